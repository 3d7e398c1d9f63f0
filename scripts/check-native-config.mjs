// `npm run native:config`: resolves the native app config as a phone build would (plugins and
// their changes included) without the network, and checks what the stores and phones need.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const result = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
  cwd: root,
  encoding: 'utf8',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
if (result.status !== 0) {
  console.error(result.stderr || result.stdout);
  console.error('native config: does not resolve');
  process.exit(1);
}

const config = JSON.parse(result.stdout);
const plist = config.ios?.infoPlist ?? {};
const permissions = config.android?.permissions ?? [];
const problems = [];
const need = (ok, what) => ok || problems.push(what);

need(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/.test(config.android?.package ?? ''), 'android.package is missing or not a package name');
need(/^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/.test(config.ios?.bundleIdentifier ?? ''), 'ios.bundleIdentifier is missing or not a bundle identifier');
for (const key of ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription']) {
  // the plugins' English defaults mention $(PRODUCT_NAME): ours are written out
  need(typeof plist[key] === 'string' && plist[key] && !plist[key].includes('$(PRODUCT_NAME)'), `iOS ${key} has no text of ours`);
}
need(permissions.includes('android.permission.CAMERA'), 'Android lacks the camera permission');

if (problems.length) {
  console.error(problems.map((p) => `native config: ${p}`).join('\n'));
  process.exit(1);
}
console.log(`native config: ok (${config.android.package}, ${config.ios.bundleIdentifier})`);
