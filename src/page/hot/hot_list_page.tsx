/*
 * Shows one hot-sales ranking as a bar of sub-tabs above a paged goods list, and holds the fixed
 * table of the two rankings. The component finds or creates the controller under the ranking's
 * tag, starts the first load once mounted, and turns a tap on another sub-tab into a reload. The
 * controller answers by updating HOT_BODY, which rebuilds the bar and either the list or the
 * shimmer. The highlighted index lives in the component and the sub-type being loaded in the
 * controller, so the two must change together.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { Get } from '@/app/get/get';
import { GetBuilder } from '@/app/get/get_builder';
import { RouteScopeContext } from '@/app/get/route_scope';
import { argb } from '@/app/utils/hex_color';
import { UI } from '@/app/utils/ui';
import { AppText } from '@/widget/comm/app_text';
import { PageListView } from '@/widget/comm/page_list_view';
import { TabRow } from '@/widget/comm/tab_row';
import { GOODS_MOUNTING, GOODS_ROW_HEIGHT, goodsRow, goodsRowKey } from '@/widget/goods/goods_rows';

import { HOT_BODY, HotCtr } from './hot_ctr';

/** A sub-tab of a ranking and the "sub_type" it sends. */
export class HotTab {
  constructor(
    readonly name: string,
    readonly subType: number,
  ) {}
}

export interface HotListPageProps {
  tabs: readonly HotTab[];
  defaultSubType: number;
  type: number;
  tag: string;
}

/** The two rankings, fixed. */
export const HOT_RANKINGS: readonly (HotListPageProps & { name: string })[] = [
  {
    name: '岚朵热销',
    type: 1,
    tag: 'ld',
    tabs: [new HotTab('实时榜单', 1), new HotTab('今日热销', 2), new HotTab('官方精选', 3)],
    defaultSubType: 3,
  },
  {
    name: '全网热销',
    type: 2,
    tag: 'all',
    tabs: [new HotTab('实时热销', 1), new HotTab('今日畅销', 2), new HotTab('今日精品', 3)],
    defaultSubType: 2,
  },
];

const RED = argb(0xffe85050);

/** One ranking: its sub-tab bar and its list. */
export function HotListPage(props: HotListPageProps) {
  return <HotListPageState {...props} />;
}

/** Owns the ranking's controller, registered under its tag, and the selected sub-tab. */
export class HotListPageState extends Component<HotListPageProps, { index: number }> {
  static override contextType = RouteScopeContext;

  constructor(props: HotListPageProps) {
    super(props);
    // findIndex gives -1 when no tab has the default sub-type, and the first tab is then
    // highlighted. For 岚朵热销 the default 3 is found at index 2.
    const first = props.tabs.findIndex((t) => t.subType === props.defaultSubType);
    this.state = { index: Math.max(0, first) };
  }

  /**
   * Lookup, creation and deletion must use the same scope and tag: both rankings use HotCtr, and
   * the tag tells their controllers apart.
   */
  private get where() {
    return { scope: this.context as string | undefined, tag: this.props.tag };
  }

  /**
   * The first render creates the controller, so componentDidMount already finds it.
   */
  get ctr(): HotCtr {
    return Get.maybeFind(HotCtr, this.where) ?? Get.put(new HotCtr(), this.where);
  }

  override componentDidMount(): void {
    void this.ctr.doRefresh({ subType: this.props.defaultSubType, type: this.props.type });
  }

  override componentWillUnmount(): void {
    Get.delete(HotCtr, this.where);
  }

  /**
   * An index outside the tabs or the sub-tab already selected does nothing. Otherwise the
   * highlight moves at once, and the reload, not being a pull-down, swaps the list for the
   * placeholder.
   */
  private readonly select = (index: number) => {
    const tab = this.props.tabs[index];
    if (!tab || index === this.state.index) return;
    this.setState({ index });
    void this.ctr.doRefresh({ subType: tab.subType, type: this.props.type });
  };

  /**
   * The pull-down passes the type but no sub-type; doRefresh takes that as 0 and keeps the
   * sub-ranking chosen last.
   */
  override render() {
    const { tabs, tag, type } = this.props;
    const ctr = this.ctr;
    return (
      <GetBuilder
        ctr={ctr}
        id={HOT_BODY}
        builder={(c) => (
          <View style={styles.body} testID={`hot_list.${tag}`}>
            <TabRow
              count={tabs.length}
              selected={this.state.index}
              onTap={this.select}
              style={styles.subTabs}
              marker={{ color: RED, width: 4, length: 20 }}
              testID={`hot_list.${tag}.tabs`}
              label={(i, on) => (
                <AppText style={[styles.subTab, on ? styles.subTabOn : null]}>
                  {tabs[i].name}
                </AppText>
              )}
            />
            {c.state.loaded ? (
              <PageListView
                ctr={c}
                state={c.state}
                itemExtent={GOODS_ROW_HEIGHT}
                {...GOODS_MOUNTING}
                renderItem={goodsRow(GOODS_ROW_HEIGHT)}
                keyExtractor={goodsRowKey}
                onRefresh={() => void c.doRefresh({ isRefresh: true, type })}
                onLoadMore={() => void c.doLoadMore()}
                testID={`hot_list.${tag}.list`}
              />
            ) : (
              UI.shimmer()
            )}
          </View>
        )}
      />
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  subTabs: { marginVertical: 4, height: 36, backgroundColor: '#ffffff' },
  subTab: { fontSize: 14, fontWeight: '600', color: argb(0xff2d3142), textAlign: 'center' },
  subTabOn: { color: RED },
});
