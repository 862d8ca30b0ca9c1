/*
 * Tests the shared helpers against a running game: the load queue, dialogs and toasts, the
 * overlay, node animations, events and sound. A test boots a bare canvas, calls a helper and
 * advances game time by set steps, reading the log, node state or recorded sounds in between. The
 * current game is held in one variable that boot fills and the hook after each test disposes of.
 * Tests that need the overlay or the platform call startServices after boot.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bootGame, type GameDriver } from '../../../testing';
import { record } from '../../../../test/fixtures/game';

let game: GameDriver;
// The optional call covers a first boot that failed and left no game to dispose of.
afterEach(() => game?.dispose());

async function boot() {
  // A returning player, so start-up does not wait for the opening comic.
  game = await bootGame({ bareCanvas: true, items: { gameKeepData: record({ powerTime: 0 }) } });
  const engine = await import('../../../engine');
  const utils = await import('../utils');
  const gameData = await import('../gameData');
  const canvas = game.find('Canvas') as InstanceType<typeof engine.Node>;
  return { engine, utils, gameData, canvas };
}

/** Runs start-up's service steps (adapter, overlay, tables, dialogs) on the bare canvas. */
async function startServices() {
  const config = await import('../config');
  let done = false;
  // Not awaited here, because start-up needs frames to go forward and frames run only when the
  // test advances them; awaiting it at once would hang. The loop steps one sixtieth of a second
  // until it is done.
  void config.init().then(() => (done = true));
  while (!done) await game.advance(1 / 60);
}

describe('the load queue and views', () => {
  it('serves requests one at a time; a request made inside a finish callback waits behind those queued', async () => {
    const { utils, engine } = await boot();
    const order: string[] = [];
    utils.loadRes('json/level', engine.JsonAsset, () => {
      order.push('level');
      utils.loadRes('json/girlS', engine.JsonAsset, () => order.push('girlS (from callback)'));
    });
    utils.loadRes('json/daoju', engine.JsonAsset, () => order.push('daoju'));
    utils.loadRes('json/missing', engine.JsonAsset, () => order.push('never'));
    utils.loadRes('ui/icon/lock', engine.SpriteFrame, () => order.push('lock'));
    await game.advance(0.2);
    // girlS is asked for while level finishes, when daoju, missing and lock are already queued, so
    // it comes last. The missing file gets no finish callback and does not hold up lock behind it.
    expect(order).toEqual(['level', 'daoju', 'lock', 'girlS (from callback)']);
    expect(game.logs.some((l) => l.startsWith('加载资源错误 url=json/missing err='))).toBe(true);
  });

  it('drops a second toast within a second, and opens a new view once the old one is destroyed', async () => {
    const { utils } = await boot();
    utils.showTipsLbl('第一条');
    await game.advance(0.5);
    // Half a second after the first toast this one is dropped, not queued: the first text stays,
    // and once that toast is gone nothing takes its place.
    utils.showTipsLbl('第二条');
    await game.advance(0.1);
    expect(game.logs).toContain('弹窗已经存在了2');
    expect(game.text('Canvas/tipsLbl')).toBe('第一条');
    await game.advance(1);
    expect(game.isOpen('prefab/tipsLbl')).toBe(false);
    utils.showTipsLbl('第三条');
    await game.advance(0.1);
    expect(game.text('Canvas/tipsLbl')).toBe('第三条');
  });

  it('refuses a live view at once, logs a failed prefab load and frees the queue', async () => {
    const { utils, engine } = await boot();
    utils.showView('prefab/tipsLbl', 8, false);
    await game.advance(0.1);
    // The toast from the first call is still open, so this request is turned down; the next one
    // fails in loading. The level load after them shows that neither leaves the queue blocked.
    utils.showView('prefab/tipsLbl');
    utils.showView('prefab/noSuchDialog');
    let after = false;
    utils.loadRes('json/level', engine.JsonAsset, () => (after = true));
    await game.advance(0.1);
    expect(game.logs).toContain('弹窗已经存在了');
    expect(game.logs.some((l) => l.startsWith('加载弹窗失败url: prefab/noSuchDialog;err:'))).toBe(true);
    expect(after).toBe(true);
  });

  it('pops a dialog in through 0.6 and 1.2 back to full size', async () => {
    const { utils, engine, canvas } = await boot();
    const dialog = new engine.Node('dialog');
    const bg = new engine.Node('bg');
    dialog.addChild(bg);
    canvas.addChild(dialog);
    utils.viewScale(dialog);
    await game.advance(0.02);
    // Samples fall at 0.02, 0.11 and 0.21 seconds: near the small start, near the overshoot and
    // after the end. The bg child is what scales; the dialog node is at 1 when it is over.
    expect(bg.scale).toBeLessThan(0.7);
    await game.advance(0.09);
    expect(bg.scale).toBeGreaterThan(1.1);
    await game.advance(0.1);
    expect(bg.scale).toBe(1);
    expect(dialog.scale).toBe(1);
  });
});

