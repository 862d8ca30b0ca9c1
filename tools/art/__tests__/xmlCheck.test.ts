/*
 * Shows what the XML checker accepts and what it must refuse. One document mixes the legal forms
 * and fixes the shape of the result; a table then gives one small document per kind of error.
 */
import { describe, expect, it } from 'vitest';
import { checkXml } from '../xmlCheck';

describe('checkXml', () => {
  it('accepts well-formed documents and reports the root', () => {
    const r = checkXml('<?xml version="1.0"?>\n<!-- x --><svg width="10" height=\'5\'><g><path d="M0 0"/></g>&amp;&#38;</svg>\n');
    // The element list includes the root and follows the order of opening tags; attrs holds the
    // root's attributes alone, from either quote style.
    expect(r).toEqual({ ok: true, root: { name: 'svg', attrs: { width: '10', height: '5' }, elements: ['svg', 'g', 'path'] } });
  });

  it.each([
    ['unclosed element', '<svg><g></svg>'],
    ['never closed root', '<svg><g/>'],
    ['stray closing tag', '<svg></g></svg>'],
    ['unquoted attribute', '<svg width=10/>'],
    ['attribute without value', '<svg hidden/>'],
    ['duplicate attribute', '<svg a="1" a="2"/>'],
    ['attributes run together', '<svg a="1"b="2"/>'],
    ['"<" in an attribute', '<svg a="<"/>'],
    ['bare ampersand in text', '<svg>a & b</svg>'],
    ['bare ampersand in attribute', '<svg a="x&y"/>'],
    ['two roots', '<svg/><svg/>'],
    ['text outside the root', 'hello<svg/>'],
    ['empty document', '  '],
    ['bad tag name', '<1svg/>'],
    ['unterminated comment', '<svg/><!-- oops'],
  ])('rejects %s', (_name, xml) => {
    expect(checkXml(xml).ok).toBe(false);
  });
});
