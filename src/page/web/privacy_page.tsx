/*
 * Shows one document under its title, or the empty view with a way back when the URL cannot load
 * in the view or loading has failed. Nothing here clears the failure, so a retry means opening the
 * page again.
 */
import { StyleSheet, View } from 'react-native';

import { GetState } from '@/app/get/get_state';
import { DocumentWebView, loadsInView } from '@/platform/web_view';
import { Nav } from '@/route/nav';
import { PinkAppBar } from '@/widget/comm/my_app_bar';

import { PrivacyCtr, readPrivacyArg } from './web_ctr';
import { NothingToShow } from './web_page';

class PrivacyPageState extends GetState<object, PrivacyCtr, { failed: boolean }> {
  protected readonly ctrType = PrivacyCtr;
  override state = { failed: false };
  /**
   * Filled by the first render, which is when the route scope is read.
   */
  private arg?: { title: string; url: string };

  override render() {
    // Read once: the page keeps what it was opened with.
    const { title, url } = (this.arg ??= readPrivacyArg(Nav.argOf(this.scope)));
    // Without a usable argument both texts are empty: the bar still appears, with a blank title.
    return (
      <View style={styles.page} testID="privacy_page">
        <PinkAppBar title={title} />
        {loadsInView(url) && !this.state.failed ? (
          <DocumentWebView
            url={url}
            title={title}
            testID="privacy_page.view"
            onLoadFailed={() => this.setState({ failed: true })}
          />
        ) : (
          <NothingToShow />
        )}
      </View>
    );
  }
}

/** "/privacy": an agreement or policy document with its title. */
export function PrivacyPage() {
  return <PrivacyPageState />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
