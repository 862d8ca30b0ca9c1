/*
 * Draws the host's own layer over the simulated phone as DOM elements, built once in the
 * constructor and then shown, hidden or refilled. On every frame update() reads the HostStage and
 * brings the elements into line with it. Button clicks and a countdown that runs out go the other
 * way, through the controls the stage handed out. The ads and the share sheet are redrawn only
 * when a string made from their state differs from the last one, and shell calls are picked up by
 * an index into the stage's list.
 */
import type { HostCall } from '../testing/hosts';
import { formatCall } from './format';
import type { AdBox, HostStage, VideoControl } from './hosts';

/** How long a simulated rewarded video runs, in ms, before it ends by itself. */
export const VIDEO_MS = 15000;
/** How long a native shell's call stays on the phone. */
const SHELL_CALL_MS = 4000;

/**
 * Properties are set before the children go in: a textContent assigned afterwards would erase
 * them.
 */
function element<K extends keyof HTMLElementTagNameMap>(tag: K, props: Partial<HTMLElementTagNameMap[K]> = {}, ...children: Array<Node | string>): HTMLElementTagNameMap[K] {
  const el = Object.assign(document.createElement(tag), props);
  el.append(...children);
  return el;
}

function button(text: string, sim: string, onClick: () => void): HTMLButtonElement {
  const b = element('button', { type: 'button', textContent: text });
  // dataset has no setter, so it cannot travel through the props that element() assigns.
  b.dataset.sim = sim;
  b.addEventListener('click', onClick);
  return b;
}

/**
 * What the host draws over the game on the phone: the rewarded video with its countdown and
 * the player's choices, ad placeholders where the adapter put them, Douyin's recording dot and
 * share sheet, and the native shells' calls. It follows the host's state on every frame.
 */
export class PhoneOverlay {
  private readonly video: HTMLElement;
  private readonly countdown: HTMLElement;
  private readonly bar: HTMLElement;
  private readonly errorChoice: HTMLSelectElement;
  private readonly ads: HTMLElement;
  private readonly dot: HTMLElement;
  private readonly sheet: HTMLElement;
  private readonly clip: HTMLElement;
  private readonly shell: HTMLElement;
  /**
   * Null while no video is on screen; startedAt is in the units of now().
   */
  private playing: { control: VideoControl; startedAt: number } | null = null;
  private adsShown = '';
  private sheetShown = '';
  /**
   * Index of the first call not yet shown; it only moves forward, so it relies on the stage's list
   * growing at the end.
   */
  private shellSeen = 0;
  /**
   * Oldest first, so the line that expires first is at the head.
   */
  private readonly shellLines: Array<{ el: HTMLElement; until: number }> = [];

  constructor(layer: HTMLElement, private readonly stage: HostStage, private readonly now: () => number = () => performance.now()) {
    this.ads = element('div', { className: 'sim-ads' });
    this.dot = element('div', { className: 'sim-rec', hidden: true }, element('span', { className: 'sim-rec-dot' }), '录屏中');
    this.shell = element('div', { className: 'sim-shell' });

    this.countdown = element('div', { className: 'sim-video-countdown' });
    this.bar = element('div', { className: 'sim-video-bar' });
    this.errorChoice = element('select', { className: 'sim-video-error' });
    for (const e of stage.videoErrors) this.errorChoice.append(element('option', { value: String(e.code), textContent: e.label }));
    // The row for failing a video exists only when the host lists errors. Option values are
    // strings, so the chosen code is turned back into a number on the click.
    const failRow = stage.videoErrors.length > 0
      ? [element('div', { className: 'sim-row' }, this.errorChoice, button('出错', 'video-fail', () => this.endVideo({ error: Number(this.errorChoice.value) })))]
      : [];
    this.video = element('div', { className: 'sim-video', hidden: true },
      element('div', { className: 'sim-video-title', textContent: '激励视频广告' }),
      this.countdown,
      element('div', { className: 'sim-video-track' }, this.bar),
      element('div', { className: 'sim-row' },
        button('看完', 'video-end', () => this.endVideo('ended')),
        button('提前关闭', 'video-close', () => this.endVideo('early'))),
      ...failRow);

    this.clip = element('div', { className: 'sim-share-clip' });
    this.sheet = element('div', { className: 'sim-share', hidden: true },
      element('div', { className: 'sim-share-title', textContent: '分享录屏' }),
      this.clip,
      element('div', { className: 'sim-row' },
        button('发布', 'share-post', () => this.stage.shareSheet()?.share()),
        button('取消', 'share-cancel', () => this.stage.shareSheet()?.cancel())));

    // The shell's calls stay readable over its own video.
    layer.append(this.ads, this.dot, this.sheet, this.video, this.shell);
  }

