// An HTML page showing every picture with its resource path, grouped by
// folder, on a checkered background so transparent edges show.

export interface SheetEntry {
  /**
   * Has no `assets/` prefix and no extension, since `cell` adds both.
   */
  path: string;
  width: number;
  height: number;
  bytes: number;
}

/**
 * Must stay below the 200px box of `.pic`, or pictures would touch or pass its border.
 */
const MAX_SIDE = 190;

function folderOf(path: string): string {
  // 'a/b/c' gives 'a/b', and a path without a slash lands in the group with the empty name.
  const cut = path.lastIndexOf('/');
  return cut < 0 ? '' : path.slice(0, cut);
}

function cell(e: SheetEntry): string {
  // Capped at 1 so small pictures are not enlarged. A 260×420 picture gets k = 190 / 420, about
  // 0.45, and shows at 118×190.
  const k = Math.min(1, MAX_SIDE / Math.max(e.width, e.height));
  const w = Math.round(e.width * k);
  const h = Math.round(e.height * k);
  return (
    `<figure><div class="pic"><img src="assets/${e.path}.svg" width="${w}" height="${h}" alt=""></div>` +
    `<figcaption>${e.path}<br><small>${e.width}×${e.height} · ${(e.bytes / 1024).toFixed(1)} KB</small></figcaption></figure>`
  );
}

export function contactSheet(entries: readonly SheetEntry[]): string {
  // A Map keeps insertion order, so folders appear in the order of their first entry and pictures
  // keep their order within a folder.
  const groups = new Map<string, SheetEntry[]>();
  for (const e of entries) {
    const key = folderOf(e.path);
    groups.set(key, [...(groups.get(key) ?? []), e]);
  }
  // Starts from 0, so an empty list still gives a valid page.
  const total = entries.reduce((sum, e) => sum + e.bytes, 0);
  const sections = [...groups.entries()]
    .map(([folder, list]) => `<section><h2>${folder}/ <small>(${list.length})</small></h2><div class="grid">${list.map(cell).join('')}</div></section>`)
    .join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Art contact sheet</title>
<style>
body{font:13px/1.3 sans-serif;margin:12px;background:#f4f0ea;color:#3b2a25}
h1{font-size:18px;margin:0 0 8px}h2{font-size:15px;margin:14px 0 6px}
.grid{display:flex;flex-wrap:wrap;gap:8px}
figure{margin:0;width:200px}
.pic{width:200px;height:200px;display:flex;align-items:center;justify-content:center;
background:repeating-conic-gradient(#ddd 0 25%,#fff 0 50%) 0 0/16px 16px;border:1px solid #ccc}
figcaption{font-family:monospace;font-size:11px;word-break:break-all;padding:2px}
small{color:#8a7a70}
</style></head><body>
<h1>Art contact sheet <small>${entries.length} pictures · ${(total / 1024).toFixed(1)} KB</small></h1>
${sections}
</body></html>
`;
}
