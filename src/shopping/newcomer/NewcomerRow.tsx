/*
 * Draws one newcomer item as a pressable card: picture with ribbon, badged title, slot bar and a
 * price strip. The item supplies the picture, name, slots and the two price lines, while the badge
 * and the tag price are the same for every row. A press hands the item to `onOpen` together with
 * the slots left, so the receiver need not work them out again.
 */
import { memo } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { ItemKind } from '../../services/kinds';
import { designScale } from '../../services/metrics';
import { palette } from '../../services/palette';
import type { ProductItem } from '../../services/records';
import { shownText } from '../../services/values';
import { BadgedTitle } from '../../widgets/BadgedTitle';
import { SlotBar, slotsLeftOf } from '../../widgets/SlotBar';
import { Text } from '../../widgets/Text';

const ribbon = require('../../image/newcomer/tabs-ribbon.png');
const priceTag = require('../../image/newcomer/tabs-price-tag.png');

/** Every newcomer item sells at this price, whatever its page price. */
export const NEWCOMER_PRICE = '0.01';

export interface NewcomerRowProps {
  /**
   * `commodity_id` ends up in the row's testID, so two rows of one item would share it.
   */
  item: ProductItem;
  /**
   * `remaining` is worked out at the press from the item as last drawn. The row stays pressable at
   * 0, so what happens with a sold-out item is up to the callback.
   */
  onOpen: (item: ProductItem, remaining: number) => void;
}

/**
 * `memo` compares props by identity: an `onOpen` created anew on each drawing of the parent
 * redraws every row, and an item changed in place does not redraw its own.
 */
export const NewcomerRow = memo(function NewcomerRow({ item, onOpen }: NewcomerRowProps) {
  // No price is calculated here. An item with `commodity_price` 9.9 and `subsidy` 5 shows those
  // two figures on the left, and the tag still reads 0.01. The title's badge likewise gets a fixed
  // kind and newcomer flag, whatever the item's own `type` says.
  return (
    <Pressable testID={`newcomer-row-${item.commodity_id}`} accessibilityRole="button" onPress={() => onOpen(item, slotsLeftOf(item))} style={styles.card}>
      <View>
        <Image source={{ uri: item.goods_image_url }} style={styles.picture} />
        <Image source={ribbon} style={styles.ribbon} />
      </View>
      <View style={styles.body}>
        <BadgedTitle title={item.commodity_name} type={ItemKind.DyOneCent} is_newcome_exclusive={1} style={styles.title} />
        <SlotBar item={item} />
        <View style={styles.strip}>
          <View>
            <Text style={styles.pay}>{`先付:￥${shownText(item.commodity_price)}`}</Text>
            <Text style={styles.pay}>{`后返:￥${shownText(item.subsidy)}`}</Text>
          </View>
          <View style={styles.tagBox}>
            <ImageBackground source={priceTag} style={styles.tag} resizeMode="stretch">
              <Text style={styles.tagText}>
                <Text style={styles.tagYuan}>￥</Text>
                {NEWCOMER_PRICE}
              </Text>
            </ImageBackground>
            <Text style={styles.tagLabel}>新人专享</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The body takes what the picture leaves: 702 less 40 of padding, 220 of picture and 20 of margin
 * is 422 design units. The tag and its label are both 64 high so that they read as one block; the
 * label's line height equals its height to centre its single line. The price strip has no right
 * padding, and its hidden overflow rounds the label's outer corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    width: designScale(702),
    alignSelf: 'center',
    marginBottom: designScale(20),
    padding: designScale(20),
    borderRadius: designScale(16),
    backgroundColor: '#fff',
  },
  picture: { width: designScale(220), height: designScale(220), borderRadius: designScale(12), backgroundColor: '#f0f0f0' },
  ribbon: { position: 'absolute', left: 0, top: 0, width: designScale(96), height: designScale(96), borderTopLeftRadius: designScale(12) },
  body: { flex: 1, marginLeft: designScale(20), justifyContent: 'space-between' },
  title: { fontWeight: 'bold' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: designScale(14),
    borderRadius: designScale(10),
    backgroundColor: '#FFF6E5',
    overflow: 'hidden',
  },
  pay: { fontSize: designScale(22), lineHeight: designScale(32), color: palette.theme },
  tagBox: { flexDirection: 'row', alignItems: 'center' },
  tag: { width: designScale(130), height: designScale(64), alignItems: 'center', justifyContent: 'center', paddingLeft: designScale(10) },
  tagText: { fontSize: designScale(34), fontWeight: 'bold', color: '#fff' },
  tagYuan: { fontSize: designScale(22) },
  tagLabel: {
    height: designScale(64),
    lineHeight: designScale(64),
    paddingHorizontal: designScale(10),
    fontSize: designScale(22),
    color: '#fff',
    backgroundColor: '#FE7817',
  },
});
