/*
 * Gives the web build an AppUpdate of the same shape, whose layer answers no and rejects downloads
 * and installs.
 */
import type { AppUpdateLayer } from './app_update';

export type { AppUpdateLayer } from './app_update';

/**
 * Being async, it rejects instead of throwing at the call, and the never result fits both methods.
 */
const unsupported = async (): Promise<never> => {
  throw new Error('app packages are installed on Android only');
};

// A browser never offers the update tool; these answer "no" if anything asks.
const webLayer: AppUpdateLayer = {
  requestStoragePermission: async () => false,
  packagePath: (name) => name,
  exists: () => false,
  download: unsupported,
  install: unsupported,
  canInstallPackages: async () => false,
  openAppSettings: async () => {},
};

let layer: AppUpdateLayer = webLayer;

export const AppUpdate = {
  get layer(): AppUpdateLayer {
    return layer;
  },
  use(next: AppUpdateLayer | undefined): void {
    layer = next ?? webLayer;
  },
};
