/*
 * Builds both packages once in each mode into a temporary folder, then plays them inside a script
 * context where time, storage, files and touches are all faked. A RunningPackage owns one such
 * run: its constructor starts the game, frames moves the fake clock, until polls a condition frame
 * by frame, and tap turns a node path into touch events. Node paths and texts come from the
 * inspection hook, so those tests need the test build; the production build is judged by its host
 * calls, canvases and console alone.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createContext, runInContext } from 'node:vm';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildMiniGame, MAIN_PACKAGE_LIMIT, MINIGAME_TARGETS, type MiniGameName, type PackageReport } from '../../tools/minigame/build';
import { FakeMiniGameRuntime, FakeTt, FakeWx, RuntimeClock } from '../../src/testing/hosts';
import type { FakeWechatLikeHost } from '../../src/testing/hosts/wechatLike';
import type { MiniGameInspectHook } from '../../src/minigame/inspect';
import { rc4Decode, rc4Encrypt } from '../../src/game/global/md5';
import { settings } from '../../src/game/settings';

// Each package built as `npm run build:wechat` / `build:douyin` build it (test mode adds the
// inspection hook), its game.js run in a fresh script context against a fake runtime, and
// played with the runtime's touch events: the hall, the answer list, stage 1 won.

const NOW = Date.UTC(2026, 6, 1, 20);
/**
 * In logical units, as the touches are. The screen canvas is expected at twice this size, 750 by
 * 1334.
 */
const WINDOW = { width: 375, height: 667 };
/**
 * Serves both as the storage key and as the key for encoding the record, so the seeding and the
 * reading back must use the same value.
 */
const SAVE_SLOT = 'gameKeepData' + settings.storageProductWord;
const VIEW = 'Canvas/answerGameView';
/**
 * The answers of stage 1, read from the game's own data: key1 to key3 name the button to press for
 * each question, so edited answers need no change here.
 */
const stage1 = (JSON.parse(readFileSync(fileURLToPath(new URL('../../assets/json/girlS.json', import.meta.url)), 'utf8')) as Record<string, Record<string, number>>)['1'];

/**
 * Factories and not ready hosts, because each run needs a host tied to its own clock.
 */
const RUNTIMES: Array<{ name: MiniGameName; make: (clock: RuntimeClock) => FakeWechatLikeHost }> = [
  { name: 'wechat', make: (clock) => new FakeWx(clock) },
  { name: 'douyin', make: (clock) => new FakeTt(clock) },
];

/** Each package as players get it, and as tests build it (with the inspection hook). */
const built = new Map<string, PackageReport>();
/**
 * Stays empty until the folder exists, which lets the clean-up skip a run that failed before
 * creating it.
 */
let scratch = '';

beforeAll(async () => {
  scratch = mkdtempSync(join(tmpdir(), 'minigame-'));
  for (const { name } of RUNTIMES) {
    // Stored under keys such as wechat/test. The builds run one after another and are shared by
    // all tests, hence the long time limit on this hook.
    for (const mode of ['production', 'test']) built.set(`${name}/${mode}`, await buildMiniGame(name, { outDir: join(scratch, name, mode), mode }));
  }
}, 60_000);

function packageOf(name: MiniGameName, mode: 'production' | 'test'): PackageReport {
  const report = built.get(`${name}/${mode}`);
  if (!report) throw new Error(`the ${name} package was not built`);
  return report;
}

