/*
 * Draws a two-part switch between own and team orders. It holds no state: the owner prop decides
 * which half is filled, and a press only reports the choice to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { designScale } from '../../services/metrics';
import { palette } from '../../services/palette';
import { Text } from '../../widgets/Text';

export type Owner = 1 | 2;

/** The pill in the header: "我的订单" | "团队订单". */
export function OwnerSwitch({ owner, onChoose }: { owner: Owner; onChoose: (owner: Owner) => void }) {
  // A press on the half already selected is reported too, so the caller has to ignore it if it
  // should do nothing.
  return (
    // the header's right slot is narrow: the pill hangs from its right edge
    <View style={styles.anchor}>
      <View style={styles.pill}>
        <Half label="我的订单" selected={owner === 1} onPress={() => onChoose(1)} />
        <Half label="团队订单" selected={owner === 2} onPress={() => onChoose(2)} />
      </View>
    </View>
  );
}

function Half({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.half, selected && styles.selected]}
    >
      <Text style={[styles.label, { color: selected ? '#fff' : '#333' }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Two halves of 140 make 280 units, which fit the anchor's 300. The pill clips its content, so the
 * square fill of the selected half follows the rounded ends.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', right: 0, top: designScale(2), width: designScale(300), alignItems: 'flex-end' },
  pill: {
    flexDirection: 'row',
    height: designScale(52),
    borderRadius: designScale(26),
    borderWidth: 1,
    borderColor: palette.theme,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  half: { width: designScale(140), alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: palette.theme },
  label: { fontSize: designScale(26) },
});
