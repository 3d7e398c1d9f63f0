/*
 * Draws a phrase, such as randomDigits makes, as a noisy image without keeping a canvas.
 * captchaPicture first settles the random place and ink of each character and the run of the noise
 * lines, then gives png a function from a point to its colour, which only reads those settled
 * values.
 */
import { png } from './pictures';

// The captcha picture: digits of a 5 × 7 dot font, scaled, shifted and crossed by noise lines.

const glyphs: Record<string, string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11111', '00010', '00100', '00010', '00001', '10001', '01110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

export function randomDigits(length: number): string {
  let out = '';
  for (let i = 0; i < length; i++) out += String(Math.floor(Math.random() * 10));
  return out;
}

type Rgb = [number, number, number];
const inks: Rgb[] = [
  [200, 40, 60],
  [30, 90, 180],
  [20, 130, 70],
  [130, 50, 160],
];

const WIDTH = 192;
const HEIGHT = 60;
const DOT = 6;

export function captchaPicture(phrase: string): Uint8Array {
  // The random choices stay outside the colour function, or neighbouring pixels would disagree.
  // Four characters fit: the last starts at most at 16 + 132 + 7 = 155 and is 30 wide, ending by
  // 185 of 192. A character without a glyph is drawn as 0.
  const letters = [...phrase].map((ch, i) => ({
    rows: glyphs[ch] ?? glyphs['0'],
    x: 16 + i * 44 + Math.floor(Math.random() * 8),
    y: 4 + Math.floor(Math.random() * 10),
    ink: inks[Math.floor(Math.random() * inks.length)],
  }));
  const lines = Array.from({ length: 3 }, () => ({
    y0: Math.random() * HEIGHT,
    slope: (Math.random() - 0.5) * 0.6,
  }));
  return png(WIDTH, HEIGHT, (x, y) => {
    for (const l of letters) {
      // Floor sends points left of the glyph to -1, outside the grid; an offset of 13 gives column
      // 2.
      const col = Math.floor((x - l.x) / DOT);
      const row = Math.floor((y - l.y) / DOT);
      if (row >= 0 && row < 7 && col >= 0 && col < 5 && l.rows[row][col] === '1') return l.ink;
    }
    for (const l of lines) if (Math.abs(y - (l.y0 + l.slope * x)) < 1) return [150, 150, 150];
    const speck = (x * 31 + y * 17) % 23 === 0;
    return speck ? [190, 190, 190] : [244, 246, 250];
  });
}
