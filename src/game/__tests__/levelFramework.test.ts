/*
 * Checks the behaviour levels share through levelBase: props dragged from the bar to targets,
 * sequences dropped when the level goes, the count of losses that brings up the hint dialog, and
 * the layout of two-screen levels. On the test level, prop 0 dropped in the open box wins and prop
 * 1 dropped on the goal loses, and most tests build on one of these two. Props enter the bar
 * through obtain and are then moved by whole drags or by single touch events when a test must act
 * in mid-drag. Game time is advanced by hand, so a delay can be bounded from both sides.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ScreenRect } from '../../testing';
import {
  LEVEL_MODE_OPEN, bootAtHall, bootWithTestLevel, currentGame as g, disposeGames, enterLevel,
} from '../../../test/fixtures/game';
import type { GameKeepData } from '../global/gameData';
import type { levelBase } from '../level/levelBase';

// The framework is played through the real hall on the test level (test/fixtures/testLevel.ts),
// which the tests put at the level paths they need.

afterEach(disposeGames);

/** A returning player who has won levels 1 to 4. */
const PLAYER = { ...LEVEL_MODE_OPEN, level: 4 };

/** Boots at the hall with the test level at the given level paths. */
const boot = (levels: number[], changes: Partial<GameKeepData> = {}) => bootWithTestLevel(levels, { ...PLAYER, ...changes });

/** The live test level's component. */
function level(): levelBase {
  // The component is reached through the box's parent and recognised by its class name. It throws
  // when no level is open, so a test fails here and not on a later undefined value.
  const node = g().find('testLevel.box')?.parent;
  const found = node?.components.find((c) => c.constructor.name === 'testLevel');
  if (!found) throw new Error('no test level');
  return found as levelBase;
}

/** Taps a giver and confirms the prop dialog, so the prop joins the bar. */
async function obtain(giver: 'giver' | 'giver2'): Promise<void> {
  // The prop joins the bar only after its dialog is closed. The bar may still be sliding on
  // return, so callers that measure positions advance about half a second more.
  await g().tap(`testLevel.${giver}`);
  await g().advance(0.1);
  expect(g().isOpen('prefab/getUtilsView')).toBe(true);
  await g().tap('getUtilsView.onBtnClose');
  await g().advance(0.1);
}

const prop = (i: number) => `testLevel.moveNode[${i}]`;

