/*
 * Draws the upgrade page: a banner, the requirements with their progress bars, the benefits and a
 * button that opens the share page. The stored user's grade settles the target once, and
 * `upgradeTexts` turns that target into the titles, percentages and member name used throughout
 * `render`. Progress and thresholds come from the controller and are read only inside the
 * `GetBuilder`, which is tied to `UPGRADE_INFO_ID`; `requirements` combines them into rows of
 * label, text and fraction. The remaining sections depend on the target alone.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { GetBuilder } from '@/app/get/get_builder';
import { GetState } from '@/app/get/get_state';
import { argb } from '@/app/utils/hex_color';
import { Store } from '@/app/utils/store';
import { AppBox } from '@/app/values/app_box';
import { MoneyScreen } from '@/page/income/widget/list_screen';
import { Nav } from '@/route/nav';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText } from '@/widget/comm/app_text';
import { Gradient } from '@/widget/comm/gradient';

import {
  isAdvanceTarget,
  requirements,
  UPGRADE_INFO_ID,
  upgradeTexts,
  UpgradeTeamCtr,
} from './upgrade_ctr';

const GOLD = argb(0xffcda96f);
const PINK = argb(0xffff447c);
const SHARE = '/share';
/**
 * The spaces before the second point push it in past the 说明： prefix, towards the first point;
 * trimming them would move it to the left edge.
 */
const NOTE =
  '说明：1、有效出单指自购分享1单以上,且订单状态为确定收货。(金额不限制,包含免单商品)\n' +
  '          2、有效佣金是指已确认收货的订单佣金';

/** Each character in its own round badge, neighbours overlapping by 5. */
function TitleView({ title }: { title: string }) {
  // Spreading splits by code point, so a character stored as a surrogate pair still gets one
  // badge. The badges are positioned absolutely and give their parent no width, so it is computed:
  // four characters need 4 * 40 - 3 * 5 = 145, with badges at 0, 35, 70 and 105, the last ending
  // at 145. Keys are indexes because a title may repeat a character, and the label lets a screen
  // reader announce the whole title.
  const chars = [...title];
  return (
    <View
      style={[styles.title, { width: chars.length * 40 - (chars.length - 1) * 5 }]}
      accessibilityRole="header"
      accessibilityLabel={title}
    >
      {chars.map((c, i) => (
        <View key={i} style={[styles.badge, { left: i * 35 }]}>
          <AppText style={styles.badgeText}>{c}</AppText>
        </View>
      ))}
    </View>
  );
}

