import type { Endpoint, Envelope, Handler, StandIn, StandInUser } from '../server';
import { ok, publicUser, refuse, text } from './common';

/** The SMS code the stand-in "sends" for every request. */
export const DEMO_SMS_CODE = '123456';

function signedIn(token: string, user: StandInUser): Envelope {
  return ok({
    access_token: token,
    expire_in: 7 * 24 * 3600,
    refresh_token: `refresh_${token}`,
    user: { ...publicUser(user), bind_mobile: user.mobile === '' ? 0 : 1 },
  });
}

/**
 * Finds the token and user for a number. An account without a number holds "", so the emptiness
 * test keeps an empty request from matching it.
 */
function byMobile(server: StandIn, mobile: string): [string, StandInUser] | undefined {
  return [...server.users].find(([, u]) => mobile !== '' && u.mobile === mobile);
}

/** The SMS code and the two passwords of the mobile form; the refusal, or undefined. */
function formProblem(json: unknown): string | undefined {
  if (text(json, 'mobile') === '') return '请输入手机号';
  if (text(json, 'sms_code') !== DEMO_SMS_CODE) return '验证码错误';
  if (text(json, 'pwd') === '') return '请输入密码';
  // The password is known to be non-empty here, so two empty fields cannot pass as equal.
  if (text(json, 'pwd') !== text(json, 'repwd')) return '两次密码输入不一致';
  return undefined;
}

const SMS_SCENES = new Set(['recover_pwd', 'register', 'bind', 'identity']);

/** Sign-in, the mobile form and the account. */
export const authHandlers: Record<string, Handler | Endpoint> = {
  '/auth/mobile/login': (req, server) => {
    const mobile = text(req.json, 'mobile');
    const pwd = text(req.json, 'pwd');
    const found = mobile === '' || pwd === '' ? undefined : server.findUser(mobile, pwd);
    if (!found) return refuse('账号或密码错误');
    return signedIn(...found);
  },

  '/auth/login': (req, server) => {
    const code = text(req.json, 'code');
    if (text(req.json, 'appid') === '') return refuse('缺少appid');
    const found = [...server.users].find(([, u]) => code !== '' && u.wx_code === code);
    if (!found) return refuse('微信授权失败');
    return signedIn(...found);
  },

  '/sms/code': (req, server) => {
    const mobile = text(req.json, 'mobile');
    const scene = text(req.json, 'scene');
    // A 1 followed by ten digits, eleven in all.
    if (!/^1\d{10}$/.test(mobile)) return refuse('手机号格式错误');
    if (!SMS_SCENES.has(scene)) return refuse('未知的短信场景');
    const taken = byMobile(server, mobile) !== undefined;
    // Recovery needs a number that is registered; register and bind need one that is not. The
    // identity scene accepts either.
    if (scene === 'recover_pwd' && !taken) return refuse('该手机号未注册');
    if ((scene === 'register' || scene === 'bind') && taken) return refuse('该手机号已注册');
    return ok(1);
  },

  '/auth/recover_pwd': (req, server) => {
    const problem = formProblem(req.json);
    if (problem) return refuse(problem);
    const found = byMobile(server, text(req.json, 'mobile'));
    if (!found) return refuse('该手机号未注册');
    found[1].pwd = text(req.json, 'pwd');
    return ok(1);
  },

  '/auth/mobile/register': (req, server) => {
    const problem = formProblem(req.json);
    if (problem) return refuse(problem);
    const mobile = text(req.json, 'mobile');
    if (byMobile(server, mobile)) return refuse('该手机号已注册');
    // The count is read before the user is added: with 5 users the new uid is 20005 and the token
    // tk_registered_20005.
    const uid = 20000 + server.users.size;
    server.addUser(`tk_registered_${uid}`, {
      uid,
      mobile,
      pwd: text(req.json, 'pwd'),
      nickname: `用户${mobile.slice(-4)}`,
      grade: 0,
      fuid: 0,
    });
    return ok(1);
  },

  '/auth/mobile/bind': {
    needsUser: true,
    answer: (req, server) => {
      const problem = formProblem(req.json);
      if (problem) return refuse(problem);
      const mobile = text(req.json, 'mobile');
      // This comes before the user's own state is looked at, so a number that any account holds is
      // refused first.
      if (byMobile(server, mobile)) return refuse('该手机号已绑定其他账号');
      const user = req.user!;
      // An account that has a number keeps it and its password. The envelope still has code 0;
      // only its data, 0 instead of 1, tells that nothing changed.
      if (user.mobile !== '') return ok(0);
      user.mobile = mobile;
      user.pwd = text(req.json, 'pwd');
      return ok(1);
    },
  },

  '/user/join': {
    needsUser: true,
    answer: (req, server) => {
      const code = text(req.json, 'code');
      // The uid is compared as text because the code arrives as text; a numeric code in the body
      // reads as "" and finds nobody.
      const inviter = [...server.users.values()].find((u) => String(u.uid) === code);
      const user = req.user!;
      if (!inviter || inviter === user) return refuse('邀请码不存在');
      // The first inviter stays: a later join answers 0 and leaves fuid alone.
      if (typeof user.fuid === 'number' && user.fuid !== 0) return ok(0);
      user.fuid = inviter.uid;
      // Only grade 0 rises to 1, so a higher grade is not lowered by joining.
      if (user.grade === 0) user.grade = 1;
      return ok(1);
    },
  },
};
