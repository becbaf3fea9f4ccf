import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { UI } from '@/app/utils/ui';
import { Store } from '@/app/utils/store';
import { PrivacyDialog } from '@/page/home/widget/privacy_dialog';
import { SHELL_WARM_UP } from '@/page/main/warm_up';
import { AGREEMENTS, openDocument } from '@/page/web/documents';
import { SystemUi } from '@/platform/system_ui';
import { Nav } from '@/route/nav';
import { runWhenIdle } from '@/widget/comm/later';

import { SplashFlow } from './splash_flow';
import { SplashView } from './splash_view';

/** Shows the consent card; an agreement link hides it while the document page is open. */
function askConsent(onAgree: () => void, onDisagree: () => void): void {
  const show = () => {
    const handle = UI.showDialog(
      <PrivacyDialog
        onAgree={() => {
          handle.dismiss();
          onAgree();
        }}
        onDisagree={onDisagree}
        onOpenDoc={(doc) => {
          handle.dismiss();
          const { title, path } = AGREEMENTS[doc];
          void openDocument(title, path).then(show);
        }}
      />,
      { dismissible: false, closesOnBack: false },
    );
  };
  show();
}

/** The home page "/": consent on first start (Android), the fading logo, then the main shell. */
export function SplashPage() {
  const route = useRoute();
  const [shown, setShown] = useState(false);
  const [flow] = useState(
    () =>
      new SplashFlow({
        needsConsent: () => SystemUi.isAndroid && !Store.it.agreePrivacy,
        askConsent,
        consentGiven: () => Store.it.setAgreePrivacy(),
        exitApp: () => SystemUi.exitApp(),
        fadeIn: () => setShown(true),
        // Replace the splash itself, whatever page stands above it.
        openMain: () => void Nav.replaceRoute(route.key, '/main'),
      }),
  );

  useEffect(() => {
    flow.start();
    // The timeline mostly waits: the shell's modules are read meanwhile, in small idle steps.
    const stopWarmUp = runWhenIdle(SHELL_WARM_UP);
    return () => {
      stopWarmUp();
      flow.dispose();
    };
  }, [flow]);

  return <SplashView shown={shown} />;
}
