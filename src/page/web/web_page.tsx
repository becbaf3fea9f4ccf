/*
 * Shows a web address inside the app, with an optional share button floating over it. The first
 * render reads the route argument once and derives the title, the view's parameters and the share
 * dialog from it. Calls from the view, the back button and the share go to WebCtr, while the page
 * itself keeps only the failure flag. A URL that cannot load in the view, or a failed load, puts
 * the empty view in its place.
 */
import { createRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GetState } from '@/app/get/get_state';
import { UI, type OverlayContent } from '@/app/utils/ui';
import { AppBox } from '@/app/values/app_box';
import type { QianwanResponse } from '@/model/qianwan_response';
import { HostWebView, loadsInView, type HostWebViewHandle } from '@/platform/web_view';
import { Nav } from '@/route/nav';
import { AppText } from '@/widget/comm/app_text';
import { Empty } from '@/widget/comm/empty';
import { PinkAppBar } from '@/widget/comm/my_app_bar';

import { DARK_RED, QwShareDialog } from './qw_share_dialog';
import { dialogDesc, readQianwan, WEB_TITLE, WebCtr } from './web_ctr';

/** What a page shows instead of a view it cannot load: the empty view and the way back. */
export function NothingToShow() {
  return (
    <View style={styles.centre}>
      <Empty buttonText="返回" onTap={() => Nav.back()} />
    </View>
  );
}

/** A page opened with an argument it cannot use. */
export function EmptyPage({ testID }: { testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <PinkAppBar title="" />
      <NothingToShow />
    </View>
  );
}

class WebPageState extends GetState<object, WebCtr, { failed: boolean }> {
  protected readonly ctrType = WebCtr;
  override state = { failed: false };
  /**
   * Null until the view is mounted and also when the empty view is shown; mayClose then lets the
   * page close at once.
   */
  private readonly view = createRef<HostWebViewHandle>();
  private started?: { response: QianwanResponse; dialog?: OverlayContent };
  private creation?: { url: string };

  /**
   * Returns the same object on every render, so the view never sees new parameters just because
   * the page was drawn again. A missing URL becomes "".
   */
  get creationParams(): { url: string } {
    return (this.creation ??= { url: this.response.url ?? '' });
  }

  private get response(): QianwanResponse {
    return this.start().response;
  }

  private get dialog(): OverlayContent | undefined {
    return this.start().dialog;
  }

  /** Reads the argument once (the route scope is known from the first render) and prepares the dialog. */
  private start() {
    // The getters all pass through here on each render; this keeps them on one response and one
    // dialog.
    if (this.started) return this.started;
    const response = readQianwan(Nav.argOf(this.scope));
    // Also serves as the flag for the share button: unless showShare is exactly true it is
    // undefined and no button is drawn.
    const dialog: OverlayContent | undefined =
      response.showShare === true
        ? (close) => (
            <QwShareDialog
              shareUrl={response.shareUrl ?? ''}
              desc={dialogDesc(response)}
              onClose={() => close()}
              onShare={() => void this.ctr.share(response)}
            />
          )
        : undefined;
    return (this.started = { response, dialog });
  }

  /**
   * An arrow field, so it keeps its instance when the view calls it and stays the same function
   * between renders.
   */
  private loadFailed = () => this.setState({ failed: true });

  /**
   * Not dismissible, so a tap outside does not close it; the dialog closes through its own
   * onClose.
   */
  private showDialog = () => {
    const dialog = this.dialog;
    if (dialog) UI.showDialog(dialog, { dismissible: false });
  };

  /**
   * The back button hands the bar a promise, because on iOS the view is first asked to step back
   * in its own history.
   */
  override render() {
    const ctr = this.ctr;
    const { url } = this.creationParams;
    const title = this.response.pageTitle ?? WEB_TITLE;
    return (
      <View style={styles.page} testID="web_page">
        <PinkAppBar title={title} onBack={() => ctr.mayClose(this.view.current)} />
        {loadsInView(url) && !this.state.failed ? (
          <View style={styles.fill}>
            <HostWebView
              ref={this.view}
              creationParams={this.creationParams}
              onMethodCall={(call) => ctr.onMethodCall(call)}
              title={title}
              testID="web_page.view"
              onLoadFailed={this.loadFailed}
            />
            {this.dialog ? (
              <Pressable
                onPress={this.showDialog}
                style={styles.share}
                accessibilityRole="button"
                testID="web_page.share"
              >
                <AppText style={styles.shareText}>分享好友</AppText>
              </Pressable>
            ) : null}
          </View>
        ) : (
          <NothingToShow />
        )}
      </View>
    );
  }
}

/** "/web": a venue or a goods page in the app's web view. */
export function WebPage() {
  return <WebPageState />;
}

/**
 * The share button is absolutely placed and drawn after the web view, so it floats over the
 * content without taking height from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  share: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    paddingHorizontal: 30,
    height: 40,
    borderRadius: 20,
    backgroundColor: DARK_RED,
    justifyContent: 'center',
    ...AppBox.defaultBoxShadow,
  },
  shareText: { color: '#ffffff', fontSize: 16 },
});
