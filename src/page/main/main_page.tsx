import { memo, useMemo, useState, type ComponentType } from 'react';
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
import { KeepAliveWrapper } from '@/widget/comm/keep_alive_wrapper';

import { BottomBar } from './bottom_bar';
import { MainCtr, NAVIGATION, PAGE_VIEW } from './main_ctr';

// The page area's order; a page is built on its first visit and then stays mounted.
const PAGES: readonly ComponentType[] = [HomePage, HotPage, FreePage, UserPage];

/**
 * One tab page's slot: only a change of its visibility renders it again, and the page element
 * is made once, so the keep-alive wrapper spares the page every later switch.
 */
const TabSlot = memo(function TabSlot({
  page: Page,
  visible,
}: {
  page: ComponentType;
  visible: boolean;
}) {
  const [built, setBuilt] = useState(visible);
  if (visible && !built) setBuilt(true);
  const element = useMemo(() => <Page />, [Page]);
  return (
    <View style={[styles.slot, visible ? null : styles.hidden]}>
      {built ? <KeepAliveWrapper>{element}</KeepAliveWrapper> : null}
    </View>
  );
});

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

  override render() {
    const ctr = this.ctr;
    const pages = this.props.pages ?? PAGES;
    return (
      <View style={styles.page} testID="main_page">
        <GetBuilder
          ctr={ctr}
          id={PAGE_VIEW}
          builder={(c) => (
            <View style={styles.pages}>
              {pages.map((page, i) => (
                <TabSlot key={i} page={page} visible={c.pageController?.page === i} />
              ))}
            </View>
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
  pages: { flex: 1 },
  slot: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
});
