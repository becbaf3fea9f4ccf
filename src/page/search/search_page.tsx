/*
 * Draws the goods search screen: a field over a body that shows results, suggestions, or the
 * history with the hot words. SearchCtr mutates its state in place, so the changing parts listen
 * under an id from SearchIds, through GetBuilder or useCtr, and redraw without the page rendering.
 * Typing goes to onTextChanged, which picks the view and asks for suggestions. Submitting, tapping
 * a word, the coupon switch and the sort tabs lead to doRefresh, which switches to the results
 * before its request is sent.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { GetBuilder, useCtr } from '@/app/get/get_builder';
import { GetState } from '@/app/get/get_state';
import { argb } from '@/app/utils/hex_color';
import { Img } from '@/app/utils/img';
import { UI } from '@/app/utils/ui';
import { R } from '@/app/values/r';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppSearchBar } from '@/widget/comm/app_search_bar';
import { AppText } from '@/widget/comm/app_text';
import { HidesKeyboard } from '@/widget/comm/hides_keyboard';
import { DeleteIcon, EyeIcon } from '@/widget/comm/icons';
import { PinkAppBar } from '@/widget/comm/my_app_bar';
import { PageListView } from '@/widget/comm/page_list_view';
import { SORT_TYPES } from '@/widget/comm/sort_type';
import { sortArrow, SortWidget } from '@/widget/comm/sort_widget';
import { TabRow } from '@/widget/comm/tab_row';
import { GOODS_ROW_HEIGHT, goodsRow, goodsRowKey } from '@/widget/goods/goods_rows';
import { LightText } from '@/widget/goods/light_text';

import { SearchCtr, SearchIds } from './search_ctr';

const PINK = argb(0xffff447c);
const GREY = argb(0xff999999);
const PINK_TRACK = argb(0x80ff447c);
const WEB_THUMB = { activeThumbColor: PINK } as object;

/** "/search": the goods search. */
export function SearchPage() {
  return <SearchPageState />;
}

/**
 * The controller is not made here: searchBinding registers a lazy factory under the route's scope
 * and ctrType names the class to look up, so the binding has to run before this mounts.
 */
export class SearchPageState extends GetState<object, SearchCtr> {
  protected readonly ctrType = SearchCtr;

  /**
   * Only a non-empty text argument starts a search, 500 ms later; until then the body opens on the
   * history, as showSearchList is false and mode 0.
   */
  override initState(): void {
    this.ctr.searchArgLater();
  }

  override render() {
    const ctr = this.ctr;
    // showSearchList is tested before mode because doRefresh sets the first and leaves the second
    // alone: after a tapped suggestion they are true and 1, and the results must win. Going from 杯
    // to 杯套 keeps false and 1, so the body gets no update and only the suggestions redraw.
    return (
      <View style={styles.page} testID="search_page">
        <PinkAppBar title="搜索商品" />
        <View style={styles.field}>
          <AppSearchBar
            controller={ctr.textCtr}
            autofocus
            hintText="输入搜索的关键词"
            marginLeft={10}
            paddingRight={10}
            onSubmitted={() => ctr.submit()}
            onSearch={() => ctr.submit()}
            onChanged={(text) => ctr.onTextChanged(text)}
          />
        </View>
        <HidesKeyboard anywhere style={styles.body}>
          <GetBuilder
            ctr={ctr}
            id={SearchIds.showSearchList}
            builder={(c) =>
              c.state.showSearchList ? (
                <SearchResults ctr={c} />
              ) : c.state.mode === 1 ? (
                <SuggestList ctr={c} />
              ) : (
                <HistoryView ctr={c} />
              )
            }
          />
        </HidesKeyboard>
      </View>
    );
  }
}

const resultHeader = UI.getClassicHeader({
  backgroundColor: argb(0xffff3f70),
  iconColor: '#ffffff',
  textStyle: { color: '#ffffff', fontSize: 14 },
});

