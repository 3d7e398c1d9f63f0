/*
 * Shows one of four faces of real-name verification, chosen from the route param, and runs the
 * form behind two of them. On mount it fetches the stored record and, on the failed face, opens a
 * notice. Submitting checks the fields locally, sends the request through the busy hook, and then,
 * unless the reply's code keeps the member here, arms a timer that leads back to Mine. The timer,
 * the mounted flag and the last ID test live in refs, so callbacks that run late read their
 * current values and writing them causes no render.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../services/routeParams';
import { dataRecord, isOk, okText, replyMsg, userApi } from '../../services/api';
import { useBusy } from '../../services/busy';
import { GlobalStore } from '../../services/globalStore';
import { designScale } from '../../services/metrics';
import { nav } from '../../services/nav';
import { palette } from '../../services/palette';
import type { ImagePickerResponse } from '../../services/pickers';
import { realNameState, sameCode, type RealNameInfo, type RealNameState } from '../../services/records';
import { ActionSheet } from '../../widgets/ActionSheet';
import { NoticeDialog, NoticeDialogType, type NoticeDialogHandle } from '../../widgets/NoticeDialog';
import { usePhotoChoice } from '../../widgets/usePhotoChoice';
import { Button } from '../../widgets/Button';
import { PageHeader } from '../../widgets/PageHeader';
import { toast } from '../../widgets/toast';
import { AGREEMENT_WARNING, AgreementRow } from '../AgreementRow';
import { RealNameField } from './RealNameField';
import { isIdNumber } from './idNumber';
import { cardStyle, IdCardPhotoCard, PortraitHead, ReviewingView, VerifiedCard } from './RealNameFaces';

export const RETURN_TO_MINE_MS = 2000;

const LOGIN_NEEDED = -1;

export function RealNameScreen({ navigation, route }: ScreenProps<'RealName'>) {
  // The initializer runs on the first render alone, so a new route param on a screen that stays
  // mounted does not change the face.
  const [face] = useState<RealNameState>(() => realNameState(route.params?.isRealName));
  // Prefilled once from payName if user info is present, otherwise empty; the member can still
  // edit it.
  const [name, setName] = useState(() => GlobalStore.userinfo?.payName ?? '');
  const [idNumber, setIdNumber] = useState('');
  const [phone, setPhone] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [photo, setPhoto] = useState('');
  // Stays null until the reply lands, and also when the request fails, because the error callback
  // does nothing. VerifiedCard therefore has to accept null as well as a record with fields
  // absent.
  const [record, setRecord] = useState<Partial<RealNameInfo> | null>(null);
  // The tested text is kept beside its verdict so submit can tell whether the verdict still fits
  // the field. The starting pair matches an untouched field: '' counts as tested and not valid.
  const idTest = useRef({ text: '', valid: false });
  const [run, busy] = useBusy();
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const dialog = useRef<NoticeDialogHandle>(null);
  toast.useBlur(navigation);

  useEffect(() => {
    // the record is the reply's payload whatever its code
    void userApi.GetRealNameAuthInfo({}, (reply) => setRecord(dataRecord(reply)), () => {});
    // React attaches the refs of the rendered children before it runs effects, so the dialog
    // handle is already usable in this first effect.
    if (face === 'failed') {
      dialog.current?.open({
        type: NoticeDialogType.RealNameFailed,
        title: '提示',
        desc: '实名认证失败',
        // The status is read from GlobalStore when confirm runs, not when the dialog opens.
        confirm: () => nav.navigate(navigation, 'RealName', { isRealName: GlobalStore.userinfo?.real_name_auth }),
      });
    }
    // a screen closed before its return is due must not pull the member back to Mine
    return () => {
      // Clearing the timer stops only a return that is already armed. A submit reply landing after
      // the unmount would arm a new one if returnToMineSoon did not find this flag false.
      mounted.current = false;
      if (returnTimer.current) clearTimeout(returnTimer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs when the ID field loses focus. An empty field fails the pattern too, so leaving it blank
  // also brings the toast.
  const testIdNumber = () => {
    const valid = isIdNumber(idNumber);
    idTest.current = { text: idNumber, valid };
    if (!valid) toast.show('身份证错误', 'error');
  };

  const uploadPhoto = (response: ImagePickerResponse) => {
    void userApi.UploadIDCard4App(
      { data: response.assets[0]?.base64 ?? '', is_front: 1 },
      (reply) => {
        // Null means the reply gave no usable address: the service's message is shown, or the
        // fixed text if that is empty, and a photo set earlier stays.
        const address = okText(reply);
        if (address !== null) setPhoto(address);
        else toast.show(replyMsg(reply) || '失败！请重新上传图片', 'error');
      },
      () => toast.show('失败！请重新上传图片', 'error'),
    );
  };
  const photoChoice = usePhotoChoice('photo', uploadPhoto);

  // Only while this screen is still the one shown: a reply that lands after the member left,
  // or a Login opened over it, keeps the member where they are.
  const returnToMineSoon = () => {
    if (!mounted.current) return;
    // A second reply restarts the wait instead of adding a timer: replies at 0 ms and 1500 ms give
    // one return, at 3500 ms.
    if (returnTimer.current) clearTimeout(returnTimer.current);
    returnTimer.current = setTimeout(() => {
      returnTimer.current = null;
      if (mounted.current && navigation.isFocused()) nav.navigate(navigation, 'Mine');
    }, RETURN_TO_MINE_MS);
  };

  // The checks stop at the first failure, so a press shows one message, and nothing is sent until
  // they have passed. The photo is demanded on the failed face alone, the only one that shows the
  // photo card.
  const submit = () => {
    if (!agreed) return toast.show(AGREEMENT_WARNING, 'error');
    if (!name) return toast.show('请输入真实姓名', 'error');
    // a text changed since its last test (no blur in between) is tested as it stands now
    const idValid = idTest.current.text === idNumber ? idTest.current.valid : isIdNumber(idNumber);
    if (!idNumber || !idValid) return toast.show('请输入正确的身份证', 'error');
    // Only emptiness is tested here; the form of the number is not looked at.
    if (!phone) return toast.show('请输入手机号', 'error');
    if (face === 'failed' && !photo) return toast.show('请选择身份证头像面照片', 'error');
    run(() =>
      userApi.RealNameAuth(
        { id_no: idNumber, name, phone },
        (reply) => {
          if (isOk(reply)) {
            toast.show(replyMsg(reply));
            returnToMineSoon();
          } else {
            // Any refusal code except 2 and -1 also leads back to Mine: code 0 shows its message
            // and returns after 2000 ms, while code 2 keeps the form and what was typed in it.
            toast.show(replyMsg(reply), 'error');
            // code -1 has opened Login: the return would close it
            if (!sameCode(reply.code, 2) && !sameCode(reply.code, LOGIN_NEEDED)) returnToMineSoon();
          }
        },
        () => {},
      ),
    );
  };

  // The other two faces, reviewing and verified, have no inputs and get the white page instead.
  const showsForm = face === 'unverified' || face === 'failed';
  return (
    <View style={[styles.page, (face === 'reviewing' || face === 'verified') && styles.whitePage]}>
      <PageHeader title="实名认证" navigation={navigation} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {face === 'verified' ? <VerifiedCard record={record} /> : null}
        {face === 'reviewing' ? <ReviewingView /> : null}
        {showsForm ? (
          <>
            <View style={styles.card}>
              <PortraitHead verified={false} />
              <RealNameField testID="realname-name" label="真实姓名" value={name} placeholder="请确保输入真实姓名" onChangeText={setName} />
              <RealNameField
                testID="realname-id"
                label="身份证号"
                value={idNumber}
                placeholder="填写后，我们将加密处理"
                onChangeText={setIdNumber}
                onBlur={testIdNumber}
              />
              <RealNameField testID="realname-phone" label="手机号" value={phone} placeholder="请输入手机号" onChangeText={setPhone} keyboardType="phone-pad" />
            </View>
            {face === 'failed' ? <IdCardPhotoCard photo={photo} onPick={photoChoice.choose} onRemove={() => setPhoto('')} /> : null}
            <Button title="立即认证" onPress={submit} busy={busy} testID="realname-submit" style={styles.button} />
            <AgreementRow lead="点击按钮表示您已经阅读并同意" ticked={agreed} onToggle={() => setAgreed((v) => !v)} navigation={navigation} />
          </>
        ) : null}
      </ScrollView>
      <ActionSheet ref={photoChoice.sheet} />
      <NoticeDialog ref={dialog} />
    </View>
  );
}

/**
 * whitePage stands after page in the style array, so its background wins over the grey one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgGray },
  whitePage: { backgroundColor: '#fff' },
  content: { paddingBottom: designScale(60) },
  card: { ...cardStyle, paddingBottom: designScale(10) },
  button: { marginHorizontal: designScale(24), marginTop: designScale(50) },
});
