import {
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type PressableProps,
  type View,
} from 'react-native';
import type { Ref } from 'react';

/**
 * The role and state of an interactive view, also as ARIA attributes: react-native-web drops
 * `accessibilityState`, while a phone reads either form.
 */
export function a11y(
  role: AccessibilityRole,
  state?: AccessibilityState,
): {
  accessibilityRole: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
} {
  if (!state) return { accessibilityRole: role };
  return {
    accessibilityRole: role,
    accessibilityState: state,
    'aria-checked': state.checked ?? undefined,
    'aria-selected': state.selected,
    'aria-disabled': state.disabled,
    'aria-expanded': state.expanded,
    'aria-busy': state.busy,
  };
}

export type AppPressableProps = Omit<PressableProps, 'accessibilityRole' | 'accessibilityState'> & {
  /** A button unless told otherwise. */
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  ref?: Ref<View>;
};

/** The app's pressable: every tap target says what it is and what state it is in. */
export function AppPressable({
  accessibilityRole = 'button',
  accessibilityState,
  ref,
  ...props
}: AppPressableProps): React.JSX.Element {
  // The browser's Pressable overwrites "aria-disabled" from `disabled`, but keeps this form.
  const stillDisabled =
    accessibilityState?.disabled === true && !props.disabled
      ? { accessibilityDisabled: true }
      : undefined;
  return (
    <Pressable
      ref={ref}
      {...a11y(accessibilityRole, accessibilityState)}
      {...stillDisabled}
      {...props}
    />
  );
}
