import { GetCtr } from '@/app/get/get_ctr';
import { installedVersion } from '@/platform/app_version';

export const VERSION = 'version';

/** The about page: the installed version, read once per visit. */
export class AboutUsCtr extends GetCtr {
  versionText = '';

  override onInit(): void {
    this.versionText = `V${installedVersion()}`;
    this.update([VERSION]);
  }
}
