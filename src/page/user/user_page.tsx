/*
 * Draws the user tab: a pink curved header that stays still behind a scrolling list of the user
 * card, the income card, an upgrade banner and the tool boxes. One UserCtr is passed down from the
 * page state, and most sections are built through GetBuilder under the ids AVATAR, INCOME and
 * PAGE. The grade in Store.it, read while a section is being built, decides which parts it shows,
 * whereas the banner judges by the session user in AppCtr. Taps leave through Nav or the
 * controller, and a pull on the list marks the refresh as started before it asks the controller to
 * load.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useSyncExternalStore } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppCtr } from '@/app/app_ctr';
import { GetBuilder, useCtr } from '@/app/get/get_builder';
import { GetState } from '@/app/get/get_state';
import { argb } from '@/app/utils/hex_color';
import { Img } from '@/app/utils/img';
import { yuan } from '@/app/utils/money';
import { Store } from '@/app/utils/store';
import { AppBox } from '@/app/values/app_box';
import { AppFonts } from '@/app/values/fonts';
import { Nav } from '@/route/nav';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText } from '@/widget/comm/app_text';
import { ArcClipper } from '@/widget/comm/arc_clipper';
import { BoxTitle } from '@/widget/comm/box_title';
import { Gradient } from '@/widget/comm/gradient';
import { GradientButton } from '@/widget/comm/gradient_button';

import { AVATAR, INCOME, PAGE, UserCtr } from './user_ctr';
import {
  BELL_GLYPH,
  ORDER_BOX,
  SETTINGS_GLYPH,
  type Glyph,
  type Slot,
  type Tool,
} from './user_tools';

/**
 * Shared accent: it is the default icon colour, the bar of both box titles, the start of the
 * header gradient and the Android refresh spinner, so a change here reaches all of them.
 */
const PINK = argb(0xffff447c);
const WITHDRAW_COLORS = [argb(0xffff9a3c), argb(0xffff3b30)];
/**
 * The path has to stay a literal relative to this folder, because the bundler resolves a required
 * image while building, not at run time.
 */
const DEFAULT_ICON = require('../../../res/img/comm/default_icon.png');

/**
 * Typing the name as Glyph limits callers to the union in user_tools, so a misspelt icon fails the
 * type check. Tool cells take the pink default; the bell and the gear pass white to stand out on
 * the header.
 */
function Icon({ glyph, size = 24, color = PINK }: { glyph: Glyph; size?: number; color?: string }) {
  return <MaterialCommunityIcons name={glyph} size={size} color={color} />;
}

/**
 * The handler decides what the pill is. With one it is a pressable button; without one it is
 * disabled and announced as plain text, so a screen reader offers no action that would do nothing.
 */
function Pill({ label, onPress, testID }: { label: string; onPress?: () => void; testID: string }) {
  return (
    <AppPressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'text'}
      style={styles.pill}
      testID={testID}
    >
      <AppText style={styles.pillText}>{label}</AppText>
    </AppPressable>
  );
}

/**
 * Splits the header row by what can change: avatar, name with invitation code, and bell each sit
 * in their own GetBuilder, while the settings button depends on no state and needs none. The name
 * column takes the free width and so pushes the icons to the right edge. At grade 0 the bell's
 * builder gives null and the gear stands there alone.
 */
