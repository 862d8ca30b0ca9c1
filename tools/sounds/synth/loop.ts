import { samples, type Signal } from './core';

/**
 * Rotates a seamless loop so it starts on the upward zero crossing nearest its start: the first sample is then
 * close to 0 and the wrap from the last sample is as small a step as any other in the file.
 */
export function startAtZeroCrossing(loop: Signal, searchSeconds = 0.02): Signal {
  const n = loop.length;
  const reach = Math.min(n, samples(searchSeconds));
  const crossing = (i: number): boolean => {
    const k = ((i % n) + n) % n;
    return loop[(k + n - 1) % n] < 0 && loop[k] >= 0;
  };
  let offset = 0;
  for (let d = 0; d <= reach; d++) {
    if (crossing(d)) {
      offset = d;
      break;
    }
    if (crossing(-d)) {
      offset = n - d;
      break;
    }
  }
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) out[i] = loop[(offset + i) % n];
  return out;
}
