import type { LayoutPicture } from '../prefab/dependencies';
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
   * Tells the source a loaded layout's pictures (`image`, as loadImage handed it back) and how
   * many times their design size it shows each at, where it places them, so that they can be
   * readied for those sizes ahead of their first draw, and those of a layout on the screen
   * before the others; sources that draw at any size for the same cost leave it out.
   */
  prepareLayout?(pictures: readonly LayoutPicture[]): void;
  /** Told of a layout told of before that is about to show (see Loader.expect): its pictures are readied before every other's, and soon. */
  expectLayout?(pictures: readonly LayoutPicture[]): void;
}
