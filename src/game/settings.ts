/**
 * Deployment settings: keys, product word, server addresses and host ids. Builds take them
 * from VITE_* environment variables; the values here are development defaults. Tests replace
 * some through `overrideSettings` before the game's modules load.
 */
interface BuildEnv {
  [key: string]: string | undefined;
}

const env: BuildEnv = (import.meta as { env?: BuildEnv }).env ?? {};

export function setting(name: string, fallback: string): string {
  const value = env[`VITE_${name}`];
  return value !== undefined && value !== '' ? value : fallback;
}

function numberSetting(name: string, fallback: number): number {
  const value = Number(setting(name, String(fallback)));
  return Number.isFinite(value) && value >= 0 ? value : fallback;
}

export interface Settings {
  /** Appended to each storage key to name its slot (and its cipher key). */
  storageProductWord: string;
  /** Cipher key of requests to the game-data server. */
  requestKey: string;
  /** Cipher key of requests to the ad-control server. */
  adRequestKey: string;
  gameServerUrl: string;
  /** The default port is the one `npm run adserver` listens on. */
  adServerUrl: string;
  /** The game's short code on the ad-control server. */
  appid: string;
  /** Post ids on the ad-control server of the hosts whose post id is not a fixed text. */
  qqPostId: string;
  vivoPostId: string;
  baiduPostId: string;
  /** How long a server request may stay unanswered before it counts as failed, in ms (0: no limit). */
  requestTimeoutMs: number;
}

export const settings: Settings = {
  storageProductWord: setting('STORAGE_PRODUCT_WORD', 'lovebreaker'),
  requestKey: setting('REQUEST_KEY', 'dev-game-data-key'),
  adRequestKey: setting('AD_REQUEST_KEY', 'dev-ad-control-key'),
  gameServerUrl: setting('GAME_SERVER_URL', 'http://127.0.0.1:8801'),
  adServerUrl: setting('AD_SERVER_URL', 'http://127.0.0.1:8802'),
  appid: setting('APPID', 'dev-app'),
  qqPostId: setting('QQ_POST_ID', '3f2a9c0d4b1e5a6f7c8d9e0a1b2c3d4e'),
  vivoPostId: setting('VIVO_POST_ID', '9e8d7c6b5a4f3e2d1c0b9a8f7e6d5c4b'),
  baiduPostId: setting('BAIDU_POST_ID', '1234567'),
  requestTimeoutMs: numberSetting('REQUEST_TIMEOUT_MS', 10000),
};

/**
 * Replaces settings for a test's game. Some modules copy a value when they load (the keys,
 * the server addresses), so this must run before the game's modules load.
 */
export function overrideSettings(values: Partial<Settings>): void {
  Object.assign(settings, values);
}
