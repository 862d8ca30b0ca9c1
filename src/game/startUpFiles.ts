/**
 * What start-up waits on before the loading screen shows: the content tables' directory and
 * the loading screen's pictures. The built page hints them, so that they download beside its
 * script rather than once it has run.
 */
export const TABLES = 'json';
export const LOADING_BACKGROUND = 'img/bg/loading';
export const LOADING_TRACK = 'ui/loading/track';
export const LOADING_FILL = 'ui/loading/fill';

export const START_UP_FILES: readonly string[] = [TABLES, LOADING_BACKGROUND, LOADING_TRACK, LOADING_FILL];
