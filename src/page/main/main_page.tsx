import { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { GetBuilder } from '@/app/get/get_builder';
import { GetState } from '@/app/get/get_state';
import { FreePage } from '@/page/free/free_page';
import { HomePage } from '@/page/home/home_page';
import { HotPage } from '@/page/hot/hot_page';
import { UserPage } from '@/page/user/user_page';
import { AppLifecycle } from '@/platform/app_state';
import { onBackPress } from '@/platform/back_handler';
import { Nav } from '@/route/nav';
import { KeepAliveSlots } from '@/widget/comm/keep_alive_wrapper';

import { BottomBar } from './bottom_bar';
import { MainCtr, NAVIGATION, PAGE_VIEW } from './main_ctr';

// The page area's order; a page is built on its first visit and then stays mounted. Each is
// read when first built, so opening the shell evaluates no module of a page it does not show.
const PAGES: readonly (() => ComponentType)[] = [
  () => HomePage,
  () => HotPage,
  () => FreePage,
  () => UserPage,
];

/** "/main": the tab shell. */
export function MainPage() {
  return <MainPageState />;
}

export interface MainPageProps {
  /** The tab pages in page order; the shell's own unless a test hands in stand-ins. */
  pages?: readonly ComponentType[];
}

export class MainPageState extends GetState<MainPageProps, MainCtr> {
  protected readonly ctrType = MainCtr;
  private releases: (() => void)[] = [];

  override initState(): void {
    const scope = this.scope;
    this.releases = [
      AppLifecycle.onResume(() => this.ctr.onResume()),
      onBackPress(() => this.ctr.onBackPressed()),
    ];
    if (scope !== undefined) {
      this.releases.push(Nav.observe(scope, { didPopNext: () => this.ctr.onPopNext() }));
    }
  }

  override dispose(): void {
    for (const release of this.releases) release();
    this.releases = [];
    super.dispose();
  }

  // One handler for the bar's lifetime, so its items see equal props on every rebuild.
  private readonly onTap = (position: number) => this.ctr.switchPage(position);

  // The same builder on every rebuild: each slot makes its page once.
  private readonly build = (index: number) => {
    const Page = this.props.pages?.[index] ?? PAGES[index]();
    return <Page />;
  };

  override render() {
    const ctr = this.ctr;
    const count = (this.props.pages ?? PAGES).length;
    return (
      <View style={styles.page} testID="main_page">
        <GetBuilder
          ctr={ctr}
          id={PAGE_VIEW}
          builder={(c) => (
            // The first page waits a task, so the shell's frame shows as soon as it opens.
            <KeepAliveSlots
              count={count}
              selected={c.pageController?.page ?? 0}
              build={this.build}
              deferFirst
            />
          )}
        />
        <GetBuilder
          ctr={ctr}
          id={NAVIGATION}
          builder={(c) => (
            <BottomBar pages={c.barPages} currentIndex={c.currentIndex} onTap={this.onTap} />
          )}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
