/*
 * Plays the opening comic through a booted game and checks what a player would see and hear: the
 * strip's position, the page index, which buttons show, the sound log and the save. Simulated time
 * is moved on with `game.advance`, and many checks sit just before and just after a moment to pin
 * when something happens. The first two groups open the comic alone on a bare canvas. The last one
 * lets a starting game reach it through the hall, with a banner-recording host registered before
 * the hall comes up, and restarts games by handing one game's storage to the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BootOptions, GameDriver } from '../../testing';
import { boot, disposeGames } from '../../../test/fixtures/game';
import type { Animation, Node } from '../../engine';

afterEach(disposeGames);

const NEXT = 'startAniView.pageNext';
const PRE = 'startAniView.pagePre';
const CLOSE = 'startAniView.close_btn';
const CLICK = 'musics/public/btn_click';
const COMIC_MUSIC = 'musics/bgm/comicBgm';
const HALL_MUSIC = 'musics/bgm/BGM_hall_1';

/** The comic opened on a bare canvas, as the hall opens it. */
async function openComic(options: BootOptions = {}): Promise<GameDriver> {
  // The spread comes last, so a caller's options win over `bareCanvas`.
  const game = await boot({ bareCanvas: true, ...options });
  const utils = await import('../global/utils');
  utils.showView('prefab/startAniView', 5, false);
  // Callers therefore begin with 0.1 s already on page 1's clock, which their waits have to count
  // in.
  await game.advance(0.1);
  return game;
}

function node(game: GameDriver, target: string): Node {
  // Throwing here names the missing target, where a null would only fail later at some property
  // read.
  const found = game.find(target);
  if (!found) throw new Error(`no ${target}`);
  return found;
}

/** Seconds a page's own animation lasts. */
function pageLength(game: GameDriver, page: number): number {
  // The length is read from the clip itself, so the waits built on it follow the animation if it
  // is retimed.
  const anim = game.field(`startAniView.page${page}anim`) as Animation;
  return anim.defaultClip?.duration ?? NaN;
}

/**
 * The strip moves left as the comic goes on: x is 0 on page 1 and -750 * (page - 1) after that, so
 * -1500 on page 3.
 */
const stripX = (game: GameDriver) => node(game, 'startAniView.scens').x;

/** Waits for the next button as a player would, presses it and waits out the page move. */
async function nextPage(game: GameDriver): Promise<void> {
  // Visibility is tested before any time passes, so a button that is already up costs no wait. The
  // limit of 20 simulated seconds turns a button that stays hidden into a clear error instead of
  // an endless loop.
  for (let t = 0; !game.isVisible(NEXT); t += 0.1) {
    if (t > 20) throw new Error('the next button never came back');
    await game.advance(0.1);
  }
  await game.tap(NEXT);
  // Slightly more than the second the move may take, so callers can read the strip's resting
  // position at once.
  await game.advance(1.05);
}

/** Comic sounds played after the first `from` sounds, by name. */
function comicSounds(game: GameDriver, from = 0): string[] {
  // The set drops repeats and the sort drops the order, so this tells which sounds were played,
  // not how often or when. 'musics/comic/rain' comes out as 'rain'.
  return [...new Set(game.sounds.slice(from).filter((s) => s.startsWith('musics/comic/')).map((s) => s.slice('musics/comic/'.length)))].sort();
}

