import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppCtr } from '@/app/app_ctr';
import { Get } from '@/app/get/get';
import { Log } from '@/app/utils/log';
import { SECURE_KEYS } from '@/app/utils/store';
import { memoryBackend } from '@/platform/kv_backend';
import { Prefs, Secure } from '@/platform/prefs';
import { prefsBackend } from '@/platform/prefs_backend';
import { secureBackend } from '@/platform/secure_backend';

/** Opens the preferences and protected storage; after this the session store answers synchronously. */
export async function initStorage(): Promise<void> {
  await Promise.all([
    Prefs.load(prefsBackend).catch(async (e: unknown) => {
      Log.d(`preferences unavailable, this run keeps them in memory: ${String(e)}`);
      await Prefs.load(memoryBackend());
    }),
    Secure.load(secureBackend, SECURE_KEYS).catch(async (e: unknown) => {
      Log.d(`protected storage unavailable, this run keeps it in memory: ${String(e)}`);
      await Secure.load(memoryBackend());
    }),
  ]);
}

function Root(): React.JSX.Element {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let alive = true;
    void initStorage().then(() => {
      if (!alive) return;
      Get.put(new AppCtr());
      setReady(true);
    });
    return () => {
      alive = false;
    };
  }, []);

  return (
    <View style={styles.root} testID="app-root">
      {ready ? <Text style={styles.title}>岚朵生活</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, color: '#333' },
});

/** The app's entry: the root component handed to the platform. */
export function main(): ComponentType {
  return Root;
}
