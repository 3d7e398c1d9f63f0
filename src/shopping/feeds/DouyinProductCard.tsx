/*
 * Shows one Douyin goods record and, on "去抢购", asks the server for a link and opens it. The tap
 * passes the inviter check first; a member who fails it is reported to the parent through
 * `onPress` and no request is made. The whole sequence runs inside `useBusy`, whose flag reaches
 * the button as its accessibility state.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { isOk, okRecordAt, productApi, replyMsg } from '../../services/api';
import { useBusy } from '../../services/busy';
import { designScale } from '../../services/metrics';
import type { Navigator } from '../../services/nav';
import { urlOpener } from '../../services/platform/urlOpener';
import { sameCode, type DouyinItem } from '../../services/records';
import { shownText } from '../../services/values';
import { RowFigure, RowName, rowFit } from '../../widgets/RowText';
import { Text } from '../../widgets/Text';
import { toast } from '../../widgets/toast';
import { inviterGate } from '../grab/grabFlow';

const douyinMark = require('../../image/custom/tiktok.png');

export interface DouyinProductCardProps {
  item: DouyinItem;
  navigation: Navigator;
  /** Called with true when a member without an inviter taps "去抢购"; without it such a tap does nothing. */
  onPress?: (noInviter: true) => void;
  index?: number;
  type?: number;
}

/**
 * One Douyin goods row. "去抢购" turns the goods into a Douyin link through the server, for a
 * member with an inviter (read at each tap, so a fresh binding counts at once).
 */
export const DouyinProductCard = memo(function DouyinProductCard({ item, onPress }: DouyinProductCardProps) {
  // The button is not disabled while `busy` is true, it only announces it, so any holding back of
  // repeated taps rests with `run`.
  const [run, busy] = useBusy();

  const grab = () =>
    run(async () => {
      // Has to come before the conversion, as the request belongs only to members with an inviter.
      // Awaiting it matters too: an unawaited promise is truthy, and everyone would pass.
      if (!(await inviterGate())) {
        onPress?.(true);
        return;
      }
      // Awaited inside `run`, so that the busy span covers the request as far as the call's
      // returned promise does.
      await productApi.GetDouyinConvertUrl(
        { id: item.id },
        (reply) => {
          if (isOk(reply)) {
            // The link sits two levels down, in `goods_url.data.dyZlink`, and any level may be
            // absent. Only a non-empty string is opened; an ok reply without one ends with no
            // message.
            const link = okRecordAt(reply, 'goods_url')?.data?.dyZlink;
            if (typeof link === 'string' && link !== '') urlOpener.open(link);
            return;
          }
          // Just code 0 puts the server's message in a toast. Other codes that are not ok pass
          // silently, and so does a failed request as far as this card is concerned, its callback
          // being empty.
          if (sameCode(reply.code, 0)) toast.show(replyMsg(reply), 'error');
        },
        () => {},
      );
    });

  return (
    <View testID="douyin-card" style={styles.card}>
      <Image source={{ uri: item.cover }} style={styles.cover} />
      <View style={styles.body}>
        <View>
          <Image source={douyinMark} style={styles.mark} />
          <RowName lines={2} style={styles.title}>
            <View style={styles.titleGap} />
            {shownText(item.title)}
          </RowName>
        </View>
        <View style={styles.priceLine}>
          <Text style={styles.yuan}>￥</Text>
          <RowFigure testID="douyin-price" text={shownText(item.coupon_price)} size={40} room={PRICE_ROOM} style={styles.price} />
          <RowFigure text={`已售${shownText(item.sales_30_day)}`} size={22} room={SOLD_ROOM} style={styles.sold} />
        </View>
        <View style={styles.foot}>
          <View style={styles.tag}>
            <Text style={[styles.tagText, rowFit.text]}>预估赚￥{shownText(item.cos_fee)}</Text>
          </View>
          <Pressable
            testID="douyin-grab"
            accessibilityRole="button"
            accessibilityLabel="去抢购"
            accessibilityState={{ busy }}
            onPress={grab}
            style={[styles.button, rowFit.keep]}
          >
            <Text style={styles.buttonText}>去抢购</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * Colours the price, its "￥" and the outlined earnings tag. Like the other constants below the
 * component, it is read at render or in the styles further down, not while the component is being
 * defined.
 */
const RED = '#ff4654';
// what the price and the sales may take of the body beside the "￥" (design units)
const PRICE_ROOM = 250;
/**
 * The body is 702 - 2 × 20 padding - 220 cover - 20 margin = 422 wide. Price and sales together
 * may take 250 + 140 = 390, which leaves 32 for the "￥" set at 26. Raising either figure eats into
 * that rest.
 */
const SOLD_ROOM = 140;

/**
 * The Douyin mark floats over the title, and `titleGap` inside the text holds its place: 30 for
 * the mark and 8 of space make 38. Its `top` of 4 centres it in the first line, (38 - 30) / 2, so
 * a new line height needs a new offset. In the foot, the tag may shrink while the button keeps its
 * width.
 */
const styles = StyleSheet.create({
  card: {
    width: designScale(702),
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: designScale(16),
    padding: designScale(20),
    marginBottom: designScale(20),
  },
  cover: { width: designScale(220), height: designScale(220), borderRadius: designScale(8), backgroundColor: '#f0f0f0' },
  body: { flex: 1, marginLeft: designScale(20), justifyContent: 'space-between' },
  mark: { position: 'absolute', left: 0, top: designScale(4), width: designScale(30), height: designScale(30), zIndex: 1 },
  titleGap: { width: designScale(38), height: 1 },
  title: { fontSize: designScale(28), lineHeight: designScale(38), color: '#333' },
  priceLine: { flexDirection: 'row', alignItems: 'baseline' },
  yuan: { fontSize: designScale(26), color: RED, fontWeight: 'bold' },
  price: { color: RED, fontWeight: 'bold' },
  sold: { marginLeft: 'auto', paddingLeft: designScale(12), color: '#999', textAlign: 'right' },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tag: { flexShrink: 1, minWidth: 0, marginRight: designScale(12), borderWidth: 1, borderColor: RED, borderRadius: designScale(6), paddingHorizontal: designScale(8), paddingVertical: designScale(2) },
  tagText: { fontSize: designScale(20), color: RED },
  button: {
    width: designScale(128),
    height: designScale(56),
    borderRadius: designScale(28),
    backgroundColor: '#fe7817',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: designScale(26), color: '#fff' },
});
