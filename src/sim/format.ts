import type { HostCall } from '../testing/hosts';

const MAX_ARGS_TEXT = 160;

/** An argument as the call log shows it: functions as ƒ, objects as JSON. */
function argText(value: unknown): string {
  if (typeof value === 'function') return 'ƒ';
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(value, (_key, v: unknown) => (typeof v === 'function' ? 'ƒ' : v)) ?? String(value);
  } catch {
    return String(value);
  }
}

/** One call as a line: `name(arg, …)`, long arguments cut short. */
export function formatCall(call: HostCall): string {
  const args = call.args.map(argText).join(', ');
  return `${call.name}(${args.length > MAX_ARGS_TEXT ? `${args.slice(0, MAX_ARGS_TEXT)}…` : args})`;
}

/** A wall-clock time as the panel shows it, local date and time to the second. */
export function formatTime(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}
