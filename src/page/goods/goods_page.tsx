/*
 * Draws the detail screen of one goods item from the state of a GoodsCtr belonging to the screen's
 * scope. A class component obtains the controller and scope, puts up the app bar and hands both to
 * a builder, whose body chooses between a loading shimmer, a not-found view and the goods. Two
 * inner builders with ids of their own cover the detail images and the commission tip. Goods are
 * only read here; taps go back to the controller, which buys, promotes, reloads, shares or leaves.
 * The tip also follows the user's grade, which comes from the app-wide AppCtr.
 */
import {
  RefreshControl,
  type RefreshControlProps,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppCtr } from '@/app/app_ctr';
import { GetBuilder, useCtrSelector } from '@/app/get/get_builder';
import { GetState } from '@/app/get/get_state';
import { RouteScopeContext } from '@/app/get/route_scope';
import { Date as AppDate } from '@/app/utils/date';
import { argb } from '@/app/utils/hex_color';
import { Img } from '@/app/utils/img';
import { yuan, yuanWhole } from '@/app/utils/money';
import { UI } from '@/app/utils/ui';
import { AppColors } from '@/app/values/colors';
import { AppFonts } from '@/app/values/fonts';
import type { GoodsDetail } from '@/model/goods/goods_detail';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText } from '@/widget/comm/app_text';
import { BoxTitle } from '@/widget/comm/box_title';
import { Empty } from '@/widget/comm/empty';
import { ShareIcon } from '@/widget/comm/icons';
import { AppTitle, MyAppBar } from '@/widget/comm/my_app_bar';
import { useRefreshState } from '@/widget/comm/page_list_view';
import { useLater } from '@/widget/comm/later';
import { ClipBox } from '@/widget/coupon/clip_box';
import { CouponClipper } from '@/widget/coupon/coupon_clipper';
import { selectGrade } from '@/widget/goods/grade';
import { GoodsSwiper } from '@/widget/goods/goods_swiper';

import { GoodsBottom } from './goods_bottom';
import { GoodsCtr } from './goods_ctr';
import { GoodsShare } from './goods_share';

const GREY = argb(0xff999999);
const RED = argb(0xffe85050);
const BROWN = argb(0xff8e4c09);
/**
 * The swiper requires a tap handler, but tapping a picture does nothing on this screen. Being at
 * module level, it stays the same function across renders.
 */
const noTap = () => {};

/** Opens the share sheet, its content bound to this screen's controller. */
function openShare(ctr: GoodsCtr, scope: string | undefined): void {
  // The scope is provided again around the sheet's content, so that GoodsShare resolves the same
  // scope as the page wherever the sheet is mounted. Finishing the share closes the sheet with
  // true. The returned promise is dropped, so nothing here waits for the sheet to close.
  void ctr.openShare((close) => (
    <RouteScopeContext.Provider value={scope}>
      <GoodsShare onDone={() => close(true)} />
    </RouteScopeContext.Provider>
  ));
}

/** The commission tip's text. */
export function tipText(g: GoodsDetail): string {
  // Amounts are in hundredths of a yuan, so a fee of 20 reads 0.20. For activity type 1 the reward
  // is appended only from a fee of 1 up; at 0 the whole part disappears and the text ends after
  // the subsidy. Other types have no subsidy part and name the reward whatever the fee is.
  if (g.activityType === 1) {
    const extra = g.fee >= 1 ? ` + 额外奖励${yuan(g.fee)}` : '';
    return `佣金¥${yuan(g.promotion)} + 补贴¥${yuan(g.subsidy)}${extra}`;
  }
  return `佣金¥${yuan(g.promotion)} + 额外奖励¥${yuan(g.fee)}`;
}

function PriceView({ goods }: { goods: GoodsDetail }) {
  // The realtime figure wins and the general one fills in when it is empty. With both empty the
  // sales text is left out, so a bare "人已买" never shows. A tip of "1.2万" becomes "1.2万人已买".
  const sales = goods.realtimeSalesTip !== '' ? goods.realtimeSalesTip : goods.salesTip;
  return (
    <View style={styles.priceRow} testID="goods.price">
      <AppText>
        <AppText style={styles.yuanSign}>￥</AppText>
        <AppText style={styles.price}>{yuan(goods.price)}</AppText>
        {'  '}
        {goods.minGroupPrice > 0 ? (
          <AppText style={styles.groupPrice}>{yuan(goods.minGroupPrice)}</AppText>
        ) : null}
      </AppText>
      {sales !== '' ? <AppText style={styles.sales}>{`${sales}人已买`}</AppText> : null}
    </View>
  );
}

