// The image captcha and the SMS countdown, shared by sign-up, password reset and payout binding:
//   const captcha = useImageCaptcha({ phone: () => phoneText, smstype: SmsType.PasswordReset });
//   <SmsCodeField value={code} onChangeText={setCode} seconds={captcha.seconds} onAsk={() => captcha.askSmsCode()} />
//   <CaptchaOverlay captcha={captcha} />   (last child of the screen's root view)
import { useCallback, useRef, useState } from 'react';
import { isOk, replyMsg, userApi } from '../services/api';
import { GlobalStore } from '../services/globalStore';
import type { SmsType } from '../services/records';
import { toast } from './toast';
import { useSmsCountdown } from './useSmsCountdown';

export interface ImageCaptchaOptions {
  /** The phone that receives the SMS code, read when "确认" is pressed. */
  phone: () => string;
  smstype: SmsType;
}

/** What a screen holds for the captcha layer and the countdown after it. */
export interface ImageCaptcha {
  visible: boolean;
  pictureUri: string;
  phrase: string;
  setPhrase: (text: string) => void;
  /** Seconds until "获取验证码" is offered again; 0 = offered now. */
  seconds: number;
  clearPhrase: () => void;
  /** A new address, so the picture is fetched afresh. */
  renewPicture: () => void;
  show: () => void;
  hide: () => void;
  /** The usual opening: empty phrase, new picture, layer shown. */
  open: () => void;
  /** Checks the phrase with the service, which then sends the SMS code. */
  confirm: () => void;
  /**
   * "获取验证码": empties the phrase; with no phone says "手机号格式错误", else fetches a new
   * picture and shows the layer, or leaves the showing to `ask` when one is given.
   */
  askSmsCode: (ask?: (phone: string, show: () => void) => void) => void;
}

let lastStamp = 0;
// Every address must differ, or the image view would not load a new picture.
function freshStamp(): number {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
}

export function pictureAddress(): string {
  return `${GlobalStore.host}api/user/imgVerifyCode?type=refreshcode&${freshStamp()}`;
}

export function useImageCaptcha({ phone, smstype }: ImageCaptchaOptions): ImageCaptcha {
  const [visible, setVisible] = useState(false);
  const [pictureUri, setPictureUri] = useState(() => userApi.urls.GetImgVerifyCode);
  const [phrase, setPhrase] = useState('');
  const { seconds, start } = useSmsCountdown();
  const phraseRef = useRef(phrase);
  phraseRef.current = phrase;
  const phoneRef = useRef(phone);
  phoneRef.current = phone;

  const renewPicture = useCallback(() => setPictureUri(pictureAddress()), []);
  const clearPhrase = useCallback(() => setPhrase(''), []);

  const confirm = () => {
    userApi.ImgVerifyCode(
      { type: 'checkandsendcode' },
      { phrase: phraseRef.current, phone: phoneRef.current(), smstype },
      (reply) => {
        if (isOk(reply)) {
          setVisible(false);
          start();
          toast.show('验证码已发送', 'success');
        } else {
          toast.show(replyMsg(reply), 'error');
          renewPicture();
        }
      },
    );
  };

  const show = useCallback(() => setVisible(true), []);
  const askSmsCode = (ask?: (phone: string, show: () => void) => void) => {
    clearPhrase();
    const typed = phoneRef.current();
    if (typed === '') {
      toast.show('手机号格式错误', 'error');
      return;
    }
    renewPicture();
    if (ask) ask(typed, show);
    else show();
  };

  return {
    visible,
    pictureUri,
    phrase,
    setPhrase,
    seconds,
    clearPhrase,
    renewPicture,
    show,
    hide: () => setVisible(false),
    open: () => {
      clearPhrase();
      renewPicture();
      setVisible(true);
    },
    confirm,
    askSmsCode,
  };
}
