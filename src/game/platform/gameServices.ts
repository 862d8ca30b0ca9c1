import { engine } from '../runtime';

// The adapters are built while the core modules load (they choose the platform), so they reach
// the toolbox, the audio controller and the run state only at run time, as wechatLike does.

/** A toast on the drawing layer the adapters use, above dialogs. */
export function toast(text: string): void {
  import('../global/utils').then((utils) => utils.showTipsLbl(text, 7));
}

export function stopMusic(): void {
  import('../global/audioCtr').then(({ audioCtr }) => audioCtr.stopMusic());
}

/** Plays the hall music again from its start, as after a video. */
export function resumeMusic(): void {
  import('../global/audioCtr').then(({ audioCtr }) => audioCtr.resumeMusic());
}

/** The ad-type code the ad-control server set last. */
export function adType(): Promise<number> {
  return import('../global/gameData').then((gameData) => gameData.nativeTime);
}

/** Whether the save record says the opening comic has been seen. */
export function openingSeen(): Promise<boolean> {
  return import('../global/LStorage').then(({ getItem }) => getItem('gameKeepData').isLookStartAni === true);
}

/** Fetches a picture into the resource loader's cache ahead of its use; the outcome does not matter. */
export function preloadPicture(url: string | undefined): void {
  if (url) engine().assets.loadRemote(url, () => undefined);
}
