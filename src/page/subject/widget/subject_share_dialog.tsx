/*
 * Draws the card shown inside the share dialog; it holds no state, takes the link as text and
 * leaves copying and sending to the onPressed callback of its opener.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '@/widget/comm/app_text';

import { DialogButton } from '../../web/qw_share_dialog';

export interface SubjectShareDialogProps {
  shareUrl: string;
  onPressed: () => void;
}

/** The topic's share card: the link and the button that copies it and sends it to WeChat. */
export function SubjectShareDialog({ shareUrl, onPressed }: SubjectShareDialogProps) {
  // The hook redraws the card when the window changes size. A window 360 wide gives a card of 280,
  // centred with 40 free at either side.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width - 80 }]} testID="subject_share_dialog">
      <AppText style={styles.link} selectable>
        {shareUrl}
      </AppText>
      <DialogButton
        label="链接已复制,发送到微信打开"
        onPress={onPressed}
        marginTop={4}
        testID="subject_share_dialog.send"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: '#ffffff', borderRadius: 10, padding: 15 },
  link: { fontSize: 14, color: '#333333' },
});
