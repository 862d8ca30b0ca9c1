import { afterEach, describe, expect, it } from 'vitest';
import type { GameDriver } from '../../src/testing';
import { bootGame } from '../../src/testing';
import { FAKE_HOST_NAMES, hostError, type FakeHost, type FakeHostName } from '../../src/testing/hosts';
import { NOW, boot, disposeGames, record, sendHallEvent } from '../fixtures/game';
import { checkPower } from './monkey';

// Rewarded videos on every host fake, answered badly in every way a host can: the game grants
// nothing without a finished video, grants a finished one at most once, throws nothing, and the
// screen stays usable afterwards.

/** Where a video is asked for, and what it grants, read from the game. */
export interface VideoSite {
  name: string;
  /** From the hall: reach the site and return the tap that asks for the video. */
  reach: (game: GameDriver) => Promise<string>;
  /** How much has been granted so far. */
  granted: (game: GameDriver) => Promise<number>;
  /** What one finished video grants. */
  reward: number;
  /** Closes whatever the site opened, so the player can go on. */
  leave: (game: GameDriver) => Promise<void>;
}

/**
 * The fakes whose rewarded video is an ad object scripted by fetch, show and close (the
 * mini-game hosts); the native shells and the portals answer otherwise, and their own suites
 * cover their misbehaviours.
 */
type AdVideoFake = Extract<FakeHost, { rewarded: unknown; answers: { videoFetch: unknown; videoShow: unknown; videoClose: unknown } }>;

/** The names of those fakes, found by booting each. */
async function adVideoHosts(): Promise<FakeHostName[]> {
  const out: FakeHostName[] = [];
  for (const name of FAKE_HOST_NAMES) {
    const game = await bootGame({ untilHall: false, bareCanvas: true, host: { fake: name } });
    const fake = game.fakeHost(name);
    if ('rewarded' in fake && ['videoFetch', 'videoShow', 'videoClose'].every((point) => point in fake.answers)) out.push(name);
    game.dispose();
  }
  return out;
}

interface Misbehaviour {
  name: string;
  /** Answers set before the game starts. */
  script?: (fake: AdVideoFake) => void;
  /** What the host (and the player) do once the video has been asked for. */
  then?: (fake: AdVideoFake, game: GameDriver, site: VideoSite) => Promise<void>;
  /** Whether a finished video was reported, so the reward is due (once). */
  pays: boolean | 'either';
}

const ERROR = hostError(1004, 'no suitable ad');

const misbehaviours: Misbehaviour[] = [
  { name: 'watched to the end', pays: true },
  { name: 'closed early', script: (f) => f.answers.videoClose.always('early'), pays: false },
  { name: 'every fetch failing', script: (f) => f.answers.videoFetch.always(ERROR), pays: false },
  { name: 'every show refused with an error', script: (f) => f.answers.videoShow.always(ERROR), pays: false },
  { name: 'a show that never answers', script: (f) => f.answers.videoShow.always('never'), pays: false },
  { name: 'a video that never closes', script: (f) => f.answers.videoClose.always('never'), pays: false },
  {
    name: 'a finished video reported twice',
    script: (f) => f.answers.videoClose.always('never'),
    // The host's own close (on Meizu the reward event comes with it), then the same report again.
    then: async (f, game) => {
      const report = { isEnded: true };
      f.rewarded?.userClose(true);
      f.rewarded?.closeListeners.emit(report);
      await game.advance(0.1);
      f.rewarded?.closeListeners.emit(report);
    },
    pays: true,
  },
  {
    name: 'an early close followed by a finished report',
    script: (f) => f.answers.videoClose.always('never'),
    then: async (f, game) => {
      f.rewarded?.userClose(false);
      await game.advance(0.5);
      f.rewarded?.closeListeners.emit({ isEnded: true });
    },
    pays: false,
  },
  {
    name: 'an error after a finished close',
    script: (f) => f.answers.videoClose.always('never'),
    then: async (f, game) => {
      f.rewarded?.userClose(true);
      await game.advance(0.1);
      f.rewarded?.errorListeners.emit(ERROR);
    },
    pays: true,
  },
  {
    name: 'a finished video reported very late',
    script: (f) => f.answers.videoClose.always('never'),
    then: async (f, game) => {
      await game.advance(600);
      f.rewarded?.userClose(true);
    },
    pays: true,
  },
  {
    name: 'a finished video reported after the player left the screen',
    script: (f) => f.answers.videoClose.always('never'),
    then: async (f, game, site) => {
      await site.leave(game);
      await game.advance(2);
      f.rewarded?.userClose(true);
    },
    // The player may or may not get it, but never twice and never with a fault.
    pays: 'either',
  },
];

/** Declares one test per host fake and misbehaviour at a video site. */
export async function hostileHosts(site: VideoSite): Promise<void> {
  afterEach(disposeGames);
  describe.each(await adVideoHosts())(`a rewarded video (${site.name}) on %s`, (host) => {
    it.each(misbehaviours.map((m) => [m.name, m] as const))('%s', async (_name, m) => {
      const game = await boot({
        now: NOW, maxLevel: 15,
        items: { gameKeepData: record({ level: 5, answerLevel: 15, power: 15, answerLevelGuide: true, isAnswerWin: true }) },
        host: { fake: host, script: (f: FakeHost) => m.script?.(f as AdVideoFake) },
      });
      const fake = game.fakeHost(host) as AdVideoFake;
      const ask = await site.reach(game);
      const before = await site.granted(game);
      await game.tap(ask);
      await game.advance(1);
      await m.then?.(fake, game, site);
      await game.advance(30);
      const granted = (await site.granted(game)) - before;
      if (m.pays === 'either') expect([0, site.reward]).toContain(granted);
      else expect(granted).toBe(m.pays ? site.reward : 0);

      // Usable: a second request settles as the host answers it, and the game still plays.
      if (game.find(ask) && game.isVisible(ask)) {
        await game.tap(ask);
        await game.advance(30);
      }
      const after = await site.granted(game);
      expect(after - before).toBeLessThanOrEqual(2 * site.reward);
      await site.leave(game);
      await sendHallEvent(game, 'closeGame');
      await game.advance(2);
      const { power } = game.save();
      await sendHallEvent(game, 'enterGame', 2);
      await game.advance(2);
      expect(game.isOpen('level/level2')).toBe(true);
      expect(game.save().power).toBe(power - 1);
      checkPower(game, 'after the videos');
      expect(game.find('changeView')?.active).toBe(false);
    });
  });
}
