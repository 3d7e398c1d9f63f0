/*
 * Draws the quick sign-in buttons and passes their presses to the caller. It holds no state and
 * checks no agreement itself; the login screen does that inside the callbacks it hands in.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { designScale, screenMetrics } from '../../services/metrics';
import { Text } from '../../widgets/Text';
import { AppleMark, WechatMark } from '../../widgets/marks';

/** "-- 其他快捷方式登录 --" with WeChat and, on iPhones only, Apple. */
export function QuickSignInRow({ onWechat, onApple }: { onWechat: () => void; onApple: () => void }) {
  // Off iOS the second button is not rendered at all, so onApple can never be called there. The
  // marks carry no text, hence the accessibility labels.
  return (
    <View style={styles.box}>
      <Text style={styles.caption}>-- 其他快捷方式登录 --</Text>
      <View style={styles.row}>
        <Pressable onPress={onWechat} testID="login-wechat" accessibilityRole="button" accessibilityLabel="微信登录">
          <WechatMark size={designScale(100)} />
        </Pressable>
        {screenMetrics.isIOS ? (
          <Pressable onPress={onApple} testID="login-apple" accessibilityRole="button" accessibilityLabel="通过Apple登录" style={styles.gap}>
            <AppleMark size={designScale(100)} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The gap sits on the Apple button, so a lone WeChat mark stays centred.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: designScale(80), marginBottom: designScale(60) },
  caption: { fontSize: designScale(24), color: '#bbb' },
  row: { flexDirection: 'row', marginTop: designScale(30) },
  gap: { marginLeft: designScale(80) },
});
