import { areaOf, contains, intersectRect, isEmptyRect, overlaps, unionRect, type PixelRect } from './displayList';

interface Bounded {
  bounds: PixelRect;
}

/** How many ops the two lists begin with alike. */
export function commonHead<T>(before: readonly T[], after: readonly T[], same: (p: T, q: T) => boolean): number {
  const shorter = Math.min(before.length, after.length);
  let head = 0;
  while (head < shorter && same(before[head], after[head])) head++;
  return head;
}

/**
 * Where two frames' draw lists may differ on screen. Ops equal in the common head and tail
 * are kept; between them, the ops that stayed alike are paired in order (see `unpairedBounds`) and
 * every op left unpaired counts. A pixel outside the result is covered by the same ops in the
 * same order in both frames, so it needs no redraw.
 *
 * `head` is their `commonHead`, when the caller has it already. With `cover` (the pixels an op
 * paints fully opaque, if any), a change lying wholly under an opaque op of the common tail is
 * dropped: that op, and the same ops after it, decide those pixels alike in both frames (a
 * screen that hides one still moving beneath it).
 */
export function changedRegions<T extends Bounded>(
  before: readonly T[], after: readonly T[], same: (p: T, q: T) => boolean,
  { cover, head = commonHead(before, after, same) }: { cover?: (op: T) => PixelRect | null; head?: number } = {},
): PixelRect[] {
  const shorter = Math.min(before.length, after.length);
  let tail = 0;
  while (tail < shorter - head && same(before[before.length - 1 - tail], after[after.length - 1 - tail])) tail++;
  const oldMiddle = before.slice(head, before.length - tail);
  const newMiddle = after.slice(head, after.length - tail);
  const out = unpairedBounds(oldMiddle, newMiddle, same);
  if (!cover || tail === 0 || out.length === 0) return out;
  const covers: PixelRect[] = [];
  for (let i = after.length - tail; i < after.length; i++) {
    const c = cover(after[i]);
    if (c && !isEmptyRect(c)) covers.push(c);
  }
  return covers.length === 0 ? out : out.filter((r) => !covers.some((c) => contains(c, r)));
}

/**
 * The first op that can show inside `r`: the last one whose opaque cover (see changedRegions)
 * holds all of `r` hides every op before it there (a scene under a screen-sized cover), so
 * painting the rectangle can start with it.
 */
export function firstShown<T>(ops: readonly T[], r: PixelRect, cover: (op: T) => PixelRect | null): number {
  for (let i = ops.length - 1; i > 0; i--) {
    const c = cover(ops[i]);
    if (c && contains(c, r)) return i;
  }
  return 0;
}

/** Ops looked ahead in either list for the twin of one that has no twin where it stands. */
const LOOKAHEAD = 8;

/**
 * The bounds of the ops of either list left unpaired when the ops that stayed alike are paired
 * in order: walking both lists, while what is left of them differs in length, an op with no
 * twin where it stands is looked for a few ops ahead in the other list, and those it skips were
 * added or taken away (a prop picked up shifts every op drawn after it, which then still pair).
 * Any pairing in order is sound; one that pairs more redraws less.
 */
function unpairedBounds<T extends Bounded>(before: readonly T[], after: readonly T[], same: (p: T, q: T) => boolean): PixelRect[] {
  const out: PixelRect[] = [];
  const ahead = (list: readonly T[], from: number, twin: T) => {
    for (let k = from; k < list.length && k <= from + LOOKAHEAD; k++) if (same(list[k], twin)) return k;
    return -1;
  };
  let i = 0;
  let j = 0;
  while (i < before.length && j < after.length) {
    if (same(before[i], after[j])) {
      i++;
      j++;
      continue;
    }
    // Lists as long from here on are paired op by op: a frame of many moving ops then costs no search.
    const shift = before.length - i !== after.length - j;
    const added = shift ? ahead(after, j + 1, before[i]) : -1;
    const removed = shift ? ahead(before, i + 1, after[j]) : -1;
    if (added >= 0 && (removed < 0 || added - j <= removed - i)) {
      for (; j < added; j++) out.push(after[j].bounds);
    } else if (removed >= 0) {
      for (; i < removed; i++) out.push(before[i].bounds);
    } else {
      out.push(before[i++].bounds, after[j++].bounds);
    }
  }
  for (; i < before.length; i++) out.push(before[i].bounds);
  for (; j < after.length; j++) out.push(after[j].bounds);
  return out;
}

/** Past this share of the screen, one full redraw is cheaper than clipping to pieces. */
const FULL_SHARE = 0.5;
const MAX_PIECES = 6;
/** Beyond this many pieces, merging pairs costs more than it saves. */
const MANY = 48;

/**
 * Turns changed rectangles into at most a few disjoint-enough pieces to redraw within a
 * width × height screen, or 'full' when that would cover most of it. An empty list means
 * nothing changed on screen.
 */
export function planRedraw(changed: readonly PixelRect[], width: number, height: number): PixelRect[] | 'full' {
  const screen = { x0: 0, y0: 0, x1: width, y1: height };
  let pieces = changed.map((r) => intersectRect(r, screen)).filter((r) => !isEmptyRect(r));
  if (pieces.length > MANY) pieces = [pieces.reduce(unionRect)];
  pieces = mergeOverlapping(pieces);
  while (pieces.length > MAX_PIECES) pieces = mergeCheapestPair(pieces);
  const area = pieces.reduce((sum, r) => sum + areaOf(r), 0);
  return area > FULL_SHARE * width * height ? 'full' : pieces;
}

function mergeOverlapping(rects: PixelRect[]): PixelRect[] {
  const out = [...rects];
  for (let merged = true; merged;) {
    merged = false;
    for (let i = 0; i < out.length && !merged; i++) {
      for (let j = i + 1; j < out.length; j++) {
        if (!overlaps(out[i], out[j])) continue;
        out[i] = unionRect(out[i], out[j]);
        out.splice(j, 1);
        merged = true;
        break;
      }
    }
  }
  return out;
}

function mergeCheapestPair(rects: PixelRect[]): PixelRect[] {
  let best = [0, 1];
  let bestGrowth = Infinity;
  for (let i = 0; i < rects.length; i++) {
    for (let j = i + 1; j < rects.length; j++) {
      const growth = areaOf(unionRect(rects[i], rects[j])) - areaOf(rects[i]) - areaOf(rects[j]);
      if (growth < bestGrowth) {
        bestGrowth = growth;
        best = [i, j];
      }
    }
  }
  const [i, j] = best;
  const rest = rects.filter((_, k) => k !== i && k !== j);
  return mergeOverlapping([...rest, unionRect(rects[i], rects[j])]);
}
