import { readFileSync } from 'node:fs';

// Reads the shipped content files as the loader sees them and narrows the parsed JSON to typed records,
// failing with the path of the first value that has the wrong kind.

const root = new URL('../../../', import.meta.url);

export function readText(path: string): string {
  return readFileSync(new URL(path, root), 'utf8');
}

export function readJson(path: string): unknown {
  return JSON.parse(readText(path)) as unknown;
}

export type Fields = Record<string, unknown>;

export function asObject(value: unknown, where: string): Fields {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error(`${where} is not an object`);
  return value as Fields;
}

export function asArray(value: unknown, where: string): unknown[] {
  if (!Array.isArray(value)) throw new Error(`${where} is not an array`);
  return value;
}

export function asString(value: unknown, where: string): string {
  if (typeof value !== 'string') throw new Error(`${where} is not a text`);
  return value;
}

export function asInteger(value: unknown, where: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new Error(`${where} is not an integer`);
  return value;
}
