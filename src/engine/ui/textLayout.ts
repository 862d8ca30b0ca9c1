import type { FontSpec, TextMeasurer } from '../render/renderContext';

// Ideographs, kana, hangul, CJK and full-width punctuation: a line may break before any of them.
// Full-width letters and digits (U+FF10–FF5A) are left out: like latin ones they stay in their word.
const BREAK_ANYWHERE = /[\u2E80-\u9FFF\uAC00-\uD7AF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFF0F\uFF1A-\uFF20\uFF3B-\uFF40\uFF5B-\uFFEF]/;
const SPACE = /\s/;
/** Marks that may not begin a line: closing brackets and quotes, stops, pauses, the ellipsis, iteration marks. */
const CLOSING = new Set([...'，。．、；：？！”’）》」』】〕〗〉〙〛｝］…‥～·・ー々〻ゝゞヽヾ%‰℃,.;:?!)]}']);
/** Marks that may not end a line: opening brackets and quotes, currency signs. */
const OPENING = new Set([...'“‘（《「『【〔〖〈〘〚｛［(［{[￥$¥£']);

/** Splits text into the pieces a line may break between: single CJK characters, words, runs of spaces. */
function tokens(text: string): string[] {
  const out: string[] = [];
  let word = '';
  let spaces = false;
  for (const ch of text) {
    const isSpace = SPACE.test(ch);
    if (BREAK_ANYWHERE.test(ch)) {
      if (word) out.push(word);
      out.push(ch);
      word = '';
    } else if (word && isSpace !== spaces) {
      out.push(word);
      word = ch;
    } else {
      word += ch;
    }
    spaces = isSpace;
  }
  if (word) out.push(word);
  return out;
}

/**
 * Joins pieces that must share a line: a closing mark to the piece before it, an opening
 * mark to the piece after it. So "好。" and "“你" move to the next line together.
 */
function unbreakable(pieces: readonly string[]): string[] {
  const out: string[] = [];
  let opening = '';
  for (const piece of pieces) {
    const space = SPACE.test(piece);
    const last = out.length - 1;
    if (!space && opening === '' && last >= 0 && !SPACE.test(out[last]) && CLOSING.has(piece[0])) {
      out[last] += piece;
    } else if (space) {
      if (opening) out.push(opening);
      opening = '';
      out.push(piece);
    } else {
      out.push(opening + piece);
      opening = '';
    }
    if (!space && OPENING.has(piece[piece.length - 1])) opening = out.pop() ?? '';
  }
  if (opening) out.push(opening);
  return out;
}

/**
 * Breaks text into lines no wider than `maxWidth`: at explicit "\n", between CJK characters,
 * at spaces between latin words, never with a closing mark (，。！” …) first on a line or an
 * opening one (“（《 …) last, and inside a word only when the word alone is too wide.
 * A null width breaks at "\n" only. The browser and headless measurers only measure; every
 * line break is decided here.
 */
export function wrapText(text: string, maxWidth: number | null, font: FontSpec, measurer: TextMeasurer): string[] {
  const paragraphs = text.split('\n');
  if (maxWidth === null) return paragraphs;
  const fits = (s: string) => measurer.width(s.trimEnd(), font) <= maxWidth + 1e-6;
  return paragraphs.flatMap((p) => wrapParagraph(p, fits));
}

function wrapParagraph(paragraph: string, fits: (s: string) => boolean): string[] {
  const lines: string[] = [];
  let line = '';
  const breakLine = () => {
    lines.push(line.trimEnd());
    line = '';
  };
  for (const token of unbreakable(tokens(paragraph))) {
    if (line === '' && lines.length > 0 && SPACE.test(token)) continue;
    if (fits(line + token)) {
      line += token;
      continue;
    }
    if (line.trim() !== '') breakLine();
    line = '';
    if (fits(token)) {
      line = token;
      continue;
    }
    for (const ch of token) {
      if (line !== '' && !fits(line + ch)) breakLine();
      line += ch;
    }
  }
  lines.push(line.trimEnd());
  return lines;
}

/** Width of the widest line. */
export function textWidth(lines: readonly string[], font: FontSpec, measurer: TextMeasurer): number {
  let widest = 0;
  for (const line of lines) widest = Math.max(widest, measurer.width(line, font));
  return widest;
}

export interface FitRequest {
  text: string;
  fontSize: number;
  lineHeight: number;
  bold: boolean;
  width: number;
  height: number;
  wrap: boolean;
}

/**
 * The largest font size, at most the requested one, at which the text fits the box;
 * the line height scales with it.
 */
export function fitFontSize(req: FitRequest, measurer: TextMeasurer): number {
  const fitsAt = (size: number) => {
    const font = { size, bold: req.bold };
    const lines = wrapText(req.text, req.wrap ? req.width : null, font, measurer);
    const lineHeight = (req.lineHeight * size) / req.fontSize;
    return lines.length * lineHeight <= req.height + 1e-6 && textWidth(lines, font, measurer) <= req.width + 1e-6;
  };
  if (fitsAt(req.fontSize)) return req.fontSize;
  let lo = 0;
  let hi = req.fontSize;
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    if (fitsAt(mid)) lo = mid;
    else hi = mid;
  }
  return lo;
}
