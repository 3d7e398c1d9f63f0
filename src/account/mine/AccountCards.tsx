/*
 * Draws the balance card and the coin card of the account page from the member's record. Amounts
 * pass through as text without being rounded or reformatted, and the main figure's font size is
 * worked out from its length and the room left beside its sign or icon. Presses are handed to the
 * caller.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { designScale } from '../../services/metrics';
import { palette } from '../../services/palette';
import type { UserInfo } from '../../services/records';
import { figureSize } from '../../widgets/figureSize';
import { Text } from '../../widgets/Text';

const arrow = require('../../image/my/arrow-right.png');
const coin = require('../../image/my/coin.png');

interface Props {
  user: UserInfo | null | undefined;
  onBalance: () => void;
  onCoins: () => void;
}

/**
 * Compares with null and undefined explicitly so that an amount of 0 shows as '0'; only a missing
 * value becomes an empty string.
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

// the card's inner width, and what the currency sign and the coin take of it (design units)
const FIGURE_ROOM = 342 - 2 * 24;
/**
 * Leaves the balance 294 - 30 = 264 units.
 */
const CURRENCY_WIDTH = 30;
/**
 * Matches styles.coin, 32 wide plus a margin of 6, and leaves the coin count 294 - 38 = 256 units.
 * Change the two together.
 */
const COIN_WIDTH = 38;
const FIGURE_SIZE = 44;

/** A long amount gets smaller, never cut: the member sees every digit the server sent. */
function Figure({ text, room, testID }: { text: string; room: number; testID: string }) {
  // figureSize works in design units, so its result is scaled afterwards. The size is set inline
  // because it differs from text to text; styles.figure carries none.
  return (
    <Text style={[styles.figure, { fontSize: designScale(figureSize(text, FIGURE_SIZE, room)) }]} numberOfLines={1} testID={testID}>
      {text}
    </Text>
  );
}

/** The balance and coin cards, side by side; amounts as the server sends them. */
export function AccountCards({ user, onBalance, onCoins }: Props) {
  // Without a user the cards still appear, with the signs and labels in place and the amounts
  // blank. The pending lines are not resized: they keep to one line and shrink in width, so a long
  // amount does not push the arrow out.
  return (
    <View style={styles.row}>
      <Pressable testID="mine-balance" accessibilityRole="button" onPress={onBalance} style={styles.card}>
        <Text style={styles.label}>账户余额</Text>
        <View style={styles.figureRow}>
          <Text style={styles.currency}>￥</Text>
          <Figure text={shown(user?.info?.balance)} room={FIGURE_ROOM - CURRENCY_WIDTH} testID="mine-balance-figure" />
        </View>
        <View style={styles.pendingRow}>
          <Text style={styles.pending} numberOfLines={1}>
            待入账￥{shown(user?.order?.stay_amount)}
          </Text>
          <Image source={arrow} style={styles.arrow} />
        </View>
      </Pressable>
      <Pressable testID="mine-coins" accessibilityRole="button" onPress={onCoins} style={styles.card}>
        <Text style={styles.label}>我的金币</Text>
        <View style={styles.figureRow}>
          <Image source={coin} style={styles.coin} />
          <Figure text={shown(user?.info?.score)} room={FIGURE_ROOM - COIN_WIDTH} testID="mine-coins-figure" />
        </View>
        <View style={styles.pendingRow}>
          <Text style={styles.pending} numberOfLines={1}>
            待入账金币 {shown(user?.order?.stay_score)}
          </Text>
          <Image source={arrow} style={styles.arrow} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The card's width of 342 and padding of 24 are repeated in FIGURE_ROOM, so a change here must be
 * made there too, or long figures will be sized for the wrong width. Two cards and the row's
 * padding take 684 + 48 = 732 units, which leaves a gap of 18 on a 750-unit screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: designScale(24) },
  card: {
    width: designScale(342),
    height: designScale(190),
    backgroundColor: '#fff',
    borderRadius: designScale(16),
    padding: designScale(24),
    justifyContent: 'space-between',
  },
  label: { fontSize: designScale(26), color: '#333' },
  // long amounts stay inside the card
  figureRow: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  currency: { fontSize: designScale(28), color: palette.theme, fontWeight: 'bold' },
  coin: { width: designScale(32), height: designScale(32), marginRight: designScale(6) },
  figure: { flexShrink: 1, color: palette.theme, fontWeight: 'bold' },
  pendingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pending: { flexShrink: 1, fontSize: designScale(22), color: '#999' },
  arrow: { width: designScale(12), height: designScale(21) },
});
