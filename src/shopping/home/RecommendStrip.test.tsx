/*
 * Checks how RecommendStrip spreads its drawing over time: the first columns at once, the others
 * after a frame and only once Home counts as shown. The helpers build numbered goods two to a
 * column, and the tests count cards by testID straight after a render and again after waiting. The
 * shown mark outlives a single render, so the hooks set it before each strip test and clear it
 * afterwards.
 */
import { StyleSheet } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { designScale } from '../../services/metrics';
import type { ProductItem } from '../../services/records';
import { RECOMMEND_CARD_WIDTH } from './RecommendCard';
import { FIRST_COLUMNS, RecommendStrip } from './RecommendStrip';
import { forgetHomeShown, homeShown } from './homeShown';

/**
 * Only the fields these tests need are filled in; the cast covers the rest of ProductItem.
 */
const goods = (id: number): ProductItem => ({ commodity_id: id, commodity_name: `商品${id}`, goods_image_url: `http://pic/${id}.png`, type: 5, e_numbers: 5 }) as ProductItem;
/**
 * Ids run down each column and then on to the next: columnsOf(2) gives goods 1 and 2, then 3 and
 * 4.
 */
const columnsOf = (count: number) => Array.from({ length: count }, (_, n) => [goods(2 * n + 1), goods(2 * n + 2)]);
/**
 * The query form returns an empty list when nothing matches, where the get form would throw. The
 * pattern is tied to the start, so the placeholder 'strip-later-place' is not counted.
 */
const cards = () => screen.queryAllByTestId(/^recommend-/);
const strip = (columns: ProductItem[][] | null) => <RecommendStrip selection="抖音" columns={columns} onSwitch={() => {}} onOpen={() => {}} />;

describe('the strip draws the columns in view first', () => {
  beforeEach(homeShown);
  afterEach(forgetHomeShown);

  it('the columns out of view come a frame later, in a place as wide as they are', async () => {
    await render(strip(columnsOf(5)));
    expect(cards()).toHaveLength(2 * FIRST_COLUMNS);
    // a column is a card and the gap after it
    const place = StyleSheet.flatten(screen.getByTestId('strip-later-place').props.style);
    // The gap of 20 is counted once for each held-back column, and the scaling is applied once to
    // the whole product.
    expect(place.width).toBe(designScale((5 - FIRST_COLUMNS) * (RECOMMEND_CARD_WIDTH + 20)));
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.queryByTestId('strip-later-place')).toBeNull();
    // Goods 1 to 10 must stand in reading order, so late columns have to be added after the first
    // ones.
    expect(cards().map((card) => card.props.testID)).toEqual(columnsOf(5).flat().map((item) => `recommend-${item.commodity_id}`));
  });

  it('goods that come after the first drawing are held back the same way, and a short strip draws at once', async () => {
    const { rerender } = await render(strip(null));
    // Gives the empty strip time to finish any later frame of its own, so the goods really do
    // arrive after the first drawing.
    await new Promise((done) => setTimeout(done, 50));
    await rerender(strip(columnsOf(4)));
    expect(cards()).toHaveLength(2 * FIRST_COLUMNS);
    await waitFor(() => expect(cards()).toHaveLength(8));

    await rerender(strip(columnsOf(2)));
    // Checked without waiting: two columns of two must be there straight after the rerender.
    expect(cards()).toHaveLength(4);
    expect(screen.queryByTestId('strip-later-place')).toBeNull();
  });

  it('under the splash, before Home has been on screen, the columns out of view wait for it', async () => {
    // Undoes the beforeEach, so this strip starts as if Home had not been shown yet.
    forgetHomeShown();
    await render(strip(columnsOf(5)));
    // Far longer than one frame, so a strip that waited only for a frame would already have drawn
    // all 10 cards and would fail the next check.
    await new Promise((done) => setTimeout(done, 100));
    expect(cards()).toHaveLength(2 * FIRST_COLUMNS);
    homeShown();
    await waitFor(() => expect(cards()).toHaveLength(10));
  });

  it('once all are drawn, a switch of segment draws every column at once', async () => {
    const { rerender } = await render(strip(columnsOf(5)));
    await waitFor(() => expect(cards()).toHaveLength(10));
    await rerender(<RecommendStrip selection="拼多多" columns={columnsOf(4)} onSwitch={() => {}} onOpen={() => {}} />);
    // No waitFor here: 4 columns make 8 cards, and all must be present right after the switch.
    expect(cards()).toHaveLength(8);
  });
});

// Needs no goods: the tabs have to be there while the columns are still null. It stands outside
// the describe block, so the hooks above do not run for it.
it('the segments are tabs that say which one is chosen', async () => {
  await render(strip(null));
  expect(screen.getByRole('tab', { name: '抖音', selected: true })).toBeTruthy();
  expect(screen.getByRole('tab', { name: '拼多多', selected: false })).toBeTruthy();
});
