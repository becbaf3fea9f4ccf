/*
 * Shows the account functions as a column of tappable entries. Four of them go straight to a route
 * through Nav, while account security and signing out are handed to the page's SettingCtr. Signing
 * out passes through confirmAlert first, so logout() runs only once the user has confirmed and the
 * alert is gone.
 */
import { GetState } from '@/app/get/get_state';
import { Nav } from '@/route/nav';

import { needsMobile, SettingCtr } from './setting_ctr';
import { confirmAlert, SettingEntry, SettingScreen } from './widget/setting_widgets';

class SettingPageState extends GetState<object, SettingCtr> {
  /**
   * Has to stay the class under which the "/setting" route registers its controller, because that
   * is the one this page works with.
   */
  protected readonly ctrType = SettingCtr;

  /**
   * needsMobile() is asked anew in each render, so the bind entry appears or disappears only when
   * this page renders again.
   */
  override render() {
    const ctr = this.ctr;
    return (
      <SettingScreen title="设置" testID="setting_page">
        <SettingEntry
          label="个人信息"
          icon="information"
          onPress={() => void Nav.to('/information')}
          testID="setting.information"
        />
        {needsMobile() ? (
          <SettingEntry
            label="绑定手机"
            icon="bind_mobile"
            onPress={() => void Nav.to('/bindMobile', { type: 3, isShowJump: false })}
            testID="setting.bind_mobile"
          />
        ) : null}
        <SettingEntry
          label="修改密码"
          icon="pwd"
          onPress={() => void Nav.to('/modifyPwd')}
          testID="setting.pwd"
        />
        <SettingEntry
          label="关于我们"
          icon="about_us"
          onPress={() => void Nav.to('/about_us')}
          testID="setting.about_us"
        />
        <SettingEntry
          label="账户安全"
          icon="safe"
          onPress={() => void ctr.openAgreement()}
          testID="setting.safe"
        />
        <SettingEntry
          label="退出登录"
          icon="logout"
          onPress={() => confirmAlert('提示', '是否要退出登录？', () => void ctr.logout())}
          testID="setting.logout"
        />
      </SettingScreen>
    );
  }
}

/** "/setting": the account functions of a signed-in user. */
export function SettingPage() {
  return <SettingPageState />;
}
