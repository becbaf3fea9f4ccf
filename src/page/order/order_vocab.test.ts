/*
 * Pins down the order wording rules as tables: status chip, activity tags, relation, settlement
 * notes and amount line. Orders are built from just the fields a case names, so the rest take the
 * model's defaults. The chip cases check text and colour together, and one test sets the separate
 * reward table beside them. Cases sit on both sides of the thresholds, such as grade 1 against 2
 * or a subsidy of 0 against 1.
 */
import { decode, type JsonObject } from '@/app/utils/json_codec';
import { Orders } from '@/model/order/orders';

import { rewardChip } from '../reward/reward_ctr';
import {
  activityTags,
  amountLine,
  BLUE,
  GREEN,
  GREY,
  ORANGE,
  RED,
  relationTag,
  settleNotes,
  statusChip,
} from './order_vocab';

/**
 * An empty call gives an order with defaults throughout, which the tag table expects to show no
 * tags.
 */
const order = (fields: Record<string, number | string> = {}) =>
  Orders.fromJson(decode(JSON.stringify(fields)) as JsonObject);

// Status 5 branches the most. At grade 1 the text is fixed and settling changes just the colour.
// From grade 2, settle 0 is pending, settle 1 with subsidy settle 2 names the commission, and
// other values name the platform, red for settle 1 and blue for settle 3. Codes without a case,
// such as 6, 11 and -1, give an empty grey chip.
describe('the status chip', () => {
  // [order_status, grade, is_settle, is_subsidy_settle] → [text, colour]
  it.each([
    [0, 1, 0, 0, '已付款', ORANGE],
    [1, 2, 0, 0, '已成团', BLUE],
    [2, 2, 1, 0, '确认收货', GREEN],
    [2, 2, 0, 0, '确认收货', BLUE],
    [3, 2, 0, 0, '已审核', GREY],
    [4, 0, 0, 0, '已退款', GREY],
    [5, 1, 1, 0, '确认收货', RED],
    [5, 1, 0, 0, '确认收货', BLUE],
    [5, 2, 0, 0, '待结算(24小时内结算)', BLUE],
    [5, 4, 0, 2, '待结算(24小时内结算)', BLUE],
    [5, 2, 1, 2, '佣金已结算', RED],
    [5, 3, 1, 1, '拼多多已结算', RED],
    [5, 2, 3, 2, '拼多多已结算', BLUE],
    [8, 2, 0, 0, '非进宝商品', GREY],
    [10, 1, 0, 0, '确认收货', BLUE],
    [10, 2, 0, 0, '拼多多已处罚', BLUE],
    [10, 4, 0, 0, '拼多多已处罚', BLUE],
    [6, 2, 0, 0, '', GREY],
    [11, 2, 0, 0, '', GREY],
    [-1, 2, 0, 0, '', GREY],
  ])('status %i at grade %i, settle %i/%i: "%s"', (status, grade, settle, subsidy, text, color) => {
    const o = order({ order_status: status, is_settle: settle, is_subsidy_settle: subsidy });
    expect(statusChip(o, grade)).toEqual({ text, color });
  });

  // Status 3 is grey on an order but orange on a reward, and status 10 has a text on an order but
  // none here, so the two tables cannot be merged.
  it('reads the reward table apart from the order table', () => {
    expect([0, 1, 3, 5, 8, 10, -2].map((s) => rewardChip(s))).toEqual([
      { text: '已付款', color: BLUE },
      { text: '已成团', color: GREEN },
      { text: '已审核', color: ORANGE },
      { text: '拼多多已结算', color: RED },
      { text: '非进宝商品', color: RED },
      { text: '', color: GREY },
      { text: '', color: GREY },
    ]);
  });
});

