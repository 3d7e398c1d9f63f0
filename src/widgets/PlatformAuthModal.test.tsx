import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fillGlobalStore } from '../app/startup';
import { GlobalStore } from '../services/globalStore';
import { alibcControl } from '../services/platform/alibc';
import { taobaoAuth } from '../services/taobaoAuth';
import { useStandInService } from '../../test/helpers/service';
import { PlatformAuthModal, type PlatformAuthModalHandle } from './PlatformAuthModal';
import { ToastHost } from './toast';

const service = useStandInService();

// The tests compare the whole list of control calls, so an operation left over from an earlier
// test would break them; the reset has to come before each one.
beforeEach(() => {
  fillGlobalStore();
  alibcControl.reset();
  GlobalStore.token = service.signIn();
});

/**
 * Waits 30 ms of real time inside `act`, so the promises a press sets going and the state updates
 * they cause are finished. The "not called" checks rest on this wait: without it they would pass
 * before the flow had its chance to call anything.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

describe('taobaoAuth.bindTaobao', () => {
  it('signs out, signs in, and reports the Taobao identity; code 1 runs onBound', async () => {
    alibcControl.script({ identity: { token: 'tk', userId: 'u9', userNick: '小淘' } });
    const onBound = jest.fn();
    await act(() => taobaoAuth.bindTaobao(onBound));
    await settle();
    expect(alibcControl.calls().map((c) => c.op)).toEqual(['logout', 'login']);
    // The user id travels under another name: `userId` 'u9' arrives at the service as `openId`.
    expect(service.log('api/taobao/bindRelation').map((r) => r.body)).toEqual([{ token: 'tk', openId: 'u9', userNick: '小淘' }]);
    expect(onBound).toHaveBeenCalledTimes(1);
  });

  // The last column is how far the flow gets: a failed logout stops it before any login, while the
  // other rows get through the login and stop before the bind request.
  it.each([
    ['the logout fails', { logout: 'failure' as const }, ['logout']],
    ['the member leaves the login', { login: 'cancel' as const }, ['logout', 'login']],
    ['the login succeeds without an identity', { identity: null as never }, ['logout', 'login']],
    ['the login succeeds with an empty token', { identity: { token: '', userId: '', userNick: '' } }, ['logout', 'login']],
  ])('ends silently when %s', async (_name, script, ops) => {
    alibcControl.script(script);
    const onBound = jest.fn();
    // The host is mounted so that a message, if one were raised, would have somewhere to appear;
    // the absence check at the end would prove nothing without it.
    await render(<ToastHost />);
    await act(() => taobaoAuth.bindTaobao(onBound));
    await settle();
    expect(alibcControl.calls().map((c) => c.op)).toEqual(ops);
    expect(service.log('api/taobao/bindRelation')).toHaveLength(0);
    expect(onBound).not.toHaveBeenCalled();
    expect(screen.queryByText('提示')).toBeNull();
  });

  it.each([
    ['a refusal shows its msg', { reply: { code: 0, msg: '该淘宝账号已绑定', data: null } }, '该淘宝账号已绑定'],
    ['a transport failure shows nothing', { status: 500 }, null],
  ])('BindTaobao: %s and onBound does not run', async (_name, script, msg) => {
    service.script({ path: 'api/taobao/bindRelation', ...script });
    const onBound = jest.fn();
    await render(<ToastHost />);
    await act(() => taobaoAuth.bindTaobao(onBound));
    await settle();
    expect(onBound).not.toHaveBeenCalled();
    if (msg) expect(screen.getByText(msg)).toBeTruthy();
    else expect(screen.queryByText('提示')).toBeNull();
  });
});

describe('PlatformAuthModal', () => {
  // Opens the prompt as a screen does, through the ref's `open`, which exists only after the
  // render. The returned `confirm` mock tells whether the authorisation was reported back.
  async function openModal(type: number) {
    const ref = createRef<PlatformAuthModalHandle>();
    const confirm = jest.fn();
    await render(<PlatformAuthModal ref={ref} />);
    await act(() => ref.current!.open({ type, confirm }));
    return { confirm };
  }
  // A closed prompt can be an overlay with `visible` false, or no overlay at all when the type has
  // no platform; both count as not shown.
  const shown = () => screen.queryByTestId('overlay')?.props.visible === true;

  it.each([
    [0, '淘宝'],
    [1, '拼多多'],
    [2, '抖音'],
  ])('type %s names %s', async (type, name) => {
    await openModal(type);
    expect(screen.getByText(`申请${name}授权`)).toBeTruthy();
    expect(screen.getByText(`此操作需要先完成${name}的授权，授权成功后方可正常下单或分享商品~`)).toBeTruthy();
  });

  it('"确认" on Taobao closes at once; confirm runs only after the binding is confirmed', async () => {
    const { confirm } = await openModal(0);
    await fireEvent.press(screen.getByText('确认'));
    // Checked before `settle`: the prompt is already hidden while the binding is still under way,
    // so `confirm` must not have run yet.
    expect(shown()).toBe(false);
    expect(confirm).not.toHaveBeenCalled();
    await settle();
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('"确认" on Taobao when the member leaves the login: closed, and confirm never runs', async () => {
    alibcControl.script({ login: 'cancel' });
    const { confirm } = await openModal(0);
    await fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(shown()).toBe(false);
    expect(confirm).not.toHaveBeenCalled();
  });

  it.each([1, 2])('"确认" on type %s only closes', async (type) => {
    const { confirm } = await openModal(type);
    await fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(shown()).toBe(false);
    expect(confirm).not.toHaveBeenCalled();
    // Types 1 and 2 have no authorise step, so the press must leave the control untouched.
    expect(alibcControl.calls().map((c) => c.op)).toEqual([]);
  });

  it.each([
    ['"取消"', () => fireEvent.press(screen.getByText('取消'))],
    ['the back key', () => fireEvent(screen.getByTestId('overlay'), 'requestClose')],
  ])('%s closes and runs nothing', async (_name, close) => {
    const { confirm } = await openModal(0);
    await close();
    await settle();
    expect(shown()).toBe(false);
    expect(confirm).not.toHaveBeenCalled();
    expect(alibcControl.calls().map((c) => c.op)).toEqual([]);
  });

  it('a platform without an entry shows nothing', async () => {
    await openModal(5);
    expect(shown()).toBe(false);
  });
});