function UserCard({ ctr }: { ctr: UserCtr }) {
  return (
    <View style={styles.userCard}>
      <GetBuilder
        ctr={ctr}
        id={AVATAR}
        builder={(c) => (
          <AppPressable
            onPress={() => void Nav.to('/information')}
            accessibilityLabel="头像"
            style={styles.avatar}
            testID="user_page.avatar"
          >
            {Img.cacheNetwork(c.avatarUrl, {
              width: 60,
              height: 60,
              // The bundled picture has the same 60 by 60 size as the network one, so a failed
              // load still fills the round frame and the row does not shift.
              errorWidget: () => Img.asset(DEFAULT_ICON, { width: 60, height: 60 }),
            })}
          </AppPressable>
        )}
      />
      <GetBuilder
        ctr={ctr}
        id={INCOME}
        builder={(c) => (
          <View style={styles.nameColumn}>
            <View style={styles.nameRow}>
              <AppText style={styles.nickname} numberOfLines={1} testID="user_page.nickname">
                {c.nickname}
              </AppText>
              {Store.it.grade >= 2 ? (
                <View style={styles.badge} testID="user_page.grade">
                  <AppText style={styles.badgeText}>{c.gradeName}</AppText>
                </View>
              ) : null}
            </View>
            <View style={styles.codeRow}>
              <AppText style={styles.codeLabel}>邀请码: </AppText>
              <AppText style={[styles.codeLabel, styles.hve]} testID="user_page.invite_code">
                {c.inviteCode}
              </AppText>
              <Pill label="复制" onPress={() => void c.copyInviteCode()} testID="user_page.copy" />
            </View>
          </View>
        )}
      />
      <GetBuilder
        ctr={ctr}
        id={PAGE}
        builder={() =>
          Store.it.grade >= 1 ? (
            <AppPressable
              onPress={() => void Nav.to('/notice')}
              accessibilityLabel="消息"
              style={styles.headIcon}
              testID="user_page.bell"
            >
              <Icon glyph={BELL_GLYPH} color="#ffffff" />
            </AppPressable>
          ) : null
        }
      />
      <AppPressable
        onPress={() => void Nav.to('/setting')}
        accessibilityLabel="设置"
        style={styles.headIcon}
        testID="user_page.setting"
      >
        <Icon glyph={SETTINGS_GLYPH} color="#ffffff" />
      </AppPressable>
    </View>
  );
}

/**
 * One of four equal columns in the income card. A null amount is handed to yuan as it is, so how a
 * missing figure looks is settled there and not here.
 */
function Figure({ value, label, testID }: { value: number | null; label: string; testID: string }) {
  return (
    <View style={styles.figure} testID={testID}>
      <AppText style={styles.figureValue}>{yuan(value)}</AppText>
      <AppText style={styles.figureLabel}>{label}</AppText>
    </View>
  );
}

/**
 * Chooses between two layouts by grade. Below 2 there is a single balance row, whose button
 * appears from a balance of 1: 0.99 hides it, 1 shows it, and null counts as 0 and hides it. From
 * grade 2 the card has the four estimates, the total and the balance, and its button is shown
 * whatever the balance is.
 */
function IncomeCard({ ctr }: { ctr: UserCtr }) {
  return (
    <GetBuilder
      ctr={ctr}
      id={INCOME}
      builder={(c) => {
        // Both layouts share this handler. It drops the promise, since a press handler has nobody
        // to wait for it.
        const withdraw = () => void c.withdraw();
        // The grade is read when the builder runs, so a newly stored grade changes the layout only
        // once this section is built again.
        if (Store.it.grade < 2) {
          return (
            <View style={[AppBox.bgDecorationBoxShadow, styles.card, styles.balanceRow]}>
              <AppText style={styles.money} testID="user_page.balance">
                可提现: ¥{yuan(c.balance)}
              </AppText>
              {(c.balance ?? 0) >= 1 ? <WithdrawButton onPress={withdraw} height={30} /> : null}
            </View>
          );
        }
        return (
          <View style={[AppBox.bgDecorationBoxShadow, styles.card]} testID="user_page.income">
            <View style={styles.figures}>
              <Figure value={c.todIncome} label="今日预估" testID="user_page.income.tod" />
              <Figure value={c.ystIncome} label="昨日预估" testID="user_page.income.yst" />
              <Figure value={c.mIncome} label="本月预估" testID="user_page.income.m" />
              <Figure value={c.lmIncome} label="上月预估" testID="user_page.income.lm" />
            </View>
            <View style={styles.divider} />
            <View style={styles.balanceRow}>
              <View>
                <AppText style={styles.money} testID="user_page.income.all">
                  预估总收益: ¥{yuan(c.allIncome)}
                </AppText>
                <AppText style={styles.money} testID="user_page.balance">
                  可提现金额: ¥{yuan(c.balance)}
                </AppText>
              </View>
              <WithdrawButton onPress={withdraw} height={36} />
            </View>
          </View>
        );
      }}
    />
  );
}

/**
 * The two income layouts differ only in the height they pass, 30 in the plain row and 36 in the
 * full card. They never appear together, so the fixed testID still finds a single button.
 */
