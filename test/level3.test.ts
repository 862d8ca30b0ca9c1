/*
 * Plays the level from the hall and checks its win, its two ways of losing, the drops it refuses,
 * and what happens around the endings. Progress hinges on hangMenSignOnWomenDoor: before it the
 * queue and the clock ignore taps, after it one leads to the win and the other to a loss. Long
 * sequences are timed by startTiming, called right after the starting tap, and then by at with
 * rising times. While at runs the frames it records the girl's path in a shared trail, which
 * expectGirlReached searches afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameDriver } from '../src/testing';
import { LEVEL_MODE_OPEN, bootAtHall, currentGame as g, disposeGames, enterLevel } from './fixtures/game';

// Level 3, the toilet signs, played from the hall with taps and drags as a player would.

/** Time allowed around a dialog's due moment: a tap takes two frames and a dialog one more. */
const SLACK = 0.15;

const DOOR_SOUND = 'musics/game3/level12_openD';
const BURLY_SOUND = 'musics/game3/level12_boyJX';

afterEach(disposeGames);

/** A player who has won levels 1 and 2, so level 3 is open. */
const RECORD = { ...LEVEL_MODE_OPEN, level: 2 };

/** Boots at the hall and walks into level 3 through level selection. */
async function enterLevel3(): Promise<GameDriver> {
  // The tests ignore the returned driver and reach the same game through currentGame, so helpers
  // need no game passed to them.
  const game = await bootAtHall(RECORD);
  await enterLevel(game, 3);
  expect(game.find('Canvas/level3')).not.toBeNull();
  return game;
}

/**
 * Throws with the field's name when nothing is found, so a misspelt field fails clearly and
 * callers get a node they can use without a null check.
 */
const node = (field: string) => {
  const found = g().find(`level3.${field}`);
  if (!found) throw new Error(`no node for level3.${field}`);
  return found;
};
/**
 * Entries are fixed per sign, whatever the order of taking: hangMenSignOnWomenDoor takes the
 * women's sign first, yet the men's sign is still entry 0.
 */
const prop = (i: number) => `level3.moveNode[${i}]`;
const MAN_SIGN = 0;
const WOMEN_SIGN = 1;

/** Taps a sign off its door and confirms the prop dialog, which shows the sign's own picture. */
async function takeSign(tag: 'manTag' | 'womenTag', name: 'man' | 'women'): Promise<void> {
  await g().tap(`level3.${tag}`);
  await g().advance(0.1);
  expect(g().isOpen('prefab/getUtilsView')).toBe(true);
  expect(g().picture('getUtilsView.sp')).toBe(name);
  expect(g().field('getUtilsView.tipsKey')).toBe(name);
  await g().tap('getUtilsView.onBtnClose');
  await g().advance(0.1);
  expect(g().isOpen('prefab/getUtilsView')).toBe(false);
  expect(g().isVisible(`level3.${tag}`)).toBe(false);
}

/** Both signs in the bar, the men's one hung on the women's door: the queue and the clock now respond. */
async function hangMenSignOnWomenDoor(): Promise<void> {
  // The women's door must be bare before it accepts the men's sign. With her sign still up the
  // drop is refused, as a later test shows.
  await takeSign('womenTag', 'women');
  await takeSign('manTag', 'man');
  // Together with the 0.1 s inside takeSign this leaves 0.7 s after the dialog is confirmed before
  // the drag begins.
  await g().advance(0.6);
  await g().drag(prop(MAN_SIGN), 'level3.womenNode');
  await g().advance(0.6);
  expect(g().isVisible('level3.manTag2')).toBe(true);
  expect(g().isVisible(prop(MAN_SIGN))).toBe(false);
}

/** Game time in seconds (the manual clock only moves with the frames). */
const clock = () => g().engine.now() / 1000;

/**
 * One frame's sample of the girl: t counts seconds from t0, not from boot, and the position is in
 * her parent's space.
 */
interface Step {
  t: number;
  x: number;
  y: number;
}

/**
 * Shared by the timing helpers and kept from one test to the next, so a test that uses them must
 * call startTiming first or it would measure from an old start.
 */
let t0 = 0;
let trail: Step[] = [];

/** Counts time from this moment (the tap that starts a sequence) and forgets where the girl has been. */
function startTiming(): void {
  // Called after the tap has returned, so the sequence may already be a frame or two old. The
  // tolerances in the checks absorb that.
  t0 = clock();
  trail = [];
}

