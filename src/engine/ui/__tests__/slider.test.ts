/*
 * Runs a slider and a progress bar wired together through a handler component, as touches move the
 * handle. A touch changes the slider's progress, the slider calls the row's handler, and the
 * handler copies the value to the bar, which resizes the fill. The 400-unit track puts the handle
 * at x = −200 + 400 × progress.
 */
import { describe, expect, it } from 'vitest';
import { Component, ProgressBar, Slider, Sprite } from '../..';
import { box, frame, stage } from './fixtures';

/** A volume row as a settings dialog builds one: the slider drives the bar. */
class VolumeRow extends Component {
  bar: ProgressBar | null = null;
  seen: Array<[number, string | undefined]> = [];

  onBtnSlider(slider: Slider, data?: string): void {
    this.seen.push([slider.progress, data]);
    if (this.bar) this.bar.progress = slider.progress;
  }
}

function volumeRow() {
  const s = stage();
  const row = box('row', 0, 0, 400, 40);
  const fill = box('fill', -200, 0, 400, 20);
  fill.anchorX = 0;
  const barSprite = fill.addComponent(Sprite);
  barSprite.sizeMode = 'custom';
  barSprite.spriteFrame = frame('fill', 10, 10);
  row.addChild(fill);
  const bar = row.addComponent(ProgressBar);
  bar.barSprite = barSprite;
  bar.progress = 0.5;
  const track = box('track', 0, 0, 400, 20);
  const handle = box('handle', 0, 0, 40, 60);
  track.addChild(handle);
  row.addChild(track);
  const slider = track.addComponent(Slider);
  slider.handle = handle;
  slider.progress = 0.5;
  const owner = row.addComponent(VolumeRow);
  owner.bar = bar;
  // The handler is found by class and method name, so renaming either means changing these
  // strings.
  slider.slideEvents.push({ target: row, component: 'VolumeRow', handler: 'onBtnSlider', customEventData: 'volume' });
  s.canvas.addChild(row);
  return { ...s, fill, handle, slider, owner };
}

describe('Slider and ProgressBar', () => {
  it('sets progress from a tap on the track or a drag of the handle, calling its handlers', () => {
    const { h, fill, handle, slider, owner } = volumeRow();
    expect([fill.width, handle.x]).toEqual([200, 0]);
    const slides: number[] = [];
    slider.node.on('slide', (e) => slides.push((e.getUserData() as Slider).progress));

    // 100 right of centre gives (100 + 200) / 400 = 0.75.
    h.tapAt(375 + 100, 667);
    expect(slider.progress).toBe(0.75);
    expect(handle.x).toBe(100);
    // The handle is held 5 units right of its centre; a drag keeps that grip, and stops at the ends.
    h.dragAt(375 + 105, 667 + 25, 375 + 600, 667);
    expect(slider.progress).toBe(1);
    // The handle now sits at 200, so the grip is again 5 to the right; letting go at −95 leaves it
    // at −100, which is 0.25.
    h.dragAt(375 + 205, 667, 375 - 95, 667);
    expect(slider.progress).toBe(0.25);
    expect(fill.width).toBe(100);
    expect(owner.seen.at(-1)).toEqual([0.25, 'volume']);
    // The node's 'slide' event and the bound handler must report the same values in the same
    // order.
    expect(slides).toEqual(owner.seen.map(([p]) => p));
  });
});
