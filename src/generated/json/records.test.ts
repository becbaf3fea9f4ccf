/*
 * Runs the record readers and writers against JSON fixtures held as text. A fixture is decoded,
 * read into a record, written back and compared with its input, then the output goes through text
 * and the reader once more to show that nothing is lost. A second group feeds wrongly typed values
 * and checks both the resulting field and the type names in the diagnostic lines. The cases share
 * the fixture texts but decode them afresh. The only outside state they change is the log sink,
 * which has to be put back after use.
 */
import {
  decode,
  encode,
  isJsonObject,
  type JsonObject,
  type JsonValue,
} from '@/app/utils/json_codec';
import { Log } from '@/app/utils/log';
import { FreeDetail } from '@/model/goods/free_detail';
import { GenProm, GenPromGoodsPromUrl, GenPromRedBagPromUrl } from '@/model/goods/gen_prom';
import { FreeOrders } from '@/model/order/free_orders';
import { QianwanResponse } from '@/model/qianwan_response';
import { SubjectShare } from '@/model/subject_share';
import { Topic } from '@/model/topic';
import { Fund } from '@/model/user/fund';
import { Income } from '@/model/user/income';
import { Settle } from '@/model/user/settle';
import { TeamInfo } from '@/model/user/team_info';
import { Upgrade, UpgradeInfo } from '@/model/user/upgrade';
import { Userinfo, UserinfoWithdrawAccount } from '@/model/user/userinfo';

/**
 * Structural type, so unrelated record classes fit in one table as long as they can write
 * themselves.
 */
type Written = { toJson(): JsonObject };
/**
 * The table stores these functions detached from their class and calls them bare, so a reader must
 * work without `this`.
 */
type Reader = (json: JsonObject) => Written;

/**
 * The cast checks nothing: a fixture whose top level is an array or a plain value would still be
 * passed on as an object.
 */
const json = (text: string) => decode(text) as JsonObject;

/**
 * Follows a dotted path down nested objects: 'goods_prom_url.we_app_info' takes two steps. The
 * empty path needs its own branch, because splitting '' yields one empty key and the lookup would
 * miss the root. A null or absent object midway makes the next step throw.
 */
function at(value: JsonObject, path: string): JsonObject {
  return path === ''
    ? value
    : (path.split('.').reduce<JsonValue>((o, k) => (o as JsonObject)[k], value) as JsonObject);
}

/**
 * Fixtures list their keys in wire order; the writer must keep that order, give back every
 * fixture value, and write null for each declared key the fixture leaves out.
 */
function expectWrittenLike(out: JsonObject, input: JsonObject): void {
  // Dropping the keys the fixture lacks leaves only the order to compare. For QianwanResponse the
  // writer gives eight keys, and the filter leaves share_url, url, page_title, show_share, just as
  // the fixture lists them. A fixture key that the writer omits also fails here, since the right
  // side keeps it.
  expect(Object.keys(out).filter((k) => k in input)).toEqual(Object.keys(input));
  // Walks the output rather than the input, so declared keys that the fixture omits are checked
  // too.
  for (const [key, value] of Object.entries(out)) {
    const given = input[key];
    // An absent key and an explicit null, such as tod in the income fixture, both have to come out
    // as null; undefined would not pass.
    if (given === undefined || given === null) expect(value).toBeNull();
    else if (isJsonObject(given) && isJsonObject(value)) expectWrittenLike(value, given);
    else expect(value).toStrictEqual(given);
  }
}

/**
 * Gives 18 of the 19 declared keys, so one key has to be written as null. The text form test reads
 * it as well.
 */
const topic = `{"adv_img":"https://img.example.cn/adv/618.png","banner_img":"https://img.example.cn/b/618.png",
  "desc":"年中大促","icon":"https://img.example.cn/i/618.png","id":42,"name":"618 会场",
  "page_banner_img":"https://img.example.cn/pb/618.png","page_config":{"is_share_btn":1},
  "page_data_type":2,"page_params":{"tag":5},
  "page_path":{"app":"ldsh://subject?id=42","mp":"pages/subject/index?id=42","h5":"https://h5.example.cn/s/42"},
  "page_title":"618 好物","page_type":"page","pos_type":3,"share_img":"https://img.example.cn/s/618.png",
  "source":1,"user_grade":0,"user_login":1}`;

