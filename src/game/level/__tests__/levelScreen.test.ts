import { afterEach, describe, expect, it } from 'vitest';
import { Vec2, type Node } from '../../../engine';
import { bootGame, type GameDriver, type ScreenRect } from '../../../testing';

// A level on screens of other shapes than the design's: the root fills the visible area, the
// prop bar keeps to the bottom of the screen, the scene stays centred on it, and props still
// drop where the player lets go of them.

const NOW = Date.UTC(2026, 6, 1, 20);

let game: GameDriver;
afterEach(() => game?.dispose());

/** Boots at the hall with the level mode open, `won` levels won, on a frame of this size. */
async function enterLevel(level: number, won: number, visibleSize: { width: number; height: number }): Promise<void> {
  game = await bootGame({
    now: NOW,
    visibleSize,
    items: {
      gameKeepData: {
        level: won, answerLevel: 3, answerSmallLevel: 1, power: 10, powerTime: NOW, audioProgress: 1,
        answerLevelGuide: true, isLookStartAni: true, isAnswerWin: true,
      },
    },
  });
  await game.tap('gameMain.onBtnShowChooseLevel');
  await game.advance(0.5);
  await game.tap(`chooseLevelItem[${level - 1}].onBtnChooseLevel`);
  await game.advance(0.6);
  expect(game.find(`Canvas/level${level}`)).not.toBeNull();
}

/** Taps a scene object and confirms the prop dialog, so its prop joins the bar. */
async function obtain(target: string): Promise<void> {
  await game.tap(target);
  await game.advance(0.1);
  expect(game.isOpen('prefab/getUtilsView')).toBe(true);
  await game.tap('getUtilsView.onBtnClose');
  await game.advance(0.6);
}

function centreOf(r: ScreenRect): { x: number; y: number } {
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/** The world position of a node's anchor. */
function anchorOf(target: string): { x: number; y: number } {
  const node = game.find(target) as Node;
  return node.parent ? node.parent.convertToWorldSpaceAR(node.position) : node.position;
}

function within(inner: ScreenRect, outer: ScreenRect): boolean {
  return inner.x >= outer.x && inner.y >= outer.y
    && inner.x + inner.width <= outer.x + outer.width && inner.y + inner.height <= outer.y + outer.height;
}

const WATER = 'level4.moveNode[0]';

describe('a level on screens of other shapes', () => {
  it.each([
    ['the design size', { width: 750, height: 1334 }],
    ['a 750 × 1624 screen', { width: 750, height: 1624 }],
    ['a 390 × 844 phone', { width: 390, height: 844 }],
    ['a 768 × 1024 tablet', { width: 768, height: 1024 }],
  ])('on %s puts the bar at the foot of the screen under a centred scene, and props drop where they are let go', async (_, frame) => {
    await enterLevel(4, 3, frame);
    const { width, height } = game.visibleSize;

    const bar = game.rect('Canvas/level4/itemtootipNode');
    expect(bar.y).toBeCloseTo(0, 3);
    expect(bar.x).toBeCloseTo((width - 750) / 2, 3);
    expect(bar.width).toBeCloseTo(750, 3);
    const root = (game.find('Canvas/level4') as Node).convertToWorldSpaceAR(new Vec2(0, 0));
    expect(root.x).toBeCloseTo(width / 2, 3);
    expect(root.y).toBeCloseTo(height / 2, 3);
    const bg = game.rect('Canvas/level4/bg');
    expect(bg.y).toBeLessThanOrEqual(0);
    expect(bg.y + bg.height).toBeGreaterThanOrEqual(height);

    await obtain('level4.nongfu_drink');
    const home = game.rect(WATER);
    expect(within(home, bar)).toBe(true);
    const emptyFloor = centreOf(game.rect('Canvas/level4/itemtootipNode/slot5'));
    await game.dragAt(centreOf(home).x, centreOf(home).y, emptyFloor.x, emptyFloor.y + 300);
    expect(game.rect(WATER)).toEqual(home);

    await game.drag(WATER, 'level4.boy');
    expect(game.isVisible(WATER)).toBe(false);
    await game.advance(2.2);
    expect(game.isOpen('prefab/loseView')).toBe(true);
  });

  it('on a tall screen starts level 1\'s guide hand on the bar and lowers the crying man as on the design size', async () => {
    await enterLevel(1, 0, { width: 750, height: 1624 });
    await game.advance(2.5);
    await obtain('level1.longFaTiao');
    expect(game.isVisible('level1.hand2')).toBe(true);
    const slot = centreOf(game.rect('Canvas/level1/itemtootipNode/slot1'));
    const start = anchorOf('Canvas/level1/hand2Start');
    expect(start.x).toBeCloseTo(slot.x, 3);
    expect(start.y).toBeCloseTo(slot.y, 3);

    const manY = game.find('level1.roleMain')!.y;
    await game.drag('level1.moveNode[0]', 'level1.areaNode');
    await game.advance(5.1);
    expect(game.picture('level1.roleMain')).toMatch(/^cry/);
    expect(game.find('level1.roleMain')!.y).toBeCloseTo(manY - 1334 / 10);
  });
});
