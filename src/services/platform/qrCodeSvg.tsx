import QRCode from 'react-native-qrcode-svg';
import type { QrCodeViewProps } from './qrCodeTypes';

// Without a handler the library throws while drawing a text too long for any QR code, and takes the
// whole screen down with it; with one it draws nothing.
const drawNothing = () => {};

/** The QR code drawn as SVG, on every platform; a text no QR code can hold draws nothing, as an empty one. */
export function SvgQrCodeView({ value, size, testID }: QrCodeViewProps) {
  if (!value) return null;
  // M: survives a scuffed print or a screenshot of a screenshot, and keeps long links readable
  return <QRCode value={value} size={size} ecl="M" quietZone={0} backgroundColor="#fff" color="#000" testID={testID} onError={drawNothing} />;
}
