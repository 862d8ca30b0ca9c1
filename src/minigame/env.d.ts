/** The runtime a package is built for: WeChat's `wx` or Douyin's `tt`. */
declare const __MINIGAME_HOST__: 'wx' | 'tt';
/** The runtimes' own globals: their host objects, and the global object itself. */
declare const wx: unknown;
declare const tt: unknown;
declare const GameGlobal: Record<string, unknown> | undefined;