describe('the opening comic, step by step', () => {
  it('opens on page 1 with its animation playing and every button hidden; next returns 1 s after the page ends', async () => {
    const game = await openComic();
    expect(game.isOpen('prefab/startAniView')).toBe(true);
    expect([NEXT, PRE, CLOSE].map((b) => game.isVisible(b))).toEqual([false, false, false]);
    expect((game.field('startAniView.page1anim') as Animation).getAnimationState('page1')?.isPlaying).toBe(true);

    // The page has played for 0.1 s already.
    await game.advance(pageLength(game, 1) + 0.8);
    // With the 0.1 s from opening, the clock is now 0.9 s past the page's end; the next 0.2 s
    // makes it 1.1 s. The two checks close in on the 1 s delay from both sides.
    expect(game.isVisible(NEXT)).toBe(false);
    await game.advance(0.2);
    expect(game.isVisible(NEXT)).toBe(true);
    expect(game.isVisible(CLOSE)).toBe(false);
  });

  it('moves one page for two quick presses of next, and plays one click', async () => {
    const game = await openComic();
    await game.advance(pageLength(game, 1) + 1.1);
    await game.tap(NEXT);
    // No time is advanced between the presses, so the second arrives before the strip has settled.
    // If it counted, the strip would end at -1500 and the page index at 3.
    await game.tap(NEXT);
    await game.advance(0.3);
    expect(stripX(game)).toBeLessThan(0);
    await game.advance(1);
    expect(stripX(game)).toBeCloseTo(-750, 5);
    expect(game.field('startAniView.pageIndex')).toBe(2);
    expect(game.sounds.filter((s) => s === CLICK)).toHaveLength(1);
    expect(game.isVisible(NEXT)).toBe(false);
  });

  it('walks the four pages 750 units apart, each telling its part with its own sounds, skip from 1 s after page 3', async () => {
    const game = await openComic();
    const heard: string[][] = [];
    // Length of the sound log when the previous page was last read; each page's list starts from
    // there, so no sound is credited to two pages.
    let mark = 0;
    for (let page = 1; page <= 4; page++) {
      if (page > 1) {
        await nextPage(game);
        expect(stripX(game)).toBeCloseTo(-750 * (page - 1), 5);
        expect(game.field('startAniView.pageIndex')).toBe(page);
      }
      await game.advance(pageLength(game, page) - 0.05);
      heard.push(comicSounds(game, mark));
      mark = game.sounds.length;
      if (page === 3) {
        // Completes the page length, which stopped 0.05 s short above, and adds 0.9 s. Counted
        // from the end of `nextPage`, skip is hidden at length + 0.9 s and shown at length + 1.1
        // s.
        await game.advance(0.05 + 0.9);
        expect(game.isVisible(CLOSE)).toBe(false);
        await game.advance(0.2);
        expect(game.isVisible(CLOSE)).toBe(true);
      }
    }
    expect(heard).toEqual([
      ['rain', 'ray', 'run', 'sigh'],
      ['phonedudu', 'phoneno', 'piano', 'sigh'],
      ['cat', 'devil', 'ray'],
      ['devil', 'run'],
    ]);
    // The four lists hold 13 names, but ray, run, sigh and devil each occur twice, which leaves 9
    // different sounds.
    expect(comicSounds(game)).toHaveLength(9);

    // Page 4: next stays hidden, and a press on it changes nothing.
    await game.advance(2);
    expect(game.isVisible(NEXT)).toBe(false);
    expect(game.isVisible(CLOSE)).toBe(true);
    const { startAniView } = await import('../prefab/startAniView');
    const sounds = game.sounds.length;
    // The button is hidden on the last page and cannot be tapped, so its handler is called
    // directly to show that the handler itself refuses to go past page 4.
    node(game, 'Canvas/startAniView').getComponent(startAniView)?.nextClick();
    await game.advance(1.2);
    expect(stripX(game)).toBeCloseTo(-2250, 5);
    expect(game.field('startAniView.pageIndex')).toBe(4);
    expect(game.sounds.length).toBe(sounds);
  });

  it('goes back with the previous button when it is shown, never on page 1, and forward again without replaying', async () => {
    const game = await openComic();
    // The button is hidden at this point, so it is switched on by hand to let the press reach its
    // handler. The missing click sound below shows that the press was turned down, not just that
    // the strip stood still.
    node(game, PRE).active = true;
    await game.tap(PRE);
    await game.advance(1.1);
    expect(stripX(game)).toBe(0);
    expect(game.sounds).not.toContain(CLICK);

    for (let page = 2; page <= 4; page++) await nextPage(game);
    await game.advance(pageLength(game, 4) + 1.1);
    node(game, PRE).active = true;
    await game.tap(PRE);
    expect(game.isVisible(PRE)).toBe(false);
    // Going back brings next up with the press itself, without the 1 s wait after a page's end
    // that a first viewing has.
    expect(game.isVisible(NEXT)).toBe(true);
    await game.advance(1.05);
    expect(stripX(game)).toBeCloseTo(-1500, 5);
    expect(game.field('startAniView.pageIndex')).toBe(3);

    const sounds = game.sounds.length;
    await game.tap(NEXT);
    expect(game.isVisible(NEXT)).toBe(false);
    await game.advance(1.05);
    expect(stripX(game)).toBeCloseTo(-2250, 5);
    // Six more seconds give page 4 time to start its sounds again; the log must still hold nothing
    // but the click of the press.
    await game.advance(6);
    expect(game.sounds.slice(sounds)).toEqual([CLICK]);
  });

  it('swallows touches meant for what lies below it', async () => {
    const game = await openComic();
    const touched: string[] = [];
    // The class is renamed on import because `Node` is already taken in this file by the type
    // import.
    const { Node: NodeClass, TouchEventType } = await import('../../engine');
    const under = new NodeClass('under');
    // Large enough to lie under both taps, the centre and the corner, so an empty list means the
    // touches were stopped and not that they missed.
    under.setContentSize(2000, 2000);
    under.on(TouchEventType.END, () => touched.push('under'));
    node(game, 'Canvas').addChild(under, 0);
    const { width, height } = game.visibleSize;
    await game.tapAt(width / 2, height / 2);
    await game.tapAt(30, 30);
    expect(touched).toEqual([]);
  });
});

