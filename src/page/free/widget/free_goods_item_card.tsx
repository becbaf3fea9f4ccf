/*
 * Draws the rows of the welfare list: an ongoing item with a live countdown and a past one
 * without. Small pure functions turn the item's numbers into label, badge and stock, and the cards
 * lay these out around shared picture and price parts. The countdown is worked out from an
 * absolute deadline and the shared `Ticker`, so a re-mounted card picks up at the right second.
 * Only the innermost text subscribes, which keeps a tick from re-rendering the whole card.
 */
import { memo, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from '@/app/utils/hex_color';
import { Img } from '@/app/utils/img';
import { yuan } from '@/app/utils/money';
import { AppBox } from '@/app/values/app_box';
import { AppColors } from '@/app/values/colors';
import { AppFonts } from '@/app/values/fonts';
import type { FreeGoods } from '@/model/goods/free_goods';
import { formatUnixSeconds } from '@/model/unix_time';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText } from '@/widget/comm/app_text';
import { GradientButton } from '@/widget/comm/gradient_button';
import { useGrade } from '@/widget/goods/grade';

import { constructTime, CountdownRuns, secondsLeft, Ticker } from './countdown';

/** Rows of the welfare list are this high, margins included. */
export const FREE_CARD_HEIGHT = 161;

/**
 * Kept outside the components, so each render hands the buttons the same arrays.
 */
const GRAB_COLORS = [argb(0xffff447c), argb(0xffff3f70)];
const ENDED_COLORS = [argb(0xffd8d8d8), argb(0xffeeeeee)];
const RED = argb(0xffff0000);

const LABELS: Record<number, [string, string]> = {
  1: ['福利活动', argb(0xffb88bbe)],
  2: ['补贴活动', argb(0xffa49985)],
  3: ['礼金活动', argb(0xfff8a68d)],
  4: ['新人福利', argb(0xffff461f)],
};

/** The activity label and its block colour by `freeType`. */
export function freeTypeLabel(freeType: number): [string, string] {
  // A type missing from the table, such as 9, reads as type 2.
  return LABELS[freeType] ?? LABELS[2];
}

/** The tries badge: its text and colour. */
export function decrBadge(isDecrFreenum: number): [string, string] {
  // Anything below 1 means no try is deducted; 2 gives "扣除2次" in red.
  return isDecrFreenum < 1 ? ['不扣次数', '#ffffff'] : [`扣除${isDecrFreenum}次`, RED];
}

/** Units left (never negative) and the bar's fill, 0..1 (0 without any quantity). */
export function stockOf(goods: Pick<FreeGoods, 'quantity' | 'ordnum'>): [number, number] {
  // 50 in stock with 12 ordered leaves 38; 30 with 31 ordered would be -1 and becomes 0.
  const left = Math.max(0, goods.quantity - goods.ordnum);
  // 38 / 50 fills 0.76 of the bar. The check on the quantity avoids 0 / 0, and the cap keeps the
  // bar inside its track should `ordnum` be negative.
  const ratio = goods.quantity > 0 ? Math.min(1, left / goods.quantity) : 0;
  return [left, ratio];
}

const money = (fen: number) => `¥${yuan(fen)}`;

/**
 * The seconds left of a deadline, rebuilt only when that number changes; while the count does
 * not run (its page is not on screen) nothing renders, and the next run reads the right time.
 */
