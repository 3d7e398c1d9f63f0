import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../test/helpers/renderScreen';
import { useStandInService } from '../../../test/helpers/service';
import { GlobalStore } from '../../services/globalStore';
import { ProductListTaobao } from './ProductListTaobao';
import { productOfSearchItem } from './taobaoSearch';

const service = useStandInService();
/**
 * Waits in real time inside `act`, so replies and the state they change land before the next
 * check. A test that nothing was sent has no element to wait for and needs this pause.
 */
const settle = (ms = 50) => act(() => new Promise((r) => setTimeout(r, ms)));
const SEARCH = 'api/product/GetTaobaoSearchProducts';
/**
 * Query values arrive as text, so pages are compared as '1' and not as 1.
 */
const queries = () => service.log(SEARCH).map((r) => r.query);
/**
 * The wait lets this page's reply come in before a test fires the next end event.
 */
const endOfList = async () => {
  await act(() => fireEvent(screen.getByTestId('feed-list'), 'onEndReached'));
  await settle();
};

/**
 * `ProductDetail` gets no component; the last test reads its params from the
 * `screen:ProductDetail` text shown in its place.
 */
async function open() {
  GlobalStore.token = service.signIn();
  await renderScreen('ProductListTaobao', { ProductListTaobao, ProductDetail: undefined });
  await screen.findAllByTestId('product-tile');
}

describe('a live-search row as a goods record', () => {
  // Has no `small_images`, so the second case below must fall back to `pict_url`.
  const found = {
    item_id: 61,
    item_url: 'https://item.taobao.com/item.htm?id=61',
    title: '耳机',
    zk_final_price: '19.90',
    reserve_price: '29.90',
    tk_total_sales: 120,
    tovik_cashback: '1.99',
    pict_url: 'p.png',
  };

  it.each([
    ['with a gallery', { small_images: { string: ['a.png', 'b.png'] } }, ['a.png', 'b.png']],
    ['without one', {}, ['p.png']],
  ])('%s', (_, extra, gallery) => {
    // The one sales figure, 120, has to fill both `user_purchase_num` and `origin_sales`.
    expect(productOfSearchItem({ ...found, ...extra })).toEqual({
      from: 'taobao',
      item_url: found.item_url,
      goods_id: 61,
      commodity_name: '耳机',
      commodity_price: '19.90',
      commodity_old_price: '29.90',
      user_purchase_num: 120,
      origin_sales: 120,
      activity_type: 2,
      subsidy_balance_str: '1.99',
      type: 4,
      goods_image_url: 'p.png',
      goods_gallery_urls: gallery,
    });
  });
});

describe('ProductListTaobao', () => {
  it('sends its fields in order; sort taps send key_asc, then key_des, 综合 nothing', async () => {
    await open();
    // Comparing entries checks the order of the fields too, which comparing objects would not.
    expect(Object.entries(service.log(SEARCH)[0].query)).toEqual([['page', '1'], ['page_size', '20'], ['keyword', ''], ['sort', '']]);
    // Column 1 is tapped three times and goes up, down and up again; moving to column 4 starts
    // upwards, and index 0 sends the empty sort.
    for (const [index, sort] of [[1, 'tk_rate_asc'], [1, 'tk_rate_des'], [1, 'tk_rate_asc'], [4, 'price_asc'], [0, '']] as const) {
      await fireEvent.press(screen.getByTestId(`sort-${index}`));
      await settle();
      expect(queries().at(-1)).toMatchObject({ page: '1', sort });
    }
  });

  it('pages on until the "50001" refusal; another "taobao" refusal asks that page again; a restart reopens', async () => {
    await open();
    await endOfList();
    // Same msg as the end refusal but another `sub_code`, so page 3 stays the next page to ask
    // for.
    service.script({ path: SEARCH, reply: { code: 0, msg: 'taobao', data: { sub_code: '15' } } });
    await endOfList();
    await endOfList();
    expect(queries().map((q) => q.page)).toEqual(['1', '2', '3', '3']);
    await endOfList();
    // the seed's finds end on page 3: page 4 gets the end refusal
    expect(queries().at(-1)!.page).toBe('4');
    await endOfList();
    // The five are pages 1, 2, 3, 3 and 4; the last end event sent nothing because the list had
    // ended.
    expect(queries()).toHaveLength(5);

    // The text is unchanged, yet ending the edit still starts a new search and lifts the ended
    // state.
    await fireEvent(screen.getByTestId('search-input'), 'blur');
    await settle();
    await endOfList();
    expect(queries().slice(-2).map((q) => q.page)).toEqual(['1', '2']);
  });

  it('an accepted empty page keeps the rows and paging open', async () => {
    await open();
    service.script({ path: SEARCH, reply: { code: 1, msg: 'ok', data: { list: [] } } });
    await endOfList();
    expect(screen.getAllByTestId('product-tile')).toHaveLength(20);
    await endOfList();
    // Page 3 follows the empty page 2: an accepted page counts as read even without rows.
    expect(queries().map((q) => q.page)).toEqual(['1', '2', '3']);
  });

  it('typing and clearing send nothing; the end of editing searches the text whole', async () => {
    await open();
    // `&` and `#` have a meaning of their own in a URL, so the keyword arrives whole only if it is
    // encoded.
    await fireEvent.changeText(screen.getByTestId('search-input'), '耳机 & #1');
    await fireEvent.press(screen.getByTestId('search-input-clear'));
    await fireEvent.changeText(screen.getByTestId('search-input'), '保温杯 & #1');
    expect(queries()).toHaveLength(1);
    await fireEvent(screen.getByTestId('search-input'), 'blur');
    await settle();
    expect(queries().at(-1)).toEqual({ page: '1', page_size: '20', keyword: '保温杯 & #1', sort: '' });
    expect(service.log(SEARCH).at(-1)).toBeTruthy();
  });

  it('a tile opens the detail with the whole record, id 0 and extension_id 0', async () => {
    await open();
    await fireEvent.press(screen.getAllByTestId('product-tile')[0]);
    await waitFor(() => expect(screen.getByText(/^screen:ProductDetail /)).toBeTruthy());
    const params = JSON.parse(screen.getByText(/^screen:ProductDetail /).props.children.replace('screen:ProductDetail ', ''));
    expect(params).toMatchObject({ id: 0, extension_id: 0, product: { from: 'taobao', goods_id: 6100000, type: 4 } });
  });
});
