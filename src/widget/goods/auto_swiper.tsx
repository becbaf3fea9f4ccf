/*
 * Shows a strip of pictures that snaps slide by slide, moves on by timer and marks its position
 * with dots. The current index lives in AutoSwiper and has two writers: the autoplay timer, which
 * also scrolls the list through a shared ref, and Track, which works the index out from the scroll
 * offset. Each change of index redraws the dots and restarts the timer, while the memoized Track
 * keeps its props and is left alone.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Img } from '@/app/utils/img';
import { AppColors } from '@/app/values/colors';

export interface SwiperSlide {
  /**
   * Must be unique among the slides, since the list uses it as the row key.
   */
  key: string;
  image: string;
  /**
   * Read out as the slide button's accessibility label; it is not drawn.
   */
  label?: string;
}

export interface AutoSwiperProps {
  slides: readonly SwiperSlide[];
  /** The carousel's width and height. */
  width: number;
  height: number;
  onTap: (index: number) => void;
  /** Milliseconds between slides; none stays put. */
  autoplay?: number;
  /** The share of the width one slide takes. */
  viewportFraction?: number;
  /** The size of the slides beside the current one. */
  scale?: number;
  /** Whether the carousel is on screen: it only ticks while it is. */
  active?: boolean;
  /** The slides' corner radius. */
  radius?: number;
  testID?: string;
}

/**
 * Created once at module level: a component type made during a render would be new each time and
 * remount the list.
 */
const AnimatedFlatList = Animated.createAnimatedComponent(FlatList<SwiperSlide>);

interface TrackProps {
  slides: readonly SwiperSlide[];
  slideWidth: number;
  height: number;
  /**
   * Padding at both ends of the strip, which lets the first and last slides rest in the centre.
   * With width 400 and a fraction of 0.8, a slide is 320 wide and the inset is 40.
   */
  inset: number;
  scale: number;
  radius: number;
  onTap: (index: number) => void;
  onIndex: (index: number) => void;
  listRef: React.RefObject<FlatList<SwiperSlide> | null>;
  testID: string;
}

// The slides alone: a tick moves them by scrolling and never rebuilds them.
const Track = memo(function Track({
  slides,
  slideWidth,
  height,
  inset,
  scale,
  radius,
  onTap,
  onIndex,
  listRef,
  testID,
}: TrackProps) {
  // The scroll offset as an animated value, made once per mount. Slides take their scale from it,
  // so scrolling resizes them without a React render.
  const [x] = useState(() => new Animated.Value(0));
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The nearest slide wins: with slides 320 wide, an offset of 500 gives 1.56 and so index 2.
      // The floor of 1 avoids dividing by zero while the width is still 0.
      const i = Math.round(e.nativeEvent.contentOffset.x / Math.max(slideWidth, 1));
      // A bounce past either end gives an index outside the list, so it is held to the first or
      // last slide.
      onIndex(Math.min(Math.max(i, 0), slides.length - 1));
    },
    [onIndex, slideWidth, slides.length],
  );
  const renderItem: ListRenderItem<SwiperSlide> = useCallback(
    ({ item, index }) => {
      // The offset at which this slide is centred. For index 1 and width 320 the input range is 0,
      // 320, 640; with scale 0.9 an offset of 480 draws it at 0.95, and clamping holds it at 0.9
      // further out.
      const at = index * slideWidth;
      const size = x.interpolate({
        inputRange: [at - slideWidth, at, at + slideWidth],
        outputRange: [scale, 1, scale],
        extrapolate: 'clamp',
      });
      return (
        <Animated.View style={{ width: slideWidth, height, transform: [{ scale: size }] }}>
          <Pressable
            onPress={() => onTap(index)}
            style={[styles.slide, { borderRadius: radius }]}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            testID={`${testID}.slide.${index}`}
          >
            {Img.cacheNetwork(item.image, { width: slideWidth, height, fit: 'fill' })}
          </Pressable>
        </Animated.View>
      );
    },
    [height, onTap, radius, scale, slideWidth, testID, x],
  );
  return (
    <AnimatedFlatList
      ref={listRef}
      data={slides as SwiperSlide[]}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={slideWidth}
      decelerationRate="fast"
      contentContainerStyle={{ paddingHorizontal: inset }}
      keyExtractor={(s) => s.key}
      getItemLayout={(_, i) => ({ length: slideWidth, offset: inset + slideWidth * i, index: i })}
      renderItem={renderItem}
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { x } } }], {
        useNativeDriver: false,
        listener: onScroll,
      })}
    />
  );
});

/**
 * Takes no touches, so a tap or swipe that starts on the dots reaches the slide beneath.
 */
function Dots({ index, count, testID }: { index: number; count: number; testID: string }) {
  return (
    <View style={styles.dots} pointerEvents="none" testID={`${testID}.dots`}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[styles.dot, i === index ? styles.dotActive : null]}
          testID={`${testID}.dot.${i}${i === index ? '.active' : ''}`}
        />
      ))}
    </View>
  );
}

/**
 * A carousel of pictures with optional autoplay, partial-width slides with smaller neighbours,
 * and dots. It ticks only while `active`, and starts again at the first slide when remounted.
 */
export function AutoSwiper({
  slides,
  width,
  height,
  onTap,
  autoplay,
  viewportFraction = 1,
  scale = 1,
  active = true,
  radius = 0,
  testID = 'swiper',
}: AutoSwiperProps): React.JSX.Element {
  const [index, setIndex] = useState(0);
  const listRef = useRef<FlatList<SwiperSlide>>(null);
  const slideWidth = width * viewportFraction;
  const count = slides.length;

  // A single timeout, armed again whenever a dependency changes. As index is one of them, a swipe
  // to another slide gives that slide the full wait. Nothing is armed while inactive, without
  // autoplay, or with fewer than two slides.
  useEffect(() => {
    if (!active || autoplay === undefined || count < 2) return;
    const timer = setTimeout(() => {
      // Wraps to the start: with three slides, index 2 is followed by 0, and the list scrolls back
      // to offset 0.
      const next = (index + 1) % count;
      listRef.current?.scrollToOffset({ offset: next * slideWidth, animated: true });
      // Moves the dot without waiting for the scroll to report, and arms the next tick.
      setIndex(next);
    }, autoplay);
    // Runs on unmount too, so no tick fires for a carousel that is gone.
    return () => clearTimeout(timer);
  }, [active, autoplay, count, index, slideWidth]);

  return (
    <View style={{ width, height }} testID={testID}>
      <Track
        slides={slides}
        slideWidth={slideWidth}
        height={height}
        inset={(width - slideWidth) / 2}
        scale={scale}
        radius={radius}
        onTap={onTap}
        onIndex={setIndex}
        listRef={listRef}
        testID={testID}
      />
      {count > 1 ? <Dots index={index} count={count} testID={testID} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, overflow: 'hidden' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    margin: 10,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  dotActive: { backgroundColor: AppColors.pink },
});
