// The SVG tables of the app's pictures (scripts/*pictures*.mjs), and where each drawing goes.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const scripts = dirname(fileURLToPath(import.meta.url));

/** Each picture is drawn at these densities: name.png, name@2x.png, name@3x.png. */
export const SCALES = [1, 2, 3];

export function scaledPath(path, scale) {
  return scale === 1 ? path : path.replace(/\.png$/, `@${scale}x.png`);
}

const isPicture = (value) => value && typeof value.svg === 'string' && value.w > 0 && value.h > 0;

/** Every table's pictures, keyed by their path under src/image. */
export async function allPictures() {
  const pictures = {};
  const tables = readdirSync(scripts).filter((name) => /pictures.*\.mjs$/.test(name) && !name.includes('.test.'));
  for (const name of tables.sort()) {
    const module = await import(pathToFileURL(join(scripts, name)).href);
    for (const table of Object.values(module)) {
      if (!table || typeof table !== 'object') continue;
      for (const [path, picture] of Object.entries(table)) if (isPicture(picture)) pictures[path] = picture;
    }
  }
  return pictures;
}