/** A benefit's icon: a gold disc with its own mark. */
function BenefitIcon({ mark }: { mark: string }) {
  // The mark is stroked and not filled, so open lines such as an arrow work as well as closed
  // shapes.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={GOLD} />
      <Path d={mark} stroke="#ffffff" strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Path data in the 24 by 24 space of `BenefitIcon`, whose disc is centred on 12,12. `up`, for
 * example, runs from 7,14 to 12,9 to 17,14. A new mark has to stay inside the disc, since a white
 * stroke beyond it would be lost on a white card.
 */
const MARKS = {
  up: 'M7 14l5-5 5 5',
  gift: 'M6 11h12v7H6zM12 11v7M6 8h12v3H6z',
  talk: 'M6 8h12v7h-7l-3 3v-3H6z',
  star: 'M12 5l2 5h5l-4 3 2 5-5-3-5 3 2-5-4-3h5z',
  pic: 'M6 7h12v10H6zM6 15l4-4 3 3 2-2 3 3',
};

/**
 * Each benefit takes an equal share of its row through `flex: 1`, so a row of two gives halves and
 * a row of three gives thirds.
 */
function Benefit({ mark, title, text }: { mark: string; title: string; text: string }) {
  return (
    <View style={styles.benefit}>
      <BenefitIcon mark={mark} />
      <AppText style={styles.benefitTitle}>{title}</AppText>
      <AppText style={styles.benefitText}>{text}</AppText>
    </View>
  );
}

class _UpgradeTeamPageState extends GetState<object, UpgradeTeamCtr> {
  protected readonly ctrType = UpgradeTeamCtr;
  /**
   * Read once when the instance is created, so a grade that changes while the page is open does
   * not alter its texts. Without a stored user the grade is undefined, which counts as aiming at
   * senior leader; only grade 2 aims at plain leader. The bare name in the initializer is the
   * imported function, not this field.
   */
  readonly isAdvanceTarget = isAdvanceTarget(Store.it.getUser()?.grade);

  override render() {
    // For grade 2 this yields the 升级团长 texts, with income 76, invite 2.5 and member 合伙人; otherwise
    // 升级高级团长, with 100, 3 and 团长. The member name also goes into the requirement labels, which
    // serve as React keys and so must differ from row to row.
    const t = upgradeTexts(this.isAdvanceTarget);
    // The requirements card can be drawn before anything has loaded: absent info and config give
    // 0/0 texts and empty bars. Each fraction lies between 0 and 1 and is used twice, rounded for
    // accessibility and unrounded for the width. A commission of 1250 against 30000 is about
    // 0.0417, so it is announced as 4 while the bar is about 4.17% wide.
    return (
      <MoneyScreen title="升级团队" testID="upgrade_team_page">
        <ScrollView contentContainerStyle={styles.body}>
          <Gradient colors={[PINK, argb(0xffff7a9c)]} style={styles.banner}>
            <AppText style={styles.bannerText}>{t.button}</AppText>
          </Gradient>
          <TitleView title={t.title} />
          <GetBuilder
            ctr={this.ctr}
            id={UPGRADE_INFO_ID}
            builder={(c) => (
              <View
                style={[AppBox.bgDecorationBoxShadow, styles.card]}
                testID="upgrade.requirements"
              >
                {requirements(t.member, c.info, c.config).map((r) => (
                  <View key={r.label} style={styles.req}>
                    <View style={styles.reqLine}>
                      <AppText style={styles.reqLabel}>{r.label}</AppText>
                      <AppText style={styles.reqText}>{r.text}</AppText>
                    </View>
                    <View
                      style={styles.track}
                      accessibilityRole="progressbar"
                      accessibilityLabel={r.label}
                      aria-valuenow={Math.round(r.fraction * 100)}
                      aria-valuemin={0}
                      aria-valuemax={100}
                    >
                      <View style={[styles.bar, { width: `${r.fraction * 100}%` }]} />
                    </View>
                  </View>
                ))}
              </View>
            )}
          />
          <AppText style={styles.note}>{NOTE}</AppText>
          <View style={styles.band} />
          <TitleView title={t.benefits} />
          <View style={[AppBox.bgDecorationBoxShadow, styles.card]}>
            <View style={styles.benefitRow}>
              <Benefit mark={MARKS.up} title="收益升级" text={`自购或分享收益增加${t.income}%`} />
              <Benefit
                mark={MARKS.gift}
                title="邀请奖励"
                text={`组员出单佣金奖励翻${t.invite}倍`}
              />
            </View>
            <View style={styles.benefitRow}>
              <Benefit mark={MARKS.talk} title="专业指导" text="客服一对一指导" />
              <Benefit mark={MARKS.star} title="专属福利" text="免单超级返领不停" />
              <Benefit mark={MARKS.pic} title="官方素材" text="加入官方素材群" />
            </View>
          </View>
          <AppPressable onPress={() => void Nav.to(SHARE)} style={styles.button}>
            <AppText style={styles.buttonText}>{t.button}</AppText>
          </AppPressable>
        </ScrollView>
      </MoneyScreen>
    );
  }
}

/** "/upgradeTeam": what the next grade asks for and how far the user is. */
export function UpgradeTeamPage() {
  // Gives the route a plain function component to open, since the page itself is a class.
  return <_UpgradeTeamPageState />;
}

/**
 * Some sizes are tied to numbers elsewhere. The badge's 40 is repeated in `TitleView`, whose step
 * of 35 is that width less the overlap of 5, so these change together. `title` needs its own
 * height because absolute children add none. Radii are half the height for the badge, bar, track
 * and button, which keeps their ends round, and `overflow: 'hidden'` clips the bar to the rounded
 * track.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 30 },
  banner: { height: 120, alignItems: 'center', justifyContent: 'center' },
  bannerText: { fontSize: 22, fontWeight: 'bold', color: '#ffffff' },
  title: { height: 40, alignSelf: 'center', marginVertical: 14 },
  badge: {
    position: 'absolute',
    top: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: GOLD,
    borderWidth: 2,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 16, fontWeight: 'bold', color: '#ffffff' },
  card: { marginHorizontal: 12, padding: 12 },
  req: { marginBottom: 10 },
  reqLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  reqLabel: { fontSize: 13, color: argb(0xff333333) },
  reqText: { fontSize: 13, color: PINK },
  track: { height: 5, borderRadius: 2.5, backgroundColor: argb(0xfff1f1f1), overflow: 'hidden' },
  bar: { height: 5, borderRadius: 2.5, backgroundColor: PINK },
  note: { margin: 12, fontSize: 12, color: argb(0xff808080), textAlign: 'left' },
  band: { height: 8, backgroundColor: argb(0xfff2f4f8) },
  benefitRow: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 8 },
  benefit: { flex: 1, alignItems: 'center' },
  benefitTitle: { marginTop: 4, fontSize: 13, fontWeight: 'bold', color: argb(0xff333333) },
  benefitText: { marginTop: 2, fontSize: 11, color: argb(0xff999999), textAlign: 'center' },
  button: {
    marginHorizontal: 30,
    marginTop: 20,
    height: 44,
    borderRadius: 22,
    backgroundColor: PINK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: '#ffffff', fontWeight: 'bold' },
});
