/*
 * Exercises the add-power, share and settings dialogs in two settings. On a bare canvas the
 * platform is picked by hand and power grants are caught by a listener, which isolates what a
 * dialog itself sends out. At the hall the same dialogs run with the real receiver, so the tests
 * read the resulting power from the save. Dialogs are opened by prefab path, pressed by target
 * name, and judged by native calls, sounds, saved data and whether they are still open.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BootOptions, GameDriver } from '../../testing';
import type { EventCustom, ProgressBar, Slider } from '../../engine';
import { NOW, boot, bootAtHall, disposeGames, record, sendHallEvent } from '../../../test/fixtures/game';

afterEach(disposeGames);

type Shell = 'android' | 'web';

/**
 * A canvas with no hall on it: the platform is chosen by hand, and the power the dialogs grant
 * is collected where the hall would receive it. `refuse` makes every video and share fail.
 */
async function bareCanvas(shell: Shell, options: { refuse?: boolean; items?: BootOptions['items'] } = {}) {
  // For Android the shell is given twice, here as the runtime and below as the table entry's flag;
  // the two have to agree for the dialogs to see one consistent platform.
  const g = await boot({ now: NOW, bareCanvas: true, items: options.items, host: shell === 'android' ? { runtime: 'native', os: 'android' } : {} });
  const { Platfrom, hostTable } = await import('../platform/platform');
  const { web } = await import('../platform/web');
  const refusing = class extends web {
    /**
     * Only the cancel callback is called, and at once; the success callback is ignored, so nothing
     * that depends on a finished video may happen.
     */
    showVideoAd(_onFinish: () => void, onCancel?: () => void): void {
      onCancel?.();
    }

    shareAppMessage(_onSuccess: () => void, onFail?: () => void): void {
      onFail?.();
    }
  };
  const adapter = options.refuse ? refusing : web;
  hostTable.unshift({ name: 'test host', test: () => true, create: () => new adapter(), ...(shell === 'android' ? { flag: 'isAndroid' as const } : {}) });
  // Has to come after the entry is put in the table, or the choice would be made without it.
  Platfrom.init();
  const grants: unknown[] = [];
  // Must be attached before a dialog is opened and used; the event's user data is the amount
  // granted, so claiming the default offer leaves [2].
  g.find('Canvas')?.on('updatePower', (event: EventCustom) => grants.push(event.getUserData()));
  const utils = await import('../global/utils');
  return { game: g, utils, grants };
}

function androidCalls(g: GameDriver, method: string): unknown[] {
  // Keeps just the first argument of each call: a code for `onEvent`, true or false for the feed
  // ad.
  return g.nativeCalls.filter((c) => c.methodName === method).map((c) => c.args[0]);
}

/** Douyin's interface object, as much of it as the game touches; every request succeeds. */
function fakeTt() {
  // The listener hooks do nothing, so no load, error or close event is ever reported back; loading
  // and showing simply resolve.
  const adObject = () => ({
    style: {}, onLoad() {}, onError() {}, onClose() {}, onResize() {}, hide() {}, destroy() {},
    load: () => Promise.resolve(), show: () => Promise.resolve(),
  });
  return {
    getSystemInfo: (options: { success?: (info: unknown) => void }) => options.success?.({ windowWidth: 375, windowHeight: 667 }),
    createBannerAd: adObject,
    createRewardedVideoAd: adObject,
    createInterstitialAd: adObject,
    getGameRecorderManager: () => ({ start() {}, stop() {}, onStart() {}, onStop() {} }),
    showShareMenu() {},
    // Success and then complete are called before the function returns, so a share is over within
    // the press that started it.
    shareAppMessage: (options: { success?: () => void; complete?: () => void }) => {
      options.success?.();
      options.complete?.();
    },
  };
}

