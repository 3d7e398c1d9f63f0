/*
 * Tests the exchange page from the keystroke to the navigation: what the amount field accepts,
 * what value is sent, how long the button stays locked and where the stack ends up. The service's
 * log of exchange bodies shows whether a press really sent something. The lock and toast tests use
 * real timers, so their waits are chosen to fall clearly before or after the page's 1500 ms toast
 * and 2000 ms lock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GlobalStore } from '../services/globalStore';
import { navigationRef } from '../services/nav';
import { renderScreen, stackRouteNames } from '../../test/helpers/renderScreen';
import { useStandInService } from '../../test/helpers/service';
import { seedMembers } from '../../service/seed';
import { IncomeConvert } from './IncomeConvert';

const service = useStandInService();
const memberOf = (phone: string) => service.state.members.find((m) => m.phone === phone)!;
const exchanges = () => service.log('api/user/exchangeBalance').map((r) => r.body);
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * Waiting for the logged request shows only that the page has asked. The empty act afterwards lets
 * pending promise work finish, so the reply can be applied before a test goes on.
 */
async function openConvert() {
  await renderScreen('Home', { IncomeConvert });
  await act(async () => navigationRef.navigate('IncomeConvert'));
  await waitFor(() => expect(service.log('api/user/getExchangeBalanceInfo')).toHaveLength(1));
  await act(async () => {});
}

/**
 * Looked up again on each call, so that a test reads the props of the latest render.
 */
const field = () => screen.getByTestId('exchange-amount');
const type = (text: string) => fireEvent.changeText(field(), text);
const exchange = () => fireEvent.press(screen.getByTestId('exchange-submit'));

beforeEach(() => {
  GlobalStore.token = service.signIn(seedMembers.A.phone);
  GlobalStore.userinfo = structuredClone(memberOf(seedMembers.A.phone).user);
});

describe('the amount field', () => {
  // Each case starts from a held "12". Unacceptable text leaves the field as it was: "12.5" does
  // not become "125", and ten digits are refused whole, not cut to nine. Clearing the field is
  // allowed, and leading zeros stay as typed.
  it.each([
    ['12a', '12'],
    ['１２', '12'],
    ['12.5', '12'],
    ['-12', '12'],
    ['1234567890', '12'],
    ['', ''],
    ['007', '007'],
  ])('after 12, typing %p leaves %p', async (typed, held) => {
    await openConvert();
    await type('12');
    await type(typed);
    expect(field().props.value).toBe(held);
  });

  it('"最大兑换" puts the available coins in, 0 included', async () => {
    await openConvert();
    expect(screen.getByText('可用金币：320个')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('exchange-max'));
    expect(field().props.value).toBe('320');

    // Changed on the service only, so the page has to be rendered again to fetch it. A count of 0
    // must go into the field as "0" and not be taken for a missing value.
    memberOf(seedMembers.A.phone).user.info.score = 0;
    await renderScreen('Home', { IncomeConvert });
    await act(async () => navigationRef.navigate('IncomeConvert'));
    await screen.findByText('可用金币：0个');
    await fireEvent.press(screen.getByTestId('exchange-max'));
    expect(field().props.value).toBe('0');
  });
});

describe('exchange', () => {
  // The text becomes a number only on sending: an empty field sends 0, "000120" loses its zeros,
  // and nine nines fill the field to its limit.
  it.each([
    ['', 0],
    ['000120', 120],
    ['999999999', 999999999],
  ])('the field %p sends value %p', async (text, value) => {
    await openConvert();
    await type(text);
    await exchange();
    await waitFor(() => expect(exchanges()).toEqual([{ value }]));
  });

  it('a refusal shows its msg; presses within 2000 ms do nothing, later ones send again', async () => {
    await openConvert();
    await type('50');
    await exchange();
    expect(await screen.findByText('每笔兑换至少需满1元')).toBeTruthy();
    await exchange();
    // The lock runs for 2000 ms after the reply. At about 1500 ms a press is still ignored; the
    // further 700 ms bring it to about 2200, when the next press sends again.
    await wait(1500);
    await exchange();
    expect(exchanges()).toHaveLength(1);
    await wait(700);
    await exchange();
    await waitFor(() => expect(exchanges()).toHaveLength(2));
    expect(field().props.value).toBe('50');
  });

  it('success moves coins into the balance, reloads, toasts and goes back, and stays locked', async () => {
    const member = memberOf(seedMembers.A.phone);
    await openConvert();
    await type('320');
    await exchange();
    // The second press comes while the first exchange is still held, and the single logged body
    // proves that it sent nothing.
    await exchange();
    expect(await screen.findByText('金币兑换成功')).toBeTruthy();
    expect(exchanges()).toEqual([{ value: 320 }]);
    expect(member.user.info.balance).toBe('15.50');
    // All 320 coins were offered and 20 are left, so 300 were exchanged and the remainder stayed
    // with the member.
    expect(member.user.info.score).toBe(20);
    // One request from opening the page and one from the reload after the success.
    await waitFor(() => expect(service.log('api/user/getExchangeBalanceInfo')).toHaveLength(2));
    // Longer than the 1500 ms toast, whose closing takes the page back to Home.
    await wait(1700);
    expect(stackRouteNames()).toEqual(['Home']);
  });

  // Income lies between Home and the exchange page here, so a second step back when the toast
  // closes would show up as a stack of Home alone.
  it('back during the success toast lands on Income, and the toast closes nothing more', async () => {
    await renderScreen('Home', { Income: undefined, IncomeConvert });
    await act(async () => navigationRef.navigate('Income'));
    await act(async () => navigationRef.navigate('IncomeConvert'));
    await type('320');
    await exchange();
    expect(await screen.findByText('金币兑换成功')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('header-back'));
    await wait(1700);
    expect(stackRouteNames()).toEqual(['Home', 'Income']);
  });

  it('a transport failure shows its text, reloads the coins and frees the button 2000 ms later', async () => {
    await openConvert();
    await type('320');
    service.script({ path: 'api/user/exchangeBalance', status: 502 });
    await exchange();
    expect(await screen.findByText('网络请求失败:502')).toBeTruthy();
    await waitFor(() => expect(service.log('api/user/getExchangeBalanceInfo')).toHaveLength(2));
    // Comes right after the failure, inside the lock, so the count of exchanges stays at one.
    // After 2100 ms the button works again.
    await exchange();
    expect(exchanges()).toHaveLength(1);
    await wait(2100);
    await exchange();
    await waitFor(() => expect(exchanges()).toHaveLength(2));
  });
});