/** Runs the game frame by frame until `t` seconds after the start, noting where the girl stands. */
async function at(t: number): Promise<void> {
  // The time is absolute within the sequence, not a further wait: at(5.2) after at(3.05) runs 2.15
  // s, and a time already past runs nothing.
  const girl = node('girl_niaoji');
  // The tiny margin keeps a floating-point remainder from asking for one more, almost empty,
  // frame.
  while (clock() < t0 + t - 1e-6) {
    // The last step is cut to what is left. From 0 to 0.11 s that is six steps of 1/60 s and one
    // of 0.01 s.
    await g().advance(Math.min(1 / 60, t0 + t - clock()));
    trail.push({ t: clock() - t0, x: girl.x, y: girl.y });
  }
}

/** She reached (x, y) about `t` seconds after the start: a step of a sequence may end a frame or two off. */
function expectGirlReached(x: number, y: number, t: number): void {
  // Works on recorded samples, so it can look back at a point she has already left, but it needs
  // at to have run past the expected time. Being within 2 units counts as there, and one such
  // sample within 0.1 s of t is enough. The failure message lists the times at which she really
  // was there.
  const near = trail.filter((s) => Math.hypot(s.x - x, s.y - y) < 2);
  expect(near.some((s) => Math.abs(s.t - t) <= 0.1), `(${x}, ${y}) at ${t} s; there at ${near.map((s) => s.t.toFixed(2)).join(' ')}`).toBe(true);
}

function expectAt(field: string, x: number, y: number): void {
  // Compares where the node stands now, rounded to whole units, which absorbs the small residue a
  // movement may leave.
  const n = node(field);
  expect([Math.round(n.x), Math.round(n.y)], field).toEqual([x, y]);
}

