import type { FontSpec, TextMeasurer } from '../render/renderContext';

/**
 * Headless estimate of text width: CJK and full-width characters take a full em,
 * everything else a little over half. Close enough to wrap like the browser does.
 */
export class EstimatedTextMeasurer implements TextMeasurer {
  width(text: string, font: FontSpec): number {
    let ems = 0;
    for (const ch of text) ems += /[\u2E80-\uFFEF]/.test(ch) ? 1 : 0.56;
    return ems * font.size * (font.bold ? 1.04 : 1);
  }
}
