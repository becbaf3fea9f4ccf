import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppPressable } from './app_pressable';

export interface TabMarker {
  color: string;
  /** Thickness of the round underline. */
  width: number;
  length: number;
}

export interface TabRowProps {
  count: number;
  selected: number;
  onTap: (index: number) => void;
  /** The label of a tab; told whether it is the selected one. */
  label: (index: number, selected: boolean) => ReactNode;
  /** The round underline under the selected label; none when absent. */
  marker?: TabMarker;
  style?: StyleProp<ViewStyle>;
  tabStyle?: (selected: boolean) => StyleProp<ViewStyle>;
  testID: string;
}

/** A row of equal tabs with the selected one marked; each tab carries its role and state. */
export function TabRow({
  count,
  selected,
  onTap,
  label,
  marker,
  style,
  tabStyle,
  testID,
}: TabRowProps): React.JSX.Element {
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist" testID={testID}>
      {Array.from({ length: count }, (_, i) => {
        const on = i === selected;
        return (
          <AppPressable
            key={i}
            style={[styles.tab, tabStyle?.(on)]}
            onPress={() => onTap(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            testID={`${testID}.${i}`}
          >
            {label(i, on)}
            {marker ? (
              <View
                style={[
                  styles.marker,
                  {
                    width: marker.length,
                    height: marker.width,
                    borderRadius: marker.width / 2,
                    backgroundColor: on ? marker.color : 'transparent',
                  },
                ]}
              />
            ) : null}
          </AppPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  marker: { marginTop: 3 },
});
