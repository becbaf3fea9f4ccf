/*
 * Draws the detail screen of one goods item and puts the purchase rules over it once loading
 * succeeds. The binding registers a controller under the route's scope, and the page state reaches
 * it through ctrType. After mounting, the state calls the controller's open() and shows the notice
 * only when that resolves to true. Body chooses between shimmer, empty notice and full detail from
 * the controller's loaded and detail values, and the two bottom buttons call back into the same
 * controller.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GetBuilder } from '@/app/get/get_builder';
import { GetState } from '@/app/get/get_state';
import { Get } from '@/app/get/get';
import { argb, HexColor } from '@/app/utils/hex_color';
import { Img } from '@/app/utils/img';
import { yuan } from '@/app/utils/money';
import { UI } from '@/app/utils/ui';
import { AppColors } from '@/app/values/colors';
import { AppFonts } from '@/app/values/fonts';
import type { FreeDetail } from '@/model/goods/free_detail';
import { showCustomDialog } from '@/page/home/widget/custom_dialog';
import { Nav } from '@/route/nav';
import type { BindingContext } from '@/route/route_entry';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText } from '@/widget/comm/app_text';
import { Empty } from '@/widget/comm/empty';
import { AppTitle, MyAppBar } from '@/widget/comm/my_app_bar';
import { GoodsSwiper } from '@/widget/goods/goods_swiper';
import { LightText } from '@/widget/goods/light_text';

import { showFreeNotice } from '../widget/free_dialogs';
import { DetailCtr, type DetailDialog } from './detail_ctr';
import { PurchaseDialog } from './purchase_dialog';

const PINK = argb(0xffff447c);
const TEXT = argb(0xff333333);
const noTap = () => {};
const money = (fen: number | undefined) => `￥${yuan(fen)}`;

/** The confirm dialogs of the detail, as the standard confirm dialog. */
function showDetailDialog({ title, message, confirmText, imageUrl, onConfirm }: DetailDialog) {
  // The callback goes first, then the message, then the title, which differs from the order of the
  // DetailDialog fields.
  showCustomDialog(onConfirm, message, title, {
    confirmText,
    image: imageUrl !== undefined ? Img.network(imageUrl, { width: 100, height: 100 }) : undefined,
  });
}

/** The binding of "/freeDetail": one controller per route instance. */
export function freeDetailBinding({ scope, arg }: BindingContext): void {
  // The controller receives showDetailDialog as a plain function, so it can ask for a dialog
  // without holding any JSX itself.
  Get.lazyPut(DetailCtr, () => new DetailCtr(arg, showDetailDialog), { scope });
}

/** The hint's highlight colour; a missing or unreadable colour gives the text colour. */
function hintColor(color: string | undefined): string {
  // Six or eight hex digits pass, in either case and with or without "#". So "#ff447c" and
  // "ffff447c" go on to HexColor, while "red" and the short form "#fff" end as TEXT.
  return color !== undefined && /^#?([0-9a-f]{6}|[0-9a-f]{8})$/i.test(color.trim())
    ? HexColor(color)
    : TEXT;
}

function PriceView({ detail }: { detail: FreeDetail }) {
  return (
    <View style={styles.prices}>
      <AppText style={styles.half}>
        券后<AppText style={styles.amount}>{money(detail.price)}</AppText>
      </AppText>
      <AppText style={styles.half}>
        补贴<AppText style={styles.amount}>{money(detail.rebateAmount)}</AppText>
      </AppText>
    </View>
  );
}

function BottomNavBar({ ctr }: { ctr: DetailCtr }) {
  // The loaded item's id wins, and the controller's own id stands in when there is no detail.
  // String() gives loadProm text in both cases.
  const id = String(ctr.detail?.id ?? ctr.id);
  return (
    <View style={styles.bar}>
      <AppPressable
        style={[styles.button, { backgroundColor: argb(0xffebad61) }]}
        onPress={() => void ctr.promote()}
        testID="free_detail.share"
      >
        <AppText style={styles.buttonText}>分享给好友</AppText>
      </AppPressable>
      <AppPressable
        style={[styles.button, { backgroundColor: PINK }]}
        onPress={() => void ctr.loadProm(id)}
        testID="free_detail.buy"
      >
        <AppText style={styles.buttonText}>立即抢购</AppText>
      </AppPressable>
    </View>
  );
}

