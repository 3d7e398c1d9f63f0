/*
 * Shows one order as a card: picture, name, coins, time and order number on top, the two amounts
 * below a hairline. The order is partial, so any field may be missing, and the card must still
 * draw. Displayed fields go through shownText, apart from the picture address and the order
 * number, which are tested first and decide whether their part is drawn. Pressing the copy text
 * hands the order number to copyText.
 */
import { Image, StyleSheet, View } from 'react-native';
import { designScale } from '../../services/metrics';
import { palette } from '../../services/palette';
import type { OrderDetailInfo } from '../../services/records';
import { shownText } from '../../services/values';
import { Text } from '../../widgets/Text';
import { copyText } from '../../widgets/copyText';

/** What was bought, for how much, and the outside order number. */
export function OrderGoodsCard({ order }: { order: Partial<OrderDetailInfo> }) {
  // Without a picture address, an empty grey View of the same style fills the square, so the text
  // column keeps its place. The number row ends in an explicit null because a test with && on an
  // empty string would leave that string as a bare child of a View, which React Native does not
  // accept outside Text. The copy press passes the bare pdd_order_no, without the label shown
  // before it.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        {order.goods_image_url ? <Image source={{ uri: order.goods_image_url }} style={styles.picture} /> : <View style={styles.picture} />}
        <View style={styles.column}>
          <Text style={styles.name} numberOfLines={1}>
            {shownText(order.goods_name)}
          </Text>
          <View style={styles.tagRow}>
            <View style={styles.tag}>
              <Text style={styles.tagMark}>赚</Text>
              <Text style={styles.tagText}>{`${shownText(order.subsidy_score)}金币`}</Text>
            </View>
          </View>
          <Text style={styles.line}>{`兑换时间：${shownText(order.created_time)}`}</Text>
          {order.pdd_order_no ? (
            <View style={styles.numberRow}>
              <Text style={[styles.line, styles.number]} numberOfLines={1}>{`订单编号:${order.pdd_order_no}`}</Text>
              <Text testID="detail-copy" accessibilityRole="button" accessibilityLabel="复制订单号" style={styles.copy} onPress={() => copyText(order.pdd_order_no)}>
                | 复制
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.amounts}>
        <Text style={styles.amountLabel}>
          返<Text style={styles.amount}>{`￥${shownText(order.subsidy_amount)}`}</Text>
        </Text>
        <Text style={styles.amountLabel}>
          实付<Text style={styles.amount}>{`￥${shownText(order.order_amount)}`}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The negative top margin pulls the card up over whatever stands before it. Clipping in tag keeps
 * the filled tagMark inside the rounded border. number may shrink, so a long order number is cut
 * to one line and leaves room for the copy text beside it.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: designScale(24), marginTop: designScale(-100), padding: designScale(24), borderRadius: designScale(16), backgroundColor: '#fff' },
  top: { flexDirection: 'row' },
  picture: { width: designScale(180), height: designScale(180), borderRadius: designScale(10), backgroundColor: palette.bgGray },
  column: { flex: 1, marginLeft: designScale(20) },
  name: { fontSize: designScale(30), color: '#333', fontWeight: 'bold' },
  tagRow: { flexDirection: 'row', marginTop: designScale(12) },
  tag: { flexDirection: 'row', alignItems: 'center', borderRadius: designScale(6), borderWidth: 1, borderColor: '#FE4D00', overflow: 'hidden' },
  tagMark: { paddingHorizontal: designScale(8), fontSize: designScale(22), color: '#fff', backgroundColor: '#FE4D00' },
  tagText: { paddingHorizontal: designScale(8), fontSize: designScale(22), color: '#FE4D00' },
  line: { marginTop: designScale(12), fontSize: designScale(24), color: '#999' },
  numberRow: { flexDirection: 'row', alignItems: 'flex-end' },
  number: { flexShrink: 1 },
  copy: { marginLeft: designScale(10), fontSize: designScale(24), color: '#333' },
  amounts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: designScale(20),
    paddingTop: designScale(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  amountLabel: { fontSize: designScale(26), color: '#333' },
  amount: { fontSize: designScale(30), color: palette.theme, fontWeight: 'bold' },
});
