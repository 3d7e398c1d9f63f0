// Fails when the files of src, or of the stand-in service, import each other in a circle, type imports and lazy imports
// included: a circle makes load order matter and ties the layers into one knot.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx|js|jsx)$/.test(name) ? [full] : [];
  });
}

/**
 * Every file a relative specifier can mean: for code, each platform's variant (the bundler picks
 * one per platform); for a type import, the file the type checker reads, the plain one when it exists.
 */
function resolve(fromFile, specifier, typeOnly) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  const found = [];
  for (const stem of [base, path.join(base, 'index')]) {
    for (const platform of PLATFORMS) {
      if (typeOnly && platform && found.length) break;
      for (const ext of EXTENSIONS) {
        const file = stem + platform + ext;
        if (existsSync(file) && statSync(file).isFile()) found.push(file);
      }
    }
    if (found.length) break;
  }
  if (!found.length && existsSync(base) && statSync(base).isFile()) found.push(base);
  return found;
}

const IMPORT =
  /\b(?:import|export)\s+(type\s+)?[^'";]*?\bfrom\s*['"]([^'"]+)['"]|\bimport\s*['"]([^'"]+)['"]|\b(?:import|require)\s*\(\s*['"]([^'"]+)['"]\s*\)/g;

export function importGraph(srcDir) {
  const graph = new Map();
  for (const file of sourceFiles(srcDir)) {
    const text = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
    const targets = new Set();
    for (const match of text.matchAll(IMPORT)) {
      const specifier = match[2] ?? match[3] ?? match[4];
      if (!specifier.startsWith('.') || /\.(png|jpe?g|gif|html)$/.test(specifier)) continue;
      for (const target of resolve(file, specifier, Boolean(match[1]))) targets.add(target);
    }
    graph.set(file, targets);
  }
  return graph;
}

/** The circles of the graph: each strongly connected group of more than one file, or a file importing itself. */
export function findCycles(graph) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  const visit = (node) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!graph.has(next)) continue;
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node), index.get(next)));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1 || graph.get(node)?.has(node)) groups.push(group.sort());
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return groups;
}

/** One readable circle inside a group: a path from its first file back to itself. */
export function circleIn(group, graph) {
  const members = new Set(group);
  const start = group[0];
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const node = queue.shift();
    for (const next of graph.get(node) ?? []) {
      if (!members.has(next)) continue;
      if (next === start) {
        const route = [node];
        for (let at = previous.get(node); at; at = previous.get(at)) route.unshift(at);
        return [...route, start];
      }
      if (!previous.has(next)) {
        previous.set(next, node);
        queue.push(next);
      }
    }
  }
  return group;
}

export function cycleProblems(srcDir) {
  const graph = importGraph(srcDir);
  const root = path.dirname(srcDir);
  return findCycles(graph).map((group) => {
    const circle = circleIn(group, graph);
    const more = group.length - (circle.length - 1);
    const rest = more > 0 ? ` (${more} more file(s) in the same knot)` : '';
    return `import circle: ${circle.map((f) => path.relative(root, f)).join(' → ')}${rest}`;
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const problems = ['src', 'service'].flatMap((dir) => cycleProblems(path.join(root, dir)));
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  console.log('import cycles: none');
}