function WithdrawButton({ onPress, height }: { onPress: () => void; height: number }) {
  return (
    <GradientButton
      colors={WITHDRAW_COLORS}
      label="提现"
      onPress={onPress}
      borderRadius={20}
      minHeight={height}
      padding={{ width: 88 }}
      testID="user_page.withdraw"
    />
  );
}

/** Reads the session controller, not the stored user: it follows every session change. */
function UpgradeBanner() {
  // This hook has to stay above the early return below, because React needs the same hooks in the
  // same order on every render.
  const app = useCtr(AppCtr.to);
  const user = app.user;
  // Grade 2 qualifies whatever isAdvance holds; grade 3 qualifies only when isAdvance is exactly
  // 0. So grade 3 with isAdvance 1 or undefined shows nothing, and neither does any other grade or
  // a session without a user.
  const shown =
    user !== undefined && (user.grade === 2 || (user.grade === 3 && user.isAdvance === 0));
  if (!shown) return null;
  return (
    <AppPressable
      onPress={() => void Nav.to('/upgradeTeam')}
      style={styles.banner}
      testID="user_page.upgrade_banner"
    >
      <Gradient
        colors={[argb(0xffffe1a8), argb(0xffffb86b)]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.bannerFill}
      >
        <AppText style={styles.bannerText}>升级团队 · 享更高收益</AppText>
        <MaterialCommunityIcons name="chevron-right" size={20} color={argb(0xff8a4b00)} />
      </Gradient>
    </AppPressable>
  );
}

/**
 * Draws a tool, or for a null slot an invisible cell of the same build. The cells share a row's
 * width equally, so a row of three tools and one filler keeps each tool at a quarter; without the
 * filler they would spread to a third and fall out of line with the rows above. The hidden label
 * gives the filler its text height, and aria-hidden keeps that text from screen readers.
 */
function ToolItem({ slot, onPress }: { slot: Slot; onPress: (tool: Tool) => void }) {
  if (slot === null) {
    return (
      <View style={[styles.tool, styles.filler]} aria-hidden>
        <View style={styles.toolIcon} />
        <AppText style={styles.toolLabel}>占位隐藏</AppText>
      </View>
    );
  }
  // The testID carries the visible label, so renaming a tool also changes the id that tests look
  // for.
  return (
    <AppPressable
      onPress={() => onPress(slot)}
      style={styles.tool}
      testID={`user_page.tool.${slot.label}`}
    >
      <View style={styles.toolIcon}>
        <Icon glyph={slot.glyph} />
      </View>
      <AppText style={styles.toolLabel}>{slot.label}</AppText>
    </AppPressable>
  );
}

/**
 * Draws the order box, from grade 2 on, above the tool grid. The order box takes its entries from
 * a constant and keys them by label, so labels in ORDER_BOX must be unique. The grid takes its
 * rows from the controller and keys by position, because fillers have no label and the cells hold
 * no state that could end up in the wrong place.
 */
function PageBoxes({ ctr }: { ctr: UserCtr }) {
  return (
    <GetBuilder
      ctr={ctr}
      id={PAGE}
      builder={(c) => {
        // The arrow keeps c as the receiver; handing over c.runTool bare would call it without its
        // object.
        const run = (tool: Tool) => c.runTool(tool);
        return (
          <>
            {Store.it.grade >= 2 ? (
              <View
                style={[AppBox.bgDecorationBoxShadow, styles.card]}
                testID="user_page.order_box"
              >
                <BoxTitle title="我的订单" barColor={PINK} />
                <View style={styles.divider} />
                <View style={styles.toolRow}>
                  {ORDER_BOX.map((tool) => (
                    <ToolItem key={tool.label} slot={tool} onPress={run} />
                  ))}
                </View>
              </View>
            ) : null}
            <View style={[AppBox.bgDecorationBoxShadow, styles.card]} testID="user_page.tools">
              <BoxTitle title="我的功能" barColor={PINK} />
              {c.tools.map((row, r) => (
                <View key={r} style={styles.toolRow}>
                  {row.map((slot, i) => (
                    <ToolItem key={i} slot={slot} onPress={run} />
                  ))}
                </View>
              ))}
            </View>
          </>
        );
      }}
    />
  );
}