function useSecondsLeft(deadline: number): number {
  // A change here makes a new `subscribe`, which has React leave the ticker or join it again and
  // read the time afresh.
  const runs = useContext(CountdownRuns);
  // Returns a plain number, so React can compare it with the last one and skip the render when it
  // is equal. `Ticker.now()` stands still between ticks, so cards read in the same tick agree on
  // the time.
  const read = useCallback(() => secondsLeft(deadline, Ticker.now()), [deadline]);
  const subscribe = useCallback(
    (onTick: () => void) => {
      // A paused page or a passed deadline never touches the ticker, so neither keeps its timer
      // alive.
      if (!runs || read() <= 0) return () => {};
      // Leaves the ticker on the tick that ends the count.
      let stop = Ticker.subscribe(() => {
        // Comes before the check below, so the tick that reaches 0 is reported too and "00:00:00"
        // gets drawn.
        onTick();
        if (read() > 0) return;
        // `stop` is already assigned by now: the ticker calls its listeners from an interval, not
        // during `subscribe`. It also loops over a copy of its listeners, so leaving in the middle
        // of a tick skips no other card.
        stop();
        stop = () => {};
      });
      // Wrapped, because `stop` is replaced when the count ends; the cleanup must call whichever
      // function it holds by then.
      return () => stop();
    },
    [read, runs],
  );
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * `remainTime` is the item's value as loaded and does not fall with the count. A card that runs
 * out while shown therefore stays at "00:00:00"; "已结束" is for items that came with less than 1
 * second left.
 */
function TimeStrip({ goods, deadline }: { goods: FreeGoods; deadline: number }) {
  return (
    <View style={styles.strip}>
      {goods.remainTime < 1 ? (
        <AppText style={styles.stripText} testID={`free_card.${goods.id}.time`}>
          已结束
        </AppText>
      ) : (
        <Counting id={goods.id} deadline={deadline} />
      )}
    </View>
  );
}

/**
 * A component of its own so that the hook's updates re-render this text alone, and so that ended
 * items run no hook.
 */
function Counting({ id, deadline }: { id: string; deadline: number }) {
  const left = useSecondsLeft(deadline);
  return (
    <AppText style={styles.stripText} testID={`free_card.${id}.time`}>
      剩余时间:<AppText style={styles.bold}>{constructTime(left)}</AppText>
    </AppText>
  );
}

/** The picture part of both cards, with what lies over it. */
function Thumbnail({ goods, children }: { goods: FreeGoods; children: ReactNode }) {
  // The children come after the picture and so lie over it; the badge, strip and disc place
  // themselves absolutely within this box.
  return (
    <View style={styles.image}>
      {Img.cacheNetwork(goods.goodsThumbnail, { style: styles.fill })}
      {children}
    </View>
  );
}

/** The title above the price and subsidy, on both cards. */
function TitleAndPrices({ goods }: { goods: FreeGoods }) {
  // A fragment, so title and prices are separate children of the card's body and its
  // `space-between` spreads them with the other rows.
  return (
    <>
      <AppText style={styles.title} numberOfLines={2}>
        {goods.goodsTitle}
      </AppText>
      <Prices goods={goods} />
    </>
  );
}

function Prices({ goods }: { goods: Pick<FreeGoods, 'price' | 'rebateAmount'> }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>
        券后 <AppText style={styles.amount}>{money(goods.price)}</AppText>
      </AppText>
      <AppText style={styles.label}>
        补贴 <AppText style={styles.amount}>{money(goods.rebateAmount)}</AppText>
      </AppText>
    </View>
  );
}

export interface FreeGoodsItemCardProps {
  /**
   * The card is memoized on shallow equality: a new object, deadline or callback from the list
   * renders it again.
   */
  goods: FreeGoods;
  /** When the countdown ends, in ms since the epoch. */
  deadline: number;
  /**
   * Gets the card's own item, so one stable function can serve the whole list.
   */
  onGrab: (goods: FreeGoods) => void;
}

/** An ongoing welfare item: badge, countdown, prices, label, "抢", stock and share reward. */
export const FreeGoodsItemCard = memo(function FreeGoodsItemCard({
  goods,
  deadline,
  onGrab,
}: FreeGoodsItemCardProps) {
  const grade = useGrade();
  const [badge, badgeColor] = decrBadge(goods.isDecrFreenum);
  const [label, labelColor] = freeTypeLabel(goods.freeType);
  const [left, ratio] = stockOf(goods);
  // Shared by the card and its "抢" button, so a press on either does the same.
  const grab = () => onGrab(goods);
  // The bar is drawn from the exact ratio but announced as a whole percentage: 1 of 3 left is
  // 33.3% wide and reads as 33. The share reward needs both a grade of at least 2 and an item
  // marked for rebate promotion.
  return (
    <AppPressable style={styles.card} onPress={grab} testID={`free_card.${goods.id}`}>
      <Thumbnail goods={goods}>
        <View style={styles.badge}>
          <AppText style={[styles.badgeText, { color: badgeColor }]}>{badge}</AppText>
        </View>
        <TimeStrip goods={goods} deadline={deadline} />
      </Thumbnail>
      <View style={styles.body}>
        <TitleAndPrices goods={goods} />
        <View style={styles.row}>
          <AppText style={[styles.tag, { backgroundColor: labelColor }]}>{label}</AppText>
          <GradientButton
            colors={GRAB_COLORS}
            label="抢"
            onPress={grab}
            borderRadius={20}
            minHeight={28}
            testID={`free_card.${goods.id}.grab`}
          />
        </View>
        <View style={styles.row}>
          <View>
            <AppText style={styles.stock} testID={`free_card.${goods.id}.stock`}>
              {`剩余${left}件`}
            </AppText>
            <View
              style={styles.track}
              accessibilityRole="progressbar"
              testID={`free_card.${goods.id}.bar`}
              accessibilityValue={{ min: 0, max: 100, now: Math.round(ratio * 100) }}
            >
              <View style={[styles.progress, { width: `${ratio * 100}%` }]} />
            </View>
          </View>
          {grade >= 2 && goods.isRebatePromotion === 1 ? (
            <AppText style={styles.share}>{`分享赚 ${money(goods.promotion)}`}</AppText>
          ) : null}
        </View>
      </View>
    </AppPressable>
  );
});

