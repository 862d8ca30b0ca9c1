/**
 * Picture names of every prop that levels 1 to 15 hand to the prop-obtained dialog, per level.
 * Each name is the key the dialog looks up in the prop table (assets/json/daoju.json), so a level
 * whose name is missing there shows its prop with an empty hint.
 *
 * Three names are ours because the level scenes leave them open: "jiandao" (level 2's scissors,
 * named after their node), "lv24_laoshu" (level 7's mouse, likewise) and "pt_phone" (level 9's
 * plain phone, named like the golden "js_phone"). The level scenes must give those pictures these names.
 */
export const propNamesByLevel: Readonly<Record<number, readonly string[]>> = {
  1: ['1_changys', '1_duanys'],
  2: ['bunana', 'jiandao', 'xiangjiaopi'],
  3: ['man', 'women'],
  4: ['nfsq_drink', 'eightsix'],
  5: ['saw'],
  6: ['luxiang_1', 'luxiang_2', 'fan_1'],
  7: ['lv24_nailao', 'lv24_laoshu', 'lv24_redZ', 'zhentou_1'],
  8: ['fan_1', 'lv22_xc', 'lv22_pase', 'lv21_dianxian_1'],
  9: ['js_phone', 'pt_phone', 'phone_down'],
  10: ['pen', 'book'],
  11: ['apple_27', 'bunana'],
  12: ['coke_pt', 'ice_kele', 'lv29_xigua', 'blueCokeIcon', 'lv29_gold'],
  13: ['d_gaodabook', 'd_phone_small'],
  14: ['lv23_half', 'lv23_singleSP', 'lv23_kbPian'],
  15: ['smallFish_1', 'lv25_yaokongqi', 'lv25_jzBox1', 'lv25_jzBox'],
};
