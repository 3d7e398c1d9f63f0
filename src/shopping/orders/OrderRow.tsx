/*
 * Draws one order as a card, in four variants that share the top line and the picture with its
 * text column. The variant decides the status colour, the phone line, which amount stands on the
 * right and whether there is a footer. Pressing the card or the footer button opens the order
 * through the caller's handler, while pressing the number or, outside search, the status text
 * copies the order number. A closed order is recognised by its status text and turns its amount
 * and coins grey.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ItemKind, badgeWidth, isKind, orderBadgeOf } from '../../services/kinds';
import { designScale } from '../../services/metrics';
import { palette } from '../../services/palette';
import { sameCode, type OrderItem } from '../../services/records';
import { shownText } from '../../services/values';
import { RowFigure, RowName, rowFit } from '../../widgets/RowText';
import { Text } from '../../widgets/Text';
import { copyText } from '../../widgets/copyText';
import { CLOSED_TEXT } from './orderFilters';
import { OrderKindPictures } from './OrderKindPictures';

/**
 * mine: the member's own orders; team: team orders of the order list; teamFixed: the fixed
 * team-order list; search: the order search.
 */
export type OrderRowVariant = 'mine' | 'team' | 'teamFixed' | 'search';

export interface OrderRowProps {
  item: OrderItem;
  variant: OrderRowVariant;
  /** Opens the order; rows without it (team orders, a team search) open nothing. */
  onOpen?: (id: OrderItem['id']) => void;
}

/**
 * The bundler resolves require at build time, so each picture needs its own literal path; the
 * choice between the two is made at render.
 */
const coin = require('../../image/order/coin.png');
const coinClosed = require('../../image/order/coin-closed.png');

const RED = '#ff0000';
const GREY = '#999999';

/**
 * Search is grey for any status. In "teamFixed" status 3 is grey and the rest red, while "mine"
 * and "team" are red throughout, closed orders included.
 */
function statusColour(item: OrderItem, variant: OrderRowVariant): string {
  if (variant === 'search') return GREY;
  if (variant === 'teamFixed' && sameCode(item.order_status, 3)) return GREY;
  return RED;
}

/**
 * memo compares props shallowly, so a list should pass an onOpen with a stable identity, or each
 * render of the list redraws its rows. The kind pictures are drawn apart from the name; a blank
 * view as wide as those badges leads the name's first line, so the text starts after them and its
 * second line uses the full width.
 */
