// eslint-disable-next-line @typescript-eslint/no-require-imports
const { mergePermissions } = require('./manifest_merge');

const P = 'android.permission.';
const manifest = (body: string) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android"
  xmlns:tools="http://schemas.android.com/tools">${body}</manifest>`;

type Merged = {
  granted: Map<string, { maxSdk?: number; from: string[] }>;
  removedBy: Map<string, string>;
  conflicts: string[];
};

/**
 * The first manifest is the app and has the highest priority; the rest become lib1, lib2 and so
 * on. These names come back in from, removedBy and the conflict texts.
 */
const merge = (...xmls: string[]): Merged =>
  mergePermissions(xmls.map((xml, i) => ({ name: i === 0 ? 'app' : `lib${i}`, xml })));

describe('merged permissions', () => {
  it('drops what the app removes from every library, and keeps what the app grants', () => {
    const app = manifest(`
      <uses-permission android:name="${P}INTERNET"/>
      <uses-permission android:name="${P}CAMERA" tools:node="remove"/>`);
    // The VIBRATE element sits in an XML comment, so it must not be granted. The CAMERA element
    // spans two lines, which the parser has to accept. The remove of INTERNET comes after the app
    // has granted it, so it has no effect: it is not recorded in removedBy, and lib2 can still add
    // itself as a source.
    const lib1 = manifest(`
      <!-- <uses-permission android:name="${P}VIBRATE"/> -->
      <uses-permission
        android:name="${P}CAMERA" />
      <uses-permission android:name="${P}INTERNET" tools:node="remove"/>
      <uses-permission-sdk-23 android:name="${P}ACCESS_WIFI_STATE"/>`);
    const lib2 = manifest(`<uses-permission android:name="${P}INTERNET"/>`);
    const { granted, removedBy } = merge(app, lib1, lib2);
    // lib1 is missing from INTERNET's sources because a remove element is skipped before its
    // source is added.
    expect(Object.fromEntries(granted)).toEqual({
      [`${P}INTERNET`]: { maxSdk: undefined, from: ['app', 'lib2'] },
      [`${P}ACCESS_WIFI_STATE`]: { maxSdk: undefined, from: ['lib1'] },
    });
    expect(Object.fromEntries(removedBy)).toEqual({ [`${P}CAMERA`]: 'app' });
  });

  // Each row holds the title, the app's extra attributes, the limits of lib1 and lib2, then the
  // expected limit and conflicts. In the last row lib1's 18 fills the app's gap, and lib2's 32 is
  // reported while 18 stays.
  it.each([
    ['a library sets it and the app does not', '', '32', '32', 32, []],
    [
      'the app replaces it',
      ' android:maxSdkVersion="28" tools:replace="android:maxSdkVersion"',
      '32',
      '32',
      28,
      [],
    ],
    [
      'the app removes the attribute',
      ' tools:remove="android:maxSdkVersion"',
      '18',
      '32',
      undefined,
      [],
    ],
    [
      'libraries disagree',
      '',
      '18',
      '32',
      18,
      [`${P}WRITE_EXTERNAL_STORAGE: maxSdkVersion 18 and 32 (lib2)`],
    ],
  ])('takes maxSdkVersion when %s', (_, appAttr, lib1Max, lib2Max, maxSdk, conflicts) => {
    // The attributes follow the closing quote directly, so a non-empty string has to start with a
    // space.
    const line = (attrs: string) =>
      manifest(`<uses-permission android:name="${P}WRITE_EXTERNAL_STORAGE"${attrs}/>`);
    const merged = merge(
      line(appAttr),
      line(` android:maxSdkVersion="${lib1Max}"`),
      line(` android:maxSdkVersion="${lib2Max}"`),
    );
    expect(merged.granted.get(`${P}WRITE_EXTERNAL_STORAGE`)?.maxSdk).toBe(maxSdk);
    expect(merged.conflicts).toEqual(conflicts);
  });
});
