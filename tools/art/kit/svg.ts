// Minimal SVG writer. Numbers are rounded to one decimal so files stay small
// and byte-for-byte stable between runs.

export type AttrValue = string | number | undefined;
export type Attrs = Record<string, AttrValue>;

/** A finished picture: its size in design units and the markup inside <svg>. */
export interface Svg {
  width: number;
  height: number;
  body: string;
}

export function num(v: number): string {
  const r = Math.round(v * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
}

// SVG attributes that are camel case in the markup itself.
const CAMEL = new Set(['viewBox', 'patternUnits', 'gradientUnits', 'preserveAspectRatio']);

function attrName(key: string): string {
  return CAMEL.has(key) ? key : key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

function attrText(attrs: Attrs): string {
  let out = '';
  for (const [key, value] of Object.entries(attrs)) {
    if (value === undefined) continue;
    out += ` ${attrName(key)}="${typeof value === 'number' ? num(value) : value}"`;
  }
  return out;
}

export function el(tag: string, attrs: Attrs = {}, ...children: string[]): string {
  const inner = children.join('');
  return inner ? `<${tag}${attrText(attrs)}>${inner}</${tag}>` : `<${tag}${attrText(attrs)}/>`;
}

export function g(attrs: Attrs, ...children: string[]): string {
  const inner = children.join('');
  if (!inner) return '';
  return Object.keys(attrs).length === 0 ? inner : el('g', attrs, inner);
}

/** Path data as a template literal: interpolated numbers are rounded. */
export function d(strings: TemplateStringsArray, ...values: number[]): string {
  let out = strings[0];
  values.forEach((v, i) => {
    out += num(v) + strings[i + 1];
  });
  return out.replace(/\s+/g, ' ').replace(/ ?([A-Za-z]) ?/g, '$1').trim();
}

/** Path data through a list of points: M, then L to each following point. */
export function poly(points: readonly (readonly [number, number])[], closed = false): string {
  const parts = points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${num(x)} ${num(y)}`);
  return parts.join('') + (closed ? 'Z' : '');
}

export function translate(x: number, y: number): string {
  return `translate(${num(x)} ${num(y)})`;
}

export function rotate(deg: number, cx = 0, cy = 0): string {
  return cx === 0 && cy === 0 ? `rotate(${num(deg)})` : `rotate(${num(deg)} ${num(cx)} ${num(cy)})`;
}

export function scale(sx: number, sy = sx): string {
  return sx === sy ? `scale(${num(sx)})` : `scale(${num(sx)} ${num(sy)})`;
}

export function svgDocument(pic: Svg): string {
  const w = num(pic.width);
  const h = num(pic.height);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${pic.body}</svg>\n`;
}
