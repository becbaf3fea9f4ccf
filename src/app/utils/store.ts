import { Json, isJsonObject } from '@/app/utils/json_codec';
import { Date as AppDate } from '@/app/utils/date';
import { AppConfig } from '@/model/app_config';
import { User } from '@/model/user';
import { Prefs, Secure } from '@/platform/prefs';

const K = {
  token: 'access_token',
  pddAuthority: 'pdd_authority',
  identity: 'identity',
  agreePrivacy: 'agree_privacy',
  lastShowTipTime: 'lastShowTipTime',
  user: 'user_info',
  config: 'app_config',
} as const;

/** The keys protected storage must load before the store is used. */
export const SECURE_KEYS: readonly string[] = [K.token];

/** What `Store.logout` tells about the ended session. */
export interface SessionListener {
  logout(): void;
}

/** The persistent session: token, session flags, and the cached user and configuration. */
export class Store {
  private static instance?: Store;
  private static session?: SessionListener;

  /** The single store; start-up must have loaded the preferences and protected storage. */
  static get it(): Store {
    if (!Store.instance) {
      if (!Prefs.isLoaded || !Secure.isLoaded) {
        throw new Error('Store used before the preferences were loaded');
      }
      Store.instance = new Store();
    }
    return Store.instance;
  }

  /** The session controller registers here to hear of `logout`. */
  static bindSession(listener: SessionListener | undefined): void {
    Store.session = listener;
  }

  /** Forgets the instance so the next `Store.it` reads storage again (a restart, in tests). */
  static resetForTest(): void {
    Store.instance = undefined;
    Store.session = undefined;
  }

  token: string;
  pddAuthority: boolean;
  identity: boolean;
  agreePrivacy: boolean;
  lastShowTipTime: number;

  private constructor() {
    this.token = Secure.getString(K.token) ?? '';
    this.pddAuthority = Prefs.getBool(K.pddAuthority) ?? false;
    this.identity = Prefs.getBool(K.identity) ?? false;
    this.agreePrivacy = Prefs.getBool(K.agreePrivacy) ?? false;
    this.lastShowTipTime = Prefs.getDouble(K.lastShowTipTime) ?? 0;
  }

  setTk(token: string | null | undefined): void {
    this.token = token ?? '';
    Secure.setString(K.token, this.token);
  }

  setUser(user: User): void {
    Prefs.setString(K.user, Json.encode(user.toJson()));
  }

  getUser(): User | undefined {
    const json = Json.tryDecode(Prefs.getString(K.user));
    return isJsonObject(json) ? User.fromJson(json) : undefined;
  }

  /** The stored user's grade; no stored user or no grade counts as 0. */
  get grade(): number {
    return this.getUser()?.grade ?? 0;
  }

  setAppConfig(config: AppConfig): void {
    Prefs.setString(K.config, Json.encode(config.toJson()));
  }

  getConfig(): AppConfig | undefined {
    const json = Json.tryDecode(Prefs.getString(K.config));
    return isJsonObject(json) ? AppConfig.fromJson(json) : undefined;
  }

  /** `hasIdentity` is the server's "has_identity": verified exactly when it is 1. */
  setIdentity(hasIdentity: number | null | undefined): void {
    this.identity = hasIdentity === 1;
    Prefs.setBool(K.identity, this.identity);
  }

  setPddAuthority(): void {
    this.pddAuthority = true;
    Prefs.setBool(K.pddAuthority, true);
  }

  setAgreePrivacy(): void {
    this.agreePrivacy = true;
    Prefs.setBool(K.agreePrivacy, true);
  }

  setLastShowTipTime(): void {
    this.lastShowTipTime = AppDate.ms() / 1000;
    Prefs.setDouble(K.lastShowTipTime, this.lastShowTipTime);
  }

  /** Ends the session; privacy consent, the tip time and the cached configuration survive. */
  logout(): void {
    this.token = '';
    this.pddAuthority = false;
    this.identity = false;
    Prefs.setString(K.user, '');
    Secure.setString(K.token, '');
    Prefs.setBool(K.pddAuthority, false);
    Prefs.setBool(K.identity, false);
    Store.session?.logout();
  }
}
