// `npm start`: makes the web build when it is missing or older than the sources,
// then serves it with the stand-in service on HOST (default 127.0.0.1) and PORT (default 8080).
// HOST=0.0.0.0 opens it to phones on the same network. START_REBUILD=1 forces a fresh build.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { networkInterfaces } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const builtIndex = path.join(root, 'dist', 'index.html');
const sources = ['src', 'index.ts', 'app.config.ts', 'package.json', 'package-lock.json'];

function newestIn(target) {
  if (!existsSync(target)) return 0;
  const stat = statSync(target);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs; // catches deleted files too
  for (const entry of readdirSync(target)) {
    if (!entry.startsWith('.')) newest = Math.max(newest, newestIn(path.join(target, entry)));
  }
  return newest;
}

function needsBuild() {
  if (process.env.START_REBUILD === '1' || !existsSync(builtIndex)) return true;
  const built = statSync(builtIndex).mtimeMs;
  return sources.some((s) => newestIn(path.join(root, s)) > built);
}

if (needsBuild()) {
  console.log('Building the web export (dist/), about a minute...');
  // the build's own output only matters when it fails
  const result = spawnSync('npm', ['run', '--silent', 'web:build'], { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    console.error('The web build failed.');
    process.exit(result.status ?? 1);
  }
} else {
  console.log('dist/ is up to date with the sources (START_REBUILD=1 builds anyway).');
}

const host = process.env.HOST || '127.0.0.1';
const port = process.env.PORT || '8080';
// bound to every interface: say where a phone on the same network finds it
const phoneAddresses = host === '0.0.0.0' || host === '::'
  ? Object.values(networkInterfaces())
    .flat()
    .filter((a) => a && a.family === 'IPv4' && !a.internal)
    .map((a) => `http://${a.address}:${port}/`)
  : [];

const tsxCli = createRequire(import.meta.url).resolve('tsx/cli');
const child = spawn(process.execPath, [tsxCli, path.join(root, 'service', 'main.ts')], {
  cwd: root,
  stdio: ['inherit', 'pipe', 'inherit'],
  env: { ...process.env, HOST: host, PORT: port, DIST_DIR: path.join(root, 'dist') },
});
// the service's first line says it listens; the address to open comes last, on a line of its own
let announced = false;
let pending = '';
child.stdout.setEncoding('utf8');
child.stdout.on('data', (chunk) => {
  if (announced) return void process.stdout.write(chunk);
  pending += chunk;
  const end = pending.indexOf('\n');
  if (end < 0) return;
  const first = pending.slice(0, end);
  const rest = pending.slice(end + 1);
  announced = true;
  const url = /(https?:\/\/\S+)/.exec(first)?.[1];
  if (!url) return void process.stdout.write(`${first}\n${rest}`);
  console.log('The stand-in service is running (Ctrl+C stops it). Open the app at phone size (the browser\'s device mode).');
  if (phoneAddresses.length) console.log(`On a phone on the same network: ${phoneAddresses.join('  ')}`);
  console.log(phoneAddresses.length ? phoneAddresses[0] : url);
  if (rest) process.stdout.write(rest);
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 0)));
