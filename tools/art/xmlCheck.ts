// A small well-formedness checker for the SVG files we write: balanced
// tags, quoted unique attributes, valid entity references, one root.

export interface XmlRoot {
  name: string;
  /**
   * Values are kept as written between the quotes; entity references are checked but not decoded.
   */
  attrs: Record<string, string>;
  /** Every element name in document order, root included. */
  elements: string[];
}

/**
 * Problems in the markup come back as a value, so callers test `ok` before reading `root` or
 * `error`.
 */
export type XmlResult = { ok: true; root: XmlRoot } | { ok: false; error: string };

/**
 * Anchored at the start, so it is run on a slice beginning where the name should be.
 */
const NAME = /^[A-Za-z_:][\w:.-]*/;
/**
 * The sticky flag makes a match count only at `lastIndex`. It checks form alone: `&foo;` passes
 * whether or not such an entity is declared.
 */
const ENTITY = /&(?:[A-Za-z][\w.-]*|#\d+|#x[\da-fA-F]+);/y;

/**
 * `where` is the offset of `text` in the whole document, so errors give document positions: "a &
 * b" found at 10 reports 12. Null means no error.
 */
function checkText(text: string, where: number): string | null {
  for (let i = text.indexOf('&'); i >= 0; i = text.indexOf('&', i + 1)) {
    // Must be set on every pass, since `test` itself moves `lastIndex`.
    ENTITY.lastIndex = i;
    if (!ENTITY.test(text)) return `bad entity reference at ${where + i}`;
  }
  return null;
}

interface Tag {
  name: string;
  attrs: Record<string, string>;
  selfClosing: boolean;
  /**
   * Index just past the closing `>`, where `checkXml` resumes.
   */
  end: number;
}

/**
 * Expects `start` to be at a `<`. Returns the tag, or an error message as a plain string, which
 * the caller tells apart with `typeof`.
 */
function readTag(xml: string, start: number): Tag | string {
  let i = start + 1;
  const name = NAME.exec(xml.slice(i))?.[0];
  if (!name) return `bad tag name at ${start}`;
  i += name.length;
  const attrs: Record<string, string> = {};
  for (;;) {
    const spaced = /^\s*/.exec(xml.slice(i))?.[0].length ?? 0;
    i += spaced;
    if (xml.startsWith('/>', i)) return { name, attrs, selfClosing: true, end: i + 2 };
    if (xml[i] === '>') return { name, attrs, selfClosing: false, end: i + 1 };
    // Comes after the two tests for the tag's end, so `<a>` needs no space, while `a="1"b="2"` is
    // refused.
    if (spaced === 0) return `missing space before attribute at ${i}`;
    const attr = NAME.exec(xml.slice(i))?.[0];
    if (!attr) return `bad attribute at ${i}`;
    i += attr.length;
    if (xml[i] !== '=') return `attribute ${attr} has no value at ${i}`;
    const quote = xml[i + 1];
    if (quote !== '"' && quote !== "'") return `attribute ${attr} is not quoted at ${i}`;
    // Searches for the same quote that opened the value, so the other kind may appear inside it.
    const close = xml.indexOf(quote, i + 2);
    if (close < 0) return `unterminated attribute ${attr}`;
    const value = xml.slice(i + 2, close);
    if (value.includes('<')) return `"<" inside attribute ${attr}`;
    const bad = checkText(value, i + 2);
    if (bad) return bad;
    if (attr in attrs) return `duplicate attribute ${attr} on <${name}>`;
    attrs[attr] = value;
    i = close + 1;
  }
}

/**
 * Skips whitespace, `<?...?>` and comments in any order and returns the index of what follows, or
 * an error message. A doctype isn't skipped, so `readTag` then rejects it as a bad tag name.
 */
function skipProlog(xml: string, i: number): number | string {
  for (;;) {
    while (/\s/.test(xml[i] ?? '')) i++;
    if (xml.startsWith('<?', i)) {
      const end = xml.indexOf('?>', i);
      if (end < 0) return 'unterminated declaration';
      i = end + 2;
    } else if (xml.startsWith('<!--', i)) {
      const end = xml.indexOf('-->', i);
      if (end < 0) return 'unterminated comment';
      i = end + 3;
    } else return i;
  }
}

/**
 * One pass from `<` to `<`, with `stack` holding the names still open. For `<svg><g/></svg>`,
 * `svg` is pushed, `g` is only recorded, and the closing tag empties the stack.
 */
export function checkXml(xml: string): XmlResult {
  const start = skipProlog(xml, 0);
  if (typeof start === 'string') return { ok: false, error: start };
  const stack: string[] = [];
  const elements: string[] = [];
  let root: XmlRoot | null = null;
  let i = start;
  while (i < xml.length) {
    const lt = xml.indexOf('<', i);
    const text = xml.slice(i, lt < 0 ? xml.length : lt);
    if (stack.length === 0 && text.trim() !== '') return { ok: false, error: `text outside the root at ${i}` };
    const bad = checkText(text, i);
    if (bad) return { ok: false, error: bad };
    // Leaves only after the checks above, so text behind the last tag is still examined.
    if (lt < 0) break;
    if (xml.startsWith('<!--', lt)) {
      const end = xml.indexOf('-->', lt);
      if (end < 0) return { ok: false, error: 'unterminated comment' };
      i = end + 3;
      continue;
    }
    if (xml[lt + 1] === '/') {
      const m = /^<\/([A-Za-z_:][\w:.-]*)\s*>/.exec(xml.slice(lt));
      if (!m) return { ok: false, error: `bad closing tag at ${lt}` };
      // On an empty stack `pop` gives undefined, which matches no name and is reported as
      // "nothing".
      const open = stack.pop();
      if (open !== m[1]) return { ok: false, error: `</${m[1]}> closes <${open ?? 'nothing'}> at ${lt}` };
      i = lt + m[0].length;
      continue;
    }
    // An empty stack with `root` set means the first element is already complete.
    if (stack.length === 0 && root) return { ok: false, error: `second root element at ${lt}` };
    const tag = readTag(xml, lt);
    if (typeof tag === 'string') return { ok: false, error: tag };
    elements.push(tag.name);
    // `root` holds the same `elements` array, so names pushed later appear in it too.
    if (!root) root = { name: tag.name, attrs: tag.attrs, elements };
    if (!tag.selfClosing) stack.push(tag.name);
    i = tag.end;
  }
  // Names only the innermost open element, even if several are left.
  if (stack.length) return { ok: false, error: `<${stack[stack.length - 1]}> is never closed` };
  if (!root) return { ok: false, error: 'no root element' };
  return { ok: true, root };
}
