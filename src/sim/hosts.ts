import type { Engine } from '../engine/engine';
import type { HostReport, NativeBridge, OsKind } from '../engine/platform/backends';
import {
  FakeAndroidShell, FakeGamebox, FakeH5api, FakeIosShell, FakeKkH5sdk, FakeQg, FakeQq, FakeQttGame, FakeTt, FakeVlion,
  FakeWx, engineHostClock, FAKE_HOST_NAMES, fakeRuntime, hostError, installFakeHost,
  type FakeHost, type FakeHostName, type FakeHostOptions, type HostCall,
} from '../testing/hosts';
import { FakeWechatLikeHost } from '../testing/hosts/wechatLike';

/** Every host the game can run in, by the name the simulator's address takes (`?host=`). */
export const SIM_HOSTS = [
  'wechat', 'qq', 'douyin', 'oppo', 'vivo', 'baidu', 'xiaomi', 'huawei', 'meizu',
  'android', 'ios', 'kk', 'qtt', 'zelkat', 'zelkatbox', 'ruishi', 'web',
] as const;
export type SimHostName = (typeof SIM_HOSTS)[number];

export const HOST_LABELS: Record<SimHostName, string> = {
  wechat: '微信小游戏', qq: 'QQ 小游戏', douyin: '抖音小游戏', oppo: 'OPPO 小游戏', vivo: 'vivo 小游戏', baidu: '百度小游戏',
  xiaomi: '小米快游戏', huawei: '华为快游戏', meizu: '魅族小游戏', android: '安卓原生壳', ios: 'iOS 原生壳',
  kk: 'kk 门户', qtt: 'qtt 门户', zelkat: 'Zelkat 门户', zelkatbox: 'Zelkat 游戏盒', ruishi: '广告网络网页', web: '普通网页',
};

export function isSimHost(name: string): name is SimHostName {
  return (SIM_HOSTS as readonly string[]).includes(name);
}

/** Whether there is a fake of the host to run the game in; a plain web page needs none. */
export function isAvailable(name: SimHostName): boolean {
  return name === 'web' || (FAKE_HOST_NAMES as readonly string[]).includes(name);
}

/** What the engine reports about the host: its runtime (as the fake table gives it), system and a fresh set of globals for the host objects. */
export function hostReportFor(name: SimHostName): HostReport {
  const os: OsKind = name === 'ios' ? 'ios' : 'android';
  return { runtime: name === 'web' ? 'web' : fakeRuntime(name as FakeHostName), os, globals: {} };
}

/** A rectangle on the phone, in its CSS pixels (the host's logical pixels), top-left origin. */
export interface PhoneRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** An ad the host shows over the game, drawn as a labelled placeholder. */
export interface AdBox {
  label: string;
  /** Where it sits; full screen when absent. */
  rect?: PhoneRect;
  /** The player closes it (full-screen ads). */
  close?: () => void;
}

/** How the player ends a rewarded video. */
export type VideoEnding = 'ended' | 'early' | { error: number };

/** The rewarded video on screen. */
export interface VideoControl {
  end(ending: VideoEnding): void;
}

/** Douyin's share sheet, open on the recorded clip. */
export interface ShareSheet {
  videoPath: string | null;
  /** Length of the clip in ms, if the host has it. */
  lengthMs: number | null;
  share(): void;
  cancel(): void;
}

/** What the simulator reads from and does to the host the game runs in. */
export interface HostStage {
  readonly name: SimHostName;
  /** The host's window in its logical pixels: the phone's screen. */
  readonly screen: { width: number; height: number };
  /** The errors a rewarded video can break off with here, for the overlay to offer. */
  readonly videoErrors: ReadonlyArray<{ code: number; label: string }>;
  /** A note for the panel on what the simulator cannot steer on this host. */
  readonly note: string | null;
  /** Every call the game made on the host's objects, in order. */
  calls(): readonly HostCall[];
  /** The rewarded video on screen, or null. */
  video(): VideoControl | null;
  boxes(): AdBox[];
  /** The host's screen recorder is running. */
  recording(): boolean;
  shareSheet(): ShareSheet | null;
  /** The native shell's calls, which the phone shows as they happen; empty elsewhere. */
  readonly showsShellCalls: boolean;
  /** Tells the host's own listeners that the player left the game or came back. */
  background(hidden: boolean): void;
  /** A picture address this host's ad network serves, drawn as a labelled placeholder; null for any other address. */
  advertPicture(url: string): string | null;
}

