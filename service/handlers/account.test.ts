/*
 * Follows members through real-name checks, a profile change and deletion. Each test signs in by
 * phone to get a token, posts through call or submit, and then looks at the reply code and at the
 * member in the service's state. The seeded members start at different real-name stages, so the
 * tests need the seed restored between them.
 */
import { useStandInService } from '../../test/helpers/service';
import { avatar } from '../pictures';
import { realNameMembers, seedMembers } from '../seed';
import { REAL_NAME_REVIEW_MS } from './account';

const BASE = 'http://127.0.0.1:8080/';
const service = useStandInService();
const R = realNameMembers;
/**
 * A drawn avatar serves as the upload, so its bytes are a real picture.
 */
const PNG = Buffer.from(avatar(1)).toString('base64');

async function call(path: string, token: string, body?: unknown) {
  const res = await service.fetch(BASE + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/**
 * The fields travel in the query string and the request has no body.
 */
const submit = (token: string, fields: Record<string, string>) =>
  call(`api/user/realNameAuth?${new URLSearchParams(fields)}`, token);
/**
 * Looks the member up afresh and returns the live record, so later requests show in it.
 */
const memberOf = (id: number) => service.state.members.find((m) => m.user.info.id === id)!;
const GOOD = { id_no: '11010519491231002X', name: '丁一', phone: '13912345678' };

describe('real-name submission', () => {
  it.each([
    ['a bad ID', { ...GOOD, id_no: '110105194913310021' }, 2],
    ['a bad phone', { ...GOOD, phone: '139' }, 2],
    ['an ID another member holds', { ...GOOD, id_no: '310101199002023456' }, 2],
  ])('%s answers code 2 and changes nothing', async (_label, fields, code) => {
    const reply = await submit(service.signIn(R.none.phone), fields);
    expect(reply.code).toBe(code);
    expect(memberOf(R.none.id).user.real_name_auth).toBe(1);
  });

  it('puts the member under review; the review passes later', async () => {
    const token = service.signIn(R.none.phone);
    expect((await submit(token, GOOD)).code).toBe(1);
    // The status goes from 1 before submission to 2 under review and 3 once passed; a second
    // submission during the review is refused with code 0.
    expect(memberOf(R.none.id).user.real_name_auth).toBe(2);
    expect((await submit(token, GOOD)).code).toBe(0);

    // Backdates the submission by the full review time instead of waiting. The info request
    // follows before the status is checked.
    service.state.realName[R.none.id].submitted_at = Date.now() - REAL_NAME_REVIEW_MS;
    const info = await call('api/user/realNameAuthInfo?', token);
    // The 18-character number comes back masked: four characters, ten stars, four characters.
    expect(info.data).toMatchObject({ name: '丁一', idno: '1101**********002X', phone: GOOD.phone });
    expect(memberOf(R.none.id).user.real_name_auth).toBe(3);
  });

  it('a refused member needs the front of the ID card first', async () => {
    const token = service.signIn(R.failed.phone);
    // The same fields fail here and pass at the end, so the upload between them makes the
    // difference.
    expect((await submit(token, GOOD)).code).toBe(2);
    const upload = await call('api/user/uploadIDCard4App', token, { data: PNG, is_front: 1 });
    expect(upload.code).toBe(1);
    // The upload answers with an address, which must itself be fetchable.
    expect((await service.fetch(upload.data)).status).toBe(200);
    expect((await submit(token, GOOD)).code).toBe(1);
  });

  it('an upload that is no picture is refused', async () => {
    const reply = await call('api/user/uploadIDCard4App', service.signIn(R.failed.phone), { data: 'bm90IGEgcGljdHVyZQ==', is_front: 1 });
    expect(reply).toMatchObject({ code: 0, data: null });
  });
});

it('SetUser changes the nickname only, whatever else the info record says', async () => {
  const { A } = seedMembers;
  // Without the copy, before would be the live record and change along with it, and the final
  // comparison would prove nothing.
  const before = structuredClone(memberOf(A.id).user.info);
  const reply = await call('api/user/setUser', service.signIn(A.phone), {
    data: JSON.stringify({ ...before, nickname: '安安', balance: '9999.00', id: 1 }),
  });
  expect(reply.code).toBe(1);
  expect(memberOf(A.id).user.info).toEqual({ ...before, nickname: '安安' });
});

it('DeleteUser removes the member and ends every session of theirs', async () => {
  const { A } = seedMembers;
  // Two sessions for one member: the first sends the deletion, the second shows that the other
  // token died too.
  const first = service.signIn(A.phone);
  const second = service.signIn(A.phone);
  expect((await call('api/user/DeleteCurrentUser', first, { reason: '' })).code).toBe(1);
  expect(service.state.members.some((m) => m.user.info.id === A.id)).toBe(false);
  expect((await service.fetch(BASE + 'api/user/GetInfo', { headers: { token: second } }).then((r) => r.json())).code).toBe(-1);
  expect((await call('api/user/login', 'null', { phone: A.phone, pwd: A.password })).code).toBe(0);
});
