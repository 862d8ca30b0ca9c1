/**
 * Deployment settings: keys, product word, server addresses and host ids. Builds take them
 * from VITE_* environment variables; the values here are development defaults.
 */
interface BuildEnv {
  [key: string]: string | undefined;
}

const env: BuildEnv = (import.meta as { env?: BuildEnv }).env ?? {};

export function setting(name: string, fallback: string): string {
  const value = env[`VITE_${name}`];
  return value !== undefined && value !== '' ? value : fallback;
}

export const settings = {
  /** Appended to each storage key to name its slot (and its cipher key). */
  storageProductWord: setting('STORAGE_PRODUCT_WORD', 'lovebreaker'),
  /** Cipher key of requests to the game-data server. */
  requestKey: setting('REQUEST_KEY', 'dev-game-data-key'),
  /** Cipher key of requests to the ad-control server. */
  adRequestKey: setting('AD_REQUEST_KEY', 'dev-ad-control-key'),
  gameServerUrl: setting('GAME_SERVER_URL', 'http://127.0.0.1:8801'),
  adServerUrl: setting('AD_SERVER_URL', 'http://127.0.0.1:8802'),
  appid: setting('APPID', 'dev-app'),
} as const;
