import type { Endpoint, Handler } from '../server';
import { ok, publicUser, text } from './common';

/** Sign-in and the account. */
export const authHandlers: Record<string, Handler | Endpoint> = {
  '/auth/mobile/login': (req, server) => {
    const found = server.findUser(text(req.json, 'mobile'), text(req.json, 'pwd'));
    if (!found) return { code: 1, msg: '账号或密码错误', data: null };
    const [token, user] = found;
    return ok({
      access_token: token,
      expire_in: 7 * 24 * 3600,
      refresh_token: `refresh_${token}`,
      user: { ...publicUser(user), bind_mobile: user.mobile === '' ? 0 : 1 },
    });
  },

  '/user/info': {
    needsUser: true,
    answer: (req) => ok({ user: publicUser(req.user!) }),
  },
};
