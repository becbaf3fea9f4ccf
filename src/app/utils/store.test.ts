/*
 * Drives the persistent session through sign-in, restart and logout on a fake device, then checks
 * when the event bus delivers. Calling startApp again with the same device acts as a restart, so
 * whatever survives must have come from that device's storage. Store.it has to be fetched again
 * after each start, because the earlier instance is dropped. Tests await flushStorage before they
 * read the device or restart, since the setters return without waiting for their writes.
 */
import { AppCtr } from '@/app/app_ctr';
import { decode, type JsonObject } from '@/app/utils/json_codec';
import { Log } from '@/app/utils/log';
import { AppConfig } from '@/model/app_config';
import { User } from '@/model/user';

import { flushStorage, freshDevice, startApp } from '../../../test/session';
import { eventBus, LoginEvent, LogoutEvent } from './event_bus';
import { Store } from './store';

/**
 * The cast skips the object check that getUser makes, so the text passed here must be a JSON
 * object.
 */
const user = (text: string) => User.fromJson(decode(text) as JsonObject);

describe('Store and AppCtr', () => {
  it('starts a fresh install signed out with every flag off', async () => {
    const app = await startApp(freshDevice());
    const s = Store.it;
    expect([s.token, s.pddAuthority, s.identity, s.agreePrivacy, s.lastShowTipTime]).toEqual([
      '',
      false,
      false,
      false,
      0,
    ]);
    expect([s.getUser(), s.getConfig()]).toEqual([undefined, undefined]);
    expect([app.isLogin, app.isAppleCheck, app.user]).toEqual([false, false, undefined]);
  });

  it('keeps the session across a restart', async () => {
    const device = freshDevice();
    await startApp(device);
    const s = Store.it;
    s.setTk('tk-1');
    s.setUser(user('{"uid":7,"grade":2,"nickname":"小岚","pwd":"secret"}'));
    s.setAppConfig(AppConfig.fromJson({ apple_check: 1 }));
    s.setIdentity(1);
    s.setPddAuthority();
    s.setAgreePrivacy();
    s.setLastShowTipTime();
    await flushStorage();

    // Strings are stored as JSON text, which is why the token carries its own quotes.
    expect(device.secure.data.get('access_token')).toBe('"tk-1"');
    // The password was in the input of setUser, so this shows it is dropped on the way to storage;
    // the expected user further down is built without it for the same reason.
    expect(device.prefs.data.get('user_info')).not.toContain('pwd');

    const app = await startApp(device);
    const again = Store.it;
    // A different instance proves that the values below were read back and not just remembered.
    expect(again).not.toBe(s);
    expect([again.token, again.identity, again.pddAuthority, again.agreePrivacy]).toEqual([
      'tk-1',
      true,
      true,
      true,
    ]);
    // A precision of -1 accepts a difference below 5, here seconds, because the setter divides
    // milliseconds by 1000.
    expect(again.lastShowTipTime).toBeCloseTo(Date.now() / 1000, -1);
    expect(again.getUser()).toEqual(user('{"uid":7,"grade":2,"nickname":"小岚"}'));
    expect([app.isLogin, app.isAppleCheck, app.user?.grade]).toEqual([true, true, 2]);
  });

  it('logout clears the session at once and keeps consent, tip time and configuration', async () => {
    const device = freshDevice();
    const app = await startApp(device);
    const s = Store.it;
    s.setTk('tk');
    s.setIdentity(1);
    s.setPddAuthority();
    s.setAgreePrivacy();
    s.setAppConfig(AppConfig.fromJson({ apple_check: 0, wx_login: 1 }));
    s.setUser(user('{"uid":1}'));
    // Signing in before subscribing keeps that notification out of the count, so the 1 expected
    // below belongs to logout alone.
    app.login(s.getUser());
    let rebuilds = 0;
    app.subscribe(() => rebuilds++);

    s.logout();
    // Read before any flush: memory and the controller must already be signed out when logout
    // returns.
    expect([s.token, s.identity, s.pddAuthority, app.isLogin, app.user, rebuilds]).toEqual([
      '',
      false,
      false,
      false,
      undefined,
      1,
    ]);
    // The second start checks the stored side, which a logout that cleared only memory would fail.
    await flushStorage();
    await startApp(device);
    const next = Store.it;
    expect([next.token, next.identity, next.agreePrivacy, next.getUser()]).toEqual([
      '',
      false,
      true,
      undefined,
    ]);
    expect(next.getConfig()?.wxLogin).toBe(1);
  });

  it.each<[number | null | undefined, boolean]>([
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('setIdentity(%p) gives %p', async (value, expected) => {
    await startApp(freshDevice());
    Store.it.setIdentity(value);
    expect(Store.it.identity).toBe(expected);
  });

  it('stores no token as the empty text', async () => {
    // The second argument fills protected storage, so an old token has to be overwritten, not
    // merely be absent.
    const device = freshDevice({}, { access_token: '"old"' });
    await startApp(device);
    Store.it.setTk(undefined);
    await flushStorage();
    expect([Store.it.token, device.secure.data.get('access_token')]).toEqual(['', '""']);
  });

  it('reads a stored text that is not JSON as none', async () => {
    // One cut-off object, one bare word and one flag that is no boolean: each falls back on its
    // own and start-up still succeeds.
    await startApp(freshDevice({ user_info: '{"uid":', app_config: 'x', identity: 'maybe' }));
    expect([Store.it.getUser(), Store.it.getConfig(), Store.it.identity]).toEqual([
      undefined,
      undefined,
      false,
    ]);
  });

  it('logs a failed write and keeps the value in memory', async () => {
    const device = freshDevice();
    device.prefs.write = () => Promise.reject(new Error('disk full'));
    await startApp(device);
    const lines: string[] = [];
    const restore = Log.setSink((line) => lines.push(line));
    Store.it.setAgreePrivacy();
    // The flush resolves although the write was rejected; the failure shows only in the log line.
    await expect(flushStorage()).resolves.toBeUndefined();
    // Restored ahead of the last assertions, so a failure in them cannot leave the replaced sink
    // to later tests.
    restore();
    expect(Store.it.agreePrivacy).toBe(true);
    expect(lines).toEqual(['prefs: write of "agree_privacy" failed: disk full']);
  });

  it('AppCtr.appleCheck follows the configuration', async () => {
    const app = await startApp(freshDevice());
    app.appleCheck(AppConfig.fromJson({ apple_check: '1' }));
    expect(AppCtr.to.isAppleCheck).toBe(true);
    // An absent field switches the flag back off instead of keeping the earlier true.
    app.appleCheck(AppConfig.fromJson({}));
    expect(app.isAppleCheck).toBe(false);
  });
});

describe('eventBus', () => {
  it('delivers after the firing call returns, by type, and not after unsubscribing', async () => {
    const seen: string[] = [];
    const offLogin = eventBus.on(LoginEvent, () => seen.push('login'));
    const offLogout = eventBus.on(LogoutEvent, () => seen.push('logout'));
    eventBus.fire(new LoginEvent());
    seen.push('fired');
    eventBus.fire(new LogoutEvent());
    // Unsubscribing after the event was fired but before delivery still drops it, so "logout"
    // never appears in the list.
    offLogout();
    // Yields one microtask turn, in which the pending login event is delivered.
    await Promise.resolve();
    expect(seen).toEqual(['fired', 'login']);
    offLogin();
  });
});
