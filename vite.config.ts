import { defineConfig } from 'vite';
import { gameAssets } from './tools/vitePlugin.ts';

export default defineConfig(({ mode }) => ({
  // Relative addresses throughout, so the site works from any folder of any static server.
  base: './',
  plugins: [gameAssets('assets')],
  define: {
    __INSPECT_BUILD__: JSON.stringify(mode === 'test'),
    // Development and review builds honour the page's development flags (such as ?maxLevel=15).
    __DEV_BUILD__: JSON.stringify(mode !== 'production'),
  },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2020',
    // The game's own files own assets/; the bundle goes beside them.
    assetsDir: 'js',
    rolldownOptions: {
      // Test drivers and the inspection hook find components by their class names.
      output: { keepNames: true },
    },
  },
  preview: { host: '127.0.0.1' },
}));
