/*
 * Fulfils the asset source contract without any storage: it lists no files and rejects whatever is
 * asked for, naming the file or address in the error.
 */
import type { AssetSource, LoadedAudio, LoadedImage } from './source';
import type { Manifest, ManifestEntry } from './manifest';

/** A source with no files: every load fails. The default of a bare engine. */
export class EmptyAssetSource implements AssetSource {
  manifest(): Manifest {
    // With no entries, a lookup by path already fails in the loader, before any file is requested.
    return { entries: [] };
  }

  loadImage(entry: ManifestEntry): Promise<LoadedImage> {
    return Promise.reject(new Error(`no such file: ${entry.file}`));
  }

  loadAudio(entry: ManifestEntry): Promise<LoadedAudio> {
    return Promise.reject(new Error(`no such file: ${entry.file}`));
  }

  loadJson(entry: ManifestEntry): Promise<unknown> {
    return Promise.reject(new Error(`no such file: ${entry.file}`));
  }

  loadRemoteImage(url: string): Promise<LoadedImage> {
    return Promise.reject(new Error(`cannot load ${url}`));
  }
}