function centreOf(r: ScreenRect): { x: number; y: number } {
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/** Drags a prop from its place to a screen point. */
async function dragPropTo(i: number, to: { x: number; y: number }): Promise<void> {
  // The start point is measured at the moment of the call, so the bar should have settled before
  // this is used.
  const from = centreOf(g().rect(prop(i)));
  await g().dragAt(from.x, from.y, to.x, to.y);
}

const emptySpot = { x: 375, y: 900 };

describe('props in the bar', () => {
  it('go back to their slot when dropped outside every target or on a target whose condition fails, and can be dragged again', async () => {
    await boot([3]);
    await enterLevel(g(), 3);
    await obtain('giver');
    // Lets the prop finish sliding into its slot; otherwise home would be a passing position and
    // the later comparisons would fail.
    await g().advance(0.5);
    const home = g().rect(prop(0));
    expect(g().isVisible(prop(0))).toBe(true);

    await dragPropTo(0, emptySpot);
    expect(g().rect(prop(0))).toEqual(home);

    // The box only takes the prop once its lid is off.
    await g().drag(prop(0), 'testLevel.box');
    expect(g().rect(prop(0))).toEqual(home);
    expect(g().isVisible(prop(0))).toBe(true);

    // No time passes between this tap and the drag, so the box must accept the prop as soon as the
    // lid is tapped, not after some animation.
    await g().tap('testLevel.lid');
    await g().drag(prop(0), 'testLevel.box');
    expect(g().isVisible(prop(0))).toBe(false);
    // Together the two checks place the win dialog between 1.9 and 2.2 seconds after the drop.
    await g().advance(1.9);
    expect(g().isOpen('prefab/winView')).toBe(false);
    await g().advance(0.3);
    expect(g().isOpen('prefab/winView')).toBe(true);
  });

  it('follow the finger above the other props, and a cancelled touch counts as letting go', async () => {
    await boot([3]);
    await enterLevel(g(), 3);
    await obtain('giver');
    await obtain('giver2');
    await g().tap('testLevel.lid');
    await g().advance(0.6);
    const start = centreOf(g().rect(prop(0)));
    const box = centreOf(g().rect('testLevel.box'));
    // Separate touch events are used because the prop must be inspected while held; the id ties
    // the moves and the cancel to this one touch.
    const id = g().touchStartAt(start.x, start.y);
    g().engine.input.touchMove(id, start.x + 40, start.y + 300);
    await g().advance(0.05);
    const held = centreOf(g().rect(prop(0)));
    expect(held.x).toBeCloseTo(start.x + 40);
    expect(held.y).toBeCloseTo(start.y + 300);
    const bar = g().find(prop(0))?.parent;
    // The last child is drawn over its siblings, so a held prop is moved to the end of the bar's
    // children.
    expect(bar?.children.at(-1)).toBe(g().find(prop(0)));

    g().engine.input.touchMove(id, box.x, box.y);
    g().touchCancel(id, box.x, box.y);
    await g().advance(0.05);
    expect(g().isVisible(prop(0))).toBe(false);
    // Letting go must also restore the child order, or the props would change places in the bar.
    expect(bar?.children.map((c) => c.name)).toEqual(['props1', 'props2']);
  });

  it('join the bar when obtained and close up when one is used, within 500 ms, and keep still afterwards', async () => {
    await boot([3]);
    await enterLevel(g(), 3);
    await obtain('giver');
    await g().advance(0.5);
    const first = g().rect(prop(0));
    await obtain('giver2');
    await g().advance(0.45);
    const second = g().rect(prop(1));
    expect(second.x).toBeGreaterThan(first.x + first.width);
    expect(second.y).toBeCloseTo(first.y);

    await g().tap('testLevel.lid');
    await g().advance(0.6);
    // The layout switches itself off once the props have settled, which is what keeps them still
    // until the next change.
    expect(g().field('testLevel.moveNodeList')).toHaveProperty('enabled', false);
    await g().drag(prop(0), 'testLevel.box');
    await g().advance(0.45);
    // Prop 1 takes the slot prop 0 has left, so its x must equal the one measured when prop 0 was
    // alone.
    expect(g().rect(prop(1)).x).toBeCloseTo(first.x);
    await g().advance(0.1);
    expect(g().field('testLevel.moveNodeList')).toHaveProperty('enabled', false);
  });

  it('cannot be dragged after stopClick, even one held at that moment, while scene objects still answer taps', async () => {
    await boot([3]);
    await enterLevel(g(), 3);
    await obtain('giver2');
    await g().advance(0.6);
    const home = g().rect(prop(1));
    const start = centreOf(home);
    const goal = centreOf(g().rect('testLevel.goal'));

    // Held when the level stops the props: let go over the goal, it goes home and nothing runs.
    const id = g().touchStartAt(start.x, start.y);
    g().engine.input.touchMove(id, start.x, start.y + 200);
    await g().advance(0.05);
    // Called while the finger is down, so the release that follows over the goal has to be refused
    // although the drag began legally.
    level().stopClick();
    g().engine.input.touchMove(id, goal.x, goal.y);
    g().engine.input.touchEnd(id, goal.x, goal.y);
    await g().advance(0.05);
    expect(g().rect(prop(1))).toEqual(home);

    await g().drag(prop(1), 'testLevel.goal');
    expect(g().rect(prop(1))).toEqual(home);
    // Longer than the wait for the lose dialog elsewhere in these tests, so a losing sequence
    // started by mistake would have shown itself.
    await g().advance(4);
    expect(g().field('testLevel.loseSteps')).toBe(0);
    expect(g().isOpen('prefab/loseView')).toBe(false);

    await g().tap('testLevel.giver');
    await g().advance(0.1);
    expect(g().isOpen('prefab/getUtilsView')).toBe(true);
  });
});

describe('a level closed in the middle of a sequence', () => {
  it('opens nothing afterwards and stops where it was', async () => {
    await boot([3], { level: 2 });
    await enterLevel(g(), 3);
    await obtain('giver');
    await obtain('giver2');
    await g().tap('testLevel.lid');
    await g().advance(0.6);
    // Starts the losing sequence; half a second later the drop into the box starts the winning
    // one, so both are pending when the level is left.
    await g().drag(prop(1), 'testLevel.goal');
    await g().advance(0.5);
    await g().drag(prop(0), 'testLevel.box');

    // The settings menu's hall button leaves the level while both sequences wait.
    await g().tap('gameBtnView.onBtnMeunView');
    await g().advance(0.1);
    await g().tap('setView.onBtnHall');
    await g().advance(0.3);
    expect(g().isOpen('level/level3')).toBe(false);
    expect(g().isVisible('gameMain.chooseLevelView')).toBe(true);

    // Outlasts both sequences, whose dialogs would otherwise have opened by now.
    await g().advance(5);
    expect(g().isOpen('prefab/winView')).toBe(false);
    expect(g().isOpen('prefab/loseView')).toBe(false);
    expect(g().save().level).toBe(2);
    expect(g().logs.filter((l) => l.includes('弹窗已经存在了'))).toEqual([]);
  });

  it('never shows a dialog it asked for just before it went, nor resolves a wait or a load', async () => {
    // Level 2 saved: a win dialog that started even for a moment would record level 3.
    await boot([3], { level: 2 });
    await enterLevel(g(), 3);
    const lvl = level();
    // Collects which promises resolved. They are not awaited, because after the level is destroyed
    // they must stay pending and an await would hang the test.
    const reached: string[] = [];
    void lvl.wait(0.2).then(() => reached.push('wait'));
    void lvl.loadFrame('role/cry2').then(() => reached.push('load'));
    lvl.win();
    lvl.node.destroy();
    // Called after the destroy on purpose: a request made by a level already gone must be ignored
    // just like one made right before.
    lvl.obtainProp(0, null);
    await g().advance(1);
    expect(reached).toEqual([]);
    expect(g().isOpen('prefab/winView')).toBe(false);
    expect(g().isOpen('prefab/getUtilsView')).toBe(false);
    expect(g().save().level).toBe(2);
    expect(g().sounds).not.toContain('musics/public/game_succ');
  });
});

describe('the fail check', () => {
  /** Loses the test level by its goal and waits for the lose dialog. */
  async function loseLevel(): Promise<void> {
    // The goal needs no lid off, so obtaining prop 1 and dropping it is enough to lose.
    await obtain('giver2');
    await g().advance(0.5);
    await g().drag(prop(1), 'testLevel.goal');
    await g().advance(3.2);
    expect(g().isOpen('prefab/loseView')).toBe(true);
  }

  async function again(): Promise<void> {
    await g().tap('loseView.onBtnAgain');
    await g().advance(0.7);
  }

  it('opens the hint dialog on replaying after every second loss in a row', async () => {
    await boot([3]);
    await enterLevel(g(), 3);
    await loseLevel();
    await again();
    expect(g().isOpen('level/level3')).toBe(true);
    expect(g().isOpen('prefab/gameTipsView')).toBe(false);
    await loseLevel();
    await again();
    expect(g().isOpen('prefab/gameTipsView')).toBe(true);
    await g().tap('gameTipsView.onBtnClose');
    await g().advance(0.1);
    // The third loss in a row must not bring the dialog up again: the count starts over once the
    // dialog has been shown, so it would next appear after the fourth.
    await loseLevel();
    await again();
    expect(g().isOpen('prefab/gameTipsView')).toBe(false);
  });

  // The count belongs to the player and not to one level: two losses on level 3 are still due when
  // another level is entered. With 4 levels won, each of these can be chosen.
  it.each([1, 2, 4, 5])('after two losses of level 3, entering level %i opens the hint dialog over it', async (next) => {
    await boot([3, next]);
    await enterLevel(g(), 3);
    await loseLevel();
    await again();
    await loseLevel();
    // Goes back instead of replaying, because replaying after the second loss would open the hint
    // dialog on level 3 and use up the count.
    await g().tap('loseView.onBtnBack');
    await g().advance(0.6);
    await enterLevel(g(), next);
    expect(g().isOpen(`level/level${next}`)).toBe(true);
    expect(g().isOpen('prefab/gameTipsView')).toBe(true);
  });
});

describe('a two-screen level', () => {
  // A frame as tall as the design shows exactly its width.
  it.each([
    ['width', 1000],
    ['scaleX', 900],
    ['width', 750],
  ] as const)('widened by %s on a screen %i wide: each screen fills the view', async (stretch, visibleWidth) => {
    const game = await bootAtHall(PLAYER, { visibleSize: { width: visibleWidth, height: 1334 } });
    const { twoScreenTestLevelLayout } = await import('../../../test/fixtures/twoScreenTestLevel');
    // Has to be registered before the level is entered, as this is the layout that level 2 is
    // built from.
    game.engine.assets.registerPrefab('level/level2', twoScreenTestLevelLayout(stretch));
    await enterLevel(g(), 2);
    // The width beyond the design's 750: 250 on a screen 1000 wide, 150 on 900, and 0 on 750.
    const moveX = visibleWidth - 750;
    expect(g().field('twoScreenTestLevel.moveX')).toBe(moveX);
    expect(g().rect('twoScreenTestLevel.bg2Node').width).toBeCloseTo(visibleWidth);

    await g().tap('twoScreenTestLevel.btn1');
    // The scroll covers one full screen including the extra width: at 1000 wide it is -750 - 250 =
    // -1000.
    expect(g().find('twoScreenTestLevel.scens')?.x).toBe(-750 - moveX);
    // The second screen now lies exactly over the visible area.
    expect(g().rect('twoScreenTestLevel.bg2Node').x).toBeCloseTo(0);
    await g().tap('twoScreenTestLevel.btn2');
    expect(g().find('twoScreenTestLevel.scens')?.x).toBe(0);
  });
});
