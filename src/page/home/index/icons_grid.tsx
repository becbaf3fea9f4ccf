/*
 * Lays out the icon topics as a wrapping grid and passes a tap on to the controller by position.
 * It redraws on updates under the controller's topicId.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useCtr } from '@/app/get/get_builder';
import { Img } from '@/app/utils/img';
import { AppText } from '@/widget/comm/app_text';

import type { IndexCtr } from './index_ctr';

/** The icon topics in `IndexCtr.iconColumns` columns; each cell is as high as a fifth of the width. */
export function HomeIconsGrid({ ctr }: { ctr: IndexCtr }): React.JSX.Element | null {
  const { width } = useWindowDimensions();
  useCtr(ctr, ctr.state.topicId);
  const icons = ctr.state.icons;
  // Comes after both hooks, and without icons leaves no empty box or margin behind.
  if (icons.length === 0) return null;
  const columns = ctr.iconColumns;
  // At a width of 360, five columns give cells of 72 by 72, and three columns give 120 by 72.
  const cell = { width: width / columns, height: width / 5 };
  // The position in the key keeps cells distinct when topics lack an id or share one.
  return (
    <View style={styles.box} testID="index.icons">
      {icons.map((topic, i) => (
        <Pressable
          key={`${i}:${topic.id ?? ''}`}
          onPress={() => ctr.subjectTap(false, i)}
          style={[styles.cell, cell]}
          accessibilityRole="button"
          accessibilityLabel={topic.name}
          testID={`index.icon.${i}`}
        >
          {Img.cacheNetwork(topic.icon ?? '', { width: 42, height: 42 })}
          <AppText style={styles.caption} numberOfLines={1}>
            {topic.name ?? ''}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10, flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 4, fontSize: 13, color: '#333333' },
});
