// The import rules of src, tried on small files: which imports pass and which are refused.
// Run by `npm run lint` (node --test).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { lintText } from './lint.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * One instance serves all the tests. With cwd at the project root, ESLint looks up the project's
 * own configuration, so these tests exercise the rules that really apply to src.
 */
const eslint = new ESLint({ cwd: root });

/** The rules that refuse this code in this file (unused names aside). */
async function refusals(file, code) {
  // The code is linted from memory and the file need not exist: its path only decides which rules
  // apply, which is why the same import can pass under src/app and fail under src/widgets. The
  // added export makes a module of a snippet that has no import or export of its own, such as a
  // lone require().
  const [result] = await eslint.lintText(`${code}\nexport {};\n`, { filePath: path.join(root, file) });
  // A parse error has no rule id, so its message stands in. A snippet with a typing mistake then
  // fails the comparison instead of looking like code that nothing refuses.
  return result.messages.filter((m) => m.ruleId !== '@typescript-eslint/no-unused-vars').map((m) => m.ruleId ?? m.message);
}

/**
 * The table compares rule ids, not messages. Static import and export forms are expected under
 * this id, import() and require() calls under the next one.
 */
const RESTRICTED = '@typescript-eslint/no-restricted-imports';
const SYNTAX = 'no-restricted-syntax';

/**
 * Each row holds the file the code pretends to be, the code, and the ids expected to refuse it; an
 * empty list means it must pass. Ids count as often as they are reported, so a snippet refused
 * twice by one rule needs that id twice. Pairs such as captcha and captchaOld show that a folder
 * name has to match whole, not just by its beginning.
 */
const cases = [
  // direction of the layers, type imports included
  ['src/services/x.ts', "import '../app/routes';", [RESTRICTED]],
  ['src/services/api/x.ts', "import type { A } from '../../app/routes';", [RESTRICTED]],
  ['src/services/x.ts', "export * from '../widgets/Text';", [RESTRICTED]],
  ['src/services/x.ts', "import { a } from './platform/clipboard';", []],
  ['src/services/platform/x.ts', "import { settings } from '../config';", [RESTRICTED]],
  ['src/services/platform/x.ts', "import { noteOpened } from './urlOpenerLog';", []],
  ['src/widgets/x.tsx', "import { C } from '../account/captcha/CaptchaOverlay';", [RESTRICTED]],
  ['src/widgets/x.tsx', "import { nav } from '../services/nav';", []],
  ['src/shopping/home/x.tsx', "import { R } from '../../app/routes';", [RESTRICTED]],
  ['src/app/x.tsx', "import { Main } from '../shopping/home/Main';", []],
  // areas meet only at the shared parts, matched as whole folders
  ['src/wallet/x.tsx', "import { C } from '../account/captcha/CaptchaOverlay';", [RESTRICTED]],
  ['src/wallet/x.tsx', "import { C } from '../widgets/CaptchaOverlay';", []],
  ['src/wallet/x.tsx', "import { C } from '../account/captchaOld/CaptchaOverlay';", [RESTRICTED]],
  ['src/wallet/x.tsx', "import { F } from '../account/FormField';", [RESTRICTED]],
  ['src/account/x.tsx', "import { G } from '../shopping/grab/grabFlow';", []],
  ['src/account/x.tsx', "import { G } from '../shopping/grabbing/grabFlow';", [RESTRICTED]],
  ['src/team/x.tsx', "import { O } from '../shopping/orders/OrderRow';", [RESTRICTED]],
  ['src/shopping/x.tsx', "import { L } from './login/LoginScreen';", []],
  // import() and require() are held to the same rules
  ['src/services/x.ts', "const m = import('../widgets/Text');", [SYNTAX]],
  ['src/services/x.ts', "const m = import(`../widgets/${name}`);", [SYNTAX]],
  ['src/app/x.ts', "const m = import('../account/login/LoginScreen');", []],
  ['src/widgets/x.ts', "const m = require('../app/routes');", ['@typescript-eslint/no-require-imports', SYNTAX]],
  ['src/widgets/x.ts', "const picture = require('../image/common/empty.png');", []],
  // outside facilities only behind src/services/platform
  ['src/shopping/x.tsx', "import { VideoView } from 'expo-video';", [RESTRICTED]],
  ['src/help/x.tsx', "import { WebView } from 'react-native-webview';", [RESTRICTED]],
  ['src/services/x.ts', "import AsyncStorage from '@react-native-async-storage/async-storage';", [RESTRICTED]],
  ['src/widgets/x.tsx', "import { Linking } from 'react-native';", [RESTRICTED]],
  ['src/services/platform/x.ts', "import AsyncStorage from '@react-native-async-storage/async-storage';", []],
  ['src/services/platform/x.ts', "import { Linking } from 'react-native';", []],
  // every text through the app's own Text
  ['src/account/x.tsx', "import { View, Text } from 'react-native';", [RESTRICTED]],
  ['src/widgets/Text.tsx', "import { Text as RNText } from 'react-native';", []],
  // tests sit outside the layers
  ['src/services/x.test.ts', "import { renderScreen } from '../../test/helpers/renderScreen';", []],
];

// Each row becomes its own test, titled by file and code, so a failure names the row. Both sides
// are sorted because the order of reports doesn't matter: the row with require('../app/routes')
// expects two ids in either order. The expected list is copied first, since sort() works in place.
for (const [file, code, expected] of cases) {
  test(`${file}: ${code}`, async () => {
    assert.deepEqual((await refusals(file, code)).sort(), [...expected].sort());
  });
}

// This calls ESLint directly because refusals() drops the severity. Severity 2 is an error and 1 a
// warning, so turning either rule down to a warning fails the test. The list is compared unsorted
// and unfiltered: useState under the if comes first, then the effect that reads id with an empty
// dependency list, and the probe must draw no other message.
test('hooks: a conditional hook and a missing dependency are errors', async () => {
  const code = `
import { useEffect, useState } from 'react';
export function Probe({ on, id }: { on: boolean; id: string }) {
  if (on) useState(0);
  useEffect(() => console.log(id), []);
  return null;
}`;
  const [result] = await eslint.lintText(code, { filePath: path.join(root, 'src/widgets/Probe.tsx') });
  assert.deepEqual(
    result.messages.map((m) => [m.ruleId, m.severity]),
    [
      ['react-hooks/rules-of-hooks', 2],
      ['react-hooks/exhaustive-deps', 2],
    ],
  );
});

// Covers lintText from lint.mjs, which judges the path text alone, so none of the named files need
// to exist.
test('path lint: roundabout and out-of-src paths are refused, plain ones pass', () => {
  // Paths here are relative to src, unlike in the table above. From services/,
  // "../../service/seed" climbs to src and then to the project root, so it leaves src.
  // "../../shopping/../app/x" resolves to src/app/x, which is inside, and is refused only for the
  // ".." after a folder name. The null rows must give no problem.
  const table = [
    ['services/x.ts', "import { seed } from '../../service/seed';", /leaves src/],
    ['app/x.ts', "const m = import('./../account/x');", /plainly/],
    ['account/login/x.ts', "import { a } from '../../shopping/../app/x';", /plainly/],
    ['account/login/x.ts', "import { a } from '../../shopping/grab/grabFlow';", null],
    ['app/x.ts', "const picture = require('../image/other/logo.png');", null],
  ];
  // All rows share one test, so the code is passed as the assertion message to tell which one
  // failed.
  for (const [rel, code, expected] of table) {
    const problems = lintText(rel, code);
    if (expected) assert.match(problems.join('\n'), expected, code);
    else assert.deepEqual(problems, [], code);
  }
});
