/*
 * Shows a dialog that its parent opens through a ref, and leads on to the password reset with the
 * phone filled in. What open receives is kept as one state value until the dialog is closed or its
 * button is pressed.
 */
import React, { useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { designScale } from '../../services/metrics';
import { nav, type Navigator } from '../../services/nav';
import { palette } from '../../services/palette';
import { Overlay } from '../../widgets/Overlay';
import { Text } from '../../widgets/Text';
import { CloseMark, SetPasswordArt } from '../../widgets/marks';

/**
 * The caller passes the navigator and phone at the moment of opening, so the dialog needs no props
 * for them.
 */
export interface SetPasswordModalHandle {
  open(navigation: Navigator, phone: string): void;
}

/** Tells a member of the mini program to set an app password first. */
export function SetPasswordModal({ ref }: { ref?: React.Ref<SetPasswordModalHandle> }) {
  // Null means closed. Keeping visibility and data in one value rules out an open dialog without a
  // phone.
  const [shown, setShown] = useState<{ navigation: Navigator; phone: string } | null>(null);
  // The empty list is enough because a state setter never changes between renders.
  useImperativeHandle(ref, () => ({ open: (navigation, phone) => setShown({ navigation, phone }) }), []);

  const goSet = () => {
    if (!shown) return;
    // Closes first, so the dialog is not still open when the user returns from the reset. shown
    // keeps its old value within this call, which is why the next line can still read it.
    setShown(null);
    nav.navigate(shown.navigation, 'ModifyPassword', { type: 'forget', phone: shown.phone });
  };

  // The back action and the close mark only clear the state; neither navigates.
  return (
    <Overlay visible={shown !== null} onBack={() => setShown(null)}>
      <View style={styles.card} testID="set-password-modal">
        <View style={styles.upper}>
          <Pressable style={styles.close} onPress={() => setShown(null)} hitSlop={8} testID="set-password-close" accessibilityRole="button" accessibilityLabel="关闭">
            <CloseMark size={designScale(36)} />
          </Pressable>
          <SetPasswordArt size={designScale(200)} color={palette.theme} />
          <Text style={styles.text}>
            您的手机号已在Tovik小程序中注册，首次登陆App端请先设置
            <Text style={{ color: palette.theme }}>“登录密码”</Text>。
          </Text>
        </View>
        <Pressable style={styles.button} accessibilityRole="button" onPress={goSet}>
          <Text style={styles.buttonText}>去设置</Text>
        </Pressable>
      </View>
    </Overlay>
  );
}

/**
 * overflow hidden makes the square-cornered button follow the card's rounded bottom edge.
 */
const styles = StyleSheet.create({
  card: { width: designScale(540), borderRadius: designScale(20), overflow: 'hidden', backgroundColor: '#fff' },
  upper: { alignItems: 'center', paddingTop: designScale(50), paddingHorizontal: designScale(40), paddingBottom: designScale(40) },
  close: { position: 'absolute', top: designScale(20), right: designScale(20) },
  text: { marginTop: designScale(24), fontSize: designScale(28), lineHeight: designScale(44), color: '#333', textAlign: 'center' },
  button: { height: designScale(96), backgroundColor: palette.theme, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: designScale(32) },
});
