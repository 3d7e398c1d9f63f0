/*
 * Shows an order's status as a banner with an icon, the status text and, for a closed order, the
 * reason. Everything is chosen by exact match on the service's wording, not on a status code, so a
 * changed wording falls through to the general look.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { designScale } from '../../services/metrics';
import { Text } from '../../widgets/Text';

export const orderStatusIcons = {
  order_status_doing: require('../../image/order/status-doing.png'),
  order_status_close: require('../../image/order/status-close.png'),
  order_status_will: require('../../image/order/status-will.png'),
  order_status_done: require('../../image/order/status-done.png'),
};

/**
 * Used for both the icon and the background, so the two cannot disagree about a closed order.
 */
const CLOSED = '关闭';
// the service words the state still to be ordered both ways
const TO_ORDER = ['代下单', '待下单'];

/**
 * "待下单" gives order_status_will and "进行中" falls to order_status_doing, as does a status that is
 * not there yet.
 */
export function statusIconKey(statusText: string | undefined): keyof typeof orderStatusIcons {
  if (statusText === CLOSED) return 'order_status_close';
  if (statusText !== undefined && TO_ORDER.includes(statusText)) return 'order_status_will';
  if (statusText === '已完成') return 'order_status_done';
  return 'order_status_doing';
}

const grounds = {
  general: require('../../image/order/banner.png'),
  closed: require('../../image/order/banner-closed.png'),
};

/**
 * A closeDesc is shown only when the status is closed; an empty one leaves out the whole line,
 * label included.
 */
export function OrderStatusBanner({ statusText, closeDesc = '' }: { statusText?: string; closeDesc?: string }) {
  const closed = statusText === CLOSED;
  const icon = statusIconKey(statusText);
  return (
    <ImageBackground
      testID={closed ? 'banner-closed' : 'banner-general'}
      source={closed ? grounds.closed : grounds.general}
      style={styles.banner}
      resizeMode="stretch"
    >
      <View style={styles.row}>
        <Image testID={`banner-icon-${icon}`} source={orderStatusIcons[icon]} style={styles.icon} />
        <Text style={styles.text}>{statusText}</Text>
      </View>
      {closed && closeDesc ? <Text style={styles.reason}>{`关闭原因：${closeDesc}`}</Text> : null}
    </ImageBackground>
  );
}

/**
 * The height is fixed and the background stretches to it, so a reason line does not make the
 * banner taller.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: designScale(260), paddingHorizontal: designScale(40), paddingTop: designScale(40) },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: designScale(56), height: designScale(56), marginRight: designScale(16) },
  text: { fontSize: designScale(40), fontWeight: 'bold', color: '#fff' },
  reason: { marginTop: designScale(14), fontSize: designScale(26), color: '#fff' },
});
