/*
 * Draws a card with a title, a rule text in the caller's colour and, below them, the steps that
 * `SubsidySteps` shows for `type`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { designScale } from '../../services/metrics';
import type { Num } from '../../services/records';
import { SubsidySteps } from '../../widgets/SubsidySteps';
import { Text } from '../../widgets/Text';

/** The white card under a platform tab's picture: "补贴流程", the tab's purchase rule and the steps. */
export const SubsidyCard = memo(function SubsidyCard({ rule, ruleColor, type }: { rule: string; ruleColor: string; type: Num }) {
  // Only the rule may shrink: a long one is cut to a single line beside the title.
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.title}>补贴流程</Text>
        <Text testID="subsidy-rule" style={[styles.rule, { color: ruleColor }]} numberOfLines={1}>
          {rule}
        </Text>
      </View>
      <SubsidySteps type={type} />
    </View>
  );
});

/**
 * The negative margin pulls the card 120 units up over whatever stands before it. At 702 wide it
 * leaves 24 free on each side of a 750 screen.
 */
const styles = StyleSheet.create({
  card: {
    width: designScale(702),
    alignSelf: 'center',
    marginTop: designScale(-120),
    paddingHorizontal: designScale(24),
    paddingTop: designScale(24),
    paddingBottom: designScale(8),
    borderRadius: designScale(20),
    backgroundColor: '#fff',
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: designScale(30), fontWeight: 'bold', color: '#333' },
  rule: { flexShrink: 1, marginLeft: designScale(16), fontSize: designScale(22) },
});
