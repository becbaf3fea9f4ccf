/*
 * Shows goods pictures as pages one window wide, with a counter that follows the scroll. Each
 * scroll event turns the horizontal offset into a page index held in state, and the counter
 * displays that index plus one. A tap reports the tapped picture's own index and does not read
 * that state, so it is right even while the counter lags behind.
 */
import { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { argb } from '@/app/utils/hex_color';
import { Img } from '@/app/utils/img';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText } from '@/widget/comm/app_text';

/**
 * The box, the pressable and the picture all take this height, so they change together.
 */
const HEIGHT = 340;

export interface MyCustomPaginationProps {
  index: number;
  count: number;
}

/** The carousel's counter: "i/n" on a dark pill in the bottom-right corner. */
export function MyCustomPagination({ index, count }: MyCustomPaginationProps): React.JSX.Element {
  return (
    <View style={styles.pill} pointerEvents="none" testID="goods_swiper.pagination">
      <AppText style={styles.count}>{`${index + 1}/${count}`}</AppText>
    </View>
  );
}

export interface GoodsSwiperProps {
  images: readonly string[];
  onTap: (index: number) => void;
}

/** The goods pictures as a full-width swipeable carousel without autoplay. */
export function GoodsSwiper({ images, onTap }: GoodsSwiperProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the counter once a swipe passes half a page: at width 390, offset 200 gives
    // 0.51 and so page 1. The floor of 1 avoids dividing by a zero width.
    const next = Math.round(e.nativeEvent.contentOffset.x / Math.max(width, 1));
    // Overscroll can round past either end, so the page is clamped: with 3 pictures, 3 becomes 2
    // and -1 becomes 0. With no pictures the upper bound stays 0 instead of -1.
    setIndex(Math.min(Math.max(next, 0), Math.max(images.length - 1, 0)));
  };
  return (
    <View style={[styles.box, { width }]} testID="goods_swiper">
      <FlatList
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(url, i) => `${i}:${url}`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index: i }) => (
          <AppPressable
            onPress={() => onTap(i)}
            style={{ width, height: HEIGHT }}
            accessibilityRole="imagebutton"
          >
            {Img.cacheNetwork(item, { width, height: HEIGHT })}
          </AppPressable>
        )}
      />
      {images.length > 0 ? <MyCustomPagination index={index} count={images.length} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: HEIGHT, backgroundColor: '#ffffff' },
  pill: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    height: 25,
    borderRadius: 25,
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: argb(0xb2272727),
  },
  count: { color: '#ffffff', fontSize: 12 },
});
