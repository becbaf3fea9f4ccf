import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { UI } from '@/app/utils/ui';

const takeTap = () => true;
const hide = () => UI.hideKeyBoard();
const hideOnTouch = () => {
  hide();
  // Only watches the touch: whatever lies under it still gets it.
  return false;
};

/**
 * An area where a tap hides the keyboard. By default only its empty parts do: fields, buttons
 * and rows answer their own taps first, so a tap on a field focuses it and keeps it focused.
 * `anywhere` hides it at the start of every touch in the area, which stays the touch's target.
 */
export function HidesKeyboard({
  anywhere = false,
  style,
  testID,
  children,
}: {
  anywhere?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}): React.JSX.Element {
  const handlers = anywhere
    ? { onStartShouldSetResponderCapture: hideOnTouch }
    : { onStartShouldSetResponder: takeTap, onResponderRelease: hide };
  return (
    <View style={style} testID={testID} {...handlers}>
      {children}
    </View>
  );
}
