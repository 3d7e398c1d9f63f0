/*
 * Shows the signed-in member's settings and sends avatar and nickname changes to the service. A
 * picked picture goes to `uploadAvatar` and a confirmed dialog text to `saveNickname`; each builds
 * a whole new record from the reply and passes it to `keep`. That one function updates the ref,
 * the state and the session together, so the screen and the rest of the app hold the same record.
 * Both replies are first checked against the member who sent the request. Signing out waits for
 * its own confirmation dialog.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../services/routeParams';
import { isOk, okText, userApi } from '../../services/api';
import { GlobalStore } from '../../services/globalStore';
import { designScale } from '../../services/metrics';
import { nav } from '../../services/nav';
import { palette } from '../../services/palette';
import type { CroppedImage } from '../../services/pickers';
import type { UserInfo } from '../../services/records';
import { asUserInfo, currentMember, isSameMember, replaceUserInfo } from '../../services/session';
import { ActionSheet } from '../../widgets/ActionSheet';
import { NoticeDialog, NoticeDialogType, type NoticeDialogHandle } from '../../widgets/NoticeDialog';
import { usePhotoChoice } from '../../widgets/usePhotoChoice';
import { PageHeader } from '../../widgets/PageHeader';
import { Text } from '../../widgets/Text';
import { toast } from '../../widgets/toast';
import { signOut } from '../signOut';
import { SettingRow } from './SettingRow';

const defaultAvatar = require('../../image/my/avatar-default.png');

export function SettingScreen({ navigation }: ScreenProps<'Setting'>) {
  // The store is read once, when the screen mounts; a later change to `GlobalStore.userinfo` made
  // elsewhere neither redraws this screen nor reaches `latest`.
  const [user, setUser] = useState<UserInfo | null | undefined>(() => GlobalStore.userinfo);
  // replies build on the record as it is when they land, not as it was when they were sent
  const latest = useRef(user);
  const dialog = useRef<NoticeDialogHandle>(null);
  toast.useBlur(navigation);

  // The ref is set by hand because `user` only changes with the next render. A second reply
  // landing before that render would otherwise copy the older record and undo the first reply's
  // change.
  const keep = (next: UserInfo) => {
    latest.current = next;
    setUser(next);
    replaceUserInfo(next);
  };

  // A reply that lands after sign-out (or a sign-in as someone else) must not bring the record back.
  const uploadAvatar = (image: CroppedImage) => {
    // Read before the request leaves: taken inside the callback, it would be whoever is signed in
    // by then, and the comparison could not tell a change of member.
    const member = currentMember();
    void userApi.UploadAvatar(
      { data: image.data },
      (reply) => {
        if (!isOk(reply) || !isSameMember(member)) return;
        toast.show('头像已上传成功');
        const current = latest.current;
        // a reply without an address keeps the picture shown
        const address = okText(reply);
        // Copies both levels, so that only `headimg` differs and the record already held by state
        // is not changed in place.
        if (current && address) keep({ ...current, info: { ...current.info, headimg: address } });
      },
      () => {},
    );
  };
  const avatarChoice = usePhotoChoice('square', uploadAvatar);

  const saveNickname = (nickname: string) => {
    const current = latest.current;
    // Without a record there is nothing to merge the nickname into, so no request is sent.
    if (!current) return;
    const member = currentMember();
    // The whole `info` goes out as JSON text with the nickname replaced, so the other fields
    // travel as they stood when the save was confirmed.
    void userApi.SetUser(
      { data: JSON.stringify({ ...current.info, nickname }) },
      (reply) => {
        if (!isOk(reply) || !isSameMember(member)) return;
        toast.show('修改成功！');
        // accepted without a readable record: the nickname sent is the one the service now holds
        const base = latest.current ?? current;
        keep(asUserInfo(reply.data) ?? { ...base, info: { ...base.info, nickname } });
      },
      () => {},
    );
  };

  const editNickname = () =>
    dialog.current?.open({
      type: NoticeDialogType.Input,
      title: '编辑昵称',
      desc: '请输入内容',
      editValue: user?.info?.nickname ?? '',
      confirm: (text) => saveNickname(text ?? ''),
    });

  const confirmSignOut = () =>
    dialog.current?.open({ type: NoticeDialogType.Confirm, title: '提示', desc: '确定要退出登录吗？', confirm: () => signOut(navigation) });

  // A missing or empty address is falsy, so the bundled picture is drawn instead of an image with
  // no source.
  const headimg = user?.info?.headimg;
  return (
    <View style={styles.page}>
      <PageHeader title="用户设置" navigation={navigation} />
      <View style={styles.rule} />
      <View style={styles.card}>
        <SettingRow
          testID="setting-avatar"
          left={<Image testID="setting-avatar-picture" source={headimg ? { uri: headimg } : defaultAvatar} style={styles.avatar} />}
          value="修改头像"
          onPress={avatarChoice.choose}
        />
        <SettingRow testID="setting-nickname" left="昵称" value={user?.info?.nickname ?? ''} onPress={editNickname} />
        <SettingRow left="密码修改" onPress={() => nav.navigate(navigation, 'ModifyPassword', { type: 'modify' })} />
        <SettingRow left="用户注销" onPress={() => nav.navigate(navigation, 'Logout')} last />
      </View>
      <Pressable accessibilityRole="button" onPress={confirmSignOut} style={styles.signOut}>
        <Text style={styles.signOutText}>退出登录</Text>
      </Pressable>
      <ActionSheet ref={avatarChoice.sheet} />
      <NoticeDialog ref={dialog} />
    </View>
  );
}

/**
 * The avatar's radius is half its side (50 of 100), which turns the square picture into a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgGray },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  card: { backgroundColor: '#fff', marginTop: designScale(20) },
  avatar: { width: designScale(100), height: designScale(100), borderRadius: designScale(50), backgroundColor: '#eee' },
  signOut: {
    marginTop: designScale(30),
    height: designScale(100),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  signOutText: { fontSize: designScale(30), color: '#333' },
});
