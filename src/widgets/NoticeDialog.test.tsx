/*
 * Drives the dialog as the app does, through its ref, and checks texts, callbacks and visibility.
 * A helper renders a dialog and opens it with mock callbacks, then the cases press buttons by
 * label or send the back key. The layout tables run over the dialog types; the later tests cover
 * cancelling, the input and replacing one record with another.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NoticeDialog, type NoticeDialogHandle, type NoticeDialogOptions } from './NoticeDialog';

/**
 * The options are spread last, so a case can replace the mocks, even with undefined. A type left
 * out is not filled in here, which leaves the dialog to use its default.
 */
async function openDialog(options: Partial<NoticeDialogOptions>) {
  const ref = createRef<NoticeDialogHandle>();
  const confirm = jest.fn();
  const cancel = jest.fn();
  await render(<NoticeDialog ref={ref} />);
  // open sets state, so it runs inside act to have the new layout drawn before the case looks for
  // it. The ref must already be filled when render settles.
  await act(() => ref.current!.open({ confirm, cancel, ...options }));
  return { ref, confirm, cancel };
}

/**
 * Reads the modal's visible prop instead of looking for its texts, and gives false when there is
 * no overlay at all.
 */
const shown = () => screen.queryByTestId('overlay')?.props.visible === true;
const texts = (list: string[]) => list.forEach((t) => expect(screen.getByText(t)).toBeTruthy());

