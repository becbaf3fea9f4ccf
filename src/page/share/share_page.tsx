/*
 * Lets the user pick a poster in a carousel and invite friends by mini-program card or by a poster
 * with a QR code. Scrolling writes the centred index into ShareCtr, and the buttons then call the
 * controller, which uses that index for the card's thumbnail or for the poster page. The buttons
 * differ in the method they call and the grade they pass, 1 or 2. Posters and their proportions
 * come from the same module that the poster page uses, so an index means the same picture in both
 * places.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { GetState } from '@/app/get/get_state';
import { argb } from '@/app/utils/hex_color';
import { Store } from '@/app/utils/store';
import { MoneyScreen } from '@/page/income/widget/list_screen';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText } from '@/widget/comm/app_text';

import { POSTERS, posterHeight } from './posters';
import { ShareCtr } from './share_ctr';
import { AppIcon, PosterStrip } from './widget/poster_strip';

const PINK = argb(0xffff447c);
const GREEN = argb(0xff3cb034);
const FAN_NOTE = '锁粉后你可获得用户订单所有佣金';
const AGENT_NOTE = '代理可获得部分佣金\n你可获得上级佣金奖励';

/**
 * The circle of radius 15 fills the 30 × 30 box, and the flag only chooses which white line
 * drawing lies on it.
 */
function ButtonIcon({ color, poster }: { color: string; poster: boolean }) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={15} fill={color} />
      <Path
        d={poster ? 'M9 8h12v14H9zM9 18l4-4 3 3 2-2 3 3' : 'M8 12a7 5 0 1 1 3 4l-3 2 1-3M17 16h5'}
        stroke="#ffffff"
        strokeWidth={1.8}
        fill="none"
      />
    </Svg>
  );
}

function Carousel({ ctr }: { ctr: ShareCtr }) {
  const { width } = useWindowDimensions();
  // Two thirds of the window, roughly, so the neighbours show at both sides. A window 375 wide
  // gives slides of 247.5 and a height of about 440.
  const slide = width * 0.66;
  const height = posterHeight(slide);
  // The index is kept twice: this state redraws the slides, and the controller's copy is what
  // sharing reads. Starting from the controller's value keeps the two equal at first.
  const [index, setIndex] = useState(ctr.currentIndex);
  const user = Store.it.getUser();
  const onScroll = (x: number) => {
    // Rounds to the nearest slide: with slides of 247.5, an offset of 600 gives 2.42 and so index
    // 2. The clamp covers overscrolling, where an offset can be negative or lie beyond the last
    // slide.
    const next = Math.max(0, Math.min(POSTERS.length - 1, Math.round(x / slide)));
    // Scroll events arrive many times per slide, and most of them don't change the index; leaving
    // here spares a redraw for those.
    if (next === index) return;
    setIndex(next);
    // Without this line the carousel would still look right, but cards and posters would use the
    // previously chosen index.
    ctr.setIndex(next);
  };
  // The side padding of (width - slide) / 2 centres slide i at the offset i × slide, which is what
  // the snapping and the rounding above rely on. A gap between slides would shift both, so the
  // distance is made by the scale of 0.7 instead: a transform shrinks the picture but leaves its
  // place in the layout unchanged.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={slide}
      decelerationRate="fast"
      contentContainerStyle={{ paddingHorizontal: (width - slide) / 2 }}
      scrollEventThrottle={16}
      onScroll={(e) => onScroll(e.nativeEvent.contentOffset.x)}
      style={{ height: height + 20 }}
      testID="share.carousel"
    >
      {POSTERS.map((poster, i) => (
        <View
          key={i}
          style={[
            styles.slide,
            { width: slide, height, transform: [{ scale: i === index ? 1 : 0.7 }] },
          ]}
          accessibilityLabel={`海报${i + 1}`}
          aria-current={i === index}
          testID={`share.poster.${i}`}
        >
          <Image source={poster} style={{ width: slide, height }} resizeMode="cover" />
          <PosterStrip user={user} avatar={30} nameWidth={120} right={<AppIcon />} />
        </View>
      ))}
    </ScrollView>
  );
}

function ShareButton({
  label,
  note,
  color,
  poster,
  onPress,
}: {
  label: string;
  note: string;
  color: string;
  poster: boolean;
  /**
   * Called without arguments; the page's closures decide on method and grade, so the button knows
   * neither.
   */
  onPress: () => void;
}) {
  return (
    <AppPressable onPress={onPress} style={styles.button} accessibilityLabel={label}>
      <View style={styles.buttonHead}>
        <ButtonIcon color={color} poster={poster} />
        <AppText style={styles.buttonLabel}>{label}</AppText>
      </View>
      <AppText style={styles.buttonNote}>{note}</AppText>
    </AppPressable>
  );
}

class _SharePageState extends GetState<object, ShareCtr> {
  protected readonly ctrType = ShareCtr;

  override render() {
    // In each row the left button sends a card and the right one makes a poster, both for the same
    // grade. The grade has to match within a row, since it goes into the card's path and into the
    // QR code request. Failures are not handled here, as the promises are dropped.
    const ctr = this.ctr;
    return (
      <MoneyScreen title="分享好友" testID="share_page">
        <ScrollView contentContainerStyle={styles.body} automaticallyAdjustKeyboardInsets={false}>
          <Carousel ctr={ctr} />
          <AppText style={styles.tip}>成功邀请的好友每下一单，你都能从中获得收益</AppText>
          <View style={styles.row}>
            <ShareButton
              label="邀请锁粉"
              note={FAN_NOTE}
              color={GREEN}
              poster={false}
              onPress={() => void ctr.shareToWechat(1)}
            />
            <ShareButton
              label="生成锁粉海报"
              note={FAN_NOTE}
              color={PINK}
              poster
              onPress={() => void ctr.inviteQrcode(1)}
            />
          </View>
          <View style={styles.row}>
            <ShareButton
              label="邀请代理"
              note={AGENT_NOTE}
              color={GREEN}
              poster={false}
              onPress={() => void ctr.shareToWechat(2)}
            />
            <ShareButton
              label="生成代理海报"
              note={AGENT_NOTE}
              color={argb(0xffe54d42)}
              poster
              onPress={() => void ctr.inviteQrcode(2)}
            />
          </View>
        </ScrollView>
      </MoneyScreen>
    );
  }
}

/** "/share": invite friends by mini-program card or by a poster with the user's QR code. */
export function SharePage() {
  return <_SharePageState />;
}

/**
 * The flex of 1 on the button splits a row into two equal halves, whatever the length of the
 * labels and notes. The slide hides its overflow so that poster and strip are cut at the rounded
 * corners.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 12, paddingBottom: 30 },
  slide: { overflow: 'hidden', borderRadius: 6 },
  tip: { textAlign: 'center', fontSize: 13, color: argb(0xff666666), marginVertical: 10 },
  row: { flexDirection: 'row', paddingHorizontal: 8 },
  button: {
    flex: 1,
    margin: 6,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: argb(0xffeeeeee),
    backgroundColor: '#ffffff',
  },
  buttonHead: { flexDirection: 'row', alignItems: 'center' },
  buttonLabel: { marginLeft: 8, fontSize: 15, fontWeight: 'bold', color: argb(0xff333333) },
  buttonNote: { marginTop: 6, fontSize: 11, color: argb(0xff999999) },
});
