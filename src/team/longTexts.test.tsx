import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react-native';
import { LONG_FIGURE, LONG_NAME, expectHeldFigure, expectHeldName } from '../../test/helpers/longTexts';
import { renderScreen } from '../../test/helpers/renderScreen';
import { useStandInService } from '../../test/helpers/service';
import type { CommanderAwardInfo, CommissionFlowItem, FanItem, FansSummary, MerchantItem } from '../services/records';
import { FlowRow } from './commission/FlowRow';
import { HeadCard } from './commission/HeadCard';
import { MerchantRow } from './commission/MerchantRow';
import { FanCard } from './fans/FanCard';
import { FansSummaryCard } from './fans/FansSummaryCard';
import { ActivityScreen } from './invite/ActivityScreen';

const service = useStandInService();
const N = LONG_FIGURE;
const none = () => {};

/**
 * relation_id holds N as well as change_money, yet the table below expects a single bare figure
 * from the flow row.
 */
const flow: CommissionFlowItem = { id: 1, change_type: 2, change_type_text: LONG_NAME, change_time: '2024-05-28', change_money: N, relation_id: N };
const merchant: MerchantItem = { uid: 1, merchant_name: LONG_NAME, merchant_tel: '139****0021', merchant_addtime: '2024-01-01' };
const fan: FanItem = { headimg: '', nickname: LONG_NAME, phone: '139****0021', create_time: '2024-05-01', order_count: N, first_level_count: N, balance: N };
/**
 * The cast lets the record carry just the figures under test. Its six fields match the six figures
 * expected of the commission card.
 */
const award = { expectation_money: N, commander_money: N, award_total: N, withdrawn: N, invalid_money: N, merchant_count: N } as CommanderAwardInfo;
const summary = {
  first_level_count: N,
  second_level_count: N,
  first_level_today_count: N,
  first_level_seven_count: N,
  first_level_thirty_count: N,
} as FansSummary;

describe('team rows and cards with a 40-character name and 40-digit figures', () => {
  it.each<[string, ReactElement, number]>([
    // row or card, element, how many 40-digit figures it shows
    ['a flow row', <FlowRow item={flow} screen="overview" />, 1],
    ['a merchant row', <MerchantRow item={merchant} />, 0],
    ['a fan card', <FanCard item={fan} />, 3],
    ['the commission card', <HeadCard figures={award} onWithdraw={none} onDetail={none} onMerchants={none} />, 6],
    ['the fans summary', <FansSummaryCard summary={summary} level={0} onInvite={none} onLevel={none} />, 3],
  ])('%s keeps its names and figures inside', async (_, element, figures) => {
    await render(element);
    // queryAllByText returns an empty list where getAllByText would throw, which matters for the
    // two summary cards, whose records hold no name.
    for (const name of screen.queryAllByText(LONG_NAME)) expectHeldName(name);
    // A string query matches the whole text, so a figure with a label in front of it is not
    // counted here.
    const shown = screen.queryAllByText(N);
    expect(shown).toHaveLength(figures);
    for (const figure of shown) expectHeldFigure(figure, N);
  });

  it('the fans summary: the total and the level counts, every digit', async () => {
    await render(<FansSummaryCard summary={summary} level={0} onInvite={none} onLevel={none} />);
    // Both levels hold 40 nines and the total is their sum. As 999 + 999 = 1998, the result is a
    // 1, then 39 nines, then an 8. Plain number addition would round away most of these 41 digits.
    expectHeldFigure(screen.getByTestId('fans-total'), `1${'9'.repeat(39)}8`);
    expectHeldFigure(screen.getByText(`直邀粉丝 ${N}`), N);
    expectHeldFigure(screen.getByText(`二级粉丝 ${N}`), N);
  });

  it('the activity figures', async () => {
    const data = Object.fromEntries(['total_exp', 'total', 'one_user_count_exp', 'one_score', 'ten_score'].map((k) => [k, N]));
    // The reply nests the figures one level deeper than usual: the record sits under data inside
    // the reply's own data.
    service.script({ path: 'api/user/getBannerInfo', reply: { code: 1, msg: '', data: { data } } });
    await renderScreen('Activity', { Activity: ActivityScreen, Invite: undefined });
    const shown = await screen.findAllByText(N);
    expect(shown).toHaveLength(5);
    for (const figure of shown) expectHeldFigure(figure, N);
  });
});