describe('NoticeDialog layouts', () => {
  // confirmLabel names the button that must run confirm. The same words can play another part:
  // "知道了" confirms in type 98 but merely dismisses in 97 and 99. Texts in hides are mostly passed
  // in as title or desc, to prove that the layout ignores them.
  const cases: Array<{
    name: string;
    options: Partial<NoticeDialogOptions>;
    shows: string[];
    hides: string[];
    confirmLabel: string;
  }> = [
    { name: '0 confirmation', options: { type: 0, title: '提示', desc: '确定要退出登录吗？' }, shows: ['提示', '确定要退出登录吗？', '取消'], hides: [], confirmLabel: '确认' },
    { name: '0 with an empty desc', options: { type: 0, title: '提示', desc: '' }, shows: ['提示', '取消'], hides: [], confirmLabel: '确认' },
    { name: '0 with confirmText', options: { type: 0, title: '温馨提示', desc: 'x', confirmText: '去赚名额' }, shows: ['温馨提示', '取消'], hides: ['确认'], confirmLabel: '去赚名额' },
    { name: '2 notice', options: { type: 2, title: '提示', desc: '新版本' }, shows: ['提示', '新版本'], hides: ['取消'], confirmLabel: '确认' },
    { name: '3 title only', options: { type: 3, title: '标题', desc: '不显示' }, shows: ['标题'], hides: ['不显示', '取消'], confirmLabel: '确认' },
    { name: '7 title only', options: { type: 7, title: '标题', desc: '不显示' }, shows: ['标题'], hides: ['不显示', '取消'], confirmLabel: '确认' },
    { name: '-1 title and two buttons', options: { type: -1, title: '标题', desc: '不显示' }, shows: ['标题', '取消'], hides: ['不显示'], confirmLabel: '确认' },
    {
      name: '6 newcomer offer',
      options: { type: 6, title: '不显示', desc: '不显示' },
      shows: [
        '1、专享商品禁止使用积分、红包、非指定优惠券等下单付款，否则补贴无效。\n2、所有商品均包邮，如遇商家设置运费，请购买其他商品',
      ],
      hides: ['不显示', '取消'],
      confirmLabel: '去抢购',
    },
    { name: '97 payout account missing', options: { type: 97, title: '不显示', desc: '不显示' }, shows: ['未绑定收益账号', '抱歉，提现前需要绑定收益账号！', '知道了'], hides: ['不显示'], confirmLabel: '去绑定' },
    { name: '98 real-name failed', options: { type: 98, title: '不显示', desc: '不显示' }, shows: ['实名认证失败', '抱歉，请重新填写并上传身份证照片'], hides: ['不显示', '取消'], confirmLabel: '知道了' },
    { name: '99 real-name missing', options: { type: 99, title: '不显示', desc: '不显示' }, shows: ['未实名认证', '抱歉，提现前需要完成实名认证！', '知道了'], hides: ['不显示'], confirmLabel: '去实名' },
  ];

  // getByText throws when several nodes match, so each label also has to be unique within its
  // layout.
  it.each(cases)('$name: texts, and its confirming button runs confirm', async ({ options, shows, hides, confirmLabel }) => {
    const { confirm } = await openDialog(options);
    texts(shows);
    hides.forEach((t) => expect(screen.queryByText(t)).toBeNull());
    await fireEvent.press(screen.getByText(confirmLabel));
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  // force keeps the one-button layouts open; 0 and 1 close whatever it says
  it.each([
    [0, '确认', false],
    [1, '确认', false],
    [2, '确认', true],
    [3, '确认', true],
    [6, '去抢购', true],
    [97, '去绑定', true],
    [98, '知道了', true],
    [99, '去实名', true],
  ])('type %s with force: "%s" runs confirm and stays open: %s', async (type, label, staysOpen) => {
    const { confirm } = await openDialog({ type, title: 't', force: true });
    await fireEvent.press(screen.getByText(label));
    expect(shown()).toBe(staysOpen);
    // The second press proves that a forced dialog is still live: confirm ends at 2 calls there,
    // against 1 for types 0 and 1.
    if (staysOpen) await fireEvent.press(screen.getByText(label));
    expect(confirm).toHaveBeenCalledTimes(staysOpen ? 2 : 1);
  });

  // Type 5 has no layout of its own and goes through the general card, so that path is covered
  // too.
  it.each([0, 1, 2, 6, 97, 98, 99, 5])('type %s: the back key closes it, even forced, and runs nothing', async (type) => {
    const { confirm, cancel } = await openDialog({ type, title: 't', force: true });
    expect(shown()).toBe(true);
    // The back key is neither an answer nor a cancel: the dialog hides and both mocks stay
    // untouched.
    await fireEvent(screen.getByTestId('overlay'), 'requestClose');
    expect(shown()).toBe(false);
    expect(confirm).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
  });
});

describe('NoticeDialog buttons', () => {
  it('"取消" runs cancel and closes; without cancel it only closes', async () => {
    const { cancel, confirm } = await openDialog({ type: 0, title: 't' });
    await fireEvent.press(screen.getByText('取消'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
    expect(shown()).toBe(false);

    // The undefined here overwrites the helper's mock, so the dialog holds no cancel callback and
    // the press must get by without one.
    const bare = await openDialog({ type: 0, title: 't', cancel: undefined });
    // A second dialog was rendered in this test, so the last match is taken.
    await fireEvent.press(screen.getAllByText('取消').at(-1)!);
    expect(bare.confirm).not.toHaveBeenCalled();
  });

  // This button honours force, unlike "取消" and the back key, but like the back key it runs neither
  // callback.
  it('"知道了" of 97 and 99 closes and runs nothing; force keeps it open', async () => {
    const { confirm } = await openDialog({ type: 97 });
    await fireEvent.press(screen.getByText('知道了'));
    expect(confirm).not.toHaveBeenCalled();
    expect(shown()).toBe(false);

    const forced = await openDialog({ type: 99, force: true });
    await fireEvent.press(screen.getAllByText('知道了').at(-1)!);
    expect(forced.confirm).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('overlay').at(-1)!.props.visible).toBe(true);
  });

  // Type 6 has two exits: its action button respects force, the close mark does not.
  it('the close mark of 6 closes even when forced, running nothing', async () => {
    const { confirm } = await openDialog({ type: 6, force: true });
    await fireEvent.press(screen.getByTestId('notice-close'));
    expect(shown()).toBe(false);
    expect(confirm).not.toHaveBeenCalled();
  });

  // Follows editValue through the dialog: '小王' is shown, clearing it stores '', and confirm
  // receives ''. A record opened without editValue passes undefined if nobody types, so a caller
  // can tell "cleared" from "untouched".
  it('the input passes what it shows: typed text, the cleared text, or nothing when untouched', async () => {
    const typed = await openDialog({ type: 1, title: '编辑昵称', desc: '请输入内容', editValue: '小王' });
    expect(screen.getByTestId('notice-input').props.value).toBe('小王');
    expect(screen.getByTestId('notice-input').props.placeholder).toBe('请输入内容');
    await fireEvent.changeText(screen.getByTestId('notice-input'), '');
    await fireEvent.press(screen.getByText('确认'));
    expect(typed.confirm).toHaveBeenCalledWith('');

    // Reopens the same mounted dialog, which also proves that the earlier '' does not leak into
    // the new record.
    await act(() => typed.ref.current!.open({ type: 1, title: '编辑昵称', confirm: typed.confirm }));
    await fireEvent.press(screen.getByText('确认'));
    expect(typed.confirm).toHaveBeenLastCalledWith(undefined);
  });

  // No confirm or close comes between the two opens, so the typed text has to vanish because the
  // record is replaced. The input shows '' while confirm still gets undefined.
  it('a record without text that replaces one being typed in shows an empty input', async () => {
    const { ref, confirm } = await openDialog({ type: 1, title: '编辑昵称' });
    await fireEvent.changeText(screen.getByTestId('notice-input'), '小李');
    await act(() => ref.current!.open({ type: 1, title: '编辑昵称', confirm }));
    expect(screen.getByTestId('notice-input').props.value).toBe('');
    await fireEvent.press(screen.getByText('确认'));
    expect(confirm).toHaveBeenCalledWith(undefined);
  });

  // There is no queue: the second open drops the first record along with its callbacks, so the old
  // confirm must never run.
  it('open while shown switches to the new record at once', async () => {
    const { ref, confirm } = await openDialog({ type: 2, title: '旧的' });
    const next = jest.fn();
    await act(() => ref.current!.open({ type: 0, title: '新的', confirm: next }));
    expect(screen.queryByText('旧的')).toBeNull();
    await fireEvent.press(screen.getByText('确认'));
    expect(next).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
  });
});