const PHONE = { width: 375, height: 667 };
const NO_CALLS: readonly HostCall[] = [];

/** Error codes of the WeChat-like hosts a video can break off with (the hosts' documented list). */
const WECHAT_LIKE_ERRORS = [
  { code: 1000, label: '1000 后端接口调用失败' },
  { code: 1001, label: '1001 参数错误' },
  { code: 1002, label: '1002 广告单元无效' },
  { code: 1003, label: '1003 内部错误' },
  { code: 1004, label: '1004 无合适的广告' },
];

function base(name: SimHostName): HostStage {
  return {
    name, screen: PHONE, videoErrors: [], note: null, showsShellCalls: false,
    calls: () => NO_CALLS, video: () => null, boxes: () => [], recording: () => false, shareSheet: () => null,
    background: () => undefined,
    advertPicture: () => null,
  };
}

/** The native shells draw their own ads and report no rectangle: the banner at the foot, the feed ad in the space dialogs leave below them. */
const NATIVE_BANNER: PhoneRect = { left: 0, top: PHONE.height - 58, width: PHONE.width, height: 58 };
const NATIVE_FEED: PhoneRect = { left: 10, top: PHONE.height - 126, width: PHONE.width - 20, height: 118 };

function wechatLikeStage(name: SimHostName, fake: FakeWechatLikeHost): HostStage {
  fake.answers.videoClose.always('never');
  fake.answers.interstitialClose.always('never');
  const info = fake.systemInfo();
  const stage: HostStage = {
    ...base(name),
    screen: { width: info.windowWidth, height: info.windowHeight },
    videoErrors: WECHAT_LIKE_ERRORS,
    calls: () => fake.calls.all,
    background: (hidden) => (hidden ? fake.goBackground() : fake.comeForeground()),
    video: () => {
      const ad = fake.rewarded;
      if (!ad?.showing) return null;
      return {
        end: (ending) => {
          if (ending === 'ended' || ending === 'early') ad.userClose(ending === 'ended');
          else ad.playbackError(hostError(ending.error, `RewardedVideoAd:fail ${ending.error}`));
        },
      };
    },
    boxes: () => {
      const boxes: AdBox[] = [];
      for (const b of fake.banners) if (b.visible) boxes.push({ label: '横幅广告', rect: b.rect });
      if (fake instanceof FakeWx) for (const g of fake.grids) if (g.visible) boxes.push({ label: '格子广告', rect: g.rect });
      if (fake instanceof FakeQq) {
        for (const b of fake.blocks) if (b.visible) boxes.push({ label: '积木广告', rect: b.rect });
        const box = fake.appBox;
        if (box?.visible) boxes.push({ label: '盒子广告', close: () => box.userClose() });
      }
      for (const ad of fake.interstitials) if (ad.showing) boxes.push({ label: '插屏广告', close: () => ad.userClose() });
      return boxes;
    },
  };
  if (!(fake instanceof FakeTt)) return stage;
  fake.answers.share.always('never');
  return {
    ...stage,
    recording: () => fake.recorder.isRecording,
    shareSheet: () => {
      const open = fake.openShare;
      if (!open) return null;
      return {
        videoPath: open.videoPath,
        lengthMs: open.videoPath === null ? null : (fake.recorder.files.get(open.videoPath) ?? null),
        share: () => fake.finishShare('success'),
        // Guess: the host's code for a sheet the player dismissed is unpublished.
        cancel: () => fake.finishShare(hostError(-1, 'shareAppMessage:fail cancel')),
      };
    },
  };
}

