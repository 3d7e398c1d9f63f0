import { signedIn } from '../reply';
import { closeSession, openSession } from '../sessions';
import type { HandlerMap, Member, RealNameRecord, State } from '../types';

/** A real-name submission passes its review this long after it went in. */
export const REAL_NAME_REVIEW_MS = 60_000;

// The same shape the app checks: 18 characters, a plausible birth date, a digit or X at the end.
const ID_NUMBER = /^[1-9]\d{5}(18|19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/;
const PHONE = /^1\d{10}$/;
const NICKNAME_MAX = 20;

const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

const PICTURE_TYPES: Array<[number[], string, string]> = [
  [[0x89, 0x50, 0x4e, 0x47], 'image/png', 'png'],
  [[0xff, 0xd8, 0xff], 'image/jpeg', 'jpg'],
];

/** Keeps an uploaded base64 picture under files/ and gives its address; null when it is no picture. */
function storePicture(state: State, base64: unknown, prefix: string): string | null {
  if (typeof base64 !== 'string') return null;
  const bare = base64.replace(/^data:[^;,]*;base64,/, '').replace(/\s+/g, '');
  if (!bare || !/^[A-Za-z0-9+/]+=*$/.test(bare)) return null;
  const body = new Uint8Array(Buffer.from(bare, 'base64'));
  const found = PICTURE_TYPES.find(([magic]) => magic.every((b, i) => body[i] === b));
  if (!found) return null;
  state.nextId += 1;
  const name = `${prefix}-${state.nextId}.${found[2]}`;
  state.files[name] = { contentType: found[1], body };
  return `${state.origin}files/${name}`;
}

function displayTime(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** A submission whose review time has come passes: the member becomes verified. */
function settleRealName(state: State, member: Member, now: number = Date.now()): void {
  const record = state.realName[member.user.info.id];
  if (Number(member.user.real_name_auth) !== 2 || record?.submitted_at === undefined) return;
  if (now - record.submitted_at < REAL_NAME_REVIEW_MS) return;
  record.pass_time_str = displayTime(now);
  member.user.real_name_auth = 3;
}

// The ID number goes out masked: the screen only needs to show that it is on file.
function shownRecord(record: RealNameRecord | undefined): Omit<RealNameRecord, 'front' | 'submitted_at'> | null {
  if (!record) return null;
  const { name, idno, phone, pass_time_str } = record;
  return { name, idno: idno.length > 8 ? `${idno.slice(0, 4)}${'*'.repeat(idno.length - 8)}${idno.slice(-4)}` : idno, phone, pass_time_str };
}

const reply2 = (msg: string) => ({ code: 2, msg, data: null });

// Sign-in and the member's own record.

export const account: HandlerMap = {
  'api/user/login': ({ state, body, ok, refuse }) => {
    const phone = typeof body?.phone === 'string' ? body.phone : '';
    const pwd = typeof body?.pwd === 'string' ? body.pwd : '';
    const member = state.members.find((m) => m.phone === phone);
    if (!member || member.password !== pwd) return refuse('账号或密码错误');
    return ok(openSession(state, member.user.info.id), '登录成功');
  },

  'api/user/GetInfo': signedIn(({ state, member, ok }) => {
    settleRealName(state, member);
    return ok(member.user);
  }),

  // Ends this token only; a dead or missing token is not worth a -1 here.
  'api/user/logout': ({ state, token, ok }) => {
    closeSession(state, token);
    return ok(null);
  },

  'api/user/uploadAvatar': signedIn(({ state, member, body, ok, refuse }) => {
    const address = storePicture(state, body?.data, `avatar-${member.user.info.id}`);
    if (!address) return refuse('图片格式不正确');
    member.user.info.headimg = address;
    return ok(address, '上传成功');
  }),

  // The app sends its whole `info` back; only the nickname is the member's to change.
  'api/user/setUser': signedIn(({ member, body, ok, refuse }) => {
    let info: unknown;
    try {
      info = JSON.parse(typeof body?.data === 'string' ? body.data : '');
    } catch {
      return refuse('参数错误');
    }
    const nickname = text((info as { nickname?: unknown } | null)?.nickname);
    if (!nickname) return refuse('昵称不能为空');
    if (nickname.length > NICKNAME_MAX) return refuse(`昵称不能超过${NICKNAME_MAX}个字`);
    member.user.info.nickname = nickname;
    return ok(member.user, '修改成功');
  }),

  'api/user/realNameAuthInfo': signedIn(({ state, member, ok }) => {
    settleRealName(state, member);
    return ok(shownRecord(state.realName[member.user.info.id]));
  }),

  // Code 2: the details need correcting and the member stays on the form; code 0: nothing to submit.
  'api/user/realNameAuth': signedIn(({ state, member, query, ok, refuse }) => {
    settleRealName(state, member);
    const status = Number(member.user.real_name_auth);
    if (status === 3) return refuse('您已完成实名认证');
    if (status === 2) return refuse('资料已提交审核中，请耐心等待');
    const name = text(query.get('name'));
    const idno = text(query.get('id_no')).toUpperCase();
    const phone = text(query.get('phone'));
    if (!name) return reply2('请输入真实姓名');
    if (!ID_NUMBER.test(idno)) return reply2('身份证号码格式不正确');
    if (!PHONE.test(phone)) return reply2('手机号格式不正确');
    const id = member.user.info.id;
    const taken = Object.entries(state.realName).some(([owner, r]) => Number(owner) !== id && r.idno.toUpperCase() === idno);
    if (taken) return reply2('该身份证已被其他账号认证');
    const before = state.realName[id];
    if (status === 4 && !before?.front) return reply2('请先上传身份证头像面照片');
    state.realName[id] = { name, idno, phone, pass_time_str: '', front: before?.front, submitted_at: Date.now() };
    member.user.real_name_auth = 2;
    return ok(null, '提交成功，请等待审核');
  }),

  'api/user/uploadIDCard4App': signedIn(({ state, member, body, ok, refuse }) => {
    if (Number(body?.is_front) !== 1) return refuse('请上传身份证头像面照片');
    const id = member.user.info.id;
    const address = storePicture(state, body?.data, `idcard-${id}`);
    if (!address) return refuse('图片格式不正确');
    const record = state.realName[id] ?? { name: '', idno: '', phone: '', pass_time_str: '' };
    state.realName[id] = { ...record, front: address };
    return ok(address, '上传成功');
  }),

  // The member is gone: every token of theirs dies, and their outside identities are free again.
  'api/user/DeleteCurrentUser': signedIn(({ state, member, ok }) => {
    const id = member.user.info.id;
    state.members = state.members.filter((m) => m !== member);
    for (const [token, owner] of Object.entries(state.sessions)) if (owner === id) delete state.sessions[token];
    for (const links of [state.auth.wechat, state.auth.apple]) {
      for (const [identity, owner] of Object.entries(links)) if (owner === id) delete links[identity];
    }
    delete state.realName[id];
    return ok(null, '注销成功');
  }),
};
