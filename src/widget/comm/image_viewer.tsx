/*
 * Shows a list of pictures one at a time in a dialog and lets the user delete from it. The viewer
 * component keeps its own copy of the list and the position in state, and reports each shortened
 * list through a callback. The opening function holds the latest reported list in a local variable
 * and resolves its promise with it when the dialog has closed, so callers get one final result
 * instead of a stream of changes.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { argb } from '@/app/utils/hex_color';
import { UI } from '@/app/utils/ui';

import { AppPressable } from './app_pressable';
import { AppText } from './app_text';
import type { ViewedImage } from './viewed_images';

const PINK = argb(0xffff447c);

interface ViewerProps<T extends ViewedImage> {
  images: readonly T[];
  start: number;
  /**
   * Gets the whole remaining list after each deletion, the empty one included.
   */
  onChange: (images: readonly T[]) => void;
  close: () => void;
}

/** One picture at a time over the dimmed screen: steps, its place in the list, and a delete. */
function Viewer<T extends ViewedImage>({ images: first, start, onChange, close }: ViewerProps<T>) {
  // The prop only seeds the state; from here on the list changes through `remove` alone.
  const [images, setImages] = useState(first);
  // Clamps an out-of-range start: with three pictures, 9 becomes 2 and -1 becomes 0. An empty list
  // would give -1, but `viewImages` returns before opening one.
  const [index, setIndex] = useState(Math.min(Math.max(0, start), first.length - 1));
  const { width, height } = useWindowDimensions();
  const image = images[index];
  const last = images.length - 1;

  const remove = () => {
    // Filters by position, not by uri, so a second copy of the same picture stays.
    const next = images.filter((_, i) => i !== index);
    // Must run before `close`, since the caller's answer is whatever was reported last.
    onChange(next);
    if (next.length === 0) {
      close();
      return;
    }
    setImages(next);
    // Keeps the position, so the following picture moves into view; deleting the last of three
    // (index 2) steps back to min(2, 1) = 1.
    setIndex(Math.min(index, next.length - 1));
  };

  return (
    <View style={[styles.viewer, { width, height }]} testID="image_viewer">
      <AppPressable
        onPress={close}
        style={styles.centre}
        accessibilityLabel="关闭"
        testID="image_viewer.close"
      >
        {image ? (
          <Image
            source={{ uri: image.uri }}
            style={{ width, height: height * 0.75 }}
            contentFit="contain"
            testID="image_viewer.image"
          />
        ) : null}
      </AppPressable>
      <View style={styles.bar}>
        <AppPressable
          onPress={() => setIndex((i) => Math.max(0, i - 1))}
          accessibilityLabel="上一张"
          accessibilityState={{ disabled: index === 0 }}
          disabled={index === 0}
          style={styles.step}
          testID="image_viewer.prev"
        >
          <AppText style={styles.stepText}>‹</AppText>
        </AppPressable>
        <AppText style={styles.index} testID="image_viewer.index">
          {index + 1}/{images.length}
        </AppText>
        <AppPressable
          onPress={() => setIndex((i) => Math.min(last, i + 1))}
          accessibilityLabel="下一张"
          accessibilityState={{ disabled: index >= last }}
          disabled={index >= last}
          style={styles.step}
          testID="image_viewer.next"
        >
          <AppText style={styles.stepText}>›</AppText>
        </AppPressable>
      </View>
      <AppPressable onPress={remove} style={styles.delete} testID="image_viewer.delete">
        <AppText style={styles.deleteText}>删除</AppText>
      </AppPressable>
    </View>
  );
}

/**
 * Opens the full-screen viewer on the picks at `start`; answers the picks as the viewer leaves
 * them (without those deleted in it) once it has closed. Deleting the last one closes it.
 */
export function viewImages<T extends ViewedImage>(
  images: readonly T[],
  start: number,
): Promise<readonly T[]> {
  // Nothing to show: answers the same array without opening a dialog.
  if (images.length === 0) return Promise.resolve(images);
  // Starts as the caller's own array, which is therefore what comes back when nothing is deleted.
  let answer = images;
  const handle = UI.showDialog(
    (dismiss) => (
      <Viewer
        images={images}
        start={start}
        onChange={(next: readonly T[]) => (answer = next)}
        close={() => dismiss()}
      />
    ),
    { barrierColor: argb(0xee000000) },
  );
  // Reads `answer` inside the callback, after closing; reading it here directly would miss every
  // deletion.
  return handle.closed.then(() => answer);
}

const styles = StyleSheet.create({
  viewer: { alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  step: { paddingHorizontal: 20, paddingVertical: 6 },
  stepText: { color: '#ffffff', fontSize: 28 },
  index: { color: PINK, fontSize: 16 },
  delete: {
    marginTop: 16,
    paddingHorizontal: 22,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#ffffff',
  },
  deleteText: { color: '#ffffff', fontSize: 15 },
});
