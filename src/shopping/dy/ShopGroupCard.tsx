/*
 * Draws one shop as a card: a heading, a row for each of its goods and a footer. The shop itself
 * is opened with fields of the first goods record, not of the group, so the heading and the footer
 * share one handler that exists only when there are goods. The rows get the same navigation object
 * and open their own details.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { designScale } from '../../services/metrics';
import { nav, type Navigator } from '../../services/nav';
import { recordsOf, type ProductItem, type ShopGroup } from '../../services/records';
import { shownText } from '../../services/values';
import { RowFigure, RowName } from '../../widgets/RowText';
import { Text } from '../../widgets/Text';
import { productKey } from '../rowKeys';
import { ShopProductRow } from './ShopProductRow';

const shopIcon = require('../../image/dy/tabs-shop.png');
const arrow = require('../../image/dy/tabs-arrow.png');

/** The goods of a group; anything but a list counts as none, and only records are goods. */
export function goodsOf(group: ShopGroup): ProductItem[] {
  return recordsOf<ProductItem>(group.commodity_list);
}

/** One shop of the Douyin tab: heading, goods rows and "查看更多"; heading and footer open the shop. */
export const ShopGroupCard = memo(function ShopGroupCard({ group, navigation }: { group: ShopGroup; navigation: Navigator }) {
  const goods = goodsOf(group);
  // Supplies the id, kind and name for the `Store` screen. The heading shows the group's own
  // `mall_name`, while the title there comes from this record. `type` matters too, since that
  // screen sends it as `cid` with its request.
  const first = goods[0];
  // a group without goods has no shop to open
  const openShop = first
    ? () => nav.navigate(navigation, 'Store', { mall_id: first.mall_id, type: first.type, mall_name: first.mall_name })
    : undefined;
  return (
    <View style={styles.card}>
      <Pressable testID="shop-heading" accessibilityRole="button" accessibilityLabel={shownText(group.mall_name) || '查看更多'} onPress={openShop} disabled={!openShop} style={styles.heading}>
        <Image source={shopIcon} style={styles.shopIcon} />
        <RowName style={styles.name}>{shownText(group.mall_name)}</RowName>
        <Image source={arrow} style={styles.arrow} />
        <RowFigure text={shownText(group.shop_commodity_count)} size={24} room={160} style={styles.count} />
      </Pressable>
      {goods.map((item, index) => (
        <ShopProductRow key={productKey(item, index)} item={item} navigation={navigation} />
      ))}
      <Pressable testID="shop-more" accessibilityRole="button" onPress={openShop} disabled={!openShop} style={styles.footer}>
        <Text style={styles.more}>查看更多</Text>
        <Image source={arrow} style={styles.arrow} />
      </Pressable>
    </View>
  );
});

/**
 * The goods rows paint their own square white background, so `overflow: 'hidden'` is what keeps
 * the card's rounded corners visible at the edges. The width of 702 is also what a row's parts add
 * up to; change the two together. In the heading, `flex: 1` on the name pushes the arrow and the
 * count to the right end.
 */
const styles = StyleSheet.create({
  card: {
    width: designScale(702),
    alignSelf: 'center',
    marginBottom: designScale(20),
    borderRadius: designScale(16),
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designScale(24), paddingTop: designScale(24) },
  shopIcon: { width: designScale(36), height: designScale(36), marginRight: designScale(12) },
  name: { flex: 1, fontSize: designScale(30), fontWeight: 'bold', color: '#333' },
  arrow: { width: designScale(20), height: designScale(20), marginHorizontal: designScale(6) },
  count: { color: '#999' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: designScale(80),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  more: { fontSize: designScale(26), color: '#999' },
});
