/*
 * Draws one goods record as a row with picture, badges, title, slot bar, rewards and price, and
 * leads to its detail screen. The number of slots left is worked out once and used both for the
 * sold-out stamp and for the `remaining` param, so the two agree. The slot bar takes the record
 * itself. Missing figures go through `shownText`, which keeps words like "undefined" off the
 * screen.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { designScale } from '../../services/metrics';
import { nav, type Navigator } from '../../services/nav';
import { palette } from '../../services/palette';
import { sameCode, type ProductItem } from '../../services/records';
import { shownText } from '../../services/values';
import { BadgedTitle } from '../../widgets/BadgedTitle';
import { cardStyles } from '../../widgets/ProductTile';
import { SlotBar, slotsLeftOf } from '../../widgets/SlotBar';
import { RowFigure, rowFit } from '../../widgets/RowText';
import { SoldOutStamp } from '../../widgets/SoldOutStamp';
import { Text } from '../../widgets/Text';

const newcomerMark = require('../../image/dy/tabs-newcomer-mark.png');

/** One goods row of a shop group and of a shop's page; it opens the detail even with no slot left. */
export const ShopProductRow = memo(function ShopProductRow({ item, navigation }: { item: ProductItem; navigation: Navigator }) {
  // With `e_numbers` 10 and `user_purchase_num` 3 this is 7. At exactly 0 the stamp covers the
  // picture, yet the row stays pressable and the detail opens with `remaining: 0`.
  const left = slotsLeftOf(item);
  // Shared by the whole row and the "立即抢购" button inside it. The inner pressable takes its own
  // touch, so a tap on the button navigates once rather than twice.
  const open = () => nav.navigate(navigation, 'ProductDetail', { id: item.commodity_id, extension_id: item.extension_id, remaining: left });
  // Empty when the record has no name; the accessibility label then falls back to "商品详情", so the
  // row is still announced as something.
  const name = shownText(item.commodity_name);
  return (
    <View style={styles.card}>
      <Pressable
        testID={`shop-row-${item.commodity_id}`}
        accessibilityRole="button"
        accessibilityLabel={name || '商品详情'}
        onPress={open}
        style={styles.upper}
      >
        <View>
          <Image source={{ uri: item.goods_image_url }} style={styles.picture} />
          {sameCode(item.is_newcome_exclusive, 1) ? <Image testID="newcomer-mark" source={newcomerMark} style={styles.mark} /> : null}
          {left === 0 ? <SoldOutStamp size={180} pictureSize={150} /> : null}
        </View>
        <View style={styles.body}>
          <BadgedTitle title={name} type={item.type} is_newcome_exclusive={item.is_newcome_exclusive} style={[styles.title, rowFit.text]} />
          <SlotBar item={item} />
          <View style={styles.tags}>
            <Text style={[cardStyles.tag, styles.tagGap, styles.backTag, rowFit.text]}>{`返￥${shownText(item.subsidy)}`}</Text>
            <Text style={[cardStyles.tag, styles.tagGap, styles.coinTag, rowFit.text]}>{`赚${shownText(item.subsidy_score)}金币`}</Text>
          </View>
          <View style={styles.foot}>
            <RowFigure testID="shop-price" text={`￥${shownText(item.commodity_price)}`} size={32} room={PRICE_ROOM} style={styles.price} />
            <Pressable accessibilityRole="button" accessibilityLabel="立即抢购" onPress={open} style={[styles.button, rowFit.keep]}>
              <Text style={styles.buttonText}>立即抢购</Text>
            </Pressable>
          </View>
        </View>
      </Pressable>
    </View>
  );
});

// the body's width less the button's and a gap (design units)
const PRICE_ROOM = 410 - 160 - 16;

/**
 * Sizes across the row are tied together: 24 padding + 224 picture + 20 margin + 410 body + 24
 * padding = 702, the width of the shop card. The body's 410 is also the start of `PRICE_ROOM`,
 * which comes to 234, and its 16 is the price's right margin, so a change to either must be made
 * in both places. The newcomer mark lies over the picture's top left corner and repeats its radius
 * of 12 to follow the curve.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', paddingVertical: designScale(20) },
  upper: { flexDirection: 'row', paddingHorizontal: designScale(24) },
  picture: { width: designScale(224), height: designScale(224), borderRadius: designScale(12), backgroundColor: '#f0f0f0' },
  mark: { position: 'absolute', left: 0, top: 0, width: designScale(72), height: designScale(36), borderTopLeftRadius: designScale(12) },
  body: { width: designScale(410), marginLeft: designScale(20), justifyContent: 'space-between' },
  title: { fontWeight: 'bold' },
  tags: { flexDirection: 'row', alignItems: 'flex-start' },
  tagGap: { marginRight: designScale(10) },
  backTag: { color: palette.theme, borderColor: '#FFB8B9', backgroundColor: '#FFF4F4' },
  coinTag: { color: '#FE7817', borderColor: '#FE7817' },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontWeight: 'bold', color: palette.theme, marginRight: designScale(16) },
  button: {
    height: designScale(56),
    paddingHorizontal: designScale(26),
    borderRadius: designScale(28),
    backgroundColor: palette.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: designScale(26), color: '#fff' },
});