describe('tags and relation', () => {
  // Subsidy tags need a matching type and an amount: type 4 with subsidy 0 shows nothing, nor does
  // type 1 with promotion 0. Activity 1005 with a subsidy of 1 gets the brand tag without any
  // subsidy type.
  it.each([
    [{}, []],
    [
      { is_free: 1, type: 4, price_compare_status: 1, subsidy_type: 1, promotion: 1 },
      ['福', '奖', '比价订单', '千万补贴'],
    ],
    [{ subsidy_type: 2 }, ['社']],
    [{ subsidy_type: 4, subsidy: 0 }, []],
    [{ activity_id: 1005, subsidy: 1 }, ['品牌补贴']],
    [{ subsidy_type: 3, promotion: 1 }, ['星选补贴']],
    [{ subsidy_type: 1, promotion: 0 }, []],
  ])('%j shows %j', (fields, tags) => {
    // Array equality makes the drawing order part of the rule.
    expect(activityTags(order(fields)).map((t) => t.text)).toEqual(tags);
  });

  // Any type other than 1 is the team's, even at depth -1. Within type 1 the sign of depth
  // decides, and at depth 0 equal uid and source_uid make the order the user's own.
  it.each([
    [{ type: 1, depth: 2 }, '老师'],
    [{ type: 1, depth: -1 }, '自购'],
    [{ type: 1, depth: 0, uid: 5, source_uid: 5 }, '自购'],
    [{ type: 1, depth: 0, uid: 5, source_uid: 6 }, '老师'],
    [{ type: 2 }, '团队'],
    [{ type: 4, depth: -1 }, '团队'],
  ])('%j is "%s"', (fields, tag) => {
    expect(relationTag(order(fields))).toBe(tag);
  });

  // The commission note depends on the list and the subsidy note on subsidy type 1, so they come
  // and go independently. Subsidy settle 0 is reported as unsettled just when the order itself has
  // a settle value other than 0, and an unknown value such as 7 adds no note.
  it.each([
    [
      { is_settle: 1, subsidy_type: 1, is_subsidy_settle: 2 },
      true,
      ['佣金已结算', '补贴违规拼多多不予结算'],
    ],
    [{ is_settle: 1, subsidy_type: 1, is_subsidy_settle: 1 }, false, ['补贴已结算']],
    [{ is_settle: 1, subsidy_type: 1, is_subsidy_settle: 0 }, true, ['佣金已结算', '补贴未结算']],
    [{ is_settle: 0, subsidy_type: 1, is_subsidy_settle: 0 }, true, []],
    [{ is_settle: 1, subsidy_type: 1, is_subsidy_settle: 7 }, true, ['佣金已结算']],
    [{ is_settle: 1, subsidy_type: 3, is_subsidy_settle: 2 }, false, []],
  ])('notes of %j (own list %s): %j', (fields, isNormal, notes) => {
    expect(settleNotes(order(fields), isNormal)).toEqual(notes);
  });
});

describe('the amount line', () => {
  const subsidised = order({ order_amount: 1990, subsidy_type: 1, subsidy: 250, promotion: 120 });
  // Type 4 is a subsidy type, but a subsidy of 0 fails the minimum of 1 and sends the order to the
  // two-halves form.
  const plain = order({ order_amount: 1990, subsidy_type: 4, subsidy: 0, promotion: 120 });

  // Grade 1 and the compact view each force the plain form on their own, although the same order
  // has a subsidy to show.
  it.each([
    ['grade 1', subsidised, 1, false, true, { kind: 'plain', paid: '付款金额19.90' }],
    ['compact', subsidised, 2, true, true, { kind: 'plain', paid: '付款金额19.90' }],
    [
      'own subsidy order at grade 2',
      subsidised,
      2,
      false,
      true,
      {
        kind: 'subsidy',
        lead: '付款金额19.90 预估收入',
        income: '¥3.70',
        detail: '  (佣金¥1.20 + 补贴¥2.50)',
      },
    ],
    [
      'subsidy list at grade 2',
      subsidised,
      2,
      false,
      false,
      { kind: 'subsidy', lead: '付款金额19.90 预估收入', income: '¥3.70', detail: '  (补贴¥1.20)' },
    ],
    [
      'no subsidy, own list',
      plain,
      2,
      false,
      true,
      { kind: 'halves', paid: '付款金额19.90', label: '预估收入', income: '¥1.20' },
    ],
    [
      'no subsidy, subsidy list',
      plain,
      3,
      false,
      false,
      { kind: 'halves', paid: '付款金额19.90', label: '补贴', income: '¥1.20' },
    ],
  ])('%s', (_name, o, grade, compact, isNormal, line) => {
    expect(amountLine(o, grade, compact, isNormal)).toEqual(line);
  });

  // 10 and 20 fen make 30, shown as 0.30. Adding 0.1 and 0.2 as yuan would bring in a
  // floating-point error.
  it('adds subsidy and commission in fen', () => {
    const o = order({ subsidy_type: 3, subsidy: 10, promotion: 20 });
    expect(amountLine(o, 2, false, true)).toMatchObject({ income: '¥0.30' });
  });
});
