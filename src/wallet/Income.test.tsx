import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GlobalStore } from '../services/globalStore';
import { navigationRef } from '../services/nav';
import { clipboardControl } from '../services/platform/clipboard';
import { renderScreen } from '../../test/helpers/renderScreen';
import { useStandInService } from '../../test/helpers/service';
import { seedMembers } from '../../service/seed';
import { Income } from './Income';

const service = useStandInService();
const memberOf = (phone: string) => service.state.members.find((m) => m.phone === phone)!;
const logQueries = () => service.log('api/user/getScoreLog').map((r) => r.query);

/**
 * Returns the service's live member but stores a clone of its user. A later change to the member
 * therefore reaches the page only through a request.
 */
function signInAs(phone: string) {
  const member = memberOf(phone);
  GlobalStore.token = service.signIn(phone);
  GlobalStore.userinfo = structuredClone(member.user);
  return member;
}

// replies and the list's own cell-drawing timer both land inside act
const settle = () => act(() => new Promise((r) => setTimeout(r, 120)));

/**
 * Starts on Home and then navigates, so Income gains focus inside a real stack and a later goBack
 * has somewhere to return to.
 */
async function openIncome() {
  await renderScreen('Home', { Income, IncomeConvert: undefined });
  await act(async () => navigationRef.navigate('Income'));
  // the first page has been applied once the loading view is gone
  await waitFor(() => expect(screen.queryByText('正在加载中…')).toBeNull());
  await settle();
}

beforeEach(() => {
  clipboardControl.reset();
  signInAs(seedMembers.A.phone);
});

it('shows the card from the fresh record without storing it, and the log with its order numbers', async () => {
  const member = memberOf(seedMembers.A.phone);
  // Set after sign-in, so the service now says 999 while the stored record still says 320. Seeing
  // 999 on the card proves it came from the reply.
  member.user.info.score = 999;
  await openIncome();
  await waitFor(() => expect(screen.getByTestId('coin-score')).toHaveTextContent('999'));
  for (const figure of ['420', '120', '40']) expect(screen.getAllByText(figure).length).toBeGreaterThan(0);
  expect(GlobalStore.userinfo?.info.score).toBe(320);
  // Exactly one request is expected: the list does not start by itself, so the load on focus is
  // the only one.
  expect(logQueries()).toEqual([{ page: '1', page_size: '20', isEnd: 'false' }]);

  const rows = await screen.findAllByTestId('coin-row');
  expect(rows).toHaveLength(4);
  expect(within(rows[0]).getByText('订单号:261227-482913570112')).toBeTruthy();
  // This entry has no order number, so its copy button must be missing too.
  expect(within(rows[1]).queryByText('| 复制')).toBeNull();
  // The amount's style is a list in which the colour comes last, so it has to be flattened before
  // the colour can be read.
  const colour = (row: (typeof rows)[number], text: string) => StyleSheet.flatten(within(row).getByText(text).props.style).color;
  expect(colour(rows[0], '+120')).toBe('#ff6010');
  expect(colour(rows[1], '-100')).toBe('#333');
  // Zero is not a gain and takes the same dark colour as an expense.
  expect(colour(rows[2], '0')).toBe('#333');

  await fireEvent.press(within(rows[0]).getByText('| 复制'));
  expect(clipboardControl.lastCopied()).toBe('261227-482913570112');
  expect(await screen.findByText('复制成功')).toBeTruthy();
  await settle();
});

it('reloads on every focus, keeping the old rows until page 1 replaces them', async () => {
  await openIncome();
  await waitFor(() => expect(screen.getAllByTestId('coin-row')).toHaveLength(4));
  await fireEvent.press(screen.getByTestId('coin-convert'));
  await screen.findByText('screen:IncomeConvert null');
  memberOf(seedMembers.A.phone).user.info.score = 20;
  // The delay holds the second log reply back for 150 ms, which leaves time to see the old four
  // rows still in place right after the return.
  service.script({ path: 'api/user/getScoreLog', delayMs: 150 });
  await act(async () => navigationRef.goBack());
  expect(screen.getAllByTestId('coin-row')).toHaveLength(4);
  await waitFor(() => expect(screen.getByTestId('coin-score')).toHaveTextContent('20'));
  await waitFor(() => expect(logQueries()).toHaveLength(2));
  // One request for each of the two focuses.
  expect(service.log('api/user/GetInfo')).toHaveLength(2);
  await settle();
});

it('a refused record keeps the copy it had; with no rows it shows the empty view', async () => {
  // Code 0 with null data yields no usable record, so the card must go on showing the stored 320.
  service.script([
    { path: 'api/user/GetInfo', reply: { code: 0, msg: '', data: null } },
    { path: 'api/user/getScoreLog', reply: { code: 1, msg: '', data: { list: [] } } },
  ]);
  await openIncome();
  expect(await screen.findByText('暂无数据')).toBeTruthy();
  expect(screen.getByTestId('coin-score')).toHaveTextContent('320');
});
