/*
 * Draws the featured page from its controller: a shimmer until the first reload ends, then a goods
 * list with the go-top button laid over it. Carousel, icons, advert and heading form the list's
 * header. The carousel, advert and button each listen to an id of their own, so an update redraws
 * the part it names and not the whole page. The list reports its offset to the controller's
 * scrollCtr, which tells both the carousel whether it is in sight and the controller when to
 * switch the button.
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { GetBuilder, useCtr } from '@/app/get/get_builder';
import { GetState } from '@/app/get/get_state';
import { argb } from '@/app/utils/hex_color';
import { Img } from '@/app/utils/img';
import { UI } from '@/app/utils/ui';
import { R } from '@/app/values/r';
import type { Goods } from '@/model/goods/goods';
import { usePageShown } from '@/page/main/page_shown';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText } from '@/widget/comm/app_text';
import { BackIcon } from '@/widget/comm/icons';
import { KeepAliveWrapper } from '@/widget/comm/keep_alive_wrapper';
import { PageListView } from '@/widget/comm/page_list_view';
import type { ListHandle } from '@/widget/comm/window_list';
import { AutoSwiper } from '@/widget/goods/auto_swiper';
import {
  FEATURED_ROW_HEIGHT,
  GOODS_MOUNTING,
  goodsRow,
  goodsRowKey,
} from '@/widget/goods/goods_rows';

import { HomeIconsGrid } from './icons_grid';
import { GO_TOP, IndexCtr } from './index_ctr';

export const AUTOPLAY_MS = 5000;
/** How often the featured list reports its offset while it scrolls. */
const SCROLL_REPORT_MS = 100;
/**
 * Share of the window width one slide takes. It sets the carousel's height as well as the swiper's
 * fraction, so both change together.
 */
const VIEWPORT = 0.87;
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * Built once when the module loads, so each render hands the list the same header.
 */
const REFRESH_HEADER = UI.getClassicHeader({
  backgroundColor: argb(0xffff3f70),
  iconColor: '#ffffff',
  textStyle: { color: '#ffffff' },
});

/** The carousel of banner topics; it ticks only while the featured page is on screen. */
function Banners({ ctr }: { ctr: IndexCtr }) {
  const { width } = useWindowDimensions();
  const visible = usePageShown();
  // The version serves as the swiper's key below, so a new one mounts a fresh swiper.
  const version = useCtr(ctr, ctr.state.bannerId).version(ctr.state.bannerId);
  const banners = ctr.state.banners;
  // The same slides and handler until the banners change: showing or hiding the page then
  // renders the carousel's frame, not its slides.
  const slides = useMemo(
    () =>
      banners.map((t, i) => ({
        key: `${i}:${t.id ?? ''}`,
        image: t.bannerImg ?? '',
        label: t.name,
      })),
    [banners],
  );
  const onTap = useCallback((i: number) => ctr.subjectTap(true, i), [ctr]);
  // Keeps slides at 720 to 300: a 390 wide window gives slides of 339.3 and a height of about
  // 141.4. The sight check compares the offset with this height and yields a boolean, so scroll
  // reports redraw the carousel only when that answer flips.
  const height = ((width * VIEWPORT) / 720) * 300;
  // Scrolled past, the carousel rests: a slide turning out of sight still costs the list frames.
  const inSight = useSyncExternalStore(
    useCallback((changed: () => void) => ctr.scrollCtr.addListener(changed), [ctr]),
    () => ctr.scrollCtr.offset < height,
  );
  // Stands after all the hooks, so their order stays the same when banners arrive or go away.
  if (banners.length === 0) return null;
  return (
    <View style={[styles.banners, { height }]}>
      <AutoSwiper
        // A rebuild starts again at the first banner.
        key={version}
        slides={slides}
        width={width}
        height={height}
        autoplay={AUTOPLAY_MS}
        viewportFraction={VIEWPORT}
        scale={0.9}
        radius={10}
        active={visible && inSight}
        onTap={onTap}
        testID="index.banners"
      />
    </View>
  );
}

function Advert({ ctr }: { ctr: IndexCtr }) {
  const { width } = useWindowDimensions();
  useCtr(ctr, ctr.state.adId);
  const ad = ctr.state.ad;
  if (!ad) return null;
  // Takes off the 10 of padding on either side; a 390 wide window gives a picture of 370 by 92.5.
  const imageWidth = width - 20;
  return (
    <View style={styles.advert} testID="index.advert" accessibilityLabel={ad.name}>
      {Img.cacheNetwork(ad.advImg ?? '', {
        width: imageWidth,
        height: imageWidth / 4,
        fit: 'contain',
      })}
    </View>
  );
}

/** The heading above the recommended goods. */
export function RecommendTitle(): React.JSX.Element {
  return (
    <View>
      <View style={styles.titleRow} accessibilityRole="header">
        <View style={styles.titleLine} />
        <View style={styles.loveGap}>{Img.asset(R.imgRedLove)}</View>
        <AppText style={styles.titleText}>今日热销</AppText>
        <View style={styles.titleLine} />
      </View>
      <View style={styles.gap} />
    </View>
  );
}

/**
 * Hands down the controller and no values, so the parts must read the state and listen for changes
 * themselves.
 */
function IndexHeader({ ctr }: { ctr: IndexCtr }) {
  return (
    <KeepAliveWrapper>
      <Banners ctr={ctr} />
      <HomeIconsGrid ctr={ctr} />
      <Advert ctr={ctr} />
      <RecommendTitle />
    </KeepAliveWrapper>
  );
}

