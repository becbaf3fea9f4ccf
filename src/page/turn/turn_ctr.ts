/*
 * Holds the state behind the link conversion screen and changes it in answer to typing,
 * conversion, copying and clearing. Each of those writes the text controllers and plain fields
 * first and then calls update with ids, so the builders watching those ids redraw from finished
 * values. A conversion reads the input text, sends it through convertLink and fills the output
 * text, then the promotion line and subsidy flag if the answer carries readable goods. The pure
 * money helpers above the class work in integer fen.
 */
import { Get } from '@/app/get/get';
import { GetCtr } from '@/app/get/get_ctr';
import { isJsonObject, type JsonObject } from '@/app/utils/json_codec';
import { Log } from '@/app/utils/log';
import { yuan } from '@/app/utils/money';
import { Store } from '@/app/utils/store';
import { UI } from '@/app/utils/ui';
import { Goods } from '@/model/goods/goods';
import { InFlight } from '@/app/get/in_flight';
import { Clipboard } from '@/platform/clipboard';
import type { BindingContext } from '@/route/route_entry';
import { TextEditingController } from '@/widget/comm/text_controller';

import { convertLink } from './link_convert';

/**
 * An id may serve several builders: the field and its dependent buttons share one, so a single
 * update redraws both.
 */
export const TurnIds = {
  before: 'before',
  after: 'after',
  promotion: 'promotion',
  tips: 'tips',
} as const;

/** The conversion buttons, in screen order, with the server's mode. */
export const TURN_MODES: readonly { label: string; mode: number }[] = [
  { label: '一键转链', mode: 0 },
  { label: '普通链接', mode: 1 },
  { label: '超红链接', mode: 2 },
  { label: '小程序链接', mode: 3 },
  { label: '岚朵链接', mode: 4 },
];

/** The commission as a whole percentage of the price, on integer fen; a free goods shows 0. */
export function commissionRatio(price: number, promotion: number): number {
  // A price of 0 would divide by zero, so it ends here together with negative and non-finite
  // input.
  if (!Number.isFinite(price) || !Number.isFinite(promotion) || price <= 0) return 0;
  // With price 1990 and promotion 199 this is 19900 / 1990 = 10.
  return Math.round((promotion * 100) / price);
}

/** "券后价:￥19.90  佣金:￥1.99  佣金比例:10%". */
export function promotionLine(goods: Pick<Goods, 'price' | 'promotion'>): string {
  const ratio = commissionRatio(goods.price, goods.promotion);
  return `券后价:￥${yuan(goods.price)}  佣金:￥${yuan(goods.promotion)}  佣金比例:${ratio}%`;
}

/**
 * Turns a parse error into undefined, so an unreadable detail costs only the promotion line and
 * the converted text stays.
 */
function readGoods(detail: JsonObject): Goods | undefined {
  try {
    return Goods.fromJson(detail);
  } catch (e) {
    Log.d(`converted goods unreadable: ${String(e)}`);
    return undefined;
  }
}

/** The link conversion: a pasted text becomes the user's own promotion links. */
export class TurnCtr extends GetCtr {
  readonly beforeCtr = new TextEditingController();
  readonly afterCtr = new TextEditingController();
  hasBefore = false;
  hasAfter = false;
  isSubsidy = false;
  promotionText = '';
  /**
   * Separate guards, so a running conversion does not hold up a copy.
   */
  private readonly converting = new InFlight();
  private readonly copying = new InFlight();

  constructor(private readonly arg: unknown) {
    super();
  }

  override onInit(): void {
    const text = typeof this.arg === 'string' ? this.arg : '';
    this.beforeCtr.setText(text);
    this.hasBefore = text !== '';
  }

  inputChange(id: string, text: string): void {
    // Every id other than before counts as the output field.
    if (id === TurnIds.before) this.hasBefore = text !== '';
    else this.hasAfter = text !== '';
    this.update([TurnIds.before, TurnIds.after]);
  }

  async linkConvert({ mode = 0 }: { mode?: number } = {}): Promise<void> {
    await this.converting.run(async () => {
      UI.hideKeyBoard();
      // Runs before the request, so the previous goods' commission is not shown while the new
      // answer is awaited.
      this.clearPromotion();
      const data = await convertLink(this.beforeCtr.text, mode);
      if (!data) return;
      const content = data.content;
      // Without usable content the output keeps its earlier text.
      if (typeof content === 'string' && content !== '') {
        this.afterCtr.setText(content);
        this.hasAfter = true;
        this.update([TurnIds.after]);
      }
      const detail = data.detail;
      // Grade 1 and below get the converted text but no commission line.
      const grade = Store.it.grade;
      const goods =
        isJsonObject(detail) && Object.keys(detail).length > 0 && grade > 1
          ? readGoods(detail)
          : undefined;
      if (!goods) {
        this.clearPromotion();
        return;
      }
      this.promotionText = promotionLine(goods);
      this.isSubsidy = goods.activityType === 1;
      this.update([TurnIds.after, TurnIds.promotion, TurnIds.tips]);
    });
  }

  async copy(): Promise<void> {
    await this.copying.run(async () => {
      // The toast depends on the clipboard's answer, so a refused write is not reported as copied.
      if (await Clipboard.setText(this.afterCtr.text)) UI.toast('复制成功');
    });
  }

  reset(): void {
    this.beforeCtr.clear();
    this.afterCtr.clear();
    this.hasBefore = false;
    this.hasAfter = false;
    this.isSubsidy = false;
    this.promotionText = '';
    this.update([TurnIds.before, TurnIds.after, TurnIds.promotion, TurnIds.tips]);
  }

  private clearPromotion(): void {
    this.isSubsidy = false;
    this.promotionText = '';
    this.update([TurnIds.promotion, TurnIds.tips]);
  }

  override onClose(): void {
    this.beforeCtr.dispose();
    this.afterCtr.dispose();
  }
}

export const turnBinding = ({ scope, arg }: BindingContext) =>
  Get.lazyPut(TurnCtr, () => new TurnCtr(arg), { scope });
