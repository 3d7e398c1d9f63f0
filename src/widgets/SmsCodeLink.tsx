import { Pressable, StyleSheet } from 'react-native';
import { designScale } from '../services/metrics';
import { palette } from '../services/palette';
import { Text } from './Text';

/** The right end of the SMS-code row: "获取验证码" at 0, else the grey, idle "剩余N秒". */
export function SmsCodeLink({ seconds, onPress }: { seconds: number; onPress: () => void }) {
  if (seconds > 0) return <Text style={[styles.text, styles.waiting]}>{`剩余${seconds}秒`}</Text>;
  return (
    <Pressable onPress={onPress} testID="sms-code-link" accessibilityRole="button" hitSlop={8}>
      <Text style={[styles.text, { color: palette.theme }]}>获取验证码</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: designScale(28) },
  waiting: { color: '#999' },
});
