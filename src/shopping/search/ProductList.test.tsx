import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen, stackRouteNames } from '../../../test/helpers/renderScreen';
import { useStandInService } from '../../../test/helpers/service';
import { GlobalStore } from '../../services/globalStore';
import { navigationRef } from '../../services/nav';
import { ProductList } from './ProductList';

const service = useStandInService();
const settle = (ms = 50) => act(() => new Promise((r) => setTimeout(r, ms)));
const RESULTS = 'api/product/GetSearchProducts';
const input = () => screen.getByTestId('search-input');

async function open(type: number) {
  GlobalStore.token = service.signIn();
  const feeds = { ProductListV0: undefined, ProductListV1: undefined, ProductListV2: undefined, ProductListV3: undefined, ProductListV4: undefined };
  await renderScreen('ProductList', { ProductList, ...feeds, ProductDetail: undefined }, { type });
  await screen.findByText('搜索发现');
}

/** Types a word and ends the editing: the feed of the tab opens over the search entry. */
async function search(text: string) {
  await fireEvent(input(), 'focus');
  await fireEvent.changeText(input(), text);
  await fireEvent(input(), 'blur');
  await settle();
}

const back = async () => {
  await act(() => navigationRef.goBack());
  await settle();
};

describe('ProductList keyword panel', () => {
  it('shows the hot words and the history; a chip fills the input and sends nothing', async () => {
    await open(0);
    expect(screen.getByText('搜索历史')).toBeTruthy();
    expect(screen.getByTestId('history-word-0')).toBeTruthy();
    await fireEvent(input(), 'focus');
    await fireEvent.press(screen.getByText('耳机'));
    expect(input().props.value).toBe('耳机');
    expect(service.log(RESULTS)).toHaveLength(0);
  });

  it('the delete icon sends DeleteKeywords at once and loads the lists again', async () => {
    await open(0);
    await fireEvent.press(screen.getByTestId('history-delete'));
    await waitFor(() => expect(screen.queryByText('搜索历史')).toBeNull());
    expect(service.log('api/product/deleteKeywords')).toHaveLength(1);
    expect(service.log('api/product/getKeywords')).toHaveLength(2);
    expect(screen.getByText('搜索发现')).toBeTruthy();
  });
});

describe('search submit', () => {
  it.each([
    [0, 'ProductListV0'],
    [1, 'ProductListV1'],
    [3, 'ProductListV3'],
    [4, 'ProductListV4'],
  ])('tab %i opens %s with the text as typed', async (type, feed) => {
    await open(type);
    await search('a&b %1');
    expect(screen.getByText(`screen:${feed} {"keyword":"a&b %1"}`)).toBeTruthy();
    expect(stackRouteNames()).toEqual(['ProductList', feed]);
  });

  it('tab 淘宝 checks the authorisation first; an empty text goes as it is', async () => {
    await open(2);
    expect(screen.getByTestId('search-tab-2').props.accessibilityState).toMatchObject({ selected: true });
    service.script({ path: 'api/user/thirdPartAuthCheck', reply: { code: 0, msg: '', data: { need_taobao: 0 } } });
    await search('');
    await waitFor(() => expect(screen.getByText('screen:ProductListV2 {"keyword":""}')).toBeTruthy());
  });

  it('tab 淘宝 for a member who must authorise: the prompt, not the feed', async () => {
    await open(2);
    await search('耳机');
    expect(await screen.findByText('申请淘宝授权')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['ProductList']);
  });

  it('with the input focused, tabs only move the highlight; the end of editing opens the last one', async () => {
    await open(0);
    await fireEvent(input(), 'focus');
    await fireEvent.press(screen.getByTestId('search-tab-1'));
    await fireEvent.press(screen.getByTestId('search-tab-3'));
    expect(stackRouteNames()).toEqual(['ProductList']);
    await fireEvent.changeText(input(), '抽纸');
    await fireEvent(input(), 'blur');
    expect(screen.getByText('screen:ProductListV3 {"keyword":"抽纸"}')).toBeTruthy();
  });
});

describe('in-place results', () => {
  it('back from a feed: results of the tab; another tab opens its feed and its own page 1', async () => {
    await open(3);
    await search('抽纸');
    await back();
    await waitFor(() => expect(service.log(RESULTS)).toHaveLength(1));
    expect(service.log(RESULTS)[0].query).toEqual({ page: '1', page_size: '20', keyword: '抽纸', type: '4' });
    await screen.findAllByTestId('product-tile');

    await fireEvent.press(screen.getByTestId('search-tab-0'));
    await settle();
    expect(screen.getByText('screen:ProductListV0 {"keyword":"抽纸"}')).toBeTruthy();
    expect(service.log(RESULTS).at(-1)!.query).toEqual({ page: '1', page_size: '20', keyword: '抽纸', type: '1' });
  });

  it('a late Taobao check does not open the Taobao feed over the feed the member went to since', async () => {
    await open(3);
    await search('抽纸');
    await back();
    await screen.findAllByTestId('product-tile');
    service.script({ path: 'api/user/thirdPartAuthCheck', reply: { code: 1, msg: '', data: { need_taobao: 0 } }, delayMs: 120 });
    await fireEvent.press(screen.getByTestId('search-tab-2'));
    await fireEvent.press(screen.getByTestId('search-tab-1'));
    await settle(200);
    expect(stackRouteNames()).toEqual(['ProductList', 'ProductListV1']);
  });

  it('tab 拼多多 asks page 2 with the same fields at the end of the list', async () => {
    await open(3);
    await search('抽纸');
    await back();
    await screen.findAllByTestId('product-tile');
    await act(() => fireEvent(screen.getByTestId('search-results'), 'onEndReached'));
    await settle();
    expect(service.log(RESULTS).map((r) => Object.entries(r.query))).toEqual([
      [['page', '1'], ['page_size', '20'], ['keyword', '抽纸'], ['type', '4']],
      [['page', '2'], ['page_size', '20'], ['keyword', '抽纸'], ['type', '4']],
    ]);
  });

  it('with an empty text and no rows a tab press only moves the highlight', async () => {
    await open(0);
    await fireEvent.press(screen.getByTestId('search-tab-4'));
    expect(stackRouteNames()).toEqual(['ProductList']);
    expect(screen.getByTestId('search-tab-4').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('a row from outside the service opens the detail with the whole record and id 0', async () => {
    await open(2);
    service.script({ path: 'api/user/thirdPartAuthCheck', reply: { code: 1, msg: '', data: { need_taobao: 0 } } });
    await search('耳机');
    await waitFor(() => expect(stackRouteNames()).toEqual(['ProductList', 'ProductListV2']));
    await back();
    const tiles = await screen.findAllByTestId('product-tile');
    await fireEvent.press(tiles[0]);
    await waitFor(() => expect(screen.getByText(/^screen:ProductDetail /)).toBeTruthy());
    const shown = String(screen.getByText(/^screen:ProductDetail /).props.children);
    expect(JSON.parse(shown.replace('screen:ProductDetail ', ''))).toMatchObject({ id: 0, extension_id: 0, product: { from: 'taobao' } });
  });
});