  /** Brings the overlay up to the host's state; runs every frame. */
  update(): void {
    this.updateVideo();
    this.updateAds();
    this.dot.hidden = !this.stage.recording();
    this.updateSheet();
    if (this.stage.showsShellCalls) this.updateShell();
  }

  private updateVideo(): void {
    const control = this.stage.video();
    if (!control) {
      this.playing = null;
      this.video.hidden = true;
      return;
    }
    // The start time is taken once per video; the control is refreshed on every frame without
    // restarting the countdown.
    if (!this.playing) {
      this.playing = { control, startedAt: this.now() };
      this.video.hidden = false;
    }
    this.playing.control = control;
    // With 4200 ms gone, left is 10800: the text says 11 seconds, rounded up, and the bar stands
    // at 28%. The clamp keeps a late frame from going below 0 or past 100%.
    const left = Math.max(0, VIDEO_MS - (this.now() - this.playing.startedAt));
    this.countdown.textContent = `${Math.ceil(left / 1000)} 秒后可获得奖励`;
    this.bar.style.width = `${(100 * (VIDEO_MS - left)) / VIDEO_MS}%`;
    if (left === 0) this.endVideo('ended');
  }

  /**
   * Shared by the buttons and the countdown. The state is cleared before control.end() runs, so a
   * call that comes back in here meanwhile returns at the guard and one ending is reported once.
   */
  private endVideo(ending: Parameters<VideoControl['end']>[0]): void {
    const playing = this.playing;
    if (!playing) return;
    this.playing = null;
    this.video.hidden = true;
    playing.control.end(ending);
  }

  private updateAds(): void {
    const boxes = this.stage.boxes();
    // Rebuilding on every frame would replace a close button between press and release and lose
    // the click.
    const shown = JSON.stringify(boxes.map((b) => [b.label, b.rect ?? null]));
    if (shown === this.adsShown) return;
    this.adsShown = shown;
    this.ads.replaceChildren(...boxes.map((b) => this.adBox(b)));
  }

  private adBox(box: AdBox): HTMLElement {
    const el = element('div', { className: box.rect ? 'sim-ad' : 'sim-ad sim-ad-full' }, element('span', { textContent: box.label }));
    if (box.rect) {
      const r = box.rect;
      Object.assign(el.style, { left: `${r.left}px`, top: `${r.top}px`, width: `${r.width}px`, height: `${r.height}px` });
    }
    const close = box.close;
    if (close) el.append(button('关闭', 'ad-close', close));
    return el;
  }

  private updateSheet(): void {
    const sheet = this.stage.shareSheet();
    // The separator keeps an open sheet's string from ever being empty, even with a null path and
    // length, so it always differs from the closed state.
    const shown = sheet ? `${sheet.videoPath}|${sheet.lengthMs}` : '';
    if (shown === this.sheetShown) return;
    this.sheetShown = shown;
    this.sheet.hidden = !sheet;
    if (!sheet) return;
    // A null path and a null length are separate cases with their own texts; a length of 12340 ms
    // reads as 12.3.
    this.clip.textContent = sheet.videoPath === null
      ? '没有录屏'
      : `${sheet.videoPath}${sheet.lengthMs === null ? '（宿主没有这段录屏）' : `，${(sheet.lengthMs / 1000).toFixed(1)} 秒`}`;
  }

  private updateShell(): void {
    const calls: readonly HostCall[] = this.stage.calls();
    const t = this.now();
    for (; this.shellSeen < calls.length; this.shellSeen++) {
      const el = element('div', { className: 'sim-shell-call', textContent: formatCall(calls[this.shellSeen]) });
      this.shell.append(el);
      this.shellLines.push({ el, until: t + SHELL_CALL_MS });
    }
    // Checking the head is enough because lines are added in time order. At most four remain: six
    // calls arriving in one frame on an empty list lose the first two at once.
    while (this.shellLines.length > 0 && (this.shellLines[0].until <= t || this.shellLines.length > 4)) this.shellLines.shift()?.el.remove();
  }
}
