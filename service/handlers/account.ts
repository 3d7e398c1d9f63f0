import { signedIn } from '../reply';
import { closeSession, openSession } from '../sessions';
import type { HandlerMap } from '../types';

// Sign-in and the member's own record.

export const account: HandlerMap = {
  'api/user/login': ({ state, body, ok, refuse }) => {
    const phone = typeof body?.phone === 'string' ? body.phone : '';
    const pwd = typeof body?.pwd === 'string' ? body.pwd : '';
    const member = state.members.find((m) => m.phone === phone);
    if (!member || member.password !== pwd) return refuse('账号或密码错误');
    return ok(openSession(state, member.user.info.id), '登录成功');
  },

  'api/user/GetInfo': signedIn(({ member, ok }) => ok(member.user)),

  // Ends this token only; a dead or missing token is not worth a -1 here.
  'api/user/logout': ({ state, token, ok }) => {
    closeSession(state, token);
    return ok(null);
  },
};
