import type { Manifest, ManifestEntry } from './manifest';

/** Decoded data handed back by an asset source. */
export interface LoadedImage {
  width: number;
  height: number;
  /** Backend handle kept on the Texture. */
  image: unknown;
}

export interface LoadedAudio {
  duration: number;
  buffer: unknown;
}

/**
 * Where files come from: the repository's assets/ headless, the built site in the browser.
 * Every method rejects (never throws synchronously) when a file is missing or undecodable.
 */
export interface AssetSource {
  manifest(): Manifest;
  loadImage(entry: ManifestEntry): Promise<LoadedImage>;
  loadAudio(entry: ManifestEntry): Promise<LoadedAudio>;
  loadJson(entry: ManifestEntry): Promise<unknown>;
  /** A picture from an address outside the package. */
  loadRemoteImage(url: string): Promise<LoadedImage>;
  /**
   * Says that a layout shows a loaded picture (`image`, as loadImage handed it back) at
   * `scaleX` × `scaleY` times its design size, so it can be readied for that ahead of its
   * first draw; sources that draw at any size for the same cost leave it out.
   */
  prepareScale?(image: unknown, scaleX: number, scaleY: number): void;
}
