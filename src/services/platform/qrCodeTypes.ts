export interface QrCodeViewProps {
  /** The text the code holds; an empty text draws nothing (the library would draw a default text). */
  value: string;
  /** Side of the square, in screen units. */
  size: number;
  testID?: string;
}
