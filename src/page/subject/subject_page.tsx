/*
 * Shows a topic's background picture under an app bar, with one or two red buttons near the bottom
 * edge. The topic comes from SubjectCtr; with none, an EmptyPage takes the screen's place and no
 * join is sent. Sharing runs through the controller twice: openShare yields the link, then the
 * dialog's button hands that same link to copyAndSend. The state keeps the dialog's handle, so it
 * can close the dialog when it is replaced or when the page goes away.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { GetState } from '@/app/get/get_state';
import { Img } from '@/app/utils/img';
import { Store } from '@/app/utils/store';
import { UI, type DialogHandle } from '@/app/utils/ui';
import { AppText } from '@/widget/comm/app_text';
import type { Topic } from '@/model/topic';
import { PinkAppBar } from '@/widget/comm/my_app_bar';

import { DARK_RED } from '../web/qw_share_dialog';
import { EmptyPage } from '../web/web_page';
import { SubjectCtr } from './subject_ctr';
import { SubjectShareDialog } from './widget/subject_share_dialog';

/** A red pill with a white line inside a red ring. */
export function PillButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.ring}>
      <Pressable onPress={onPress} style={styles.pill} accessibilityRole="button" testID={testID}>
        <AppText style={styles.pillText}>{label}</AppText>
      </Pressable>
    </View>
  );
}

class _SubjectPageState extends GetState<object, SubjectCtr> {
  protected readonly ctrType = SubjectCtr;
  private dialog?: DialogHandle;

  /**
   * Reads through to the controller at every access, so render works with the controller's current
   * topic and keeps no copy here.
   */
  get topic(): Topic | undefined {
    return this.ctr.topic;
  }

  /**
   * Joins with the topic's id and the controller's sign. The promise is not awaited, so the page
   * draws without waiting for the answer.
   */
  override initState(): void {
    const ctr = this.ctr;
    if (ctr.topic) void ctr.join(ctr.topic.id, ctr.sign);
  }

  /**
   * The dialog is opened through UI and is not part of this page's render output, so leaving the
   * page would not remove it by itself.
   */
  override dispose(): void {
    this.dialog?.dismiss();
    super.dispose();
  }

  private share = async () => {
    const ctr = this.ctr;
    const link = await ctr.openShare();
    if (link === undefined) return;
    // Closes the dialog of an earlier tap before the handle is overwritten; without this the old
    // dialog would stay up with nothing left to dismiss it.
    this.dialog?.dismiss();
    this.dialog = UI.showDialog(
      <SubjectShareDialog shareUrl={link} onPressed={() => void ctr.copyAndSend(link)} />,
      { barrierColor: 'transparent' },
    );
  };

  override render() {
    const topic = this.topic;
    const ctr = this.ctr;
    if (!topic) return <EmptyPage testID="subject_page" />;
    // A missing user or grade counts as 0. Grade 2 and above gets the enter button, the gap and
    // the share button; grade 1 gets the share button alone.
    const grade = Store.it.getUser()?.grade ?? 0;
    return (
      <View style={styles.page} testID="subject_page">
        <PinkAppBar title={topic.pageTitle ?? ''} />
        <View style={styles.body}>
          {Img.network(topic.pageBgImg ?? '', { style: StyleSheet.absoluteFill, fit: 'cover' })}
          <View style={styles.buttons}>
            {grade >= 2 ? (
              <PillButton
                label="进入会场"
                onPress={() => void ctr.enter()}
                testID="subject_page.enter"
              />
            ) : null}
            {grade >= 2 ? <View style={styles.gap} /> : null}
            <PillButton
              label="分享链接"
              onPress={() => void this.share()}
              testID="subject_page.share"
            />
          </View>
        </View>
      </View>
    );
  }
}

/** "/subject": the venue's picture, the way in and its share link. */
export function SubjectPage() {
  return <_SubjectPageState />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
  gap: { height: 10 },
  ring: { borderRadius: 50, borderWidth: 2, borderColor: DARK_RED },
  pill: {
    minWidth: 180,
    height: 44,
    paddingHorizontal: 24,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: '#ffffff',
    backgroundColor: DARK_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: '#ffffff', fontSize: 16 },
});