/** The coupon switch, the pinned sort bar and the result list. */
const SearchResults = memo(function SearchResults({ ctr }: { ctr: SearchCtr }) {
  // Every doRefresh updates showSearchList, even with the results already open; memo and the
  // unchanged ctr prop keep that from redrawing this tree. The switch follows state.onlyCoupon,
  // which doRefresh sets and announces before its first await, so it moves without waiting for the
  // network.
  return (
    <View style={styles.body} testID="search.results">
      <GetBuilder
        ctr={ctr}
        id={SearchIds.onlyCoupon}
        builder={(c) => (
          <View style={styles.couponRow}>
            <AppText style={styles.couponText}>仅展示优惠券商品</AppText>
            <Switch
              value={c.state.onlyCoupon}
              onValueChange={(on) => void c.doRefresh({ onlyCoupon: on })}
              trackColor={{ true: PINK_TRACK, false: argb(0xffdddddd) }}
              thumbColor={c.state.onlyCoupon ? PINK : '#ffffff'}
              // The browser's switch takes the thumb colour when on from its own prop.
              {...WEB_THUMB}
              accessibilityLabel="仅展示优惠券商品"
              testID="search.coupon"
            />
          </View>
        )}
      />
      <GetBuilder ctr={ctr} id={SearchIds.cateSort} builder={(c) => <SortBar ctr={c} />} />
      <View style={styles.gap} />
      <PageListView
        ctr={ctr}
        state={ctr.state}
        itemExtent={GOODS_ROW_HEIGHT}
        renderItem={goodsRow(GOODS_ROW_HEIGHT)}
        keyExtractor={goodsRowKey}
        onRefresh={() => {
          // Once the controller is closed, no request is sent. Without arguments doRefresh
          // searches the field's present text and keeps the sort and coupon choice, whereas
          // doLoadMore stays with state.keyword, the text of the last search.
          if (!ctr.isClosed) void ctr.doRefresh();
        }}
        onLoadMore={() => void ctr.doLoadMore()}
        header={resultHeader}
        testID="search.list"
      />
    </View>
  );
});

/**
 * Must stay without memo: ctr is the same object each time, so the arrows would go stale. tapSort
 * sets tabIndex before doRefresh announces cateSort, so one redraw picks up both.
 */
function SortBar({ ctr }: { ctr: SearchCtr }) {
  // The arrows follow the sort code, not the tab index. From 0, two taps on tab 1 give 13, then
  // 14, which puts the descending arrow on tab 1 and the default one on tabs 2 and 3.
  const current = ctr.state.sortType;
  return (
    <TabRow
      count={SORT_TYPES.length}
      selected={ctr.tabIndex}
      onTap={(i) => ctr.tapSort(i)}
      style={styles.sortBar}
      marker={{ color: PINK, width: 4, length: 25 }}
      testID="search.sort"
      label={(i, on) => {
        const tab = SORT_TYPES[i];
        return (
          <SortWidget
            text={tab.text}
            textStyle={on ? styles.sortOn : styles.sortOff}
            icon={
              tab.hasArrow
                ? Img.asset(sortArrow(tab, current), { width: 14, height: 14 })
                : undefined
            }
          />
        );
      }}
    />
  );
}

/** One row per suggestion, the typed text highlighted. */
const SuggestList = memo(function SuggestList({ ctr }: { ctr: SearchCtr }) {
  // Without this subscription memo would skip the redraw, as ctr never changes identity.
  // searchSuggest updates the id first with an empty list, so rows for the older text vanish at
  // once, and again when a usable answer arrives.
  useCtr(ctr, SearchIds.suggestList);
  // Matches the rows although it is read at render time: an answer is dropped when the field no
  // longer holds the text it was asked for.
  const keyword = ctr.textCtr.text;
  // The index keeps keys unique when a word comes twice. "handled" lets the first tap reach a row
  // while the keyboard is open.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="search.suggestions">
      {ctr.suggestions.map((word, i) => (
        <View key={`${i}:${word}`}>
          <Pressable
            style={styles.suggestRow}
            onPress={() => void ctr.doRefresh({ keyword: word })}
            accessibilityRole="button"
            testID={`search.suggest.${i}`}
          >
            <View style={styles.suggestText}>
              <LightText text={word} keyword={keyword} />
            </View>
            {Img.asset(R.imgSuggestBack, { width: 30, height: 30 })}
          </Pressable>
          <View style={styles.divider} />
        </View>
      ))}
    </ScrollView>
  );
});

