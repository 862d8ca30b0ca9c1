/**
 * npm run adserver [-- --table file.json --port 8802 --host 127.0.0.1 --key … --appid …]
 * Serves the ad-control request from a table until stopped; keys and appid default to the
 * development settings, so a development build talks to it as it is.
 */
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { settings } from '../../src/game/settings';
import { CONTROL_PATH, checkTable, startAdServer } from './server';

const { values } = parseArgs({
  options: {
    table: { type: 'string', default: resolve(dirname(fileURLToPath(import.meta.url)), 'table.json') },
    port: { type: 'string', default: new URL(settings.adServerUrl).port || '8802' },
    host: { type: 'string', default: '127.0.0.1' },
    key: { type: 'string', default: process.env.VITE_AD_REQUEST_KEY || settings.adRequestKey },
    appid: { type: 'string', default: process.env.VITE_APPID || settings.appid },
  },
});

async function main(): Promise<void> {
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`not a port: ${values.port}`);
  const table = checkTable(JSON.parse(readFileSync(values.table, 'utf8')));
  const server = await startAdServer({
    table, port, host: values.host, key: values.key, appid: values.appid,
    log: (line) => console.log(line),
  });
  console.log(`ad-control server on ${server.url}${CONTROL_PATH} for appid ${values.appid}, table ${values.table}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
