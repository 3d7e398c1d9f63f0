/*
 * Renders single order rows and checks what each variant shows: colours, amounts, phone line,
 * footer and kind pictures, then what presses copy or open. A table of cases drives the first two
 * groups. The cases build their record from one default with a few fields overridden and render it
 * through one helper, which returns the mock that stands for opening the order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { clipboardControl } from '../../services/platform/clipboard';
import type { OrderItem } from '../../services/records';
import { OrderRow, type OrderRowVariant } from './OrderRow';

/**
 * The defaults make a running order of type 5 with the newcomer flag set; each case overrides just
 * the fields it is about.
 */
const row = (over: Partial<OrderItem> = {}): OrderItem => ({
  id: 1,
  pdd_order_no: 'PO123',
  order_status: 2,
  order_status_text: '进行中',
  goods_image_url: 'http://x/g.png',
  goods_name: '保温杯',
  type: 5,
  is_newcome_exclusive: 1,
  created_time: '2024-05-20 14:30:00',
  phone: '139****0021',
  order_amount: '12.80',
  subsidy_amount: '12.79',
  estimate_cashback_amount: '6.80',
  subsidy_score: 10,
  ...over,
});

const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * Cuts the five characters of "kind-" off each testID, so "kind-douyin" becomes "douyin", in the
 * order shown on screen.
 */
const kinds = () => screen.queryAllByTestId(/^kind-/).map((k) => k.props.testID.slice(5));

/**
 * The mock is returned even with opens false, though the row is then given no onOpen.
 */
async function show(variant: OrderRowVariant, item: OrderItem, opens = true) {
  const onOpen = jest.fn();
  await render(<OrderRow item={item} variant={variant} onOpen={opens ? onOpen : undefined} />);
  return onOpen;
}

describe('OrderRow variants', () => {
  it.each([
    // variant, record, status colour, phone line, right amount, footer texts
    ['mine', row(), '#ff0000', false, '返：￥12.79', ['+10金币', '进行中']],
    ['mine', row({ type: 7 }), '#ff0000', false, '预估收益：￥6.80', ['进行中']],
    ['team', row(), '#ff0000', true, '返：￥12.79', []],
    ['teamFixed', row({ order_status: 3, order_status_text: '已完成' }), '#999', true, '返：￥12.79', []],
    ['teamFixed', row(), '#ff0000', true, '返：￥12.79', []],
    ['search', row({ type: 7 }), '#999999', false, '返：￥12.79', ['预估收益：￥6.80', '进行中']],
  ] as const)('%s variant, case %#', async (variant, item, statusColour, phone, amount, footer) => {
    await show(variant, item);
    // The row uses the long form of the grey, so a short "#999" in the table is widened before
    // comparing.
    expect(colourOf('order-status-1')).toBe(statusColour === '#999' ? '#999999' : statusColour);
    expect(!!screen.queryByText('手机号：139****0021')).toBe(phone);
    expect(screen.getByText(amount)).toBeTruthy();
    // Checked both ways: the coin text must also be absent where the table does not list it, as
    // for type 7 in "mine".
    expect(!!screen.queryByText('+10金币')).toBe((footer as readonly string[]).includes('+10金币'));
    for (const text of footer) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // the status text at the top, and again on the button of a footer that has one
    expect(screen.getAllByText(item.order_status_text)).toHaveLength(footer.length ? 2 : 1);
  });

  it.each([
    ['mine', 5, 1, ['douyin', 'newcomer']],
    ['search', 5, 1, ['douyin', 'oneCent']],
    ['mine', 6, 0, ['douyin', 'trial']],
    ['mine', 7, 0, ['douyin']],
    ['mine', 1, 0, ['pdd']],
    ['mine', 4, 0, ['taobao']],
    ['mine', 9, 0, []],
  ] as const)('%s kind %i (newcomer %i) shows %j', async (variant, type, newcomer, expected) => {
    await show(variant, row({ type, is_newcome_exclusive: newcomer }));
    expect(kinds()).toEqual(expected);
  });

  // The default order_status stays 2 here, which shows that the grey follows the text "关闭" and not
  // the code.
  it('a closed row shows its amount and coins grey', async () => {
    await show('mine', row({ order_status_text: '关闭' }));
    expect(StyleSheet.flatten(screen.getByText('返：￥12.79').props.style).color).toBe('#999999');
    expect(StyleSheet.flatten(screen.getByText('+10金币').props.style).color).toBe('#999');
  });

  it('search status text does not copy; a row without a number shows no number line and copies nothing', async () => {
    clipboardControl.reset();
    await show('search', row());
    await fireEvent.press(screen.getByTestId('order-status-1'));
    expect(clipboardControl.lastCopied()).toBeNull();

    // The second render replaces what screen looks at, so the queries below see the row without a
    // number.
    await show('mine', row({ pdd_order_no: '' }));
    expect(screen.queryByText('| 复制')).toBeNull();
    await fireEvent.press(screen.getByTestId('order-status-1'));
    expect(clipboardControl.lastCopied()).toBeNull();
  });

  it('the row and its status button open the order', async () => {
    const onOpen = await show('mine', row());
    await fireEvent.press(screen.getByTestId('order-row-1'));
    // Index 0 is the status text at the top, which copies the number; index 1 is the footer
    // button, which opens the order.
    await fireEvent.press(screen.getAllByText('进行中')[1]);
    expect(onOpen).toHaveBeenCalledTimes(2);
    expect(onOpen).toHaveBeenCalledWith(1);
  });
});
