/*
 * Tests the web page's controller and its argument readers against fakes for navigation,
 * clipboard, WeChat and toasts. Each test acts on a fresh WebCtr or a plain function and then
 * checks what the fakes recorded. Those records and the Os.isIOS flag are shared by the whole
 * file, so the hooks reset them around every test.
 */
import { Os } from '@/app/request/pdd_links';
import { WeChat } from '@/platform/wechat';

import type { fakeClipboard } from '../../../test/clipboard_fake';
import type { fakeNav } from '../../../test/nav_fake';
import { recordToasts } from '../../../test/toasts';
import { fakeWeChat } from '../../../test/wechat_fake';
import { COPIED, dialogDesc, readPrivacyArg, readQianwan, WebCtr, webShareText } from './web_ctr';

jest.mock('react-native', () => ({ NativeModules: {} }));
jest.mock('@/page/main/main_ctr', () => ({ MainCtr: class {} }));
// Jest lifts mock calls above the imports, so a factory cannot rely on an imported value; it
// fetches the fake itself, and the import above brings in only its type.
jest.mock('@/route/nav', () =>
  jest.requireActual<typeof import('../../../test/nav_fake')>('../../../test/nav_fake').fakeNav(),
);
jest.mock('@/platform/clipboard', () =>
  jest
    .requireActual<typeof import('../../../test/clipboard_fake')>('../../../test/clipboard_fake')
    .fakeClipboard(),
);

/**
 * This is the same array the controller's calls are recorded in. It has to be emptied in place, as
 * beforeEach does, because assigning a new one would cut the link.
 */
const { went } = jest.requireMock<ReturnType<typeof fakeNav>>('@/route/nav');
const board = jest.requireMock<ReturnType<typeof fakeClipboard>>('@/platform/clipboard').state;
const METHOD = 'onUrl';

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  went.length = 0;
  board.text = '';
  board.writeFails = false;
  Os.isIOS = false;
  toasts = recordToasts();
});
// Takes back the bridge a test installed, so the next one does not inherit it.
afterEach(() => {
  toasts.stop();
  WeChat.use(undefined);
});

describe('calls from the web view', () => {
  // Columns are the case name, the method, the argument and the navigation expected. In the
  // escaped sign "+" turns into a space before decoding, so "%2B" survives as a plus and gives
  // "a+b". A malformed sign reads as null and opens nothing, while a missing one is undefined and
  // still opens the goods page.
  it.each([
    ['an empty text', METHOD, '', []],
    ['a self link', METHOD, 'self://income', [['to', '/income', 'isPdd']]],
    ['any self link', METHOD, 'self://x?y=1', [['to', '/income', 'isPdd']]],
    [
      'a goods link',
      METHOD,
      'pinduoduo://com.xunmeng.pinduoduo/goods.html?goods_id=1&goods_sign=abc#top',
      [['to', '/goods', { sign: 'abc' }]],
    ],
    [
      'an escaped sign',
      METHOD,
      'pinduoduo://com.xunmeng.pinduoduo/goods.html?goods_sign=a%2Bb',
      [['to', '/goods', { sign: 'a+b' }]],
    ],
    [
      'a goods link without a sign',
      METHOD,
      'pinduoduo://com.xunmeng.pinduoduo/goods.html?goods_id=1',
      [['to', '/goods', { sign: undefined }]],
    ],
    ['a malformed sign', METHOD, 'pinduoduo://x/goods.html?goods_sign=%E0%A4%A', []],
    ['another scheme', METHOD, 'tel:10086', []],
    ['a script link', METHOD, 'javascript:alert(1)', []],
    ['a web link', METHOD, 'https://mobile.pinduoduo.test/', []],
    ['another method', 'onShare', 'self://income', []],
    ['a non-text argument', METHOD, 42, []],
  ])('%s', (_, method, url, expected) => {
    // The call returns without waiting for Nav, so the check relies on the fake recording at the
    // moment it is called.
    new WebCtr().onMethodCall({ method, arguments: url });
    expect(went).toEqual(expected);
  });
});