afterAll(() => {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

/** A returning player who has seen the opening comic and the answer guide. */
function seededStorage(runtime: FakeMiniGameRuntime): void {
  // Power starts at 10 and the won stage is later expected to leave 9. The power time equals the
  // clock's starting time.
  const record = {
    level: 0, answerLevel: 0, answerSmallLevel: 1, power: 10, powerTime: NOW, audioProgress: 1,
    answerLevelGuide: true, isLookStartAni: true, isAnswerWin: false,
  };
  // The runtime keeps the value itself; the game stores text.
  runtime.stored.set(SAVE_SLOT, JSON.stringify(JSON.stringify(rc4Encrypt(JSON.stringify(record), SAVE_SLOT))));
}

/**
 * One game from start-up to the end of a test. Nothing is shared between instances except the
 * built files on disk, so each test begins from the seeded save.
 */
class RunningPackage {
  readonly clock = new RuntimeClock(NOW);
  readonly host: FakeWechatLikeHost;
  readonly runtime: FakeMiniGameRuntime;
  /**
   * Filled by console.error alone; warnings go to the logs, so they do not fail the tests that
   * expect this list to be empty.
   */
  readonly errors: string[] = [];
  readonly logs: string[] = [];
  private readonly context: Record<string, unknown>;
  /**
   * A new id for each tap, kept from its start to its end, so the two events belong to one finger
   * and separate taps stay apart.
   */
  private nextTouch = 1;

  /**
   * The order matters: the runtime is installed on the host and the save is seeded before game.js
   * runs, because the script may use either as soon as it starts.
   */
  constructor(readonly name: MiniGameName, make: (clock: RuntimeClock) => FakeWechatLikeHost, dir: string) {
    this.host = make(this.clock);
    // Paths are relative to the package folder. Any failed read becomes null, which tells the fake
    // runtime that it has no such file.
    const files = (path: string) => {
      try {
        return new Uint8Array(readFileSync(join(dir, path)));
      } catch {
        return null;
      }
    };
    this.runtime = new FakeMiniGameRuntime(this.clock, files, WINDOW);
    this.runtime.install(this.host);
    const log = (...args: unknown[]) => {
      this.logs.push(args.map(String).join(' '));
    };
    // The script sees the language's own built-ins plus what is listed here, and nothing of Node
    // such as process or require. Timers and the like come from the fake clock, and the host
    // object appears under the name its platform uses.
    this.context = createContext({
      ...this.clock.globals(),
      console: { log, info: log, debug: log, warn: log, error: (...args: unknown[]) => this.errors.push(args.map(String).join(' ')) },
      [MINIGAME_TARGETS[name].host]: this.host.api,
    });
    // Points the global back at itself, so a property the package sets on GameGlobal is also a
    // plain global inside the script.
    this.context.GameGlobal = this.context;
    seededStorage(this.runtime);
    runInContext(readFileSync(join(dir, 'game.js'), 'utf8'), this.context, { filename: 'game.js' });
  }

  /**
   * Throws until the package has set its hook, which happens some frames after game.js has run.
   * Conditions passed to until must check started first.
   */
  get inspect(): MiniGameInspectHook {
    const hook = this.context.__inspect as MiniGameInspectHook | undefined;
    if (!hook) throw new Error('the package has not finished starting');
    return hook;
  }

  get started(): boolean {
    return this.context.__inspect !== undefined;
  }

  /**
   * Each frame also gives way to Node's real event loop once. Without that, the fake clock would
   * run on while file reads and promises still waited.
   */
  async frames(n: number): Promise<void> {
    for (let i = 0; i < n; i++) {
      this.clock.frame();
      // Let the package's promise jobs (file reads, loads) run between frames.
      await new Promise<void>((resolve) => setImmediate(resolve));
    }
  }

  /**
   * The limit is game time counted at 60 frames a second, so 20 s means 1200 frames, however long
   * they really take. The condition is tested before the first frame, so one that already holds
   * costs no time.
   */
  async until(condition: () => boolean, what: string, seconds = 20): Promise<void> {
    for (let frame = 0; !condition(); frame++) {
      if (frame > seconds * 60) throw new Error(`${this.name}: ${what} did not happen within ${seconds} s; last lines: ${[...this.logs.slice(-10), ...this.errors].join('\n')}`);
      await this.frames(1);
    }
  }

  /** A finger down and up at the centre of a node, through the runtime's touch events. */
  async tap(path: string): Promise<void> {
    const r = this.inspect.rect(path);
    if (!r) throw new Error(`${this.name}: no node at ${path}`);
    // The centre in logical units: a node at x 100 and 50 wide is touched at 125.
    const at = { id: this.nextTouch++, x: r.x + r.width / 2, y: r.y + r.height / 2 };
    this.runtime.touch('start', [at]);
    // Two frames pass between down and up so that the game handles the press before the release
    // arrives.
    await this.frames(2);
    this.runtime.touch('end', [at]);
    await this.frames(2);
  }

  /**
   * True once changeView is no longer active. The waits combine it with the wanted view, since
   * that view can be active while still covered.
   */
  uncovered = () => !this.inspect.isActive('changeView');

  savedRecord(): Record<string, unknown> {
    // Undoes the layers of seededStorage from the outside in: the runtime's JSON, the game's JSON,
    // the encoding, then the record itself.
    const text = JSON.parse(this.runtime.stored.get(SAVE_SLOT) ?? 'null') as string;
    return JSON.parse(rc4Decode(JSON.parse(text) as string, SAVE_SLOT) ?? 'null') as Record<string, unknown>;
  }
}

describe.each(RUNTIMES)('the $name package', ({ name, make }) => {
  it('is laid out for its runtime and within the main-package limit', () => {
    const report = packageOf(name, 'production');
    expect(report.bytes).toBeLessThanOrEqual(MAIN_PACKAGE_LIMIT);
    expect(JSON.parse(readFileSync(join(report.outDir, 'game.json'), 'utf8'))).toMatchObject({ deviceOrientation: 'portrait' });
    expect(JSON.parse(readFileSync(join(report.outDir, 'project.config.json'), 'utf8'))).toMatchObject({ compileType: 'game' });
    const manifest = JSON.parse(readFileSync(join(report.outDir, 'assets/manifest.json'), 'utf8')) as { entries: Array<{ file: string }> };
    // Guards against a manifest that is nearly empty, for which the loop below would pass without
    // checking much.
    expect(manifest.entries.length).toBeGreaterThan(500);
    for (const entry of manifest.entries) expect(() => readFileSync(join(report.outDir, 'assets', entry.file))).not.toThrow();
  });

  it('starts as players get it: the hall shows its banner and nothing fails', async () => {
    const game = new RunningPackage(name, make, packageOf(name, 'production').outDir);
    // With no hook in this build, the banner being shown is the sign that the hall was reached.
    await game.until(() => game.host.calls.count('BannerAd.show') > 0, 'the hall');
    expect(game.runtime.screen?.getContext('2d')?.count('drawImage')).toBeGreaterThan(10);
    expect(game.runtime.canvases.filter((c) => c.onScreen)).toHaveLength(1);
    expect(game.errors).toEqual([]);
  });

  it('boots in the runtime to the hall and wins answer stage 1 through its touch events', async () => {
    const game = new RunningPackage(name, make, packageOf(name, 'test').outDir);
    // Started comes first because the other two read the hook, which throws while it is absent.
    await game.until(() => game.started && game.inspect.scene() === 'hall' && game.uncovered(), 'the hall');
    const screen = game.runtime.screen?.getContext('2d');
    expect(game.runtime.screen).toMatchObject({ onScreen: true, width: WINDOW.width * 2, height: WINDOW.height * 2 });
    expect(screen?.count('drawImage')).toBeGreaterThan(10);

    await game.tap('Canvas/bg/btnAnswer');
    await game.until(() => game.inspect.isActive('Canvas/chooseAnswerLevelView') && game.uncovered(), 'the answer list');
    await game.frames(30);
    expect(game.inspect.text('Canvas/chooseAnswerLevelView/scrollView/content/chooseAnswerItem/tag')).toBe('1-1');
    await game.tap('Canvas/chooseAnswerLevelView/scrollView/content/chooseAnswerItem');
    await game.until(() => game.inspect.isActive(VIEW) && game.uncovered(), 'answer stage 1');
    expect(game.inspect.text(`${VIEW}/questionLbl`)).toMatch(/^问题1:/);

    await game.tap(`${VIEW}/btn${stage1.key1}`);
    // Waiting for the next question's number proves that the answer was accepted, and keeps the
    // next tap from landing on the old question.
    await game.until(() => (game.inspect.text(`${VIEW}/questionLbl`) ?? '').startsWith('问题2:'), 'question 2');
    await game.tap(`${VIEW}/btn${stage1.key2}`);
    await game.until(() => (game.inspect.text(`${VIEW}/questionLbl`) ?? '').startsWith('问题3:'), 'question 3');
    await game.tap(`${VIEW}/btn${stage1.key3}`);
    await game.until(() => game.inspect.isActive('Canvas/winAnswerView'), 'the win dialog');
    // One and a half seconds at 60 frames a second, for the dialog to settle before its button is
    // read.
    await game.frames(90);
    expect(game.inspect.text('Canvas/winAnswerView/bg/btnNext')).toBe('返回关卡');

    // The win is in the runtime's storage, the clicks were heard, and nothing failed.
    expect(game.savedRecord()).toMatchObject({ answerLevel: 1, power: 9 });
    expect(game.runtime.plays).toContain('assets/musics/public/btn_click.wav');
    // Sounds must reuse audio contexts: a whole stage with its clicks and music may not create
    // more than eight.
    expect(game.runtime.audioContexts.length).toBeLessThanOrEqual(8);
    // Errors counted by the frame loop are checked apart from console errors, so a failure that
    // shows up in just one of the two is still noticed.
    expect(game.inspect.frames().errors).toBe(0);
    expect(game.errors).toEqual([]);
  }, 60_000);
});
