/*
 * Sets the lint rules as an ordered list, where later matching entries override earlier ones. The
 * last entry applies to engine and game sources, tests in those folders included, and bars browser
 * timers, DOM globals and wall-clock reads.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';

/**
 * The first object holds nothing but ignores, which makes it global; with a rules key it would
 * limit just itself.
 */
export default tseslint.config(
  { ignores: ['dist/', 'dist-wechat/', 'dist-douyin/', 'dist-sim/', 'node_modules/', 'test-results/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      // Tree walks start from `this`.
      '@typescript-eslint/no-this-alias': 'off',
    },
  },
  {
    files: ['src/engine/**/*.ts', 'src/game/**/*.ts'],
    rules: {
      // Game and engine code take time from the engine's clock only.
      'no-restricted-globals': ['error', 'setTimeout', 'setInterval', 'window', 'document'],
      'no-restricted-properties': ['error',
        { object: 'Date', property: 'now', message: 'Use the engine clock now().' },
        { object: 'performance', property: 'now', message: 'Use the engine clock.' }],
    },
  },
);
