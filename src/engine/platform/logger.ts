export type LogLevel = 'log' | 'warn' | 'error';

export interface LogLine {
  level: LogLevel;
  text: string;
}

export type LogSink = (line: LogLine) => void;

/** Formats values the way a console does, so logged lines read the same everywhere. */
export function formatLogArgs(args: readonly unknown[]): string {
  return args.map((a) => {
    if (typeof a === 'string') return a;
    if (a instanceof Error) return a.message;
    try {
      return JSON.stringify(a) ?? String(a);
    } catch {
      return String(a);
    }
  }).join(' ');
}

/** The engine's logger; game code writes through it so tests and the browser both see the lines. */
export class Logger {
  constructor(private readonly sink: LogSink) {}

  log(...args: unknown[]): void {
    this.sink({ level: 'log', text: formatLogArgs(args) });
  }

  warn(...args: unknown[]): void {
    this.sink({ level: 'warn', text: formatLogArgs(args) });
  }

  error(...args: unknown[]): void {
    this.sink({ level: 'error', text: formatLogArgs(args) });
  }
}

export const consoleSink: LogSink = (line) => {
  console[line.level](line.text);
};
