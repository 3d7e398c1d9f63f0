import { deflateSync } from 'node:zlib';

// Small pictures made on the fly, so the stand-in needs no files from anywhere.

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

type Rgb = [number, number, number];

/** A PNG of the given size whose pixels come from `pixel(x, y)`. */
export function png(width: number, height: number, pixel: (x: number, y: number) => Rgb): Uint8Array {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let i = 0;
  for (let y = 0; y < height; y++) {
    rows[i++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      rows[i++] = r;
      rows[i++] = g;
      rows[i++] = b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

const avatarColours: Rgb[] = [
  [232, 76, 61],
  [52, 152, 219],
  [46, 204, 113],
  [155, 89, 182],
  [241, 196, 15],
];

/** A round head on a pale ground, one colour per number. */
export function avatar(n: number): Uint8Array {
  const colour = avatarColours[Math.abs(n) % avatarColours.length];
  const size = 96;
  const c = size / 2;
  return png(size, size, (x, y) => {
    const dx = x - c;
    const head = Math.hypot(dx, y - size * 0.38) < size * 0.2;
    const shoulders = y > size * 0.62 && Math.hypot(dx, y - size) < size * 0.42;
    return head || shoulders ? colour : [240, 240, 240];
  });
}

/** A plain picture of one colour, for goods and examples. */
export function swatch(n: number, width = 300, height = 300): Uint8Array {
  const [r, g, b] = avatarColours[Math.abs(n) % avatarColours.length];
  return png(width, height, (x, y) => ((x >> 4) + (y >> 4)) % 2 ? [r, g, b] : [255 - (255 - r) / 2, 255 - (255 - g) / 2, 255 - (255 - b) / 2].map(Math.round) as Rgb);
}
