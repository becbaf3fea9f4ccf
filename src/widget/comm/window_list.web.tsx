import {
  createElement,
  isValidElement,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type FocusEvent as ReactFocusEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { ScrollView } from 'react-native';

import type { WindowListProps } from './window_list';

export type { ListHandle, WindowListProps } from './window_list';

/** How far beyond the view rows are mounted, in screens: ahead of a scroll and behind it. */
const AHEAD = 1;
const BEHIND = 0.5;
/** Rows mounted beyond the view in one frame, and the run by which the mounted rows move. */
const STEP = 2;

interface Metrics {
  offset: number;
  /** The last scroll step went up: rows above come first. */
  up: boolean;
  visible: number;
  /** Where the first row starts, and how tall what follows the rows is. */
  top: number;
  below: number;
}

interface Span {
  first: number;
  /** One past the last row. */
  end: number;
}

// What the list puts around its header and footer, to watch their sizes: a view's own box.
const WRAP = { display: 'flex', flexDirection: 'column', flexShrink: 0 } as const;

const separators = {
  highlight: () => {},
  unhighlight: () => {},
  updateProps: () => {},
};

const element = (c: ComponentType | ReactNode | null | undefined): ReactNode =>
  isValidElement(c) ? c : c ? createElement(c as ComponentType) : null;

const defaultKey = (item: unknown, index: number) => {
  const key = (item as { key?: unknown } | null)?.key;
  return typeof key === 'string' ? key : String(index);
};

// A row sits at its place by arithmetic, apart from the rest: inserting or removing one lays out
// only that row.
const cellStyle = (top: number, height: number) => ({
  position: 'absolute' as const,
  left: 0,
  right: 0,
  top,
  height,
  display: 'flex',
  flexDirection: 'column' as const,
  contain: 'layout size style',
});

/**
 * In a browser a list of fixed-height rows mounts only the rows within a screen of the view as
 * each scroll step reaches them, those in view at once and the rest a few per frame; rows
 * further away leave. The rows render again with the list, so `extraData` needs no handling.
 * Load more fires as a list's does: once per content length, when the end comes within the
 * threshold.
 */
export function WindowList<T>({
  data,
  renderItem,
  keyExtractor,
  extraData: _extraData,
  itemExtent,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  onEndReached,
  onEndReachedThreshold,
  initialNumToRender = 10,
  // The platform list's own settings: rows here mount by where the view is.
  maxToRenderPerBatch: _batch,
  windowSize: _window,
  CellRendererComponent: _cell,
  ref,
  ...scroll
}: WindowListProps<T>): React.JSX.Element {
  const items: readonly T[] = (data as readonly T[] | null | undefined) ?? [];
  const scroller = useRef<HTMLElement | null>(null);
  const rows = useRef<HTMLDivElement | null>(null);
  const header = useRef<HTMLElement | null>(null);
  const footer = useRef<HTMLElement | null>(null);
  // The rows mounted, and how to mount others: only the rows render again as the view moves.
  const shown = useRef<Span>({ first: 0, end: initialNumToRender });
  const mount = useRef<(span: Span) => void>(undefined);
  const latest = useRef({ count: items.length, itemExtent, onEndReached, onEndReachedThreshold });
  useLayoutEffect(() => {
    latest.current = { count: items.length, itemExtent, onEndReached, onEndReachedThreshold };
  });

  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: ({ offset, animated = true }) =>
        scroller.current?.scrollTo({ top: offset, behavior: animated ? 'smooth' : 'auto' }),
    }),
    [],
  );

  useLayoutEffect(() => {
    const node = scroller.current;
    const list = rows.current;
    if (!node || !list) return;
    // What the list knows of its layout, read only after the browser laid it out.
    const m: Metrics = { offset: 0, up: false, visible: 0, top: 0, below: 0 };
    /** The content length the last load more was asked at. */
    let sentEnd = 0;
    let frame = 0;
    let ending: ReturnType<typeof setTimeout> | undefined;

    /** The rows the view wants now, and a load more once the end comes near. */
    const update = () => {
      const {
        count,
        itemExtent: extent,
        onEndReached: reached,
        onEndReachedThreshold: t,
      } = latest.current;
      const { offset, visible, top, below } = m;
      // A hidden list (its tab covered) keeps its rows for its return.
      if (visible === 0) return;
      const [before, after] = m.up ? [AHEAD, BEHIND] : [BEHIND, AHEAD];
      const rowAt = (y: number, round: (n: number) => number) =>
        Math.min(count, Math.max(0, round((y - top) / extent)));
      const want = { first: rowAt(offset - before * visible, Math.floor), end: 0 };
      want.end = Math.max(want.first, rowAt(offset + (1 + after) * visible, Math.ceil));
      const view = { first: rowAt(offset, Math.floor), end: rowAt(offset + visible, Math.ceil) };
      // What the view shows mounts at once; rows beyond it a few per frame, so no one task
      // mounts a screen of cards, as when a page lands or the list first fills. Beyond the view
      // the span moves by runs of rows, so most frames of a scroll change nothing.
      const now = shown.current;
      let { first, end } = now;
      if (now.first >= want.end || now.end <= want.first) {
        first = Math.max(want.first, view.first - STEP);
        end = Math.min(want.end, view.end + STEP);
      } else {
        if (view.end > end || want.end - end >= STEP) {
          end = Math.min(want.end, Math.max(end, view.end) + STEP);
        } else if (end - want.end >= STEP) {
          end = want.end;
        }
        if (view.first < first || first - want.first >= STEP) {
          first = Math.max(want.first, Math.min(first, view.first) - STEP);
        } else if (want.first - first >= STEP) {
          first = want.first;
        }
      }
      if (now.first !== first || now.end !== end) {
        shown.current = { first, end };
        mount.current?.(shown.current);
      }
      if ((first - want.first >= STEP || want.end - end >= STEP) && frame === 0) {
        frame = requestAnimationFrame(() => {
          frame = 0;
          update();
        });
      }
      if (!reached || count === 0) return;
      const content = top + count * extent + below;
      const distance = Math.max(0, content - visible - offset);
      if (distance > (t ?? 0) * visible) {
        sentEnd = 0;
      } else if (content !== sentEnd) {
        sentEnd = content;
        // What a load more renders waits for a task of its own, not this frame.
        clearTimeout(ending);
        ending = setTimeout(() => reached({ distanceFromEnd: distance }), 0);
      }
    };

    const onScroll = () => {
      const offset = node.scrollTop;
      m.up = offset < m.offset;
      m.offset = offset;
      update();
    };
    // Resize callbacks come after layout: reading sizes there forces none.
    const resized = () => {
      m.offset = node.scrollTop;
      m.visible = node.clientHeight;
      m.top = list.offsetTop;
      m.below = footer.current?.offsetHeight ?? 0;
      update();
    };
    const observer = new ResizeObserver(resized);
    for (const el of [node, list, header.current, footer.current]) if (el) observer.observe(el);
    node.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(ending);
      observer.disconnect();
      node.removeEventListener('scroll', onScroll);
    };
  }, []);

  const attach = useCallback((r: unknown) => {
    const node = r as { getScrollableNode?: () => HTMLElement } | null;
    scroller.current = node?.getScrollableNode?.() ?? (node as HTMLElement | null);
  }, []);

  return (
    <ScrollView {...scroll} ref={attach}>
      {createElement('div', { ref: header, style: WRAP }, element(ListHeaderComponent))}
      {items.length === 0 ? element(ListEmptyComponent) : null}
      <Rows
        items={items}
        itemExtent={itemExtent}
        renderItem={renderItem}
        keyOf={keyExtractor ?? defaultKey}
        initialEnd={initialNumToRender}
        mountRef={mount}
        boxRef={rows}
      />
      {createElement('div', { ref: footer, style: WRAP }, element(ListFooterComponent))}
    </ScrollView>
  );
}

