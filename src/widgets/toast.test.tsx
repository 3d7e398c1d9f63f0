/*
 * Checks toasts through the rendered host, and for blur through screens on a navigation stack,
 * with a fake clock in place of real delays. A toast can carry an on-hide action, and the tests
 * pin down that it runs once however the toast ends: its time runs out, another toast replaces it,
 * or its screen loses focus. The last group checks the width rule by itself and then on the drawn
 * box.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { GlobalStore } from '../services/globalStore';
import { nav, navigationRef, type Navigator } from '../services/nav';
import { renderScreen, stackRouteNames } from '../../test/helpers/renderScreen';
import { screenMetrics } from '../services/metrics';
import { toast, ToastHost, toastWidth } from './toast';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Hidden before the real timers return, so a toast left up by a test ends on the same fake clock
  // it started on.
  await act(() => toast.hide());
  jest.useRealTimers();
});

/**
 * Timer callbacks change what the host draws, so the clock moves inside `act` and the checks see
 * the finished drawing.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('toast.show', () => {
  it('shows "提示" over the text in the success look, hides after 3500 ms and then runs its action once', async () => {
    const onHide = jest.fn();
    await render(<ToastHost />);
    await act(() => toast.show('已保存', undefined, undefined, onHide));
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('已保存')).toBeTruthy();
    expect(screen.getByTestId('toast-success')).toBeTruthy();
    // 3400 and then 200 more bracket the default 3500: not yet run at the first check, run by the
    // second.
    await wait(3400);
    expect(onHide).not.toHaveBeenCalled();
    await wait(200);
    expect(onHide).toHaveBeenCalledTimes(1);
    // Hiding a toast that is already gone must not run its action again.
    await act(() => toast.hide());
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('is read out as an alert that takes no focus, and is hidden from readers once gone', async () => {
    await render(<ToastHost />);
    await act(() => toast.show('密码错误', 'error'));
    const shown = screen.getByRole('alert');
    expect(shown.props.focusable).toBe(false);
    expect(within(shown).getByText('密码错误')).toBeTruthy();
    await wait(4000);
    expect(screen.queryByRole('alert')).toBeNull();
    // The toast stays mounted after sliding away, only marked `aria-hidden`, so finding it takes a
    // query that includes hidden elements.
    expect(screen.getByTestId('toast-error', { includeHiddenElements: true })).toBeTruthy();
  });

  it('uses the error look for "error" and the given duration', async () => {
    const onHide = jest.fn();
    await render(<ToastHost />);
    await act(() => toast.show('密码错误', 'error', 1500, onHide));
    expect(screen.getByTestId('toast-error')).toBeTruthy();
    await wait(1500);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('runs the first action when a second toast replaces it, and the second action on its own hide', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await render(<ToastHost />);
    await act(() => toast.show('一', 'success', 1500, first));
    await act(() => toast.show('二', 'success', 3500, second));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(screen.getByText('二')).toBeTruthy();
    // This also passes the 1500 ms of the first toast, so a timer left over from it would show as
    // a second call.
    await wait(3500);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a replaced toast whose action shows a toast of its own loses neither action', async () => {
    const inner = jest.fn();
    await render(<ToastHost />);
    // Showing '三' ends '一', whose action calls `show` again in the middle of that. The nested '二'
    // must give way to '三' and still have its own action run.
    await act(() => toast.show('一', 'success', 1500, () => toast.show('二', 'success', 1500, inner)));
    await act(() => toast.show('三'));
    expect(inner).toHaveBeenCalledTimes(1);
    expect(screen.getByText('三')).toBeTruthy();
  });
});

describe('toast.useBlur', () => {
  function Saved({ navigation }: { navigation: Navigator }) {
    toast.useBlur(navigation, () => blurAction());
    return (
      <>
        <Text
          onPress={() => {
            // The way back is made for this screen at the moment of the press.
            // `mockImplementation` returns the mock itself, so the on-hide call is counted and the
            // screen is really closed.
            const back = GlobalStore.onceback(navigation);
            toast.show('修改成功', 'success', 1500, onHide.mockImplementation(back));
          }}
        >
          save
        </Text>
        <Text onPress={() => nav.navigate(navigation, 'About')}>open</Text>
      </>
    );
  }
  const blurAction = jest.fn();
  const onHide = jest.fn();

  it('hides the toast on blur and runs its on-hide once; a pushed screen is not closed by it', async () => {
    await renderScreen('Home', { Setting: Saved, About: () => <Text>about</Text> });
    await act(() => nav.navigate(navigationRef as unknown as Navigator, 'Setting'));
    await fireEvent.press(screen.getByText('save'));
    expect(screen.getByText('修改成功')).toBeTruthy();

    // Opening 'About' blurs 'Setting', which hides the toast and so runs the way back while
    // another screen is already on top.
    await fireEvent.press(screen.getByText('open'));
    expect(blurAction).toHaveBeenCalledTimes(1);
    expect(onHide).toHaveBeenCalledTimes(1);
    // the once-back closed the screen that made it, never the one just opened
    expect(stackRouteNames()).toEqual(['Home', 'About']);
    // 2000 ms is past the toast's 1500, so a timer that outlived the blur would be caught by the
    // two checks below.
    await wait(2000);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(stackRouteNames()).toEqual(['Home', 'About']);
  });

  it('hides the toast when the screen is closed by going back, as on a push', async () => {
    const shown = jest.fn();
    function Grabbed({ navigation }: { navigation: Navigator }) {
      toast.useBlur(navigation);
      return <Text onPress={() => toast.show('商品已抢完', 'success', 3500, shown)}>grab</Text>;
    }
    await renderScreen('Home', { ProductDetail: Grabbed });
    await act(() => nav.navigate(navigationRef as unknown as Navigator, 'ProductDetail', { id: 1 }));
    await fireEvent.press(screen.getByText('grab'));
    expect(screen.getByText('商品已抢完')).toBeTruthy();
    // The clock is not moved here, so the action can only have been run by the screen closing, not
    // by the 3500 ms.
    await act(() => navigationRef.goBack());
    expect(shown).toHaveBeenCalledTimes(1);
    expect(stackRouteNames()).toEqual(['Home']);
  });
});

describe('the toast box', () => {
  // The margins take 2 × 16 = 32: 320 gives 288 and 360 gives 328, while 375 would give 343 and
  // 480 would give 448, both cut to 340.
  it.each([
    [320, 288],
    [360, 328],
    [375, 340],
    [480, 340],
  ])('in an app %p wide is %p wide: inside it with room on both sides, never wider than 340', (width, box) => {
    expect(toastWidth(width)).toBe(box);
  });

  it('is drawn at that width', async () => {
    await render(<ToastHost />);
    await act(() => toast.show('已保存'));
    // The expected width comes from the same function and metric as the box, so the check holds
    // whatever screen width the tests run with.
    expect(screen.getByTestId('toast-success')).toHaveStyle({ width: toastWidth(screenMetrics.layoutWidth) });
  });
});
