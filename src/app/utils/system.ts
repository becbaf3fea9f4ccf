import { settings } from '@/app/settings';
import { Connectivity, type NetType } from '@/platform/connectivity';
import { Launcher } from '@/platform/launcher';

function schemeOf(uri: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(uri.trim());
  return match?.[1].toLowerCase();
}

/** Only the schemes of the launch setting leave the app; everything else cannot be launched. */
function allowed(uri: string): boolean {
  const scheme = schemeOf(uri);
  return scheme !== undefined && settings.launchSchemes.includes(scheme);
}

/** URL and app-scheme launching, and the connectivity result. */
export const System = {
  async canLaunch(uri: string): Promise<boolean> {
    if (!allowed(uri)) return false;
    try {
      return await Launcher.canOpen(uri);
    } catch {
      return false;
    }
  },

  /** Fails with "无法打开 " + the URI when nothing opens it; callers test `canLaunch` first. */
  async launch(uri: string): Promise<void> {
    if (!allowed(uri)) throw new Error(`无法打开 ${uri}`);
    try {
      await Launcher.open(uri);
    } catch {
      throw new Error(`无法打开 ${uri}`);
    }
  },

  netType(): Promise<NetType> {
    return Connectivity.netType();
  },
};
