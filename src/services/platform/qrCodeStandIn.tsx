import { createElement } from 'react';
import { View } from 'react-native';
import { standIn } from './standInScript';
import type { QrCodeViewProps } from './qrCodeTypes';

// Stand-in for the QR code where no SVG is drawn (jest): a square that carries its text, and a log
// of every text it was asked to draw.

export interface QrCodeCall {
  value: string;
  size: number;
}

const { calls, control } = standIn<Record<string, never>, QrCodeCall>('tovik.qrcode', () => ({}));

export function StandInQrCodeView({ value, size, testID }: QrCodeViewProps) {
  if (!value) return null;
  calls.push({ value, size });
  return createElement(View, { testID, accessibilityLabel: value, style: { width: size, height: size } });
}

export const qrCodeControl = control;
