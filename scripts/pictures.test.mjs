// Every picture of the tables is on disk at 1×, 2× and 3×, each at its density's pixel size.
// Run by `npm run lint` (node --test); `npm run pictures` draws what is missing.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, openSync, readSync, closeSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { allPictures, scaledPath, SCALES } from './picture-tables.mjs';

const images = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'image');

/** Width and height from a PNG's header. */
function pngSize(file) {
  const header = Buffer.alloc(24);
  const fd = openSync(file, 'r');
  try {
    readSync(fd, header, 0, 24, 0);
  } finally {
    closeSync(fd);
  }
  assert.equal(header.toString('latin1', 12, 16), 'IHDR', `${file} is no PNG`);
  return [header.readUInt32BE(16), header.readUInt32BE(20)];
}

test('each picture has its 1×, 2× and 3× drawing', async () => {
  const problems = [];
  for (const [name, { w, h }] of Object.entries(await allPictures())) {
    for (const scale of SCALES) {
      const file = path.join(images, scaledPath(name, scale));
      if (!existsSync(file)) problems.push(`${scaledPath(name, scale)} is missing`);
      else if (pngSize(file).join('×') !== `${w * scale}×${h * scale}`) {
        problems.push(`${scaledPath(name, scale)} is ${pngSize(file).join('×')}, not ${w * scale}×${h * scale}`);
      }
    }
  }
  assert.deepEqual(problems, [], 'run `npm run pictures` after changing a table');
});