describe('add-power dialog', () => {
  // `offer` undefined is the default opening (button bar, selections, refused entries).
  const offers = [
    { offer: undefined, amount: 'X2', text: '小手一点,获取+2体力', title: '补充体力', grant: 2, atOpen: [], atClaim: [], atSkip: [], feedAd: true },
    { offer: 5, amount: 'X5', text: '小手一点,获取+5体力', title: '补充体力', grant: 5, atOpen: ['16'], atClaim: ['17'], atSkip: ['18'], feedAd: false },
    { offer: 10, amount: 'X10', text: '小手一点,回复满体力', title: '回复满体力', grant: 10, atOpen: ['19'], atClaim: ['20'], atSkip: ['21'], feedAd: false },
  ];

  it.each(offers)('offering $offer: texts, analytics codes, the feed ad, claim and skip', async (c) => {
    const { game: g, utils, grants } = await bareCanvas('android');
    const { addPowerView } = await import('../prefab/addPowerView');
    // The amount is set in the callback that receives the dialog's node. With no offer the setter
    // is not called at all, so the first row tests the dialog's own default.
    const open = () => utils.showView('prefab/addPowerView', 3, true, true, (node) => {
      if (c.offer !== undefined) node.getComponent(addPowerView)?.setPowerNum(c.offer);
    });
    const codes = () => androidCalls(g, 'onEvent');

    open();
    await g.advance(0.4);
    expect([g.text('addPowerView.powerLbl'), g.text('addPowerView.tipsLbl'), g.text('addPowerView.title')]).toEqual([c.amount, c.text, c.title]);
    expect(codes()).toEqual(c.atOpen);
    // The feed ad is checked at 0.4 s and again at 0.6 s, which places its appearance around half
    // a second after opening. Only the default offer asks for it.
    expect(androidCalls(g, 'showFeedAdForVisibility')).toEqual([]);
    await g.advance(0.2);
    expect(androidCalls(g, 'showFeedAdForVisibility')).toEqual(c.feedAd ? [true] : []);

    await g.tap('addPowerView.onBtnVedio');
    expect(grants).toEqual([c.grant]);
    expect(g.isOpen('prefab/addPowerView')).toBe(false);
    expect(codes()).toEqual([...c.atOpen, ...c.atClaim]);
    // Whatever the offer, closing sends a hide, so the last call is false even where the ad was
    // never shown.
    expect(androidCalls(g, 'showFeedAdForVisibility').at(-1)).toBe(false);

    open();
    await g.advance(0.6);
    await g.tap('addPowerView.onBtnClose');
    // Still the single grant from the claim: skipping adds none.
    expect(grants).toEqual([c.grant]);
    expect(g.isOpen('prefab/addPowerView')).toBe(false);
    // The log covers both openings. For an offer of 5 it reads 16, 17, 16, 18: opened, claimed,
    // opened again, skipped.
    expect(codes()).toEqual([...c.atOpen, ...c.atClaim, ...c.atOpen, ...c.atSkip]);
    expect(androidCalls(g, 'showFeedAdForVisibility').at(-1)).toBe(false);
    // One click for the claim and one for the skip; opening the dialog makes no click.
    expect(g.sounds.filter((s) => s === 'musics/public/btn_click')).toHaveLength(2);
  });

  it('skipped within half a second leaves the feed ad hidden', async () => {
    const { game: g, utils } = await bareCanvas('android');
    utils.showView('prefab/addPowerView', 3);
    await g.advance(0.2);
    await g.tap('addPowerView.onBtnClose');
    await g.advance(1);
    // The wait runs well past the half-second mark. The single false is the hide sent on closing;
    // a true after it would mean the delayed show had outlived the dialog.
    expect(androidCalls(g, 'showFeedAdForVisibility')).toEqual([false]);
  });

  it('sizes the claim button by the ad type and marks it as a video', async () => {
    const { game: g, utils } = await bareCanvas('web');
    const gameData = await import('../global/gameData');
    const { vedioADType } = await import('../global/config');
    const heights: number[] = [];
    for (const type of [vedioADType.normal, vedioADType.online, vedioADType.mustBi, vedioADType.special]) {
      // Set before the dialog is opened, and the dialog is closed and reopened for each type, so
      // every height comes from a fresh opening.
      gameData.setNativeTime(type);
      utils.showView('prefab/addPowerView', 3);
      await g.advance(0.1);
      heights.push(g.find('addPowerView.btnVedio')?.height ?? 0);
      expect(g.picture('Canvas/addPowerView/bg/btnVedio/videoMark')).toBe('video');
      await g.tap('addPowerView.onBtnClose');
    }
    // Heights are compared with the first one, the normal type, so the test holds for any base
    // height: the others are 30 lower, 50 higher and 70 higher.
    expect(heights.map((h) => h - heights[0])).toEqual([0, -30, 50, 70]);
  });

  it('claimed through the hall after an entry refused for lack of power: power 0 becomes 2 with a floating "+2"', async () => {
    const g = await bootAtHall({ power: 0, answerLevel: 3 });
    await sendHallEvent(g, 'enterGame', 1);
    await g.advance(0.5);
    expect(g.isOpen('prefab/addPowerView')).toBe(true);
    // A refused entry costs nothing: power stays at 0 rather than going negative.
    expect(g.save().power).toBe(0);

    await g.tap('addPowerView.onBtnVedio');
    await g.advance(0.1);
    // Here the hall handles the grant, so the amount has to show up in the save, the floating
    // label and the button bar alike.
    expect(g.save().power).toBe(2);
    expect(g.text('showAddPowerIcon.powerLbl')).toBe('+2');
    expect(g.text('gameBtnView.powerLbl')).toBe('2');
    expect(g.isOpen('prefab/addPowerView')).toBe(false);
  });

  it('offered from the button bar at power 9 and claimed: power 11', async () => {
    const g = await bootAtHall();
    await enterStandInLevel(g, 1);
    // The default save starts with 10 power and entering the level takes 1.
    expect(g.save().power).toBe(9);
    await g.advance(1);
    await g.tap('gameBtnView.onBtnAddPowerView');
    await g.advance(0.3);
    await g.tap('addPowerView.onBtnVedio');
    // 9 + 2 = 11, so a grant may carry power above 10.
    expect(g.save().power).toBe(11);
  });
});

