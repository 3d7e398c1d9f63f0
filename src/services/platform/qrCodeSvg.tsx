import QRCode from 'react-native-qrcode-svg';
import type { QrCodeViewProps } from './qrCodeTypes';

/** The QR code drawn as SVG, on every platform. */
export function SvgQrCodeView({ value, size, testID }: QrCodeViewProps) {
  if (!value) return null;
  // M: survives a scuffed print or a screenshot of a screenshot, and keeps long links readable
  return <QRCode value={value} size={size} ecl="M" quietZone={0} backgroundColor="#fff" color="#000" testID={testID} />;
}
