import { describe, expect, it } from 'vitest';
import { Color, EstimatedTextMeasurer, Label, type TextCall } from '../..';
import { wrapText } from '../textLayout';
import { box, stage } from './fixtures';

// On the estimate a CJK character is 1 em wide and a latin one 0.56 em: at 20 units, 20 and 11.2.
const measurer = new EstimatedTextMeasurer();
const font = { size: 20, bold: false };

describe('text wrapping', () => {
  it.each([
    { text: '一二三四五六七八', width: 100, lines: ['一二三四五', '六七八'] },
    { text: '你好，世界！', width: 60, lines: ['你好，', '世界！'] },
    { text: 'hello world again', width: 130, lines: ['hello world', 'again'] },
    { text: 'abcdefghijkl', width: 100, lines: ['abcdefgh', 'ijkl'] },
    { text: 'OK好的', width: 40, lines: ['OK', '好的'] },
    { text: '第一行\n\nab cd', width: 1000, lines: ['第一行', '', 'ab cd'] },
    // Closing marks never begin a line: the character before them comes along.
    { text: '一二三四五。六', width: 100, lines: ['一二三四', '五。六'] },
    { text: '一二三四五！”六', width: 100, lines: ['一二三四', '五！”六'] },
    { text: '一二三四……好', width: 100, lines: ['一二三', '四……好'] },
    // Opening marks never end a line: they go down with the character after them.
    { text: '一二三四《五六》', width: 100, lines: ['一二三四', '《五六》'] },
    { text: '一二三四“五六”', width: 100, lines: ['一二三四', '“五六”'] },
    // Numbers and latin words stay whole, full-width ones too.
    { text: '一二三四 300秒', width: 100, lines: ['一二三四', '300秒'] },
    { text: '一二三四X10', width: 100, lines: ['一二三四', 'X10'] },
    { text: '一二三四４５六', width: 100, lines: ['一二三四', '４５六'] },
    { text: '一二三四3.5%', width: 100, lines: ['一二三四', '3.5%'] },
  ])('breaks "$text" within $width', ({ text, width, lines }) => {
    expect(wrapText(text, width, font, measurer)).toEqual(lines);
  });
});

describe('Label', () => {
  /** A label set up the way a scene file builds it: configured first, then added to the tree. */
  function label(w: number, h: number, settings: Partial<Label>) {
    const s = stage();
    const node = box('lbl', 0, 0, w, h);
    const l: Label = Object.assign(node.addComponent(Label), settings);
    s.canvas.addChild(node);
    return { ...s, node, label: l };
  }

  it('shrinks the font until the wrapped text fits the box, and never grows it', () => {
    const { label: l } = label(200, 60, { fontSize: 40, lineHeight: 40, overflow: 'shrink' });
    l.string = '这是一段需要缩小才能放下的文字';
    // 40: five a line, three lines, 120 high. 25: eight a line, two lines of 25 = 50. Above 25: three lines again.
    expect(l.actualFontSize).toBeCloseTo(25, 3);
    expect(l.lines).toEqual(['这是一段需要缩小', '才能放下的文字']);
    l.string = '短';
    expect(l.actualFontSize).toBe(40);
  });

  it('sizes its node to the text with no overflow, and follows the text downwards with resize-height', () => {
    const { node, label: l } = label(100, 10, { fontSize: 20, lineHeight: 24 });
    l.string = 'abc\n一二';
    expect([node.width, node.height]).toEqual([40, 48]);
    expect(l.lines).toEqual(['abc', '一二']);
    node.width = 100;
    l.overflow = 'resize-height';
    l.string = '一二三四五六七八九十一二';
    expect([node.width, node.height]).toEqual([100, 72]);
    l.overflow = 'clamp';
    node.height = 50;
    expect(l.lines).toEqual(['一二三四五', '六七八九十']);
  });

  it('draws its lines in the node colour, with an outline when asked', () => {
    const { h, node, label: l, drawn } = label(300, 100, { fontSize: 30, overflow: 'clamp', horizontalAlign: 'left', outline: { color: Color.BLACK, width: 2 } });
    node.color = new Color(255, 0, 0);
    l.string = 1234;
    h.frames(1);
    const call = drawn.calls.find((c): c is TextCall => c.kind === 'text');
    expect(call?.text).toBe('1234');
    expect(call?.block).toMatchObject({ font: { size: 30 }, align: 'left', color: { r: 255, g: 0, b: 0 }, outline: { width: 2 } });
  });
});