/**
 * The whole strip is one press target, so the ticket and the "立即领取" side lead to the same onTap,
 * which the body wires to buying. The caller decides whether there is a coupon worth showing;
 * nothing is checked here.
 */
function CouponView({ goods, onTap }: { goods: GoodsDetail; onTap: () => void }) {
  // The end time is held in seconds and the formatter is given milliseconds, hence the factor of
  // 1000. The result is a plain day such as 2026-12-31.
  const end = AppDate.formatUnix(goods.couponEndTime * 1000, AppDate.yMd);
  return (
    <AppPressable style={styles.coupon} onPress={onTap} testID="goods.coupon">
      <ClipBox clipper={COUPON_CLIPPER} color={argb(0xffffedc8)} style={styles.ticket}>
        <AppText style={styles.ticketAmount}>
          {`${yuanWhole(goods.couponAmount)}元${goods.isGiftCoupon ? '礼金' : '优惠券'}`}
        </AppText>
        <AppText style={styles.ticketDate}>{`${end}前使用`}</AppText>
      </ClipBox>
      <View style={styles.take}>
        <AppText style={styles.takeText}>立即领取 &gt;</AppText>
        <AppText style={styles.remain}>{`剩${goods.couponRemainQuantity}张`}</AppText>
      </View>
    </AppPressable>
  );
}

function Rating({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.rating}>
      <AppText style={styles.ratingLabel}>{label}</AppText>
      <AppText style={styles.ratingValue}>{value}</AppText>
    </View>
  );
}

/**
 * The logo is loaded at 40 by 40 to fill its box exactly; the box's radius of 20, half of that
 * side, together with the hidden overflow makes it a circle.
 */
function ShopView({ goods }: { goods: GoodsDetail }) {
  return (
    <View style={styles.shop} testID="goods.shop">
      <View style={styles.shopHead}>
        <View style={styles.logo}>
          {Img.cacheNetwork(goods.mallImgUrl, { width: 40, height: 40 })}
        </View>
        <View style={styles.shopBody}>
          <AppText style={styles.mallName}>{goods.mallName}</AppText>
          <View style={styles.ratings}>
            <Rating label="描述相符" value={goods.descTxt} />
            <Rating label="卖家服务" value={goods.servTxt} />
            <Rating label="物流服务" value={goods.lgstTxt} />
          </View>
        </View>
      </View>
    </View>
  );
}

function GoodsDetailView({ ctr }: { ctr: GoodsCtr }) {
  // The hook has to run before the early return below, or the number of hooks would differ between
  // renders with and without goods. The width serves as both sides of each detail picture, so they
  // show as squares spanning the window.
  const { width } = useWindowDimensions();
  const goods = ctr.goodsDetail;
  if (!goods) return null;
  // The pictures are mounted only once showImg is set; until then the expand button stands in
  // their place, and no detail picture is requested by this view. Their keys join index and
  // address because the same address may occur twice in the gallery.
  return (
    <View style={styles.detail} testID="goods.detail">
      <View style={styles.detailTitle}>
        <BoxTitle title="商品详情" barColor={AppColors.pink} fontSize={18} />
      </View>
      {goods.goodsDesc !== '' ? (
        <View style={styles.desc}>
          <AppText style={styles.descText}>{goods.goodsDesc}</AppText>
        </View>
      ) : null}
      {ctr.showImg ? (
        goods.goodsGalleryUrls.map((url, i) => (
          <View key={`${i}:${url}`}>{Img.cacheNetwork(url, { width, height: width })}</View>
        ))
      ) : (
        <AppPressable
          style={styles.expand}
          onPress={() => ctr.switchShowImg()}
          testID="goods.expand_images"
        >
          <AppText style={styles.expandText}>展开图片 &gt;&gt;</AppText>
        </AppPressable>
      )}
    </View>
  );
}

function BottomTip({ ctr }: { ctr: GoodsCtr }) {
  // Subscribes to the session's grade rather than reading it once, so a login or logout while the
  // page is open shows or hides the tip. It must stay above the early return, as hooks may not be
  // skipped.
  const grade = useCtrSelector(AppCtr.to, selectGrade);
  const goods = ctr.goodsDetail;
  if (!goods || grade < 2 || !ctr.showSubsidy) return null;
  // The tip floats over the scrolling content, and with pointerEvents "none" touches pass through
  // to what lies beneath. Activity type 1 gets the smaller size 12 because its text can have three
  // parts instead of two.
  return (
    <View style={styles.tip} pointerEvents="none" testID="goods.tip">
      <AppText style={[styles.tipText, { fontSize: goods.activityType === 1 ? 12 : 14 }]}>
        {tipText(goods)}
      </AppText>
    </View>
  );
}

