import { Pressable, StyleSheet } from 'react-native';
import { designScale } from '../services/metrics';
import { nav, type Navigator } from '../services/nav';
import { palette } from '../services/palette';
import { Text } from '../widgets/Text';
import { TickBox } from '../widgets/marks';

export const AGREEMENT_WARNING = '请先同意《用户协议与隐私政策》';

/** The tick box row: a tap anywhere but on the two links toggles the box. */
export function AgreementRow({ lead, ticked, onToggle, navigation }: {
  lead: string;
  ticked: boolean;
  onToggle: () => void;
  navigation: Navigator;
}) {
  return (
    <Pressable style={styles.row} onPress={onToggle} testID="agreement" accessibilityRole="checkbox" accessibilityState={{ checked: ticked }}>
      <TickBox size={designScale(30)} ticked={ticked} color={palette.theme} />
      <Text style={styles.text}>
        {lead}
        <Text style={styles.link} onPress={() => nav.navigate(navigation, 'Policy', { title: '用户协议' })}>
          《用户协议》
        </Text>
        <Text style={styles.link} onPress={() => nav.navigate(navigation, 'Policy', { title: '隐私协议' })}>
          《隐私政策》
        </Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: designScale(36) },
  text: { marginLeft: designScale(10), fontSize: designScale(24), color: '#999' },
  link: { color: palette.theme },
});
