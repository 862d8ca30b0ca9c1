/*
 * Fills temporary package folders to an exact size and checks that `measurePackage` accepts the
 * limit itself and throws one byte above it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { MAIN_PACKAGE_LIMIT, PackageTooLargeError, measurePackage } from '../build';

let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A package of game.js and one asset below a folder, `assetBytes` long. */
function packageOf(assetBytes: number): string {
  // Kept in the shared `dir` so that `afterEach` can delete it; a second call within one test
  // would leave the first folder behind.
  dir = mkdtempSync(join(tmpdir(), 'package-'));
  writeFileSync(join(dir, 'game.js'), 'x'.repeat(1000));
  mkdirSync(join(dir, 'assets/img'), { recursive: true });
  writeFileSync(join(dir, 'assets/img/big.svg'), Buffer.alloc(assetBytes));
  return dir;
}

it('counts every file of the package, down to the last byte of the limit', () => {
  const report = measurePackage('wechat', packageOf(MAIN_PACKAGE_LIMIT - 1000));
  expect(report).toMatchObject({ bytes: MAIN_PACKAGE_LIMIT, scriptBytes: 1000 });
});

it('fails a package one byte over the limit, saying how big it is', () => {
  // 1000 script bytes plus limit - 999 make 4194305 bytes. That still rounds to 4.00 MB, so the
  // exact byte count in the message shows the excess.
  const out = packageOf(MAIN_PACKAGE_LIMIT - 999);
  expect(() => measurePackage('douyin', out)).toThrow(PackageTooLargeError);
  expect(() => measurePackage('douyin', out)).toThrow(`the douyin package is 4.00 MB (${MAIN_PACKAGE_LIMIT + 1} bytes), over the main-package limit`);
});
