/*
 * Draws one product either as a wide row, built here, or as a grid tile, built in `ProductTile`;
 * `ProductCard` chooses by its `type` prop. The row takes its slot numbers from `slotFigures` and
 * combines them with two flags of the item, commission and announced, to pick the bar, the figure
 * and the button. Opening the detail and the tags come from the tile's module, so both forms share
 * them, and its public names are passed on for callers that import from here.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { designScale } from '../services/metrics';
import { palette } from '../services/palette';
import { isSet, sameCode } from '../services/records';
import { BadgedTitle } from './BadgedTitle';
import { cardStyles, openDetail, ProductTile, slotFigures, Tags, type ProductCardProps } from './ProductTile';
import { Text } from './Text';

export { ProductTile, slotFigures, type ProductCardProps } from './ProductTile';

const ORANGE = '#fe7817';
/**
 * Full length of the bar in design units. The row leaves its body 702 - 2×20 - 220 - 20 = 422, so
 * after the bar and a 10 gap there are 52 for the figure; a wider one shortens the bar.
 */
const TRACK = 360;

function RowCard({ item, navigation, onPress }: ProductCardProps) {
  const figures = slotFigures(item);
  const commission = sameCode(item.activity_type, 2);
  const announced = isSet(item.is_yg);
  // Commission goods keep their grab button even with no slots left: 5 of 5 taken is sold out for
  // ordinary goods, not for these.
  const soldOut = figures.soldOut && !commission;
  // The order is the rule: an announced item ignores the press even if the caller gave `onPress`,
  // and a given `onPress` replaces opening the detail.
  const grab = () => {
    if (announced) return;
    if (onPress) onPress();
    else openDetail(navigation, item, figures.remaining);
  };
  // The bar uses the exact share and the text a rounded one: 1 of 3 fills 33.33…% and reads "33%".
  // Commission and announced items show a plain pale bar with the slot count. Sold out is a plain
  // `View`, so it takes no press. The announced button has white text on white, so it blends into
  // the card but keeps its place in the foot.
  return (
    <View style={styles.row} testID="product-row">
      <Image source={{ uri: item.goods_image_url }} style={styles.rowPicture} />
      <View style={styles.rowBody}>
        <BadgedTitle title={item.commodity_name} type={item.type} is_newcome_exclusive={item.is_newcome_exclusive} />
        <View style={styles.progress}>
          {commission || announced ? (
            <>
              <View testID="progress-full" style={[styles.track, styles.paleTrack]} />
              <Text testID="progress-figure" numberOfLines={1} style={styles.progressText}>
                {item.e_numbers}件
              </Text>
            </>
          ) : (
            <>
              <View testID="progress-track" style={styles.track}>
                <View testID="progress-fill" style={[styles.fill, { width: `${figures.share * 100}%` }]} />
              </View>
              <Text testID="progress-figure" numberOfLines={1} style={styles.progressText}>
                {Math.round(figures.share * 100)}%
              </Text>
            </>
          )}
        </View>
        <View style={styles.priceLine}>
          <Text style={styles.price}>￥{item.commodity_price}</Text>
          {commission ? <Text style={styles.oldPrice}>￥{item.commodity_old_price}</Text> : null}
          {announced ? <Text style={styles.startTime}>{item.start_time1}开始</Text> : null}
        </View>
        <View style={styles.rowFoot}>
          <Tags item={item} />
          {soldOut ? (
            <View style={[styles.button, styles.soldOutButton]}>
              <Text style={styles.buttonText}>已抢完</Text>
            </View>
          ) : (
            <Pressable accessibilityRole="button" onPress={grab} style={[styles.button, announced ? styles.blankButton : styles.grabButton]}>
              <Text style={styles.buttonText}>去抢购</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/** One product of a goods list: the wide row (`type` 2) or a grid tile. */
export const ProductCard = memo(function ProductCard(props: ProductCardProps) {
  // `type` here is the card's form; the product's kind is `item.type`. Under `memo` the props are
  // compared by reference, so a changed product must arrive as a new `item` object, and an
  // `onPress` created on each render makes the card redraw.
  return props.type === 2 ? <RowCard {...props} /> : <ProductTile {...props} />;
});

/**
 * `cardStyles` is spread first, so a key of the same name below would replace it for the row.
 * `price`, which the row uses, comes from there.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  row: {
    width: designScale(702),
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: designScale(16),
    padding: designScale(20),
    marginBottom: designScale(20),
    alignSelf: 'center',
  },
  rowPicture: { width: designScale(220), height: designScale(220), borderRadius: designScale(8), backgroundColor: '#f0f0f0' },
  rowBody: { flex: 1, marginLeft: designScale(20), justifyContent: 'space-between' },
  progress: { flexDirection: 'row', alignItems: 'center' },
  // the figure after the track takes its room from the track: "100%" stays inside the card
  track: { width: designScale(TRACK), flexShrink: 1, height: designScale(16), borderRadius: designScale(8), backgroundColor: '#eeeeee', overflow: 'hidden' },
  paleTrack: { backgroundColor: '#ffe1e6' },
  fill: { height: '100%', borderRadius: designScale(8), backgroundColor: palette.theme },
  progressText: { flexShrink: 0, marginLeft: designScale(10), fontSize: designScale(22), color: '#999' },
  priceLine: { flexDirection: 'row', alignItems: 'baseline' },
  oldPrice: { marginLeft: designScale(10), fontSize: designScale(22), color: '#999', textDecorationLine: 'line-through' },
  startTime: { marginLeft: 'auto', fontSize: designScale(22), color: '#96c8e8' },
  rowFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { width: designScale(128), height: designScale(56), borderRadius: designScale(28), alignItems: 'center', justifyContent: 'center' },
  grabButton: { backgroundColor: ORANGE },
  blankButton: { backgroundColor: '#fff' },
  soldOutButton: { backgroundColor: '#bfbfbf' },
  buttonText: { fontSize: designScale(26), color: '#fff' },
});
