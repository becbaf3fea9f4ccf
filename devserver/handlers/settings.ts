/*
 * Answers account actions for the signed-in user, either by writing to req.user or by removing the
 * token from the server's users. Input is checked before anything is written, so a refused request
 * changes nothing.
 */
import type { Endpoint, Handler } from '../server';
import { ok, publicUser, refuse, text } from './common';

/** Sign-out, the password change, cancellation and the WeChat profile sync. */
export const settingsHandlers: Record<string, Handler | Endpoint> = {
  '/auth/logout': {
    needsUser: true,
    answer: () => ok(1),
  },

  '/auth/reset_pwd': {
    needsUser: true,
    answer: (req) => {
      const user = req.user!;
      if (text(req.json, 'old_pwd') !== user.pwd) return refuse('旧密码错误');
      const pwd = text(req.json, 'pwd');
      // An empty new password gets the same refusal as a mismatched pair.
      if (pwd === '' || pwd !== text(req.json, 'repwd')) return refuse('两次密码输入不一致');
      user.pwd = pwd;
      return ok(1);
    },
  },

  '/user/destroy': {
    needsUser: true,
    answer: (req, server) => {
      // Users are keyed by token, so the request's token is what identifies the entry to drop.
      server.users.delete(req.token);
      return ok(null);
    },
  },

  '/user/sync/wxinfo': {
    needsUser: true,
    answer: (req, server) => {
      if (text(req.json, 'appid') === '') return refuse('缺少appid');
      // Any code that is not empty succeeds, and the profile is then set to fixed values.
      if (text(req.json, 'code') === '') return refuse('微信授权失败');
      const user = req.user!;
      user.nickname = '微信用户';
      user.avatar_url = `${server.url}/mp/img/comm/pdd.png`;
      return ok(publicUser(user));
    },
  },
};