export const OrderRow = memo(function OrderRow({ item, variant, onOpen }: OrderRowProps) {
  // An exact match on the wording: any other text, even with a similar meaning, counts as open.
  const closed = item.order_status_text === CLOSED_TEXT;
  // The wrapper passes the id instead of the press event. Without onOpen it is undefined, which
  // disables both the card and the footer button.
  const open = onOpen ? () => onOpen(item.id) : undefined;
  const copy = () => copyText(item.pdd_order_no);
  // The last argument changes the badges for search: a type 5 record with the newcomer flag shows
  // "oneCent" there and "newcomer" in the member's own list.
  const kinds = orderBadgeOf(item.type, item.is_newcome_exclusive, variant === 'search');
  // For this kind the right amount is the estimated commission, for example "预估收益：￥6.80" in place
  // of "返：￥12.79". Search is left out because its footer already shows the estimate, so the rebate
  // keeps its place above.
  const earnsCommission = variant !== 'search' && isKind(item.type, ItemKind.DyHighCommission);
  const showsPhone = variant === 'team' || variant === 'teamFixed';
  // Applies to the right amount alone; the paid amount keeps its own colour when the order is
  // closed.
  const amountColour = { color: closed ? GREY : palette.theme };

  return (
    <Pressable testID={`order-row-${item.id}`} accessibilityRole="button" onPress={open} disabled={!open} style={styles.card}>
      <View style={styles.top}>
        <View style={styles.numberBox}>
          {item.pdd_order_no ? (
            <>
              <Text testID={`order-no-${item.id}`} accessibilityRole="button" style={styles.number} numberOfLines={1} onPress={copy}>
                {`订单号:${item.pdd_order_no}`}
              </Text>
              <Text style={[styles.copy, rowFit.keep]} accessibilityRole="button" accessibilityLabel="复制订单号" onPress={copy}>
                | 复制
              </Text>
            </>
          ) : null}
        </View>
        <RowName
          testID={`order-status-${item.id}`}
          style={[styles.status, { color: statusColour(item, variant) }]}
          onPress={variant === 'search' ? undefined : copy}
        >
          {item.order_status_text}
        </RowName>
      </View>

      <View style={styles.middle}>
        <Image source={{ uri: item.goods_image_url }} style={styles.picture} />
        <View style={styles.column}>
          <View>
            <OrderKindPictures list={kinds} />
            <RowName lines={2} style={styles.name}>
              {kinds.length ? <View style={{ width: designScale(badgeWidth(kinds)), height: 1 }} /> : null}
              {item.goods_name}
            </RowName>
          </View>
          <Text style={styles.line}>{`下单时间：${shownText(item.created_time)}`}</Text>
          {showsPhone ? <Text style={styles.line}>{`手机号：${shownText(item.phone)}`}</Text> : null}
          <View style={styles.amounts}>
            <RowFigure text={`实付：￥${shownText(item.order_amount)}`} size={26} room={AMOUNT_ROOM} style={styles.paid} />
            <RowFigure
              text={earnsCommission ? `预估收益：￥${shownText(item.estimate_cashback_amount)}` : `返：￥${shownText(item.subsidy_amount)}`}
              size={26}
              room={AMOUNT_ROOM}
              style={[styles.back, amountColour]}
            />
          </View>
        </View>
      </View>

      {variant === 'mine' ? (
        <View style={styles.footer}>
          {isKind(item.type, ItemKind.DyHighCommission) ? <View /> : <CoinTag score={item.subsidy_score} closed={closed} />}
          <StatusButton text={item.order_status_text} onPress={open} />
        </View>
      ) : null}
      {variant === 'search' ? (
        <View style={styles.footer}>
          <RowFigure text={`预估收益：￥${shownText(item.estimate_cashback_amount)}`} size={26} room={EARNINGS_ROOM} style={styles.earnings} />
          <StatusButton text={item.order_status_text} onPress={open} />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * Shown in the footer of "mine", except for the high commission kind, where an empty view takes
 * its place so that space-between still pushes the button to the right. The figure's room is 472 -
 * 40 = 432 units, the 40 being the coin's width of 32 plus its margin of 8.
 */
function CoinTag({ score, closed }: { score: OrderItem['subsidy_score']; closed: boolean }) {
  return (
    <View style={styles.coinTag} testID="coin-tag">
      <Image source={closed ? coinClosed : coin} style={styles.coin} />
      <RowFigure text={`+${shownText(score)}金币`} size={24} room={EARNINGS_ROOM - 40} style={{ color: closed ? '#999' : '#FE4D00' }} />
    </View>
  );
}

/**
 * Repeats the status text as a button. It takes the same handler as the card, so a row that opens
 * nothing has a disabled button as well.
 */
function StatusButton({ text, onPress }: { text: string; onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} disabled={!onPress} style={[styles.button, rowFit.keep]}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

// the text column beside the picture, half of it for each amount, and the footer less its button (design units)
const COLUMN = 750 - 2 * 20 - 2 * 24 - 170 - 20;
/**
 * COLUMN is 750 - 40 - 48 - 170 - 20 = 472, so each amount gets 472 / 2 - 10 = 226 units. The
 * component above reads these constants only when it renders, after the module has finished
 * loading, so their place below it does no harm.
 */
const AMOUNT_ROOM = COLUMN / 2 - 10;
/**
 * 750 - 40 - 48 - 150 - 40 = 472 units, where 150 is the button's minimum width; a wider button
 * leaves less than this.
 */
const EARNINGS_ROOM = 750 - 2 * 20 - 2 * 24 - 150 - 40;

/**
 * The room constants above repeat numbers from here: card margin 20, card padding 24, picture 170,
 * column margin 20 and button width 150. Change them together, or the figures are fitted to the
 * wrong width. The status is held to 40% of the top line so that a long text leaves space for the
 * order number.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: designScale(20),
    marginTop: designScale(20),
    paddingHorizontal: designScale(24),
    paddingVertical: designScale(24),
    borderRadius: designScale(16),
    backgroundColor: '#fff',
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  numberBox: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: designScale(20) },
  number: { flexShrink: 1, fontSize: designScale(24), color: '#666' },
  copy: { marginLeft: designScale(10), fontSize: designScale(24), color: '#333' },
  status: { maxWidth: '40%', fontSize: designScale(26) },
  middle: { flexDirection: 'row', marginTop: designScale(20) },
  picture: { width: designScale(170), height: designScale(170), borderRadius: designScale(10), backgroundColor: palette.bgGray },
  column: { flex: 1, marginLeft: designScale(20), justifyContent: 'space-between' },
  name: { fontSize: designScale(28), lineHeight: designScale(40), color: '#333' },
  line: { marginTop: designScale(6), fontSize: designScale(24), color: '#999' },
  amounts: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: designScale(8) },
  paid: { color: '#333' },
  back: { fontWeight: 'bold', textAlign: 'right' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: designScale(20),
    paddingTop: designScale(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  coinTag: { flexShrink: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', marginRight: designScale(20) },
  coin: { width: designScale(32), height: designScale(32), marginRight: designScale(8) },
  earnings: { marginRight: designScale(20), color: palette.theme },
  button: {
    height: designScale(56),
    minWidth: designScale(150),
    paddingHorizontal: designScale(24),
    borderRadius: designScale(28),
    borderWidth: 1,
    borderColor: palette.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: designScale(26), color: palette.theme },
});
