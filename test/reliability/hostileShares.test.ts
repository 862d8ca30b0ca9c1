import { afterEach, describe, expect, it } from 'vitest';
import { bootGame } from '../../src/testing';
import { FAKE_HOST_NAMES, hostError, type FakeHost } from '../../src/testing/hosts';
import { NOW, boot, disposeGames, record, sendHallEvent } from '../fixtures/game';
import { checkPower } from './monkey';

// Shares for power, on every host fake that answers shares, answered badly: a share grants its
// 2 power once at most, and only when the host reported success.

afterEach(disposeGames);

type ShareOptions = Record<string, ((res?: unknown) => void) | unknown>;
type Call = (res?: unknown) => void;

/** Rewrites the callbacks the game hands the host's share, as a misbehaving host would call them. */
function hostCalls(fake: FakeHost, rewrite: (o: { success?: Call; fail?: Call }) => { success?: Call; fail?: Call }): void {
  const api = fake.api as Record<string, (o: ShareOptions) => void>;
  const share = api.shareAppMessage;
  api.shareAppMessage = (o) => share({ ...o, ...rewrite(o as { success?: Call; fail?: Call }) });
}

const ERROR = hostError(21105, 'video file is too short');

const cases: Array<[string, (fake: FakeHost) => void, number]> = [
  ['a success', () => {}, 2],
  ['a success reported twice', (f) => hostCalls(f, (o) => ({ success: (r) => { o.success?.(r); o.success?.(r); } })), 2],
  ['a failure then a success', (f) => hostCalls(f, (o) => ({ success: (r) => { o.fail?.(ERROR); o.success?.(r); } })), 0],
  ['a success then a failure', (f) => hostCalls(f, (o) => ({ success: (r) => { o.success?.(r); o.fail?.(ERROR); } })), 2],
];

/** Fakes with a share answer point: the hosts on which the game offers sharing. */
async function sharingHosts(): Promise<string[]> {
  const out: string[] = [];
  for (const name of FAKE_HOST_NAMES) {
    const game = await bootGame({ untilHall: false, bareCanvas: true, host: { fake: name } });
    if ('share' in game.fakeHost(name).answers) out.push(name);
    game.dispose();
  }
  return out;
}

describe.each(await sharingHosts())('sharing on %s', (host) => {
  it.each([
    ...cases,
    ['a refusal', (f: FakeHost) => (f.answers as { share: { always: (a: unknown) => void } }).share.always(ERROR), 0],
    ['no answer at all', (f: FakeHost) => (f.answers as { share: { always: (a: unknown) => void } }).share.always('never'), 0],
  ] as Array<[string, (fake: FakeHost) => void, number]>)('%s from the share dialog: granted as reported, once at most', async (_name, script, grants) => {
    const game = await boot({ now: NOW, items: { gameKeepData: record({ level: 5, answerLevel: 15, power: 15 }) }, host: { fake: host as 'douyin', script } });
    await sendHallEvent(game, 'enterGame', 1);
    // The host shares recordings of 3 s or more only.
    await game.advance(6);
    const { showView } = await import('../../src/game/global/utils');
    showView('prefab/winView', 3);
    await game.advance(1.5);
    expect(game.isOpen('prefab/shaderView')).toBe(true);
    const before = game.save().power;
    await game.tap('shaderView.onBtnShader');
    await game.advance(2);
    expect(game.save().power - before).toBe(grants);
    checkPower(game, 'after sharing');
    // The screen stays usable: back to the hall and into a level.
    if (game.isOpen('prefab/shaderView')) await game.tap('shaderView.btnClose');
    await game.advance(0.5);
    await game.tap('winView.onBtnBack');
    await game.advance(1.5);
    await sendHallEvent(game, 'enterGame', 2);
    await game.advance(1.5);
    expect(game.isOpen('level/level2')).toBe(true);
  });
});