/** Follows the refresh controller itself: a reload ends after the body was last rebuilt. */
function PullDown({
  ctr,
  ...props
}: { ctr: GoodsCtr } & Omit<RefreshControlProps, 'refreshing' | 'onRefresh'>) {
  // The remaining props must be passed on: on Android, ScrollView clones its refresh control and
  // hands it the style and the scroll content as children, so dropping them would lose the
  // content. They are spread first, so that refreshing and onRefresh set here win.
  const refresh = useRefreshState(ctr.refreshCtr);
  return (
    <RefreshControl
      {...props}
      refreshing={refresh.isRefreshing}
      title={UI.getClassicHeader().texts.processing}
      onRefresh={() => {
        // RefreshControl is controlled by its refreshing prop, so the state has to turn true
        // during the pull itself; otherwise the spinner would snap back while the reload is still
        // running.
        refresh.startRefresh();
        void ctr.doRefresh();
      }}
    />
  );
}

/** The parts under the first screenful join a task after the goods first show. */
function BelowTheFold({ children }: { children: React.ReactNode }) {
  // While this gives null the children exist only as elements: neither the shop nor the detail
  // builder is mounted, so their pictures do not load either.
  return useLater() ? children : null;
}

function Body({ ctr, scope }: { ctr: GoodsCtr; scope: string | undefined }) {
  // Read ahead of the returns below so that the hook runs in all three states of the body.
  const insets = useSafeAreaInsets();
  const goods = ctr.goodsDetail;
  // Loading is tested before missing goods, because goods are also absent while the first load
  // runs; the other way round, the not-found view would flash up on every opening.
  if (!ctr.loaded) return UI.shimmer();
  if (!goods) {
    return (
      <View style={styles.centre}>
        <Empty text="商品不存在或者已下架" buttonText="返回" onTap={() => ctr.leave()} />
      </View>
    );
  }
  // The inset is applied twice for a reason: the padding shortens the scroll view, but an
  // absolutely placed child ignores its parent's padding, so the bottom bar needs the offset
  // itself. The coupon strip appears only with a coupon whose amount is above 0, which keeps out a
  // "0元" ticket. Both the strip and the bar's buy button call goBuy.
  return (
    <View style={[styles.fill, { paddingBottom: insets.bottom }]}>
      <ScrollView refreshControl={<PullDown ctr={ctr} />}>
        <GoodsSwiper images={goods.goodsGalleryUrls} onTap={noTap} />
        <PriceView goods={goods} />
        <AppText style={styles.name} numberOfLines={2}>
          {goods.goodsName}
        </AppText>
        {goods.unifiedTags.length > 0 ? (
          <View style={styles.tags}>
            {goods.unifiedTags.map((tag, i) => (
              <AppText key={`${i}:${tag}`} style={styles.tag} numberOfLines={1}>
                {tag}
              </AppText>
            ))}
          </View>
        ) : null}
        {goods.hasCoupon && goods.couponAmount > 0 ? (
          <CouponView goods={goods} onTap={() => void ctr.goBuy()} />
        ) : null}
        <BelowTheFold>
          <ShopView goods={goods} />
          <GetBuilder ctr={ctr} id="detail" builder={(c) => <GoodsDetailView ctr={c} />} />
        </BelowTheFold>
      </ScrollView>
      <View style={[styles.bottom, { bottom: insets.bottom }]}>
        <GoodsBottom
          goods={goods}
          onBuy={() => void ctr.goBuy()}
          onShare={() => openShare(ctr, scope)}
          onPromote={() => void ctr.promote()}
        />
      </View>
      <GetBuilder ctr={ctr} id="promSubsidy" builder={(c) => <BottomTip ctr={c} />} />
    </View>
  );
}

class GoodsPageState extends GetState<object, GoodsCtr> {
  /**
   * Tells the base class which controller to supply as this.ctr. It has to match the second type
   * argument above, since render relies on that type.
   */
  protected readonly ctrType = GoodsCtr;

