/*
 * Checks that a toast whose on-hide action closes its screen does not close a second one. The test
 * opens Home, Income and IncomeConvert, shows the toast, goes back by hand and then lets the
 * toast's time run out on fake timers.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, stackRouteNames } from '../../test/helpers/renderScreen';
import { GlobalStore } from './globalStore';
import { nav, navigationRef, type Navigator } from './nav';
import { toast } from './toast';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Hidden while the fake timers are still on, since the toast is module state and would carry
  // over into the next test.
  await act(() => toast.hide());
  jest.useRealTimers();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const root = navigationRef as unknown as Navigator;

// A screen that is done after its success toast, as the exchange and the withdrawals are.
function Done({ navigation }: { navigation: Navigator }) {
  toast.useBlur(navigation);
  return (
    <>
      <Text onPress={() => toast.show('金币兑换成功', 'success', 1500, GlobalStore.onceback(navigation))}>exchange</Text>
      <Text onPress={() => nav.back(navigation)}>back</Text>
    </>
  );
}

async function openDone() {
  await renderScreen('Home', { Income: undefined, IncomeConvert: Done });
  await act(() => nav.navigate(root, 'Income'));
  await act(() => nav.navigate(root, 'IncomeConvert'));
  await fireEvent.press(screen.getByText('exchange'));
}

describe('a success toast that closes its screen', () => {
  it('closes only that screen when the member goes back first', async () => {
    await openDone();
    await fireEvent.press(screen.getByText('back'));
    expect(stackRouteNames()).toEqual(['Home', 'Income']);
    // 2000 ms outlasts the toast's 1500, so a second run of the action would show up as Income
    // being closed too.
    await wait(2000);
    expect(stackRouteNames()).toEqual(['Home', 'Income']);
  });
});
