/** Runs `run` when the page is next idle, or within `timeout` ms at the latest; soon, where idle callbacks are missing. */
export function idle(run: () => void, timeout = 500): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout });
  else setTimeout(run, 0);
}
