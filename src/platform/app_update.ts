import { Directory, File, Paths } from 'expo-file-system';
import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';

import { Log } from '@/app/utils/log';

import { packageProblem } from './app_update_check';
import { Device } from './device';

const APK_TYPE = 'application/vnd.android.package-archive';
const FLAG_GRANT_READ_URI_PERMISSION = 1;
const INSTALL_PACKAGE = 'android.intent.action.INSTALL_PACKAGE';
const VIEW = 'android.intent.action.VIEW';

/** The download, check and install of an update package; Android only. */
export interface AppUpdateLayer {
  /** Whether the package folder may be written; the app's cache needs no permission. */
  requestStoragePermission(): Promise<boolean>;
  /** The full path of a package file in the app's cache folder. */
  packagePath(name: string): string;
  exists(path: string): boolean;
  /**
   * Downloads to a temporary name and renames it to `path` only once it is complete and looks
   * like an APK; a failure deletes the partial file and raises.
   */
  download(
    url: string,
    path: string,
    onProgress: (received: number, total: number) => void,
  ): Promise<void>;
  /** Hands the package to the system: the package installer, or the file opener. */
  install(path: string, via: 'installer' | 'viewer'): Promise<void>;
  /** Whether packages may be installed; the system installer asks the user itself. */
  canInstallPackages(): Promise<boolean>;
  /** Opens this app's page in the system settings. */
  openAppSettings(): Promise<void>;
}

function folder(): Directory {
  const dir = new Directory(Paths.cache, 'ldsh');
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  return dir;
}

function head(file: File): Uint8Array {
  const handle = file.open();
  try {
    return handle.readBytes(4);
  } finally {
    handle.close();
  }
}

function remove(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch (e) {
    Log.d(`removing a partial package failed: ${String(e)}`);
  }
}

const androidLayer: AppUpdateLayer = {
  requestStoragePermission: async () => true,
  packagePath: (name) => new File(folder(), name).uri,
  exists: (path) => new File(path).exists,
  async download(url, path, onProgress) {
    const partial = new File(`${path}.part`);
    remove(partial);
    let expected = -1;
    try {
      const task = File.createDownloadTask(url, partial, {
        onProgress: ({ bytesWritten, totalBytes }) => {
          expected = totalBytes;
          onProgress(bytesWritten, totalBytes);
        },
      });
      const done = await task.downloadAsync();
      if (!done) throw new Error('download cancelled');
      const problem = packageProblem(partial.size ?? 0, expected, head(partial));
      if (problem) throw new Error(problem);
      const target = new File(path);
      remove(target);
      await partial.move(target);
    } catch (e) {
      remove(partial);
      throw e;
    }
  },
  async install(path, via) {
    const data = new File(path).contentUri;
    await startActivityAsync(via === 'installer' ? INSTALL_PACKAGE : VIEW, {
      data,
      type: APK_TYPE,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  },
  canInstallPackages: async () => true,
  async openAppSettings() {
    await startActivityAsync(ActivityAction.APPLICATION_DETAILS_SETTINGS, {
      data: `package:${Device.applicationId()}`,
    });
  },
};

let layer: AppUpdateLayer = androidLayer;

export const AppUpdate = {
  get layer(): AppUpdateLayer {
    return layer;
  },
  /** Swaps the layer (tests install a fake); undefined goes back to the device's. */
  use(next: AppUpdateLayer | undefined): void {
    layer = next ?? androidLayer;
  },
};
