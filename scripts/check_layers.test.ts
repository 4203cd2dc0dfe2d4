/*
 * Runs the layer check script as a child process against small throwaway projects and judges it by
 * its exit status and printed text. Each case is a map from file path to source text, which one
 * helper writes into a temporary folder beside the repository's own rules and compiler settings.
 * The script works on whatever folder it is started in, so the repository's real sources never
 * affect a result.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Taken from this file's own folder, so the tests work from any working directory.
 */
const repository = resolve(import.meta.dirname, '..');

type Files = Record<string, string>;

/**
 * The script cruises both `src` and `local_services`, so a case about one side fills the other
 * with a file that imports nothing.
 */
const quietApp: Files = { 'src/main.tsx': "export const app = 'app';\n" };
const quietShop: Files = { 'local_services/main.ts': "export const shop = 'shop';\n" };

/** Runs the layer check in a copy of the repository's set-up holding only `files`; its status and output. */
function layerCheckOf(files: Files): { status: number | null; output: string } {
  const folder = mkdtempSync(join(tmpdir(), 'zeriv-layers-'));
  for (const name of ['.dependency-cruiser.cjs', 'tsconfig.json', 'tsconfig.base.json'])
    copyFileSync(join(repository, name), join(folder, name));
  // The script starts depcruise through npx, which looks in the working folder's node_modules; the
  // link provides it without an install.
  symlinkSync(join(repository, 'node_modules'), join(folder, 'node_modules'));
  for (const [path, text] of Object.entries(files)) {
    // The trailing `..` yields the file's parent folder: `src/utils/b.ts` creates `src/utils`.
    mkdirSync(join(folder, path, '..'), { recursive: true });
    writeFileSync(join(folder, path), text);
  }
  // The script comes from the repository but runs in the copy, where its relative folder and
  // config names resolve.
  const run = spawnSync('node', [join(repository, 'scripts/check_layers.mjs')], {
    cwd: folder,
    encoding: 'utf8',
  });
  // Broken rules go to stderr and the totals to stdout, so both are joined for matching.
  return { status: run.status, output: `${run.stdout}${run.stderr}` };
}

describe('the layer check', () => {
  // A circle has no natural first file, so each pattern accepts either one as its start.
  it.each([
    {
      name: 'two local services that import each other’s values',
      files: {
        ...quietApp,
        'local_services/orders.ts': "import { bag } from './bag.ts';\nexport const orders = () => bag;\n",
        'local_services/bag.ts': "import { orders } from './orders.ts';\nexport const bag = () => orders;\n",
      },
      status: 1,
      circle:
        /no-circular: .*\(circle: local_services\/(orders|bag)\.ts → local_services\/(bag|orders)\.ts\)/,
    },
    {
      name: 'two app modules that import each other’s values',
      files: {
        ...quietShop,
        'src/main.tsx': "import { b } from './utils/b.ts';\nexport const a = () => b;\n",
        'src/utils/b.ts': "import { a } from '../main.tsx';\nexport const b = () => a;\n",
      },
      status: 1,
      circle: /no-circular: .*\(circle: src\/(main\.tsx|utils\/b\.ts) → src\/(utils\/b\.ts|main\.tsx)\)/,
    },
  ])(
    'fails on $name, naming the circle',
    ({ files, status, circle }) => {
      const check = layerCheckOf(files);
      expect(check.status).toBe(status);
      expect(check.output).toMatch(circle);
    },
    60_000,
  );

  it('passes local services whose shared part sits below both, and whose circle is of types only', () => {
    const check = layerCheckOf({
      ...quietApp,
      'local_services/quotes.ts':
        'export interface Quote { id: string }\nexport const quotes = new Map<string, string>();\n',
      'local_services/orders.ts':
        "import { quotes } from './quotes.ts';\nimport type { Bag } from './bag.ts';\nexport const orders = (bag: Bag) => [quotes, bag];\n",
      'local_services/bag.ts':
        "import { quotes } from './quotes.ts';\nimport type { orders } from './orders.ts';\nexport type Bag = typeof orders;\nexport const bag = () => quotes;\n",
    });
    // The four modules are the app filler and three services; the two imports counted are the
    // value imports of `quotes`, not the type-only ones.
    expect([check.status, check.output]).toEqual([
      0,
      expect.stringContaining('4 modules, 2 imports, 0 errors'),
    ]);
  }, 60_000);
});
