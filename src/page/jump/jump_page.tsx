import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Nav } from '@/route/nav';
import { useRouteQuery } from '@/route/route_hooks';

export const JUMP_ROUTE = '/jump';
const DEFAULT_TARGET = '/main';

/** Where the relay goes: a route of the table other than itself, else the main shell. */
export function jumpTarget(path: string | undefined): string {
  if (!path) return DEFAULT_TARGET;
  const name = path.split('?')[0];
  if (name === JUMP_ROUTE || !Nav.entry(name)) return DEFAULT_TARGET;
  return path;
}

/** "/jump": a blank page that replaces itself by the route in its "path" parameter. */
export function JumpPage() {
  const route = useRoute();
  const query = useRouteQuery();

  useEffect(() => {
    const target = jumpTarget(query.path);
    // Next turn of the event loop, then the 1 ms fade, then the replacement.
    const timer = setTimeout(() => void Nav.replaceRoute(route.key, target), 1);
    return () => clearTimeout(timer);
  }, [route.key, query.path]);

  return <View style={styles.page} testID="jump_page" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
