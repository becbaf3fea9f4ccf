import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from '@/app/utils/hex_color';
import { Img } from '@/app/utils/img';
import { R, type AssetImage } from '@/app/values/r';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText } from '@/widget/comm/app_text';

interface BarItem {
  /**
   * Serves as the React key and as the end of the testID, so it has to differ between items.
   */
  key: string;
  label: string;
  icon: AssetImage;
  activeIcon: AssetImage;
}

// By tab page: home, hot, welfare, mine.
const ITEMS: readonly BarItem[] = [
  { key: 'home', label: '首页', icon: R.imgBNavHome, activeIcon: R.imgBNavHomeActive },
  { key: 'hot', label: '热销', icon: R.imgBNavHot, activeIcon: R.imgBNavHotActive },
  { key: 'free', label: '福利', icon: R.imgBNavFree, activeIcon: R.imgBNavFreeActive },
  { key: 'user', label: '我的', icon: R.imgBNavUser, activeIcon: R.imgBNavUserActive },
];

export interface BottomBarProps {
  /** The tab page of each position. */
  pages: readonly number[];
  /**
   * A position in `pages`, not a tab page: with pages [0, 1, 3], the value 2 selects the item of
   * page 3.
   */
  currentIndex: number;
  /**
   * Reaches the memoised items unchanged, so a new function on each render would make them all
   * render again.
   */
  onTap: (position: number) => void;
}

/** The fixed bottom navigation bar. */
export function BottomBar({ pages, currentIndex, onTap }: BottomBarProps) {
  return (
    <View style={styles.bar} testID="bottom_bar">
      {pages.map((page, position) => (
        <BarItemView
          key={ITEMS[page].key}
          item={ITEMS[page]}
          position={position}
          selected={position === currentIndex}
          onTap={onTap}
        />
      ))}
    </View>
  );
}

/** One item; a switch renders only the two whose selection changes. */
const BarItemView = memo(function BarItemView({
  item,
  position,
  selected,
  onTap,
}: {
  item: BarItem;
  position: number;
  selected: boolean;
  onTap: (position: number) => void;
}) {
  // Made once: a switch changes which one shows, and draws neither again.
  const [icon, activeIcon] = useMemo(
    () => [Img.asset(item.icon, ICON), Img.asset(item.activeIcon, ICON)],
    [item],
  );
  return (
    <AppPressable
      style={styles.item}
      onPress={() => onTap(position)}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={`bottom_bar.${item.key}`}
    >
      {/* Both icons stay loaded: a switch shows the other one instead of loading a picture. */}
      <View style={selected ? styles.gone : null}>{icon}</View>
      <View style={selected ? null : styles.gone}>{activeIcon}</View>
      <AppText style={[styles.label, selected ? styles.selected : null]}>{item.label}</AppText>
    </AppPressable>
  );
});

const ICON = { width: 30, height: 30 };

const styles = StyleSheet.create({
  gone: { display: 'none' },
  bar: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: argb(0xffe0e0e0),
    paddingVertical: 4,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, color: argb(0xff666666) },
  selected: { color: argb(0xfff33d3e) },
});