  override render(): React.JSX.Element {
    // Controller and scope are taken once per render and captured by the callbacks. The app bar
    // lies outside the builder, so its share button is there in every state of the body, also
    // while loading or without goods.
    const ctr = this.ctr;
    const scope = this.scope;
    return (
      <View style={styles.page} testID="goods_page">
        <MyAppBar
          backgroundColor="#ffffff"
          title={<AppTitle title="商品详情" color={argb(0xff424242)} />}
          actions={
            <AppPressable
              style={styles.action}
              onPress={() => openShare(ctr, scope)}
              accessibilityLabel="分享"
              testID="goods.share"
            >
              <ShareIcon size={22} color={AppColors.black54} />
            </AppPressable>
          }
        />
        <GetBuilder ctr={ctr} builder={(c) => <Body ctr={c} scope={scope} />} />
      </View>
    );
  }
}

/** "/goods": the detail of one goods item. */
export function GoodsPage(): React.JSX.Element {
  return <GoodsPageState />;
}

/**
 * One clipper serves all renders. It and the styles are declared below the components that use
 * them, which works because they are read only when rendering, after the module has been
 * evaluated.
 */
const COUPON_CLIPPER = new CouponClipper();

/**
 * Some values depend on each other. The bottom bar is absolute and covers the end of the scroll
 * view, so the detail's bottom margin of 64 lets its last content scroll clear of the bar; the
 * tip's offset of 60 lifts it off the bottom edge likewise. The tag's background is its text
 * colour at alpha 0x14, that is 20 of 255 or about 8 %.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  action: { paddingHorizontal: 15, height: '100%', justifyContent: 'center' },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingTop: 10,
  },
  yuanSign: { color: AppColors.pink, fontWeight: 'bold', fontSize: 16 },
  price: { color: AppColors.pink, fontFamily: AppFonts.hve, fontSize: 20, fontWeight: '500' },
  groupPrice: {
    color: GREY,
    fontFamily: AppFonts.hve,
    fontSize: 13,
    textDecorationLine: 'line-through',
  },
  sales: { color: GREY, fontSize: 14 },
  name: { fontSize: 18, fontWeight: '600', paddingHorizontal: 10, paddingTop: 6 },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 6,
    marginLeft: 10,
    marginTop: 10,
    marginRight: 10,
    marginBottom: 20,
  },
  tag: {
    fontSize: 12,
    color: argb(0xffe3544c),
    backgroundColor: argb(0x14e3544c),
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  coupon: {
    height: 70,
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 8,
    borderRadius: 8,
    backgroundColor: argb(0xfffb374a),
    flexDirection: 'row',
  },
  ticket: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  ticketAmount: { color: BROWN, fontFamily: AppFonts.hve, fontSize: 14, fontWeight: '700' },
  ticketDate: { color: BROWN, fontFamily: AppFonts.hve, fontSize: 12, marginTop: 4 },
  take: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  takeText: { color: '#ffffff', fontWeight: 'bold', fontSize: 14 },
  remain: { color: '#ffffff', fontFamily: AppFonts.hve, fontSize: 12, marginTop: 4 },
  shop: {
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: argb(0xffdfdfdf),
  },
  shopHead: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', marginRight: 10 },
  shopBody: { flex: 1 },
  mallName: { color: argb(0xff666666), fontSize: 16, fontWeight: '600', marginBottom: 6 },
  ratings: { flexDirection: 'row', justifyContent: 'space-between' },
  rating: { flexDirection: 'row', alignItems: 'center' },
  ratingLabel: { fontSize: 14 },
  ratingValue: {
    color: '#ffffff',
    fontSize: 12,
    backgroundColor: RED,
    marginLeft: 2,
    paddingHorizontal: 2,
  },
  detail: { marginBottom: 64 },
  detailTitle: { marginLeft: 10, marginVertical: 10 },
  desc: {
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: argb(0xfff1f1f1),
  },
  descText: { fontSize: 14, color: argb(0xff333333) },
  expand: {
    alignSelf: 'center',
    marginVertical: 10,
    borderWidth: 1,
    borderColor: AppColors.pink,
    borderRadius: 4,
    paddingHorizontal: 20,
    paddingVertical: 6,
  },
  expandText: { color: AppColors.pink, fontSize: 14 },
  bottom: { position: 'absolute', left: 0, right: 0 },
  tip: {
    position: 'absolute',
    right: 20,
    bottom: 60,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    // The red accent at 80 %.
    backgroundColor: argb(0xccff5252),
  },
  tipText: { color: '#ffffff', fontFamily: AppFonts.hve, fontWeight: '500' },
});
