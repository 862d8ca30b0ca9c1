import type { FontSpec } from '../engine/render/renderContext';

/** The system's Chinese sans-serif faces, newest platforms first; no web font is downloaded. */
export const CJK_SANS_STACK = '"PingFang SC","Hiragino Sans GB","Microsoft YaHei","Noto Sans CJK SC","Noto Sans SC",sans-serif';

/** The canvas `font` value for a label font, in design units. */
export function fontCss(font: FontSpec): string {
  return `${font.bold ? 'bold ' : ''}${font.size}px ${CJK_SANS_STACK}`;
}
