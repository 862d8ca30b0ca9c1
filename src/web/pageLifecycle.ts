import type { Lifecycle } from '../engine/platform/lifecycle';

/**
 * Tells the engine when the page leaves the screen (another tab or app, a locked screen, a
 * page kept in the back-forward cache) and when it comes back.
 */
export function watchPageVisibility(lifecycle: Lifecycle): void {
  const report = () => {
    if (document.visibilityState === 'hidden') lifecycle.hide();
    else lifecycle.show();
  };
  document.addEventListener('visibilitychange', report);
  window.addEventListener('pagehide', () => lifecycle.hide());
  window.addEventListener('pageshow', report);
  report();
}
