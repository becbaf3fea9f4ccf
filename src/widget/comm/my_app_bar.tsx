/*
 * Builds the header of a screen from a back button, a title and actions, placed below the status
 * bar inset. `AppBarBack` and `AppTitle` are the usual contents, and `PinkAppBar` fills `MyAppBar`
 * with both in fixed colours. A back press ends in `Nav.back()`, after `onBack` has agreed when
 * there is one.
 */
import { StatusBar } from 'expo-status-bar';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { argb } from '@/app/utils/hex_color';
import { Log } from '@/app/utils/log';
import { AppColors } from '@/app/values/colors';
import { Nav } from '@/route/nav';

import { AppPressable } from './app_pressable';
import { AppText } from './app_text';
import { BackIcon } from './icons';

export enum AppBarBackType {
  back = 'back',
  none = 'none',
}

/**
 * Leaves out the status bar inset, which is added as padding: an inset of 47 makes the whole
 * header 91 high.
 */
export const APP_BAR_HEIGHT = 44;

export interface AppBarBackProps {
  type?: AppBarBackType;
  color?: string;
  /** A veto: the page goes back only when it answers true. */
  onBack?: () => boolean | Promise<boolean>;
}

/** The back chevron of the secondary screens. */
export function AppBarBack({
  type = AppBarBackType.back,
  color = AppColors.black54,
  onBack,
}: AppBarBackProps): React.JSX.Element | null {
  if (type === AppBarBackType.none) return null;
  const press = async () => {
    if (!onBack) {
      Nav.back();
      return;
    }
    try {
      // Waits for a promise as well as a plain answer, and anything other than exactly `true`
      // keeps the page open.
      if ((await onBack()) === true) Nav.back();
    } catch (e) {
      // A veto that throws or rejects also keeps the page. It is caught here because `onPress`
      // drops the promise, which would leave the rejection unhandled.
      Log.d(`back veto failed: ${String(e)}`);
    }
  };
  return (
    <AppPressable
      onPress={() => void press()}
      style={styles.back}
      accessibilityRole="button"
      accessibilityLabel="返回"
      testID="app_bar.back"
    >
      <BackIcon size={22} color={color} />
    </AppPressable>
  );
}

export interface AppTitleProps {
  title: string;
  color?: string;
  /** Used exactly as given when present. */
  style?: TextStyle;
}

export function AppTitle({
  title,
  color = AppColors.title,
  style,
}: AppTitleProps): React.JSX.Element {
  // A given `style` replaces the default whole, so `color` is then ignored.
  return (
    <AppText style={style ?? { fontSize: 16, color }} numberOfLines={1}>
      {title}
    </AppText>
  );
}

export interface MyAppBarProps {
  backgroundColor: string;
  title?: ReactNode;
  actions?: ReactNode;
  /**
   * Sets the shadow: 0.5 gives an offset of 0.5 and a blur of 1, while 0 removes it.
   */
  elevation?: number;
  /**
   * Takes precedence over `leadingType`; null counts as absent and brings the default chevron
   * back.
   */
  leading?: ReactNode;
  leadingType?: AppBarBackType;
}

/** The app bar of the secondary screens: 44 high below the status bar, the title centred. */
export function MyAppBar({
  backgroundColor,
  title,
  actions,
  elevation = 0.5,
  leading,
  leadingType,
}: MyAppBarProps): React.JSX.Element {
  // Read straight from the context, which is null without a provider; the padding then falls back
  // to 0.
  const insets = useContext(SafeAreaInsetsContext);
  const lead =
    leading ??
    (leadingType === AppBarBackType.none ? null : <AppBarBack type={AppBarBackType.back} />);
  return (
    <View
      style={[
        { backgroundColor, paddingTop: insets?.top ?? 0 },
        elevation > 0 && {
          boxShadow: `0px ${elevation}px ${elevation * 2}px 0px ${argb(0x33000000)}`,
          zIndex: 1,
        },
      ]}
      testID="app_bar"
    >
      <StatusBar style="dark" />
      <View style={styles.bar}>
        <View style={styles.title} pointerEvents="box-none">
          {title}
        </View>
        <View style={styles.side}>{lead}</View>
        <View style={[styles.side, styles.actions]}>{actions}</View>
      </View>
    </View>
  );
}

/**
 * The title spans the whole bar, so it stays centred however wide the sides are. The automatic
 * margin pushes the actions to the right edge.
 */
const styles = StyleSheet.create({
  bar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  side: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  actions: { marginLeft: 'auto' },
  back: { height: '100%', justifyContent: 'center', paddingLeft: 12, paddingRight: 15 },
});

const PINK_BAR = argb(0xffff447c);
/**
 * Carries size and weight too, because `AppTitle` adds nothing to a style it is given.
 */
const PINK_BAR_TITLE: TextStyle = { color: '#ffffff', fontSize: 16, fontWeight: '500' };

export interface PinkAppBarProps {
  title: string;
  /** The back button's veto, as {@link AppBarBack} takes it. */
  onBack?: AppBarBackProps['onBack'];
}

/** The pink bar of the secondary screens: a white back button and a white one-line title. */
export function PinkAppBar({ title, onBack }: PinkAppBarProps): React.JSX.Element {
  return (
    <MyAppBar
      backgroundColor={PINK_BAR}
      elevation={0}
      leading={<AppBarBack color="#ffffff" onBack={onBack} />}
      title={<AppTitle title={title} style={PINK_BAR_TITLE} />}
    />
  );
}