/**
 * Holds the scrolling part and its pull to refresh. The subscription lives here rather than in the
 * page state, so a change of the refresh version redraws the list without drawing the header
 * again.
 */
function UserList({ ctr }: { ctr: UserCtr }) {
  const refresh = ctr.refreshCtr;
  // React compares getVersion's result to decide on a redraw, so isRefreshing, read below, reaches
  // the spinner only when the version changes with it. subscribe is bound because React calls it
  // as a bare function; the third argument is the snapshot for server rendering.
  useSyncExternalStore(refresh.subscribe.bind(refresh), refresh.getVersion, refresh.getVersion);
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refresh.isRefreshing}
          tintColor="#ffffff"
          colors={[PINK]}
          onRefresh={() => {
            // Marked before the load begins because refreshing is a controlled prop: the spinner
            // springs back unless the value turns true in answer to the pull. Nothing in this
            // handler ends the refresh.
            refresh.startRefresh();
            void ctr.safeRefresh('pull');
          }}
        />
      }
    >
      <UserCard ctr={ctr} />
      <IncomeCard ctr={ctr} />
      <UpgradeBanner />
      <PageBoxes ctr={ctr} />
    </ScrollView>
  );
}

/**
 * Ties the page to UserCtr and passes that one controller to the list, so all sections work on the
 * same data.
 */
export class UserPageState extends GetState<object, UserCtr> {
  protected readonly ctrType = UserCtr;

  /**
   * The header comes first and is positioned absolutely, so the list lies over it and scrolls
   * while the pink stays put. The arc's outside colour must equal the page background, or the cut
   * corners would show.
   */
  override render() {
    return (
      <View style={styles.page} testID="user_page">
        <ArcClipper a={10} b={50} outsideColor={BG} style={styles.header}>
          <Gradient colors={[PINK, argb(0xffff7a9c)]} style={styles.header} />
        </ArcClipper>
        <UserList ctr={this.ctr} />
      </View>
    );
  }
}

/** The "我的" tab; the shell builds it, and so loads it, on its first visit. */
export function UserPage() {
  return <UserPageState />;
}

/**
 * The render method above may use this although it stands lower, since it runs after the module
 * has loaded. The style sheet reads it at once, so it has to stay above that.
 */
const BG = '#f5f5f5';

/**
 * Some values depend on each other: the avatar's radius is half its side, the nickname's maximum
 * width leaves room for the grade badge, and the banner hides its overflow so that the gradient
 * follows the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: 200 },
  list: { flex: 1 },
  content: { paddingTop: 44, paddingBottom: 20 },
  userCard: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  avatar: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  nameColumn: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nickname: { color: '#ffffff', fontSize: 18, maxWidth: 150 },
  badge: {
    marginLeft: 8,
    borderWidth: 1,
    borderColor: '#ffffff',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 1,
  },
  badgeText: { color: '#ffffff', fontSize: 11 },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  codeLabel: { color: '#ffffff', fontSize: 13 },
  hve: { fontFamily: AppFonts.hve },
  pill: {
    marginLeft: 8,
    backgroundColor: 'rgba(255,255,255,0.3)',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillText: { color: '#ffffff', fontSize: 11 },
  headIcon: { padding: 6 },
  card: { marginHorizontal: 12, marginBottom: 12, padding: 14 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  money: { color: argb(0xff333333), fontSize: 14, marginVertical: 2 },
  figures: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: {
    fontSize: 16,
    color: argb(0xff333333),
    fontWeight: '600',
    fontFamily: AppFonts.hve,
  },
  figureLabel: { fontSize: 12, color: argb(0xff999999), marginTop: 4 },
  divider: { height: 0.5, backgroundColor: argb(0xffdfdfdf), marginVertical: 12 },
  banner: { marginHorizontal: 12, marginBottom: 12, borderRadius: 8, overflow: 'hidden' },
  bannerFill: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  bannerText: { color: argb(0xff8a4b00), fontSize: 16, fontWeight: '600' },
  toolRow: { flexDirection: 'row', marginTop: 12 },
  tool: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  filler: { opacity: 0 },
  toolIcon: { height: 28, justifyContent: 'center' },
  toolLabel: { fontSize: 12, color: argb(0xff666666), marginTop: 4 },
});
