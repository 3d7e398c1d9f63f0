/*
 * Shows the activity rules under a row of tabs. The route parameters give the starting tab and the
 * values to fill into the text. A tap changes only the local index, and the next render asks
 * productRuleBody for the lines of that index and lets SectionedRules draw them.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../services/routeParams';
import { designScale } from '../../services/metrics';
import { Text } from '../../widgets/Text';
import { HelpFrame } from '../HelpFrame';
import { RULE_TABS, productRuleBody } from './productRules';
import { SectionedRules } from './RuleBody';

export function ProductRuleScreen({ navigation, route }: ScreenProps<'ProductRule'>) {
  // The screen may be opened without params; the empty object then leaves the starting tab and the
  // values for the text undefined.
  const params = route.params ?? {};
  // taken as given: a `current` that is no tab index marks no tab and shows no body
  const [tab, setTab] = useState<unknown>(params.current);
  return (
    <HelpFrame title="活动标准" titleColor="#333" navigation={navigation}>
      <View style={styles.tabs}>
        {RULE_TABS.map((label, i) => {
          // The comparison is strict: a starting value of '2' as text marks nothing, while a tap
          // stores the number i and marks that tab.
          const selected = tab === i;
          return (
            <Pressable key={label} style={styles.tab} accessibilityRole="tab" aria-selected={selected} testID={`rule-tab-${i}`} onPress={() => setTab(i)}>
              <Text style={[styles.tabText, selected && styles.tabTextOn]}>{label}</Text>
              <View style={[styles.bar, selected && styles.barOn]} />
            </Pressable>
          );
        })}
      </View>
      <ScrollView>
        <SectionedRules lines={productRuleBody(tab, params)} />
      </ScrollView>
    </HelpFrame>
  );
}

const styles = StyleSheet.create({
  tabs: { height: designScale(88), flexDirection: 'row', justifyContent: 'space-evenly', backgroundColor: '#fff' },
  tab: { width: '30%', alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: designScale(30), color: '#666' },
  tabTextOn: { color: '#333', fontWeight: 'bold' },
  bar: { marginTop: designScale(10), width: designScale(65), height: designScale(8), borderRadius: designScale(3) },
  barOn: { backgroundColor: '#FF4654' },
});
