// eslint-disable-next-line @typescript-eslint/no-require-imports
const { settingsDigest, settingsProblems, checkSettings } = require('./build_settings');

/**
 * 28 lower-case letters and digits, as the key rule asks. Cutting one character leaves 27, and a
 * space in place of the first keeps the length at 28, so that case fails on the character set
 * alone.
 */
const KEY = 'ldshlocaldevkey0000000000000';

describe('build settings check', () => {
  it.each([
    ['defaults (nothing set)', {}, []],
    [
      'empty values fall back to the defaults',
      { EXPO_PUBLIC_APP_KEY: '', EXPO_PUBLIC_API_BASE: '' },
      [],
    ],
    [
      'good values',
      {
        EXPO_PUBLIC_APP_KEY: KEY,
        EXPO_PUBLIC_API_BASE: 'https://api.example.test',
        EXPO_PUBLIC_RES_BASE: 'http://127.0.0.1:8787',
      },
      [],
    ],
    ['a key of 27', { EXPO_PUBLIC_APP_KEY: KEY.slice(1) }, ['EXPO_PUBLIC_APP_KEY']],
    ['a key with capitals', { EXPO_PUBLIC_APP_KEY: KEY.toUpperCase() }, ['EXPO_PUBLIC_APP_KEY']],
    ['a key with a space', { EXPO_PUBLIC_APP_KEY: ` ${KEY.slice(1)}` }, ['EXPO_PUBLIC_APP_KEY']],
    [
      'an address without scheme',
      { EXPO_PUBLIC_API_BASE: 'api.example.test' },
      ['EXPO_PUBLIC_API_BASE'],
    ],
    [
      'another scheme',
      { EXPO_PUBLIC_RES_BASE: 'ftp://res.example.test' },
      ['EXPO_PUBLIC_RES_BASE'],
    ],
    [
      'every bad one is named',
      {
        EXPO_PUBLIC_APP_KEY: 'x',
        EXPO_PUBLIC_API_BASE: 'javascript:alert(1)',
        EXPO_PUBLIC_RES_BASE: 'x',
      },
      ['EXPO_PUBLIC_APP_KEY', 'EXPO_PUBLIC_API_BASE', 'EXPO_PUBLIC_RES_BASE'],
    ],
  ])('%s', (_, env, named) => {
    // Each problem line begins with its variable and a space, so the first word is the name. The
    // names come in the order of the rules table, and toEqual holds them to that order.
    const problems: string[] = settingsProblems(env);
    expect(problems.map((p) => p.split(' ')[0])).toEqual(named);
    // A string given to toThrow is looked for inside the message, so this checks the first name;
    // the full list was compared above.
    if (named.length > 0) expect(() => checkSettings(env)).toThrow(named[0]);
    else expect(() => checkSettings(env)).not.toThrow();
  });

  it('never writes a bad value into the message', () => {
    const env = { EXPO_PUBLIC_APP_KEY: 'secretkeyvalue' };
    // The s flag lets the dot cross line breaks. The message lists its problems below a heading
    // line, so without the flag the lookahead would search the heading alone.
    expect(() => checkSettings(env)).toThrow(/^(?!.*secretkeyvalue)/s);
  });
});

describe('settings digest', () => {
  const a = { EXPO_PUBLIC_API_BASE: 'http://a.test', EXPO_PUBLIC_APP_KEY: KEY, PATH: '/bin' };

  it('changes with any EXPO_PUBLIC_* value and with nothing else', () => {
    const base = settingsDigest(a);
    expect(settingsDigest({ ...a, EXPO_PUBLIC_API_BASE: 'http://b.test' })).not.toBe(base);
    // An empty value still adds the line EXPO_PUBLIC_NEW= to the hashed text; an undefined one
    // would add nothing.
    expect(settingsDigest({ ...a, EXPO_PUBLIC_NEW: '' })).not.toBe(base);
    expect(settingsDigest({ ...a, PATH: '/usr/bin' })).toBe(base);
    // The same settings without PATH and in another key order: the keys are sorted before hashing.
    expect(
      settingsDigest({ EXPO_PUBLIC_APP_KEY: KEY, EXPO_PUBLIC_API_BASE: 'http://a.test' }),
    ).toBe(base);
  });

  it('keeps the values out of the digest', () => {
    expect(settingsDigest(a)).toMatch(/^[0-9a-f]{64}$/);
    expect(settingsDigest(a)).not.toContain(KEY);
  });
});
