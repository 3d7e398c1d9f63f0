// `npm run native:config`: resolves the native app config as a phone build would (plugins and
// their changes included) without the network, and checks what the stores and phones need.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The script sits in scripts/, so one step up from its own folder is the project root. Taking it
 * from the file's address lets the check run from any working directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The utf8 encoding makes stdout and stderr strings instead of Buffers. The two flags come after
 * the spread of process.env, so they win over values the caller has set.
 */
const result = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
  cwd: root,
  encoding: 'utf8',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
// status is null when npx can't be started or is killed by a signal, so the comparison with 0
// catches that as well as a failing exit code. It has to come before JSON.parse, which would throw
// on missing or partial output.
if (result.status !== 0) {
  console.error(result.stderr || result.stdout);
  console.error('native config: does not resolve');
  process.exit(1);
}

const config = JSON.parse(result.stdout);
const plist = config.ios?.infoPlist ?? {};
const permissions = config.android?.permissions ?? [];
const problems = [];
/**
 * Records a failed check and carries on, so one run can report several problems. Checks test for
 * truthiness, and the results are only acted on at the end.
 */
const need = (ok, what) => ok || problems.push(what);

// At least one dot is required: "shop.app" passes, "app" does not, nor does a part starting with a
// digit. A missing package becomes an empty text and fails the same test.
need(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/.test(config.android?.package ?? ''), 'android.package is missing or not a package name');
need(/^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/.test(config.ios?.bundleIdentifier ?? ''), 'ios.bundleIdentifier is missing or not a bundle identifier');
for (const key of ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription']) {
  // the plugins' English defaults mention $(PRODUCT_NAME): ours are written out
  need(typeof plist[key] === 'string' && plist[key] && !plist[key].includes('$(PRODUCT_NAME)'), `iOS ${key} has no text of ours`);
}
need(permissions.includes('android.permission.CAMERA'), 'Android lacks the camera permission');

// WeChat: the settings the app registers with reach the native config, and the SDK's plugin ran.
const defaults = JSON.parse(readFileSync(path.join(root, 'src', 'services', 'settingDefaults.json'), 'utf8'));
/**
 * The fallback applies only when the variable is unset. One that is set but empty is kept, and
 * then fails the pattern check below.
 */
const appId = process.env.EXPO_PUBLIC_WECHAT_APP_ID ?? defaults.wechatAppId;
const universalLink = process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK ?? defaults.wechatUniversalLink;
/**
 * A plugin entry is either a bare name or a list of name and options; both are reduced to the
 * name.
 */
const pluginNames = (config.plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p));
/**
 * Brings the scheme to a list whether it is absent, one text or already a list: a missing one
 * gives [[]].flat(), which is empty.
 */
const schemes = [config.scheme ?? []].flat();
/**
 * Each level down to the manifest has a fallback, so an absent branch gives empty lists and a
 * reported problem below instead of a TypeError here.
 */
const manifest = config._internal?.modResults?.android?.manifest?.manifest ?? {};
const queried = (manifest.queries ?? []).flatMap((q) => q.package ?? []).map((p) => p.$?.['android:name']);
const activities = (manifest.application ?? []).flatMap((a) => a.activity ?? []).map((a) => a.$?.['android:name']);
need(/^wx[0-9a-f]{16}$/.test(appId), `the WeChat application id ${appId} is not "wx" and 16 hex digits`);
need(/^https:\/\//.test(universalLink), `the WeChat universal link ${universalLink} is not a secure address`);
need(pluginNames.includes('expo-native-wechat'), 'the WeChat plugin is not applied');
need(schemes.includes(appId), `the app does not answer to the WeChat scheme ${appId}`);
// Only the host of the link is compared, as an associated domain carries no path.
need((config.ios?.associatedDomains ?? []).includes(`applinks:${new URL(universalLink).host}`), 'iOS lacks the WeChat universal link domain');
need(['weixin', 'weixinULAPI'].every((s) => (plist.LSApplicationQueriesSchemes ?? []).includes(s)), 'iOS may not ask for the WeChat app');
need(queried.includes('com.tencent.mm'), 'Android may not ask for the WeChat app');
need(activities.includes('.wxapi.WXEntryActivity'), 'Android lacks the activity WeChat answers to');

if (problems.length) {
  console.error(problems.map((p) => `native config: ${p}`).join('\n'));
  process.exit(1);
}
// The plain property access relies on the checks above: a missing package or bundle identifier has
// already ended the run.
console.log(`native config: ok (${config.android.package}, ${config.ios.bundleIdentifier}, WeChat ${appId})`);
