/*
 * Draws picked pictures as square tiles with a delete badge on each, and an add tile after them
 * when asked. It holds no picks of its own: a press reports through a callback, and the grid
 * changes once the parent passes a new `images`. The one thing it keeps is its measured width,
 * from which the tile size follows. `LOOKS` supplies what differs between the two styles, so the
 * rendering has no branch on the look.
 */
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { argb } from '@/app/utils/hex_color';
import { AppColors } from '@/app/values/colors';

import { AppPressable } from './app_pressable';
import { AppText } from './app_text';
import { CloseIcon } from './icons';
import { viewImages } from './image_viewer';
import type { ViewedImage } from './viewed_images';

const GAP = 10;
const COLUMNS = 3;

function PlusIcon() {
  return (
    <Svg width={36} height={36} viewBox="0 0 24 24">
      <Path d="M12 4v16M4 12h16" stroke={AppColors.grey} strokeWidth={1.6} />
    </Svg>
  );
}

interface Look {
  tile: ViewStyle;
  /**
   * Laid over `tile` in the add tile's style, so corners come from `tile` and this adds only the
   * background.
   */
  add: ViewStyle;
  plus: () => ReactNode;
  delete: ViewStyle;
  /**
   * The round badge has a fixed box of 18 around its icon of 12. The square one has no size of its
   * own: an icon of 18 with 1 of padding on each side makes it 20.
   */
  closeSize: number;
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  fill: { width: '100%', height: '100%' },
  add: { alignItems: 'center', justifyContent: 'center' },
  plus: { fontSize: 48, color: argb(0xff999999), lineHeight: 52 },
  roundTile: { borderRadius: 6, overflow: 'hidden' },
  roundAdd: { backgroundColor: argb(0xfff2f2f2) },
  badge: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  roundDelete: {
    top: 2,
    right: 2,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: argb(0x99000000),
  },
  squareTile: { borderRadius: 8, overflow: 'hidden' },
  squareAdd: { backgroundColor: argb(0xfff7f7f7) },
  squareDelete: {
    top: 6,
    right: 6,
    borderRadius: 4,
    backgroundColor: argb(0x80000000),
    padding: 1,
  },
});

/** The two looks: small round delete badges and a drawn plus, or square badges and a large "+". */
const LOOKS: Record<'round' | 'square', Look> = {
  round: {
    tile: styles.roundTile,
    add: styles.roundAdd,
    plus: () => <PlusIcon />,
    delete: styles.roundDelete,
    closeSize: 12,
  },
  square: {
    tile: styles.squareTile,
    add: styles.squareAdd,
    plus: () => <AppText style={styles.plus}>+</AppText>,
    delete: styles.squareDelete,
    closeSize: 18,
  },
};

interface Props<T extends ViewedImage> {
  images: readonly T[];
  /** Whether the add tile ends the grid. */
  canAdd: boolean;
  onAdd: () => void;
  /**
   * The index counts into `images` as last passed.
   */
  onRemove: (index: number) => void;
  /** The picks as the viewer left them, once it has closed. */
  onViewed: (images: readonly T[]) => void;
  look: keyof typeof LOOKS;
  /** Prefix of the ids: `<id>.grid`, `<id>.image.<i>` (`.view`, `.delete`), `<id>.add`. */
  testID: string;
}

/** The picked pictures, three square tiles a row: each opens the viewer and has a delete badge. */
export function PickedImagesGrid<T extends ViewedImage>({
  images,
  canAdd,
  onAdd,
  onRemove,
  onViewed,
  look,
  testID,
}: Props<T>) {
  // Zero until the first layout event, so the tiles start at no size and take their real one in
  // the render that follows. A later change of width sizes them again.
  const [width, setWidth] = useState(0);
  // Two gaps come off the width before it is shared by three: 375 gives 355 / 3, floored to 118,
  // and 3 × 118 + 20 = 374 still fits. Rounding up would push the third tile to the next row.
  const cell = width > 0 ? Math.floor((width - GAP * (COLUMNS - 1)) / COLUMNS) : 0;
  const size = { width: cell, height: cell };
  // `delete` is a reserved word and can't name a variable, hence `badge`.
  const { tile, add, plus, delete: badge, closeSize } = LOOKS[look];
  return (
    <View
      style={styles.grid}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID={`${testID}.grid`}
    >
      {images.map((image, i) => (
        <View key={`${image.id}#${i}`} style={[tile, size]} testID={`${testID}.image.${i}`}>
          <AppPressable
            onPress={() => void viewImages(images, i).then(onViewed)}
            accessibilityLabel={`查看图片${i + 1}`}
            style={styles.fill}
            testID={`${testID}.image.${i}.view`}
          >
            <Image source={{ uri: image.uri }} style={styles.fill} contentFit="cover" />
          </AppPressable>
          <AppPressable
            onPress={() => onRemove(i)}
            style={[styles.badge, badge]}
            accessibilityLabel={`删除图片${i + 1}`}
            testID={`${testID}.image.${i}.delete`}
          >
            <CloseIcon size={closeSize} color="#ffffff" />
          </AppPressable>
        </View>
      ))}
      {canAdd ? (
        <AppPressable
          onPress={onAdd}
          style={[tile, styles.add, add, size]}
          accessibilityLabel="添加图片"
          testID={`${testID}.add`}
        >
          {plus()}
        </AppPressable>
      ) : null}
    </View>
  );
}
