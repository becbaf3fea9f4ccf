/*
 * Holds the session state that screens watch, filled from the store when the controller is
 * registered. Later changes set the fields first and then call update, so listeners read the new
 * values.
 */
import { Get } from '@/app/get/get';
import { GetCtr } from '@/app/get/get_ctr';
import { Store } from '@/app/utils/store';
import type { AppConfig } from '@/model/app_config';
import type { User } from '@/model/user';

/** The app-wide session controller: signed-in flag, current user, review mode. */
export class AppCtr extends GetCtr {
  static get to(): AppCtr {
    return Get.find(AppCtr);
  }

  isLogin = false;
  user?: User;
  isAppleCheck = false;

  override onInit(): void {
    const store = Store.it;
    this.isLogin = store.token !== '';
    this.user = store.getUser();
    this.isAppleCheck = store.getConfig()?.appleCheck === 1;
    // Bound after the fields are filled; onClose unbinds it so the store does not keep a closed
    // controller.
    Store.bindSession(this);
  }

  override onClose(): void {
    Store.bindSession(undefined);
  }

  login(user: User | undefined): void {
    this.isLogin = true;
    this.user = user;
    this.update();
  }

  logout(): void {
    this.isLogin = false;
    this.user = undefined;
    this.update();
  }

  appleCheck(config: AppConfig): void {
    this.isAppleCheck = config.appleCheck === 1;
    this.update();
  }
}
