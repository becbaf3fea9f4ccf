/*
 * Draws the share card of a web page, and provides the button and the red it is built with. The
 * card holds no state: its texts come in as props and both taps go straight out through callbacks,
 * so whoever shows the card decides what closing and sharing do.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { argb } from '@/app/utils/hex_color';
import { AppText } from '@/widget/comm/app_text';
import { CloseIcon } from '@/widget/comm/icons';

/**
 * The web page's floating share button takes its background from this too, so a change here
 * recolours both.
 */
export const DARK_RED = argb(0xffd32f2f);

/** The full-width dark red button of the share cards. */
export function DialogButton({
  label,
  onPress,
  marginTop,
  testID,
}: {
  label: string;
  onPress: () => void;
  marginTop: number;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, { marginTop }]}
      accessibilityRole="button"
      testID={testID}
    >
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

export interface QwShareDialogProps {
  shareUrl: string;
  desc: string;
  onClose: () => void;
  /**
   * The share tap calls this alone, so the card stays up unless the caller closes it as well.
   */
  onShare: () => void;
}

/** The web page's share card: the description, the link and the copy button. */
export function QwShareDialog({ shareUrl, desc, onClose, onShare }: QwShareDialogProps) {
  // The hook renders the card again when the window changes size. Taking off 80 leaves 40 on each
  // side of the centred card: a 390 wide window gives 310.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width - 80 }]} testID="qw_share_dialog">
      <Pressable
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="qw_share_dialog.close"
      >
        <CloseIcon size={20} color={argb(0xff999999)} />
      </Pressable>
      <AppText style={styles.title}>分享链接</AppText>
      <View style={styles.box}>
        <AppText style={styles.desc}>{desc}</AppText>
        <AppText style={styles.desc}>
          链接：<AppText style={styles.link}>{shareUrl}</AppText>
        </AppText>
      </View>
      <DialogButton
        label="复制链接去分享"
        onPress={onShare}
        marginTop={15}
        testID="qw_share_dialog.share"
      />
    </View>
  );
}

/**
 * The close button is positioned absolutely, so it takes no height and does not push the title off
 * centre. Its zIndex keeps it above the title, which comes later in the card.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: '#ffffff', borderRadius: 10, padding: 15 },
  close: { position: 'absolute', top: 8, right: 8, padding: 4, zIndex: 1 },
  title: { fontSize: 16, fontWeight: '500', textAlign: 'center', marginBottom: 12 },
  box: { height: 150, backgroundColor: argb(0xfff2f2f2), borderRadius: 5, padding: 10 },
  desc: { fontSize: 14, color: argb(0xff666666) },
  link: { color: argb(0xff1e88e5) },
  button: {
    height: 40,
    borderRadius: 5,
    backgroundColor: DARK_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
