/*
 * Draws a plain list sized by the page's query, read anew at each render, or one static screen
 * when that gives no usable row count.
 */
import { StatusBar } from 'expo-status-bar';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';

/** `?rows=N&height=H` in the browser: the same-stack peer of a long list, N plain rows of H. */
function listAsked(): { rows: number; height: number } | null {
  if (Platform.OS !== 'web' || typeof location === 'undefined') return null;
  const query = new URLSearchParams(location.search);
  const rows = Number(query.get('rows'));
  // A missing `rows` reads as 0 and a malformed one as NaN, so both give null; a missing, zero or
  // malformed height becomes 132.
  return rows > 0 ? { rows, height: Number(query.get('height')) || 132 } : null;
}

function PlainList({ rows, height }: { rows: number; height: number }) {
  // The running number keeps the texts distinct, so each can serve as its row's key.
  const data = Array.from({ length: rows }, (_, i) => `商品 ${i + 1}`);
  return (
    <FlatList
      testID="blank.list"
      data={data}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text style={{ height }}>{item}</Text>}
    />
  );
}

export default function App() {
  const list = listAsked();
  if (list) return <PlainList {...list} />;
  return (
    <View style={styles.container} testID="blank">
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
