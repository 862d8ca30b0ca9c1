/**
 * Runs `run` when the page is next idle, or within `timeout` ms at the latest, telling it the
 * milliseconds of the idle period left (none once it timed out); soon, where idle callbacks are missing.
 */
export function idle(run: (left: () => number) => void, timeout = 500): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback((deadline) => run(() => deadline.timeRemaining()), { timeout });
  else setTimeout(() => run(() => 0), 0);
}
