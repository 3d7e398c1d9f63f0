/*
 * Second step of deleting an account: the member may pick a reason, confirms in a dialog, and the
 * request goes out. The chosen index lives in component state, is turned into its text when the
 * request is built, and may stay unset. An accepted reply leads to forgetDeletedMember; a refusal
 * shows its message and leaves the page as it was.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../services/routeParams';
import { isOk, replyMsg, userApi } from '../../services/api';
import { useBusy } from '../../services/busy';
import { designScale } from '../../services/metrics';
import { palette } from '../../services/palette';
import { NoticeDialog, NoticeDialogType, type NoticeDialogHandle } from '../../widgets/NoticeDialog';
import { Button } from '../../widgets/Button';
import { PageHeader } from '../../widgets/PageHeader';
import { Text } from '../../widgets/Text';
import { toast } from '../../widgets/toast';
import { forgetDeletedMember } from '../signOut';

/**
 * The position is what the page stores and the tests tap; the text is what gets sent. The texts
 * also serve as React keys, so they must differ from one another.
 */
export const DELETION_REASONS = ['邀请码输入错误', '安全隐患考虑', '购物出现困难', '存在多个账号', '不想用了/其他'];

const tickOn = require('../../image/my/tick-on.png');
const tickOff = require('../../image/my/tick-off.png');

export function Logout2Screen({ navigation }: ScreenProps<'Logout2'>) {
  // Null means no reason yet. Index 0 is a real choice, so test against null and not for
  // truthiness.
  const [chosen, setChosen] = useState<number | null>(null);
  const dialog = useRef<NoticeDialogHandle>(null);
  // a second request after the deletion would be refused, and its refusal would show on Home
  const [run, busy] = useBusy();
  toast.useBlur(navigation);

  // Runs from the dialog's confirm button. With chosen at 3 it sends '存在多个账号'; with null it sends
  // ''.
  const deleteAccount = () => {
    const reason = chosen === null ? '' : DELETION_REASONS[chosen];
    run((succeeded) =>
      userApi.DeleteUser(
        { reason },
        (reply) => {
          // Returning here skips succeeded() and the sign-out, so the member stays on the page
          // with the reason still ticked.
          if (!isOk(reply)) return toast.show(replyMsg(reply), 'error');
          // Comes before forgetDeletedMember, which takes the member away from this page.
          succeeded();
          forgetDeletedMember(navigation);
        },
        () => {},
      ),
    );
  };

  // Only opens the dialog. The deleteAccount handed over belongs to the current render, so the
  // reason sent is the one chosen when the dialog opened.
  const confirm = () =>
    dialog.current?.open({ type: NoticeDialogType.Confirm, title: '提示', desc: '确定要注销账号吗？', confirm: deleteAccount });

  return (
    <View style={styles.page}>
      <PageHeader title="账号注销原因" navigation={navigation} />
      <View style={styles.content}>
        <Text style={styles.note}>账号注销成功后系统将会清除该账号所有信息，您的收益与粉丝同样会被清除</Text>
        <View style={styles.card}>
          <Text style={styles.heading}>选择原因：</Text>
          {DELETION_REASONS.map((reason, i) => (
            <Pressable
              key={reason}
              testID={`reason-${i}`}
              accessibilityRole="radio"
              aria-checked={chosen === i}
              onPress={() => setChosen(i)}
              style={styles.reason}
            >
              <Image source={chosen === i ? tickOn : tickOff} style={styles.tick} />
              <Text style={styles.reasonText}>{reason}</Text>
            </Pressable>
          ))}
        </View>
        <Button title="确定" onPress={confirm} busy={busy} style={styles.button} />
      </View>
      <NoticeDialog ref={dialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgGray },
  content: { padding: designScale(30) },
  note: { fontSize: designScale(26), color: '#999', lineHeight: designScale(40) },
  card: { backgroundColor: '#fff', borderRadius: designScale(16), padding: designScale(30), marginTop: designScale(30) },
  heading: { fontSize: designScale(30), fontWeight: 'bold', color: '#333', marginBottom: designScale(10) },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: designScale(22) },
  tick: { width: designScale(36), height: designScale(36), marginRight: designScale(20) },
  reasonText: { fontSize: designScale(28), color: '#333' },
  button: { marginTop: designScale(60) },
});
