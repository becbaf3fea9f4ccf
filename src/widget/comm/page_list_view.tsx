import {
  createElement,
  isValidElement,
  useCallback,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItem,
} from 'react-native';

import { useCtr } from '@/app/get/get_builder';
import type { PageCtr } from '@/app/get/page_ctr';
import type { FooterState, RefreshCtr } from '@/app/get/refresh_ctr';
import { UI, type FooterSettings, type HeaderSettings } from '@/app/utils/ui';
import { PageStatus, type PageState } from '@/model/page/page_state';

import { AppText } from './app_text';
import { Empty } from './empty';
import { NotInterestedIcon } from './icons';
import { WindowList, type ListHandle } from './window_list';

export interface PageListViewProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'refreshControl' | 'onEndReached'
> {
  ctr: PageCtr;
  state: PageState<T>;
  renderItem: ListRenderItem<T>;
  /** Pull-down: the list's refresh. */
  onRefresh: () => void;
  /** The end of the list came near: the list's load more. */
  onLoadMore: () => void;
  /** The empty view's text; its own default when absent. */
  emptyText?: string;
  /** Shown instead of the shimmer while the status is 0. */
  placeholder?: ReactElement;
  header?: HeaderSettings;
  footer?: FooterSettings;
  /**
   * Every row's fixed height: the list places rows without measuring them, and in a browser
   * mounts only the rows near its view.
   */
  itemExtent?: number;
  /** Keeps the list and its header at every status; the placeholder or empty view sit below it. */
  keepHeader?: boolean;
  /** How far down a view laid over the list's top reaches: the refresh spinner shows below it. */
  refreshOffset?: number;
  listRef?: Ref<ListHandle>;
}

export function useRefreshState(refreshCtr: RefreshCtr): RefreshCtr {
  const subscribe = useCallback((l: () => void) => refreshCtr.subscribe(l), [refreshCtr]);
  useSyncExternalStore(subscribe, refreshCtr.getVersion, refreshCtr.getVersion);
  return refreshCtr;
}

const footerText: Record<FooterState, keyof FooterSettings['texts']> = {
  idle: 'pulling',
  processing: 'processing',
  done: 'done',
  noMore: 'noMore',
  failed: 'failed',
};

function HeaderLine({
  refreshCtr,
  settings,
}: {
  refreshCtr: RefreshCtr;
  settings: HeaderSettings;
}) {
  const { header } = useRefreshState(refreshCtr);
  if (header === 'idle') return null;
  const text = settings.texts[header === 'processing' ? 'processing' : header];
  return (
    <View style={[styles.line, { backgroundColor: settings.backgroundColor }]}>
      <AppText style={settings.textStyle}>{text}</AppText>
    </View>
  );
}

function FooterLine({
  refreshCtr,
  settings,
}: {
  refreshCtr: RefreshCtr;
  settings: FooterSettings;
}) {
  const { footer } = useRefreshState(refreshCtr);
  return (
    <View style={[styles.line, styles.footer]} testID="list.footer">
      {footer === 'noMore' ? (
        <View style={{ marginRight: settings.spacing }}>
          <NotInterestedIcon size={settings.iconSize} color={settings.noMoreIconColor} />
        </View>
      ) : null}
      <AppText style={settings.textStyle}>{settings.texts[footerText[footer]]}</AppText>
    </View>
  );
}

/**
 * The paged list by status: 0 the shimmer, 1 the items with pull-down refresh and load-more
 * footer, 2 and 3 the empty view. Rebuilds on the state's update id only.
 */
export function PageListView<T>({
  ctr,
  state,
  onRefresh,
  onLoadMore,
  emptyText,
  placeholder,
  header,
  footer,
  ListHeaderComponent,
  itemExtent,
  keepHeader = false,
  refreshOffset = 0,
  listRef,
  ...list
}: PageListViewProps<T>): React.JSX.Element {
  const version = useCtr(ctr, state.updateId).version(state.updateId);
  // What the last update showed: a refresh in flight keeps the visible rows until it lands.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const shown = useMemo(() => ({ status: state.status, items: state.items }), [version, state]);
  const refreshCtr = useRefreshState(ctr.refreshCtr);
  const headerSettings = header ?? UI.getClassicHeader();
  const footerSettings = footer ?? UI.getClassicFooter();
  // The header's measured height: fixed-extent rows start below it.
  const measured = useRef(0);
  const getItemLayout = useMemo(
    () =>
      itemExtent === undefined
        ? undefined
        : (_: ArrayLike<T> | null | undefined, index: number) => ({
            length: itemExtent,
            offset: measured.current + itemExtent * index,
            index,
          }),
    [itemExtent],
  );

  const stand =
    shown.status === PageStatus.loading ? (
      (placeholder ?? UI.shimmer())
    ) : shown.status !== PageStatus.content ? (
      <Empty text={emptyText} />
    ) : null;
  if (stand && !keepHeader) return stand;

  const windowed = WindowList !== undefined && itemExtent !== undefined;
  const List = (windowed ? WindowList : FlatList) as typeof FlatList;
  return (
    <List
      {...list}
      ref={listRef as Ref<FlatList<T>>}
      data={stand ? [] : shown.items}
      extraData={version}
      {...(windowed
        ? { itemExtent }
        : // The list reads the measured header only while it places rows, never while rendering.
          // eslint-disable-next-line react-hooks/refs
          { getItemLayout: getItemLayout ?? list.getItemLayout })}
      ListEmptyComponent={stand}
      refreshControl={
        <RefreshControl
          refreshing={refreshCtr.isRefreshing}
          onRefresh={() => {
            refreshCtr.startRefresh();
            onRefresh();
          }}
          title={headerSettings.texts.processing}
          progressViewOffset={refreshOffset + headerSettings.triggerDistance / 2}
          colors={headerSettings.iconColor ? [headerSettings.iconColor] : undefined}
          tintColor={headerSettings.iconColor}
          progressBackgroundColor={headerSettings.backgroundColor}
        />
      }
      ListHeaderComponent={
        <View
          onLayout={windowed ? undefined : (e) => (measured.current = e.nativeEvent.layout.height)}
        >
          <HeaderLine refreshCtr={ctr.refreshCtr} settings={headerSettings} />
          {isValidElement(ListHeaderComponent)
            ? ListHeaderComponent
            : ListHeaderComponent
              ? createElement(ListHeaderComponent as ComponentType)
              : null}
        </View>
      }
      ListFooterComponent={<FooterLine refreshCtr={ctr.refreshCtr} settings={footerSettings} />}
      onEndReachedThreshold={0.1}
      onEndReached={() => {
        if (refreshCtr.footer !== 'noMore' && !refreshCtr.isLoading) onLoadMore();
      }}
    />
  );
}

const styles = StyleSheet.create({
  line: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footer: { justifyContent: 'flex-start', paddingHorizontal: 16 },
});
