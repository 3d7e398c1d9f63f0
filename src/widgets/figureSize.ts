/** Width of a bold digit as a share of the font size, with a little to spare. */
const DIGIT_WIDTH = 0.8;

/**
 * The font size (design units) at which a figure fits a box of `room` design units on one line:
 * its usual `size`, smaller for a long figure, so the whole amount shows as sent. A browser cannot
 * shrink a text to fit by itself.
 */
export function figureSize(text: string, size: number, room: number): number {
  return Math.min(size, room / (DIGIT_WIDTH * Math.max(1, text.length)));
}
