/*
 * Checks the clipboard patterns on a Reg built from its own test hosts, not the shared instance,
 * then what RegInfo keeps.
 */
import { Reg, RegInfo } from './reg';

const reg = new Reg({
  pddShortHost: 'pinduoduo.test',
  pddLongHost: 'mobile.pinduoduo.test',
  ldShortHost: 's.landuo.test',
});

describe('Reg', () => {
  it.each([
    ['lower-case prefix ending in p', 'https://p.pinduoduo.test/x1', true],
    ['a bar as the prefix', '|xpinduoduo.test/x1', true],
    ['an upper-case prefix other than P or S', 'Q.pinduoduo.test/x1', false],
    ['no path', 'https://p.pinduoduo.test/', false],
  ])('short link: %s', (_, text, expected) => {
    expect(reg.hasPddShort(text)).toBe(expected);
  });

  it('inserts the hosts unchanged, so their dots match any character', () => {
    expect(reg.hasLd('https://s-landuo_test/abc')).toBe(true);
    expect(reg.hasPddLong('https://mobileXpinduoduoXtest/abc')).toBe(true);
  });

  // The goods pattern is anchored at both ends, so the spaces around seven digits make this plain
  // text, status 0. The blank read then has a real result to clear.
  it('classifies, keeping the text untrimmed', () => {
    const info = new RegInfo();
    info.classify(' 1234567 ', reg);
    expect([info.content, info.status]).toEqual([' 1234567 ', 0]);
    info.classify('   ', reg);
    expect([info.content, info.status]).toEqual(['', -1]);
  });
});