/**
 * The banner is spliced in as raw JSON, so a text has to bring its own quotes, while an object or
 * number goes in bare.
 */
const weAppInfo = (banner: string) => `{"app_id":"wx32540bd863b27570","banner_url":${banner},
  "desc":"拼着买更便宜","page_path":"package_a/welfare_coupon/welfare_coupon?goods_id=1","source_display_name":"拼多多",
  "title":"限时秒杀","user_name":"gh_0e7477744313@app","we_app_icon_url":"https://img.example.cn/icon.png"}`;

/**
 * All three arguments are raw JSON for members that the readers store without conversion. The
 * tz_schema_url of the goods part is fixed text because that one is declared as a string. The red
 * bag part leaves out schema_url, which makes its written count 8 against 7 given.
 */
const genProm = (goodsBanner: string, redBagBanner: string, redBagTz: string) => `{
  "goods_prom_url":{"mobile_short_url":"https://p.example.cn/m1","mobile_url":"https://mobile.example.cn/g?id=1",
    "schema_url":"pinduoduo://com.xunmeng.pinduoduo/duo_coupon_landing.html?goods_id=1","short_url":"https://p.example.cn/s1",
    "tz_schema_url":"pinduoduo://tz/1","url":"https://mobile.example.cn/g?id=1&long=1",
    "we_app_info":${weAppInfo(goodsBanner)},"weixin_short_link":"#小程序://拼多多/abc"},
  "red_bag_prom_url":{"mobile_short_url":"https://p.example.cn/m2","mobile_url":"https://mobile.example.cn/r",
    "short_url":"https://p.example.cn/s2","tz_schema_url":${redBagTz},"url":"https://mobile.example.cn/r?long=1",
    "we_app_info":${weAppInfo(redBagBanner)},"weixin_short_link":"#小程序://拼多多/def"}}`;

/**
 * Fills all 34 declared keys, so no null is expected. Its zeros, such as extra_coupon_amount, must
 * come back as 0, not as null.
 */
const freeDetail = `{"auth_id":7,"cashgift_amount":300,"cashgift_id":9,"coupon_amount":500,"coupon_discount":500,
  "ddk_duoid":1001,"describe":"新人专享","endtime":1700086400,"extra_coupon_amount":0,"free_type":1,"gift_coupon":true,
  "goods_desc":"加厚款","goods_gallery_urls":["https://img.example.cn/g1.jpg","https://img.example.cn/g2.jpg"],
  "goods_id":123456789,"goods_img":"https://img.example.cn/g.jpg","goods_sign":"E9H2mXkWvP",
  "goods_thumbnail":"https://img.example.cn/t.jpg","goods_title":"抽纸 24 包",
  "hint":{"content":"下单后 24 小时内返现","id":3,"strength":"24 小时","strength_color":"#FF4A4A","strength_size":14},
  "id":88,"is_group":1,"min_group_price":1990,"offtime":1700172800,"price":1990,"promotion":120,"promotion_rate":60,
  "quantity":100,"quantity_warn":10,"rebate_amount":1490,"remain_time":3600,"share_group":0,"starttime":1700000000,
  "use_zs_duoid":1,"zs_duoid":2002}`;

/**
 * Holds 19 of 20 declared keys; the remaining one is expected as null.
 */
const freeOrder = `{"cashgift_amount":300,"fail_reason":"","free_id":88,"goods_id":123456789,"goods_name":"抽纸 24 包",
  "goods_sign":"E9H2mXkWvP","goods_thumbnail_url":"https://img.example.cn/t.jpg","id":501,"is_rebate":1,
  "is_rebate_promotion":0,"is_valid":1,"order_amount":1990,"order_pay_time":1700000000,"order_sn":"231115-0917",
  "order_status":2,"price_compare_status":1,"rebate_amount":1490,"rebate_status":1,"recv_status":0}`;

/**
 * The user part gives 5 of 32 declared keys, so 27 nulls are expected there. Keep withdraw_account
 * filled, because the text form test reads it with a non-null assertion.
 */
