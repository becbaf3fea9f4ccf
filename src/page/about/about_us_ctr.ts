import { GetCtr } from '@/app/get/get_ctr';
import { Device } from '@/platform/device';

export const VERSION = 'version';

/** The about page: the installed version, read once per visit. */
export class AboutUsCtr extends GetCtr {
  versionText = '';

  override onInit(): void {
    this.versionText = `V${Device.appVersion()}`;
    this.update([VERSION]);
  }
}
