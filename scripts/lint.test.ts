/*
 * Lints small planted files with the project's own ESLint configuration and looks at the ids of
 * the rules that report. All cases share one scratch folder, filled once before them.
 * `rulesBroken` plants a case's files there, lints one of them and takes them away again, so the
 * next case starts from the same ground. Most groups pair a refused import with one that must be
 * taken, which catches a rule grown too strict as well as one gone missing.
 */
import assert from 'node:assert/strict';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { ESLint } from 'eslint';

// Each rule of the lint configuration meets a breach planted in a scratch project that holds the
// configuration and a few files; a rule that is dropped or loosened lets its breach through.
const CONFIG_FILES = [
  'eslint.config.js',
  'eslint.imports.js',
  'eslint.rules.js',
  '.prettierrc.json',
  'package.json',
  'tsconfig.json',
];

/**
 * File texts by their path from the scratch root.
 */
type Files = Record<string, string>;

/** Files every case finds: the targets its imports resolve to. */
const GROUND: Files = {
  'src/screens/Home/HomeScreen.tsx': 'export const HomeScreen = () => null;\n',
  'src/teams/types.ts': 'export type Team = { title: string };\nexport const FORMATIONS = [];\n',
  'server/src/app.ts': 'export const buildServer = () => null;\n',
  'e2e/harness.ts': 'export const startHarness = () => null;\n',
  'bench/store.ts': 'export const benchStore = () => null;\n',
  'scripts/webBuild.ts': 'export const buildWeb = () => null;\n',
};

/**
 * The configuration is copied from the working directory, so the tests have to run from the
 * repository root.
 */
const root = process.cwd();
let scratch: string;

const write = (files: Files) => {
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(scratch, file)), { recursive: true });
    writeFileSync(join(scratch, file), text);
  }
};

/** Writes `files` into the scratch project, lints `file` and answers the rules it broke. */
const rulesBroken = async (files: Files, file: string) => {
  write(files);
  try {
    const [result] = await new ESLint({ cwd: scratch }).lintFiles([file]);
    // A file that does not parse gives a fatal message without a rule id. Unchecked, it would let
    // a case that expects no breach pass without any rule having run.
    assert.equal(result.fatalErrorCount, 0, JSON.stringify(result.messages));
    return result.messages.map((message) => message.ruleId);
  } finally {
    // Runs after a failed lint too, so a breach never leaks into the next case. A planted path
    // must not be one of `GROUND`, or the file later cases import would be deleted here.
    for (const planted of Object.keys(files)) rmSync(join(scratch, planted));
  }
};

before(() => {
  scratch = mkdtempSync(join(tmpdir(), 'zentola-lint-'));
  for (const file of CONFIG_FILES) copyFileSync(join(root, file), join(scratch, file));
  // The link lets the copied configuration load its plugins, and planted imports resolve, without
  // an install. Removing the scratch folder later removes only the link, not the packages behind
  // it.
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'));
  write(GROUND);
});

after(() => rmSync(scratch, { recursive: true, force: true }));

describe('an outside service SDK', () => {
  const cases: [string, string, string][] = [
    ['axios in a control', 'src/ui/controls/Planted.ts', 'axios'],
    ['the view capture in a screen', 'src/screens/Home/Planted.tsx', 'react-native-view-shot'],
    [
      'the storage outside its adapter',
      'src/teams/planted.ts',
      '@react-native-async-storage/async-storage',
    ],
    ['the settings SDK outside the settings', 'src/app/planted.ts', 'expo-constants'],
  ];
  for (const [name, file, sdk] of cases) {
    it(`is refused: ${name}`, async () => {
      const text = `import sdk from '${sdk}';\n\nexport const planted = sdk;\n`;
      // Looks for the one rule and lets others report as well, since the planted text is not meant
      // to be faultless otherwise.
      assert.ok((await rulesBroken({ [file]: text }, file)).includes('no-restricted-imports'));
    });
  }

  // The planted text is the same as in the refused cases, so only the file's place can make the
  // difference.
  const seams: [string, string][] = [
    ['src/platform/planted.ts', 'axios'],
    ['src/state/storage.ts', '@react-native-async-storage/async-storage'],
    ['src/app/settings.ts', 'expo-constants'],
  ];
  for (const [file, sdk] of seams) {
    it(`is taken by its seam: ${sdk} in ${file}`, async () => {
      const text = `import sdk from '${sdk}';\n\nexport const planted = sdk;\n`;
      assert.ok(!(await rulesBroken({ [file]: text }, file)).includes('no-restricted-imports'));
    });
  }
});

