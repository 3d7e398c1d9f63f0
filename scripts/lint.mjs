// House rules that the type checker can't see: import direction, outside facilities behind
// src/services/platform, and every text going through the app's own Text and TextInput.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const src = path.join(root, 'src');

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return files(full);
    return /\.(ts|tsx)$/.test(name) ? [full] : [];
  });
}

// Layers, top to bottom: a file may import its own layer and the ones below it.
const AREAS = ['account', 'shopping', 'wallet', 'team', 'help'];
function layerOf(rel) {
  const [top, next] = rel.split(path.sep);
  if (top === 'app') return 4;
  if (AREAS.includes(top)) return 3;
  if (top === 'widgets') return 2;
  if (top === 'services') return next === 'platform' ? 0 : 1;
  return 3; // pictures and static pages belong to the screens that show them
}

// Packages that only src/services/platform may import.
const PLATFORM_ONLY = [
  'expo-clipboard',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-media-library',
  'expo-screen-orientation',
  'expo-splash-screen',
  'expo-apple-authentication',
  'expo-secure-store',
  'react-native-view-shot',
];

const problems = [];
for (const file of files(src)) {
  const rel = path.relative(src, file);
  if (/\.test\.tsx?$/.test(rel)) continue;
  const text = readFileSync(file, 'utf8');
  const layer = layerOf(rel);
  for (const match of text.matchAll(/(?:import|export)(\s+type\b)?[^'"]*?from\s+['"]([^'"]+)['"]|require\(\s*['"]([^'"]+)['"]\s*\)/g)) {
    const specifier = match[2] ?? match[3];
    // pictures belong to whoever shows them; types carry no code at run time
    if (/\.(png|jpe?g|gif|html)$/.test(specifier) || match[1]) continue;
    const line = text.slice(0, match.index).split('\n').length;
    const where = `src/${rel}:${line}`;
    if (specifier.startsWith('.')) {
      const target = path.relative(src, path.resolve(path.dirname(file), specifier));
      if (target.startsWith('..')) {
        problems.push(`${where}: imports ${specifier} from outside src`);
        continue;
      }
      const targetLayer = layerOf(target);
      const sameArea = target.split(path.sep)[0] === rel.split(path.sep)[0];
      if (targetLayer > layer && !(layer === 3 && targetLayer === 3)) {
        problems.push(`${where}: ${specifier} is above this file's layer`);
      }
      if (layer === 3 && targetLayer === 3 && !sameArea) {
        const ownerShared = /^(account\/captcha|shopping\/grab|shopping\/orders\/OrderRow|staticpage)/.test(target);
        if (!ownerShared) problems.push(`${where}: reaches into another area (${specifier}); open its route by name`);
      }
    } else if (PLATFORM_ONLY.includes(specifier) && layer !== 0) {
      problems.push(`${where}: ${specifier} is an outside facility; use src/services/platform`);
    }
  }
  if (rel !== path.join('widgets', 'Text.tsx')) {
    const rn = text.match(/import\s*\{([^}]*)\}\s*from\s*['"]react-native['"]/);
    if (rn && /\b(Text|TextInput)\b(?!\w)/.test(rn[1].replace(/type\s+\w+/g, '').replace(/\w+Props/g, ''))) {
      problems.push(`src/${rel}: imports Text or TextInput from react-native; use src/widgets/Text`);
    }
  }
}

if (problems.length) {
  console.error(problems.join('\n'));
  console.error(`lint: ${problems.length} problem(s)`);
  process.exit(1);
}
console.log('lint: ok');
