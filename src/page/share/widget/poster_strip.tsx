/*
 * Draws the foot of a poster. The strip is a row pinned over the bottom of its parent: a round
 * avatar, a column of texts that takes the free width, and whatever node the caller passes as
 * `right`. `AppIcon` is one such node, exported apart so that the caller decides what stands
 * there. The user may be absent; the name is then blank and the layout stays the same.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { argb } from '@/app/utils/hex_color';
import { Img } from '@/app/utils/img';
import type { User } from '@/model/user';
import { DefaultAvatar } from '@/page/team/widget/default_avatar';
import { AppText } from '@/widget/comm/app_text';

const APP_ICON = require('../../../../res/img/app.png') as ImageSourcePropType;
const GREY = argb(0xff999999);

/** Concentric arcs: the fingerprint beside the scan hint. */
function Fingerprint() {
  // The largest circle reaches 10 + 1.5 / 2 = 10.75 from the centre at 12, so its stroke stays
  // inside the 24-unit view box.
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24">
      {[4, 7, 10].map((r) => (
        <Circle key={r} cx={12} cy={12} r={r} stroke={GREY} strokeWidth={1.5} fill="none" />
      ))}
    </Svg>
  );
}

/**
 * The white strip at a poster's foot: avatar, nickname, invitation line and scan hint, with the
 * app icon or the QR code at the right.
 */
export function PosterStrip({
  user,
  avatar,
  nameWidth,
  right,
}: {
  user: User | undefined;
  /**
   * Diameter of the avatar; half of it is the corner radius, so 40 gives a circle of radius 20.
   */
  avatar: number;
  /**
   * Upper bound only: a shorter name takes its own width, a longer one is cut to one line.
   */
  nameWidth: number;
  right: React.ReactNode;
}) {
  return (
    <View style={styles.strip}>
      <View style={{ width: avatar, height: avatar, borderRadius: avatar / 2, overflow: 'hidden' }}>
        {Img.cacheNetwork(user?.avatarUrl ?? '', {
          width: avatar,
          height: avatar,
          errorWidget: () => <DefaultAvatar size={avatar} />,
        })}
      </View>
      <View style={styles.texts}>
        <AppText style={[styles.name, { maxWidth: nameWidth }]} numberOfLines={1}>
          {user?.nickname ?? ''}
        </AppText>
        <AppText style={styles.line}>邀请您使用【岚朵生活】</AppText>
        <View style={styles.hint}>
          <Fingerprint />
          <AppText style={styles.hintText}>长按或扫描识别小程序进入</AppText>
        </View>
      </View>
      {right}
    </View>
  );
}

export function AppIcon() {
  return <Image source={APP_ICON} style={styles.icon} accessibilityLabel="岚朵生活" />;
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
  },
  texts: { flex: 1, marginLeft: 8 },
  name: { fontSize: 13, fontWeight: 'bold', color: argb(0xff333333) },
  line: { fontSize: 11, color: argb(0xff666666), marginTop: 2 },
  hint: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  hintText: { marginLeft: 3, fontSize: 10, color: GREY },
  icon: { width: 40, height: 40, borderRadius: 8 },
});