const userinfo = `{"has_identity":1,"has_withdraw_account":1,
  "identity":{"alipay":"138****0000","id":11,"id_card":"110101********0011","phone":"13800000000","uid":3,"username":"张三"},
  "no_settle_income":{"income":2580,"number":4},
  "user":{"avatar_url":"https://img.example.cn/a.png","balance":12000,"grade":2,"nickname":"小岚","uid":3},
  "withdraw_account":{"id":21,"payway":1,"phone":"13800000000","thrid_no":"zhangsan@example.cn","thrid_username":"张三","uid":3},
  "withdraw_amount":50000}`;

/**
 * With tod null there is no object to count keys in, which is why the table has no entry for it:
 * Object.keys would throw on null.
 */
const income = `{"yst":{"income":120,"number":2},"tod":null,"m":{"income":2580,"number":11},
  "lm":{"income":9900,"number":40},"all":{"income":150000,"number":620}}`;

/**
 * The last element maps a path to the number of keys the writer must produce there, with '' for
 * the root. These are declared keys, not fixture keys: Settle lists four values but expects 5.
 * Adding or removing a member of a record therefore means changing its count here.
 */
const rows: [name: string, read: Reader, fixture: string, keyCounts: Record<string, number>][] = [
  ['Topic', Topic.fromJson, topic, { '': 19, page_config: 1, page_params: 1, page_path: 4 }],
  [
    'SubjectShare',
    SubjectShare.fromJson,
    `{"open_type":1,"schema_url":"pinduoduo://com.xunmeng.pinduoduo/x","share_url":"https://p.example.cn/share",
      "url":"https://mobile.example.cn/x","we_app_id":"wx32540bd863b27570","we_open_type":2,"we_page_path":"pages/web/web"}`,
    { '': 8 },
  ],
  [
    'QianwanResponse',
    QianwanResponse.fromJson,
    '{"share_url":"https://h5.example.cn/rules?s=1","url":"https://h5.example.cn/rules","page_title":"活动规则","show_share":true}',
    { '': 8 },
  ],
  [
    'GenProm',
    GenProm.fromJson,
    genProm('"https://img.example.cn/banner.png"', '{"w":750,"h":300}', '{"path":"pages/red"}'),
    {
      '': 2,
      goods_prom_url: 8,
      'goods_prom_url.we_app_info': 8,
      red_bag_prom_url: 8,
      'red_bag_prom_url.we_app_info': 8,
    },
  ],
  ['FreeDetail', FreeDetail.fromJson, freeDetail, { '': 34, hint: 5 }],
  ['FreeOrders', FreeOrders.fromJson, freeOrder, { '': 20 }],
  [
    'Userinfo',
    Userinfo.fromJson,
    userinfo,
    { '': 7, identity: 6, no_settle_income: 2, user: 32, withdraw_account: 6 },
  ],
  ['Income', Income.fromJson, income, { '': 5, yst: 2, m: 2, lm: 2, all: 2 }],
  [
    'Fund',
    Fund.fromJson,
    `{"appeal_status":0,"batch_id":77,"fee":-5000,"label":"提现","order_sn":"W231115001","sid":"s-9",
      "status":1,"status_text":"已到账","ts":1700000000,"type":2}`,
    { '': 10 },
  ],
  [
    'Settle',
    Settle.fromJson,
    '{"amount":1490,"uid":3,"order_sn":"231115-0917","ctime":1700000000}',
    { '': 5 },
  ],
  [
    'TeamInfo',
    TeamInfo.fromJson,
    `{"leader":{"avatar_url":"https://img.example.cn/l.png","depth":0,"grade":3,"is_advance":1,"nickname":"团长",
      "uid":1,"wechat":"leader_wx"},"member_count":36}`,
    { '': 4, leader: 7 },
  ],
  [
    'Upgrade',
    Upgrade.fromJson,
    '{"is_update":true,"force_update":false,"version":"2.3.0","down_url":"https://dl.example.cn/ld-2.3.0.apk","description":"修复已知问题"}',
    { '': 5 },
  ],
  [
    'UpgradeInfo',
    UpgradeInfo.fromJson,
    '{"fir_user_count":10,"sec_user_count":30,"fir_order_user_count":5,"sec_order_user_count":15,"promotion":10000}',
    { '': 6 },
  ],
];

