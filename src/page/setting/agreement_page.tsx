/*
 * Shows one row for each entry of DOCUMENTS and a last row that leads to cancellation. The
 * document rows call openDocument directly; the last goes through AgreementCtr, which waits for
 * the cancellation page's result and closes this page too when that result is "back".
 */
import { GetState } from '@/app/get/get_state';

import { AgreementCtr, DOCUMENTS, openDocument } from './setting_ctr';
import { SettingEntry, SettingScreen } from './widget/setting_widgets';

class AgreementPageState extends GetState<object, AgreementCtr> {
  protected readonly ctrType = AgreementCtr;

  override render() {
    const ctr = this.ctr;
    return (
      <SettingScreen title="账户安全" testID="agreement_page">
        {DOCUMENTS.map(({ title, path }) => (
          <SettingEntry
            key={path}
            label={title}
            onPress={() => void openDocument(title, path)}
            testID={`agreement.${title}`}
          />
        ))}
        <SettingEntry
          label="注销账号"
          onPress={() => void ctr.openLogout()}
          testID="agreement.logout"
        />
      </SettingScreen>
    );
  }
}

/** "/agreement": the agreement documents and the way to account cancellation. */
export function AgreementPage() {
  return <AgreementPageState />;
}
