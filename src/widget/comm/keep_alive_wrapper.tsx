import {
  createContext,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { HiddenLayout } from '@/platform/hidden_layout';

import { useLater } from './later';

/**
 * Marks a page of a tab or pager view to be kept alive. Our pagers never unmount a page they
 * have built, so the wrapper only spares its child rebuilds from the parent.
 */
export const KeepAliveWrapper = memo(function KeepAliveWrapper({
  children,
}: {
  children: ReactNode;
}): ReactNode {
  return children;
});

/**
 * Whether a slot shows its page, within every slot around it. Views subscribe to it, so a tab
 * switch renders the views that ask and no slot of the pages inside.
 */
class SlotVisibility {
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly outer: SlotVisibility | null,
    private own: boolean,
  ) {}

  readonly shown = (): boolean => this.own && (this.outer?.shown() ?? true);

  /** Whether this slot itself hides its page, whatever the slots around it do. */
  get hides(): boolean {
    return !this.own;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    const offOuter = this.outer?.subscribe(listener);
    return () => {
      this.listeners.delete(listener);
      offOuter?.();
    };
  };

  set(shown: boolean): void {
    if (shown === this.own) return;
    this.own = shown;
    for (const listener of [...this.listeners]) listener();
  }
}

const SlotContext = createContext(new SlotVisibility(null, true));

/** Whether every keep-alive slot around the calling view shows it; true outside any. */
export function useSlotShown(): boolean {
  const slot = useContext(SlotContext);
  return useSyncExternalStore(slot.subscribe, slot.shown, slot.shown);
}

export interface KeepAliveSlotsProps {
  count: number;
  selected: number;
  /** Page `index`'s view, made once per slot: keep this function the same across renders. */
  build: (index: number) => ReactNode;
  /** The React key and test id of a slot. */
  slotKey?: (index: number) => string;
  slotTestID?: (index: number) => string;
  /**
   * The page selected when the slots mount is built a task later, as a transition that yields to
   * the browser: the frame around it shows first.
   */
  deferFirst?: boolean;
}

/**
 * The pages of a tab or pager view, one slot each: a page is built on its first visit and then
 * kept, hidden while another is selected. In a browser a hidden page keeps its layout, so
 * showing it again lays nothing out anew and no layout event renders it again.
 */
export function KeepAliveSlots({
  count,
  selected,
  build,
  slotKey,
  slotTestID,
  deferFirst = false,
}: KeepAliveSlotsProps): React.JSX.Element {
  return (
    <View style={styles.pages}>
      {Array.from({ length: count }, (_, i) => (
        <Slot
          key={slotKey?.(i) ?? i}
          index={i}
          shown={i === selected}
          build={build}
          deferred={deferFirst}
          testID={slotTestID?.(i)}
        />
      ))}
    </View>
  );
}

/** A slot renders again only when its visibility changes; its page element is made once. */
const Slot = memo(function Slot({
  index,
  shown,
  build,
  deferred,
  testID,
}: {
  index: number;
  shown: boolean;
  build: (index: number) => ReactNode;
  deferred: boolean;
  testID?: string;
}) {
  // A visit builds the page at once; the page selected at mount may wait a task (deferFirst).
  const [visited, setVisited] = useState(shown);
  if (shown && !visited) setVisited(true);
  const [waits] = useState(shown && deferred);
  const waited = useLater(waits);
  const built = visited && (!waits || waited);
  const outer = useContext(SlotContext);
  const [visibility] = useState(() => new SlotVisibility(outer, shown));
  useLayoutEffect(() => visibility.set(shown), [visibility, shown]);
  const element = useMemo(() => (built ? build(index) : null), [built, build, index]);
  // A font that loads while the page is hidden is laid out a task later, not on the tap showing it.
  const view = useRef<View>(null);
  useEffect(() => {
    if (!built) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const off = HiddenLayout.onFontsLoaded(() => {
      if (!visibility.hides || timer !== undefined) return;
      timer = setTimeout(() => {
        timer = undefined;
        if (visibility.hides) HiddenLayout.layOut(view.current);
      }, 0);
    });
    return () => {
      off();
      clearTimeout(timer);
    };
  }, [built, visibility]);
  return (
    <View ref={view} style={[styles.slot, shown ? SHOWN : HIDDEN]} testID={testID}>
      {element ? (
        <SlotContext.Provider value={visibility}>
          <KeepAliveWrapper>{element}</KeepAliveWrapper>
        </SlotContext.Provider>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  pages: { flex: 1 },
  slot: StyleSheet.absoluteFill,
  // The phone lays a hidden page out of the way; the browser keeps its layout and skips it.
  gone: { display: 'none' },
  unseen: { contentVisibility: 'hidden' } as ViewStyle,
  // A hidden slot's own box would still take taps: the shown one lies above the others. (Taking
  // taps away from a hidden slot would restyle every view of the page shown again.)
  front: { zIndex: 1 },
});

const HIDDEN = Platform.OS === 'web' ? styles.unseen : styles.gone;
const SHOWN = Platform.OS === 'web' ? styles.front : null;
