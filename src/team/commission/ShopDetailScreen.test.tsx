import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../test/helpers/renderScreen';
import { useStandInService } from '../../../test/helpers/service';
import { seedMembers } from '../../../service/seed';
import { GlobalStore } from '../../services/globalStore';
import { ShopDetailScreen } from './ShopDetailScreen';

const service = useStandInService();
const LEADER = seedMembers.C;
const wait = (ms = 20) => act(() => new Promise((r) => setTimeout(r, ms)));
const pagesAsked = () => service.log('api/user/getTeamMerchant').map((r) => r.query.page);

/** The list on a phone's screen: its height, then its content's once the rows are drawn. */
async function measure(visible: number, content: number) {
  // Both events are needed: the first gives the viewport height, the second the height of the
  // drawn rows.
  const list = screen.getByTestId('merchant-list');
  await act(() => fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: visible } } }));
  await act(() => fireEvent(list, 'contentSizeChange', 375, content));
}

async function open() {
  GlobalStore.token = service.signIn(LEADER.phone);
  await renderScreen('ShopDetail', { ShopDetail: ShopDetailScreen }, { id: LEADER.id });
  expect(await screen.findByText('鲜果小铺')).toBeTruthy();
}

describe('ShopDetail on a screen taller than its first page', () => {
  it('asks for page 2 once page 1 lands with the end in view, so every merchant can be reached', async () => {
    await open();
    // 736 of content in a 768 viewport leaves 32 free, so scrolling could not bring up page 2.
    await measure(768, 736);
    // the rows settling to another height while page 2 is out ask nothing more
    await measure(768, 740);
    await wait();
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(screen.getByText('好运五金')).toBeTruthy();
  });

  it('asks nothing more while page 1 reaches past the end of the screen', async () => {
    await open();
    // Here 736 runs 236 past the 500 viewport, so the list waits for a scroll.
    await measure(500, 736);
    await wait();
    expect(pagesAsked()).toEqual(['1']);
  });
});
