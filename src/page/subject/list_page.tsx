/*
 * Shows a topic's goods as a paged list below a title bar, with a banner and a search field that
 * depend on the user's grade. The state class keeps no data: `ListCtr` holds the topic, the search
 * text and the page state, and the first load, a pull and a search all go through its `doRefresh`.
 * Without a valid topic an empty page is drawn instead.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { GetState } from '@/app/get/get_state';
import { argb } from '@/app/utils/hex_color';
import { Img } from '@/app/utils/img';
import { Store } from '@/app/utils/store';
import type { Topic } from '@/model/topic';
import { AppSearchBar } from '@/widget/comm/app_search_bar';
import { PinkAppBar } from '@/widget/comm/my_app_bar';
import { PageListView } from '@/widget/comm/page_list_view';
import { GOODS_ROW_HEIGHT, goodsRow, goodsRowKey } from '@/widget/goods/goods_rows';

import { EmptyPage } from '../web/web_page';
import { ListCtr } from './list_ctr';

// The banner pictures are drawn 5:2.
const BANNER_RATIO = 2.5;

/**
 * Spans the window, so a width of 400 gives a height of 160; a rotation computes both again.
 */
function Banner({ url }: { url: string }) {
  const { width } = useWindowDimensions();
  return Img.cacheNetwork(url, { width, height: width / BANNER_RATIO });
}

class _ListPageState extends GetState<object, ListCtr> {
  protected readonly ctrType = ListCtr;

  get topic(): Topic | undefined {
    return this.ctr.topic;
  }

  override initState(): void {
    void this.ctr.doRefresh();
  }

  override render() {
    const ctr = this.ctr;
    const topic = this.topic;
    if (!topic) return <EmptyPage testID="subject_list_page" />;
    // No user counts as grade 0 and sees neither extra; grade 2 gets the search field, grade 3 and
    // above also the banner.
    const grade = Store.it.getUser()?.grade ?? 0;
    const banner = topic.pageBannerImg ?? '';
    const search = () => void ctr.doRefresh();
    // `itemExtent` and `goodsRow` must get the same height, as the list places rows by the one and
    // draws them by the other.
    return (
      <View style={styles.page} testID="subject_list_page">
        <PinkAppBar title={topic.pageTitle ?? ''} />
        {banner !== '' && grade >= 3 ? <Banner url={banner} /> : null}
        {grade >= 2 ? (
          <View style={styles.search} testID="subject_list_page.search">
            <AppSearchBar
              controller={ctr.textCtr}
              hintText="输入搜索关键字"
              onSubmitted={search}
              onSearch={search}
              marginLeft={10}
              paddingRight={10}
            />
          </View>
        ) : null}
        <View style={styles.gap} />
        <View style={styles.fill}>
          <PageListView
            ctr={ctr}
            state={ctr.state}
            itemExtent={GOODS_ROW_HEIGHT}
            renderItem={goodsRow(GOODS_ROW_HEIGHT)}
            keyExtractor={goodsRowKey}
            onRefresh={search}
            onLoadMore={() => void ctr.doLoadMore()}
          />
        </View>
      </View>
    );
  }
}

/** "/subjectList": the goods of a topic. */
export function ListPage() {
  return <_ListPageState />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff2f4f8) },
  search: { backgroundColor: '#ffffff', paddingVertical: 8 },
  gap: { height: 10 },
  fill: { flex: 1 },
});
