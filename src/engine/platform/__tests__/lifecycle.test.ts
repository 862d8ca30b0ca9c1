/*
 * Checks that hiding and showing the engine reports each change once and suspends frames and sound
 * in between. A manual clock supplies the time away, separately from the seconds passed to tick.
 */
import { describe, expect, it } from 'vitest';
import { Engine } from '../../engine';
import { ManualClock } from '../../time/clock';
import { RecordingAudioBackend } from '../../audio/recordingBackend';

function engineAt(ms: number) {
  const clock = new ManualClock(ms);
  const audio = new RecordingAudioBackend();
  const engine = new Engine({ clock, audio });
  const seen: string[] = [];
  engine.lifecycle.on('hide', () => seen.push('hide'));
  engine.lifecycle.on('show', (awayMs) => seen.push(`show ${awayMs}`));
  return { clock, audio, engine, seen };
}

describe('Lifecycle', () => {
  it('reports each change once, with the wall-clock time away; a clock set back counts as none', () => {
    const { clock, engine, seen } = engineAt(1000);
    engine.lifecycle.show();
    engine.lifecycle.hide();
    clock.advance(5000);
    // A repeated hide must not restart the measurement: the time away still counts from 1000 to
    // 6000.
    engine.lifecycle.hide();
    engine.lifecycle.show();
    engine.lifecycle.show();
    engine.lifecycle.hide();
    // The clock now reads 6000 less than at the hide, and the negative difference is reported as
    // 0.
    clock.set(0);
    engine.lifecycle.show();
    expect(seen).toEqual(['hide', 'show 5000', 'hide', 'show 0']);
  });

  it('runs no frame and holds the sound while hidden', () => {
    const { engine, audio } = engineAt(0);
    let ran = 0;
    engine.scheduler.schedule(() => ran++, {});
    engine.tick(1 / 60);
    engine.lifecycle.hide();
    expect(audio.paused).toBe(true);
    // These 30 seconds are dropped, not saved up: after show, one tick runs the callback just once
    // more.
    engine.tick(30);
    expect({ ran, time: engine.time, frames: engine.frameCount }).toEqual({ ran: 1, time: 1 / 60, frames: 1 });
    engine.lifecycle.show();
    expect(audio.paused).toBe(false);
    engine.tick(1 / 60);
    expect(ran).toBe(2);
  });
});