/** A past welfare item: the ended disc, a disabled button and the end time. */
export const FreeGoodsItemCardEnd = memo(function FreeGoodsItemCardEnd({
  goods,
}: {
  goods: FreeGoods;
}) {
  // The button gets no `onPress`, which leaves it disabled. `endtime` is in seconds, unlike the
  // ongoing card's deadline in ms.
  return (
    <View style={styles.card} testID={`free_card_end.${goods.id}`}>
      <Thumbnail goods={goods}>
        <View style={styles.disc}>
          <AppText style={styles.discText}>已结束</AppText>
        </View>
      </Thumbnail>
      <View style={styles.body}>
        <TitleAndPrices goods={goods} />
        <View style={styles.endButton}>
          <GradientButton
            colors={ENDED_COLORS}
            label="已结束"
            borderRadius={20}
            minHeight={28}
            testID={`free_card_end.${goods.id}.button`}
          />
        </View>
        <AppText style={styles.endTime}>{`结束时间:${formatUnixSeconds(goods.endtime)}`}</AppText>
      </View>
    </View>
  );
});

/**
 * The card's height and its two vertical margins of 5 add up to `FREE_CARD_HEIGHT`: 151 + 10 =
 * 161. Change the margins and the 10 together, or rows no longer match the exported height. The
 * disc is centred by offsets of 50% and negative margins of half its 80.
 */
const styles = StyleSheet.create({
  card: {
    ...AppBox.bgDecorationBoxShadow,
    height: FREE_CARD_HEIGHT - 10,
    marginHorizontal: 10,
    marginVertical: 5,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  image: { flex: 4, borderTopLeftRadius: 8, borderBottomLeftRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: argb(0xb3f37b1d),
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
  badgeText: { fontSize: 14, fontWeight: 'bold' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 3,
    backgroundColor: argb(0xe6f37b1d),
    alignItems: 'center',
  },
  stripText: { color: '#ffffff', fontSize: 12 },
  bold: { fontWeight: 'bold' },
  body: { flex: 8, padding: 8, justifyContent: 'space-between' },
  title: { fontSize: 14, color: argb(0xff333333) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 12, color: AppColors.grey },
  amount: { fontSize: 14, color: AppColors.pink, fontFamily: AppFonts.hve },
  tag: { color: '#ffffff', fontSize: 12, paddingHorizontal: 6, paddingVertical: 2 },
  stock: { fontSize: 12, color: argb(0xff666666), marginBottom: 3 },
  track: { width: 100, height: 6, borderRadius: 3, backgroundColor: argb(0x3d993023) },
  progress: { height: 6, borderRadius: 3, backgroundColor: argb(0xffde0400) },
  share: { fontSize: 12, color: AppColors.pink },
  disc: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: 80,
    height: 80,
    marginLeft: -40,
    marginTop: -40,
    borderRadius: 40,
    backgroundColor: argb(0x80000000),
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: { color: '#ffffff', fontSize: 14 },
  endButton: { alignItems: 'flex-end' },
  endTime: { fontSize: 12, color: AppColors.grey, textAlign: 'center' },
});
