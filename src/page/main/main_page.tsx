import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { GetBuilder } from '@/app/get/get_builder';
import { GetState } from '@/app/get/get_state';
import { AppLifecycle } from '@/platform/app_state';
import { onBackPress } from '@/platform/back_handler';
import { Nav } from '@/route/nav';
import { KeepAliveWrapper } from '@/widget/comm/keep_alive_wrapper';

import { BottomBar } from './bottom_bar';
import { MainCtr, NAVIGATION, PAGE_VIEW } from './main_ctr';
import { FreeTab, HomeTab } from './tab_placeholder';
import { HotPage } from '@/page/hot/hot_page';
import { UserPage } from '@/page/user/user_page';

// The page area's order; every page stays mounted.
const PAGES: readonly ComponentType[] = [HomeTab, HotPage, FreeTab, UserPage];

/** "/main": the tab shell. */
export function MainPage() {
  return <MainPageState />;
}

export class MainPageState extends GetState<object, MainCtr> {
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

  override render() {
    const ctr = this.ctr;
    return (
      <View style={styles.page} testID="main_page">
        <GetBuilder
          ctr={ctr}
          id={PAGE_VIEW}
          builder={(c) => (
            <View style={styles.pages}>
              {PAGES.map((Page, i) => (
                <View
                  key={i}
                  style={[styles.slot, c.pageController?.page === i ? null : styles.hidden]}
                >
                  <KeepAliveWrapper>
                    <Page />
                  </KeepAliveWrapper>
                </View>
              ))}
            </View>
          )}
        />
        <GetBuilder
          ctr={ctr}
          id={NAVIGATION}
          builder={(c) => (
            <BottomBar
              pages={c.barPages}
              currentIndex={c.currentIndex}
              onTap={(position) => c.switchPage(position)}
            />
          )}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  pages: { flex: 1 },
  slot: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
});
