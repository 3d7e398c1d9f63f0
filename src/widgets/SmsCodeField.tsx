import { FormField } from './FormField';
import { SmsCodeLink } from './SmsCodeLink';

/** "验证码" with the SMS-code field, which stays editable, and the countdown's link or text. */
export function SmsCodeField({ value, onChangeText, seconds, onAsk }: {
  value: string;
  onChangeText: (text: string) => void;
  seconds: number;
  onAsk: () => void;
}) {
  return (
    <FormField
      label="验证码"
      value={value}
      onChangeText={onChangeText}
      placeholder="请输入验证码"
      keyboardType="number-pad"
      testID="sms-code"
      right={<SmsCodeLink seconds={seconds} onPress={onAsk} />}
    />
  );
}
