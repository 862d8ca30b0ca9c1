/*
 * Plays the dialogs around a level in a booted game, then checks on disk that the pictures for
 * levels and walkthrough steps exist. A test boots at the hall, opens a dialog directly through
 * openFor or showProp, or wins the test level through winTestLevel, and then taps buttons by
 * component and handler name. Game time moves when a test advances it, so the pauses after taps
 * give openings, slides and sequences time to finish. Results are read from visible nodes, the
 * log, the save and the stored hint maps. The game's own modules are imported inside the tests
 * after boot, with only their types imported here.
 */
import { existsSync, readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import type { BootOptions } from '../../testing';
import {
  LEVEL_MODE_OPEN, bootWithTestLevel, currentGame as g, disposeGames, enterLevel, refuseVideos,
} from '../../../test/fixtures/game';
import type { GameKeepData } from '../global/gameData';
import type { LevelTipsUnlock } from '../global/LStorage';
import type { LevelTips } from '../global/contentTypes';

/**
 * One logged entry with exactly this text stands for one video; videos() compares whole entries,
 * so a longer line containing it does not count.
 */
const VIDEO = '观看视频';
const NOT_READY = '关卡努力制作中,敬请期待!';

// Runs after a failing test as well, so a game left open halfway does not reach the next test.
afterEach(disposeGames);

/** A returning player who has won levels 1 to 4. */
const PLAYER = { ...LEVEL_MODE_OPEN, level: 4 };

/** Boots at the hall, with the test level at the given level paths. */
const boot = (changes: Partial<GameKeepData> = {}, levels: number[] = [], options: BootOptions = {}) =>
  bootWithTestLevel(levels, { ...PLAYER, ...changes }, options);

/**
 * A running total over the game's log, so a test either compares two readings or relies on its
 * fresh boot starting at zero.
 */
const videos = () => g().logs.filter((l) => l === VIDEO).length;

/** Opens a dialog over the hall as if level n were being played. */
async function openFor(level: number, path: string): Promise<void> {
  // The level must be set before showView, because the path names only the dialog and the hint
  // texts and unlocks depend on the playing level.
  const gameData = await import('../global/gameData');
  const utils = await import('../global/utils');
  gameData.setPlayingLevel(level);
  utils.showView(path, 3);
  await g().advance(0.3);
}

/**
 * The map is keyed by level number, one entry per level; a level without a key has had nothing
 * stored yet.
 */
async function tipsMap(): Promise<Record<string, LevelTipsUnlock>> {
  const LStorage = await import('../global/LStorage');
  return LStorage.getItem('gameTipsData');
}

/** Plays the test level to its win: prop 0 into the box once the lid is off. */
async function winTestLevel(): Promise<void> {
  // The order matters: closing the prop dialog puts prop 0 in the bar, and the box refuses it
  // while the lid is on. The last 2.5 seconds outlast the delay between the drop and the win
  // dialog.
  await g().tap('testLevel.giver');
  await g().advance(0.1);
  await g().tap('getUtilsView.onBtnClose');
  await g().tap('testLevel.lid');
  await g().advance(0.6);
  await g().drag('testLevel.moveNode[0]', 'testLevel.box');
  await g().advance(2.5);
  expect(g().isOpen('prefab/winView')).toBe(true);
}

describe('the hint ladder of the lose dialog ("查看答案")', () => {
  // Columns are the case name, videos expected, the stored entry before, the entry after, and the
  // dialog opened. Each tap climbs one rung: with tips1 already true, one video sets tips2 and
  // opens the walkthrough; with both true, the walkthrough opens for no video.
  it.each<[string, number, LevelTipsUnlock | undefined, LevelTipsUnlock, string]>([
    ['no entry', 1, undefined, { tips1: true, tips2: false }, 'prefab/gameTipsView'],
    ['nothing unlocked', 1, { tips1: false, tips2: false }, { tips1: true, tips2: false }, 'prefab/gameTipsView'],
    ['the hint unlocked', 1, { tips1: true, tips2: false }, { tips1: true, tips2: true }, 'prefab/gameTipsView2'],
    ['both unlocked', 0, { tips1: true, tips2: true }, { tips1: true, tips2: true }, 'prefab/gameTipsView2'],
  ])('with %s: %i video, then the next dialog opens over it', async (_, expectedVideos, entry, after, opens) => {
    // An undefined entry becomes an empty map rather than a key holding undefined, so the first
    // row really starts with level 3 absent.
    await boot({}, [], { items: { gameTipsData: entry ? { 3: entry } : {} } });
    await openFor(3, 'prefab/loseView');
    const before = videos();
    await g().tap('loseView.onBtnVedio');
    await g().advance(0.3);
    expect(videos() - before).toBe(expectedVideos);
    expect((await tipsMap())['3']).toEqual(after);
    expect(g().isOpen(opens)).toBe(true);
    // The lose dialog has to stay open underneath, so the player can return to it after reading
    // the hint.
    expect(g().isOpen('prefab/loseView')).toBe(true);
  });

  it('unlocks and opens nothing when the video is closed early', async () => {
    await boot();
    await refuseVideos();
    await openFor(3, 'prefab/loseView');
    await g().tap('loseView.onBtnVedio');
    await g().advance(0.3);
    // The map stays fully empty: a refused video may not even leave an entry with both flags
    // false.
    expect(await tipsMap()).toEqual({});
    expect(g().isOpen('prefab/gameTipsView')).toBe(false);
  });
});

describe('the hint dialog', () => {
  // In order: the button that sells the hint, the mask over the walkthrough button, and that
  // button's video icon. Buying the hint gives [false, false, true], meaning the walkthrough can
  // be reached but still costs a video.
  const locked = () => ['gameTipsView.btnTips1', 'gameTipsView.btnTips2Mask', 'gameTipsView.btnTips2VedioIcon'].map((t) => g().isVisible(t));

  it('sells the hint, then the walkthrough, and remembers both for that level only', async () => {
    await boot();
    await openFor(2, 'prefab/gameTipsView');
    const { getGameTips } = await import('../global/config');
    expect(g().text('gameTipsView.tips1Lbl')).toBe(getGameTips(2)?.levelPrompt);
    expect(locked()).toEqual([true, true, true]);
    // Merely opening the dialog stores an entry with both flags false, unlike the refused video in
    // the lose dialog, which stores nothing.
    expect(await tipsMap()).toEqual({ 2: { tips1: false, tips2: false } });

    await g().tap('gameTipsView.onBtnTips1');
    expect(locked()).toEqual([false, false, true]);
    await g().tap('gameTipsView.onBtnTips2');
    await g().advance(0.3);
    expect(g().isOpen('prefab/gameTipsView2')).toBe(true);
    expect(videos()).toBe(2);
    expect(await tipsMap()).toEqual({ 2: { tips1: true, tips2: true } });

    // Both dialogs are closed so that the next opening has to show its state from what was stored.
    await g().tap('gameTipsView2.onBtnClose');
    await g().tap('gameTipsView.onBtnClose');
    await openFor(2, 'prefab/gameTipsView');
    expect(locked()).toEqual([false, false, false]);
    await g().tap('gameTipsView.onBtnTips2');
    await g().advance(0.3);
    expect(g().isOpen('prefab/gameTipsView2')).toBe(true);
    // Still 2, the total from the first visit: reopening a walkthrough already paid for shows no
    // further video.
    expect(videos()).toBe(2);

    await g().tap('gameTipsView2.onBtnClose');
    await g().tap('gameTipsView.onBtnClose');
    // Another level starts fully locked, which proves the unlocks are kept per level and not for
    // the player as a whole.
    await openFor(3, 'prefab/gameTipsView');
    expect(locked()).toEqual([true, true, true]);
  });
});

describe('the walkthrough', () => {
  // Zero-based, so the three pages of level 1 run from 0 to 2.
  const pageIndex = () => g().field('gameTipsView2.pageIndex');
  const buttons = () => [g().isVisible('gameTipsView2.btnLeft'), g().isVisible('gameTipsView2.btnRight')];
  const contentX = () => g().rect('gameTipsView2.content').x;

  it('shows the steps in order, one page each, and a quick double click turns one page', async () => {
    await boot();
    await openFor(1, 'prefab/gameTipsView2');
    const { getGameTips } = await import('../global/config');
    // The table keeps the steps in one string joined by this separator. The literal lists of three
    // pages and three pictures below keep the comparison from passing on an empty split.
    const steps = (getGameTips(1) as LevelTips).answer.split('<br/>');
    const pages = g().field('gameTipsView2.list') as Array<{ getComponentInChildren: unknown }>;
    expect(pages).toHaveLength(3);
    expect(steps.map((_, i) => g().text(`gameTipsView2Item[${i}].content`))).toEqual(steps);
    expect(steps.map((_, i) => g().picture(`gameTipsView2Item[${i}].sp`))).toEqual(['1-1', '1-2', '1-3']);
    expect(buttons()).toEqual([false, true]);

    const x0 = contentX();
    // No time passes between these two taps, so the second arrives before the first slide has
    // moved. It must be dropped: the index ends at 1, not 2.
    await g().tap('gameTipsView2.onBtnRight');
    await g().tap('gameTipsView2.onBtnRight');
    await g().advance(0.6);
    expect(pageIndex()).toBe(1);
    // One page is 520 wide and turning right moves the content left, so one turn shifts it by 520;
    // two would give 1040.
    expect(x0 - contentX()).toBeCloseTo(520);
    expect(buttons()).toEqual([true, true]);

    await g().tap('gameTipsView2.onBtnRight');
    await g().advance(0.6);
    expect(pageIndex()).toBe(2);
    expect(buttons()).toEqual([true, false]);
    await g().tap('gameTipsView2.onBtnLeft');
    await g().advance(0.6);
    expect(pageIndex()).toBe(1);
    // Going back from page 2 lands on the same offset as arriving from page 0, so turns in both
    // directions use the same step.
    expect(x0 - contentX()).toBeCloseTo(520);
  });

  it('shows no page button for a walkthrough of one step', async () => {
    await boot();
    const config = await import('../global/config');
    // Replaces the level table with a single row, and has to happen before the dialog opens and
    // reads it. The answer holds no separator, so it yields one page.
    config.setContentTable('level', [{ id: 6, level: '2-1', levelPrompt: '提示', answer: '1、唯一的一步', answerPic1: '6-1' }]);
    await openFor(6, 'prefab/gameTipsView2');
    expect(g().text('gameTipsView2Item.content')).toBe('1、唯一的一步');
    // The only page is both first and last, so each button is hidden by its own end of the range.
    expect(buttons()).toEqual([false, false]);
  });
});

describe('the prop dialog', () => {
  // showView passes the dialog's node to the callback, and init there tells the component which
  // prop to present. The last argument of init is an empty function, since no level is waiting for
  // the dialog to close.
  async function showProp(name: string): Promise<void> {
    const utils = await import('../global/utils');
    const { getUtilsView } = await import('../prefab/getUtilsView');
    utils.showView('prefab/getUtilsView', 3, true, true, (node) => node.getComponent(getUtilsView)?.init(name, null, () => {}));
    await g().advance(0.3);
  }

  it('reveals a hint for a video, for good and for every prop of that picture name', async () => {
    await boot();
    const { getUtilsData } = await import('../global/config');
    await showProp('1_changys');
    expect([g().isVisible('getUtilsView.tipsLbl'), g().isVisible('getUtilsView.btnTips')]).toEqual([false, true]);
    await g().tap('getUtilsView.onBtnTips');
    expect([g().isVisible('getUtilsView.tipsLbl'), g().isVisible('getUtilsView.btnTips')]).toEqual([true, false]);
    expect(g().text('getUtilsView.tipsLbl')).toBe(getUtilsData('1_changys')?.text);
    await g().tap('getUtilsView.onBtnClose');
    await g().advance(0.1);

    // A second opening under the same name must show the hint at once, and the video total stays
    // at 1.
    await showProp('1_changys');
    expect([g().isVisible('getUtilsView.tipsLbl'), g().isVisible('getUtilsView.btnTips')]).toEqual([true, false]);
    expect(videos()).toBe(1);
  });

  it('shows a prop missing from the table with no hint and nothing to buy, and stores nothing', async () => {
    await boot();
    await showProp('no_such_prop');
    expect(g().logs).toContain('没有找到对应的弹窗资料');
    expect(g().text('getUtilsView.tipsLbl')).toBe('');
    expect(g().isVisible('getUtilsView.btnTips')).toBe(false);
    const LStorage = await import('../global/LStorage');
    // A prop without table data must not leave an entry in the map of bought hints.
    expect(LStorage.getItem('utilsTipsData')).toEqual({});
  });
});

describe('the win dialog', () => {
  // The save holds the highest level won: winning level 3 raises 2 to 3, but must not pull 4 down
  // to 3.
  it.each([[4, 4], [2, 3]])('with level %i saved, winning level 3 leaves %i saved', async (saved, after) => {
    await boot({ level: saved }, [3]);
    await enterLevel(g(), 3);
    await winTestLevel();
    expect(g().save().level).toBe(after);
  });

  // Entering a level costs 1 power, so starting with 1 leaves 0 and brings the X10 offer, while
  // starting with 2 leaves 1 and brings X5.
  it.each([[1, 'X10', '回复满体力'], [2, 'X5', '补充体力']])('after level 3 won with %i power before entering offers %s', async (power, amount, title) => {
    await boot({ power }, [3]);
    await enterLevel(g(), 3);
    await winTestLevel();
    expect(g().isOpen('prefab/addPowerView')).toBe(true);
    expect(g().text('addPowerView.powerLbl')).toBe(amount);
    expect(g().text('addPowerView.title')).toBe(title);
  });

  it('after level 5, "下一关" ends on level selection with the notice, charging nothing', async () => {
    await boot({}, [5]);
    await enterLevel(g(), 5);
    await winTestLevel();
    expect(g().isOpen('prefab/addPowerView')).toBe(false);
    // Read after the entry charge, so the comparison at the end covers only what the next button
    // does.
    const power = g().save().power;
    await g().tap('winView.onBtnNext');
    await g().advance(0.3);
    expect(g().isOpen('prefab/winView')).toBe(false);
    expect(g().isOpen('level/level5')).toBe(false);
    expect(g().isVisible('gameMain.chooseLevelView')).toBe(true);
    expect(g().text('Canvas/tipsLbl')).toBe(NOT_READY);
    expect(g().save().power).toBe(power);
  });

  it('"领取继续+2" grants 2 and opens the next level for 1', async () => {
    // Both paths get the test level because the button really opens level 2.
    await boot({ power: 6 }, [1, 2]);
    await enterLevel(g(), 1);
    await winTestLevel();
    await g().tap('winView.onBtnVedio');
    await g().advance(0.6);
    expect(g().isOpen('level/level2')).toBe(true);
    // 6 less 1 for entering level 1 gives 5, the reward makes 7, and entering level 2 leaves 6.
    expect(g().save().power).toBe(6 - 1 + 2 - 1);
  });

  it('tells the Android shell how the level ended', async () => {
    await boot({}, [3], { host: { runtime: 'native', os: 'android' } });
    await enterLevel(g(), 3);
    await winTestLevel();
    const calls = g().nativeCalls.map((c) => [c.methodName, ...c.args].join(' '));
    // Checks only that these calls were made; their order and further calls to the shell do not
    // matter.
    expect(calls).toEqual(expect.arrayContaining(['finishLevel level-2-3', 'showFeedAdForVisibility true', 'showFullVideoAd', 'onEvent 28']));
  });
});

describe('level selection', () => {
  // Index i is the card at place i on the page shown, and a visible mask means that level is
  // locked.
  const masks = () => [0, 1, 2, 3, 4].map((i) => g().isVisible(`chooseLevelItem[${i}].mask`));

  // The levels won plus the next one are open: with 2 won, cards 0 to 2 are free and 3 and 4 are
  // masked. With 5 won the page stays on chapter 1, because the default entry limit ends there.
  it.each([
    [0, [false, true, true, true, true]],
    [2, [false, false, false, true, true]],
    [4, [false, false, false, false, false]],
    [5, [false, false, false, false, false]],
  ])('with level %i won shows chapter 1 with the right levels locked', async (level, locked) => {
    await boot({ level, power: 7 });
    await g().tap('gameMain.onBtnShowChooseLevel');
    await g().advance(0.5);
    expect(g().text('chooseLevelView.pageLbl')).toBe('1 / 3');
    expect(g().picture('chooseLevelView.pageTitle')).toBe('chapter1');
    expect(g().text('chooseLevelView.powerLbl')).toBe('7');
    expect(masks()).toEqual(locked);
    expect([0, 1, 2, 3, 4].map((i) => g().text(`chooseLevelItem[${i}].title`))).toEqual(['1-1:放鸽子', '1-2:服务员', '1-3:厕所', '1-4:酒杯', '1-5:休息']);
    expect([0, 1, 2, 3, 4].map((i) => g().picture(`chooseLevelItem[${i}].sp`))).toEqual(['1', '2', '3', '4', '5']);
  });

  it('keeps a locked level shut, answers "下一章" with a notice and "上一章" with a click only', async () => {
    // Level 2 has a layout to open, so if it stays shut, the lock is the reason and not a missing
    // prefab.
    await boot({ level: 0 }, [2]);
    await g().tap('gameMain.onBtnShowChooseLevel');
    await g().advance(0.5);
    await g().tap('chooseLevelItem[1].onBtnChooseLevel');
    await g().advance(0.6);
    expect(g().isOpen('level/level2')).toBe(false);
    await g().tap('chooseLevelView.onBtnUp');
    await g().advance(0.1);
    // Checked before the down button is tapped, since that button raises the very notice that must
    // be absent here.
    expect(g().isOpen('prefab/tipsLbl')).toBe(false);
    await g().tap('chooseLevelView.onBtnDown');
    await g().advance(0.1);
    expect(g().text('Canvas/tipsLbl')).toBe('下一章节暂未开放');
  });

  it('with the entry limit lifted opens on the next chapter and turns pages up to the limit', async () => {
    await boot({ level: 5 }, [], { maxLevel: 15 });
    await g().tap('gameMain.onBtnShowChooseLevel');
    await g().advance(0.5);
    expect(g().text('chooseLevelView.pageLbl')).toBe('2 / 3');
    expect(g().text('chooseLevelItem[0].title')).toMatch(/^2-1:/);
    // With 5 won the next level is 6, the first card of page 2, so only that card is open.
    expect(masks()).toEqual([false, true, true, true, true]);
    await g().tap('chooseLevelView.onBtnDown');
    await g().advance(0.1);
    expect(g().text('chooseLevelView.pageLbl')).toBe('3 / 3');
    expect(g().picture('chooseLevelView.pageTitle')).toBe('chapter3');
    await g().tap('chooseLevelView.onBtnDown');
    await g().advance(0.1);
    expect(g().text('Canvas/tipsLbl')).toBe('下一章节暂未开放');
    // From page 3 two taps reach page 1 and the third must change nothing. These pages turn at
    // once, so no time is needed between taps.
    await g().tap('chooseLevelView.onBtnUp');
    await g().tap('chooseLevelView.onBtnUp');
    await g().tap('chooseLevelView.onBtnUp');
    await g().advance(0.1);
    expect(g().text('chooseLevelView.pageLbl')).toBe('1 / 3');
  });

  // The lift is held between 5 and 15: 3 is raised to 5, 8 passes unchanged, and 99 is cut to 15.
  it.each([[3, 5], [8, 8], [99, 15]])('lifted to %i lets levels up to %i be chosen', async (lift, limit) => {
    await boot({}, [], { maxLevel: lift });
    const config = await import('../global/config');
    expect(config.maxLevel).toBe(limit);
  });
});

describe('walkthrough and level pictures', () => {
  const root = new URL('../../../', import.meta.url);
  // Read while the tests are being collected, so an unreadable or malformed table fails the whole
  // file and not one test.
  const table = JSON.parse(readFileSync(new URL('assets/json/level.json', root), 'utf8')) as LevelTips[];

  // Returns the paths that were not found, so a failing comparison with the empty list names the
  // absent pictures.
  const missing = (paths: string[]) => paths.filter((p) => !existsSync(new URL(`assets/${p}.svg`, root)));

  it('has a picture under img/tipsLevel for every walkthrough step of every level', () => {
    // Without this a shortened or empty table would let the picture check pass with little or
    // nothing to look at.
    expect(table).toHaveLength(15);
    expect(missing(table.flatMap((t) => t.answerPic1.split('<br/>').map((p) => `img/tipsLevel/${p}`)))).toEqual([]);
  });

  it('has a card picture for every level that can be entered', () => {
    expect(missing([1, 2, 3, 4, 5].map((n) => `img/level/${n}`))).toEqual([]);
  });
});
