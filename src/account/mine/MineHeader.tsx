/*
 * Draws the top of the account page: background, invite button, avatar, name with its real-name
 * badge, invite code and user id. It holds no state and decides nothing about a press; the three
 * callbacks belong to the page that uses it. A signed-out member gets the same layout with blank
 * facts and the default avatar.
 */
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { designScale } from '../../services/metrics';
import type { Navigator } from '../../services/nav';
import type { UserInfo } from '../../services/records';
import { HeaderBar } from '../../widgets/HeaderBar';
import { StatusBarSpacer } from '../../widgets/StatusBarSpacer';
import { Text } from '../../widgets/Text';
import { RealNameBadge } from './realNameBadge';

const background = require('../../image/my/mine-bg.png');
const inviteIcon = require('../../image/my/invite.png');
const copyMark = require('../../image/my/copy.png');
const defaultAvatar = require('../../image/my/avatar-default.png');

/**
 * User is null or undefined while nobody is signed in. The callbacks are called in that case too,
 * so the caller has to deal with a press that has no member behind it.
 */
interface Props {
  user: UserInfo | null | undefined;
  navigation: Navigator;
  onInvite: () => void;
  onBadge: () => void;
  onCopyInviteCode: () => void;
}

export function MineHeader({ user, navigation, onInvite, onBadge, onCopyInviteCode }: Props) {
  // Undefined when there is no user, which is why the reads below use ?. and fall back to an empty
  // string.
  const info = user?.info;
  // A missing or empty headimg selects the default avatar. The badge is given the whole user and
  // not info, because real_name_auth sits on the user itself. The invite code's whole row is
  // pressable, so its text copies as well as the small icon.
  return (
    <ImageBackground source={background} style={styles.background} resizeMode="stretch">
      <StatusBarSpacer backgroundColor="transparent" />
      <HeaderBar title=" " backgroundColor="transparent" backIconType={999} navigation={navigation} />
      <Pressable testID="mine-invite" accessibilityRole="button" onPress={onInvite} style={styles.invite}>
        <Image source={inviteIcon} style={styles.inviteIcon} />
        <Text style={styles.inviteText}>邀请好友</Text>
      </Pressable>
      <View style={styles.member}>
        <Image source={info?.headimg ? { uri: info.headimg } : defaultAvatar} style={styles.avatar} />
        <View style={styles.facts}>
          <View style={styles.nameRow}>
            <Text style={styles.nickname} numberOfLines={1}>
              {info?.nickname ?? ''}
            </Text>
            <RealNameBadge user={user} onPress={onBadge} />
          </View>
          <Pressable testID="mine-invite-code" accessibilityRole="button" onPress={onCopyInviteCode} style={styles.factRow}>
            <Text style={styles.fact}>邀请码：{info?.invite_code ?? ''}</Text>
            <Image source={copyMark} style={styles.copyMark} />
          </Pressable>
          <Text style={styles.fact}>用户ID：{info?.id ?? ''}</Text>
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * The invite button is positioned absolutely within the background, so it takes no space in the
 * column, and its zIndex keeps it above the bar it overlaps. The avatar's radius of 60 is half its
 * side, which makes it a circle. Of 750 units, 750 - 80 - 120 - 24 = 526 remain for the name row;
 * capping the nickname at 360 leaves the badge 166.
 */
const styles = StyleSheet.create({
  background: { width: designScale(750), height: designScale(440) },
  invite: { position: 'absolute', right: designScale(30), top: designScale(20), alignItems: 'center', zIndex: 1 },
  inviteIcon: { width: designScale(48), height: designScale(48) },
  inviteText: { fontSize: designScale(20), color: '#fff', marginTop: designScale(4) },
  member: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designScale(40), marginTop: designScale(10) },
  avatar: {
    width: designScale(120),
    height: designScale(120),
    borderRadius: designScale(60),
    borderWidth: designScale(4),
    borderColor: 'rgba(255,255,255,0.6)',
    backgroundColor: '#eee',
  },
  facts: { marginLeft: designScale(24), flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nickname: { fontSize: designScale(34), fontWeight: 'bold', color: '#fff', maxWidth: designScale(360) },
  factRow: { flexDirection: 'row', alignItems: 'center', marginTop: designScale(12) },
  fact: { fontSize: designScale(24), color: '#fff', marginTop: designScale(8) },
  copyMark: { width: designScale(26), height: designScale(26), marginLeft: designScale(10), marginTop: designScale(8) },
});
