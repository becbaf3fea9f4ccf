/*
 * Checks parseDeepLink with one table of links that yield a route and content and one of links
 * that yield undefined.
 */
import { parseDeepLink } from './deep_link';

describe('parseDeepLink', () => {
  // In the "/turn/" row the outer slashes are stripped and one is put back, giving "/turn". The
  // value is decoded after the split, so its own "?" and "=" survive.
  it.each([
    ['ldsh://search?content=abc', { route: '/search', content: 'abc' }],
    ['ldsh://search', { route: '/search', content: '' }],
    ['ldsh://search?content=x&y=1', { route: '/search', content: 'x' }],
    ['ldsh://search?y=1&content=x', { route: '/search', content: 'x' }],
    ['LDSH://search?content=%E5%B2%9A%E6%9C%B5+a', { route: '/search', content: '岚朵 a' }],
    [
      'ldsh:///turn/?content=https%3A%2F%2Fp.example%2Fg%3Fid%3D1',
      { route: '/turn', content: 'https://p.example/g?id=1' },
    ],
    ['ldsh://goods#frag', { route: '/goods', content: '' }],
  ])('%s', (link, expected) => {
    expect(parseDeepLink(link)).toEqual(expected);
  });

  // "%E5%B2" is a cut-off UTF-8 sequence, so decoding throws and the whole link is refused.
  it.each([
    'https://search?content=abc',
    'xldsh://search',
    'prefix ldsh://search',
    'ldsh://',
    'ldsh://search?content=%E5%B2',
    '',
  ])('refuses %p', (link) => {
    expect(parseDeepLink(link)).toBeUndefined();
  });
});