function Body({ ctr }: { ctr: DetailCtr }) {
  // The hook has to stay above the early returns, because React needs the same hooks to run on
  // every render.
  const insets = useSafeAreaInsets();
  // Loaded is tested before detail: a missing detail means "still waiting" until loaded is set,
  // and "no such item" afterwards.
  if (!ctr.loaded) return UI.shimmer();
  const detail = ctr.detail;
  if (!detail) {
    return (
      <View style={styles.centre}>
        <Empty text="商品不存在或者已下架" buttonText="回首页" onTap={() => Nav.back()} />
      </View>
    );
  }
  // The hint may be absent, so every read below uses optional chaining and the highlight then
  // falls back to TEXT.
  const hint = detail.hint;
  // The bottom inset keeps the buttons clear of the system's home area. The bar sits outside the
  // ScrollView, so it stays in place while the content scrolls.
  return (
    <View style={[styles.fill, { paddingBottom: insets.bottom }]}>
      <ScrollView style={styles.fill} alwaysBounceVertical testID="free_detail.body">
        <GoodsSwiper images={detail.goodsGalleryUrls ?? []} onTap={noTap} />
        <View style={styles.box}>
          <PriceView detail={detail} />
          <AppText style={styles.title} numberOfLines={2}>
            {detail.goodsTitle ?? ''}
          </AppText>
        </View>
        <View style={styles.box} testID="free_detail.hint">
          <LightText
            text={hint?.content ?? ''}
            keyword={hint?.strength ?? ''}
            style={styles.hint}
            lightStyle={[styles.hint, styles.light, { color: hintColor(hint?.strengthColor) }]}
          />
        </View>
      </ScrollView>
      <BottomNavBar ctr={ctr} />
    </View>
  );
}

/** "/freeDetail": one welfare goods item and its purchase. */
export function DetailPage(): React.JSX.Element {
  return <DetailPageState />;
}

class DetailPageState extends GetState<object, DetailCtr> {
  protected readonly ctrType = DetailCtr;
  /**
   * Kept so that dispose can cancel a load that has not started.
   */
  private frame?: ReturnType<typeof setTimeout>;

  /**
   * The zero-delay timer moves the load into a later task, so initState returns before any loading
   * begins.
   */
  override initState(): void {
    // After the first frame is drawn.
    this.frame = setTimeout(() => void this.load(), 0);
  }

  override dispose(): void {
    // Leaving before the timer fires means load never runs. Clearing an undefined handle does
    // nothing.
    clearTimeout(this.frame);
    super.dispose();
  }

  private async load(): Promise<void> {
    const ctr = this.ctr;
    if (await ctr.open()) this.initDialog();
  }

  /**
   * The notice hands over its own close function, which becomes the dialog's onClose. The returned
   * promise is dropped, so load does not wait for the user to close it.
   */
  initDialog(): void {
    void showFreeNotice((close) => <PurchaseDialog onClose={close} />);
  }

  override render(): React.JSX.Element {
    const ctr = this.ctr;
    // The app bar stands outside the GetBuilder, so the title stays up whether Body shows the
    // shimmer, the empty notice or the item.
    return (
      <View style={styles.page} testID="free_detail_page">
        <MyAppBar
          backgroundColor={PINK}
          title={<AppTitle title="福利商品详情" color="#ffffff" />}
        />
        <GetBuilder ctr={ctr} builder={(c) => <Body ctr={c} />} />
      </View>
    );
  }
}

/**
 * The centre style needs flex 1, or justifyContent would have no spare height to centre in. The
 * flex 1 in button splits the bar evenly, and its radius of 22 is half the height of 44, which
 * gives fully round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff5f5f5) },
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  box: { backgroundColor: '#ffffff', marginTop: 10, padding: 12 },
  prices: { flexDirection: 'row', marginBottom: 8 },
  half: { flex: 1, textAlign: 'center', fontSize: 14, color: argb(0xff666666) },
  amount: { color: AppColors.pink, fontSize: 18, fontFamily: AppFonts.hve },
  title: { fontSize: 18, fontWeight: '600', color: TEXT },
  hint: { color: TEXT, fontSize: 14, lineHeight: 21 },
  light: { fontWeight: 'bold' },
  bar: { flexDirection: 'row', padding: 10, gap: 10, backgroundColor: '#ffffff' },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});
