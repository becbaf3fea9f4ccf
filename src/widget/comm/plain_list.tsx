import {
  createElement,
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** What a page drives on its list: the offset it scrolls to. */
export interface ListHandle {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface PlainListProps<T> extends Pick<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'extraData'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
  | 'CellRendererComponent'
  | 'refreshControl'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'onScroll'
  | 'scrollEventThrottle'
  | 'initialNumToRender'
  | 'maxToRenderPerBatch'
  | 'style'
  | 'contentContainerStyle'
  | 'showsVerticalScrollIndicator'
  | 'keyboardShouldPersistTaps'
  | 'testID'
> {
  /** Every row's height: rows are placed by arithmetic, never measured. */
  itemExtent: number;
  ref?: Ref<ListHandle>;
}

/** How far beyond the view, in screens, rows are mounted ahead of a scroll and behind it. */
const AHEAD = 3;
const BEHIND = 1;
/**
 * A scroll faster than this, in px/ms, passes rows by before they could be seen: rows mount once
 * it slows, as each run's layout and paint would cost the fling its frames.
 */
const FLING = 2;
/** How long after a fast scroll step rows wait to mount. */
const FLING_REST_MS = 100;

interface Metrics {
  offset: number;
  visible: number;
  content: number;
  /** Where the first row starts: below the header. */
  top: number;
  /** When the last scroll step came, and until when a fast one holds mounting back. */
  at: number;
  restAt: number;
}

interface ChunkProps<T> {
  items: readonly T[];
  first: number;
  extent: number;
  renderItem: ListRenderItem<T>;
  keyOf: (item: T, index: number) => string;
  Cell?: ComponentType<{ children?: ReactNode; index: number; item: T }>;
  extraData: unknown;
}

const separators = {
  highlight: () => {},
  unhighlight: () => {},
  updateProps: () => {},
};

/** A run of rows placed at its first row's offset: it renders again only when its rows change. */
function ChunkView<T>({ items, first, extent, renderItem, keyOf, Cell }: ChunkProps<T>) {
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.run,
        { top: first * extent - BLEED, height: items.length * extent + 2 * BLEED },
      ]}
    >
      {items.map((item, i) => {
        const index = first + i;
        const key = keyOf(item, index);
        const row = renderItem({ item, index, separators });
        return Cell ? (
          <Cell key={key} index={index} item={item}>
            {row}
          </Cell>
        ) : (
          <View key={key} style={{ height: extent }}>
            {row}
          </View>
        );
      })}
    </View>
  );
}

/** Room around a run for what its rows draw beyond their box, such as a card's shadow. */
const BLEED = 16;

const styles = StyleSheet.create({
  // A run's size is known: a browser lays it out and paints it apart from the rest.
  run: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingTop: BLEED,
    contain: 'strict',
  } as ViewStyle,
});

const Chunk = memo(
  ChunkView,
  (a, b) =>
    a.first === b.first &&
    a.extent === b.extent &&
    a.renderItem === b.renderItem &&
    a.keyOf === b.keyOf &&
    a.Cell === b.Cell &&
    a.extraData === b.extraData &&
    a.items.length === b.items.length &&
    a.items.every((item, i) => item === b.items[i]),
) as typeof ChunkView;

const firstRuns = (count: number): ReadonlySet<number> =>
  new Set(Array.from({ length: count }, (_, i) => i));

const element = (c: PlainListProps<unknown>['ListHeaderComponent']) =>
  isValidElement(c) ? c : c ? createElement(c as ComponentType) : null;

const defaultKey = (item: unknown, index: number) => {
  const key = (item as { key?: unknown } | null)?.key;
  return typeof key === 'string' ? key : String(index);
};

/**
 * A list of fixed-height rows for long goods lists: rows mount a run at a time, one run per
 * task, near the view, and a mounted run stays, so scrolling does no rendering and an appended
 * page renders only its own runs. Load more fires as a list's does: once per content length
 * when the end comes within the threshold.
 */