describe('a cycle only the phones bundle', () => {
  // `a.ts` imports `./b`, which is `b.ts` for the phones and `b.web.ts` for the web. With
  // `bImportsA` true the circle a → b → a closes through `b.ts` alone, as `b.web.ts` imports
  // nothing.
  const pair = (bImportsA: boolean): Files => ({
    'src/teams/a.ts': "import { b } from './b';\n\nexport const a = () => b();\n",
    'src/teams/b.ts': bImportsA
      ? "import { a } from './a';\n\nexport const b = () => a();\n"
      : 'export const b = () => 1;\n',
    'src/teams/b.web.ts': 'export const b = () => 2;\n',
  });

  it('is refused though the web files have none', async () => {
    const broken = await rulesBroken(pair(true), 'src/teams/a.ts');
    assert.ok(broken.includes('local/phone-cycle'));
    // The stock cycle rule stays quiet on the same files, so the local rule is the only one of the
    // two that sees this circle.
    assert.ok(!broken.includes('import/no-cycle'));
  });

  it('is not found where there is none', async () => {
    assert.ok(!(await rulesBroken(pair(false), 'src/teams/a.ts')).includes('local/phone-cycle'));
  });
});

describe('the app importing a tool of the repository', () => {
  const tools: [string, string][] = [
    ['server', '../../server/src/app'],
    ['e2e', '../../e2e/harness'],
    ['bench', '../../bench/store'],
    ['scripts', '../../scripts/webBuild'],
  ];
  // Each source climbs from `src/app` to the root and lands on a `GROUND` file. The target has to
  // exist: the rule judges resolved paths and passes over an import it cannot resolve.
  for (const [folder, source] of tools) {
    it(`is refused: ${folder}`, async () => {
      const file = 'src/app/planted.ts';
      const text = `import * as tool from '${source}';\n\nexport const planted = tool;\n`;
      assert.ok((await rulesBroken({ [file]: text }, file)).includes('import/no-restricted-paths'));
    });
  }
});

describe("the server importing the app's types module", () => {
  const file = 'server/src/planted.ts';

  it('is refused for a value', async () => {
    const text =
      "import { FORMATIONS } from '../../src/teams/types';\n\nexport const planted = FORMATIONS;\n";
    assert.ok((await rulesBroken({ [file]: text }, file)).includes('local/type-only-from'));
  });

  it('is taken for a type', async () => {
    const text =
      "import type { Team } from '../../src/teams/types';\n\nexport type Planted = Team;\n";
    // Stricter than the other cases: no rule at all may report.
    assert.deepEqual(await rulesBroken({ [file]: text }, file), []);
  });
});

describe("the navigators' library", () => {
  const value =
    "import { useNavigation } from '@react-navigation/native';\n\nexport const planted = useNavigation;\n";
  const type =
    "import type { Theme } from '@react-navigation/native';\n\nexport type Planted = Theme;\n";
  // Not the id the SDK cases look for: `includes` compares whole ids, so the two rules are never
  // mistaken for each other.
  const RULE = '@typescript-eslint/no-restricted-imports';
  // The last field says whether the rule must report. `navigationRef.ts` is refused although it
  // sits in the same folder as the navigator that is taken.
  const cases: [string, string, string, boolean][] = [
    ['a value in a screen', 'src/screens/Home/Planted.tsx', value, true],
    ['a value in the theme', 'src/ui/theme/planted.ts', value, true],
    ['a value in the navigation reference', 'src/navigation/navigationRef.ts', value, true],
    ['a type in a screen', 'src/screens/Home/Planted.tsx', type, false],
    ['a value in a navigator', 'src/navigation/StackNavigator.tsx', value, false],
    ['a value in the drawer', 'src/navigation/drawer/Planted.tsx', value, false],
  ];
  for (const [name, file, text, refused] of cases) {
    it(`is ${refused ? 'refused' : 'taken'}: ${name}`, async () => {
      assert.equal((await rulesBroken({ [file]: text }, file)).includes(RULE), refused);
    });
  }
});
