/*
 * Draws one goods tile and works out what it shows from the item's slot counts and kind.
 * `slotFigures` turns the raw counts into numbers that drive the stamp, the foot text and the
 * `remaining` value handed on when a tile is pressed. A press goes to the caller's handler if
 * there is one, otherwise to one of two detail routes chosen by kind; on the Taobao route, live
 * goods first need an id from the server. `slotFigures` also feeds the slot bar, so a change to
 * its arithmetic shows there too.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { isOk, okRecord, productApi, replyMsg } from '../services/api';
import { designScale } from '../services/metrics';
import { nav, type Navigator } from '../services/nav';
import { palette } from '../services/palette';
import { sameCode, type ProductItem } from '../services/records';
import { toast } from '../services/toast';
import { SoldOutStamp } from './SoldOutStamp';
import { Text } from './Text';

const pddKindIcon = require('../image/1.0/xpd.png');
const douyinKindIcon = require('../image/1.0/other.png');
// Taobao goods get 淘 of their own: the note of the kinds above reads as Douyin
const taobaoKindIcon = require('../image/1.0/taobao.png');

const PRICE_RED = '#FF0039';

export interface ProductCardProps {
  item: ProductItem;
  index?: number;
  navigation: Navigator;
  /** 2: the wide row; anything else: a tile of the two-column grid. */
  type?: number;
  /** Runs instead of the card's own navigation. */
  onPress?: () => void;
}

/** Slot figures of an item. The share stays within 0..1 and is 0 when there are no slots. */
export function slotFigures(item: Pick<ProductItem, 'e_numbers' | 'user_purchase_num'>) {
  // Counts may come as text or be missing: "200" becomes 200, while undefined gives NaN, which `||
  // 0` turns into 0.
  const slots = Number(item.e_numbers) || 0;
  const taken = Number(item.user_purchase_num) || 0;
  // 50 taken of 200 gives 0.25, and 250 of 200 is capped at 1. The test on `slots` comes first, so
  // zero slots never reach the division.
  const share = slots > 0 ? Math.min(1, Math.max(0, taken / slots)) : 0;
  // `remaining` is left unclamped: 100 slots with 120 taken give -20, so code that prints it must
  // clamp it first. With no slots and none taken, `soldOut` is true, since 0 >= 0.
  return { slots, taken, remaining: slots - taken, share, soldOut: taken >= slots };
}

export function openDetail(navigation: Navigator, item: ProductItem, remaining: number): void {
  nav.navigate(navigation, 'ProductDetail', { id: item.commodity_id, extension_id: item.extension_id, remaining });
}

/**
 * Goods marked `from: 'taobao'` are sent to the server by `goods_id`, and the detail opens with
 * the id that comes back. Other goods of this kind open at once with their own `commodity_id`.
 */
function openTaobaoDetail(navigation: Navigator, item: ProductItem, remaining: number): void {
  const open = (id: number) =>
    nav.navigate(navigation, 'ProductDetailGY', { id, remaining, extension_id: item.extension_id, item: item.subsidy_balance_str });
  if (item.from !== 'taobao') {
    open(item.commodity_id);
    return;
  }
  // Navigation waits for the reply, so the tile stays on screen until the callback runs. The cast
  // on `goods_id` satisfies the type checker and converts nothing at run time.
  productApi.AddTaobaoItem(
    { goods_id: item.goods_id as number },
    (reply) => {
      // A refused request shows the server's message and ends here, before any navigation.
      if (!isOk(reply)) return toast.show(replyMsg(reply), 'error');
      // without the id of the live goods there is no detail to open
      const id: unknown = okRecord(reply)?.id;
      // An id sent as the text "812" opens as the number 812; null, a missing id or empty text
      // opens nothing.
      if (typeof id === 'number' || (typeof id === 'string' && id !== '')) open(Number(id));
    },
    () => {},
  );
}

export function Tags({ item }: { item: ProductItem }) {
  // Activity type 2 shows a single estimated-earnings tag; other types show coins and rebate as
  // two tags.
  if (sameCode(item.activity_type, 2)) {
    return (
      <View style={styles.tags}>
        <Text style={[styles.tag, styles.redTag]}>预估赚￥{item.subsidy_balance_str}</Text>
      </View>
    );
  }
  return (
    <View style={styles.tags}>
      <Text style={[styles.tag, styles.redTag]}>赚{item.subsidy_score}金币</Text>
      <Text style={[styles.tag, styles.orangeTag]}>返￥{item.subsidy}</Text>
    </View>
  );
}

