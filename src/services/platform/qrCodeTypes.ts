export interface QrCodeViewProps {
  /** The text the code holds; an empty text, or one too long for a QR code, draws nothing. */
  value: string;
  /** Side of the square, in screen units. */
  size: number;
  testID?: string;
}
