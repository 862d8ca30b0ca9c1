// The service worker: keeps every file of this build, so that after a first visit the game
// starts and plays without a network. Built on its own as sw.js; the build puts its
// OFFLINE_BUILD (version and file list) at the top.
import { builtFileFor, cacheNameOf, isStorable, staleCaches, unpackBuild, type PackedBuild } from './offlineRules';

declare const OFFLINE_BUILD: PackedBuild;

// The parts of the worker's global scope used here (the DOM library does not describe them).
interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}
interface WorkerScope {
  readonly registration: { readonly scope: string };
  readonly clients: { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
}

const worker = self as unknown as WorkerScope;
const BUILD = unpackBuild(OFFLINE_BUILD);
const CACHE = cacheNameOf(BUILD);
const FILES = new Set(BUILD.files);
const addressOf = (file: string) => new URL(file, worker.registration.scope).href;

/** Fetches every built file afresh; one that fails fails the install, so no half-filled cache takes over. */
async function keepBuild(): Promise<void> {
  const cache = await caches.open(CACHE);
  try {
    await Promise.all(BUILD.files.map(async (file) => {
      const response = await fetch(new Request(addressOf(file), { cache: 'reload' }));
      if (!isStorable(response)) throw new Error(`${file}: HTTP ${response.status}`);
      await cache.put(addressOf(file), response);
    }));
  } catch (error) {
    await caches.delete(CACHE);
    throw error;
  }
}

async function dropStaleCaches(): Promise<void> {
  const stale = staleCaches(await caches.keys(), CACHE);
  await Promise.all(stale.map((name) => caches.delete(name)));
}

/** The kept copy; a file missing from the cache (evicted) is fetched and kept again. */
async function serve(file: string, request: Request): Promise<Response> {
  const cache = await caches.open(CACHE);
  const kept = await cache.match(addressOf(file));
  if (kept) return kept;
  const response = await fetch(request);
  if (isStorable(response)) await cache.put(addressOf(file), response.clone());
  return response;
}

worker.addEventListener('install', (event) => {
  // A new build takes over at once; the page already open keeps the code it runs.
  event.waitUntil(keepBuild().then(() => worker.skipWaiting()));
});

worker.addEventListener('activate', (event) => {
  event.waitUntil(dropStaleCaches().then(() => worker.clients.claim()));
});

worker.addEventListener('fetch', (event) => {
  const file = builtFileFor(event.request, worker.registration.scope, FILES);
  if (file !== null) event.respondWith(serve(file, event.request));
});