/** Back to the top: shown once the list is 400 down, fading in and out. */
function GoTop({ ctr }: { ctr: IndexCtr }) {
  // The controller updates this id only when the flag flips, so scrolling on one side of 400 draws
  // nothing here.
  useCtr(ctr, GO_TOP);
  const show = ctr.state.showGoTop;
  // The button stays mounted while hidden, as it could not fade out otherwise; Fade turns its
  // touches off meanwhile.
  return (
    <Fade shown={show} style={styles.goTop} testID="index.go_top">
      <AppPressable
        onPress={() => ctr.scrollCtr.animateTo(0, 500, FAST_OUT_SLOW_IN)}
        style={styles.goTopButton}
        accessibilityLabel="回到顶部"
        accessibilityState={{ disabled: !show }}
      >
        <View style={styles.up}>
          <BackIcon size={22} color="#ffffff" />
        </View>
      </AppPressable>
    </Fade>
  );
}

interface FadeProps {
  shown: boolean;
  style: ViewStyle;
  testID: string;
  children: ReactNode;
}

/**
 * Shared by the native animation and the CSS transition, so both fade equally long.
 */
const GO_TOP_FADE_MS = 600;

/** In the browser the opacity is a CSS transition, so the fade costs the page no renders. */
function CssFade({ shown, style, testID, children }: FadeProps) {
  return (
    <View
      style={[style, styles.fade, { opacity: shown ? 1 : 0 }]}
      pointerEvents={shown ? 'auto' : 'none'}
      testID={testID}
    >
      {children}
    </View>
  );
}

/** On the phone the opacity runs on the native driver. */
function NativeFade({ shown, style, testID, children }: FadeProps) {
  // Created once and already at its target, so the button does not fade in or out on mounting.
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  // Runs again when "shown" changes. A new animation on the same value stops the running one, so a
  // flip halfway carries on from the opacity reached.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: GO_TOP_FADE_MS,
      useNativeDriver: true,
    }).start();
  }, [opacity, shown]);
  // A fully transparent view would still take touches meant for the cards below, hence
  // pointerEvents.
  return (
    <Animated.View
      style={[style, { opacity }]}
      pointerEvents={shown ? 'auto' : 'none'}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

/**
 * Chosen once at load, so the component type, and with it the hooks in use, stays fixed while the
 * app runs.
 */
const Fade = Platform.OS === 'web' ? CssFade : NativeFade;

function IndexList({ ctr }: { ctr: IndexCtr }) {
  // The same element on each render lets React skip the header when the list redraws for new
  // goods.
  const header = useMemo(() => <IndexHeader ctr={ctr} />, [ctr]);
  // The row height goes in twice, as itemExtent and to goodsRow; the two must agree or rows and
  // offsets drift apart. Reports come about every 100 ms during a scroll, so the go-top flag can
  // lag slightly behind the finger.
  return (
    <PageListView<Goods>
      ctr={ctr}
      state={ctr.state}
      keepHeader
      itemExtent={FEATURED_ROW_HEIGHT}
      {...GOODS_MOUNTING}
      listRef={(list: ListHandle | null) => ctr.scrollCtr.attach(list)}
      ListHeaderComponent={header}
      renderItem={goodsRow(FEATURED_ROW_HEIGHT)}
      keyExtractor={goodsRowKey}
      header={REFRESH_HEADER}
      onRefresh={() => void ctr.doRefresh()}
      onLoadMore={() => void ctr.doLoadMore()}
      scrollEventThrottle={SCROLL_REPORT_MS}
      onScroll={(e) => ctr.scrollCtr.onScroll(e.nativeEvent.contentOffset.y)}
      testID="index.list"
    />
  );
}

/** The featured page of the home tab. */
export function IndexPage() {
  return <IndexPageState />;
}

export class IndexPageState extends GetState<object, IndexCtr> {
  protected readonly ctrType = IndexCtr;

  /**
   * isFirst is cleared once the first reload ends, even a failed one, so a failure leads to the
   * list and not to an endless shimmer.
   */
  override render() {
    return (
      <GetBuilder
        ctr={this.ctr}
        builder={(c) =>
          c.state.isFirst ? (
            UI.shimmer()
          ) : (
            <View style={styles.page} testID="index_page">
              <IndexList ctr={c} />
              <GoTop ctr={c} />
            </View>
          )
        }
      />
    );
  }
}

/**
 * The heading's 10 before the heart and 10 after the text keep its two lines equally far away. The
 * go-top button is placed absolutely, so it takes no room from the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  banners: { marginVertical: 8, borderRadius: 8, overflow: 'hidden' },
  advert: { paddingHorizontal: 10, alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleLine: { width: 66, height: 1, backgroundColor: argb(0xfffe823a) },
  loveGap: { marginLeft: 10, marginRight: 4 },
  titleText: {
    fontSize: 16,
    fontWeight: '700',
    color: argb(0xff333333),
    marginRight: 10,
  },
  gap: { height: 10 },
  // The back chevron turned to point up.
  up: { transform: [{ rotate: '90deg' }] },
  goTop: { position: 'absolute', right: 16, bottom: 16 },
  // Web only: the browser runs the fade.
  fade: {
    transitionProperty: 'opacity',
    transitionDuration: `${GO_TOP_FADE_MS}ms`,
  } as ViewStyle,
  goTopButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: argb(0xccff447c),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
