import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GlobalStore } from '../../services/globalStore';
import { renderScreen } from '../../../test/helpers/renderScreen';
import { useStandInService } from '../../../test/helpers/service';
import { seedMembers } from '../../../service/seed';
import { fansTotal } from './fanCounts';
import { FansDetailScreen } from './FansDetailScreen';
import { FansScreen } from './FansScreen';

/**
 * The exact request counts below need a log that holds the current test's requests alone.
 */
const service = useStandInService();
/**
 * Waits in real time inside act, so state updates from replies landing meanwhile are applied
 * before the next check.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * The user is cloned, so a change the app makes to its own record can't reach the service's
 * members.
 */
function signInAs(phone: string) {
  GlobalStore.token = service.signIn(phone);
  GlobalStore.userinfo = structuredClone(service.state.members.find((m) => m.phone === phone)!.user);
}

/**
 * Queries are compared as the service received them, so numbers appear as strings, such as page
 * '1'.
 */
const fanPages = () => service.log('api/user/getFans1').map((r) => r.query);
const summaries = () => service.log('api/user/getFansInfo');

beforeEach(() => signInAs(seedMembers.C.phone));

describe('fan counts', () => {
  // One missing, empty or non-numeric count makes the whole total 0; the other count isn't shown
  // alone. In the last row, twice forty nines is a 1, thirty-nine nines and an 8.
  it.each([
    [{ first_level_count: '3', second_level_count: '4' }, '7'],
    [{ first_level_count: 3, second_level_count: '4' }, '7'],
    [{ first_level_count: '3' }, '0'],
    [{ first_level_count: '', second_level_count: 4 }, '0'],
    [{ first_level_count: 'many', second_level_count: 4 }, '0'],
    [{}, '0'],
    // beyond what a number holds exactly: added digit by digit, never "2e+40"
    [{ first_level_count: '9'.repeat(40), second_level_count: '1' }, `1${'0'.repeat(40)}`],
    [{ first_level_count: '9'.repeat(40), second_level_count: '9'.repeat(40) }, `1${'9'.repeat(39)}8`],
  ])('%p totals %p', (summary, total) => {
    // The cast lets rows mix numbers, strings and missing fields.
    expect(fansTotal(summary as never)).toBe(total);
  });
});

describe('Fans', () => {
  it('loads the summary without a query and page 1 of the direct fans, 20 a page', async () => {
    await renderScreen('Fans', { Fans: FansScreen, Invite: undefined });
    expect(await screen.findByText('直邀粉丝1')).toBeTruthy();
    expect(summaries()[0].query).toEqual({});
    expect(fanPages()).toEqual([{ page: '1', page_size: '20', level: '0' }]);
    // Pins the order too: the summary is asked for before the list.
    expect(service.log().map((r) => r.path)).toEqual(['api/user/getFansInfo', 'api/user/getFans1']);
    // 23 direct fans and 4 of the second level.
    expect(screen.getByTestId('fans-total').props.children).toBe('27');
    for (const text of ['直邀粉丝 23', '二级粉丝 4', '今日新增', '近7天', '近30天', '3', '9']) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByText('邀请粉丝'));
    expect(await screen.findByText('screen:Invite null')).toBeTruthy();
  });

  it('a member without fans: totals 0 and the empty list', async () => {
    signInAs(seedMembers.B.phone);
    await renderScreen('Fans', { Fans: FansScreen });
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(screen.getByTestId('fans-total').props.children).toBe('0');
    expect(screen.getByText('直邀粉丝 0')).toBeTruthy();
  });

  it('the other tab loads its level and the summary again; the selected one sends nothing', async () => {
    await renderScreen('Fans', { Fans: FansScreen });
    await screen.findByText('直邀粉丝1');
    // Level 0 is already selected, so both request counts must stay at 1.
    await fireEvent.press(screen.getByTestId('fans-tab-0'));
    expect(fanPages()).toHaveLength(1);
    expect(summaries()).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('fans-tab-1'));
    expect(await screen.findByText('二级粉丝1')).toBeTruthy();
    expect(fanPages()[1]).toEqual({ page: '1', page_size: '20', level: '1' });
    await waitFor(() => expect(summaries()).toHaveLength(2));
    expect(screen.queryByText('直邀粉丝1')).toBeNull();
  });

  it('a late reply for the level left behind does not replace the rows of the new one', async () => {
    await renderScreen('Fans', { Fans: FansScreen });
    await screen.findByText('直邀粉丝1');
    await fireEvent.press(screen.getByTestId('fans-tab-1'));
    await screen.findByText('二级粉丝1');
    // Holds the level 0 reply back for 150 ms, long enough to switch to level 1 before it lands.
    // The 250 ms wait below outlasts it, so a wrongly accepted reply would show.
    service.script({ path: 'api/user/getFans1', delayMs: 150 });
    await fireEvent.press(screen.getByTestId('fans-tab-0'));
    await fireEvent.press(screen.getByTestId('fans-tab-1'));
    await wait(250);
    expect(screen.getByText('二级粉丝1')).toBeTruthy();
    expect(screen.queryByText('直邀粉丝1')).toBeNull();
  });

  it('pages on to the end, and a refresh starts over with the end flag cleared', async () => {
    await renderScreen('Fans', { Fans: FansScreen });
    await screen.findByText('直邀粉丝1');
    // Looked up anew each time, because a render may replace the handlers in the list's props.
    const list = () => screen.getByTestId('fans-list');
    for (const pages of [2, 3]) {
      await act(async () => list().props.onEndReached());
      await waitFor(() => expect(fanPages()).toHaveLength(pages));
    }
    // page 3 came back empty: the end
    await act(async () => list().props.onEndReached());
    expect(fanPages().map((q) => q.page)).toEqual(['1', '2', '3']);

    await act(async () => list().props.onRefresh());
    await waitFor(() => expect(fanPages()).toHaveLength(4));
    expect(fanPages()[3].page).toBe('1');
    // A refresh reloads the rows but not the summary.
    expect(summaries()).toHaveLength(1);
    // Had the end flag survived the refresh, this would send nothing and the count would stay at
    // 4.
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(fanPages()).toHaveLength(5));
  });
});

describe('FansDetail', () => {
  it('opens on the direct fans; every tab press reloads page 1, the selected one too', async () => {
    await renderScreen('FansDetail', { FansDetail: FansDetailScreen });
    expect(await screen.findByText('直邀粉丝1')).toBeTruthy();
    expect(screen.getByText('粉丝明细')).toBeTruthy();
    // Opening sends the same first page twice, so the tab presses below bring the third and fourth
    // requests.
    expect(fanPages()).toEqual([
      { page: '1', page_size: '20', level: '0' },
      { page: '1', page_size: '20', level: '0' },
    ]);
    expect(summaries()).toHaveLength(0);

    await fireEvent.press(screen.getByTestId('fans-tab-0'));
    await waitFor(() => expect(fanPages()).toHaveLength(3));
    await fireEvent.press(screen.getByTestId('fans-tab-1'));
    expect(await screen.findByText('二级粉丝1')).toBeTruthy();
    expect(fanPages()[3]).toEqual({ page: '1', page_size: '20', level: '1' });
  });
});
