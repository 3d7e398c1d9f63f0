import { randomBytes } from 'node:crypto';
import { captchaPicture, randomDigits } from '../captcha';
import { signedIn } from '../reply';
import { member as newMemberRecord } from '../seed';
import { openSession } from '../sessions';
import type { Ctx, HandlerMap, Member, State } from '../types';

// Sign-up, outside identities and passwords. Sign-in by password is in account.ts.

const CAPTCHA_COOKIE = 'tovik_captcha';
const SMS_LIFETIME_MS = 10 * 60 * 1000;
const SMS_TYPES = new Set(['3', '4', '5', '6']);

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));
const validPhone = (phone: string) => /^1\d{10}$/.test(phone);

function cookieOf(ctx: Ctx, name: string): string | null {
  for (const part of (ctx.headers.cookie ?? '').split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return rest.join('=') || null;
  }
  return null;
}

function memberByPhone(state: State, phone: string): Member | undefined {
  return state.members.find((m) => m.phone === phone);
}

/** Uses up the newest SMS code of this phone and type when it matches and is still fresh. */
export function takeSmsCode(state: State, phone: string, smstype: string, code: string): boolean {
  const sent = state.sms.filter((s) => s.phone === phone && s.smstype === smstype);
  const newest = sent[sent.length - 1];
  if (!newest || !code || newest.code !== code || Date.now() - newest.time > SMS_LIFETIME_MS) return false;
  state.sms = state.sms.filter((s) => !(s.phone === phone && s.smstype === smstype));
  return true;
}

function passwordProblem(pwd: string, confirm?: string): string | null {
  if (pwd.length < 6) return '密码不能少于6位';
  if (confirm !== undefined && pwd !== confirm) return '两次输入的密码不一致';
  return null;
}

/** The inviter's id for an invite code; 0 for none, null for a code nobody holds. */
function inviterId(state: State, inviteCode: string): number | null {
  const code = inviteCode.trim().toUpperCase();
  if (!code) return 0;
  const found = state.members.find((m) => m.user.info.invite_code.toUpperCase() === code);
  return found ? found.user.info.id : null;
}

function createMember(state: State, phone: string, pwd: string, parentId: number): Member {
  const created = newMemberRecord(state.origin, {
    id: state.nextId++,
    phone,
    nickname: `用户${phone.slice(-4)}`,
    parent_id: parentId,
    is_newcomer: '1',
  });
  created.password = pwd;
  state.members.push(created);
  state.auth.miniPhones = state.auth.miniPhones.filter((p) => p !== phone);
  return created;
}

function closeSessionsOf(state: State, memberId: number): void {
  for (const [token, id] of Object.entries(state.sessions)) if (id === memberId) delete state.sessions[token];
}

function logSms(phone: string, smstype: string, code: string): void {
  // the demo reads the code here; tests read it from the state
  if (process.env.JEST_WORKER_ID === undefined) console.log(`[sms] ${phone} type ${smstype}: ${code}`);
}

/**
 * Completes a WeChat or Apple sign-up: checks the form and the SMS code, then links the identity
 * to the phone's account (an existing one only with its password) or to a new account.
 */
function completeSignUp(ctx: Ctx, link: (memberId: number) => void) {
  const { state, body, ok, refuse } = ctx;
  const phone = text(body?.phone);
  const code = text(body?.code);
  const pwd = text(body?.pwd);
  if (!validPhone(phone)) return refuse('手机号格式错误');
  const existing = memberByPhone(state, phone);
  if (existing && existing.password !== pwd) return refuse('密码错误');
  const problem = existing ? null : passwordProblem(pwd);
  if (problem) return refuse(problem);
  const parentId = existing ? 0 : inviterId(state, text(body?.inviteCode));
  if (parentId === null) return refuse('邀请码不存在');
  if (!takeSmsCode(state, phone, '6', code)) return refuse('验证码错误或已过期');
  const account = existing ?? createMember(state, phone, pwd, parentId);
  link(account.user.info.id);
  return ok(openSession(state, account.user.info.id), existing ? '登录成功' : '注册成功');
}

