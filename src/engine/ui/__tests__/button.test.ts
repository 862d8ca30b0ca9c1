/*
 * Drives a Button with simulated touches and checks its clicks, its press zoom and its handling of
 * a missing handler. Each test builds a fresh stage through setup, then reads what the recorder
 * and listeners collected. The button is centred on the canvas at world (375, 667), so at scale 1
 * it spans x 275 to 475.
 */
import { describe, expect, it } from 'vitest';
import { Button, TouchEvent, TouchEventType } from '../..';
import { Recorder, box, stage } from './fixtures';

function setup() {
  const s = stage();
  const btn = box('btn', 0, 0, 200, 100);
  s.canvas.addChild(btn);
  const button = btn.addComponent(Button);
  const host = s.canvas.addComponent(Recorder);
  button.clickEvents.push({ target: s.canvas, component: 'Recorder', handler: 'onBtnPick', customEventData: 'level-3' });
  const clicks: unknown[] = [];
  btn.on('click', (e) => clicks.push(e.getUserData()));
  const bubbled: string[] = [];
  // The canvas is the button's parent, so a touch end that bubbled past the button would be
  // recorded here.
  s.canvas.on(TouchEventType.END, () => bubbled.push('canvas'));
  return { ...s, btn, button, host, clicks, bubbled };
}

describe('Button', () => {
  it('clicks with its custom data when the touch ends on it; never when it ends outside or while not interactable', () => {
    const { h, btn, button, host, clicks, bubbled } = setup();
    h.tap(btn);
    expect(host.picked).toEqual(['level-3']);
    expect(host.calls[0].event).toBeInstanceOf(TouchEvent);
    expect(clicks).toEqual([button]);

    // The drag ends at x 525, beyond the right edge at 475, so the list still holds only the first
    // pick.
    h.dragAt(375, 667, 375 + 150, 667);
    expect(host.picked).toEqual(['level-3']);
    button.interactable = false;
    h.tap(btn);
    expect(clicks).toHaveLength(1);
    // Every touch it took stayed with it: none bubbled to the canvas below.
    expect(bubbled).toEqual([]);
  });

  it('clicks when a touch that wandered off comes back and ends on it', () => {
    const { h, host } = setup();
    const input = h.engine.input;
    input.touchStart(7, 375, 667);
    input.touchMove(7, 375 + 150, 667);
    input.touchMove(7, 375 + 10, 667);
    input.touchEnd(7, 375 + 10, 667);
    expect(host.picked).toEqual(['level-3']);
  });

  it('zooms while pressed and returns exactly to its own scale, however often it is pressed', () => {
    const { h, btn } = setup();
    btn.scale = 0.8;
    const input = h.engine.input;
    input.touchStart(1, 375, 667);
    h.advance(0.5);
    // 0.88 is 0.8 times 1.1: the zoom multiplies the node's own scale instead of replacing it.
    expect(btn.scaleX).toBeCloseTo(0.88);
    input.touchMove(1, 375 + 150, 667);
    h.advance(0.5);
    expect(btn.scaleX).toBeCloseTo(0.8);
    input.touchMove(1, 375, 667);
    h.advance(0.5);
    expect(btn.scaleY).toBeCloseTo(0.88);
    input.touchCancel(1, 375, 667);
    // Ten quick presses, each held two frames and released for one. If a press took a half-zoomed
    // scale as its base, the error would build up and fail the exact comparison below.
    for (let i = 2; i < 12; i++) {
      input.touchStart(i, 375, 667);
      h.frames(2);
      input.touchEnd(i, 375, 667);
      h.frames(1);
    }
    h.advance(0.5);
    expect([btn.scaleX, btn.scaleY]).toEqual([0.8, 0.8]);
  });

  it('logs a handler it cannot find and still clicks the others', () => {
    const { h, btn, button, host } = setup();
    // Recorder sits on the canvas, not on `btn`, so this lookup fails. Placed first, it shows that
    // a failure does not stop the handlers after it.
    button.clickEvents.unshift({ target: btn, component: 'Recorder', handler: 'onBtnPick' });
    h.tap(btn);
    expect(host.picked).toEqual(['level-3']);
    expect(h.logs.map((l) => l.text)).toEqual(['no handler Recorder.onBtnPick on node btn']);
  });
});