describe('the overlay', () => {
  it('a second changAct 0.1 s into a first cancels the first callback and runs in full', async () => {
    const { gameData } = await boot();
    await startServices();
    const overlay = gameData.changeView;
    if (!overlay) throw new Error('no overlay');
    const calls: string[] = [];
    overlay.changAct(() => calls.push('first'));
    await game.advance(0.1);
    overlay.changAct(() => calls.push('second'));
    // The second run is then 0.25 s old, past its callback but not yet at its end, so the overlay
    // is still active. The first run would be 0.35 s old, so its callback would have shown up by
    // now had it survived.
    await game.advance(0.25);
    expect(calls).toEqual(['second']);
    expect(overlay.node.active).toBe(true);
    await game.advance(0.2);
    expect(overlay.node.active).toBe(false);
  });

  it('swallows every tap while shown', async () => {
    const { gameData, engine, canvas } = await boot();
    await startServices();
    const button = new engine.Node('under');
    button.setContentSize(200, 200);
    let taps = 0;
    button.on(engine.TouchEventType.END, () => taps++);
    canvas.addChild(button);
    // The button lies under the overlay. The tap made while it is blurred must not arrive and the
    // one after showDistinct must, which makes one tap in total.
    gameData.changeView?.showFuzzy();
    await game.advance(0.3);
    await game.tap(button);
    gameData.changeView?.showDistinct();
    await game.advance(0.3);
    await game.tap(button);
    expect(taps).toBe(1);
  });
});

describe('small helpers', () => {
  it('rotateNode with a 5 s pause repeats every 6 s', async () => {
    const { utils, engine, canvas } = await boot();
    const node = new engine.Node('wiggle');
    canvas.addChild(node);
    utils.rotateNode(node, 5);
    const angles: number[] = [];
    // Thirteen samples half a second apart reach 6.5 s, so index 12 falls exactly one six-second
    // cycle after index 0.
    for (let i = 0; i < 13; i++) {
      await game.advance(0.5);
      angles.push(Math.round(node.angle));
    }
    expect(angles.slice(0, 12)).toEqual(angles.slice(0, 12).map((_, i) => angles[i % 12]));
    // Indexes 2 to 11 cover 1.5 to 6 s, the pause. Comparing with === also accepts the -0 that
    // Math.round gives for a tiny negative angle.
    expect(angles.slice(2, 12).every((a) => a === 0)).toBe(true);
    expect(angles[0]).not.toBe(0);
    expect(angles[12]).toBe(angles[0]);
  });

  it.each([
    [7, [7]],
    ['400|-50', [400, -50]],
    ['3|x', [3, NaN]],
  ])('reads %j as the numbers %j', async (value, numbers) => {
    const { utils } = await boot();
    // A plain number becomes a list of one. A part that is not a number stays in its place as NaN,
    // which toEqual treats as equal to NaN.
    expect(utils.getNumArrToStr(value)).toEqual(numbers);
  });

  it('sends bubbling events without user data for 0', async () => {
    const { utils, engine, canvas } = await boot();
    const child = new engine.Node('child');
    canvas.addChild(child);
    const got: unknown[] = [];
    canvas.on('updatePower', (e: InstanceType<typeof engine.EventCustom>) => got.push(e.getUserData()));
    // The event is sent from the child but heard on the canvas, so it has to bubble. A 0 counts as
    // no data and arrives as undefined, while -1 is passed on; both arrive before sendEvent
    // returns.
    utils.sendEvent(child, 'updatePower', 0);
    utils.sendEvent(child, 'updatePower', -1);
    expect(got).toEqual([undefined, -1]);
  });

  it('grants a web video and share before returning, and sends no analytics off the native shells', async () => {
    await boot();
    await startServices();
    const { Platfrom } = await import('../../platform/platform');
    const utils = await import('../utils');
    const calls: string[] = [];
    Platfrom.get()?.showVideoAd(() => calls.push('video'));
    Platfrom.get()?.shareAppMessage(() => calls.push('share'));
    utils.onAndriodEvent('5');
    // No time is advanced between the calls and this check, so both callbacks must have run inside
    // the calls themselves.
    expect(calls).toEqual(['video', 'share']);
    expect(game.logs).toContain('观看视频');
    expect(game.nativeCalls).toEqual([]);
  });
});

describe('sound', () => {
  it('plays effects overlapping at the set volume, and a stop wins over a music still loading', async () => {
    await boot();
    const { audioCtr } = await import('../audioCtr');
    audioCtr.setVolume(0);
    audioCtr.playCLickBtnSound();
    audioCtr.playCLickBtnSound();
    audioCtr.playHallBgm();
    await game.advance(0.2);
    // The hall music was asked for 0.2 s earlier and is still loading. The further second gives it
    // time to arrive, and it must still not start: the list holds just the two clicks, both
    // playing at volume 0.
    audioCtr.stopMusic();
    await game.advance(1);
    expect(game.playedSounds).toEqual([
      { path: 'musics/public/btn_click', loop: false, volume: 0, playing: true },
      { path: 'musics/public/btn_click', loop: false, volume: 0, playing: true },
    ]);
    audioCtr.playGameBgm();
    await game.advance(0.2);
    // Resuming right after the music was requested must not start it a second time, so one entry
    // follows the two clicks that slice skips.
    audioCtr.resumeMusic();
    await game.advance(1);
    expect(game.sounds.slice(2)).toEqual(['musics/bgm/BGM_hall_1']);
  });
});
