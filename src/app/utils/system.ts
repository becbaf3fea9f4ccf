import { settings } from '@/app/settings';
import { Connectivity, type NetType } from '@/platform/connectivity';
import { Launcher } from '@/platform/launcher';

function schemeOf(uri: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(uri);
  return match?.[1].toLowerCase();
}

/**
 * The link as it may leave the app: trimmed, and only with a scheme of the launch setting; what
 * was checked is what the system is handed.
 */
function launchable(uri: string): string | undefined {
  const link = uri.trim();
  const scheme = schemeOf(link);
  return scheme !== undefined && settings.launchSchemes.includes(scheme) ? link : undefined;
}

/** URL and app-scheme launching, and the connectivity result. */
export const System = {
  async canLaunch(uri: string): Promise<boolean> {
    const link = launchable(uri);
    if (link === undefined) return false;
    try {
      return await Launcher.canOpen(link);
    } catch {
      return false;
    }
  },

  /** Fails with "无法打开 " + the URI when nothing opens it; callers test `canLaunch` first. */
  async launch(uri: string): Promise<void> {
    const link = launchable(uri);
    if (link === undefined) throw new Error(`无法打开 ${uri}`);
    try {
      await Launcher.open(link);
    } catch {
      throw new Error(`无法打开 ${uri}`);
    }
  },

  netType(): Promise<NetType> {
    return Connectivity.netType();
  },
};