describe('level 3, the toilet signs', () => {
  it('opens on the two signed doors, the queue, the clock and the couple', async () => {
    await enterLevel3();
    for (const field of ['womenNode', 'manNode', 'womenTag', 'manTag', 'presserNode', 'clock_node', 'fenzhen', 'boyandGirl']) {
      expect(g().isVisible(`level3.${field}`), field).toBe(true);
    }
    // These belong to later stages. Starting hidden is what gives the later visibility checks
    // their meaning.
    for (const field of ['manTag2', 'womenTag2', 'manOpenDoor', 'womenOpenDoor', 'womenDoor2', 'girl_niaoji', 'boy_1', 'boy_phone', 'mengnan']) {
      expect(g().isVisible(`level3.${field}`), field).toBe(false);
    }
    // The clock ending sends people in one after another and compares the first with the second,
    // so the queue needs at least two.
    expect(node('presserNode').children.length).toBeGreaterThan(1);
    expect(g().isVisible(prop(MAN_SIGN))).toBe(false);
    expect(g().isVisible(prop(WOMEN_SIGN))).toBe(false);
  });

  it('is won by swapping the signs and shooing the queue: the burly man steps out, the win dialog 3 s later', async () => {
    await enterLevel3();
    await hangMenSignOnWomenDoor();
    await g().drag(prop(WOMEN_SIGN), 'level3.manNode');
    await g().advance(0.1);
    expect(g().isVisible('level3.womenTag2')).toBe(true);
    expect(g().isVisible(prop(WOMEN_SIGN))).toBe(false);

    // Read before the tap, because the queue must leave sideways only: its x ends at -180 while
    // its y stays as it was.
    const queueY = node('presserNode').y;
    await g().tap('level3.presserNode');
    startTiming();
    await at(3.05);
    expectAt('presserNode', -180, Math.round(queueY));
    // The couple's joint picture gives way to separate nodes for the girl and the boy, and only
    // the girl's node is tracked from here on.
    expect(g().isVisible('level3.boyandGirl')).toBe(false);
    expect(g().isVisible('level3.girl_niaoji')).toBe(true);
    expect(g().isVisible('level3.boy_1')).toBe(true);
    // Run 0.2 s past the expected arrival, so the trail holds samples on both sides of 5 s.
    await at(5.2);
    expectGirlReached(192, -100, 5);
    await at(6.9);
    expect(g().isVisible('level3.mengnan')).toBe(false);
    // Only sounds added after this point are examined, so the door and the burly man must be heard
    // between 6.9 s and 7.1 s, around the moment he appears.
    const before = g().sounds.length;
    await at(7.1);
    expectAt('girl_niaoji', 192, -50);
    expect(g().sounds.slice(before)).toEqual(expect.arrayContaining([DOOR_SOUND, BURLY_SOUND]));
    expect(g().isVisible('level3.mengnan')).toBe(true);
    expect(g().isVisible('level3.manOpenDoor')).toBe(true);
    expect(g().picture('level3.girl_niaoji')).toBe('girlUrgent');
    await at(7.6);
    expect(g().picture('level3.girl_niaoji')).toBe('girlShocked');
    // He steps out at about 7 s and the dialog follows 3 s later: closed at 9.85 s, open at 10.15
    // s.
    await at(10 - SLACK);
    expect(g().isOpen('prefab/winView')).toBe(false);
    await at(10 + SLACK);
    expect(g().isOpen('prefab/winView')).toBe(true);
    expect(g().isOpen('prefab/loseView')).toBe(false);
    expect(g().save().level).toBe(3);
  });

  it.each([
    ['at once', false],
    ['after taking only the men\'s sign', true],
  ])('is lost by sending her through the women\'s door %s: she comes back relieved, the lose dialog at 11 s', async (_, takeMen) => {
    await enterLevel3();
    // Taking only the men's sign must not change this ending, since the women's door still carries
    // its own sign and goes on responding.
    if (takeMen) await takeSign('manTag', 'man');
    await g().tap('level3.womenNode');
    startTiming();
    expect(g().isVisible('level3.girl_niaoji')).toBe(true);
    expect(g().isVisible('level3.boyandGirl')).toBe(false);
    // Every other way on is closed: the signs no longer come off.
    await g().tap(takeMen ? 'level3.womenTag' : 'level3.manTag');
    // This advance bypasses at, so the trail lacks its first moments. That does no harm, as the
    // first position looked up is due at 2 s.
    await g().advance(0.1);
    expect(g().isOpen('prefab/getUtilsView')).toBe(false);

    await at(2.2);
    expectGirlReached(-130, 20, 2);
    expect(g().isVisible('level3.womenOpenDoor')).toBe(true);
    expect(g().sounds).toContain(DOOR_SOUND);
    await at(4.1);
    expectAt('girl_niaoji', -176, -10);
    // She is out of sight in the room, and her picture has already changed, so she is relieved
    // when she comes into view again.
    expect(g().isVisible('level3.girl_niaoji')).toBe(false);
    expect(g().isVisible('level3.womenOpenDoor')).toBe(false);
    expect(g().picture('level3.girl_niaoji')).toBe('girlRelieved');
    await at(7.1);
    expect(g().isVisible('level3.womenOpenDoor')).toBe(true);
    expect(g().isVisible('level3.boy_phone')).toBe(true);
    expect(g().isVisible('level3.boy_1')).toBe(false);
    // The door is open again at 7.1 s, and by 8.1 s she must be fully opaque.
    await at(8.1);
    expect(node('girl_niaoji').opacity).toBe(255);
    await at(11 - SLACK);
    expect(g().isOpen('prefab/loseView')).toBe(false);
    await at(11 + SLACK);
    expect(g().isOpen('prefab/loseView')).toBe(true);
    expect(g().isOpen('prefab/winView')).toBe(false);
  });

  it('is lost by turning the clock on: the queue goes in one by one, she gives up and uses the women\'s room', async () => {
    await enterLevel3();
    await hangMenSignOnWomenDoor();
    const queue = node('presserNode');
    // The counterpart of the winning course: here the queue's own node must stay put while its
    // members move one by one.
    const queueX = queue.x;
    // A copy, so the checks below still cover everyone who stood in the queue at the start even if
    // the level changes the child list.
    const people = [...queue.children];
    const face = node('clock_node');
    const hand = node('fenzhen');
    // Direction of the minute hand as seen on screen: a point 80% along the hand minus the centre
    // of the clock face, both in world space so that their parents' transforms do not matter. A
    // positive x with y near 0 means three o'clock.
    const tip = () => hand.convertToWorldSpaceAR({ x: 0, y: hand.height * 0.8 }).sub(face.convertToWorldSpaceAR({ x: 0, y: 0 }));

    // Remembers how many sounds came earlier, so the door sound has to come from the tap on the
    // clock.
    const sounds = g().sounds.length;
    await g().tap('level3.clock_node');
    startTiming();
    await g().advance(0.1);
    expect(g().sounds.slice(sounds)).toContain(DOOR_SOUND);
    expect(g().isVisible('level3.manOpenDoor')).toBe(true);
    expect(g().isVisible('level3.girl_niaoji')).toBe(true);
    // The queue can no longer be shooed, nor the clock started again.
    await g().tap('level3.presserNode');
    await g().tap('level3.clock_node');

    await at(2.05);
    expectAt('girl_niaoji', 192, -200);
    expect(g().logs).toContain('cjascj');
    expect(Math.round(people[0].y)).toBe(207);
    // The second person is still below the door line at 207 when the first has reached it, which
    // shows that they go in turn and not together.
    expect(people[1].y).toBeLessThan(207);
    // Half of the half hour: the minute hand points at three, so time runs forward.
    await at(3);
    expect(tip().x).toBeGreaterThan(0);
    expect(Math.abs(tip().y)).toBeLessThan(3);
    await at(4.6);
    // By now the entire queue is at the door line and faded out, although the queue node has not
    // moved.
    expect(people.map((p) => [Math.round(p.y), p.opacity])).toEqual(people.map(() => [207, 0]));
    expect(queue.x).toBe(queueX);
    await at(6.05);
    // The hand starts at angle 0 and a negative angle turns clockwise, so -180 is the full half
    // hour. Halfway, at 3 s, it stood at about -90, pointing right.
    expect(hand.angle).toBe(-180);
    // Both points of her walk are checked from the trail at once, since by 10.2 s she has long
    // left the one she reached at 8 s.
    await at(10.2);
    expectGirlReached(192, -100, 8);
    expectGirlReached(-130, -50, 10);
    // This ending uses a different door node from the direct walk through the women's door, so the
    // other one must stay hidden.
    expect(g().isVisible('level3.womenDoor2')).toBe(true);
    expect(g().isVisible('level3.womenOpenDoor')).toBe(false);
    await at(12.1);
    expectAt('girl_niaoji', -176, 0);
    expect(g().isVisible('level3.girl_niaoji')).toBe(false);
    expect(g().isVisible('level3.womenDoor2')).toBe(false);
    expect(g().picture('level3.girl_niaoji')).toBe('girlRelieved');
    await at(15.1);
    expect(g().isVisible('level3.womenDoor2')).toBe(true);
    expect(g().isVisible('level3.boy_phone')).toBe(true);
    // The burly man belongs to the winning course and must not turn up here.
    expect(g().isVisible('level3.mengnan')).toBe(false);
    await at(19 - SLACK);
    expect(g().isOpen('prefab/loseView')).toBe(false);
    await at(19 + SLACK);
    expect(g().isOpen('prefab/loseView')).toBe(true);
    expect(g().isOpen('prefab/winView')).toBe(false);
  });
});

