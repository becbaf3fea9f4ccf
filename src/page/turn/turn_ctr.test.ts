/*
 * Exercises the link conversion controller against a scripted server, with navigation and the
 * clipboard replaced by fakes. The first group checks the ratio arithmetic and the text built from
 * it. The second opens a controller for a user of a chosen grade, drives it as the page would, and
 * compares its public fields with the requests and toasts that were recorded. The server answers
 * from stock data unless a test scripts the convert path first.
 */
import { Get } from '@/app/get/get';
import { Store } from '@/app/utils/store';
import { User } from '@/model/user';

import { authRoad } from '../../../test/auth_road';
import type { fakeClipboard } from '../../../test/clipboard_fake';
import type { fakeNav } from '../../../test/nav_fake';
import { commissionRatio, promotionLine, TURN_MODES, TurnCtr } from './turn_ctr';

// Jest hoists this call above the imports, so the factory loads the fake itself; the import of the
// same module is type-only and leaves nothing at run time.
jest.mock('@/route/nav', () =>
  (jest.requireActual('../../../test/nav_fake') as { fakeNav: typeof fakeNav }).fakeNav(),
);
jest.mock('@/platform/clipboard', () =>
  jest
    .requireActual<typeof import('../../../test/clipboard_fake')>('../../../test/clipboard_fake')
    .fakeClipboard(),
);
/**
 * The same state object the mocked clipboard uses, so a test can make writes fail and read back
 * what was copied.
 */
const clip = jest.requireMock<ReturnType<typeof fakeClipboard>>('@/platform/clipboard').state;
const t = authRoad('tk_demo_partner_0002');
const CONVERT = '/ddk/link/convert';
// The stand-in's subsidised cup (1990 fen, 199 fen commission) and a plain towel.
const CUP = 'https://mobile.pinduoduo.test/goods.html?goods_id=463829104357';
const TOWEL = '看看 https://mobile.pinduoduo.test/goods.html?goods_id=572910384611';

/**
 * Stores the user before the controller exists, because linkConvert reads the grade from the
 * Store. The default grade 2 passes its "grade > 1" test, so commission details are shown unless a
 * test asks for less.
 */
function openTurn(arg?: unknown, grade = 2): TurnCtr {
  Store.it.setUser(User.fromJson({ uid: 10002, grade }));
  return Get.put(new TurnCtr(arg), { scope: '/turn#1' });
}

describe('commission ratio and line', () => {
  // 105 * 100 / 2090 is about 5.02 and rounds to 5, while 1 * 100 / 300 is about 0.33 and rounds
  // to 0. The last two rows have no positive price, so the ratio is 0 without a division.
  it.each([
    [1990, 199, 10, '券后价:￥19.90  佣金:￥1.99  佣金比例:10%'],
    [2090, 105, 5, '券后价:￥20.90  佣金:￥1.05  佣金比例:5%'],
    [300, 1, 0, '券后价:￥3.00  佣金:￥0.01  佣金比例:0%'],
    [0, 50, 0, '券后价:￥0.00  佣金:￥0.50  佣金比例:0%'],
    [-10, 5, 0, '券后价:￥-0.10  佣金:￥0.05  佣金比例:0%'],
  ])('price %i, commission %i gives %i%%', (price, promotion, ratio, line) => {
    expect(commissionRatio(price, promotion)).toBe(ratio);
    expect(promotionLine({ price, promotion })).toBe(line);
  });
});

