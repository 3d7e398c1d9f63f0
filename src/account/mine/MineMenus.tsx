/*
 * Draws the menu blocks of the account page: the order card, the row of quick tools and the tool
 * grid. All three turn a list of MenuItem into the same icon-over-label button, and the caller
 * supplies the labels, icons and actions. Nothing here knows where a press leads.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { designScale } from '../../services/metrics';
import { Text } from '../../widgets/Text';

const arrow = require('../../image/my/arrow-right.png');

/**
 * The label is both the visible text and the React key, so labels must be unique within one list.
 */
export interface MenuItem {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}

/**
 * Takes iconSize and width in design units and scales them here, so callers must not scale them
 * first.
 */
function IconItem({ item, iconSize, width }: { item: MenuItem; iconSize: number; width: number }) {
  return (
    <Pressable accessibilityRole="button" onPress={item.onPress} style={[styles.item, { width: designScale(width) }]}>
      <Image source={item.icon} style={{ width: designScale(iconSize), height: designScale(iconSize) }} />
      <Text style={styles.itemLabel}>{item.label}</Text>
    </Pressable>
  );
}

/** "我的订单" with its "查看全部" row and the four status shortcuts. */
export function OrderCard({ onAll, shortcuts }: { onAll: () => void; shortcuts: MenuItem[] }) {
  // The heading row as a whole is the button for all orders, not just the '查看全部' text. The
  // shortcuts do not wrap: four of 175 units make 700, and a fifth would run past the card's edge
  // and be clipped.
  return (
    <View style={styles.card}>
      <Pressable testID="mine-orders-all" accessibilityRole="button" onPress={onAll} style={styles.heading}>
        <Text style={styles.title}>我的订单</Text>
        <View style={styles.more}>
          <Text style={styles.moreText}>查看全部</Text>
          <Image source={arrow} style={styles.arrow} />
        </View>
      </Pressable>
      <View style={styles.rule} />
      <View style={styles.row}>
        {shortcuts.map((item) => (
          <IconItem key={item.label} item={item} iconSize={56} width={175} />
        ))}
      </View>
    </View>
  );
}

/** The row of four tools under the order card. */
export function QuickTools({ tools }: { tools: MenuItem[] }) {
  // Shares the card and row styles with the order card but uses larger icons, 72 units against 56,
  // and has no heading.
  return (
    <View style={[styles.card, styles.row, styles.quick]}>
      {tools.map((item) => (
        <IconItem key={item.label} item={item} iconSize={72} width={175} />
      ))}
    </View>
  );
}

/** "我的工具": four a row; a third row makes the card taller. */
export function ToolCard({ tools }: { tools: MenuItem[] }) {
  // Eight tools fill two rows and give a height of 416; a ninth starts a third row and gives 560.
  // The difference of 144 is the height of one gridCell. Three rows hold twelve tools, and beyond
  // that another height is needed, because the card clips what does not fit.
  const tall = tools.length > 8;
  return (
    <View testID="mine-tools" style={[styles.card, { height: designScale(tall ? 560 : 416) }]}>
      <View style={styles.heading}>
        <Text style={styles.title}>我的工具</Text>
      </View>
      <View style={[styles.row, styles.wrap]}>
        {tools.map((item) => (
          <View key={item.label} style={styles.gridCell}>
            <IconItem item={item} iconSize={56} width={175} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * With margins of 24 a card is 702 units wide on a 750-unit screen, so four cells of 175 fit in a
 * row and a fifth wraps. The fixed height of gridCell keeps the tool card's two heights right;
 * change them together.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: designScale(24),
    marginTop: designScale(20),
    backgroundColor: '#fff',
    borderRadius: designScale(16),
    overflow: 'hidden',
  },
  heading: {
    height: designScale(88),
    paddingHorizontal: designScale(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: designScale(30), fontWeight: 'bold', color: '#333' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: designScale(24), color: '#999', marginRight: designScale(10) },
  arrow: { width: designScale(12), height: designScale(21) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#eee', marginHorizontal: designScale(24) },
  row: { flexDirection: 'row' },
  wrap: { flexWrap: 'wrap' },
  quick: { paddingVertical: designScale(10) },
  item: { alignItems: 'center', paddingVertical: designScale(22) },
  itemLabel: { fontSize: designScale(24), color: '#333', marginTop: designScale(12) },
  gridCell: { height: designScale(144) },
});
