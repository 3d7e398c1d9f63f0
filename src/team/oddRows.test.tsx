import { screen } from '@testing-library/react-native';
import { GlobalStore } from '../services/globalStore';
import { renderScreen } from '../../test/helpers/renderScreen';
import { useStandInService } from '../../test/helpers/service';
import { seedMembers } from '../../service/seed';
import { HeadScreen } from './commission/HeadScreen';
import { RewardDetailScreen } from './commission/RewardDetailScreen';
import { ShopDetailScreen } from './commission/ShopDetailScreen';
import { FansDetailScreen } from './fans/FansDetailScreen';
import { FansScreen } from './fans/FansScreen';

const service = useStandInService();

beforeEach(() => {
  const leader = service.state.members.find((m) => m.phone === seedMembers.C.phone)!;
  GlobalStore.token = service.signIn(leader.phone);
  // The clone keeps the app's record apart from the service's own member, so a change to one does
  // not show up in the other.
  GlobalStore.userinfo = structuredClone(leader.user);
});

// a page that mixes one readable row with holes and stray values must still show that row
const holes = [null, 'x', 7, []];
/**
 * The null relation_id is part of the case: a row with one empty field still counts as readable.
 */
const flowRow = { id: 5, change_type: 1, change_type_text: '商户佣金', change_time: '2024-05-28 10:00:00', change_money: '1.00', relation_id: null };
const merchant = { uid: 8, merchant_name: '好运商行', merchant_tel: '139', merchant_addtime: '2024-01-01' };
const fan = { headimg: '', nickname: '小新', phone: '137', create_time: '2024', order_count: 1, first_level_count: 0, balance: '0.00' };

describe('a list page with rows that are no records', () => {
  // The stray values come first, so a page that stopped at the first bad row would never reach the
  // good one. The fans pages take a bare array as data, while the other three wrap it in a named
  // list.
  it.each([
    ['Head', HeadScreen, 'api/user/getCommanderAward', { flow_record_list: [...holes, flowRow] }, '商户佣金'],
    ['RewardDetail', RewardDetailScreen, 'api/user/getCommanderAwardDetail', { list: [...holes, flowRow] }, '商户佣金'],
    ['ShopDetail', ShopDetailScreen, 'api/user/getTeamMerchant', { merchant_list: [...holes, merchant] }, '好运商行'],
    ['Fans', FansScreen, 'api/user/getFans1', [...holes, fan], '小新'],
    ['FansDetail', FansDetailScreen, 'api/user/getFans1', [...holes, fan], '小新'],
  ] as const)('%s shows the readable rows and skips the rest', async (route, Screen, path, data, shown) => {
    service.script({ path, reply: { code: 1, msg: '', data }, times: 2 });
    await renderScreen(route, { [route]: Screen, Invite: undefined });
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
