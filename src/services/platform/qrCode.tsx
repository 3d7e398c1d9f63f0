import type { ComponentType } from 'react';
import type { QrCodeViewProps } from './qrCodeTypes';

export { qrCodeControl } from './qrCodeStandIn';
export type { QrCodeViewProps } from './qrCodeTypes';

// jest draws no SVG worth reading: tests get the stand-in, which records what it was asked to draw
/* eslint-disable @typescript-eslint/no-require-imports */
export const QrCodeView: ComponentType<QrCodeViewProps> =
  process.env.NODE_ENV === 'test' ? require('./qrCodeStandIn').StandInQrCodeView : require('./qrCodeSvg').SvgQrCodeView;
