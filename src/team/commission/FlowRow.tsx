/*
 * Renders one commission change as a row: picture, title and time, amount, and an order line when
 * there is one. What varies by kind of change or by screen is worked out once by flowLook, while
 * title and time come straight from the item. The row is memoised, so it renders again only when
 * it gets a different item object or screen value.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { designScale } from '../../services/metrics';
import { palette } from '../../services/palette';
import type { CommissionFlowItem } from '../../services/records';
import { copyText } from '../../widgets/copyText';
import { RowFigure, RowName, rowFit } from '../../widgets/RowText';
import { Text } from '../../widgets/Text';
import { shownText } from '../../services/values';
import { flowLook, type FlowScreen } from './flowLook';

/** One change of the leader's commission. */
export const FlowRow = memo(function FlowRow({ item, screen }: { item: CommissionFlowItem; screen: FlowScreen }) {
  // One look supplies the picture, the amount text, its red or black colour and the order number,
  // so these parts cannot disagree within a row.
  const look = flowLook(item, screen);
  // Only a null order number drops the order line; an empty string would still draw it with its
  // copy button.
  return (
    <View style={styles.row} testID="flow-row">
      <View style={styles.main}>
        <Image source={look.picture} style={styles.picture} />
        <View style={styles.texts}>
          <RowName style={styles.title}>{shownText(item.change_type_text)}</RowName>
          <Text style={[styles.time, rowFit.breakAnywhere]}>{shownText(item.change_time)}</Text>
        </View>
        <RowFigure testID="flow-amount" text={look.amount} size={32} room={240} style={[styles.amount, look.red ? styles.red : styles.black]} />
      </View>
      {look.orderNo !== null ? (
        <View style={styles.orderLine}>
          <RowName style={styles.orderText}>{`订单编号:${look.orderNo}`}</RowName>
          <Pressable accessibilityRole="button" hitSlop={8} onPress={() => copyText(look.orderNo)} style={rowFit.keep}>
            <Text style={styles.copy}> | 复制</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The order line's left margin of 92 is the picture's 72 plus its 20 gap, so the order number
 * starts under the title. Change the three together.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: designScale(26),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  main: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: designScale(72), height: designScale(72), marginRight: designScale(20) },
  texts: rowFit.fill,
  title: { fontSize: designScale(28), color: '#222' },
  time: { marginTop: designScale(8), fontSize: designScale(22), color: '#999' },
  amount: { marginLeft: designScale(16), fontWeight: 'bold', textAlign: 'right' },
  red: { color: palette.theme },
  black: { color: '#222' },
  orderLine: { flexDirection: 'row', alignItems: 'center', marginTop: designScale(14), marginLeft: designScale(92) },
  orderText: { fontSize: designScale(22), color: '#999' },
  copy: { fontSize: designScale(22), color: '#666' },
});
