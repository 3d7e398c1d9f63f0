import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { useStandInService } from '../../test/helpers/service';
import type { Script } from '../../service/types';
import { GlobalStore } from '../services/globalStore';
import { storage } from '../services/storage';
import { fillGlobalStore, restoreLogin, startHomeLoad } from './startup';

const service = useStandInService();

/**
 * Compares only the end of the path, so the prefix in front of it does not matter.
 */
function getInfoRequests() {
  return service.log().filter((r) => r.path.endsWith('api/user/GetInfo'));
}

describe('restoring a saved login at start-up', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await storage.removeItem('token');
    fillGlobalStore();
    // Set after the fill, so these values win over whatever it puts there. Token and record start
    // as undefined, not null: a later check for null then proves that the restore wrote it.
    GlobalStore.host = 'http://127.0.0.1:8080/';
    GlobalStore.token = undefined;
    GlobalStore.userinfo = undefined;
  });

  it('starts signed out on a first launch and still asks for the user record, without a login', async () => {
    await restoreLogin();
    await waitFor(() => expect(getInfoRequests()).toHaveLength(1));
    expect(GlobalStore.token).toBeNull();
    expect(GlobalStore.userinfo).toBeNull();
    // Without a login the header is still sent, holding the word null as text.
    expect(getInfoRequests()[0].headers.token).toBe('null');
    expect(await storage.getItem('userinfo')).toBeNull();
  });

  it('restores token and record, then stores the fresh record and the inviter id', async () => {
    const token = service.signIn('13800000002');
    await storage.setItem('token', token);
    await storage.setItem('userinfo', JSON.stringify({ info: { id: 1002, nickname: 'old', parent_id: 0 } }));
    // The refresh comes back inside an object because a bare promise would be awaited along with
    // the restore. That leaves a moment in which the old nickname can still be seen.
    const { refreshed } = await restoreLogin();
    expect(GlobalStore.token).toBe(token);
    expect(GlobalStore.userinfo?.info.nickname).toBe('old');
    // what Home waits for before it is drawn under the splash: the fresh record is in by then
    await refreshed;
    expect(GlobalStore.userinfo?.info.phone).toBe('13800000002');
    // An inviter id of 0 is saved as the text "0", not passed over as missing. The check polls, so
    // it does not depend on the write being finished when the refresh settles.
    await waitFor(async () => expect(await storage.getItem('parent_id')).toBe('0'));
    expect(getInfoRequests()[0].headers.token).toBe(token);
    const fresh = JSON.parse((await storage.getItem('userinfo')) ?? 'null');
    expect(fresh.info.phone).toBe('13800000002');
    expect(GlobalStore.userinfo?.info.phone).toBe('13800000002');
  });

  // None of these answers may sign the user out, not even code -1: the restored login stays both
  // in memory and in storage.
  it.each<[string, Omit<Script, 'path'>]>([
    ['status 500', { status: 500 }],
    ['a page that is not JSON', { raw: '<html>busy</html>' }],
    ['a refusal', { reply: { code: 0, msg: '稍后再试', data: null } }],
    ['an expired login (code -1)', { reply: { code: -1, msg: '请先登录', data: null } }],
  ])('keeps the restored token and record on %s', async (_label, answer) => {
    const stored = JSON.stringify({ info: { id: 1, nickname: 'kept', parent_id: 5 } });
    await storage.setItem('token', 'expired');
    await storage.setItem('userinfo', stored);
    service.script({ path: 'api/user/GetInfo', ...answer });
    await restoreLogin();
    await waitFor(() => expect(getInfoRequests()).toHaveLength(1));
    // A logged request does not mean its answer has been handled, so one timer turn passes before
    // checking that nothing changed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(GlobalStore.token).toBe('expired');
    expect(GlobalStore.userinfo?.info.nickname).toBe('kept');
    expect(await storage.getItem('userinfo')).toBe(stored);
    // The restored record has inviter 5, yet nothing is saved under parent_id: only a usable fresh
    // record leads to that write.
    expect(await storage.getItem('parent_id')).toBeNull();
  });

  // A success code alone is not enough. The last row has another field filled in but no info, and
  // it too must not replace the restored record.
  it.each<[string, unknown]>([
    ['null', null],
    ['an empty record', {}],
    ['an empty list', []],
    ['a bare flag', true],
    ['a record whose info is null', { info: null, real_name_auth: '1' }],
  ])('keeps the restored record when a code-1 refresh holds %s', async (_label, data) => {
    const stored = JSON.stringify({ info: { id: 1, nickname: 'kept', parent_id: 5 } });
    await storage.setItem('token', 'live');
    await storage.setItem('userinfo', stored);
    service.script({ path: 'api/user/GetInfo', reply: { code: '1', msg: 'ok', data } });
    await restoreLogin();
    await waitFor(() => expect(getInfoRequests()).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(GlobalStore.userinfo?.info.nickname).toBe('kept');
    expect(await storage.getItem('userinfo')).toBe(stored);
    expect(await storage.getItem('parent_id')).toBeNull();
  });

  it('drops a stored record it cannot read and still sends the refresh', async () => {
    await storage.setItem('userinfo', '{not json');
    await restoreLogin();
    expect(GlobalStore.userinfo).toBeNull();
    // The unreadable text is removed from storage as well, so the next launch does not meet it
    // again.
    expect(await AsyncStorage.getItem('userinfo')).toBeNull();
    await waitFor(() => expect(getInfoRequests()).toHaveLength(1));
  });

  // A line break is not allowed inside a header value. The token is dropped from memory and
  // storage, and the request goes out as it does when signed out.
  it('drops a stored token that is no valid header value, so requests go out without it', async () => {
    await storage.setItem('token', 'tk\nbroken');
    await restoreLogin();
    expect(GlobalStore.token).toBeNull();
    expect(await storage.getItem('token')).toBeNull();
    await waitFor(() => expect(getInfoRequests()).toHaveLength(1));
    expect(getInfoRequests()[0].headers.token).toBe('null');
  });
});

describe('the start', () => {
  it("sends Home's first requests once, with the restored login, and settles once they and the fresh record are in", async () => {
    await AsyncStorage.clear();
    fillGlobalStore();
    GlobalStore.host = 'http://127.0.0.1:8080/';
    const token = service.signIn('13800000002');
    await storage.setItem('token', token);
    // Holds the fresh record back for 150 ms, so a start that settled on Home's requests alone
    // would reach the phone check too early.
    service.script({ path: 'api/user/GetInfo', delayMs: 150 });
    const started = startHomeLoad();
    // A second call gets the very same promise, so it joins the running start. The counts below
    // confirm it: one request for the record and two for homev3, not double.
    expect(startHomeLoad()).toBe(started);
    await started;
    expect(GlobalStore.userinfo?.info.phone).toBe('13800000002');
    const asked = service.log();
    expect(getInfoRequests()).toHaveLength(1);
    expect(asked.filter((r) => r.path.includes('api/home/homev3'))).toHaveLength(2);
    // Checks every logged request, so one sent before the token was restored would fail here.
    expect(asked.every((r) => r.headers.token === token)).toBe(true);
  });
});