describe('the share', () => {
  // One response with a description and one without, so both sides of the default text are
  // covered.
  const described = readQianwan({ desc: '补贴会场', share_url: 'https://p.test/x' });
  const plain = readQianwan({ share_url: 'https://p.test/x' });

  it('labels the link once in the shared text, and twice in the dialog without a description', () => {
    expect(webShareText(described)).toBe('补贴会场\n链接：https://p.test/x');
    expect(webShareText(plain)).toBe('千万爆款,百万好物!\n链接：https://p.test/x');
    expect(webShareText(readQianwan({}))).toBe('千万爆款,百万好物!\n链接：');
    expect(dialogDesc(described)).toBe('补贴会场');
    expect(dialogDesc(plain)).toBe('千万爆款,百万好物!\n链接：');
  });

  // An empty clipboard and no toast together show that the copying branch was not entered.
  it('sends the text to WeChat when it is installed, without touching the clipboard', async () => {
    const wechat = fakeWeChat(true);
    WeChat.use(wechat.bridge);
    await new WebCtr().share(described);
    expect(wechat.sent.texts).toEqual(['补贴会场\n链接：https://p.test/x']);
    expect([board.text, toasts.texts]).toEqual(['', []]);
  });

  it('copies the text without WeChat, and says so only when the copy worked', async () => {
    WeChat.use(fakeWeChat(false).bridge);
    const ctr = new WebCtr();
    await ctr.share(plain);
    expect([board.text, toasts.texts]).toEqual([
      '千万爆款,百万好物!\n链接：https://p.test/x',
      [COPIED],
    ]);
    // The toast list keeps growing within a test, so still finding a single entry proves that the
    // failed copy added none.
    board.writeFails = true;
    await ctr.share(described);
    expect(toasts.texts).toEqual([COPIED]);
  });
});

describe('the back button', () => {
  // Builds a view that gives a fixed answer and keeps the arguments of each call, so a test can
  // also show that it was never asked.
  const viewAnswering = (answer: unknown) => {
    const asked: unknown[][] = [];
    return {
      asked,
      view: { invokeMethod: async (...args: unknown[]) => (asked.push(args), answer) },
    };
  };

  // The prepared answer would keep the page open if it were used, so closing proves that it was
  // ignored.
  it('closes at once off iOS, without asking the view', async () => {
    const { asked, view } = viewAnswering({ message: true });
    await expect(new WebCtr().mayClose(view)).resolves.toBe(true);
    expect(asked).toEqual([]);
  });

  // Only an answer whose message is true keeps the page open; no answer at all lets it close.
  it.each([
    [{ message: true }, false],
    [{ message: false }, true],
    [undefined, true],
  ])('on iOS asks the view to go back first: %j closes %s', async (answer, closes) => {
    Os.isIOS = true;
    const { asked, view } = viewAnswering(answer);
    await expect(new WebCtr().mayClose(view)).resolves.toBe(closes);
    expect(asked).toEqual([['back', 'getdata']]);
  });
});

describe('the arguments', () => {
  it('reads the web page argument, and nothing from a text', () => {
    const r = readQianwan({ url: 'https://a.test/', page_title: 'T', show_share: 1 });
    expect([r.url, r.pageTitle, r.showShare, r.shareUrl]).toEqual([
      'https://a.test/',
      'T',
      true,
      undefined,
    ]);
    expect(readQianwan('x').url).toBeUndefined();
  });

  // Each field falls back by itself: a missing title leaves the URL intact, while a number, a null
  // or a bare text gives "".
  it.each([
    [
      { title: '隐私政策', url: 'https://r.test/p.html' },
      { title: '隐私政策', url: 'https://r.test/p.html' },
    ],
    [{ url: 'https://r.test/p.html' }, { title: '', url: 'https://r.test/p.html' }],
    [
      { title: 3, url: null },
      { title: '', url: '' },
    ],
    ['ldsh text', { title: '', url: '' }],
  ])('reads the agreement argument %j', (arg, expected) => {
    expect(readPrivacyArg(arg)).toEqual(expected);
  });
});
