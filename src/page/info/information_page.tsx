/*
 * Shows the user's avatar, name and mobile number as setting rows, with a button to copy the name
 * and avatar from WeChat. The page state starts the WeChat listening, and the rows are rebuilt
 * from the controller through GetBuilder. The two text fields follow their own text controllers
 * directly, and the sync button has a builder of its own under IOS_REVIEW, so it can appear later
 * than the rest.
 */
import { useSyncExternalStore } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { GetBuilder } from '@/app/get/get_builder';
import { GetState } from '@/app/get/get_state';
import { Img } from '@/app/utils/img';
import { AppColors } from '@/app/values/colors';
import { AppFonts } from '@/app/values/fonts';
import { AppTextInput } from '@/widget/comm/app_text';
import type { TextEditingController } from '@/widget/comm/text_controller';
import { RoundButton, SettingEntry, SettingScreen } from '@/page/setting/widget/setting_widgets';

import { InformationCtr, IOS_REVIEW } from './information_ctr';

const AVATAR = 45;

/**
 * Drawn in a box of 24 units and scaled to AVATAR, a factor of 45 / 24 = 1.875, so the head's
 * radius of 4 comes out at 7.5.
 */
function DefaultAvatar() {
  return (
    <Svg width={AVATAR} height={AVATAR} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={AppColors.grey300} />
      <Circle cx={12} cy={9.5} r={4} fill="#ffffff" />
      <Path d="M4.5 20c1.2-3.6 4-5.5 7.5-5.5s6.3 1.9 7.5 5.5" fill="#ffffff" />
    </Svg>
  );
}

function ReadOnlyField({
  controller,
  testID,
}: {
  controller: TextEditingController;
  testID: string;
}) {
  // Subscribes to the controller, so a setText after a sync shows here without a rebuild of the
  // page. Both functions are passed detached and must work without their receiver; the last
  // argument is the snapshot for server rendering.
  const text = useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
  return <AppTextInput value={text} editable={false} style={styles.field} testID={testID} />;
}

class InformationPageState extends GetState<object, InformationCtr> {
  protected readonly ctrType = InformationCtr;

  override initState(): void {
    // Not awaited, so the page can draw meanwhile. A repeated call would do nothing, as the
    // controller subscribes once.
    void this.ctr.registerWechat();
  }

  override render() {
    // The mobile row is decided at build time and left out when the number is ''. The sync button
    // is unconditional on Android; elsewhere it waits for showSync, which may be set only after
    // WeChat has been asked for.
    return (
      <GetBuilder
        ctr={this.ctr}
        builder={(ctr) => (
          <SettingScreen title="个人信息" testID="information_page">
            <SettingEntry
              label="头像"
              testID="information.avatar"
              trailing={Img.cacheNetwork(ctr.avatarUrl, {
                width: AVATAR,
                height: AVATAR,
                style: styles.avatar,
                errorWidget: () => <DefaultAvatar />,
              })}
              onPress={() => ctr.changeAvtar()}
            />
            <SettingEntry
              label="昵称"
              trailing={
                <ReadOnlyField controller={ctr.nicknameCtr} testID="information.nickname" />
              }
            />
            {ctr.mobileCtr.text !== '' ? (
              <SettingEntry
                label="手机号"
                trailing={<ReadOnlyField controller={ctr.mobileCtr} testID="information.mobile" />}
              />
            ) : null}
            <GetBuilder
              ctr={ctr}
              id={IOS_REVIEW}
              builder={(c) =>
                Platform.OS === 'android' || c.showSync ? (
                  <RoundButton
                    label="同步微信信息"
                    onPress={() => void c.wechat()}
                    testID="information.sync"
                  />
                ) : null
              }
            />
          </SettingScreen>
        )}
      />
    );
  }
}

/** "/information": the user's profile. */
export function InformationPage() {
  return <InformationPageState />;
}

/**
 * Half of AVATAR, 22.5, rounds the square image into a circle.
 */
const styles = StyleSheet.create({
  avatar: { borderRadius: AVATAR / 2 },
  field: { width: '100%', textAlign: 'right', fontFamily: AppFonts.hve, fontSize: 15, padding: 0 },
});
