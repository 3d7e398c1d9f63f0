/*
 * Draws the authorisation prompt and keeps its state: which request is open and whether it is
 * visible. A caller hands over a platform type and a `confirm` callback through `open` on the ref,
 * and the type picks a row of the `platforms` table for the name, picture and authorise step.
 * Confirming hides the prompt first and then passes the callback to that step, which decides
 * whether and when it runs.
 */
import React, { useImperativeHandle, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { designScale } from '../services/metrics';
import { palette } from '../services/palette';
import { taobaoAuth } from '../services/taobaoAuth';
import { Overlay } from './Overlay';
import type { PlatformAuthModalHandle, PlatformAuthOptions } from './platformAuthOptions';
import { Text } from './Text';

/**
 * Keyed by the `type` given to `open`. A row without `authorise` still shows the prompt, but
 * confirming it only closes: type 0 starts the Taobao binding, types 1 and 2 start nothing.
 */
const platforms: Record<number, { name: string; picture: number; authorise?: (confirm: () => void) => void }> = {
  0: { name: '淘宝', picture: require('../image/1.2/tc-tabao.png'), authorise: (confirm) => taobaoAuth.bindTaobao(confirm) },
  1: { name: '拼多多', picture: require('../image/1.2/tc-pdd.png') },
  2: { name: '抖音', picture: require('../image/1.2/tc-ttook.png') },
};

/** What the authorisation prompt draws; placed through `PlatformAuthModal`. */
export function PlatformAuthView({ ref }: { ref?: React.Ref<PlatformAuthModalHandle> }) {
  const [shown, setShown] = useState(false);
  // Kept when the prompt closes, so the card still has its name and picture while the overlay is
  // told to hide; the next `open` replaces it.
  const [options, setOptions] = useState<PlatformAuthOptions | null>(null);

  // The handle is built once. That holds because `open` uses only state setters, which React keeps
  // stable, and the module's own table.
  useImperativeHandle(ref, () => ({
    open(next) {
      setOptions(next);
      // a platform without an entry has nothing to authorise: the prompt stays hidden
      setShown(next.type in platforms);
    },
  }), []);

  // Null before the first `open` and undefined for a type outside the table, such as 5; either way
  // nothing is drawn, not even a hidden overlay.
  const platform = options ? platforms[options.type] : undefined;
  if (!options || !platform) return null;
  const close = () => setShown(false);
  // `confirm` is handed on, not called here, so leaving the login ends with the prompt closed and
  // the caller's callback not run.
  const confirm = () => {
    close();
    platform.authorise?.(options.confirm);
  };
  return (
    <Overlay visible={shown} onBack={close}>
      <View style={styles.card}>
        <View style={styles.upper}>
          <Image source={platform.picture} style={styles.picture} />
          <Text style={styles.heading}>申请{platform.name}授权</Text>
          <Text style={styles.line}>此操作需要先完成{platform.name}的授权，授权成功后方可正常下单或分享商品~</Text>
        </View>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={close} style={[styles.button, styles.cancel]}>
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={confirm} style={[styles.button, styles.confirm]}>
            <Text style={styles.confirmText}>确认</Text>
          </Pressable>
        </View>
      </View>
    </Overlay>
  );
}

/**
 * The two buttons share the 540-wide card equally, 270 each, and `overflow: 'hidden'` cuts their
 * square outer corners to the card's rounding.
 */
const styles = StyleSheet.create({
  card: { width: designScale(540), borderRadius: designScale(24), overflow: 'hidden', backgroundColor: '#fff' },
  upper: { alignItems: 'center', paddingHorizontal: designScale(40), paddingTop: designScale(50), paddingBottom: designScale(40) },
  picture: { width: designScale(120), height: designScale(120) },
  heading: { marginTop: designScale(24), fontSize: designScale(34), fontWeight: 'bold', color: '#000' },
  line: { marginTop: designScale(16), fontSize: designScale(26), lineHeight: designScale(40), color: '#999', textAlign: 'center' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: designScale(88), alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#cdcdcd' },
  cancelText: { fontSize: designScale(30), color: '#333' },
  confirm: { backgroundColor: palette.theme },
  confirmText: { fontSize: designScale(30), color: '#fff' },
});
