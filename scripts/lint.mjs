// What ESLint can't say about src: it judges a relative import by the text it is written in, so
// here every relative path of src (import, export, import(), require()) must be written plainly
// (no ".." after a folder name, no "./.."), and none may leave src (nothing in src imports service/).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const src = path.join(root, 'src');

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return files(full);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

const SPECIFIER = /\b(?:from|import|require)\s*\(?\s*['"]([^'"]+)['"]/g;

/** What is wrong with one relative path of a file at `rel` (under src), or null. */
export function relativePathProblem(rel, specifier) {
  if (!specifier.startsWith('.')) return null;
  const parts = specifier.split('/');
  const climbs = parts.findIndex((part) => part !== '..');
  const rest = climbs < 0 ? [] : parts.slice(climbs);
  if (rest.slice(rest[0] === '.' ? 1 : 0).some((part) => part === '..' || part === '.' || part === '')) {
    return `write ${specifier} plainly: its climbs first, then folder names`;
  }
  const target = path.relative(src, path.resolve(path.dirname(path.join(src, rel)), specifier));
  if (target === '..' || target.startsWith('..' + path.sep) || path.isAbsolute(target)) {
    return `${specifier} leaves src`;
  }
  return null;
}

export function lintText(rel, text) {
  const problems = [];
  for (const match of text.matchAll(SPECIFIER)) {
    const problem = relativePathProblem(rel, match[1]);
    if (problem) problems.push(`src/${rel}:${text.slice(0, match.index).split('\n').length}: ${problem}`);
  }
  return problems;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const problems = files(src).flatMap((file) => lintText(path.relative(src, file), readFileSync(file, 'utf8')));
  if (problems.length) {
    console.error(problems.join('\n'));
    console.error(`lint: ${problems.length} problem(s)`);
    process.exit(1);
  }
  console.log('lint: paths ok');
}
