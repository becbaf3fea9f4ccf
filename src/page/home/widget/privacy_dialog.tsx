/*
 * Renders a consent card with two links inside its text and two buttons below, and reports each
 * press through a callback. The card holds no state: it does not close itself, store the answer or
 * open a document, so what follows from a press is decided by the code that mounts it.
 */
import { StyleSheet, View } from 'react-native';

import { argb } from '@/app/utils/hex_color';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText } from '@/widget/comm/app_text';

export interface PrivacyDialogProps {
  onAgree: () => void;
  /**
   * The button's label promises to leave the app, but the card only reports the press; leaving is
   * up to the caller.
   */
  onDisagree: () => void;
  /** Opens one of the two agreements. */
  onOpenDoc: (doc: 'user' | 'privacy') => void;
}

/**
 * Shared by the paragraph, the numbered lines and the refuse button, so they keep one colour.
 */
const TEXT = argb(0xff333333);
const LINK = '#448AFF';

/** The consent card shown on first start. */
export function PrivacyDialog({ onAgree, onDisagree, onOpenDoc }: PrivacyDialogProps) {
  // The links are nested in the paragraph's text so that they wrap with the sentence. The first
  // sentence is a string in braces because JSX would trim the leading spaces that indent it.
  return (
    <View style={styles.card} testID="privacy_dialog">
      <AppText style={styles.title}>隐私提示</AppText>
      <AppText style={styles.paragraph}>
        {'    亲，感谢您对岚朵生活一直以来的信任!我们依据最新的监管要求更新了岚朵生活'}
        <AppText style={styles.link} onPress={() => onOpenDoc('user')}>
          《用户服务协议》
        </AppText>
        和
        <AppText style={styles.link} onPress={() => onOpenDoc('privacy')}>
          《隐私政策》
        </AppText>
        ，特向您说明如下:
      </AppText>
      <AppText style={styles.line}>1.为向您提供交易相关基本功能，我们会收集使用必要的信息;</AppText>
      <AppText style={styles.line}>
        2.基于您的明示授权，我们可能会获取您的位置、设备号信息(以保障您账号与交易安全)等信息，您有权拒绝或取消授权;
      </AppText>
      <AppText style={styles.line}>3.我们会采取业界先进的安全措施保护您的信息安全;</AppText>
      <AppPressable style={styles.agree} onPress={onAgree} testID="privacy_dialog.agree">
        <AppText style={styles.agreeText}>同意</AppText>
      </AppPressable>
      <AppPressable onPress={onDisagree} testID="privacy_dialog.disagree">
        <AppText style={styles.disagree}>不同意并退出APP</AppText>
      </AppPressable>
    </View>
  );
}

/**
 * The agree button's radius of 50 exceeds half its height of 44, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    marginHorizontal: 20,
    padding: 20,
    alignSelf: 'stretch',
  },
  title: { color: argb(0xff666666), fontSize: 18, textAlign: 'center', marginBottom: 16 },
  paragraph: { color: TEXT, fontSize: 14, lineHeight: 21 },
  link: { color: LINK, fontWeight: 'bold', textDecorationLine: 'underline' },
  line: { color: TEXT, fontSize: 14, marginTop: 4 },
  agree: {
    marginTop: 20,
    height: 44,
    borderRadius: 50,
    backgroundColor: argb(0xffff447c),
    alignItems: 'center',
    justifyContent: 'center',
  },
  agreeText: { color: '#fff', fontSize: 16 },
  disagree: { marginTop: 20, textAlign: 'center', color: TEXT, fontSize: 14 },
});