export const auth: HandlerMap = {
  'api/user/imgVerifyCode': (ctx) => {
    const { state, method, query, body, ok, refuse, rawReply } = ctx;
    const cookie = cookieOf(ctx, CAPTCHA_COOKIE);

    if (method === 'GET') {
      const client = cookie ?? randomBytes(8).toString('hex');
      const phrase = randomDigits(4);
      state.auth.captchas[client] = phrase;
      // clients without a cookie store (tests in process) check against the last cookie-less picture
      if (!cookie) state.auth.captchas[''] = phrase;
      state.auth.lastCaptcha = { client, phrase };
      const reply = rawReply(captchaPicture(phrase), 'image/png');
      if (!cookie) reply.headers = { 'set-cookie': `${CAPTCHA_COOKIE}=${client}; Path=/; HttpOnly; SameSite=Lax` };
      return reply;
    }

    if (query.get('type') !== 'checkandsendcode') return refuse('参数错误');
    const client = cookie ?? '';
    const expected = state.auth.captchas[client];
    // one try per picture: the app loads a new one after a refusal
    delete state.auth.captchas[client];
    const phrase = text(body?.phrase).trim();
    const phone = text(body?.phone);
    const smstype = text(body?.smstype);
    if (!expected) return refuse('图片验证码已失效，请刷新');
    if (phrase !== expected) return refuse('图片验证码错误');
    if (!validPhone(phone)) return refuse('手机号格式错误');
    if (!SMS_TYPES.has(smstype)) return refuse('参数错误');
    if (smstype === '3' && memberByPhone(state, phone)) return refuse('该手机号已注册');
    if (smstype === '4' && !memberByPhone(state, phone) && !state.auth.miniPhones.includes(phone)) {
      return refuse('该手机号未注册');
    }
    const code = randomDigits(6);
    state.sms.push({ phone, smstype, code, time: Date.now() });
    logSms(phone, smstype, code);
    return ok(null, '发送成功');
  },

  'api/user/register': ({ state, body, ok, refuse }) => {
    const phone = text(body?.phone);
    const pwd = text(body?.pwd);
    if (!validPhone(phone)) return refuse('手机号格式错误');
    if (memberByPhone(state, phone)) return refuse('该手机号已注册');
    if (state.auth.miniPhones.includes(phone)) return refuse('该手机号已在小程序注册，请先设置登录密码');
    const problem = passwordProblem(pwd);
    if (problem) return refuse(problem);
    const parentId = inviterId(state, text(body?.inviteCode));
    if (parentId === null) return refuse('邀请码不存在');
    if (!takeSmsCode(state, phone, '3', text(body?.code))) return refuse('验证码错误或已过期');
    const created = createMember(state, phone, pwd, parentId);
    return ok(openSession(state, created.user.info.id), '注册成功');
  },

  'api/home/isMiniUser': ({ state, body, ok }) => ok(state.auth.miniPhones.includes(text(body?.phone))),

  'api/user/appwxauth': ({ state, body, ok, refuse }) => {
    const code = text(body?.code);
    if (!code) return refuse('微信授权失败');
    // the stand-in's authorisation code names the WeChat user it stands for
    const openid = `wx:${code}`;
    const memberId = state.auth.wechat[openid];
    if (memberId !== undefined && state.members.some((m) => m.user.info.id === memberId)) {
      return ok(openSession(state, memberId), '注册成功');
    }
    state.auth.pendingWechat[code] = openid;
    return refuse('请绑定手机号');
  },

  'api/user/wxlogin': (ctx) => {
    const wxcode = text(ctx.body?.wxcode);
    const openid = ctx.state.auth.pendingWechat[wxcode];
    if (!openid) return ctx.refuse('微信授权已失效，请重新授权');
    return completeSignUp(ctx, (memberId) => {
      ctx.state.auth.wechat[openid] = memberId;
      delete ctx.state.auth.pendingWechat[wxcode];
    });
  },

  'api/user/appleIDLogin': ({ state, body, ok, refuse }) => {
    const user = text(body?.appleUserId);
    const identityToken = text(body?.identityToken);
    const authorizationCode = text(body?.authorizationCode);
    if (!user || !identityToken || !authorizationCode) return refuse('Apple登录校验失败');
    // tokens of the app's own stand-in name their user; a real token is taken as checked upstream
    const parts = identityToken.split('.');
    if (parts[0] === 'apple-identity' && parts[1] !== user) return refuse('Apple登录校验失败');
    const memberId = state.auth.apple[user];
    if (memberId !== undefined && state.members.some((m) => m.user.info.id === memberId)) {
      return ok(openSession(state, memberId), '注册成功');
    }
    if (!state.auth.pendingApple.includes(user)) state.auth.pendingApple.push(user);
    return refuse('请绑定手机号');
  },

  'api/user/appleLogin': (ctx) => {
    const user = text(ctx.body?.appleUserId);
    if (!ctx.state.auth.pendingApple.includes(user)) return ctx.refuse('Apple授权已失效，请重新授权');
    return completeSignUp(ctx, (memberId) => {
      ctx.state.auth.apple[user] = memberId;
      ctx.state.auth.pendingApple = ctx.state.auth.pendingApple.filter((u) => u !== user);
    });
  },

  'api/user/modifyPassword': signedIn(({ member, body, ok, refuse }) => {
    if (text(body?.origin_pass) !== member.password) return refuse('原密码错误');
    const pass = text(body?.pass);
    const problem = passwordProblem(pass, text(body?.confirm_pass));
    if (problem) return refuse(problem);
    member.password = pass;
    return ok(null, '修改成功');
  }),

  'api/user/forgetPassword': ({ state, body, ok, refuse }) => {
    const phone = text(body?.phone);
    const pass = text(body?.pass);
    if (!validPhone(phone)) return refuse('手机号格式错误');
    const existing = memberByPhone(state, phone);
    if (!existing && !state.auth.miniPhones.includes(phone)) return refuse('该手机号未注册');
    const problem = passwordProblem(pass, text(body?.confirm_pass));
    if (problem) return refuse(problem);
    if (!takeSmsCode(state, phone, '4', text(body?.captcha))) return refuse('验证码错误或已过期');
    if (existing) {
      existing.password = pass;
      // whoever held the old password is signed out everywhere
      closeSessionsOf(state, existing.user.info.id);
    } else {
      createMember(state, phone, pass, 0);
    }
    return ok(null, '修改成功');
  },
};
