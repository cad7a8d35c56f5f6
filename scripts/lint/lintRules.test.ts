/*
 * Runs the layer and cycle rules through ESLint itself, so the generated patterns are tested by
 * what they report. The layer cases lint source strings under pretend paths in src, because the
 * path alone decides which block applies. The cycle cases write real files to a temporary folder,
 * since that rule has to open the imported modules. One further case reads the project's own
 * configuration to see that both rules are switched on there.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { ESLint, type Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, expect, it } from 'vitest';
import { cycleBlock } from './cycleRule.mjs';
import { layerBlocks } from './layerRules.mjs';

const root = resolve(import.meta.dirname, '../..');
/**
 * Both suites put this block first: ESLint's default parser cannot read TypeScript syntax such as
 * `import type`.
 */
const parserBlock: Linter.Config = {
  files: ['**/*.{ts,tsx}'],
  languageOptions: { parser: tseslint.parser },
};

async function importProblems(file: string, source: string): Promise<string[]> {
  // With `overrideConfigFile: true` no configuration file is looked up, so only the blocks given
  // here can report anything.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [parserBlock, ...layerBlocks()],
  });
  const [result] = await eslint.lintText(source, { filePath: join(root, file) });
  // A parse failure has no rule id. Falling back to its message makes a broken sample show its
  // cause in the failed comparison.
  return (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
}

describe('the layering lint', () => {
  // Each row is a title, the importing file and its import. The `../` rows depend on depth:
  // src/ui/book/View.tsx is one folder below its layer, so two `../` reach src.
  it.each([
    ['a ui view, a feature', 'src/ui/book/View.tsx', "import { a } from '@/catalog/home/A';"],
    ['a ui view, a feature by ../', 'src/ui/book/View.tsx', "import { a } from '../../catalog/A';"],
    ['a ui view, a feature type', 'src/ui/View.tsx', "import type { A } from '@/reader/A';"],
    ['the data layer, ui', 'src/data/api/book/Repo.ts', "import { a } from '@/ui/A';"],
    [
      'the data layer, a feature',
      'src/data/api/book/Repo.ts',
      "import { a } from '@/downloads/A';",
    ],
    ['the platform, data by ../', 'src/platform/push/Push.ts', "import { a } from '../../data/A';"],
    ['a feature, a higher one', 'src/catalog/home/Home.tsx', "import { a } from '@/reader/A';"],
    ['a feature, app', 'src/catalog/home/Home.tsx', "import { a } from '@/app/home/A';"],
    ['a feature, app by ../', 'src/catalog/Home.tsx', "import { a } from '../app/startApp';"],
    [
      'app/navigation, a feature',
      'src/app/navigation/helpers.ts',
      "import { a } from '@/account/A';",
    ],
    ['app/navigation, app', 'src/app/navigation/helpers.ts', "import { a } from '../home/A';"],
    ['app code, the test kit', 'src/app/home/Home.tsx', "import { a } from '@/test/makeBook';"],
    [
      'a feature, the test kit',
      'src/catalog/home/Home.tsx',
      "import { a } from '@/test/makeBook';",
    ],
  ])('fails %s import', async (_what, file, source) => {
    // Exact equality also demands a single report, so an import caught by two patterns at once
    // would fail.
    expect(await importProblems(file, source)).toEqual(['no-restricted-imports']);
  });

  // These rows sit close to the forbidden ones. From src/platform/push, `../notifications` stays
  // inside platform, as the pattern needs two `../` to reach the feature of that name.
  it.each([
    ['a feature, a lower one', 'src/catalog/home/Home.tsx', "import { a } from '@/downloads/A';"],
    ['a feature, app/navigation', 'src/reader/Page.tsx', "import { a } from '@/app/navigation/A';"],
    ['a feature, ui by ../', 'src/catalog/Home.tsx', "import { a } from '../ui/A';"],
    [
      'the platform, its own folder',
      'src/platform/push/P.ts',
      "import { a } from '../notifications/A';",
    ],
    [
      'app/navigation, itself',
      'src/app/navigation/helpers.ts',
      "import { a } from './routeNames';",
    ],
    ['app, a feature', 'src/app/home/Home.tsx', "import { a } from '@/activities/A';"],
    [
      'a test, the test kit',
      'src/catalog/home/Home.test.tsx',
      "import { a } from '@/test/makeBook';",
    ],
  ])('passes %s import', async (_what, file, source) => {
    expect(await importProblems(file, source)).toEqual([]);
  });

  // Here the project configuration is loaded, unlike above. Only rule names are compared, for one
  // sample path.
  it('is part of the project lint for every file of src', async () => {
    const config = (await new ESLint({ cwd: root }).calculateConfigForFile(
      join(root, 'src/ui/book/View.tsx'),
    )) as Linter.Config;
    expect(Object.keys(config.rules ?? {})).toEqual(
      expect.arrayContaining(['no-restricted-imports', 'import-x/no-cycle']),
    );
  });
});

describe('the import-cycle lint', () => {
  // Created while the suite is being collected, before its cases run, and shared by them; cases
  // that reuse a file name overwrite it.
  const folder = mkdtempSync(join(tmpdir(), 'cycle-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));
  // The resolver given to the cycle rule takes its settings from this file, so it must exist
  // before linting.
  writeFileSync(join(folder, 'tsconfig.json'), JSON.stringify({ include: ['*.ts'] }));

  async function cycleProblems(files: Record<string, string>): Promise<string[]> {
    for (const [name, source] of Object.entries(files)) writeFileSync(join(folder, name), source);
    const eslint = new ESLint({
      cwd: folder,
      overrideConfigFile: true,
      overrideConfig: [parserBlock, cycleBlock(['**/*.ts'], join(folder, 'tsconfig.json'))],
    });
    const results = await eslint.lintFiles(Object.keys(files));
    // Cutting off the folder and its separator leaves "a.ts import-x/no-cycle", which does not
    // depend on the random folder name.
    return results.flatMap((result) =>
      result.messages.map(
        (message) => `${result.filePath.slice(folder.length + 1)} ${message.ruleId}`,
      ),
    );
  }

  // Only the import in a.ts varies; b.ts imports a.ts statically both times. The cycle is visible
  // from either end, so both files are reported.
  it.each([
    ['static', "import { b } from './b';\nexport const a = () => b;"],
    ['dynamic', "export const a = () => import('./b');"],
  ])('fails a cycle closed by a %s import', async (_kind, aSource) => {
    const problems = await cycleProblems({
      'a.ts': aSource,
      'b.ts': "import { a } from './a';\nexport const b = () => a;",
    });
    expect(problems).toEqual(['a.ts import-x/no-cycle', 'b.ts import-x/no-cycle']);
  });

  it('passes imports that run one way', async () => {
    const problems = await cycleProblems({
      'c.ts': "import { d } from './d';\nexport const c = () => d;",
      'd.ts': 'export const d = 1;',
    });
    expect(problems).toEqual([]);
  });
});
