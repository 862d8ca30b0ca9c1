// What the service worker keeps and serves: pure rules, apart from the worker so they can be tested.

const CACHE_PREFIX = 'prank-puzzle-';

/** What the build tells the worker: a version that changes with any built file, and the files themselves. */
export interface OfflineBuild {
  version: string;
  /** Every built file, relative to the site's folder ("index.html", "js/index-….js", "assets/…"). */
  files: string[];
}

/**
 * The build's facts as written into the worker: the file names grouped by folder and extension
 * ("assets/img*.svg": ["a", "b"] for assets/img/a.svg and assets/img/b.svg; "" for the site's
 * own folder), which gzip sends in far fewer bytes than whole paths.
 */
export interface PackedBuild {
  version: string;
  folders: Record<string, string[]>;
}

export function packBuild({ version, files }: OfflineBuild): PackedBuild {
  const folders: Record<string, string[]> = {};
  for (const file of files) {
    if (file.includes('*')) throw new Error(`${file}: a built file's path may not hold "*"`);
    const cut = file.lastIndexOf('/');
    const name = file.slice(cut + 1);
    const dot = name.lastIndexOf('.');
    const ext = dot < 0 ? '' : name.slice(dot);
    (folders[`${file.slice(0, Math.max(0, cut))}*${ext}`] ??= []).push(name.slice(0, name.length - ext.length));
  }
  return { version, folders };
}

export function unpackBuild({ version, folders }: PackedBuild): OfflineBuild {
  return {
    version,
    files: Object.entries(folders).flatMap(([key, names]) => {
      const [folder, ext] = key.split('*');
      return names.map((name) => `${folder ? `${folder}/` : ''}${name}${ext}`);
    }),
  };
}

export function cacheNameOf(build: OfflineBuild): string {
  return CACHE_PREFIX + build.version;
}

/** Caches that earlier builds left, to drop once this build's worker is in charge. */
export function staleCaches(names: readonly string[], current: string): string[] {
  return names.filter((name) => name.startsWith(CACHE_PREFIX) && name !== current);
}

export interface RequestFacts {
  method: string;
  url: string;
  mode: string;
}

/**
 * The built file a request asks for, relative to the site's folder, or null for anything
 * else (another origin, a method other than GET, a file the build does not have, an address
 * with a query), which then goes to the network untouched. Opening the page, with whatever
 * query, is "index.html".
 */
export function builtFileFor(request: RequestFacts, scope: string, files: ReadonlySet<string>): string | null {
  if (request.method !== 'GET') return null;
  const url = new URL(request.url);
  const root = new URL(scope);
  if (url.origin !== root.origin || !url.pathname.startsWith(root.pathname)) return null;
  let path: string;
  try {
    path = decodeURIComponent(url.pathname.slice(root.pathname.length));
  } catch {
    return null;
  }
  if (request.mode === 'navigate' && (path === '' || path === 'index.html')) return 'index.html';
  return url.search === '' && files.has(path) ? path : null;
}

export interface ResponseFacts {
  ok: boolean;
  status: number;
  type: string;
}

/** Only whole, successful answers of the site's own origin are kept: no errors, redirects, partial or foreign answers. */
export function isStorable(response: ResponseFacts): boolean {
  return response.ok && response.status === 200 && response.type === 'basic';
}