interface RowsProps<T> {
  items: readonly T[];
  itemExtent: number;
  renderItem: WindowListProps<T>['renderItem'];
  keyOf: (item: T, index: number) => string;
  /** The first rows, up to this one, mount with the list. */
  initialEnd: number;
  /** Where the list finds how to mount another span. */
  mountRef: RefObject<((span: Span) => void) | undefined>;
  boxRef: RefObject<HTMLDivElement | null>;
}

/** The box as tall as all the rows, and the rows of the span mounted in it. */
function Rows<T>({
  items,
  itemExtent,
  renderItem,
  keyOf,
  initialEnd,
  mountRef,
  boxRef,
}: RowsProps<T>) {
  const [span, setSpan] = useState<Span>({ first: 0, end: initialEnd });
  useLayoutEffect(() => {
    mountRef.current = setSpan;
    return () => {
      mountRef.current = undefined;
    };
  }, [mountRef]);

  // The row holding the focus stays mounted while the view moves away, so the focus stays.
  const [focused, setFocused] = useState<number>();
  const focus = useMemo(
    () => ({
      onFocusCapture: (e: ReactFocusEvent) => {
        const row = (e.target as HTMLElement).closest?.('[data-row]')?.getAttribute('data-row');
        setFocused(row ? Number(row) : undefined);
      },
      onBlurCapture: (e: ReactFocusEvent) => {
        if (!boxRef.current?.contains(e.relatedTarget as Node | null)) setFocused(undefined);
      },
    }),
    [boxRef],
  );

  const cell = (index: number) =>
    createElement(
      'div',
      {
        key: keyOf(items[index], index),
        'data-row': index,
        style: cellStyle(index * itemExtent, itemExtent),
      },
      renderItem?.({ item: items[index], index, separators }),
    );
  const last = Math.min(items.length, span.end);
  const cells: ReactNode[] = [];
  if (focused !== undefined && focused < span.first) cells.push(cell(focused));
  for (let index = span.first; index < last; index++) cells.push(cell(index));
  if (focused !== undefined && focused >= last && focused < items.length) cells.push(cell(focused));
  return (
    <div
      ref={boxRef}
      {...focus}
      style={{ position: 'relative', height: items.length * itemExtent, flexShrink: 0 }}
    >
      {cells}
    </div>
  );
}