describe('a refused video or share', () => {
  it.each([
    { dialog: 'prefab/addPowerView', press: 'addPowerView.onBtnVedio' },
    { dialog: 'prefab/shaderView', press: 'shaderView.onBtnShader' },
  ])('grants nothing and leaves $dialog open', async ({ dialog, press }) => {
    const { game: g, utils, grants } = await bareCanvas('web', { refuse: true });
    utils.showView(dialog, 3);
    await g.advance(0.3);
    await g.tap(press);
    await g.advance(0.3);
    expect(grants).toEqual([]);
    // The dialog stays up after a refusal, so the player can try again.
    expect(g.isOpen(dialog)).toBe(true);
  });
});

describe('share dialog', () => {
  it.each([
    { host: 'Douyin', globals: { tt: fakeTt() }, opens: true },
    { host: 'a plain web page', globals: {}, opens: false },
  ])('is offered on $host: $opens', async ({ globals, opens }) => {
    // The presence of a `tt` global is all that differs between the two rows, and it decides
    // whether the share dialog opens.
    const g = await bootAtHall({}, { host: { globals } });
    const { showShaderView } = await import('../prefab/shaderView');
    showShaderView();
    await g.advance(0.3);
    expect(g.isOpen('prefab/shaderView')).toBe(opens);
  });

  it('can be left only by sharing for 2 s; a share at power 10 gives 12 through the hall', async () => {
    const g = await bootAtHall({}, { host: { globals: { tt: fakeTt() } } });
    const { showShaderView } = await import('../prefab/shaderView');
    showShaderView();
    await g.advance(0.1);
    // The position is noted now so that the same spot can be pressed while the button is hidden.
    const skip = g.rect('shaderView.btnClose');
    await g.advance(1.8);
    expect(g.isVisible('shaderView.btnClose')).toBe(false);
    // 1.9 s after opening the button is still hidden, so the tap goes to its coordinates; the
    // dialog must ignore it. The 0.2 s that follow bring the clock to 2.1 s, past the delay.
    await g.tapAt(skip.x + skip.width / 2, skip.y + skip.height / 2);
    expect(g.isOpen('prefab/shaderView')).toBe(true);
    await g.advance(0.2);
    expect(g.isVisible('shaderView.btnClose')).toBe(true);

    await g.tap('shaderView.onBtnShader');
    await g.advance(0.1);
    expect(g.save().power).toBe(12);
    expect(g.text('showAddPowerIcon.powerLbl')).toBe('+2');
    expect(g.isOpen('prefab/shaderView')).toBe(false);
  });

  it('skipped after 2 s: closes without power; meanwhile its hand bobs 50 units, its fingertip on the share button', async () => {
    const { game: g, utils, grants } = await bareCanvas('web');
    utils.showView('prefab/shaderView', 3);
    await g.advance(0.3);
    const share = g.rect('shaderView.onBtnShader');
    const heights: number[] = [];
    // Sixty frames of 1/60 s sample one second of the motion, and the fingertip is checked in each
    // of them, not only at the ends of the swing.
    for (let frame = 0; frame < 60; frame++) {
      // The fingertip sits 32 units in from the picture's left edge and 11 below its top.
      const hand = g.rect('Canvas/shaderView/bg/hand');
      // Rectangles have their origin at the bottom left with y pointing up, so 11 below the top is
      // y + height - 11.
      const tip = { x: hand.x + 32, y: hand.y + hand.height - 11 };
      expect(tip.x > share.x && tip.x < share.x + share.width && tip.y > share.y && tip.y < share.y + share.height).toBe(true);
      heights.push(hand.y);
      await g.advance(1 / 60);
    }
    // Zero digits means a tolerance of 0.5 unit, which allows for frames that fall just beside the
    // highest and lowest points.
    expect(Math.max(...heights) - Math.min(...heights)).toBeCloseTo(50, 0);

    // 0.3 s, the sampled second and this one add up to 2.3 s, past the 2 s before the close button
    // can be used.
    await g.advance(1);
    await g.tap('shaderView.onBtnClose');
    await g.advance(0.1);
    expect(grants).toEqual([]);
    expect(g.isOpen('prefab/shaderView')).toBe(false);
  });
});

