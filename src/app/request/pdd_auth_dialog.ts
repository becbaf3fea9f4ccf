import { settings } from '@/app/settings';
import { isJsonObject, type JsonValue } from '@/app/utils/json_codec';
import { Log } from '@/app/utils/log';

import { requestPorts, type AuthDialog } from './request_ports';

export const NO_PDD_APP = '未检测到拼多多APP，打开失败';

/** The dialog of result code 7001; confirming opens the answer's "schema_url". */
export function pddAuthDialog(data: JsonValue | undefined): AuthDialog {
  return {
    title: '需完成岚朵生活账户授权',
    content: '授权后,将享受更多的优惠、更好的体验',
    image: { uri: `${settings.resBase}/mp/img/comm/pdd.png`, width: 100, height: 100 },
    confirmText: '去授权',
    onConfirm: () => openAuthorisation(data),
  };
}

/** Opens Pinduoduo's authorisation page; never rejects. */
async function openAuthorisation(data: JsonValue | undefined): Promise<void> {
  const url = isJsonObject(data) ? data.schema_url : undefined;
  if (typeof url !== 'string' || url === '') {
    requestPorts().showErrNotify();
    return;
  }
  await launchOrToast(url);
}

/** What can open an app-scheme link: the system itself, or the request road's ports. */
export interface LinkLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

/** Launches `url` when `launcher` can open it; answers whether it left the app, never rejects. */
export async function launchWith(launcher: LinkLauncher, url: string): Promise<boolean> {
  if (url === '') return false;
  try {
    if (!(await launcher.canLaunch(url))) return false;
    await launcher.launch(url);
    return true;
  } catch (e) {
    Log.d(`launch failed: ${e instanceof Error ? e.message : String(e)}`);
    return false;
  }
}

/** Opens a Pinduoduo link through the request ports, or toasts that the app is missing. */
export async function launchOrToast(url: string): Promise<void> {
  const ports = requestPorts();
  if (await launchWith(ports, url)) return;
  try {
    ports.toast(NO_PDD_APP);
  } catch (e) {
    Log.d(`opening ${url.slice(0, 40)} failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}
