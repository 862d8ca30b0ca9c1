/*
 * Checks the positions and sizes Widget gives nodes from their parent's edges, before and after a
 * view resize. Settings go in before the nodes join the canvas, and no frame is run before reading
 * the results.
 */
import { describe, expect, it } from 'vitest';
import { Widget } from '../..';
import { box, stage } from './fixtures';

describe('Widget', () => {
  it('keeps nodes on their parent’s edges, stretching between two, and realigns when the view resizes', () => {
    const { h, canvas } = stage();
    Object.assign(canvas.addComponent(Widget), { left: 0, right: 0, top: 0, bottom: 0 });
    const banner = box('banner', 0, 0, 300, 100);
    banner.scale = 0.5;
    Object.assign(banner.addComponent(Widget), { bottom: 10, horizontalCenter: 0 });
    const strip = box('strip', 0, 0, 100, 40);
    Object.assign(strip.addComponent(Widget), { left: 10, right: 20, top: 30 });
    const loose = box('loose', 50, 60, 100, 100);
    const looseWidget = Object.assign(loose.addComponent(Widget), { right: 0 });
    canvas.addChild(banner);
    canvas.addChild(strip);
    canvas.addChild(loose);
    // The scale counts: half of 100 × 0.5 is the 25 above the bottom margin.
    expect([banner.x, banner.y]).toEqual([0, -667 + 10 + 25]);
    // Both side margins are set, so the width becomes 750 − 10 − 20 = 720 and the centre shifts to
    // −5.
    expect([strip.x, strip.y, strip.width]).toEqual([-5, 667 - 30 - 20, 720]);
    expect(loose.x).toBe(375 - 50);

    looseWidget.enabled = false;
    loose.x = 0;
    h.engine.view.setFrameSize(750, 1500);
    expect([canvas.x, canvas.y, canvas.width, canvas.height]).toEqual([375, 750, 750, 1500]);
    expect(banner.y).toBe(-750 + 10 + 25);
    expect(strip.y).toBe(750 - 30 - 20);
    // A disabled widget leaves its node where it was put, even when the view resizes.
    expect(loose.x).toBe(0);
  });
});
