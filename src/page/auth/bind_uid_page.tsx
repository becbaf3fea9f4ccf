/*
 * Lays out the inviter form and forwards its two actions, submit and skip, to BindUIdCtr.
 */
import { GetState } from '@/app/get/get_state';

import { BindUIdCtr } from './bind_uid_ctr';
import { AuthAppBar, AuthScreen, FormField, PillButton } from './widget/auth_form';
import { TitleView } from './widget/title_view';

class BindUIdPageState extends GetState<object, BindUIdCtr> {
  protected readonly ctrType = BindUIdCtr;

  /**
   * No GetBuilder is needed: nothing drawn here depends on controller state that changes, and the
   * field works directly on its text controller.
   */
  override render() {
    const ctr = this.ctr;
    return (
      <AuthScreen
        testID="bind_uid_page"
        bar={<AuthAppBar title="填写推荐人邀请码" onSkip={() => ctr.skip()} />}
      >
        <TitleView />
        <FormField
          controller={ctr.codeCtr}
          hint="请填写推荐人邀请码"
          keyboardType="number-pad"
          testID="bind_uid.code"
        />
        <PillButton label="绑定" onPress={() => void ctr.bindUid()} testID="bind_uid.submit" />
      </AuthScreen>
    );
  }
}

/** "/bindUId": a new user names the inviter's code, or skips. */
export function BindUIdPage() {
  return <BindUIdPageState />;
}
