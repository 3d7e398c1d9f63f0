/*
 * Draws the captcha dialog from the `captcha` object it is given and keeps no state of its own.
 * Typing goes to `setPhrase` and comes back as `phrase`; tapping the picture calls `renewPicture`,
 * and the two buttons call `confirm` and `hide`. Whether the layer closes after a confirm is
 * therefore up to the owner of that object, through `visible`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { designScale } from '../services/metrics';
import { Text, TextInput } from './Text';
import { CloseMark } from './marks';
import type { ImageCaptcha } from './useImageCaptcha';

/**
 * The image-captcha layer. Place it last in the screen's root view: it covers the whole screen,
 * header included, and is no window of its own, so the back key leaves the screen as usual.
 */
export function CaptchaOverlay({ captcha }: { captcha: ImageCaptcha }) {
  // Nothing stays mounted while hidden, so the layer cannot catch touches meant for the screen
  // below, and the picture is not requested.
  if (!captcha.visible) return null;
  return (
    <View style={styles.layer} testID="captcha-overlay">
      <View style={styles.card}>
        <Pressable style={styles.close} onPress={captcha.hide} testID="captcha-close" accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8}>
          <CloseMark size={designScale(36)} />
        </Pressable>
        <Text style={styles.title}>数字校验</Text>
        <Pressable onPress={captcha.renewPicture} testID="captcha-picture" accessibilityRole="button" accessibilityLabel="换一张">
          <Image source={{ uri: captcha.pictureUri }} style={styles.picture} resizeMode="stretch" testID="captcha-image" />
        </Pressable>
        <TextInput
          style={styles.input}
          value={captcha.phrase}
          onChangeText={captcha.setPhrase}
          placeholder="请输入验证码"
          placeholderTextColor="#999"
          keyboardType="number-pad"
          testID="captcha-phrase"
        />
        <Pressable style={styles.button} onPress={captcha.confirm} testID="captcha-confirm" accessibilityRole="button">
          <Text style={styles.buttonText}>确认</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The layer fills its parent, which is why it belongs in the root view; `elevation` goes with
 * `zIndex` because on Android raised siblings could otherwise be drawn above it. The card's height
 * is fixed: its padding, margins, picture, input and button take 36 + 30 + 150 + 30 + 80 + 40 + 88
 * = 454 design units, leaving 88 of the 542 for the title line and the space at the bottom. A
 * taller part needs a taller card.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: 'rgba(51,51,51,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: designScale(540),
    height: designScale(542),
    borderRadius: designScale(16),
    backgroundColor: '#fff',
    alignItems: 'center',
    paddingTop: designScale(36),
  },
  close: { position: 'absolute', top: designScale(20), right: designScale(20), padding: designScale(6) },
  title: { fontSize: designScale(34), fontWeight: 'bold', color: '#333', marginBottom: designScale(30) },
  picture: { width: designScale(480), height: designScale(150), backgroundColor: '#f4f6fa' },
  input: {
    width: designScale(480),
    height: designScale(80),
    marginTop: designScale(30),
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: designScale(8),
    paddingHorizontal: designScale(20),
    fontSize: designScale(30),
    color: '#333',
  },
  button: {
    width: designScale(480),
    height: designScale(88),
    marginTop: designScale(40),
    borderRadius: designScale(8),
    backgroundColor: '#FE3F4D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: designScale(32) },
});
