/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// Each case lints a breach as if it stood in a real file of the tree (type-aware rules need a
// file the TypeScript project knows), with the project's own config, in one ESLint run.
interface LintCase {
  /**
   * Used as the test's title only; the lint script reads just the code and the file.
   */
  name: string;
  /**
   * Relative to ROOT. The path decides which blocks of the ESLint config apply and where relative
   * imports lead; the file on disk is neither read for its text nor changed.
   */
  file: string;
  /**
   * Stands for the file's whole text during the lint. The cycle rule takes this file's imports
   * from here and those of other files from disk.
   */
  code: string;
  /** The rule that must catch it; null: the code is allowed there. */
  rule: string | null;
}

/**
 * Two folders up from lint/__tests__. It is the child's working directory, so ESLint finds the
 * project's config there and resolves each case's file against it.
 */
const ROOT = path.resolve(__dirname, '../..');

/**
 * Runs under `node -e` in a process of its own, outside Jest's module system and its mocks. It
 * waits for the end of stdin because the JSON may come in several chunks. The cases are linted one
 * after another by a single ESLint instance, so the output's order is the input's order. lintText
 * answers with one result for the one text, and only the rule and message of each finding are
 * passed back.
 */
const LINT_SCRIPT = `
const { ESLint } = require('eslint');
let input = '';
process.stdin.on('data', (chunk) => (input += chunk));
process.stdin.on('end', async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const out = [];
  for (const c of JSON.parse(input)) {
    const [result] = await eslint.lintText(c.code, { filePath: c.file });
    out.push(result.messages.map((m) => ({ rule: m.ruleId, message: m.message })));
  }
  process.stdout.write(JSON.stringify(out));
});`;

/**
 * Many breaches have an allowed twin, which shows that a wall is not too wide: 'react-native-svg'
 * is caught in LoginScreen.tsx but allowed in velkran-ui/. The path
 * 'expo-location/build/ExpoLocation' is caught because the config's pattern accepts a slash after
 * the module's name as well as its end. The cycle cases also lean on real files: the LoginView.tsx
 * breaches are cycles only while LoginScreen.tsx on disk leads back to LoginView.tsx, so moving or
 * splitting those files means changing the cases.
 */
