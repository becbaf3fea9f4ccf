/*
 * Shows one poster full width on a black page, with the user's strip and QR code laid over it. The
 * controller has already checked the route argument, so the page draws either a valid poster or
 * none. The poster's outer view carries the controller's repaintKey, and saving or sharing from
 * the long-press sheet captures exactly that view. Whatever is drawn inside it ends up in the
 * picture, while the black page around it does not.
 */
import type { RefObject } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { GetState } from '@/app/get/get_state';
import { UI } from '@/app/utils/ui';
import { argb } from '@/app/utils/hex_color';
import type { User } from '@/model/user';
import { Nav } from '@/route/nav';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText } from '@/widget/comm/app_text';

import { ImageCtr, type PosterArgs } from './image_ctr';
import { POSTERS, posterHeight } from './posters';
import { PosterStrip } from './widget/poster_strip';

function SheetEntry({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <AppPressable onPress={onPress} style={styles.entry} accessibilityLabel={label}>
      <AppText style={styles.entryText}>{label}</AppText>
    </AppPressable>
  );
}

/** Save or share; the sheet stays open after either. */
function showActions(ctr: ImageCtr): void {
  // Both entries start a controller method and drop its promise, so the outcome reaches the user
  // through toasts or the permission alert and not through the sheet.
  void UI.showSheet(
    <View style={styles.sheet} testID="image.sheet">
      <SheetEntry label="保存图片" onPress={() => void ctr.savePhoto()} />
      <SheetEntry label="分享" onPress={() => void ctr.onShareWx()} />
    </View>,
  );
}

function Poster({
  map,
  user,
  qr,
  shotRef,
}: {
  map: PosterArgs;
  user: User | undefined;
  qr: string | undefined;
  shotRef: RefObject<unknown>;
}) {
  const { width } = useWindowDimensions();
  // Follows the shape of the artwork: a window 375 wide gives 375 / 750 × 1334 = 667. Image and
  // outer view take the same size, so the capture has no border.
  const height = posterHeight(width);
  // collapsable={false} matters on Android, where a view that only lays out its children may be
  // flattened away; the ref would then have no native view to capture. A missing QR code leaves
  // the right side of the strip empty, and the poster is still drawn.
  return (
    <View
      ref={shotRef as never}
      collapsable={false}
      style={{ width, height }}
      testID="image.poster"
    >
      <Image source={POSTERS[map.index]} style={{ width, height }} resizeMode="cover" />
      <View style={styles.inset}>
        <PosterStrip
          user={user}
          avatar={45}
          nameWidth={180}
          right={
            qr ? (
              <Image
                source={{ uri: qr }}
                style={styles.qr}
                accessibilityLabel="邀请二维码"
                testID="image.qr"
              />
            ) : null
          }
        />
      </View>
    </View>
  );
}

class _ImagePageState extends GetState<object, ImageCtr> {
  protected readonly ctrType = ImageCtr;

  override render() {
    // Without a valid map the page stays black and the long press is switched off, since there
    // would be nothing to capture. A tap still goes back.
    const ctr = this.ctr;
    return (
      <Pressable
        style={styles.page}
        onPress={() => Nav.back()}
        onLongPress={ctr.map ? () => showActions(ctr) : undefined}
        accessibilityRole="button"
        accessibilityLabel="关闭海报"
        accessibilityHint="长按保存或分享"
        testID="image_page"
      >
        {ctr.map ? (
          <Poster map={ctr.map} user={ctr.user} qr={ctr.qrUri} shotRef={ctr.repaintKey} />
        ) : null}
      </Pressable>
    );
  }
}

/** "/image": the poster with the user's QR code; a tap closes it, a long press saves or shares. */
export function ImagePage() {
  return <_ImagePageState />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', justifyContent: 'center', alignItems: 'center' },
  inset: { position: 'absolute', left: 10.5, right: 10.5, bottom: 10.5, top: 10.5 },
  qr: { width: 60, height: 60 },
  sheet: { backgroundColor: '#ffffff', paddingVertical: 8 },
  entry: { paddingVertical: 14, alignItems: 'center' },
  entryText: { fontSize: 16, color: argb(0xff333333) },
});
