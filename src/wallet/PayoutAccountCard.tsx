/*
 * Shows the payout account in one of two forms, both picked by a single flag on the member record.
 * The card keeps no state and loads nothing: the parent passes the record in and decides through
 * onOpen what the button does.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { designScale } from '../services/metrics';
import { palette } from '../services/palette';
import { isSet, type UserInfo } from '../services/records';
import { Text } from '../widgets/Text';
import { AlipayMark, ArrowRightMark } from './walletMarks';

/** The bound payout account with "修改", or the unbound form with "绑定". */
export function PayoutAccountCard({ user, onOpen }: { user: UserInfo | null; onOpen: () => void }) {
  // A null user counts as unbound, so the card can be drawn before a record exists. The flag alone
  // decides: a bound record without a name or account shows empty text, not the unbound wording.
  const bound = isSet(user?.hasPayAccount);
  return (
    <View style={styles.row} testID="payout-account">
      <AlipayMark size={designScale(72)} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {bound ? (user?.payName ?? '') : '账户未绑定'}
        </Text>
        <Text style={styles.account} numberOfLines={1}>
          {bound ? (user?.payAccount ?? '') : '您还未绑定提现账户'}
        </Text>
      </View>
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        testID="payout-account-open"
        style={[styles.button, bound ? styles.greyButton : styles.themeButton]}
      >
        <Text style={[styles.buttonText, { color: bound ? '#999' : palette.theme }]}>{bound ? '修改' : '绑定'}</Text>
        <ArrowRightMark size={designScale(22)} color={bound ? '#999' : palette.theme} />
      </Pressable>
    </View>
  );
}

/**
 * button sets a border width but no colour; greyButton or themeButton must supply it. The radius
 * of 26 is half the height of 52, which gives round ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: designScale(30) },
  texts: { flex: 1, marginLeft: designScale(20) },
  name: { fontSize: designScale(30), color: '#333', fontWeight: 'bold' },
  account: { marginTop: designScale(8), fontSize: designScale(24), color: '#999' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: designScale(52),
    paddingLeft: designScale(22),
    paddingRight: designScale(12),
    borderRadius: designScale(26),
    borderWidth: 1,
  },
  greyButton: { borderColor: '#ccc' },
  themeButton: { borderColor: palette.theme },
  buttonText: { fontSize: designScale(24), marginRight: designScale(4) },
});
