// ESLint: TypeScript, the rules of hooks, and the import direction of src:
// app → areas → widgets → services → services/platform. Relative imports are judged by the
// folder they climb to (scripts/lint.mjs makes sure every relative path is written plainly).
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const AREAS = ['account', 'shopping', 'wallet', 'team', 'help'];

// Folders that one area owns and the others may use, as whole path segments under the owner.
const SHARED_AREA_PARTS = { shopping: ['grab'] };

// Outside facilities: only src/services/platform imports these.
const PLATFORM_PACKAGES = [
  '@react-native-async-storage/async-storage',
  'expo-apple-authentication',
  'expo-clipboard',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-linking',
  'expo-media-library',
  'expo-native-wechat',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-video',
  'react-native-view-shot',
  'react-native-webview',
];

const ASSET = /\.(png|jpe?g|gif|html)$/;

/** One forbidden import target: a regex over the import text, and why. Pictures belong to whoever shows them. */
function rule(regex, message) {
  return { regex: `^(?!.*${ASSET.source})${regex.replace(/^\^/, '')}`, message };
}
const climbTo = (segment) => `^(\\.\\./)+${segment}(/|$)`;
const upperLayer = (segment, from) => rule(climbTo(segment), `${from} may not import from src/${segment}: imports run app → areas → widgets → services → platform`);

function otherArea(area, self) {
  const shared = SHARED_AREA_PARTS[area] ?? [];
  const except = shared.length ? `(?!/(${shared.join('|')})(/|$))` : '';
  const allowed = shared.length ? ` (shared parts: ${shared.map((p) => `src/${area}/${p}`).join(', ')})` : '';
  return rule(`^(\\.\\./)+${area}${except}(/|$)`, `src/${self} reaches into src/${area}; open its screens by route name${allowed}`);
}

const platformPackages = rule(
  `^(${PLATFORM_PACKAGES.map((p) => p.replace(/[/.]/g, '\\$&')).join('|')})(/|$)`,
  'an outside facility: reach it through its module in src/services/platform',
);
const rawText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'use Text and TextInput from src/widgets/Text',
};
const rawFacilities = {
  name: 'react-native',
  importNames: ['Linking', 'PermissionsAndroid'],
  message: 'an outside facility: reach it through its module in src/services/platform',
};

const layers = {
  app: { files: ['src/app/**'], forbidden: [platformPackages] },
  ...Object.fromEntries(
    AREAS.map((area) => [
      area,
      {
        files: [`src/${area}/**`],
        forbidden: [upperLayer('app', `src/${area}`), ...AREAS.filter((a) => a !== area).map((a) => otherArea(a, area)), platformPackages],
      },
    ]),
  ),
  widgets: {
    files: ['src/widgets/**'],
    // the one place that wraps react-native's own Text and TextInput
    rawTextAllowed: ['src/widgets/Text.tsx'],
    forbidden: [...['app', 'staticpage', ...AREAS].map((s) => upperLayer(s, 'src/widgets')), platformPackages],
  },
  services: {
    files: ['src/services/**'],
    ignores: ['src/services/platform/**'],
    forbidden: [...['app', 'widgets', 'staticpage', ...AREAS].map((s) => upperLayer(s, 'src/services')), platformPackages],
  },
  platform: {
    files: ['src/services/platform/**'],
    // one climb is src/services, two are src itself: both are above the platform modules
    forbidden: [rule('^\\.\\./(?!platform(/|$))', 'src/services/platform may import only its own modules and packages')],
    platform: true,
  },
};

// Dynamic import() and require() are not seen by no-restricted-imports: the same regexes as selectors.
function selectorsFor(forbidden) {
  const asSelector = (regex) => `/${regex.replace(/\//g, '\\x2F')}/`;
  return forbidden.flatMap(({ regex, message }) => [
    { selector: `ImportExpression[source.value=${asSelector(regex)}]`, message },
    { selector: `CallExpression[callee.name='require'][arguments.0.value=${asSelector(regex)}]`, message },
  ]);
}
const unseenImports = [
  { selector: "ImportExpression[source.type!='Literal']", message: 'import() takes a plain path, so the import rules can check it' },
];

function layerConfig(name, { files, ignores = [], forbidden, platform, rawTextAllowed = [] }) {
  const tests = ['**/*.test.ts', '**/*.test.tsx'];
  const block = (suffix, blockFiles, blockIgnores, paths) => ({
    name: `layers/${name}${suffix}`,
    files: blockFiles,
    ignores: [...blockIgnores, ...tests],
    rules: {
      // type imports count too: the import graph has no circle, types included
      '@typescript-eslint/no-restricted-imports': ['error', { paths, patterns: forbidden }],
      'no-restricted-syntax': ['error', ...unseenImports, ...selectorsFor(forbidden)],
    },
  });
  const facilities = platform ? [] : [rawFacilities];
  return [
    block('', files, [...ignores, ...rawTextAllowed], [rawText, ...facilities]),
    ...(rawTextAllowed.length ? [block('/text', rawTextAllowed, [], facilities)] : []),
  ];
}

export default tseslint.config(
  {
    ignores: ['node_modules/**', 'dist/**', '.expo/**', 'e2e/artifacts/**', 'coverage/**', 'bench/reference/**'],
  },
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
  },
  {
    files: ['**/*.mjs'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['e2e/**/*.mjs'],
    // journeys hand functions to page.evaluate, which run in the browser
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommended],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // pictures and the local page are packaged by the bundler through require()
      '@typescript-eslint/no-require-imports': ['error', { allow: [ASSET.source] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none', ignoreRestSiblings: true }],
    },
  },
  ...Object.entries(layers).flatMap(([name, layer]) => layerConfig(name, layer)),
  {
    // useStandInService and useBackKey set up jest's before/after steps; they are no React hooks
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // the stand-in reads request bodies as loosely as a server does
    files: ['service/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
);
