/*
 * Checks which picture the result page shows for each form of `isSuccess`, and where its two exits
 * lead in the navigation stack.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { nav, navigationRef, type Navigator } from '../services/nav';
import { renderScreen, stackRouteNames } from '../../test/helpers/renderScreen';
import { ResultScreen } from './Result';

/**
 * Stacks Home, About and Result in that order. The screen in the middle is what tells the two
 * exits apart: going back uncovers About, while a reset removes it as well.
 */
async function openResult(params: object) {
  await renderScreen('Home', { Result: ResultScreen, About: () => <Text>about</Text> });
  await act(() => nav.navigate(navigationRef as unknown as Navigator, 'About'));
  await act(() => nav.navigate(navigationRef as unknown as Navigator, 'Result', params));
}

describe('Result', () => {
  // Both booleans are tried as real values and as text, and the empty object covers a missing
  // flag, which must count as failure.
  it.each([
    [{ isSuccess: true }, 'result-success'],
    [{ isSuccess: 'true' }, 'result-success'],
    [{ isSuccess: false }, 'result-failure'],
    [{ isSuccess: 'false' }, 'result-failure'],
    [{}, 'result-failure'],
  ])('%j shows %s', async (params, picture) => {
    await openResult({ title: '提现', text1: '已提交', ...params });
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByText('已提交')).toBeTruthy();
  });

  it('"知道了" leaves Home alone in the stack; the back button returns to the screen below', async () => {
    await openResult({ title: '提现', isSuccess: true, text1: '已提交' });
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(stackRouteNames()).toEqual(['Home', 'About']);

    // The back press left Home and About, so this puts Result on top of them again before the
    // second exit is tried.
    await act(() => nav.navigate(navigationRef as unknown as Navigator, 'Result', { title: '提现' }));
    await fireEvent.press(screen.getByText('知道了'));
    expect(stackRouteNames()).toEqual(['Home']);
  });
});
