import { engine } from '../runtime';
import type { NativeAdIds } from '../global/contentTypes';

// The adapters are built while the core modules load (they choose the platform), so they reach
// the toolbox, the audio controller and the run state through what the game hands over once
// those have loaded: a static import would close a loop of module imports.

/** What of the core modules the adapters use. */
export interface GameServices {
  showToast(text: string): void;
  stopMusic(): void;
  resumeMusic(): void;
  /** The ad-type code the ad-control server set last. */
  adType(): number;
  /** Whether the save record says the opening comic has been seen. */
  openingSeen(): boolean;
  /** Whether the save record holds the player's vibration choice. */
  vibrationOn(): boolean;
  /** The channel's native advert units, if it has any. */
  nativeAdIds(): NativeAdIds | undefined;
}

let provided: GameServices | null = null;
const waiting: Array<(services: GameServices) => void> = [];

/** Hands the services over, and runs what waited for them. */
export function provideGameServices(services: GameServices): void {
  provided = services;
  for (const use of waiting.splice(0)) use(services);
}

/** Runs `use` with the services: at once, or as soon as the game hands them over. */
export function withGameServices(use: (services: GameServices) => void): void {
  if (provided) use(provided);
  else waiting.push(use);
}

/** A toast on the drawing layer the adapters use, above dialogs. */
export function toast(text: string): void {
  withGameServices((services) => services.showToast(text));
}

export function stopMusic(): void {
  withGameServices((services) => services.stopMusic());
}

/** Plays the hall music again from its start, as after a video. */
export function resumeMusic(): void {
  withGameServices((services) => services.resumeMusic());
}

/** The ad-type code the ad-control server set last. */
export function adType(): Promise<number> {
  return new Promise((resolve) => withGameServices((services) => resolve(services.adType())));
}

/** Whether the save record says the opening comic has been seen. */
export function openingSeen(): Promise<boolean> {
  return new Promise((resolve) => withGameServices((services) => resolve(services.openingSeen())));
}

/** Fetches a picture into the resource loader's cache ahead of its use; the outcome does not matter. */
export function preloadPicture(url: string | undefined): void {
  if (url) engine().assets.loadRemote(url, () => undefined);
}