function nativeStage(name: SimHostName, fake: FakeAndroidShell | FakeIosShell): HostStage {
  fake.answers.video.always('never');
  let fullVideosSeen = 0;
  let fullVideoOpen = false;
  return {
    ...base(name),
    showsShellCalls: true,
    note: '原生壳只告诉游戏有无奖励：视频出错等同于没有奖励。',
    calls: () => fake.calls.all,
    video: () => (fake.videoShowing ? { end: (ending) => fake.closeVideo(ending === 'ended') } : null),
    boxes: () => {
      const boxes: AdBox[] = [];
      if (fake instanceof FakeAndroidShell) {
        if (fake.bannerVisible) boxes.push({ label: '横幅广告（原生）', rect: NATIVE_BANNER });
        if (fake.feedVisible) boxes.push({ label: '信息流广告（原生）', rect: NATIVE_FEED });
        // The shell shows a full-screen video by itself and tells the game nothing when it closes.
        if (fake.fullVideos > fullVideosSeen) {
          fullVideosSeen = fake.fullVideos;
          fullVideoOpen = true;
        }
        if (fullVideoOpen) boxes.push({ label: '全屏视频（原生）', close: () => (fullVideoOpen = false) });
      } else {
        if (fake.bannerLoaded && !fake.bannerHidden) boxes.push({ label: '横幅广告（原生）', rect: NATIVE_BANNER });
        if (fake.feedLoaded && !fake.feedHidden) boxes.push({ label: '信息流广告（原生）', rect: NATIVE_FEED });
      }
      return boxes;
    },
  };
}

