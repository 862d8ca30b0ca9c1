import { defineConfig } from 'vite';
import { gameAssets, namedClasses, offlineCache } from './tools/vitePlugin.ts';
import { START_UP_FILES } from './src/game/startUpFiles.ts';

// `vite build --mode sim` builds the host simulator (sim/index.html) on its own into dist-sim/;
// every other build is the game's site alone, without the simulator or the host fakes.
export default defineConfig(({ command, mode }) => ({
  // Relative addresses throughout, so the site works from any folder of any static server.
  base: './',
  plugins: mode === 'sim' ? [gameAssets('assets'), namedClasses()] : [gameAssets('assets', START_UP_FILES), namedClasses(), offlineCache('src/web/serviceWorker.ts')],
  publicDir: mode === 'sim' ? false : 'public',
  define: {
    __INSPECT_BUILD__: JSON.stringify(mode === 'test'),
    // Development and review builds honour the page's development flags (such as ?maxLevel=15).
    __DEV_BUILD__: JSON.stringify(mode !== 'production'),
    // Only built sites keep themselves for offline play; the development server's files change under it.
    __SERVICE_WORKER__: JSON.stringify(command === 'build'),
  },
  build: {
    outDir: mode === 'sim' ? 'dist-sim' : 'dist',
    emptyOutDir: true,
    // The game already calls ES2022's built-ins (Array.prototype.at): its syntax need not be lowered
    // below them either, and class fields kept as they are save a helper call for every one.
    target: 'es2022',
    // The game's own files own assets/; the bundle goes beside them.
    assetsDir: 'js',
    // One script and no chunks: nothing to preload, so no preload polyfill either.
    modulePreload: { polyfill: false },
    // Terser (two passes), then the bundler's own minifier over its output: 2.3 KB gzipped
    // less than the bundler's alone. Test drivers and the inspection hook find components by
    // their class names, so both keep them.
    minify: 'terser',
    terserOptions: { module: true, compress: { passes: 2, keep_classnames: true }, mangle: false, format: { comments: false } },
    rolldownOptions: {
      input: mode === 'sim' ? 'sim/index.html' : 'index.html',
      // Host adapters reach the core modules by run-time imports only to break a loop of module
      // imports, never to split the bundle: that those imports make no chunk is intended.
      checks: { ineffectiveDynamicImport: false },
      output: { minify: { mangle: { keepNames: { class: true, function: false } }, compress: { keepNames: { class: true, function: false } } } },
    },
  },
  preview: { host: '127.0.0.1' },
}));
