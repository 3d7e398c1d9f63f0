// The image captcha and the SMS countdown, shared by sign-up, password reset and payout binding:
//   const captcha = useImageCaptcha({ phone: () => phoneText, smstype: SmsType.PasswordReset });
//   <SmsCodeField value={code} onChangeText={setCode} seconds={captcha.seconds} onAsk={() => captcha.askSmsCode()} />
//   <CaptchaOverlay captcha={captcha} />   (last child of the screen's root view)
export { CaptchaOverlay } from './CaptchaOverlay';
export { SmsCodeField } from './SmsCodeField';
export { SmsCodeLink } from './SmsCodeLink';
export { useImageCaptcha, pictureAddress, type ImageCaptcha, type ImageCaptchaOptions } from './useImageCaptcha';
export { useSmsCountdown, SMS_RESEND_SECONDS } from './useSmsCountdown';
export { VerifyWebModal, type VerifyWebModalHandle } from './VerifyWebModal';
