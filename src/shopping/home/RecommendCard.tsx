/*
 * Draws one goods card of fixed size: picture, two-line title with a platform badge, coin reward
 * with slots left, and price. The number of slots left decides the rest: at 0 the card loses its
 * press handler, gains a stamp over the picture and turns its count and round button grey. The
 * exported width and span let code that lays cards out reckon their size without measuring, so
 * they must agree with the styles at the bottom.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { titleGapOf } from '../../services/kinds';
import { designScale } from '../../services/metrics';
import { palette } from '../../services/palette';
import type { ProductItem } from '../../services/records';
import { shownText } from '../../services/values';
import { PlatformBadge } from '../../widgets/PlatformBadge';
import { slotsLeftOf } from '../../widgets/SlotBar';
import { SoldOutStamp } from '../../widgets/SoldOutStamp';
import { Text } from '../../widgets/Text';

/**
 * Shared by the slots text and the round button, so both fade to the same shade when a card is
 * sold out.
 */
const GREY = '#707070';

/** A card's height with its bottom margin, in design units: every part of it has a fixed height. */
export const RECOMMEND_CARD_SPAN = 408;
/**
 * In design units, like the span, and to be passed through designScale before use. It sets both
 * the card and its picture, and leaves out the gap between neighbouring columns.
 */
export const RECOMMEND_CARD_WIDTH = 210;

/** A goods card of "为你推荐"; a press does nothing once no slot is left. */
export const RecommendCard = memo(function RecommendCard({ item, onOpen }: { item: ProductItem; onOpen: (item: ProductItem) => void }) {
  const left = slotsLeftOf(item);
  const soldOut = left === 0;
  // Leaving the handler undefined is what stops the press. The disabled flag in accessibilityState
  // below only tells screen readers and blocks nothing by itself.
  const press = soldOut ? undefined : () => onOpen(item);
  // Built once and placed in one of two branches, so the sold-out and the normal card show the
  // same picture.
  const picture = <Image source={{ uri: item.goods_image_url }} style={styles.picture} />;
  // The badge is laid over the start of the title by absolute position. The empty inline View, 1
  // high and as wide as titleGapOf says, pushes the first line of text clear of it while the
  // second line starts at the edge. Gap and badge are both given type and is_newcome_exclusive,
  // and have to go on getting the same values or the text would run under the badge.
  return (
    <Pressable
      onPress={press}
      style={styles.card}
      testID={`recommend-${item.commodity_id}`}
      accessibilityRole="button"
      accessibilityLabel={shownText(item.commodity_name)}
      accessibilityState={{ disabled: soldOut }}
    >
      {soldOut ? (
        <View>
          {picture}
          <SoldOutStamp size={150} pictureSize={130} />
        </View>
      ) : (
        // only the stamp needs a box around the picture
        picture
      )}
      <View style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={2}>
          <View style={{ width: designScale(titleGapOf(item.type, item.is_newcome_exclusive)), height: 1 }} />
          {item.commodity_name}
        </Text>
        <View style={styles.badge}>
          <PlatformBadge type={item.type} is_newcome_exclusive={item.is_newcome_exclusive} />
        </View>
      </View>
      <View style={[styles.row, styles.coinRow]}>
        <View style={styles.coinTag}>
          <Text style={styles.coinText}>{'赚' + shownText(item.subsidy_score) + '金币'}</Text>
        </View>
        <Text style={[styles.left, soldOut ? styles.grey : null]}>{'仅剩' + left + '件'}</Text>
      </View>
      <View style={[styles.row, styles.priceRow]}>
        <Text style={styles.price}>{'￥' + shownText(item.commodity_price)}</Text>
        {/* part of the card's own button, which does the same: no second button inside it */}
        <View style={[styles.grab, soldOut ? styles.grabGrey : null]}>
          <Text style={styles.grabText}>抢</Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The title box is 68 high, exactly two lines of 34, so a one-line title leaves the card as tall
 * as its neighbours. The margin of 8 in "row" applies to the coin row and the price row alike,
 * which is why 8 appears twice in the sum. Any height or vertical margin changed here must be
 * carried into RECOMMEND_CARD_SPAN. The round button fills the 44 of the price row, with a radius
 * of 22.
 */
const styles = StyleSheet.create({
  card: { width: designScale(RECOMMEND_CARD_WIDTH), marginBottom: designScale(20) },
  picture: { width: designScale(RECOMMEND_CARD_WIDTH), height: designScale(220), borderRadius: designScale(12), backgroundColor: '#eee' },
  titleBox: { marginTop: designScale(10), height: designScale(68) },
  title: { fontSize: designScale(24), fontWeight: 'bold', color: '#333', lineHeight: designScale(34) },
  badge: { position: 'absolute', left: 0, top: designScale(2) },
  // 220 + 10 + 68 + 8 + 30 + 8 + 44 + 20 = RECOMMEND_CARD_SPAN
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: designScale(8) },
  coinRow: { height: designScale(30) },
  priceRow: { height: designScale(44) },
  coinTag: { backgroundColor: '#fff1e6', borderRadius: designScale(6), paddingHorizontal: designScale(6) },
  coinText: { fontSize: designScale(18), color: '#ff943e' },
  left: { fontSize: designScale(20), color: palette.theme },
  grey: { color: GREY },
  price: { fontSize: designScale(28), color: palette.theme, fontWeight: 'bold' },
  grab: { width: designScale(44), height: designScale(44), borderRadius: designScale(22), backgroundColor: '#fb1418', alignItems: 'center', justifyContent: 'center' },
  grabGrey: { backgroundColor: GREY },
  grabText: { color: '#fff', fontSize: designScale(24), fontWeight: 'bold' },
});
