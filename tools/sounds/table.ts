/** Every sound file the game loads, by its resource path below "musics/", and the recipe that makes it. */
import type { Signal } from './synth/core';
import * as comic from './recipes/comic';
import * as game2 from './recipes/game2';
import * as game3 from './recipes/game3';
import * as game4 from './recipes/game4';
import * as game6 from './recipes/game6';
import { comicBgm, hallBgm } from './recipes/music';
import * as pub from './recipes/public';
import * as ui from './recipes/ui';

/**
 * The kind picks a sound's length range in `DURATION_LIMITS`. That table is a `Record` over this
 * union, so a new kind does not compile until it has limits there too.
 */
export type SoundKind = 'effect' | 'music';

/**
 * One row of the table. Its `path` is the single source for two other strings: "public/btn_click"
 * becomes the resource path "musics/public/btn_click" and the file
 * "assets/musics/public/btn_click.wav". Paths must be unique, since two rows with the same one
 * would name the same file and the types do not catch that.
 */
export interface SoundEntry {
  /** Path below "musics/", without extension: "public/btn_click", "bgm/BGM_hall_1". */
  path: string;
  /**
   * Set by the `effect` and `music` helpers below, not worked out from the folder in `path`.
   */
  kind: SoundKind;
  /**
   * Kept as a function, so building the table renders no rows; the samples come when a caller
   * invokes it. It takes no arguments, so length, pitch and any random seed have to be settled
   * inside the recipe.
   */
  recipe: () => Signal;
}

/** Shortest and longest acceptable length in seconds. */
export const DURATION_LIMITS: Record<SoundKind, readonly [number, number]> = {
  effect: [0.03, 2],
  music: [8, 16],
};

/** Size budget for all files together (800 kB, counted in thousands so it holds under either reading). */
export const TOTAL_BYTES_LIMIT = 800_000;

/**
 * Takes the path as it stands, folder included: "comic/cat" stays "comic/cat". Rows made here fall
 * under the 0.03 to 2 second limits.
 */
const effect = (path: string, recipe: () => Signal): SoundEntry => ({ path, kind: 'effect', recipe });
/**
 * Takes a bare name and adds the folder itself: "comicBgm" becomes "bgm/comicBgm", so a name that
 * already had "bgm/" would get it twice. Rows made here fall under the 8 to 16 second limits.
 */
const music = (name: string, recipe: () => Signal): SoundEntry => ({ path: `bgm/${name}`, kind: 'music', recipe });

/**
 * Recipes are passed by reference, not called. A misspelt recipe name fails to compile, but a
 * misspelt path is just another string, so odd spellings such as "level2_glri_ugry" must match
 * what the game asks for. Renaming a path moves both the resource path and the file.
 * `SOUND_RESOURCE_PATHS` keeps the order of these rows.
 */