function Words({
  words,
  onTap,
  testID,
}: {
  words: readonly string[];
  onTap: (word: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.words} testID={testID}>
      {words.map((word, i) => (
        <Pressable
          key={`${i}:${word}`}
          style={styles.word}
          onPress={() => onTap(word)}
          accessibilityRole="button"
          testID={`${testID}.${i}`}
        >
          <AppText style={styles.wordText} numberOfLines={1} ellipsizeMode="tail">
            {word}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

/** The search history and the hot words. */
const HistoryView = memo(function HistoryView({ ctr }: { ctr: SearchCtr }) {
  useCtr(ctr, SearchIds.history);
  // The word also moves to the front of the history: tapping C in A, B, C stores C, A, B. Hot
  // words enter it the same way, and an eleventh entry drops off the end.
  const search = (word: string) => void ctr.doRefresh({ keyword: word });
  // showHot is not stored, so a new controller starts with the hot words visible again.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.history}
      testID="search.history"
    >
      {ctr.hasHistory ? (
        <>
          <View style={styles.heading}>
            <AppText style={styles.headingText}>历史搜索</AppText>
            <Pressable
              onPress={() => ctr.deleteHisLists()}
              accessibilityRole="button"
              accessibilityLabel="删除历史搜索"
              testID="search.history.delete"
            >
              <DeleteIcon size={20} color={GREY} />
            </Pressable>
          </View>
          <Words words={ctr.history} onTap={search} testID="search.history.words" />
        </>
      ) : null}
      <View style={styles.heading}>
        <AppText style={styles.headingText}>热门搜索</AppText>
        <AppPressable
          onPress={() => ctr.clickEye()}
          accessibilityRole="switch"
          accessibilityLabel="显示热门搜索"
          accessibilityState={{ checked: ctr.showHot }}
          testID="search.hot.eye"
        >
          <EyeIcon size={20} color={GREY} open={ctr.showHot} />
        </AppPressable>
      </View>
      {ctr.showHot ? (
        <Words words={ctr.hotWords} onTap={search} testID="search.hot.words" />
      ) : (
        <AppText style={styles.hidden}>当前搜热门搜索已隐藏</AppText>
      )}
    </ScrollView>
  );
});

/**
 * The zIndex of sortBar lifts it over the siblings after it, so they do not paint over its shadow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  field: { backgroundColor: '#ffffff', paddingVertical: 8 },
  body: { flex: 1 },
  couponRow: {
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    height: 44,
  },
  couponText: { color: argb(0xff333333), fontSize: 16 },
  sortBar: {
    height: 44,
    backgroundColor: '#ffffff',
    boxShadow: `0px 1px 3px 0px ${argb(0x22000000)}`,
    zIndex: 1,
  },
  sortOn: { color: PINK, fontSize: 14 },
  sortOff: { color: '#000000', fontSize: 14 },
  gap: { height: 10 },
  suggestRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: 12,
    minHeight: 44,
  },
  suggestText: { flex: 1 },
  divider: { borderBottomWidth: 0.5, borderColor: argb(0xff666666) },
  history: { paddingHorizontal: 12, paddingBottom: 20 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 10,
  },
  headingText: { color: argb(0xff333333), fontSize: 16, fontWeight: '500' },
  words: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  word: {
    backgroundColor: argb(0xfff2f2f2),
    borderRadius: 100,
    paddingHorizontal: 12,
    paddingVertical: 6,
    maxWidth: '100%',
  },
  wordText: { color: GREY, fontSize: 14 },
  hidden: { color: GREY, fontSize: 16 },
});
