/** What kind of resource a file holds, decided by its extension. */
export type AssetKind = 'image' | 'audio' | 'json';

export interface ManifestEntry {
  /** Resource path: file path under assets/ without extension ("img/level/1"). */
  path: string;
  /** File name with extension, relative to the assets root ("img/level/1.svg"). */
  file: string;
  kind: AssetKind;
  /** Bytes on disk. */
  size: number;
  /** Design size of pictures, read from the SVG's width and height. */
  width?: number;
  height?: number;
}

export interface Manifest {
  entries: ManifestEntry[];
}
