/*
 * Shows the member's invitation card and lets them save it as a picture or send it to a WeChat
 * chat. Both actions take a snapshot of the card through one ref, then hand the file to the album
 * or to WeChat, and a toast reports success. Without a signed-in member the screen draws a blank
 * view and replaces itself with Login.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type TextStyle, type ViewStyle } from 'react-native';
import type { ScreenProps } from '../../services/routeParams';
import { useBusy } from '../../services/busy';
import { GlobalStore } from '../../services/globalStore';
import { designScale } from '../../services/metrics';
import { nav } from '../../services/nav';
import { saveToAlbum } from '../../services/platform/album';
import { requestStoragePermission } from '../../services/platform/permissions';
import { takeSnapshot } from '../../services/platform/snapshot';
import { wechat } from '../../services/platform/wechat';
import { HeaderBar } from '../../widgets/HeaderBar';
import { StatusBarSpacer } from '../../widgets/StatusBarSpacer';
import { Text } from '../../widgets/Text';
import { toast } from '../../widgets/toast';
import { InviteCard, INVITE_RED } from './InviteCard';

const saveMark = require('../../image/team/save.png');
const shareMark = require('../../image/team/share.png');

/** WeChat's scene of a chat with a contact. */
const CHAT_SCENE = 0;
/**
 * as const keeps 'jpg' a literal type instead of widening it to string.
 */
const SNAPSHOT = { format: 'jpg', quality: 0.8 } as const;

export function InviteScreen({ navigation }: ScreenProps<'Invite'>) {
  // the card shows the member as the app held them on opening
  const [user] = useState(() => GlobalStore.userinfo ?? null);
  // Points at the card's outer view. The header is a sibling laid over it, so the title and back
  // button stay out of the picture.
  const card = useRef<View>(null);
  // Each action has its own busy state, so a running save doesn't mark the share button busy.
  const [runSave, saving] = useBusy();
  const [runShare, sharing] = useBusy();

  useEffect(() => {
    if (!user) {
      // Replacing, not pushing, keeps Back from Login from returning to this blank screen.
      nav.replace(navigation, 'Login', { isMine: GlobalStore.isMine });
      return;
    }
    // Asked on opening, ahead of any save. A rejection is swallowed and the screen stays usable.
    requestStoragePermission().catch(() => {});
  }, [navigation, user]);

  // Has to stay below the hooks, which React needs called in the same order on every render.
  if (!user) return <View style={styles.blank} />;

  // a failed snapshot, save or share ends the action without a word
  const save = () =>
    runSave(async () => {
      try {
        // Each step needs the one before: without a file nothing is saved, and the toast waits
        // until the album has accepted it.
        const file = await takeSnapshot(card, SNAPSHOT);
        await saveToAlbum(file);
        toast.show('保存成功，请去相册查看');
      } catch {
        // nothing to show
      }
    });

  const share = () =>
    runShare(async () => {
      try {
        const file = await takeSnapshot(card, SNAPSHOT);
        // Checked after the snapshot, so a missing WeChat is reported only if the snapshot worked.
        if (!(await wechat.isWXAppInstalled())) {
          toast.show('未安装微信', 'error');
          return;
        }
        await wechat.shareImage(file, CHAT_SCENE);
        toast.show('分享成功');
      } catch {
        // nothing to show
      }
    });

  return (
    <View style={styles.screen}>
      <StatusBarSpacer backgroundColor="#da1414" />
      <View style={styles.body}>
        <InviteCard ref={card} user={user} />
        <View style={styles.header}>
          <HeaderBar title="二维码邀请分享" backgroundColor="transparent" textColor="#fff" backIconType={2} navigation={navigation} />
        </View>
      </View>
      <View style={styles.bar}>
        <BarButton testID="invite-save" busy={saving} onPress={save} mark={saveMark} label="保存二维码" look={saveLook} />
        <BarButton testID="invite-share" busy={sharing} onPress={share} mark={shareMark} label="分享链接" look={shareLook} />
      </View>
    </View>
  );
}

interface BarButtonProps {
  testID: string;
  busy: boolean;
  onPress: () => void;
  mark: ImageSourcePropType;
  label: string;
  /**
   * Colours that differ between the halves; layout comes from styles.button.
   */
  look: { button: ViewStyle; text: TextStyle };
}

/** One half of the bottom bar. */
function BarButton({ testID, busy, onPress, mark, label, look }: BarButtonProps) {
  // busy is announced to accessibility services but doesn't disable the press; holding back a
  // repeat is left to the action's runner.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityState={{ busy }} onPress={onPress} style={[styles.button, look.button]}>
      <Image source={mark} style={styles.mark} />
      <Text style={look.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#fff' },
  screen: { flex: 1, backgroundColor: INVITE_RED },
  body: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { flexDirection: 'row', height: designScale(96) },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  saveButton: { backgroundColor: '#fff' },
  shareButton: { backgroundColor: '#FF4552' },
  mark: { width: designScale(36), height: designScale(36), marginRight: designScale(12) },
  saveText: { fontSize: designScale(30), fontWeight: 'bold', color: '#FF4552' },
  shareText: { fontSize: designScale(30), fontWeight: 'bold', color: '#fff' },
});

/**
 * Must come after styles, which these read while the module loads. The screen may use them above
 * because it reads them only when rendering.
 */
const saveLook = { button: styles.saveButton, text: styles.saveText };
const shareLook = { button: styles.shareButton, text: styles.shareText };