describe('generated records', () => {
  it.each(rows)(
    '%s is written in wire order and reads back equal',
    (_name, read, fixture, keyCounts) => {
      const input = json(fixture);
      const first = read(input);
      // Taken straight from the record, before any text encoding, so a member left undefined would
      // still be visible to the checks below.
      const out = first.toJson();

      expectWrittenLike(out, input);
      for (const [path, count] of Object.entries(keyCounts)) {
        // Catches what the comparison above lets through: a surplus key holding null, or a
        // declared key that is missing from both fixture and output. The path stands on both sides
        // so that a failure shows where the count is off.
        expect([path, Object.keys(at(out, path)).length]).toEqual([path, count]);
      }
      // Strict equality also compares classes, so nested parts must come back as their record
      // types and not as plain objects.
      expect(read(json(encode(out)))).toStrictEqual(first);
    },
  );

  // The number is the telling case: a member declared as string would turn 12 into '12', while
  // these must keep the number.
  it.each([
    ['an object', '{"w":750,"h":300}'],
    ['a number', '12'],
    ['a text', '"https://img.example.cn/banner.png"'],
  ])('untyped members keep %s as it came', (_kind, value) => {
    // One value fills all three untyped places, so a single read covers both banners and the red
    // bag tz_schema_url.
    const read = GenProm.fromJson(json(genProm(value, value, value)));
    const expected = decode(value);

    expect(read.goodsPromUrl?.weAppInfo?.bannerUrl).toStrictEqual(expected);
    expect(read.redBagPromUrl?.weAppInfo?.bannerUrl).toStrictEqual(expected);
    expect(read.redBagPromUrl?.tzSchemaUrl).toStrictEqual(expected);
    // Checks the writing side too: the value has to leave as it came in, without a toJson call on
    // it.
    expect(at(read.toJson(), 'red_bag_prom_url').tz_schema_url).toStrictEqual(expected);
  });

  // The reads are wrapped in functions so that they run inside their test; an exception then fails
  // one case instead of breaking the building of the table.
  it.each<[string, () => unknown, JsonValue]>([
    [
      'an integer given as text',
      () => Settle.fromJson(json('{"amount":"12"}')).toJson().amount,
      12,
    ],
    [
      'a text given as a number',
      () => GenPromGoodsPromUrl.fromJson(json('{"tz_schema_url":12}')).toJson().tz_schema_url,
      '12',
    ],
  ])('%s is written back in its declared type', (_case, written, expected) => {
    expect(written()).toStrictEqual(expected);
  });

  it('a topic and a payout account give their JSON text as their text form', () => {
    const t = Topic.fromJson(json(topic));
    // The assertion holds only because the fixture includes a payout account; a record read
    // without one leaves this member undefined.
    const account = Userinfo.fromJson(json(userinfo)).withdrawAccount!;

    // The template literal goes through the record's string conversion, so the default "[object
    // Object]" would fail to decode.
    expect(Topic.fromJson(json(`${t}`))).toStrictEqual(t);
    expect(UserinfoWithdrawAccount.fromJson(json(String(account)))).toStrictEqual(account);
    // Fixes the exact key spelling and the compact form without a space after the colon, which the
    // round trip alone would not show.
    expect(String(account)).toContain('"thrid_no":"zhangsan@example.cn"');
  });
});

