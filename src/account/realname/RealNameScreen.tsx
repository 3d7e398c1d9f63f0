import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/routes';
import { userApi } from '../../services/api';
import { GlobalStore } from '../../services/globalStore';
import { useInFlight } from '../../services/inFlight';
import { designScale } from '../../services/metrics';
import { nav } from '../../services/nav';
import { palette } from '../../services/palette';
import { imagePicker, type ImagePickerResponse } from '../../services/pickers';
import { sameCode, textData, type RealNameInfo } from '../../services/records';
import { ActionSheet, type ActionSheetHandle } from '../../widgets/ActionSheet';
import { NoticeDialog, type NoticeDialogHandle } from '../../widgets/NoticeDialog';
import { PillButton } from '../PillButton';
import { PageHeader } from '../../widgets/PageHeader';
import { toast } from '../../widgets/toast';
import { AGREEMENT_WARNING, AgreementRow } from '../AgreementRow';
import { RealNameField } from './RealNameField';
import { isIdNumber } from './idNumber';
import { cardStyle, IdCardPhotoCard, PortraitHead, ReviewingView, VerifiedCard } from './RealNameFaces';

export const RETURN_TO_MINE_MS = 2000;

type Face = 'form' | 'reviewing' | 'verified' | 'failed' | 'none';

function faceOf(state: unknown): Face {
  if (sameCode(state, 1)) return 'form';
  if (sameCode(state, 2)) return 'reviewing';
  if (sameCode(state, 3)) return 'verified';
  if (sameCode(state, 4)) return 'failed';
  return 'none';
}

export function RealNameScreen({ navigation, route }: ScreenProps<'RealName'>) {
  const [face] = useState<Face>(() => faceOf(route.params?.isRealName));
  const [name, setName] = useState(() => GlobalStore.userinfo?.payName ?? '');
  const [idNumber, setIdNumber] = useState('');
  const [phone, setPhone] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [photo, setPhoto] = useState('');
  const [record, setRecord] = useState<Partial<RealNameInfo> | null>(null);
  const idTest = useRef({ text: '', valid: false });
  const sendOnce = useInFlight();
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const sheet = useRef<ActionSheetHandle>(null);
  const dialog = useRef<NoticeDialogHandle>(null);
  toast.useBlur(navigation);

  useEffect(() => {
    void userApi.GetRealNameAuthInfo({}, (reply) => setRecord(reply.data ?? null), () => {});
    if (face === 'failed') {
      dialog.current?.open({
        type: 98,
        title: '提示',
        desc: '实名认证失败',
        confirm: () => nav.navigate(navigation, 'RealName', { isRealName: GlobalStore.userinfo?.real_name_auth }),
      });
    }
    // a screen closed before its return is due must not pull the member back to Mine
    return () => {
      if (returnTimer.current) clearTimeout(returnTimer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const testIdNumber = () => {
    const valid = isIdNumber(idNumber);
    idTest.current = { text: idNumber, valid };
    if (!valid) toast.show('身份证错误', 'error');
  };

  const uploadPhoto = (response: ImagePickerResponse) => {
    sheet.current?.hide();
    void userApi.UploadIDCard4App(
      { data: response.assets[0]?.base64 ?? '', is_front: 1 },
      (reply) => {
        const address = textData(reply);
        if (address !== null) setPhoto(address);
        else toast.show(reply.msg || '失败！请重新上传图片', 'error');
      },
      () => toast.show('失败！请重新上传图片', 'error'),
    );
  };

  const pickPhoto = () =>
    sheet.current?.open([
      { title: '从相册选取', onPress: () => void imagePicker.launchImageLibrary(uploadPhoto) },
      { title: '拍摄照片', onPress: () => void imagePicker.launchCamera(uploadPhoto) },
    ]);

  const returnToMineSoon = () => {
    if (returnTimer.current) clearTimeout(returnTimer.current);
    returnTimer.current = setTimeout(() => {
      returnTimer.current = null;
      nav.navigate(navigation, 'Mine');
    }, RETURN_TO_MINE_MS);
  };

  const submit = () => {
    if (!agreed) return toast.show(AGREEMENT_WARNING, 'error');
    if (!name) return toast.show('请输入真实姓名', 'error');
    // a text changed since its last test (no blur in between) is tested as it stands now
    const idValid = idTest.current.text === idNumber ? idTest.current.valid : isIdNumber(idNumber);
    if (!idNumber || !idValid) return toast.show('请输入正确的身份证', 'error');
    if (!phone) return toast.show('请输入手机号', 'error');
    if (face === 'failed' && !photo) return toast.show('请选择身份证头像面照片', 'error');
    sendOnce(() =>
      userApi.RealNameAuth(
        { id_no: idNumber, name, phone },
        (reply) => {
          if (sameCode(reply.code, 1)) {
            toast.show(reply.msg);
            returnToMineSoon();
          } else {
            toast.show(reply.msg, 'error');
            if (!sameCode(reply.code, 2)) returnToMineSoon();
          }
        },
        () => {},
      ),
    );
  };

  const showsForm = face === 'form' || face === 'failed';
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
            {face === 'failed' ? <IdCardPhotoCard photo={photo} onPick={pickPhoto} onRemove={() => setPhoto('')} /> : null}
            <PillButton title="立即认证" onPress={submit} testID="realname-submit" style={styles.button} />
            <AgreementRow lead="点击按钮表示您已经阅读并同意" ticked={agreed} onToggle={() => setAgreed((v) => !v)} navigation={navigation} />
          </>
        ) : null}
      </ScrollView>
      <ActionSheet ref={sheet} />
      <NoticeDialog ref={dialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgGray },
  whitePage: { backgroundColor: '#fff' },
  content: { paddingBottom: designScale(60) },
  card: { ...cardStyle, paddingBottom: designScale(10) },
  button: { marginHorizontal: designScale(24), marginTop: designScale(50) },
});
