/*
 * Lays out the home tab: an app bar with the search box, the link-conversion entry and the
 * category bar, and below it the page of the selected category. Both halves are drawn from one
 * home controller through separate builders, so a page change can rebuild the pages by their own
 * id. The entries in the app bar follow the app's sign-in state and the user's grade instead.
 */
import { useCallback, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppCtr } from '@/app/app_ctr';
import { GetBuilder, useCtr } from '@/app/get/get_builder';
import { GetState } from '@/app/get/get_state';
import { argb } from '@/app/utils/hex_color';
import { Device } from '@/platform/device';
import { Nav } from '@/route/nav';
import { AppText } from '@/widget/comm/app_text';
import { LinkCircleIcon, SearchIcon } from '@/widget/comm/icons';
import { KeepAliveSlots } from '@/widget/comm/keep_alive_wrapper';
import { useGrade } from '@/widget/goods/grade';

import { CatePage } from './cate/cate_page';
import { HOME_PAGES, HomeCtr, type HomePageKind } from './home_ctr';
import { IndexPage } from './index/index_page';
import { AppBarBottom } from './widget/app_bar_bottom';

export const SEARCH_ROUTE = '/search';
export const TURN_ROUTE = '/turn';
export const SEARCH_HINT = ' 粘贴宝贝标题，先领券再购物';

/** The search box shows, except to a guest in review mode anywhere but on Android. */
export function searchBoxVisible(app: AppCtr, isAndroid: boolean): boolean {
  // A guest in review mode gives !(true && true) = false, so the platform alone decides; in the
  // other cases the first part is already true.
  return !(app.isAppleCheck && !app.isLogin) || isAndroid;
}

/** The search box of the app bar; it opens the search page. */
export function AppBarTitle(): React.JSX.Element | null {
  // Subscribes to the app controller, so a sign-in or a change of review mode redraws the box.
  const app = useCtr(AppCtr.to);
  if (!searchBoxVisible(app, Device.isAndroid)) return <View style={styles.titleSpace} />;
  return (
    <Pressable
      onPress={() => void Nav.to(SEARCH_ROUTE)}
      style={styles.search}
      accessibilityRole="button"
      accessibilityLabel="搜索商品"
      testID="home.search"
    >
      <SearchIcon size={18} color={argb(0xffff3f70)} />
      <AppText style={styles.hint} numberOfLines={1}>
        {SEARCH_HINT}
      </AppText>
    </Pressable>
  );
}

/** The link-conversion entry, for users of grade 2 and more. */
export function TurnAction(): React.JSX.Element | null {
  const grade = useGrade();
  // The hook above has to run before this return, since React needs the same hooks on every
  // render.
  if (grade < 2) return null;
  return (
    <Pressable
      onPress={() => void Nav.to(TURN_ROUTE)}
      style={styles.turn}
      accessibilityRole="button"
      accessibilityLabel="转链"
      testID="home.turn"
    >
      <LinkCircleIcon size={30} color="#ffffff" />
    </Pressable>
  );
}

function HomeSlot({ page }: { page: HomePageKind }) {
  return page.kind === 'index' ? <IndexPage /> : <CatePage cate={page.cate} />;
}

/** The pages below the category bar: each is built when first shown and then kept. */
function HomePages({ ctr }: { ctr: HomeCtr }) {
  // Kept stable per controller, so a rebuild after a tab change hands the slots the same function.
  // The page is looked up by index when a slot is built.
  const build = useCallback((i: number) => <HomeSlot page={ctr.pages[i]} />, [ctr]);
  return (
    <KeepAliveSlots
      count={ctr.pages.length}
      selected={ctr.pageCtr.page}
      build={build}
      slotTestID={(i) => `home.page.${i}`}
    />
  );
}

/** The home tab. */
export function HomePage() {
  return <HomePageState />;
}

function HomeAppBar({ ctr }: { ctr: HomeCtr }) {
  // The context is read directly because it gives null without a provider, which becomes 0 here;
  // the library's hook would throw instead.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[styles.appBar, { paddingTop: top }]}>
      <View style={styles.toolbar}>
        <View style={styles.title}>
          <AppBarTitle />
        </View>
        <TurnAction />
        <View style={styles.gap} />
      </View>
      {ctr.tabCtr ? <AppBarBottom tabs={ctr.tabs} tabCtr={ctr.tabCtr} onMore={() => {}} /> : null}
    </View>
  );
}

/**
 * The second builder listens under HOME_PAGES, the id the page controller names when its page
 * changes; the app bar's builder has no id.
 */
export class HomePageState extends GetState<object, HomeCtr> {
  protected readonly ctrType = HomeCtr;

  override render() {
    const ctr = this.ctr;
    return (
      <View style={styles.page} testID="home_page">
        <GetBuilder ctr={ctr} builder={(c) => <HomeAppBar ctr={c} />} />
        <GetBuilder ctr={ctr} id={HOME_PAGES} builder={(c) => <HomePages ctr={c} />} />
      </View>
    );
  }
}

const PINK_BAR = argb(0xffff447c);

/**
 * The empty title space is as high as the search box, 38, and the title's flex keeps the
 * conversion icon at the right edge whether or not the box shows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  appBar: { backgroundColor: PINK_BAR },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  titleSpace: { height: 38 },
  search: {
    height: 38,
    marginHorizontal: 10,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  hint: { flex: 1, fontSize: 14, color: argb(0xff999999) },
  turn: { width: 30, height: 30 },
  gap: { width: 10 },
});