describe('TurnCtr', () => {
  it('prefills the input from a text argument only', () => {
    const withText = openTurn('https://p.example/g?id=1');
    expect([withText.beforeCtr.text, withText.hasBefore]).toEqual([
      'https://p.example/g?id=1',
      true,
    ]);
    // Drops the first controller so that each argument below is tried on a fresh one under the
    // same scope.
    Get.reset();
    for (const arg of [undefined, 7, { content: 'x' }]) {
      const ctr = openTurn(arg);
      expect([ctr.beforeCtr.text, ctr.hasBefore]).toEqual(['', false]);
      Get.reset();
    }
  });

  it('sends each mode with the text as typed', async () => {
    // The spaces around the address prove that the text is posted untrimmed.
    const ctr = openTurn(` ${CUP} `);
    // The calls are awaited one by one, since a conversion started while another runs would be
    // ignored and its mode would be missing from the list.
    for (const { mode } of TURN_MODES) await ctr.linkConvert({ mode });
    expect(t.road.server.requestsTo(CONVERT).map((r) => r.json)).toEqual(
      TURN_MODES.map(({ mode }) => ({ text: ` ${CUP} `, mode, is_terminate: true, ret_all: true })),
    );
    expect(ctr.afterCtr.text).toContain('/ld/463829104357');
  });

  it('shows the commission line and subsidy warning to grade 2, and clears both on the next', async () => {
    const ctr = openTurn(CUP);
    await ctr.linkConvert();
    expect(ctr.promotionText).toBe('券后价:￥19.90  佣金:￥1.99  佣金比例:10%');
    expect([ctr.isSubsidy, ctr.hasAfter]).toEqual([true, true]);

    ctr.beforeCtr.setText(TOWEL);
    await ctr.linkConvert({ mode: 1 });
    expect([ctr.promotionText, ctr.isSubsidy]).toEqual([
      '券后价:￥20.90  佣金:￥1.05  佣金比例:5%',
      false,
    ]);

    // Text naming no goods: empty content keeps the output; empty detail clears the line.
    const before = ctr.afterCtr.text;
    // The earlier output survives because an empty content is skipped, while the missing goods
    // still clears the line and the warning.
    ctr.beforeCtr.setText('随便一段话');
    await ctr.linkConvert();
    expect([ctr.afterCtr.text, ctr.promotionText, ctr.isSubsidy]).toEqual([before, '', false]);
  });

  it.each([0, 1])('never shows grade %i a commission line or warning', async (grade) => {
    const ctr = openTurn(CUP, grade);
    await ctr.linkConvert();
    // The converted text does not depend on the grade; only the commission line and the warning
    // do.
    expect(ctr.afterCtr.text).not.toBe('');
    expect([ctr.promotionText, ctr.isSubsidy]).toEqual(['', false]);
  });

  it('keeps the output on a failure and ignores a second tap in flight', async () => {
    const ctr = openTurn(CUP);
    await ctr.linkConvert();
    const before = ctr.afterCtr.text;
    // The delay keeps the first call pending while the second arrives. Two requests in total are
    // then the successful one above plus a single failing one.
    t.road.server.script(CONVERT, { delayMs: 80, code: 1, msg: '转链失败' });
    await Promise.all([ctr.linkConvert(), ctr.linkConvert()]);
    expect(t.road.server.requestsTo(CONVERT)).toHaveLength(2);
    // The line is already empty when the failure arrives, because linkConvert clears it before
    // posting.
    expect([ctr.afterCtr.text, ctr.promotionText, ctr.isSubsidy]).toEqual([before, '', false]);
    expect(t.road.ports.toasts).toEqual(['转链失败']);
  });

  it('tolerates a detail of the wrong shape', async () => {
    t.road.server.script(CONVERT, { data: { content: 'x', detail: { price: 'abc' } } });
    const ctr = openTurn(CUP);
    await ctr.linkConvert();
    // Content is applied before the detail is read, so 'x' stays although the detail yields no
    // commission line.
    expect([ctr.afterCtr.text, ctr.promotionText]).toEqual(['x', '']);
  });

  it('toasts the copy only once the clipboard took it; reset clears everything', async () => {
    const ctr = openTurn(CUP);
    await ctr.linkConvert();
    clip.writeFails = true;
    await ctr.copy();
    expect(t.toasts.texts).toEqual([]);
    clip.writeFails = false;
    await ctr.copy();
    expect([clip.text, t.toasts.texts]).toEqual([ctr.afterCtr.text, ['复制成功']]);

    ctr.reset();
    expect([ctr.beforeCtr.text, ctr.afterCtr.text, ctr.hasBefore, ctr.hasAfter]).toEqual([
      '',
      '',
      false,
      false,
    ]);
    expect([ctr.promotionText, ctr.isSubsidy]).toEqual(['', false]);
  });
});