// A refused drop must leave no trace: the prop is back at its exact place, still visible, and no
// sign hangs on either door.
describe('level 3 signs that do not fit', () => {
  // Each case: which signs come down first, which prop is dropped, and where.
  it.each([
    ['the men\'s sign on the women\'s door while her sign still hangs', ['manTag'], MAN_SIGN, 'level3.womenNode'],
    ['the women\'s sign on the men\'s door while his sign still hangs', ['womenTag'], WOMEN_SIGN, 'level3.manNode'],
    ['the men\'s sign back on the men\'s door', ['womenTag', 'manTag'], MAN_SIGN, 'level3.manNode'],
    ['the women\'s sign back on the women\'s door', ['womenTag', 'manTag'], WOMEN_SIGN, 'level3.womenNode'],
    ['the men\'s sign on the clock', ['womenTag', 'manTag'], MAN_SIGN, 'level3.clock_node'],
  ] as const)('%s goes back to the bar', async (_, taken, index, target) => {
    await enterLevel3();
    // The tag is the node on the door, while the second argument is the picture and tips key that
    // the dialog should show.
    for (const tag of taken) await takeSign(tag, tag === 'manTag' ? 'man' : 'women');
    await g().advance(0.6);
    // Read only after the bar has settled, since the returned prop is compared with this rectangle
    // exactly.
    const home = g().rect(prop(index));
    await g().drag(prop(index), target);
    await g().advance(0.1);
    expect(g().rect(prop(index))).toEqual(home);
    expect(g().isVisible(prop(index))).toBe(true);
    expect(g().isVisible('level3.manTag2')).toBe(false);
    expect(g().isVisible('level3.womenTag2')).toBe(false);
    // And it can be dragged again, this time to where it fits.
    if (taken.length === 2 && index === MAN_SIGN) {
      await g().drag(prop(index), 'level3.womenNode');
      await g().advance(0.1);
      expect(g().isVisible('level3.manTag2')).toBe(true);
    }
  });
});

