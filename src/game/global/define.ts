/** The last level of the level mode. */
export const lastLevel = 15;
/** Highest answer stage that may be entered, and the number of stages listed. */
export const maxAnswerLevel = 15;

/** Native-banner sizes, the keys of the native-ad id tables. */
export const oppoNativeBannerType = {
  big640: 1,
  small320: 2,
  smallThree: 3,
  big640_2: 4,
} as const;
export type OppoNativeBannerType = (typeof oppoNativeBannerType)[keyof typeof oppoNativeBannerType];

/** Prop-handling option sets, kept as declared; the level code does not consult them. */
export const MoveUtilsType = {
  showNodeAndView: 0,
  sendAnimation: 1,
  showNode: 2,
  none: 3,
  sendTipsId: 5,
} as const;

export const MoveUtilsSendTipsType = {
  tipsLbl: 1,
  tipsView: 2,
} as const;

export const btnChangeCanvasType = {
  fadeOut: 0,
  move: 1,
} as const;

export const onBtnShowUtilsType = {
  showNodeAndView: 0,
  showNode: 1,
  showNodeAndSendAni: 2,
  hideNode: 3,
} as const;
