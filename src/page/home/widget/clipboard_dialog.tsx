/*
 * Draws the dialog offered for clipboard content: a search for the text, or a goods item with ways
 * to buy or share it. The controller's `type` picks both the body and the button rows, and the
 * stored user's grade decides whether earnings and copy buttons appear. Buttons are first
 * described as plain data by `buttonRows` and then drawn in one loop. Actions leave through the
 * callbacks in the props or through a route, and those that lead to another place close the dialog
 * first.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useCtr } from '@/app/get/get_builder';
import { argb } from '@/app/utils/hex_color';
import { Img } from '@/app/utils/img';
import { yuan, yuanWhole } from '@/app/utils/money';
import { Store } from '@/app/utils/store';
import { AppFonts } from '@/app/values/fonts';
import type { Goods } from '@/model/goods/goods';
import type { DialogCtr } from '@/page/home/dialog_ctr';
import { Nav } from '@/route/nav';
import { AppText } from '@/widget/comm/app_text';
import { GradientButton } from '@/widget/comm/gradient_button';
import { CancelIcon } from '@/widget/comm/icons';

/**
 * The copy callbacks may receive no goods, since the controller may hold none; `onVenue` is called
 * only when there are some.
 */
export interface ClipboardDialogProps {
  ctr: DialogCtr;
  onClose: () => void;
  onCopyLink: (goods?: Goods) => void;
  onCopyTextLink: (goods?: Goods) => void;
  onSuperLink: (goods?: Goods) => void;
  onVenue: (goods: Goods) => void;
}

const RED = argb(0xfff33d3e);
const ORANGE = argb(0xffff6a00);
const GREY = argb(0xff999999);
/**
 * Button colours are lists even for a single colour, because ButtonSpec hands them on as a
 * gradient.
 */
const GOLD = [argb(0xffcba972)];
const RED_PINK = [argb(0xfff33d3e), argb(0xffed0c84)];
const ORANGE_RED = [argb(0xffff9b37), argb(0xfff33d3e)];
const BLUE_TEAL = [argb(0xff3a7bfd), argb(0xff1bc5bd)];
const LIGHT_GREY = [argb(0xffeeeeee)];

/**
 * One button as data. `id` is both the React key within its row and the end of the test id, so
 * 'detail' becomes clipboard_dialog.detail; `textColor` replaces the default white.
 */
interface ButtonSpec {
  id: string;
  label: string;
  colors: readonly string[];
  onPress: () => void;
  textColor?: string;
}

/**
 * A coupon of ¥3 reads ¥3券, or ¥3礼金 when it is a gift coupon. Callers decide whether there is a
 * coupon worth showing.
 */
const couponText = (g: Goods) => `¥${yuanWhole(g.couponAmount)}${g.isGiftCoupon ? '礼金' : '券'}`;

/**
 * Does nothing without goods, so a button may call it unchecked.
 */
function openGoods(goods: Goods | undefined): void {
  if (goods) void Nav.to('/goods', { sign: goods.goodsSign });
}

/** The button rows of each dialog type; grade 2 and above get the copy buttons. */
function buttonRows(p: ClipboardDialogProps, type: number, grade: number): ButtonSpec[][] {
  const { ctr, onClose } = p;
  const goods = ctr.goods;
  // Wraps an action so that the dialog is told to close before the action runs: the venue button
  // gives close, then venue. Buttons that should leave the dialog open must not use it.
  const then = (next: () => void) => () => {
    onClose();
    next();
  };
  // Shared by both grades of the default case, so the detail button acts the same in either.
  const detail: ButtonSpec = {
    id: 'detail',
    label: '查看详情',
    colors: RED_PINK,
    onPress: then(() => openGoods(goods)),
  };
  // The colours are a parameter because types 2 and 3 draw the same button differently. Without
  // goods a press just closes the dialog.
  const venue = (colors: readonly string[]): ButtonSpec => ({
    id: 'venue',
    label: '去会场下单',
    colors,
    onPress: then(() => goods && p.onVenue(goods)),
  });
  // Each inner list is one row on screen. Type 1 has no case of its own and falls to the default,
  // as would any type not named here.
  switch (type) {
    case 0: {
      // Read while drawing and not on the press: the press closes the dialog first, and the search
      // has to get the text that was shown even if closing changes the controller.
      const text = ctr.text;
      const search = () => void Nav.to('/search', text);
      return [[{ id: 'search', label: '立即搜索', colors: RED_PINK, onPress: then(search) }]];
    }
    case 2:
      return [[venue(RED_PINK)]];
    case 3:
      return [
        [
          venue(ORANGE_RED),
          {
            id: 'direct',
            label: '直接下单',
            colors: BLUE_TEAL,
            onPress: then(() => openGoods(goods)),
          },
        ],
      ];
    default:
      // Below grade 2 there is one row, cancel and detail. Cancel only closes, so it needs no
      // wrapper.
      if (grade < 2) {
        const cancel = { id: 'cancel', label: '取消', colors: LIGHT_GREY, textColor: GREY };
        return [[{ ...cancel, onPress: onClose }, detail]];
      }
      // Two rows of two. The three copy buttons call their callbacks without closing, so whether
      // the dialog goes away is up to the caller; only the detail button closes it here.
      return [
        [
          { id: 'copy_link', label: '复制链接', colors: GOLD, onPress: () => p.onCopyLink(goods) },
          detail,
        ],
        [
          {
            id: 'super_link',
            label: '原文超红链接',
            colors: GOLD,
            onPress: () => p.onSuperLink(goods),
          },
          {
            id: 'copy_text_link',
            label: '复制原文链接',
            colors: GOLD,
            onPress: () => p.onCopyTextLink(goods),
          },
        ],
      ];
  }
}

