/*
 * Runs the project's lint configuration over small snippets and compares the rules they break with
 * the rules expected. Each case gives a path, a piece of code and its expected rule ids. One child
 * Node process lints them all and prints a JSON list, which the test matches back to the cases by
 * position. The snippets are passed as text, so no file has to exist at the paths they claim.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The lint config is an ES module that Jest's module system cannot load: lint the cases in a plain Node process.
const root = path.resolve(__dirname, '..');
/**
 * With `-e` no script path takes a slot in the arguments, so the cases arrive as
 * `process.argv[1]`. They are linted one after another, which keeps `out` in the order of the
 * input. A parse error has no rule id, so its message is reported instead and shows up in the
 * comparison.
 */
const lintScript = `
import { ESLint } from 'eslint';
const cases = JSON.parse(process.argv[1]);
const eslint = new ESLint({ cwd: process.cwd() });
const out = [];
for (const { file, code } of cases) {
  const [result] = await eslint.lintText(code, { filePath: file });
  out.push(result.messages.map((m) => m.ruleId ?? m.message));
}
console.log(JSON.stringify(out));
`;

/**
 * `rules` is the complete list of findings in the order reported, not a minimum: an empty list
 * means the snippet must lint without any. The `void` statements in the snippets use what they
 * import, so the import does not stand unused.
 */
type Case = [description: string, file: string, code: string, rules: string[]];

// Each file is linted as if it stood at that path, next to the real tree.
const cases: Case[] = [
  [
    'core importing localisation',
    'src/core/notices/x.ts',
    "import { i18n } from '@/localisation';\nvoid i18n;\n",
    ['import-x/no-restricted-paths'],
  ],
  [
    'core importing the kit',
    'src/core/user/x.ts',
    "import { Button } from '@/components/Button';\nvoid Button;\n",
    ['import-x/no-restricted-paths'],
  ],
  [
    'platform importing core beyond settings and storage',
    'src/platform/share/x.ts',
    "import { Tracking } from '@/core/tracking';\nvoid Tracking;\n",
    ['import-x/no-restricted-paths'],
  ],
  [
    'storage importing a platform layer',
    'src/core/storage/x.ts',
    "import { auth } from '@/platform/auth';\nvoid auth;\n",
    ['import-x/no-restricted-paths'],
  ],
  [
    'the kit calling a platform layer',
    'src/components/Modal/x.ts',
    "import { share } from '@/platform/share';\nvoid share;\n",
    ['import-x/no-restricted-paths'],
  ],
  [
    'a screen reading device storage',
    'src/modules/devkit/x.ts',
    "import { storage } from '@/core/storage';\nvoid storage;\n",
    ['import-x/no-restricted-paths'],
  ],
  [
    'a module importing the app root',
    'src/modules/devkit/x.ts',
    "import App from '@/App';\nvoid App;\n",
    ['import-x/no-restricted-paths'],
  ],
  [
    'the kit asking for a store review itself',
    'src/components/Modal/x.ts',
    "import * as StoreReview from 'expo-store-review';\nvoid StoreReview;\n",
    ['no-restricted-imports'],
  ],
  [
    'a screen importing the whole kit',
    'src/modules/dashboard/x.ts',
    "import { Button } from '@/components';\nvoid Button;\n",
    ['no-restricted-imports'],
  ],
  [
    'a file inside another folder',
    'src/core/user/x.ts',
    "import { instances } from '@/core/http/instances';\nvoid instances;\n",
    ['tavro/import-through-index'],
  ],
  [
    'a relative path into another kit folder',
    'src/components/BarChart/x.ts',
    "import { svgTestProps } from '../Graph/svgTestProps';\nvoid svgTestProps;\n",
    ['tavro/import-through-index'],
  ],
  // The real index of the utilities, with an import back up from a folder that already imports it.
  [
    'an import cycle',
    'src/core/utils/index.ts',
    "export { useAppStore } from '@/core/store';\n",
    ['import-x/no-cycle'],
  ],
  [
    'each layer importing downward',
    'src/modules/devkit/x.ts',
    "import { Button } from '@/components/Button';\nimport { settings } from '@/core/config';\nimport { i18n } from '@/localisation';\nvoid [Button, settings, i18n];\n",
    [],
  ],
  [
    'platform using settings and storage',
    'src/platform/share/x.ts',
    "import { settings } from '@/core/config';\nimport { storage } from '@/core/storage';\nvoid [settings, storage];\n",
    [],
  ],
  [
    'inside its own folder, a fixture and the enumerations',
    'src/components/Graph/x.test.ts',
    "import { svgTestProps } from './svgTestProps';\nimport { fakeFetch } from '@/core/http/fakeFetch.fixture';\nimport { PriceAreaEnum } from '@/core/graphql/enums';\nvoid [svgTestProps, fakeFetch, PriceAreaEnum];\n",
    [],
  ],
];

it('the layer order, folder entries and cycles are held by the lint run', () => {
  // Runs the same Node binary as Jest, without a shell, so the quotes and line breaks in the JSON
  // need no escaping. The working directory matters: the script passes it to ESLint, which
  // resolves the `src/...` paths from there. A child that exits with an error makes this call
  // throw, so a configuration that fails to load fails the test.
  const output = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', lintScript, JSON.stringify(cases.map(([, file, code]) => ({ file, code })))],
    { cwd: root, encoding: 'utf8' },
  );
  // The whole standard output has to be one JSON value; any other print in the script would break
  // the parse.
  const reported: string[][] = JSON.parse(output);
  // Both sides carry the description, so a mismatch names its case in the diff. For the cycle case
  // the pair is 'an import cycle' with `['import-x/no-cycle']`; a second finding there, even of
  // the same rule, fails too.
  expect(cases.map(([description], i) => [description, reported[i]])).toEqual(
    cases.map(([description, , , rules]) => [description, rules]),
  );
});