// Covers the states that come close to the key step, including the one where the women's sign
// already hangs on the men's door, to show that nothing less than the men's sign on the women's
// door wakes the queue and the clock.
describe('level 3 before the men\'s sign hangs on the women\'s door', () => {
  it.each([
    ['at the start', async () => {}],
    ['with both signs in the bar', async () => {
      await takeSign('womenTag', 'women');
      await takeSign('manTag', 'man');
    }],
    ['with only the women\'s sign hung on the men\'s door', async () => {
      // The reverse of the usual taking order, which must make no difference.
      await takeSign('manTag', 'man');
      await takeSign('womenTag', 'women');
      await g().advance(0.6);
      await g().drag(prop(WOMEN_SIGN), 'level3.manNode');
      await g().advance(0.1);
      expect(g().isVisible('level3.womenTag2')).toBe(true);
    }],
  ])('the queue and the clock do nothing %s', async (_, setUp) => {
    await enterLevel3();
    await setUp();
    const queueX = node('presserNode').x;
    await g().tap('level3.presserNode');
    await g().tap('level3.clock_node');
    // Long enough for either reaction to show: the queue would have slid away by about 3 s and the
    // hand finished its turn by about 6 s.
    await g().advance(7);
    expect(node('presserNode').x).toBe(queueX);
    expect(node('fenzhen').angle).toBe(0);
    expect(g().isVisible('level3.manOpenDoor')).toBe(false);
    expect(g().isVisible('level3.boyandGirl')).toBe(true);
    expect(g().isVisible('level3.girl_niaoji')).toBe(false);
    expect(g().sounds).not.toContain(DOOR_SOUND);
  });

  it('the women\'s door stops responding once its sign is down', async () => {
    await enterLevel3();
    await takeSign('womenTag', 'women');
    await g().tap('level3.womenNode');
    // With the sign still up the girl would appear at once and the door open after about 2 s, so 3
    // s of nothing shows that the tap was ignored.
    await g().advance(3);
    expect(g().isVisible('level3.girl_niaoji')).toBe(false);
    expect(g().isVisible('level3.womenOpenDoor')).toBe(false);
  });
});

describe('level 3 around its endings', () => {
  it('left through the menu in the middle of the winning walk, opens no dialog afterwards', async () => {
    await enterLevel3();
    await hangMenSignOnWomenDoor();
    await g().tap('level3.presserNode');
    // At 7.5 s the burly man is out but the win dialog is still 2.5 s away, so the level is left
    // with its ending pending.
    await g().advance(7.5);
    expect(g().isVisible('level3.mengnan')).toBe(true);
    await g().tap('gameBtnView.onBtnMeunView');
    await g().advance(0.5);
    await g().tap('setView.onBtnHall');
    await g().advance(1);
    expect(g().find('Canvas/level3')).toBeNull();
    // With the 0.5 s and 1 s before it this reaches about 13 s, well past the moment the dialog
    // was due. The saved level must also stay at 2, so an abandoned win does not count.
    await g().advance(4);
    expect(g().isOpen('prefab/winView')).toBe(false);
    expect(g().save().level).toBe(2);
  });

  it('after two losses in a row, the replay opens with the hint dialog over it', async () => {
    await enterLevel3();
    for (let loss = 1; loss <= 2; loss++) {
      await g().tap('level3.womenNode');
      // Uses the direct walk through the women's door, the shorter way to lose, and stops just
      // after its dialog is due at 11 s.
      await g().advance(11 + SLACK);
      expect(g().isOpen('prefab/loseView')).toBe(true);
      // The hint must not lie over the lose dialog, not even on the second loss. It is expected
      // only after the replay has opened.
      expect(g().isOpen('prefab/gameTipsView')).toBe(false);
      await g().tap('loseView.onBtnAgain');
      await g().advance(1);
      expect(g().find('Canvas/level3')).not.toBeNull();
    }
    expect(g().isOpen('prefab/gameTipsView')).toBe(true);
  });
});
