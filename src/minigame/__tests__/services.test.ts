/*
 * Runs the mini-game adapters for storage, requests, touches and sound against a fake host. Each
 * test builds its own clock, host and runtime, drives the adapter through the wrapped API, and
 * then checks both what the game sees and what the runtime recorded. Time moves only when a test
 * steps the clock, so answers, time-outs and sound endings arrive at chosen points.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip } from '../../engine/assets/asset';
import { HttpTimeoutError } from '../../engine/platform/http';
import { View } from '../../engine/platform/view';
import { FakeMiniGameRuntime, FakeWx, RuntimeClock, STORAGE_ITEM_LIMIT } from '../../testing/hosts';
import { WebStorage } from '../../web/storage';
import { runtimeApi } from '../api';
import { InnerAudioBackend } from '../audio';
import { RuntimeRequestTransport, type RequestTimers } from '../http';
import { runtimeStorage } from '../storage';
import { RuntimeSurface } from '../surface';
import { attachTouchInput } from '../touchInput';

// The runtime layer's services on the fake runtime, one by one: storage, requests, touches, sound.

/** A mono 8 kHz, 8-bit WAV of `seconds` of silence. */
function wav(seconds: number): Uint8Array {
  // One byte a sample, so half a second is 4000 data bytes after the 44-byte header, and the RIFF
  // size field holds 4036.
  const data = Math.round(8000 * seconds);
  const bytes = new Uint8Array(44 + data);
  const view = new DataView(bytes.buffer);
  const text = (at: number, s: string) => [...s].forEach((c, i) => (bytes[at + i] = c.charCodeAt(0)));
  text(0, 'RIFF'); view.setUint32(4, 36 + data, true); text(8, 'WAVE');
  text(12, 'fmt '); view.setUint32(16, 16, true); view.setUint16(20, 1, true); view.setUint16(22, 1, true);
  view.setUint32(24, 8000, true); view.setUint32(28, 8000, true); view.setUint16(32, 1, true); view.setUint16(34, 8, true);
  text(36, 'data'); view.setUint32(40, data, true);
  return bytes;
}

function setup(files: Record<string, Uint8Array> = {}) {
  // Host and runtime share this one clock, so a single step moves the timers of both.
  const clock = new RuntimeClock(Date.UTC(2026, 0, 1));
  const host = new FakeWx(clock);
  // A path not in the given files yields null, which is how a test gets a sound that cannot be
  // played.
  const runtime = new FakeMiniGameRuntime(clock, (path) => files[path] ?? null, { width: 375, height: 667 });
  runtime.install(host);
  return { clock, host, runtime, api: runtimeApi(host.api, 'wx') };
}

describe('storage on the runtime', () => {
  it('keeps text, tells a missing key from an empty one, and keeps a refused write in memory', () => {
    const { api, runtime } = setup();
    const store = new WebStorage(runtimeStorage(api));
    expect(store.getItem('save')).toBeNull();
    store.setItem('save', 'abc');
    store.setItem('empty', '');
    expect([store.getItem('save'), store.getItem('empty')]).toEqual(['abc', '']);
    expect(runtime.stored.get('save')).toBe('"abc"');

    // Over the runtime's 1 MB a key: the runtime refuses, the game still reads back what it wrote.
    const big = 'x'.repeat(STORAGE_ITEM_LIMIT);
    store.setItem('save', big);
    expect(store.getItem('save')).toBe(big);
    // The host still holds the older text while the store answers with the new one, so the two
    // copies now differ.
    expect(runtime.stored.get('save')).toBe('"abc"');
    store.removeItem('save');
    // Removal has to clear both copies. If only the one in memory went, the host's old "abc" would
    // show up again here.
    expect(store.getItem('save')).toBeNull();
    expect(store.keys().sort()).toEqual(['empty']);
  });
});

describe('requests through the runtime', () => {
  const post = { method: 'POST', url: 'https://ads.example/api/ctrl', headers: { 'content-type': 'application/json' }, body: '{"a":1}', timeoutMs: 5000 };

  it('resolves any status with the body as text and rejects a failure with its message', async () => {
    const { api, runtime, clock } = setup();
    const transport = new RuntimeRequestTransport(api);
    // Answers are used up in order: the first request gets the 500, the second the failure.
    runtime.answers.request.once({ statusCode: 500, data: 'oops' }, { errMsg: 'request:fail ssl' });
    const first = transport.send(post);
    const second = transport.send({ ...post, method: 'GET' });
    clock.runDueTimers();
    await expect(first).resolves.toEqual({ status: 500, responseText: 'oops' });
    await expect(second).rejects.toThrow('request:fail ssl');
    // The GET was spread from the same object and still carried a body, yet it reaches the runtime
    // with no data.
    expect(runtime.requests.map((r) => [r.method, r.data])).toEqual([['POST', '{"a":1}'], ['GET', undefined]]);
  });

  it('gives up on an unanswered request at its time-out, and reports it as a time-out', async () => {
    const { api, runtime, clock } = setup();
    runtime.answers.request.once('never');
    // The time-out runs on the fake clock's timers, so stepping frames is what brings it on.
    const timers = clock.globals() as unknown as RequestTimers;
    const pending = new RuntimeRequestTransport(api, timers).send({ ...post, timeoutMs: 300 });
    let settled = false;
    // Besides setting the flag, this handler is attached before the rejection happens, so it never
    // counts as unhandled.
    void pending.catch(() => (settled = true));
    // The 300 ms limit must fall between frame 17 and frame 19. With frames of about 16.7 ms that
    // is 283 ms, then 317 ms.
    for (let i = 0; i < 17; i++) clock.frame();
    // Lets waiting promise callbacks run, so a rejection that came too early would be seen by the
    // next check.
    await Promise.resolve();
    expect(settled).toBe(false);
    for (let i = 0; i < 2; i++) clock.frame();
    await expect(pending).rejects.toBeInstanceOf(HttpTimeoutError);
    expect(runtime.requests[0]).toMatchObject({ url: post.url });
  });
});

