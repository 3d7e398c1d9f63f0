import { Pressable, StyleSheet, View } from 'react-native';
import { designScale } from '../services/metrics';
import { nav, type Navigator } from '../services/nav';
import { palette } from '../services/palette';
import { Text } from '../widgets/Text';
import { TextLink } from '../widgets/TextLink';
import { TickBox } from '../widgets/marks';

export const AGREEMENT_WARNING = '请先同意《用户协议与隐私政策》';

/**
 * The tick box with its lead text, then the two document links. The links stand beside the box, not
 * inside it: a phone's screen reader takes a pressable as one element and could not reach them.
 */
export function AgreementRow({ lead, ticked, onToggle, navigation }: {
  lead: string;
  ticked: boolean;
  onToggle: () => void;
  navigation: Navigator;
}) {
  return (
    <View style={styles.row}>
      <Pressable style={styles.box} onPress={onToggle} testID="agreement" accessibilityRole="checkbox" aria-checked={ticked}>
        <TickBox size={designScale(30)} ticked={ticked} color={palette.theme} />
        <Text style={styles.text}>{lead}</Text>
      </Pressable>
      <TextLink style={styles.link} onPress={() => nav.navigate(navigation, 'Policy', { title: '用户协议' })}>
        《用户协议》
      </TextLink>
      <TextLink style={styles.link} onPress={() => nav.navigate(navigation, 'Policy', { title: '隐私协议' })}>
        《隐私政策》
      </TextLink>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', marginTop: designScale(36) },
  box: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { marginLeft: designScale(10), fontSize: designScale(24), color: '#999', flexShrink: 1 },
  link: { fontSize: designScale(24), color: palette.theme },
});
