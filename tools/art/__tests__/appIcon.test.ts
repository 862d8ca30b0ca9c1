/*
 * Checks that the committed home-screen icon files match the kit: the SVG text exactly, the PNG
 * renderings by pixel size only.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { svgDocument } from '../kit/svg';
import { appIcon } from '../ui/appIcon';

const ICONS = join(__dirname, '../../../public/icons');

/** Width and height from a PNG's header chunk. */
function pngSize(file: string): [number, number] {
  const data = readFileSync(file);
  expect(data.subarray(1, 4).toString('latin1')).toBe('PNG');
  // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so width starts at byte 16 and height at byte 20, both big-endian.
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

describe('the home-screen icon', () => {
  it('is what the kit draws (run `npm run icons` after changing it), in every size the app manifest names', () => {
    expect(readFileSync(join(ICONS, 'icon.svg'), 'utf8')).toBe(svgDocument(appIcon()));
    for (const size of [512, 192, 180]) expect(pngSize(join(ICONS, `icon-${size}.png`))).toEqual([size, size]);
  });
});
