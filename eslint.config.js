// https://docs.expo.dev/guides/using-eslint/
// Besides Expo's rules, lint holds the walls of the app's layout (docs/architecture.md):
// lint/__tests__/walls.test.ts shows each one catching a breach.
const crypto = require('node:crypto');
const fs = require('node:fs');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const noImportCycle = require('./lint/noImportCycle');

const TS = ['**/*.ts', '**/*.tsx'];
const TESTS = ['**/__tests__/**', 'scripts/bench/**', 'jest.setup.js'];
// Node tooling and the outside world's stand-ins may print.
const TOOLING = ['standin/**', 'scripts/**', 'e2e/**'];

// Native modules the kit may wrap behind its own elements (each with a web stand-in); the kit draws.
const NATIVE_UI = ['react-native-pager-view', '@react-native-community/datetimepicker', 'react-native-svg'];
// Native modules only src/platform/ may import.
const NATIVE = [
  'react-native-ble-manager',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'react-native-webview',
  'expo-application',
  'expo-contacts',
  'expo-crypto',
  'expo-device',
  'expo-image-picker',
  'expo-localization',
  'expo-location',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-updates',
];
const REDUX_HOOKS = {
  name: 'react-redux',
  importNames: ['useDispatch', 'useSelector', 'useStore'],
  message: 'Take the typed hooks of src/store/hooks.',
};
const NATIVE_WALL = { names: NATIVE, message: 'Only src/platform/ imports native modules: add an adapter there.' };
const NATIVE_UI_WALL = { names: NATIVE_UI, message: 'The kit draws: take its element that wraps this native module.' };
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
// A module's name, or any file inside it (`expo-location/build/...`).
const nameOrPath = (names) => `^(?:${names.map(escape).join('|')})(?:\\/|$)`;
// import() and require() of a module, which no-restricted-imports does not see.
const LOADS = ['ImportExpression > Literal.source', "CallExpression[callee.name='require'] > Literal.arguments"];
const nativeWall = (groups) => ({
  'no-restricted-imports': [
    'error',
    { paths: [REDUX_HOOKS], patterns: groups.map(({ names, message }) => ({ regex: nameOrPath(names), message })) },
  ],
  'no-restricted-syntax':
    groups.length === 0
      ? 'off'
      : ['error', ...groups.flatMap(({ names, message }) => LOADS.map((load) => ({ selector: `${load}[value=/${nameOrPath(names)}/]`, message })))],
});
// Lint's cache keys results on the config; the rule's own text is part of it.
const wallsPlugin = {
  meta: { name: 'walls', version: crypto.createHash('sha1').update(fs.readFileSync(require.resolve('./lint/noImportCycle'))).digest('hex') },
  rules: { 'no-cycle': noImportCycle },
};

const KIT_WALL = {
  target: './velkran-ui',
  from: ['./src', './standin', './common', './e2e', './scripts'],
  message: 'The kit imports nothing of the app.',
};
const COMMON_WALL = {
  target: './common',
  from: ['./src', './standin', './velkran-ui', './e2e', './scripts'],
  message: 'common/ imports nothing of the app.',
};
const APP_WALLS = [
  KIT_WALL,
  COMMON_WALL,
  {
    target: './src/libs/Rent',
    from: './src/libs/Core',
    message: 'The rental library reaches Core only through the registries the app fills at start.',
  },
  {
    target: './src/platform',
    from: './src',
    except: ['./platform'],
    message: 'A platform adapter wraps its native module and imports nothing of the app frame.',
  },
  {
    // The browser preview's .web adapters are the app's only door to the stand-ins.
    target: './src/**/!(*.web).{ts,tsx}',
    from: './standin',
    message: 'The app imports standin/ only from the web preview\'s .web adapters.',
  },
  {
    target: ['./src/libs/**/*.tsx', './src/navigation/**/*.tsx'],
    from: './src/store',
    except: ['./hooks.ts', './rootSelectors.ts', './memoizeSelector.ts', './configureStore.ts', './rootReducer.ts'],
    message: 'Screens take state and dispatch through src/store/hooks and selectors; requests come from action modules.',
  },
];

const NO_FETCH = 'Screens never fetch: dispatch an action that makes the request.';
// The names by which code reaches the global object.
const GLOBAL_OBJECTS = ['globalThis', 'window', 'global', 'self'];

const walls = (zones) => ({ 'import/no-restricted-paths': ['error', { basePath: __dirname, zones }] });

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'web-build/*', 'e2e/output/*', 'coverage/*', 'android/*', 'ios/*'],
  },
  {
    plugins: { walls: wallsPlugin },
    rules: {
      ...walls(APP_WALLS),
      // import/no-cycle walks the imports again for each file linted (half of lint's time then);
      // walls/no-cycle reads them once per run.
      'import/no-cycle': 'off',
      'walls/no-cycle': 'error',
      'no-console': 'error',
      ...nativeWall([NATIVE_WALL, NATIVE_UI_WALL]),
    },
  },
  {
    files: TESTS,
    // Tests compose the app: they may reach into any library and start the stand-ins.
    rules: walls([KIT_WALL, COMMON_WALL]),
  },
  {
    files: ['velkran-ui/**'],
    rules: nativeWall([NATIVE_WALL]),
  },
  {
    files: ['src/platform/**', 'jest.setup.js'],
    rules: nativeWall([]),
  },
  {
    files: ['src/store/hooks.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/libs/**/*.tsx', 'src/navigation/**/*.tsx'],
    ignores: TESTS,
    rules: {
      'no-restricted-globals': ['error', { name: 'fetch', message: NO_FETCH }],
      'no-restricted-properties': ['error', ...GLOBAL_OBJECTS.map((object) => ({ object, property: 'fetch', message: NO_FETCH }))],
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/store/configureStore', '**/store/rootReducer'],
              allowTypeImports: true,
              message: 'Screens use only the store\'s types.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['*.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: TOOLING,
    rules: { 'no-console': 'off' },
  },
  {
    files: TS,
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      // tsc checks a namespace import's members, and it runs first in npm test; this rule would
      // parse every package imported to check them again.
      'import/namespace': 'off',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
]);
