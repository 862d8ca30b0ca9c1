// A picture is a resource path and the call that draws it.
import type { Svg } from '../kit/svg';

export interface Picture {
  /** Resource path: the file under assets/ without its extension. */
  path: string;
  render: () => Svg;
}

export function picture(path: string, render: () => Svg): Picture {
  return { path, render };
}

/** One picture per entry of a table, named by a path template. */
export function each<K extends string>(keys: readonly K[], path: (k: K) => string, render: (k: K) => Svg): Picture[] {
  return keys.map((k) => picture(path(k), () => render(k)));
}
