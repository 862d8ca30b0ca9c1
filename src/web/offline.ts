import { SERVICE_WORKER_FILE } from './assetUrls';

/**
 * Registers the service worker that keeps the site for offline play, once the page has
 * loaded, so that its downloads do not compete with start-up. The development server has none
 * (its files change under it), and neither do pages outside a secure context.
 */
export function keepForOffline(): void {
  if (!__SERVICE_WORKER__ || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(SERVICE_WORKER_FILE).catch((error: unknown) => {
      console.warn('offline play unavailable:', error);
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
