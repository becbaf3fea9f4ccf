/*
 * Holds the order fields that concrete order classes inherit, and reads them from JSON. The reader
 * returns a plain field object rather than a record, because the class is abstract; a subclass
 * passes such an object up to the protected constructor. Pay and settle times are stored as raw
 * seconds and turned into text each time a getter is asked.
 */
import type { JsonObject } from '@/app/utils/json_codec';
import { type FieldsOf, Strict } from '@/model/strict_json';
import { formatUnixSeconds } from '@/model/unix_time';

/**
 * Leaves out the two formatted times: they are getters computed from orderPayTime and
 * orderSettleTime, so a caller has nothing to supply for them.
 */
export type BaseOrderInit = Omit<FieldsOf<BaseOrder>, 'formatPayTime' | 'formatSettleTime'>;

/** The fields every order row shares; money in fen, times in Unix seconds. */
export abstract class BaseOrder {
  failReason: string;
  goodsId: number;
  goodsName: string;
  goodsSign: string;
  goodsThumbnailUrl: string;
  id: number;
  /**
   * An integer on the wire, not a boolean; it is read with Strict.int.
   */
  isSettle: number;
  nickname: string;
  avatarUrl: string;
  orderAmount: number;
  orderPayTime: number;
  orderReceiveTime: number;
  orderSettleTime: number;
  /**
   * Text, although it may look numeric: a value such as 231115-091734567 has a dash, and a JSON
   * number here fails the read.
   */
  orderSn: string;
  orderStatus: number;
  priceCompareStatus: number;
  sourceUid: number;
  uid: number;
  zsDuoId: number;

  protected constructor(init: BaseOrderInit) {
    this.failReason = init.failReason;
    this.goodsId = init.goodsId;
    this.goodsName = init.goodsName;
    this.goodsSign = init.goodsSign;
    this.goodsThumbnailUrl = init.goodsThumbnailUrl;
    this.id = init.id;
    this.isSettle = init.isSettle;
    this.nickname = init.nickname;
    this.avatarUrl = init.avatarUrl;
    this.orderAmount = init.orderAmount;
    this.orderPayTime = init.orderPayTime;
    this.orderReceiveTime = init.orderReceiveTime;
    this.orderSettleTime = init.orderSettleTime;
    this.orderSn = init.orderSn;
    this.orderStatus = init.orderStatus;
    this.priceCompareStatus = init.priceCompareStatus;
    this.sourceUid = init.sourceUid;
    this.uid = init.uid;
    this.zsDuoId = init.zsDuoId;
  }

  /** "yyyy-MM-dd HH:mm", or "" when the order is not paid. */
  get formatPayTime(): string {
    // An empty row leaves orderPayTime at 0, which gives "" instead of a date in 1970.
    return formatUnixSeconds(this.orderPayTime);
  }

  /** "yyyy-MM-dd HH:mm", or "" when the order is not settled. */
  get formatSettleTime(): string {
    return formatUnixSeconds(this.orderSettleTime);
  }
}

/** The shared order keys in wire order. */
export function readBaseOrder(json: JsonObject): BaseOrderInit {
  // The properties are evaluated from top to bottom, so the first key of the wrong type raises and
  // no partial object is returned. A missing key takes its default, 0 or "".
  return {
    failReason: Strict.text(json, 'fail_reason'),
    goodsId: Strict.int(json, 'goods_id'),
    goodsName: Strict.text(json, 'goods_name'),
    goodsSign: Strict.text(json, 'goods_sign'),
    goodsThumbnailUrl: Strict.text(json, 'goods_thumbnail_url'),
    id: Strict.int(json, 'id'),
    isSettle: Strict.int(json, 'is_settle'),
    nickname: Strict.text(json, 'nickname'),
    avatarUrl: Strict.text(json, 'avatar_url'),
    orderAmount: Strict.int(json, 'order_amount'),
    orderPayTime: Strict.int(json, 'order_pay_time'),
    orderReceiveTime: Strict.int(json, 'order_receive_time'),
    orderSettleTime: Strict.int(json, 'order_settle_time'),
    orderSn: Strict.text(json, 'order_sn'),
    orderStatus: Strict.int(json, 'order_status'),
    priceCompareStatus: Strict.int(json, 'price_compare_status'),
    sourceUid: Strict.int(json, 'source_uid'),
    uid: Strict.int(json, 'uid'),
    zsDuoId: Strict.int(json, 'zs_duo_id'),
  };
}
