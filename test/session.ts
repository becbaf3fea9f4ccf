import { AppCtr } from '@/app/app_ctr';
import { Get } from '@/app/get/get';
import { Store, SECURE_KEYS } from '@/app/utils/store';
import { memoryBackend } from '@/platform/kv_backend';
import { Prefs, Secure } from '@/platform/prefs';

export type Device = {
  prefs: ReturnType<typeof memoryBackend>;
  secure: ReturnType<typeof memoryBackend>;
};

export function freshDevice(
  prefs: Record<string, string> = {},
  secure: Record<string, string> = {},
): Device {
  return { prefs: memoryBackend(prefs), secure: memoryBackend(secure) };
}

/** Starts the session layer on a device, as start-up does: load storage, then register AppCtr. */
export async function startApp(device: Device): Promise<AppCtr> {
  Get.reset();
  Store.resetForTest();
  await Prefs.load(device.prefs);
  await Secure.load(device.secure, SECURE_KEYS);
  return Get.put(new AppCtr());
}

/** Waits until every preference write issued so far reached storage. */
export async function flushStorage(): Promise<void> {
  await Promise.all([Prefs.flush(), Secure.flush()]);
}
