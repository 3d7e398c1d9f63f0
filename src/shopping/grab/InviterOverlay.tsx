/*
 * Draws one of two panels over a dimmed backdrop: a notice that the member has no inviter, or a
 * form for the invite code. The caller owns both `mode` and `code`; the buttons and the close mark
 * only call back, so nothing moves from notice to entry, or goes away, until the caller passes
 * another `mode`. The code likewise goes out through `onChangeCode` and returns as `code`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { designScale } from '../../services/metrics';
import { Button } from '../../widgets/Button';
import { Text, TextInput } from '../../widgets/Text';

/**
 * `hidden` draws nothing at all, so no backdrop is left to catch touches.
 */
export type InviterOverlayMode = 'hidden' | 'notice' | 'entry';

export interface InviterOverlayProps {
  mode: InviterOverlayMode;
  /**
   * Held outside, so a half-typed code survives a switch of `mode` for as long as the caller keeps
   * it.
   */
  code: string;
  onChangeCode: (text: string) => void;
  /** The close mark, and a tap beside the notice's buttons. */
  onClose: () => void;
  /** "下次再填" */
  onLater: () => void;
  /** "去填写" */
  onFill: () => void;
  /** "确认" of the invite-code entry */
  onSubmit: () => void;
  /** A tap on the notice's veil closes it (the detail screens); the Douyin feed ignores it. */
  closesOnVeil?: boolean;
}

const closeMark = require('../../image/1.5/close.png');
const inviteArt = require('../../image/1.5/invite-big.png');

/**
 * Drawn inside the detail screen over its header and bottom bar, not as a window of its own,
 * so the back key leaves the screen with it.
 */
export function InviterOverlay({ mode, code, onChangeCode, onClose, onLater, onFill, onSubmit, closesOnVeil = true }: InviterOverlayProps) {
  if (mode === 'hidden') return null;
  // The panel is a plain view inside the pressable veil, so a tap on its text or white area counts
  // as a tap on the veil. The buttons and the close mark handle their own taps.
  if (mode === 'notice') {
    return (
      // the veil is a pointer's shortcut, no stop of its own: the close mark is what a reader meets
      <Pressable testID="inviter-overlay" style={styles.backdrop} focusable={false} onPress={closesOnVeil ? onClose : undefined}>
        <View style={[styles.panel, styles.noticePanel]}>
          <CloseMark onPress={onClose} />
          <Text style={styles.heading}>无邀请关系</Text>
          <Text style={styles.line}>您还没有邀请人，请填写邀请码</Text>
          <View style={styles.buttons}>
            <Button title="下次再填" look="outlined" onPress={onLater} style={[styles.halfButton, styles.outlined]} textStyle={styles.outlinedText} />
            <Button title="去填写" color={RED} onPress={onFill} style={styles.halfButton} textStyle={styles.buttonText} />
          </View>
        </View>
      </Pressable>
    );
  }
  // Here the backdrop is a plain view: a tap beside the input doesn't close the form, whatever
  // `closesOnVeil` says, and the typed code isn't lost to a stray touch.
  return (
    <View testID="inviter-overlay" style={styles.backdrop}>
      <View style={[styles.panel, styles.entryPanel]}>
        <CloseMark onPress={onClose} />
        <Image source={inviteArt} style={styles.art} />
        <Text style={styles.heading}>请填写邀请码</Text>
        <TextInput
          testID="invite-code-input"
          style={styles.input}
          value={code}
          onChangeText={onChangeCode}
          placeholder="请输入邀请码"
          placeholderTextColor="#999999"
          numberOfLines={1}
        />
        <Button title="确认" color={RED} onPress={onSubmit} style={styles.wideButton} textStyle={styles.buttonText} />
      </View>
    </View>
  );
}

/**
 * Shared by both panels. It is placed absolutely in the panel's top right corner, so it takes no
 * room from the centred content, and `hitSlop` widens its touch area by 8 on each side.
 */
function CloseMark({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="inviter-close" accessibilityRole="button" accessibilityLabel="关闭" onPress={onPress} style={styles.close} hitSlop={8}>
      <Image source={closeMark} style={styles.closeMark} />
    </Pressable>
  );
}

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the module has loaded.
 */
const RED = '#FE3F4D';

/**
 * The backdrop fills the parent it is drawn in, so that parent decides what gets covered;
 * `elevation` lifts it on Android besides `zIndex`. In the notice two buttons of 228 in a row of
 * 480 leave a gap of 24.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    elevation: 100,
    backgroundColor: 'rgba(51,51,51,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: designScale(540),
    borderRadius: designScale(20),
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  noticePanel: { height: designScale(320), paddingTop: designScale(56) },
  entryPanel: { height: designScale(542), paddingTop: designScale(48) },
  close: { position: 'absolute', top: designScale(20), right: designScale(20) },
  closeMark: { width: designScale(36), height: designScale(36) },
  heading: { fontSize: designScale(34), fontWeight: 'bold', color: '#333' },
  line: { marginTop: designScale(24), fontSize: designScale(28), color: '#666' },
  buttons: { marginTop: designScale(48), flexDirection: 'row', justifyContent: 'space-between', width: designScale(480) },
  halfButton: { width: designScale(228), height: designScale(80), borderRadius: designScale(40) },
  wideButton: { width: designScale(480), marginTop: designScale(36) },
  outlined: { borderColor: RED },
  outlinedText: { fontSize: designScale(30), color: RED },
  buttonText: { fontSize: designScale(30) },
  art: { width: designScale(130), height: designScale(130) },
  input: {
    marginTop: designScale(28),
    width: designScale(480),
    height: designScale(88),
    borderRadius: designScale(12),
    backgroundColor: '#f5f5f5',
    paddingHorizontal: designScale(24),
    fontSize: designScale(28),
    color: '#333',
  },
});
