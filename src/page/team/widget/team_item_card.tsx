/*
 * Draws one team member as a card of fixed height, for both the leader page and the paged lists.
 * The role chip shows roleText when the caller passes one and otherwise asks roleName for the
 * grade's name. The copy button hands the WeChat id to copyWechat, which also deals with an empty
 * id.
 */
import { StyleSheet, View } from 'react-native';

import { argb } from '@/app/utils/hex_color';
import { Img } from '@/app/utils/img';
import { AppBox } from '@/app/values/app_box';
import type { TeamItem } from '@/model/user/team_item';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText } from '@/widget/comm/app_text';

import { copyWechat, roleName } from '../team_ctr';
import { DefaultAvatar } from './default_avatar';

const RED = argb(0xffff447c);
const GREY = argb(0xffbbbbbb);
/**
 * The full height of a list row, which the team page passes to its list as itemExtent. The card
 * takes 60 of it and its top margin 10, so the two must go on adding up to this value.
 */
export const TEAM_ROW = 70;

/** The avatar a member without a loadable picture gets. */
/** One member of the team: avatar, nickname and role, invite code, and the WeChat copy. */
export function TeamItemCard({ item, roleText }: { item?: TeamItem; roleText?: string }) {
  // A missing id and an empty one are treated alike. The button then turns grey but still reacts,
  // and copyWechat answers with a toast that no id is set.
  const wechat = item?.wechat ?? '';
  const has = wechat !== '';
  return (
    <View
      style={[AppBox.bgDecorationBoxShadow, styles.card]}
      testID={`team_item.${item?.uid ?? ''}`}
    >
      <View style={styles.avatar}>
        {Img.cacheNetwork(item?.avatarUrl ?? '', {
          width: 40,
          height: 40,
          style: styles.round,
          // The same size as the picture it stands in for, so the row keeps its layout when
          // loading fails.
          errorWidget: () => <DefaultAvatar size={40} />,
        })}
      </View>
      <View style={styles.column}>
        <View style={styles.nameRow}>
          <AppText style={styles.name} numberOfLines={1}>
            {item?.nickname ?? ''}
          </AppText>
          <View style={styles.chip}>
            <AppText style={styles.chipText}>{roleText ?? roleName(item)}</AppText>
          </View>
        </View>
        <AppText style={styles.uid}>邀请码:{item?.uid ?? ''}</AppText>
      </View>
      <AppPressable
        onPress={() => void copyWechat(wechat)}
        style={[styles.copy, { backgroundColor: has ? RED : GREY }]}
        accessibilityLabel="复制微信号"
      >
        <AppText style={styles.copyText}>复制微信号</AppText>
      </AppPressable>
    </View>
  );
}

/**
 * The card's height is derived from TEAM_ROW; changing marginTop alone would make the rows differ
 * from the extent given to the list.
 */
const styles = StyleSheet.create({
  card: {
    height: TEAM_ROW - 10,
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  round: { borderRadius: 20 },
  column: { flex: 1, marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: 100, fontSize: 14, color: argb(0xff333333) },
  chip: {
    marginLeft: 6,
    borderWidth: 0.5,
    borderColor: RED,
    borderRadius: 8,
    paddingHorizontal: 5,
  },
  chipText: { fontSize: 10, color: RED },
  uid: { marginTop: 4, fontSize: 12, color: argb(0xff999999) },
  copy: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  copyText: { fontSize: 12, color: '#ffffff' },
});