export function PlainList<T>({
  data,
  renderItem,
  keyExtractor,
  extraData,
  itemExtent,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  CellRendererComponent,
  onEndReached,
  onEndReachedThreshold,
  onScroll,
  scrollEventThrottle = 50,
  initialNumToRender = 10,
  maxToRenderPerBatch = 10,
  ref,
  ...scroll
}: PlainListProps<T>): React.JSX.Element {
  const items: readonly T[] = (data as readonly T[] | null | undefined) ?? [];
  const size = Math.max(1, maxToRenderPerBatch);
  const chunks = Math.ceil(items.length / size);
  const initial = Math.ceil(initialNumToRender / size);
  const [mounted, setMounted] = useState<ReadonlySet<number>>(() => firstRuns(initial));
  const [held, setHeld] = useState(chunks);
  if (chunks !== held) {
    // Fewer rows (a refresh): runs past the end go, so rows coming back mount a run at a time.
    if (chunks < held) {
      setMounted((m) => new Set([...firstRuns(initial), ...[...m].filter((c) => c < chunks)]));
    }
    setHeld(chunks);
  }
  const metrics = useRef<Metrics>({
    offset: 0,
    visible: 0,
    content: 0,
    top: 0,
    at: 0,
    restAt: 0,
  });
  const scroller = useRef<ScrollView>(null);
  const sentEnd = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ chunks, mounted, size, itemExtent, onEndReached, onEndReachedThreshold });
  useEffect(() => {
    latest.current = { chunks, mounted, size, itemExtent, onEndReached, onEndReachedThreshold };
  });

  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: ({ offset, animated = true }) =>
        scroller.current?.scrollTo({ x: 0, y: offset, animated }),
    }),
    [],
  );

  /** The unmounted run nearest the view that should be there, if any. */
  const nextChunk = useCallback((): number | undefined => {
    const { chunks: count, mounted: have, size: per, itemExtent: extent } = latest.current;
    const { offset, visible, top } = metrics.current;
    const span = per * extent;
    const at = (y: number) => Math.floor((y - top) / span);
    const firstShown = Math.max(0, at(offset));
    const lastAhead = Math.min(count - 1, at(offset + visible * (1 + AHEAD)));
    const firstBehind = Math.max(0, at(offset - visible * BEHIND));
    for (let c = firstShown; c <= lastAhead; c++) if (!have.has(c)) return c;
    for (let c = firstShown - 1; c >= firstBehind; c--) if (!have.has(c)) return c;
    return undefined;
  }, []);

  /** Mounts the next wanted run in a task of its own, once a fast scroll has slowed. */
  const pump = useCallback(() => {
    if (timer.current !== undefined || nextChunk() === undefined) return;
    const run = () => {
      const wait = metrics.current.restAt - Date.now();
      if (wait > 0) {
        timer.current = setTimeout(run, wait);
        return;
      }
      timer.current = undefined;
      const c = nextChunk();
      if (c !== undefined) setMounted((m) => new Set(m).add(c));
    };
    timer.current = setTimeout(run, 0);
  }, [nextChunk]);

  const checkEnd = useCallback(() => {
    const { onEndReached: reached, onEndReachedThreshold: threshold } = latest.current;
    const { offset, visible, content } = metrics.current;
    if (!reached || visible === 0) return;
    const distance = Math.max(0, content - visible - offset);
    const within = distance <= (threshold ?? 0) * visible;
    if (within && content !== sentEnd.current) {
      sentEnd.current = content;
      reached({ distanceFromEnd: distance });
    } else if (!within) {
      sentEnd.current = 0;
    }
  }, []);

  // After each commit: the next run, if the view wants one.
  useEffect(() => pump());
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      clearTimeout(endTimer.current);
    },
    [],
  );

  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const m = metrics.current;
    const now = Date.now();
    if (Math.abs(contentOffset.y - m.offset) > FLING * Math.max(1, now - m.at)) {
      m.restAt = now + FLING_REST_MS;
    }
    m.at = now;
    m.offset = contentOffset.y;
    if (layoutMeasurement?.height) m.visible = layoutMeasurement.height;
    if (contentSize?.height) m.content = contentSize.height;
    pump();
    // Scroll events run inside a frame: what a load-more renders waits for a task of its own.
    if (endTimer.current === undefined) {
      endTimer.current = setTimeout(() => {
        endTimer.current = undefined;
        checkEnd();
      }, 0);
    }
    onScroll?.(e);
  };

  // A wheel still turning, as at the list's end while a page is on its way, holds mounting back.
  const wheel = {
    onWheel: () => {
      metrics.current.restAt = Date.now() + FLING_REST_MS;
    },
  };

  const Cell = CellRendererComponent as ChunkProps<T>['Cell'];
  const keyOf = keyExtractor ?? defaultKey;
  const runs: React.JSX.Element[] = [];
  for (let c = 0; c < chunks; c++) {
    if (!mounted.has(c)) continue;
    const first = c * size;
    runs.push(
      <Chunk<T>
        key={first}
        items={items.slice(first, first + size)}
        first={first}
        extent={itemExtent}
        renderItem={renderItem as ListRenderItem<T>}
        keyOf={keyOf}
        Cell={Cell}
        extraData={extraData}
      />,
    );
  }

  return (
    <ScrollView
      {...scroll}
      {...wheel}
      ref={scroller}
      scrollEventThrottle={scrollEventThrottle}
      onScroll={handleScroll}
      onLayout={(e: LayoutChangeEvent) => {
        metrics.current.visible = e.nativeEvent.layout.height;
        pump();
        checkEnd();
      }}
      onContentSizeChange={(_w: number, h: number) => {
        metrics.current.content = h;
        checkEnd();
      }}
    >
      <View
        onLayout={(e: LayoutChangeEvent) => {
          metrics.current.top = e.nativeEvent.layout.height;
          pump();
        }}
      >
        {element(ListHeaderComponent)}
      </View>
      {items.length === 0 ? (
        element(ListEmptyComponent)
      ) : (
        <View style={{ height: items.length * itemExtent }}>{runs}</View>
      )}
      {element(ListFooterComponent)}
    </ScrollView>
  );
}
