/*
 * Lays out the picture that InviteScreen shows and captures: a background, the member's avatar,
 * name and invite code, and a QR code of the invitation address. The ref is handed to the
 * outermost view, so a snapshot takes in the whole area. That view sets collapsable to false
 * because Android may otherwise flatten it away, leaving the ref no native view to capture.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { designScale } from '../../services/metrics';
import { QrCodeView } from '../../services/platform/qrCode';
import type { UserInfo } from '../../services/records';
import { Text } from '../../widgets/Text';
import { shownText } from '../../services/values';

const background = require('../../image/team/invite-bg.png');
/**
 * Stands in when the member has no avatar address.
 */
const noAvatar = require('../../image/team/avatar.png');

/**
 * Exported so InviteScreen can paint its own background in the same red and no seam shows around
 * the card.
 */
export const INVITE_RED = '#EE0B26';

/** The invitation card area: what the snapshot takes. */
export function InviteCard({ user, ref }: { user: UserInfo; ref?: Ref<View> }) {
  // Tested for truth below: an address is loaded as a remote picture, an empty text falls back to
  // the bundled one.
  const avatar = shownText(user.info?.headimg);
  const url = shownText(user.invite_url);
  return (
    <View ref={ref} collapsable={false} style={styles.area} testID="invite-card">
      <Image source={background} style={styles.background} resizeMode="stretch" />
      <View style={styles.card}>
        <View style={styles.who}>
          <Image source={avatar ? { uri: avatar } : noAvatar} style={styles.avatar} />
          <View style={styles.texts}>
            <Text style={styles.nickname} numberOfLines={1} ellipsizeMode="tail">
              {shownText(user.info?.nickname)}
            </Text>
            <Text style={styles.code}>{`邀请码：${shownText(user.info?.invite_code)}`}</Text>
          </View>
        </View>
        {/* no address, no code: the library would draw a placeholder text instead */}
        <View style={styles.qr}>{url ? <QrCodeView testID="invite-qr" value={url} size={designScale(400)} /> : null}</View>
        <Text style={styles.scan}>扫一扫下载TovikAPP</Text>
      </View>
    </View>
  );
}

/**
 * The negative margin pulls the white card up over the picture, so its top sits at 635 - 281 =
 * 354. Its paddings leave 534 - 80 = 454 inside, enough for the 400 QR code.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: INVITE_RED, alignItems: 'center' },
  background: { width: designScale(750), height: designScale(635) },
  card: {
    marginTop: designScale(-281),
    width: designScale(534),
    borderRadius: designScale(28),
    backgroundColor: '#fff',
    alignItems: 'center',
    paddingHorizontal: designScale(40),
    paddingVertical: designScale(36),
  },
  who: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  avatar: { width: designScale(120), height: designScale(120), borderRadius: designScale(60), backgroundColor: '#f1f1f1' },
  texts: { flex: 1, marginLeft: designScale(24) },
  nickname: { fontSize: designScale(32), fontWeight: 'bold', color: '#222' },
  code: { marginTop: designScale(12), fontSize: designScale(26), color: '#666' },
  qr: { marginTop: designScale(32), width: designScale(400), height: designScale(400) },
  scan: { marginTop: designScale(24), fontSize: designScale(26), color: '#ce1e1e' },
});