export const SOUNDS: readonly SoundEntry[] = [
  music('BGM_hall_1', hallBgm),
  music('comicBgm', comicBgm),
  effect('public/chooseRight', ui.chooseRight),
  effect('public/chooseErr', ui.chooseErr),
  effect('public/btn_click', ui.btnClick),
  effect('public/game_fail', ui.gameFail),
  effect('public/game_succ', ui.gameSucc),
  effect('public/level1_clock', pub.level1Clock),
  effect('public/level1_fatiao', pub.level1Fatiao),
  effect('public/level1_night', pub.level1Night),
  effect('public/level1_en', pub.level1En),
  effect('public/level2_girl_down', pub.level2GirlDown),
  effect('public/level2_girl_en', pub.level2GirlEn),
  effect('public/level2_glri_ugry', pub.level2GlriUgry),
  effect('public/level2_koushao', pub.level2Koushao),
  effect('public/level3_daface', pub.level3Daface),
  effect('public/level3_kaiche', pub.level3Kaiche),
  effect('public/level3_ku', pub.level3Ku),
  effect('public/level3_shenqi', pub.level3Shenqi),
  effect('public/level3_xiao', pub.level3Xiao),
  effect('public/level4_chouyun', pub.level4Chouyun),
  effect('public/level4_fangpi', pub.level4Fangpi),
  effect('public/level4_yaohongshu', pub.level4Yaohongshu),
  effect('public/level4_laba', pub.level4Laba),
  effect('public/level4_bus', pub.level4Bus),
  effect('public/level5_dajia', pub.level5Dajia),
  effect('game2/level6_downZp', game2.level6DownZp),
  effect('game2/level6_movefd', game2.level6Movefd),
  effect('game2/level6_movetrash', game2.level6Movetrash),
  effect('game2/level6_chaojia', game2.level6Chaojia),
  effect('game2/level7_eat', game2.level7Eat),
  effect('game2/level7_girlku', game2.level7Girlku),
  effect('game2/level7_huadao', game2.level7Huadao),
  effect('game2/level7_wandown', game2.level7Wandown),
  effect('game2/level8_birthday', game2.level8Birthday),
  effect('game2/level9_clickJB', game2.level9ClickJB),
  effect('game2/level9_down', game2.level9Down),
  effect('game2/level9_zhuangJ', game2.level9ZhuangJ),
  effect('game2/level10_drink', game2.level10Drink),
  effect('game2/level10_drinkAfter', game2.level10DrinkAfter),
  effect('game2/level10_duzigu', game2.level10Duzigu),
  effect('game2/level10_lingling', game2.level10Lingling),
  effect('game2/level10_waiter', game2.level10Waiter),
  effect('game3/level11_clickgirl', game3.level11Clickgirl),
  effect('game3/level11_toubi', game3.level11Toubi),
  effect('game3/level11_wawaji', game3.level11Wawaji),
  effect('game3/level12_boyJX', game3.level12BoyJX),
  effect('game3/level12_openD', game3.level12OpenD),
  effect('game3/level13_boytanqi', game3.level13Boytanqi),
  effect('game3/level13_sikai', game3.level13Sikai),
  effect('game3/level14_chuikoushao', game3.level14Chuikoushao),
  effect('game3/level14_clickdashu', game3.level14Clickdashu),
  effect('game3/level14_halfDown', game3.level14HalfDown),
  effect('game3/level14_videochange', game3.level14Videochange),
  effect('game3/level15_clickhdp', game3.level15Clickhdp),
  effect('game3/level15_opendian', game3.level15Opendian),
  effect('game3/level15_sdt', game3.level15Sdt),
  effect('game4/level16_dianpi', game4.level16Dianpi),
  effect('game4/level16_huayun', game4.level16Huayun),
  effect('game4/level16_naqianbi', game4.level16Naqianbi),
  effect('game4/level16_xiezi', game4.level16Xiezi),
  effect('game4/level18_girlchi', game4.level18Girlchi),
  effect('game4/level18_jianshuye', game4.level18Jianshuye),
  effect('game4/level19_jumpWater', game4.level19JumpWater),
  effect('game4/level20_godChuxian', game4.level20GodChuxian),
  effect('game4/level20_langman', game4.level20Langman),
  effect('game4/level20_phone', game4.level20Phone),
  effect('game6/bus', game6.bus),
  effect('game6/duanxin', game6.duanxin),
  effect('game6/jiahewangnag', game6.jiahewangnag),
  effect('comic/cat', comic.cat),
  effect('comic/devil', comic.devil),
  effect('comic/phonedudu', comic.phonedudu),
  effect('comic/phoneno', comic.phoneno),
  effect('comic/piano', comic.piano),
  effect('comic/rain', comic.rain),
  effect('comic/ray', comic.ray),
  effect('comic/run', comic.run),
  effect('comic/sigh', comic.sigh),
];

/** Resource paths as the game asks for them ("musics/public/btn_click"), for checks elsewhere. */
export const SOUND_RESOURCE_PATHS: readonly string[] = SOUNDS.map((s) => `musics/${s.path}`);

/** Where a sound's file lies, relative to the repository root. */
export function assetFile(path: string): string {
  // Expects a `SoundEntry` path, without "musics/" or an extension; a string from
  // `SOUND_RESOURCE_PATHS` would give "assets/musics/musics/...". The path is not checked against
  // `SOUNDS`, and the caller must resolve the result against the repository root.
  return `assets/musics/${path}.wav`;
}