// Unusable input leaves the field unset, or the list empty, and names the expected type in a
// diagnostic. Convertible input stays silent: "1" becomes 1, and "yes" for a boolean becomes
// false. The integer 12345678901234567890 exceeds the safe limit of 9007199254740991, so it is
// refused rather than stored rounded.
describe('tolerant coercions', () => {
  // [what, read, expected value, diagnostic lines naming a type]
  it.each<[string, () => unknown, unknown, string[]]>([
    [
      'a text "2" for an integer',
      () => Topic.fromJson(json('{"user_login":"1"}')).userLogin,
      1,
      [],
    ],
    [
      'a text tag is sent back as an integer',
      () => Topic.fromJson(json('{"page_params":{"tag":"5"}}')).toJson().page_params,
      { tag: 5 },
      [],
    ],
    ['no page parameters are sent back as null', () => new Topic().toJson().page_params, null, []],
    [
      'a text where a nested record is expected',
      () => Topic.fromJson(json('{"page_config":"share"}')).pageConfig,
      undefined,
      ['TopicPageConfig'],
    ],
    [
      'an object where text is expected',
      () => Topic.fromJson(json('{"name":{"zh":"会场"},"id":42}')).toJson(),
      expect.objectContaining({ name: null, id: 42 }),
      ['String'],
    ],
    [
      'an object where an integer is expected',
      () => Fund.fromJson(json('{"fee":{"v":1},"label":"提现"}')).fee,
      undefined,
      ['int'],
    ],
    [
      'an integer beyond the safe range',
      () => Settle.fromJson(json('{"amount":12345678901234567890}')).amount,
      undefined,
      ['int'],
    ],
    [
      'an argument map with two keys sets two fields',
      () => ({
        ...QianwanResponse.fromJson({ url: 'https://h5.example.cn/r', page_title: '规则' }),
      }),
      { url: 'https://h5.example.cn/r', pageTitle: '规则' },
      [],
    ],
    ['show_share 1', () => QianwanResponse.fromJson({ show_share: 1 }).showShare, true, []],
    [
      'show_share "true"',
      () => QianwanResponse.fromJson({ show_share: 'true' }).showShare,
      true,
      [],
    ],
    [
      'a red-packet card given as an empty array',
      () => GenPromRedBagPromUrl.fromJson(json('{"we_app_info":[]}')).weAppInfo,
      undefined,
      ['GenPromRedBagPromUrlWeAppInfo'],
    ],
    ['has_identity "1"', () => Userinfo.fromJson({ has_identity: '1' }).hasIdentity, 1, []],
    [
      'an identity given as an empty array',
      () => Userinfo.fromJson(json('{"identity":[],"withdraw_amount":5}')).identity,
      undefined,
      ['UserinfoIdentity'],
    ],
    ['no payout account', () => Userinfo.fromJson({}).withdrawAccount, undefined, []],
    ['is_update 1', () => Upgrade.fromJson({ is_update: 1 }).isUpdate, true, []],
    ['is_update "yes"', () => Upgrade.fromJson({ is_update: 'yes' }).isUpdate, false, []],
    ['gift_coupon 1', () => FreeDetail.fromJson({ gift_coupon: 1 }).giftCoupon, true, []],
    ['gift_coupon "1"', () => FreeDetail.fromJson({ gift_coupon: '1' }).giftCoupon, true, []],
    [
      'gift_coupon "false"',
      () => FreeDetail.fromJson({ gift_coupon: 'false' }).giftCoupon,
      false,
      [],
    ],
    [
      'a hint that is no object',
      () => FreeDetail.fromJson(json('{"hint":"24 小时","id":88}')).hint,
      undefined,
      ['FreeDetailHint'],
    ],
    [
      'gallery elements as texts',
      () => FreeDetail.fromJson(json('{"goods_gallery_urls":["a",null,3]}')).goodsGalleryUrls,
      ['a', 'null', '3'],
      [],
    ],
    [
      'a gallery that is no array',
      () => FreeDetail.fromJson(json('{"goods_gallery_urls":{"0":"a"}}')).goodsGalleryUrls,
      [],
      ['String'],
    ],
    ['a new team summary', () => ({ ...new TeamInfo() }), {}, []],
  ])('%s', (_case, read, expected, types) => {
    const lines: string[] = [];
    // The sink is swapped before the read, because the diagnostics are emitted while the
    // conversion runs.
    const restore = Log.setSink((line) => lines.push(line));
    let value: unknown;
    try {
      value = read();
    } finally {
      // Runs even when the read throws; otherwise later tests would keep logging into this case's
      // array.
      restore();
    }
    // The loose comparison is needed here: it ignores members that are undefined, so a spread new
    // TeamInfo can equal {}.
    expect(value).toEqual(expected);
    // Reduces each line to the name between the brackets, so "asT<int>" at the start gives "int",
    // and the order of lines counts. A line of another form gives undefined and fails the case, so
    // unexpected logging is noticed as well.
    expect(lines.map((line) => /^asT<([^>]+)>/.exec(line)?.[1])).toEqual(types);
  });
});
