/*
 * Drives a ScrollView with simulated touches and reads back its offset, the pictures drawn and the
 * buttons clicked. Each test builds a fresh list, so offsets start at 0. The vertical offset grows
 * as the finger moves up and ends at 1000 − 400 = 600, and it adds to the screen y of every item.
 */
import { describe, expect, it } from 'vitest';
import { BlockInputEvents, Button, Layout, Mask, ScrollView } from '../..';
import { Recorder, box, picture, slowDrag, stage } from './fixtures';

/**
 * A 400×400 masked view at the centre of the screen (x 175–575, y 467–867) listing ten
 * 400×100 buttons; item k's centre starts at y = 817 − 100k, so items 0–3 show.
 */
function list() {
  const s = stage();
  const view = box('view', 0, 0, 400, 400);
  s.canvas.addChild(view);
  view.addComponent(Mask);
  const scroll = view.addComponent(ScrollView);
  const content = box('content', 0, 200, 400, 0);
  // With its anchor on the top edge, the content stays level with the top of the view while Layout
  // grows it downwards from 0 to 1000.
  content.anchorY = 1;
  view.addChild(content);
  Object.assign(content.addComponent(Layout), { type: 'vertical', resizeMode: 'container' });
  const picks = s.canvas.addComponent(Recorder);
  const items = Array.from({ length: 10 }, (_, k) => {
    const item = picture(`item${k}`, 0, 0, 400, 100);
    content.addChild(item);
    item.addComponent(Button).clickEvents.push({ target: s.canvas, component: 'Recorder', handler: 'onBtnPick', customEventData: String(k) });
    return item;
  });
  scroll.content = content;
  // Layout sizes the content at the end of a frame; until then its height is 0 and there is
  // nothing to scroll.
  s.h.frames(1);
  return { ...s, view, scroll, content, items, picks };
}

describe('ScrollView', () => {
  it('neither draws nor lets anyone touch the content outside its mask', () => {
    const { h, drawn, picks } = list();
    expect(drawn.shown).toEqual(['item0', 'item1', 'item2', 'item3']);
    // Item 4 is centred here, below the mask's lower edge at 467, so this tap must pick nothing.
    h.tapAt(375, 417);
    h.tapAt(375, 517);
    expect(picks.picked).toEqual(['3']);

    slowDrag(h, 375, 500, 375, 800);
    // The drag has carried item 4 up by 300, into the view.
    h.tapAt(375, 417 + 300);
    expect(picks.picked).toEqual(['3', '4']);
    expect(drawn.shown).toEqual(['item3', 'item4', 'item5', 'item6']);
  });

  it('turns a touch that travels into a drag: the button under the finger does not click', () => {
    const { h, scroll, items, picks } = list();
    const input = h.engine.input;
    input.touchStart(1, 375, 617);
    // This outlasts the button's 0.1 s zoom, so the press is fully shown before the drag begins.
    h.advance(0.2);
    expect(items[2].scaleX).toBeCloseTo(1.1);
    input.touchMove(1, 375, 621);
    input.touchMove(1, 375, 612);
    expect(scroll.getScrollOffset().y).toBe(0);
    // This is 100 from where the touch began, and the offset takes all of it, including the first
    // few units that did not scroll.
    input.touchMove(1, 375, 717);
    // The finger rests before it lifts, so no glide follows and the offset stays at 100.
    h.advance(0.5);
    input.touchEnd(1, 375, 717);
    h.advance(0.5);
    expect(scroll.getScrollOffset().y).toBe(100);
    expect(picks.picked).toEqual([]);
    expect(items[2].scaleX).toBe(1);

    // A finger that wobbles less than the threshold still taps.
    input.touchStart(2, 375, 617);
    input.touchMove(2, 378, 623);
    input.touchEnd(2, 378, 623);
    // With the list 100 further on, item 3 is the one centred at 617.
    expect(picks.picked).toEqual(['3']);

    // A drag may start on a cover that swallows touches (a locked item) and still scrolls.
    const cover = box('mask', 0, 0, 400, 100);
    cover.addComponent(BlockInputEvents);
    items[4].addChild(cover);
    slowDrag(h, 375, 617, 375, 817);
    expect(scroll.getScrollOffset().y).toBe(300);
  });

  it('keeps the content within its bounds, flicks on with a slowing glide, and scrolls on request', () => {
    const { h, scroll, picks } = list();
    slowDrag(h, 375, 500, 375, 1300);
    expect(scroll.getScrollOffset().y).toBe(600);
    slowDrag(h, 375, 800, 375, 100);
    expect(scroll.getScrollOffset().y).toBe(0);

    const input = h.engine.input;
    input.touchStart(1, 375, 600);
    for (let i = 1; i <= 5; i++) {
      // A frame between moves gives the flick a speed, 20 units a frame.
      h.frames(1);
      input.touchMove(1, 375, 600 + 20 * i);
    }
    input.touchEnd(1, 375, 700);
    const atRelease = scroll.getScrollOffset().y;
    h.advance(0.1);
    const soon = scroll.getScrollOffset().y;
    h.advance(0.1);
    const later = scroll.getScrollOffset().y;
    h.advance(3);
    const rest = scroll.getScrollOffset().y;
    h.advance(1);
    expect(atRelease).toBe(100);
    // Equal spans of 0.1 s cover shrinking distances, which is the slowing.
    expect(soon - atRelease).toBeGreaterThan(later - soon);
    expect(later - soon).toBeGreaterThan(0);
    expect(rest).toBeGreaterThan(300);
    expect(rest).toBeLessThan(600);
    expect(scroll.getScrollOffset().y).toBe(rest);
    expect(picks.picked).toEqual([]);

    scroll.scrollToBottom(0.5);
    h.advance(0.25);
    expect(scroll.getScrollOffset().y).toBeLessThan(600);
    h.advance(0.3);
    expect(scroll.getScrollOffset()).toEqual({ x: 0, y: 600 });
    scroll.scrollToOffset({ x: 50, y: 250 });
    // The content is exactly as wide as the view, so x has no room and the 50 asked for becomes 0.
    expect(scroll.getScrollOffset()).toEqual({ x: 0, y: 250 });
    scroll.scrollToTop();
    expect(scroll.getScrollOffset().y).toBe(0);
  });
});