const cases: LintCase[] = [
  { name: 'the kit imports the store', file: 'velkran-ui/lib/index.ts', code: "export { configureStore } from '../../src/store/configureStore';\n", rule: 'import/no-restricted-paths' },
  { name: 'common imports the kit', file: 'common/index.ts', code: "export { VkButton } from '../velkran-ui/lib/VkButton';\n", rule: 'import/no-restricted-paths' },
  { name: 'the rental library reaches into Core', file: 'src/libs/Rent/api.ts', code: "export { api } from '../Core/api';\n", rule: 'import/no-restricted-paths' },
  { name: 'the rental library takes the core actions from their registry', file: 'src/libs/Rent/api.ts', code: "export { getCoreActions } from '../../CoreActionsRegistry';\n", rule: null },
  { name: 'app code imports a stand-in', file: 'src/serverSettings.ts', code: "export { startKeyServer } from '../standin/keyServer/createKeyServer';\n", rule: 'import/no-restricted-paths' },
  { name: 'a .web adapter imports a stand-in', file: 'src/platform/bleNative.web.ts', code: "export { createPreviewBle } from '../../standin/preview/previewBle';\n", rule: null },
  { name: 'a screen imports a request builder', file: 'src/libs/Core/login/LoginScreen.tsx', code: "export { genInitArea } from '../../../store/httpHelper';\n", rule: 'import/no-restricted-paths' },
  { name: 'a screen takes the store itself', file: 'src/libs/Core/login/LoginScreen.tsx', code: "import { configureStore } from '../../../store/configureStore';\nexport const make = configureStore;\n", rule: '@typescript-eslint/no-restricted-imports' },
  { name: 'a screen takes only the store\'s types', file: 'src/libs/Core/login/LoginScreen.tsx', code: "import type { AppDispatch } from '../../../store/configureStore';\nexport type D = AppDispatch;\n", rule: null },
  { name: 'a screen fetches', file: 'src/libs/Core/login/LoginScreen.tsx', code: "export const load = () => fetch('https://example.test');\n", rule: 'no-restricted-globals' },
  ...['globalThis', 'window', 'global', 'self'].map((object) => ({
    name: `a screen fetches through ${object}`,
    file: 'src/libs/Core/login/LoginScreen.tsx',
    code: `export const load = () => ${object}.fetch('https://example.test');\n`,
    rule: 'no-restricted-properties',
  })),
  { name: 'a screen takes fetch from the global object', file: 'src/libs/Core/login/LoginScreen.tsx', code: "const { fetch: get } = globalThis;\nexport const load = () => get('https://example.test');\n", rule: 'no-restricted-properties' },
  { name: 'app code imports a native module', file: 'src/jobs/updateGeoLocation.ts', code: "export { getCurrentPositionAsync } from 'expo-location';\n", rule: 'no-restricted-imports' },
  { name: 'app code imports a file inside a native module', file: 'src/jobs/updateGeoLocation.ts', code: "export { default } from 'expo-location/build/ExpoLocation';\n", rule: 'no-restricted-imports' },
  { name: 'a screen loads a native module when it runs', file: 'src/libs/Core/login/LoginScreen.tsx', code: "export const locate = () => import('expo-location');\n", rule: 'no-restricted-syntax' },
  { name: 'app code requires a native module', file: 'src/jobs/updateGeoLocation.ts', code: "export const location = require('expo-location/build/Location');\n", rule: 'no-restricted-syntax' },
  { name: 'a platform adapter loads its native module when it runs', file: 'src/platform/location.ts', code: "export const locate = () => import('expo-location');\n", rule: null },
  { name: 'a screen draws with the vector module', file: 'src/libs/Core/login/LoginScreen.tsx', code: "export { Svg } from 'react-native-svg';\n", rule: 'no-restricted-imports' },
  { name: 'the kit draws with the vector module', file: 'velkran-ui/lib/index.ts', code: "export { Svg } from 'react-native-svg';\n", rule: null },
  { name: 'an import leads back to the importing file', file: 'src/libs/Core/login/LoginView.tsx', code: "import { LoginScreen } from './LoginScreen';\nexport const screen = LoginScreen;\n", rule: 'walls/no-cycle' },
  { name: 'an import leads back through several files', file: 'common/keyMirror.ts', code: "import { LoginScreen } from '../src/libs/Core/login/LoginScreen';\nexport const screen = LoginScreen;\n", rule: 'walls/no-cycle' },
  { name: 'a lazy import leads back to the importing file', file: 'src/libs/Core/login/LoginView.tsx', code: "export const screen = () => import('./LoginScreen');\n", rule: 'walls/no-cycle' },
  { name: 'a type-only import back is no cycle', file: 'src/libs/Core/login/LoginView.tsx', code: "import type { LoginScreen } from './LoginScreen';\nexport type Screen = typeof LoginScreen;\n", rule: null },
  { name: 'the kit imports a native module that is no UI', file: 'velkran-ui/lib/index.ts', code: "export { default } from '@react-native-async-storage/async-storage';\n", rule: 'no-restricted-imports' },
  { name: 'the kit wraps a native UI component', file: 'velkran-ui/lib/index.ts', code: "export { default } from 'react-native-pager-view';\n", rule: null },
  { name: 'a platform adapter imports the frame', file: 'src/platform/location.ts', code: "export { upload } from '../cos/upload';\n", rule: 'import/no-restricted-paths' },
  { name: 'a platform adapter imports its native module', file: 'src/platform/location.ts', code: "export { getCurrentPositionAsync } from 'expo-location';\n", rule: null },
  { name: 'a screen takes the untyped dispatch', file: 'src/libs/Core/login/LoginScreen.tsx', code: "import { useDispatch } from 'react-redux';\nexport const use = useDispatch;\n", rule: 'no-restricted-imports' },
  { name: 'a promise left floating', file: 'src/serverSettings.ts', code: 'export async function go() {}\ngo();\n', rule: '@typescript-eslint/no-floating-promises' },
  { name: 'a promise where a void callback goes', file: 'src/serverSettings.ts', code: 'export const all = [1].forEach(async () => undefined);\n', rule: '@typescript-eslint/no-misused-promises' },
  { name: 'app code prints', file: 'src/serverSettings.ts', code: "console.log('token');\n", rule: 'no-console' },
  { name: 'a stand-in prints', file: 'standin/http/JsonServer.ts', code: "console.log('listening');\n", rule: null },
];

/**
 * One list of findings per case, under the case's own index. It is filled before the first test
 * runs but after the test table is built, so the table can use cases and not results.
 */
let results: { rule: string | null; message: string }[][];

// A single child lints every case, so ESLint and the project's types are loaded for the whole
// table at once. That can outlast the 15 seconds of jest.config.js, hence the hook's own limit of
// 120 seconds.
beforeAll(() => {
  // The call blocks until the child ends. Output beyond maxBuffer, 16 MiB here, gets the child
  // killed, which leaves a null status and so fails the next check.
  const run = spawnSync(process.execPath, ['-e', LINT_SCRIPT], {
    cwd: ROOT,
    input: JSON.stringify(cases),
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  // Checked before parsing, so a crash in the script shows its own stderr rather than a JSON error
  // about empty output.
  if (run.status !== 0) throw new Error(run.stderr);
  results = JSON.parse(run.stdout);
}, 120_000);

// The index travels with each case because the findings carry no name; reordering cases is
// harmless, since both lists follow the same order.
test.each(cases.map((c, i) => [c.name, c, i] as const))('%s', (_name, c, i) => {
  const messages = results[i]!;
  const rules = messages.map((m) => m.rule);
  // A breach may set off other rules as well, so only the expected one is looked for. Allowed code
  // must give no finding at all, warnings and parse errors included; comparing the messages
  // instead of the rule names makes a failure print what ESLint said.
  if (c.rule) expect(rules).toContain(c.rule);
  else expect(messages).toEqual([]);
});
