/*
 * Checks the pure rules for accepting a downloaded package, a download address and a package file
 * name.
 */
import { isDownloadUrl, packageName, packageProblem } from './app_update_check';

const ZIP = new Uint8Array([0x50, 0x4b, 0x03, 0x04]);

describe('packageProblem', () => {
  // An expected size of -1 means unknown, so 170 bytes pass with it, while 100 of 170 fail.
  it.each([
    ['a complete archive', 170, 170, ZIP, undefined],
    ['an archive of unknown length', 170, -1, ZIP, undefined],
    ['an empty file', 0, -1, new Uint8Array(), 'empty package'],
    ['a short file', 100, 170, ZIP, 'incomplete package: 100 of 170 bytes'],
    ['an error page', 170, 170, new TextEncoder().encode('<htm'), 'not an APK archive'],
  ])('%s', (_, size, expected, head, problem) => {
    expect(packageProblem(size, expected, head)).toBe(problem);
  });
});

describe('isDownloadUrl', () => {
  it.each([
    ['https://cdn.example.test/ld.apk', true],
    ['HTTP://127.0.0.1:8787/mp/app/ld_demo.apk', true],
    ['', false],
    ['file:///sdcard/ld.apk', false],
    ['javascript:alert(1)', false],
    ['https://', false],
  ])('%s → %s', (url, ok) => {
    expect(isDownloadUrl(url)).toBe(ok);
  });

  it('names the package by day', () => {
    expect(packageName('20261226')).toBe('ld20261226.apk');
  });
});