/** Puts a host first in the platform table whose banner calls are kept; on Android it is the native shell. */
async function recordBanners(android: boolean): Promise<string[]> {
  const { hostTable } = await import('../platform/platform');
  const { web } = await import('../platform/web');
  const banners: string[] = [];
  // Everything but the banner call is inherited from the web adapter, so the game otherwise runs
  // as on the web.
  const adapter = class extends web {
    showBannerAd(): void {
      banners.push('shown');
    }
  };
  // The test accepts every environment, so being first in the table is what gets this entry
  // chosen. The flag is added for Android alone; on the web the entry has no `flag` key at all.
  hostTable.unshift({ name: 'test host', test: () => true, create: () => new adapter(), ...(android ? { flag: 'isAndroid' as const } : {}) });
  return banners;
}

const ANDROID: BootOptions = { host: { runtime: 'native', os: 'android' } };

describe('closing the comic', () => {
  it('stops its sounds, clicks, starts the hall music, stores the flag and goes', async () => {
    const game = await openComic();
    for (let page = 2; page <= 3; page++) await nextPage(game);
    await game.advance(pageLength(game, 3) + 1.1);
    // Pins the flag as false just before closing, so that the true read below can only come from
    // the close.
    expect(game.save().isLookStartAni).toBe(false);
    // The recording backend keeps every effect playing until it is stopped.
    const comicPlaying = () => game.playedSounds.filter((s) => s.path.startsWith('musics/comic/') && s.playing);
    // Guards the next check: with nothing playing, an empty list after the press would prove
    // nothing.
    expect(comicPlaying().length).toBeGreaterThan(0);

    await game.tap(CLOSE);
    expect(comicPlaying()).toEqual([]);
    expect(game.sounds.at(-1)).toBe(CLICK);
    await game.advance(0.6);
    expect(game.playedSounds.at(-1)).toMatchObject({ path: HALL_MUSIC, loop: true, playing: true });
    expect(game.save().isLookStartAni).toBe(true);
    expect(game.isOpen('prefab/startAniView')).toBe(false);
  });
});