/** A native advert's picture: a labelled placeholder of the creative's size, as an SVG address. */
function advertPlaceholder(label: string, size: { width: number; height: number }): string {
  const { width, height } = size;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">`
    + '<rect width="100%" height="100%" fill="#3d6fd6"/>'
    + `<rect x="6" y="6" width="${width - 12}" height="${height - 12}" fill="none" stroke="#fff" stroke-width="4" stroke-dasharray="16 10"/>`
    + `<text x="50%" y="50%" fill="#fff" font-size="${Math.round(height / 6)}" font-family="sans-serif" text-anchor="middle" dominant-baseline="middle">${label}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

function quickGameStage(name: SimHostName, fake: FakeQg): HostStage {
  fake.answers.videoClose.always('never');
  fake.answers.interstitialClose.always('never');
  const info = fake.systemInfo();
  return {
    ...base(name),
    screen: { width: info.windowWidth, height: info.windowHeight },
    note: fake.vendor === 'xiaomi' ? null : '原生广告由游戏自己画出，图片是模拟器画的占位图。',
    calls: () => fake.calls.all,
    video: () => {
      const ad = fake.rewarded;
      return ad?.showing ? { end: (ending) => ad.userClose(ending === 'ended') } : null;
    },
    boxes: () => [
      ...fake.banners.filter((b) => b.visible).map((b): AdBox => ({ label: '横幅广告', rect: b.rect, close: () => b.userClose() })),
      ...fake.interstitials.filter((ad) => ad.showing).map((ad): AdBox => ({ label: '插屏广告', close: () => ad.userClose() })),
    ],
    advertPicture: (url) => {
      const size = fake.remotePicture(url);
      return size ? advertPlaceholder('原生广告', size) : null;
    },
  };
}

/**
 * The portals that answer a play through a callback of the request: the simulator holds the
 * request until the player ends the video, then lets the fake answer it as the player chose.
 * The call log therefore lists the play when the player ends it.
 */
function heldPlayStage(name: SimHostName, fake: FakeKkH5sdk | FakeQttGame | FakeH5api, method: string, answer: (ending: VideoEnding) => void): HostStage {
  const play = fake.api[method] as (...args: unknown[]) => unknown;
  let held: unknown[] | null = null;
  fake.api[method] = (...args: unknown[]) => {
    held = args;
  };
  return {
    ...base(name),
    note: '门户在玩家看完或关闭视频时才收到播放请求，调用记录里它排在那一刻。',
    calls: () => fake.calls.all,
    video: () => {
      const args = held;
      if (!args) return null;
      return {
        end: (ending) => {
          held = null;
          answer(ending);
          play(...args);
        },
      };
    },
  };
}

function portalStage(name: SimHostName, fake: FakeHost): HostStage | null {
  if (fake instanceof FakeKkH5sdk) {
    // Statuses: 1 playing, 2 watched to the end, 0 failed; a video closed early is one that failed.
    return {
      ...heldPlayStage(name, fake, 'playAdVideo', (e) => fake.answers.play.once(e === 'ended' ? [1, 2] : e === 'early' ? [1, 0] : [0])),
      videoErrors: [{ code: 0, label: '状态 0 播放失败' }],
    };
  }
  if (fake instanceof FakeQttGame) {
    return {
      ...heldPlayStage(name, fake, 'showVideo', (e) => fake.answers.video.once(e === 'ended' ? 1 : typeof e === 'object' ? e.error : 0)),
      videoErrors: [{ code: -1, label: '结果 -1 出错' }],
    };
  }
  if (fake instanceof FakeH5api) {
    // The portal reports no early close: the play just never ends.
    return {
      ...heldPlayStage(name, fake, 'playAd', (e) => fake.answers.play.once(e === 'ended' ? 'ended' : e === 'early' ? 'never' : 'error')),
      videoErrors: [{ code: 10002, label: '10002 广告加载失败' }],
    };
  }
  if (fake instanceof FakeGamebox) {
    fake.answers.videoClose.always('never');
    return {
      ...base(name),
      calls: () => fake.calls.all,
      video: () => {
        const video = fake.video;
        return video?.showing ? { end: (ending) => video.userClose(ending === 'ended') } : null;
      },
    };
  }
  if (fake instanceof FakeVlion) {
    fake.answers.videoClose.always('never');
    return {
      ...base(name),
      note: '广告网络的横幅和插屏不报告位置和状态，画面上不显示。',
      calls: () => fake.calls.all,
      video: () => (fake.videoShowing ? { end: (ending) => fake.userClose(ending === 'ended') } : null),
    };
  }
  return null;
}

/** Every host's window is the phone's screen. */
const PHONE_WINDOW: FakeHostOptions = { windowWidth: PHONE.width, windowHeight: PHONE.height };
/** The portals answer a held play at once when the player ends it. */
const PORTAL_TIMING: FakeHostOptions = { ...PHONE_WINDOW, timing: { dialogMs: 0, watchMs: 1, earlyMs: 1 } };
const HELD_PLAY_PORTALS: readonly FakeHostName[] = ['kk', 'qtt', 'zelkat'];

function stageOf(name: SimHostName, fake: FakeHost): HostStage {
  if (fake instanceof FakeWechatLikeHost) return wechatLikeStage(name, fake);
  if (fake instanceof FakeAndroidShell || fake instanceof FakeIosShell) return nativeStage(name, fake);
  if (fake instanceof FakeQg) return quickGameStage(name, fake);
  const portal = portalStage(name, fake);
  if (portal) return portal;
  // A fake the simulator has no controls for yet: its standing answers play the videos.
  const calls = 'calls' in fake ? (fake as { calls: { all: HostCall[] } }).calls : null;
  return { ...base(name), note: '模拟器还不能操作这个宿主的广告：视频按假宿主的默认回答播放。', calls: () => calls?.all ?? NO_CALLS };
}

/**
 * Puts the named host's fake where the game finds it (the engine's globals, or behind the
 * native bridge) on the engine's clock, and gives the simulator its controls. Runs before the game starts.
 */
export function installStage(name: SimHostName, engine: Engine, bridge: { shell: NativeBridge | null }): HostStage {
  if (name === 'web') return { ...base(name), note: '普通网页直接发放每个视频和分享的奖励，没有广告。' };
  if (!isAvailable(name)) throw new Error(`no fake of the ${name} host yet`);
  const fakeName = name as FakeHostName;
  const options = HELD_PLAY_PORTALS.includes(fakeName) ? PORTAL_TIMING : PHONE_WINDOW;
  const fake = installFakeHost(fakeName, engineHostClock(engine), engine.host.globals, options);
  if (fake instanceof FakeAndroidShell || fake instanceof FakeIosShell) bridge.shell = fake.api;
  return stageOf(name, fake);
}