describe('touches from the runtime', () => {
  it('passes each finger by its identifier in design units, drops strays and cancels on leaving', () => {
    const { api, runtime, host } = setup();
    const calls: string[] = [];
    const record = (kind: string) => (id: number, x?: number, y?: number) => {
      calls.push(x === undefined ? `${kind} ${id}` : `${kind} ${id} ${Math.round(x)},${Math.round(y ?? 0)}`);
      return null;
    };
    const surface = new RuntimeSurface({ width: 0, height: 0, getContext: () => null }, new View());
    // Screen points are doubled and y is flipped to count from the bottom: (0, 667) becomes 0,0
    // and (10, 10) becomes 20,1314, from 2 × (667 − 10).
    surface.fit(375, 667, 2);
    attachTouchInput(api, surface, {
      touchStart: record('start'), touchMove: record('move'), touchEnd: record('end'), touchCancel: record('cancel'),
      cancelAll: () => calls.push('cancelAll'),
    });
    runtime.touch('start', [{ id: 7, x: 0, y: 667 }]);
    runtime.touch('start', [{ id: 9, x: 375, y: 0 }]);
    // Finger 3 never started, so its move is dropped while finger 7's goes through.
    runtime.touch('move', [{ id: 7, x: 187.5, y: 333.5 }, { id: 3, x: 1, y: 1 }]);
    runtime.touch('end', [{ id: 7, x: 187.5, y: 333.5 }]);
    // Finger 7 has already been lifted, so a second end adds no call.
    runtime.touch('end', [{ id: 7, x: 187.5, y: 333.5 }]);
    // Finger 9 is still down, its end never having come. The old touch is cancelled at the new
    // point before the new one starts, which keeps starts and endings paired.
    runtime.touch('start', [{ id: 9, x: 10, y: 10 }]);
    host.goBackground();
    expect(calls).toEqual([
      'start 7 0,0', 'start 9 750,1334', 'move 7 375,667', 'end 7 375,667',
      'cancel 9 20,1314', 'start 9 20,1314', 'cancelAll',
    ]);
  });
});

describe('sound through inner audio contexts', () => {
  const clip = (path: string) => new AudioClip(0, path);

  it('plays each sound on a pooled context, ends it after its length and never holds more than the limit', () => {
    const { api, runtime, clock } = setup({ 'a.wav': wav(0.5) });
    const audio = new InnerAudioBackend(api, 2);
    const ended: string[] = [];
    const a = audio.play(clip('a.wav'), { loop: false, volume: 0.5 }, () => ended.push('a'));
    const b = audio.play(clip('a.wav'), { loop: false, volume: 1 }, () => ended.push('b'));
    const c = audio.play(clip('a.wav'), { loop: false, volume: 1 }, () => ended.push('c'));
    // With a limit of two contexts the third sound is refused: it comes back not playing, and its
    // end callback never runs.
    expect([a.playing, b.playing, c.playing]).toEqual([true, true, false]);
    expect(runtime.audioContexts.map((x) => x.volume)).toEqual([0.5, 1]);
    b.stop();
    // Forty frames of about 16.7 ms pass the clip's 500 ms. Only "a" reports an end, because "b"
    // was stopped by hand and a stop doesn't call back.
    for (let i = 0; i < 40; i++) clock.frame();
    expect(ended).toEqual(['a']);
    expect(audio.play(clip('a.wav'), { loop: false, volume: 1 }).playing).toBe(true);
    // The later sound took over a freed context, so there are still two, and the three plays are
    // "a", "b" and this last one.
    expect(runtime.audioContexts).toHaveLength(2);
    expect(runtime.plays).toEqual(['a.wav', 'a.wav', 'a.wav']);
  });

  it('ends a sound the runtime cannot play, ends effects in the background and restarts music after', () => {
    const { api, runtime, clock } = setup({ 'a.wav': wav(5), 'bgm.wav': wav(5) });
    const audio = new InnerAudioBackend(api);
    const ended: string[] = [];
    audio.play(clip('missing.wav'), { loop: false, volume: 1 }, () => ended.push('missing'));
    // The failure arrives through a timer, so the clock must run before the missing sound counts
    // as ended.
    clock.runDueTimers();
    const effect = audio.play(clip('a.wav'), { loop: false, volume: 1 }, () => ended.push('effect'));
    const music = audio.play(clip('bgm.wav'), { loop: true, volume: 1 }, () => ended.push('music'));
    audio.pause();
    // Pausing ends the effect for good, while looping music still counts as playing although the
    // runtime has to start it again.
    expect([effect.playing, music.playing]).toEqual([false, true]);
    audio.resume();
    expect(ended).toEqual(['missing', 'effect']);
    // The second "bgm.wav" is the restart on resume. The effect isn't played again, and the
    // music's end callback never ran.
    expect(runtime.plays).toEqual(['missing.wav', 'a.wav', 'bgm.wav', 'bgm.wav']);
  });
});
