import type { AssetKind, Manifest, ManifestEntry } from './manifest';

/** The manifest looked up by resource path and by directory. */
export class ManifestIndex {
  private readonly byPath = new Map<string, ManifestEntry[]>();

  constructor(private readonly manifest: Manifest) {
    for (const entry of manifest.entries) {
      const list = this.byPath.get(entry.path);
      if (list) list.push(entry);
      else this.byPath.set(entry.path, [entry]);
    }
  }

  entry(path: string, kind: AssetKind): ManifestEntry | undefined {
    return this.byPath.get(path)?.find((e) => e.kind === kind);
  }

  kindsAt(path: string): AssetKind[] {
    return (this.byPath.get(path) ?? []).map((e) => e.kind);
  }

  /** Entries anywhere below a directory ("json" holds "json/level" and "json/sub/x"). */
  under(dir: string): ManifestEntry[] {
    const prefix = dirPrefix(dir);
    return this.manifest.entries.filter((e) => e.path.startsWith(prefix));
  }
}

/** "json" and "json/" both mean everything below json/; "" means everything. */
export function dirPrefix(dir: string): string {
  const trimmed = dir.replace(/\/+$/, '');
  return trimmed === '' ? '' : `${trimmed}/`;
}
