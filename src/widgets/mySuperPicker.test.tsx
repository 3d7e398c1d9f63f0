/*
 * Drives the one app-wide picker through its module-level object, with the host rendered first.
 * Without a host the calls would go nowhere and `isShow` would answer false.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { mySuperPicker, SuperPickerHost } from './mySuperPicker';

describe('mySuperPicker', () => {
  it('shows the one wheel, cuts long entries, and "完成" runs onComfirm with the selection', async () => {
    await render(<SuperPickerHost />);
    const onComfirm = jest.fn();
    const onSelect = jest.fn();
    // The last entry has 13 characters; the wheel is expected to show the first 12 and an
    // ellipsis.
    await act(() => mySuperPicker.show({ title: '选择', data: ['一', '二', '十三个字的一个很长的选项啊'], value: '二', onComfirm, onSelect }));
    expect(mySuperPicker.isShow()).toBe(true);
    expect(screen.getByText('十三个字的一个很长的选项…')).toBeTruthy();

    await fireEvent.press(screen.getByText('一'));
    expect(onSelect).toHaveBeenCalledWith('一');
    // The press moved the selection to '一', so the '二' confirmed below can only come from this
    // call, not from the initial value.
    await act(() => mySuperPicker.select('二'));
    await fireEvent.press(screen.getByText('完成'));
    expect(onComfirm).toHaveBeenCalledWith('二');
    expect(mySuperPicker.isShow()).toBe(false);
  });

  it('"取消" and hide() close it without confirming', async () => {
    await render(<SuperPickerHost />);
    const onComfirm = jest.fn();
    await act(() => mySuperPicker.show({ data: [1, 2], onComfirm }));
    await fireEvent.press(screen.getByText('取消'));
    expect(mySuperPicker.isShow()).toBe(false);
    await act(() => mySuperPicker.show({ data: [1, 2], onComfirm }));
    await act(() => mySuperPicker.hide());
    expect(screen.queryByTestId('super-picker')).toBeNull();
    expect(onComfirm).not.toHaveBeenCalled();
  });
});
