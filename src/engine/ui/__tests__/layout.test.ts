/*
 * Checks where Layout puts children by building a small tree, running frames and reading the
 * positions back. Layout arranges in lateUpdate, so at least one frame has to run before a result
 * can be read. Coordinates count from the container's centre: a 300×200 holder spans −150 to 150
 * across and −100 to 100 up.
 */
import { describe, expect, it } from 'vitest';
import { Component, Layout, Size, type Node } from '../..';
import { box, stage } from './fixtures';

/** Moves a node somewhere else in every update, before late updates run. */
class Shove extends Component {
  update(): void {
    this.node.x = 999;
  }
}

describe('Layout', () => {
  it('arranges active children at the end of the frame only while enabled, and leaves them alone otherwise', () => {
    const { h, canvas } = stage();
    const bar = box('itemTooltip', 0, -500, 600, 120);
    canvas.addChild(bar);
    const layout = bar.addComponent(Layout);
    layout.spacingX = 10;
    layout.paddingLeft = 20;
    const [p1, p2, p3] = ['props1', 'props2', 'props3'].map((name) => {
      const p = box(name, 0, 0, 100, 100);
      bar.addChild(p);
      return p;
    });
    p2.active = false;
    p1.addComponent(Shove);
    h.frames(1);
    // The row starts at −300 + 20 = −280, which centres p1 at −230. The inactive p2 takes no slot,
    // so p3 follows at −280 + 100 + 10 + 50 = −120. The 999 written in update does not survive,
    // because the layout places p1 afterwards.
    expect([p1.x, p3.x]).toEqual([-230, -120]);

    layout.enabled = false;
    // Shove has to stop as well, or its next update would put p1 back at 999.
    p1.getComponent(Shove)!.enabled = false;
    p1.setPosition(140, 300);
    p2.active = true;
    h.frames(30);
    expect([p1.x, p1.y, p2.x]).toEqual([140, 300, 0]);

    p1.active = false;
    layout.enabled = true;
    h.frames(2);
    expect([p2.x, p3.x]).toEqual([-230, -120]);
    expect(p1.x).toBe(140);
  });

  type Case = { name: string; set: Partial<Layout>; sizes: Array<[number, number]>; expected: Array<[number, number]>; container?: [number, number] };
  const cases: Case[] = [
    {
      name: 'horizontal, right to left, x only',
      set: { horizontalDirection: 'right-to-left', spacingX: 5, paddingRight: 10 },
      sizes: [[100, 40], [50, 80]],
      expected: [[90, 7], [10, 7]],
    },
    {
      name: 'vertical, growing the container, top to bottom',
      set: { type: 'vertical', resizeMode: 'container', spacingY: 10, paddingTop: 5, paddingBottom: 15 },
      sizes: [[100, 40], [50, 80]],
      expected: [[7, 50], [7, -20]],
      container: [300, 150],
    },
    {
      name: 'vertical, bottom to top',
      set: { type: 'vertical', verticalDirection: 'bottom-to-top' },
      sizes: [[100, 40], [50, 80]],
      expected: [[7, -80], [7, -20]],
    },
    {
      name: 'grid in rows of fixed cells, growing the container downwards',
      set: { type: 'grid', resizeMode: 'container', cellSize: new Size(100, 50), spacingX: 20, spacingY: 10 },
      sizes: [[80, 30], [80, 30], [80, 30], [80, 30]],
      expected: [[-100, 30], [20, 30], [-100, -30], [20, -30]],
      container: [300, 110],
    },
    {
      name: 'grid in columns, growing the container sideways',
      set: { type: 'grid', startAxis: 'vertical', resizeMode: 'container' },
      sizes: [[60, 100], [40, 100], [50, 100]],
      expected: [[-25, 50], [-25, -50], [30, 50]],
      container: [110, 200],
    },
  ];

  it.each(cases)('lays out: $name', ({ set, sizes, expected, container }) => {
    const { h, canvas } = stage();
    const holder = box('holder', 0, 0, 300, 200);
    canvas.addChild(holder);
    const children: Node[] = sizes.map(([w, hgt], i) => {
      // Starting at 7 on both axes makes an axis the layout leaves alone show up as 7 in the
      // expected pairs.
      const c = box(`c${i}`, 7, 7, w, hgt);
      holder.addChild(c);
      return c;
    });
    Object.assign(holder.addComponent(Layout), set);
    h.frames(1);
    // In the columns case two 100-high children exactly fill the 200 of room, so the third opens a
    // new column. Column widths of 60 and 50 make the node 110 wide, and the 40-wide child is
    // centred in the 60-wide column, at −25 like the first.
    expect(children.map((c) => [c.x, c.y])).toEqual(expected);
    if (container) expect([holder.width, holder.height]).toEqual(container);
  });

  it('places mirrored and off-centre children by their bounding boxes', () => {
    const { h, canvas } = stage();
    const holder = box('holder', 0, 0, 300, 100);
    canvas.addChild(holder);
    const mirrored = box('mirrored', 0, 0, 100, 100);
    mirrored.scaleX = -1;
    mirrored.anchorX = 0;
    const corner = box('corner', 0, 0, 100, 100);
    corner.setAnchorPoint(0, 0);
    holder.addChild(mirrored);
    holder.addChild(corner);
    holder.addComponent(Layout);
    h.frames(1);
    // Both nodes end at x = −50 without overlapping: the mirrored box reaches 100 to the left of
    // its position, the corner box 100 to the right.
    expect(mirrored.getBoundingBox().xMin).toBe(-150);
    expect(corner.getBoundingBox().xMin).toBe(-50);
  });
});