function Thumb({ goods }: { goods: Goods }) {
  return Img.cacheNetwork(goods.goodsThumbnailUrl, {
    width: 120,
    height: 120,
    style: styles.thumb,
    // The placeholder has the picture's size of 120 by 120, so a failed load does not shift the
    // layout.
    errorWidget: () => <View style={[styles.thumb, styles.thumbEmpty]} />,
  });
}

/**
 * The body for type 1, stacked in a column. From grade 2 on it adds the expected earnings. A
 * coupon amount below 1 shows 特价 in the badge; otherwise the badge carries the coupon, such as
 * ¥5券.
 */
function PlainGoods({ goods, grade }: { goods: Goods; grade: number }) {
  return (
    <View style={styles.plainGoods}>
      <Thumb goods={goods} />
      <AppText style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {goods.goodsName}
      </AppText>
      <View style={styles.priceRow}>
        <AppText style={styles.price}>¥{yuan(goods.price)}</AppText>
        {grade >= 2 ? (
          <View style={styles.earnBadge}>
            <AppText style={styles.earnText}>预计赚¥{yuan(goods.promotion)}</AppText>
          </View>
        ) : null}
        <View style={styles.couponBadge}>
          <AppText style={styles.couponText}>
            {goods.couponAmount < 1 ? '特价' : couponText(goods)}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The body for goods of the types other than 0 and 1, with the picture beside the text. A price of
 * 19.90 with a ¥3 coupon reads ¥19.90券后价¥3券; with a coupon of 0 it reads ¥19.90特卖价. Commission
 * needs grade 2, and the subsidy is added to it for type 2 alone.
 */
function VenueGoods(props: { goods: Goods; grade: number; type: number; onClose: () => void }) {
  const { goods, grade, type, onClose } = props;
  return (
    <View style={styles.venueBox}>
      <Thumb goods={goods} />
      <View style={styles.venueInfo}>
        <AppText style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {goods.goodsName}
        </AppText>
        <AppText style={styles.venuePrice}>
          ¥{yuan(goods.price)}
          {goods.couponAmount < 1 ? '特卖价' : '券后价'}
          {goods.couponAmount > 0 ? couponText(goods) : ''}
        </AppText>
        {grade >= 2 ? (
          <AppText style={styles.venueEarn}>
            ¥{yuan(goods.promotion)}佣金
            {type === 2 ? `¥${yuan(goods.subsidy)}补贴` : ''}
          </AppText>
        ) : null}
        <Pressable
          onPress={() => {
            // Same order as the buttons: close first, then open the goods page.
            onClose();
            openGoods(goods);
          }}
          accessibilityRole="link"
          testID="clipboard_dialog.goods_detail"
        >
          <AppText style={styles.detailLink}>商品详情&gt; </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** The offer made from the clipboard: the recognised goods, or a search for the text. */
export function ClipboardDialog(props: ClipboardDialogProps): React.JSX.Element {
  const { ctr, onClose } = props;
  // Subscribes without an id; type, title, text and goods are read from the controller afresh on
  // each draw.
  useCtr(ctr);
  const { width } = useWindowDimensions();
  // Read once per draw and handed to both the buttons and the body, so the two agree on what this
  // user may see. The dialog does not subscribe to the store itself.
  const grade = Store.it.grade;
  const { type, goods } = ctr;
  const rows = buttonRows(props, type, grade);
  // Stays null when a type other than 0 comes without goods: the title and buttons are still
  // drawn, and the body is left out.
  let body: React.JSX.Element | null = null;
  if (type === 0) body = <AppText style={styles.text}>{ctr.text}</AppText>;
  else if (goods && type === 1) body = <PlainGoods goods={goods} grade={grade} />;
  else if (goods) body = <VenueGoods goods={goods} grade={grade} type={type} onClose={onClose} />;
  // The close row and the card share the width less 40, so the cross lines up with the card's
  // right edge: 390 gives 350 for both. The note under the body has the same condition as the
  // subsidy amount, type 2 and grade 2 or above, because it explains when that subsidy is paid.
  return (
    <View style={styles.column} testID="clipboard_dialog">
      <Pressable
        onPress={onClose}
        style={[styles.close, { width: width - 40 }]}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="clipboard_dialog.close"
      >
        <CancelIcon size={30} color="#ffffff" />
      </Pressable>
      <View style={[styles.card, { width: width - 40 }]}>
        <AppText style={styles.title} testID="clipboard_dialog.title">
          {ctr.title}
        </AppText>
        {body}
        {type === 2 && grade >= 2 ? (
          <AppText style={styles.note}>注:通过活动会场购买或者分享链接才有补贴</AppText>
        ) : null}
        {rows.map((row, i) => (
          <View key={i} style={styles.buttonRow}>
            {row.map((b) => (
              <View key={b.id} style={styles.buttonCell}>
                <GradientButton
                  colors={b.colors}
                  onPress={b.onPress}
                  minHeight={40}
                  borderRadius={5}
                  testID={`clipboard_dialog.${b.id}`}
                  label={
                    <AppText
                      style={[styles.buttonText, b.textColor ? { color: b.textColor } : null]}
                    >
                      {b.label}
                    </AppText>
                  }
                />
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/** The shell's dialog builder. */
export function buildClipboardDialog(
  ctr: DialogCtr,
  actions: Omit<ClipboardDialogProps, 'ctr'>,
): React.JSX.Element {
  // The controller comes apart from the callbacks, so a caller can keep one set of actions and
  // pass whichever controller is current.
  return <ClipboardDialog ctr={ctr} {...actions} />;
}

/**
 * `venueBox` is 140 high to hold the 120 picture and 10 of padding above and below, so these
 * change together. `thumbEmpty` repeats the size because `thumb` sets only the corners. With flex
 * 1 in `buttonCell`, two buttons share a row equally and a single one fills it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  close: { alignItems: 'flex-end', marginBottom: 10 },
  card: { backgroundColor: '#ffffff', borderRadius: 20, padding: 16, alignItems: 'center' },
  title: { color: RED, fontSize: 18, marginBottom: 12 },
  text: { fontSize: 14, color: argb(0xff333333), alignSelf: 'stretch', textAlign: 'left' },
  thumb: { borderRadius: 8 },
  thumbEmpty: { width: 120, height: 120, backgroundColor: argb(0xffeeeeee) },
  plainGoods: { alignItems: 'center', alignSelf: 'stretch' },
  name: { fontSize: 14, color: argb(0xff333333), marginTop: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, flexWrap: 'wrap' },
  price: { color: RED, fontSize: 18, fontFamily: AppFonts.hve },
  earnBadge: {
    marginLeft: 6,
    paddingHorizontal: 4,
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: argb(0xffff9fa8),
    backgroundColor: argb(0xfffff0f1),
  },
  earnText: { color: RED, fontSize: 12 },
  couponBadge: { marginLeft: 6, paddingHorizontal: 4, borderRadius: 3, backgroundColor: RED },
  couponText: { color: '#ffffff', fontSize: 12 },
  venueBox: {
    height: 140,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: argb(0xfff5f5f5),
    borderRadius: 8,
    padding: 10,
  },
  venueInfo: { flex: 1, marginLeft: 10, alignSelf: 'stretch' },
  venuePrice: { color: ORANGE, fontSize: 13, fontFamily: AppFonts.hve, marginTop: 6 },
  venueEarn: { color: RED, fontSize: 13, fontFamily: AppFonts.hve, marginTop: 4 },
  detailLink: { color: GREY, fontSize: 12, textAlign: 'right', marginTop: 6 },
  note: { color: GREY, fontSize: 12, marginTop: 8, alignSelf: 'stretch' },
  buttonRow: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 12 },
  buttonCell: { flex: 1, marginHorizontal: 5 },
  buttonText: { color: '#ffffff', fontSize: 15 },
});
