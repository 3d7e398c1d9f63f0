/*
 * Draws the two fan levels as a pair of tabs in one of two looks. It keeps no selection of its
 * own: the parent passes the level in, a tap reports the tapped level through `onLevel`, and the
 * highlight moves once the parent passes the new level back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { designScale } from '../../services/metrics';
import { palette } from '../../services/palette';
import { Text } from '../../widgets/Text';
import type { FanLevel } from './fanCounts';

/**
 * The order here is the order on screen, and each level also forms its tab's key and testID.
 */
const LEVELS: Array<{ level: FanLevel; label: string }> = [
  { level: 0, label: '直邀粉丝' },
  { level: 1, label: '二级粉丝' },
];

interface Props {
  level: FanLevel;
  /**
   * Called on each tap, the chosen tab's included; whether that reloads is the parent's decision.
   */
  onLevel: (level: FanLevel) => void;
  /** `strip`: a white bar with a mark under the chosen tab; `panel`: the chosen tab white, the other grey. */
  look: 'strip' | 'panel';
}

/** The two fan levels as tabs. */
export function FanLevelTabs({ level, onLevel, look }: Props) {
  const strip = look === 'strip';
  return (
    <View style={[styles.tabs, strip && styles.stripTabs]}>
      {LEVELS.map((t) => {
        // Drives the highlight and the state read out to assistive technology, so the two cannot
        // disagree.
        const on = t.level === level;
        return (
          <Pressable
            key={t.level}
            testID={`fans-tab-${t.level}`}
            accessibilityRole="tab"
            aria-selected={on}
            onPress={() => onLevel(t.level)}
            style={[styles.tab, !strip && (on ? styles.panelOn : styles.panelOff)]}
          >
            <Text style={on ? (strip ? styles.stripTextOn : styles.panelTextOn) : styles.textOff}>{t.label}</Text>
            {strip && on ? <View style={styles.bar} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar is positioned absolutely, so showing it under the chosen tab does not push the label up.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', height: designScale(88) },
  stripTabs: { backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panelOn: { backgroundColor: '#fff' },
  panelOff: { backgroundColor: '#f0f0f0' },
  stripTextOn: { fontSize: designScale(30), color: '#FF7F00', fontWeight: 'bold' },
  panelTextOn: { fontSize: designScale(30), fontWeight: 'bold', color: palette.theme },
  textOff: { fontSize: designScale(30), color: '#333' },
  bar: { position: 'absolute', bottom: designScale(8), width: designScale(48), height: designScale(6), borderRadius: designScale(3), backgroundColor: palette.theme },
});