describe('settings menu', () => {
  it('opens with both bars at the stored volume, and the slider stores and applies a new one at once', async () => {
    // 0.4 is written to the save before boot, so both bars must have read it from there.
    const { game: g, utils } = await bareCanvas('web', { items: { gameKeepData: record({ audioProgress: 0.4 }) } });
    utils.showView('prefab/setView', 3);
    await g.advance(0.3);
    const bar = () => (g.field('setView.audioProgress') as ProgressBar).progress;
    const slider = () => (g.field('setView.audioSlider') as Slider).progress;
    expect([bar(), slider()]).toEqual([0.4, 0.4]);

    const track = g.rect('setView.audioSlider');
    // A tap three quarters along the track should set 0.75. The slider, bar, save and both audio
    // volumes are then read with no further wait, so none of them may lag behind.
    await g.tapAt(track.x + track.width * 0.75, track.y + track.height / 2);
    expect(slider()).toBeCloseTo(0.75, 5);
    expect(bar()).toBeCloseTo(0.75, 5);
    expect(g.save().audioProgress).toBeCloseTo(0.75, 5);
    expect(g.engine.audio.getMusicVolume()).toBeCloseTo(0.75, 5);
    expect(g.engine.audio.getEffectsVolume()).toBeCloseTo(0.75, 5);
    expect(g.sounds).toContain('musics/public/btn_click');
  });

  it('dragged to 0, the volume is 0 after a restart and the menu opens at 0', async () => {
    const first = await bootAtHall();
    const utils = await import('../global/utils');
    utils.showView('prefab/setView', 3);
    await first.advance(0.3);
    const track = first.rect('setView.audioSlider');
    const y = track.y + track.height / 2;
    // Starts at the right end and lets go 100 units beyond the left one, so the value has to be
    // held at 0 and not run below it.
    await first.dragAt(track.x + track.width, y, track.x - 100, y);
    const storage = first.storage;
    // The storage is taken out first, then the first game is shut down, so the second one starts
    // from saved data alone.
    first.dispose();

    const second = await boot({ now: NOW, storage });
    // Zero is the delicate value here: it is falsy in JavaScript, so loading code that took it for
    // a missing setting would bring back some other volume.
    expect(second.engine.audio.getMusicVolume()).toBe(0);
    const again = await import('../global/utils');
    again.showView('prefab/setView', 3);
    await second.advance(0.3);
    expect((second.field('setView.audioProgress') as ProgressBar).progress).toBe(0);
    expect((second.field('setView.audioSlider') as Slider).progress).toBe(0);
  });

  it.each([
    { shell: 'web' as const, shown: false },
    { shell: 'android' as const, shown: true },
  ])('privacy button on $shell: shown $shown', async ({ shell, shown }) => {
    const { game: g, utils } = await bareCanvas(shell);
    utils.showView('prefab/setView', 3);
    await g.advance(0.3);
    expect(g.isVisible('setView.btnAndriodAgreement')).toBe(shown);
    // On the web the hidden button is all there is to check; the press below is for Android.
    if (!shown) return;
    await g.tap('setView.btnAndriodAgreement');
    expect(androidCalls(g, 'userAgreement')).toHaveLength(1);
    expect(g.isOpen('prefab/setView')).toBe(true);
  });

  it('closes by its close button, and by the hint button, which opens the hint dialog', async () => {
    const { game: g, utils } = await bareCanvas('web');
    // The hint button opens this prefab by path, so a bare one is registered before it is pressed;
    // only whether it opens matters.
    g.engine.assets.registerPrefab('prefab/gameTipsView', { name: 'gameTipsView', size: [600, 600] });
    utils.showView('prefab/setView', 3);
    await g.advance(0.3);
    await g.tap('setView.onBtnClose');
    await g.advance(0.1);
    expect(g.isOpen('prefab/setView')).toBe(false);

    // The first half closed the dialog, so the hint button needs a new opening.
    utils.showView('prefab/setView', 3);
    await g.advance(0.3);
    await g.tap('setView.onBtnShowTipsView');
    await g.advance(0.1);
    expect(g.isOpen('prefab/setView')).toBe(false);
    expect(g.isOpen('prefab/gameTipsView')).toBe(true);
  });

  it('back to the hall from level 3: level selection returns, the level is gone, the entry power stays spent', async () => {
    const g = await bootAtHall({ power: 6, answerLevel: 3 });
    await enterStandInLevel(g, 3);
    expect(g.save().power).toBe(5);
    await g.tap('gameBtnView.onBtnMeunView');
    await g.advance(0.3);
    await g.tap('setView.onBtnHall');
    await g.advance(1);
    expect(g.isOpen('prefab/setView')).toBe(false);
    // The level's node must be gone from the canvas, not merely hidden.
    expect(g.find('Canvas/level3')).toBeNull();
    expect(g.isVisible('gameMain.chooseLevelView')).toBe(true);
    expect(g.isVisible('gameMain.gameBtnView')).toBe(false);
    // Entering took power from 6 to 5, and leaving early does not give the point back.
    expect(g.save().power).toBe(5);
  });
});

/** Enters a level through the hall's own entry, with a stand-in for the level's prefab. */
async function enterStandInLevel(g: GameDriver, level: number): Promise<void> {
  // Registered before the event is sent, because entering loads the prefab by this path. Its name
  // becomes the node's name, so level 3 is later found at Canvas/level3.
  g.engine.assets.registerPrefab('level/level' + level, { name: 'level' + level, size: [750, 1334] });
  await sendHallEvent(g, 'enterGame', level);
  await g.advance(1);
  // Confirms that the entry went through, so a refused one fails here and not in some later step
  // of the calling test.
  expect(g.find('Canvas/level' + level)).not.toBeNull();
}