function GridTile({ item, index = 0, navigation, onPress }: ProductCardProps) {
  const figures = slotFigures(item);
  // Converted once because the checks below are strict: the text "4" must equal 4. A missing type
  // becomes NaN, which fails both `< 4` and `=== 4` and so gets the last icon and the ordinary
  // detail route.
  const kind = Number(item.type);
  const press = () => {
    if (onPress) onPress();
    else if (kind === 4) openTaobaoDetail(navigation, item, figures.remaining);
    else openDetail(navigation, item, figures.remaining);
  };
  // Same condition as `soldOut`, since slots - taken <= 0 means taken >= slots. Kind 4 ignores it
  // for the stamp and prints its sold count instead of what is left.
  const noneLeft = figures.remaining <= 0;
  const picture = <Image source={{ uri: item.goods_image_url }} style={styles.tilePicture} />;
  // Even indexes form the left column and carry the gap: 343 + 14 + 343 makes a row 700 design
  // units wide. The caller must therefore pass the item's position in the grid; without one, the
  // tile counts as a left one.
  return (
    <Pressable testID="product-tile" accessibilityRole="button" onPress={press} style={[styles.tile, index % 2 === 0 && styles.leftTile]}>
      {kind !== 4 && noneLeft ? (
        <View>
          {picture}
          <SoldOutStamp size={243} pictureSize={200} />
        </View>
      ) : (
        // only the stamp needs a box around the picture
        picture
      )}
      <View style={styles.tileBody}>
        <View>
          <View style={styles.kindIcon}>
            {kind < 4 ? (
              <Image testID="kind-icon-pdd" source={pddKindIcon} style={styles.kindPicture} />
            ) : kind === 4 ? (
              <Image testID="kind-icon-taobao" source={taobaoKindIcon} style={styles.kindPicture} />
            ) : (
              <Image testID="kind-icon-douyin" source={douyinKindIcon} style={styles.kindPicture} />
            )}
          </View>
          <Text style={styles.title} numberOfLines={2}>
            <View style={{ width: designScale(37), height: 1 }} />
            {item.commodity_name}
          </Text>
        </View>
        <Tags item={item} />
        <View style={styles.tileFoot}>
          <Text style={styles.price}>￥{item.commodity_price}</Text>
          {kind === 4 ? (
            <Text style={styles.grey}>已售{item.user_purchase_num}</Text>
          ) : (
            <Text style={noneLeft ? styles.grey : styles.left}>仅剩{Math.max(0, figures.remaining)}件</Text>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/** A goods tile of the two-column grid: what the home feed draws, so it comes in the first load alone. */
export const ProductTile = memo(GridTile);

/** Styles the wide row shares with the tile. */
export const cardStyles = StyleSheet.create({
  price: { fontSize: designScale(32), fontWeight: 'bold', color: PRICE_RED },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: designScale(6) },
  tag: {
    fontSize: designScale(20),
    paddingHorizontal: designScale(8),
    paddingVertical: designScale(2),
    borderWidth: 1,
    borderRadius: designScale(6),
    marginRight: designScale(8),
  },
  redTag: { color: palette.theme, borderColor: palette.theme },
  orangeTag: { color: '#ff943e', borderColor: '#ff943e' },
});

/**
 * `kindIcon` is absolutely positioned over the title's first line, so it takes no space itself.
 * The title's leading 37-unit spacer clears its 30-unit width; resize the two together.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  title: { fontSize: designScale(28), lineHeight: designScale(38), color: '#333' },
  tile: { width: designScale(343), backgroundColor: '#fff', borderRadius: designScale(12), overflow: 'hidden', marginBottom: designScale(14) },
  leftTile: { marginRight: designScale(14) },
  tilePicture: { width: designScale(343), height: designScale(343), backgroundColor: '#f0f0f0' },
  tileBody: { padding: designScale(16) },
  kindIcon: {
    position: 'absolute',
    left: 0,
    top: designScale(4),
    width: designScale(30),
    height: designScale(30),
    borderRadius: designScale(6),
    backgroundColor: '#fc4f00',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  kindPicture: { width: designScale(24), height: designScale(24) },
  tileFoot: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  grey: { fontSize: designScale(22), color: '#777' },
  left: { fontSize: designScale(22), color: PRICE_RED },
});
