import { afterEach, describe, expect, it } from 'vitest';
import type { GameDriver } from '../../src/testing';
import { fakeHostNames, hostError, type FakeHost } from '../../src/testing/hosts';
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

interface Misbehaviour {
  name: string;
  /** Answers set before the game starts. */
  script?: (fake: FakeHost) => void;
  /** What the host (and the player) do once the video has been asked for. */
  then?: (fake: FakeHost, game: GameDriver, site: VideoSite) => Promise<void>;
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
    then: async (f, game) => {
      const report = { isEnded: true };
      f.rewarded?.closeWithReport(report);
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
export function hostileHosts(site: VideoSite): void {
  afterEach(disposeGames);
  describe.each(fakeHostNames)(`a rewarded video (${site.name}) on %s`, (host) => {
    it.each(misbehaviours.map((m) => [m.name, m] as const))('%s', async (_name, m) => {
      const game = await boot({
        now: NOW, maxLevel: 15,
        items: { gameKeepData: record({ level: 5, answerLevel: 15, power: 15, answerLevelGuide: true, isAnswerWin: true }) },
        host: { fake: host, script: m.script },
      });
      const fake = game.fakeHost(host) as FakeHost;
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
