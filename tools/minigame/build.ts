import { readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, loadEnv } from 'vite';
import { gameAssets } from '../vitePlugin';

const REPO_ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** The runtimes' limit on a main package (no subpackages are used, so the whole package is main). */
export const MAIN_PACKAGE_LIMIT = 4 * 1024 * 1024;

export interface MiniGameTarget {
  /** The runtime's interface object. */
  host: 'wx' | 'tt';
  /** Where `npm run build:<name>` writes the package. */
  outDir: string;
  /** The environment setting that names the AppID written into project.config.json. */
  appidSetting: string;
  /** The AppID without that setting: one each runtime's developer tool opens a project with for trying it out. */
  testAppid: string;
}

export const MINIGAME_TARGETS = {
  wechat: { host: 'wx', outDir: 'dist-wechat', appidSetting: 'VITE_WECHAT_APPID', testAppid: 'touristappid' },
  douyin: { host: 'tt', outDir: 'dist-douyin', appidSetting: 'VITE_DOUYIN_APPID', testAppid: 'testappid' },
} satisfies Record<string, MiniGameTarget>;

export type MiniGameName = keyof typeof MINIGAME_TARGETS;

export interface PackageReport {
  outDir: string;
  /** Bytes of every file of the package. */
  bytes: number;
  /** Bytes of game.js alone. */
  scriptBytes: number;
}

export class PackageTooLargeError extends Error {}

/** The runtime's own files: the game's settings (portrait) and the developer tool's project file. */
function runtimeFiles(name: MiniGameName, appid: string): Record<string, unknown> {
  return {
    'game.json': { deviceOrientation: 'portrait', showStatusBar: false },
    'project.config.json': {
      description: 'A casual puzzle game: prank levels and picture quizzes.',
      projectname: `prank-puzzle-${name}`,
      compileType: 'game',
      appid,
      // game.js is already bundled, down-levelled and minified.
      setting: { es6: false, enhance: false, minified: false, postcss: false, urlCheck: true },
    },
  };
}

function filesBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const full = join(dir, d.name);
    return d.isDirectory() ? filesBelow(full) : d.isFile() ? [full] : [];
  });
}

function sizeOf(dir: string): number {
  return filesBelow(dir).reduce((sum, file) => sum + statSync(file).size, 0);
}

/** Sizes as the developer tools print them. */
export function formatSize(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(2)} MB (${bytes} bytes)`;
}

/**
 * Writes a mini-game package: game.js (the game on the runtime layer of src/minigame, one
 * script), game.json, project.config.json and assets/ with its manifest. Throws, naming the
 * size, when the package is over the main-package limit.
 */
export async function buildMiniGame(name: MiniGameName, options: { outDir?: string; mode?: string } = {}): Promise<PackageReport> {
  const target: MiniGameTarget = MINIGAME_TARGETS[name];
  const mode = options.mode ?? 'production';
  const outDir = resolve(REPO_ROOT, options.outDir ?? target.outDir);
  const env = { ...loadEnv(mode, REPO_ROOT, 'VITE_'), ...process.env };
  await build({
    root: REPO_ROOT,
    configFile: false,
    mode,
    logLevel: 'warn',
    publicDir: false,
    plugins: [gameAssets(join(REPO_ROOT, 'assets'))],
    define: {
      __INSPECT_BUILD__: JSON.stringify(mode === 'test'),
      __DEV_BUILD__: JSON.stringify(mode !== 'production'),
      __MINIGAME_HOST__: JSON.stringify(target.host),
    },
    build: {
      outDir,
      emptyOutDir: true,
      // The runtimes' script engines on older phones: down-level what they may lack.
      target: 'es2017',
      lib: { entry: join(REPO_ROOT, 'src/minigame/main.ts'), formats: ['iife'], name: 'miniGame', fileName: () => 'game.js' },
      rolldownOptions: {
        // Component class names are what the game's references find components by.
        output: { keepNames: true },
      },
    },
  });
  for (const [file, content] of Object.entries(runtimeFiles(name, env[target.appidSetting] || target.testAppid))) {
    writeFileSync(join(outDir, file), `${JSON.stringify(content, null, 2)}\n`);
  }
  return measurePackage(name, outDir);
}

/** The package's size; throws, naming it, when it is over the main-package limit. */
export function measurePackage(name: string, outDir: string, limit = MAIN_PACKAGE_LIMIT): PackageReport {
  const bytes = sizeOf(outDir);
  if (bytes > limit) {
    throw new PackageTooLargeError(`the ${name} package is ${formatSize(bytes)}, over the main-package limit of ${formatSize(limit)}: ${outDir}`);
  }
  return { outDir, bytes, scriptBytes: statSync(join(outDir, 'game.js')).size };
}