describe('the comic on a first start, through the hall', () => {
  /** A game on its way to the hall, on a host whose banner calls are recorded. */
  async function startGame(android: boolean, options: BootOptions = {}) {
    // Boot returns before the hall is up, which leaves room to register the recording host first.
    // The Android host is spread last and so replaces any host in `options`.
    const game = await boot({ untilHall: false, ...options, ...(android ? ANDROID : {}) });
    const banners = await recordBanners(android);
    // Stops at whichever comes first: the comic on a first start, or the ready hall when the
    // stored flag skips it.
    for (let t = 0; !game.isOpen('prefab/startAniView') && !hallReady(game); t += 0.1) {
      if (t > 30) throw new Error('the hall never started');
      await game.advance(0.1);
    }
    await game.advance(0.6);
    // Banners can be asked for through the adapter or through a native call; merging both into one
    // list lets a single comparison catch a wrong route as well as a second request.
    const bannerCalls = () => [...banners, ...game.nativeCalls.filter((c) => c.methodName === 'showBannerAdForVisibility').map((c) => `native ${String(c.args[0])}`)];
    return { game, bannerCalls };
  }

  // `startGame` uses this constant although it is declared below it; that works because
  // `startGame` runs inside the tests, after the describe body has finished.
  const hallReady = (game: GameDriver) => game.find('gameMain.onBtnShowChoooseAnswer') !== null && game.playedSounds.some((s) => s.loop);
  const music = (game: GameDriver) => game.playedSounds.filter((s) => s.loop && s.playing).map((s) => s.path);

  it.each([
    ['web', false, 'shown'],
    ['native Android', true, 'native true'],
  ] as const)('on %s: covers the hall with its music, no banner until it closes; then the hall music and the banner', async (_name, android, banner) => {
    const { game, bannerCalls } = await startGame(android);
    expect(game.isOpen('prefab/startAniView')).toBe(true);
    expect(music(game)).toEqual([COMIC_MUSIC]);
    // Presses a hall button that lies under the comic; the level view must not open.
    await game.tap('gameMain.onBtnShowChoooseAnswer');
    await game.advance(1);
    expect(game.isVisible('chooseAnswerLevelView.node')).toBe(false);

    for (let page = 2; page <= 3; page++) await nextPage(game);
    await game.advance(pageLength(game, 3) + 1.1);
    expect(bannerCalls()).toEqual([]);
    await game.tap(CLOSE);
    await game.advance(0.6);
    expect(game.isOpen('prefab/startAniView')).toBe(false);
    // An exact one-entry list also shows that the comic's music has stopped, not merely that the
    // hall's has begun.
    expect(music(game)).toEqual([HALL_MUSIC]);
    expect(bannerCalls()).toEqual([banner]);
    expect(game.save().isLookStartAni).toBe(true);
  });

  it('once closed, a restart goes straight to the hall with its music and banner', async () => {
    const { game } = await startGame(false);
    for (let page = 2; page <= 3; page++) await nextPage(game);
    await game.advance(pageLength(game, 3) + 1.1);
    await game.tap(CLOSE);

    // The second game gets the first one's storage, so the flag written on closing is what takes
    // it past the comic.
    const { game: again, bannerCalls } = await startGame(false, { storage: game.storage });
    expect(again.isOpen('prefab/startAniView')).toBe(false);
    expect(music(again)).toEqual([HALL_MUSIC]);
    expect(bannerCalls()).toEqual(['shown']);
  });

  it('left before closing, it shows again on the next start', async () => {
    const { game } = await startGame(false);
    await nextPage(game);
    expect(game.field('startAniView.pageIndex')).toBe(2);

    const { game: again } = await startGame(false, { storage: game.storage });
    expect(again.isOpen('prefab/startAniView')).toBe(true);
    // The page reached is not kept: the first game was left on page 2, and the comic begins again
    // at page 1.
    expect(again.field('startAniView.pageIndex')).toBe(1);
    expect(music(again)).toEqual([COMIC_MUSIC]);
  });
});
