import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

// The import rules, each shown to catch what it forbids: the project's own config runs over a
// small tree that obeys it, then over the same tree with one import that breaks one rule.

const run = promisify(execFile);
const root = __dirname;
const cruiser = path.join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');

type Files = Record<string, string>;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

const obedientTree: Files = {
  'index.ts': [
    "import './src/screens/alpha/AlphaScreen';",
    "import './src/screens/beta/BetaScreen';",
    "import './src/kitchen/rising';",
  ].join('\n'),
  'src/components/shared.ts': 'export const shared = 1;',
  'src/screens/alpha/AlphaScreen.ts':
    "import { shared } from '../../components/shared';\nexport const alpha = shared;",
  'src/screens/beta/BetaScreen.ts': 'export const beta = 2;',
  'src/kitchen/rising.ts': 'export const risingMinutes = (grams: number) => grams * 2;',
  'tsconfig.json': JSON.stringify({ compilerOptions: { strict: true } }),
};

async function cruise(files: Files): Promise<{ passed: boolean; output: string }> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'import-rules-'));
  try {
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), text);
    }
    // Packages resolve as in the project, so an import of React is an import of the real one.
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    const args = [
      cruiser,
      'index.ts',
      'src',
      '--config',
      path.join(root, '.dependency-cruiser.cjs'),
    ];
    try {
      const { stdout } = await run(process.execPath, [...args, '--output-type', 'err'], {
        cwd: dir,
      });
      return { passed: true, output: stdout };
    } catch (error) {
      const { stdout, stderr } = error as { stdout: string; stderr: string };
      return { passed: false, output: `${stdout}${stderr}` };
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

it('passes a tree that keeps the rules', async () => {
  const { passed, output } = await cruise(obedientTree);
  expect(output).not.toMatch(/error/);
  expect(passed).toBe(true);
}, 30_000);

it.each([
  [
    'screen-imports-no-other-screen',
    'a screen importing another screen',
    {
      'src/screens/alpha/AlphaScreen.ts':
        "import { shared } from '../../components/shared';\nimport { beta } from '../beta/BetaScreen';\nexport const alpha = shared + beta;",
    },
    ['src/screens/alpha/AlphaScreen.ts', 'src/screens/beta/BetaScreen.ts'],
  ],
  [
    'kitchen-is-plain-functions',
    'a kitchen file importing React',
    {
      'src/kitchen/rising.ts':
        "import { useState } from 'react';\nexport const risingMinutes = (grams: number) => grams * 2;\nexport const useRising = useState;",
    },
    // The linked packages show by their real path.
    ['src/kitchen/rising.ts', 'node_modules/react/index.js'],
  ],
  [
    'kitchen-is-plain-functions',
    'a kitchen file importing a device seam',
    {
      'src/platform/clock.ts': 'export const now = () => Date.now();',
      'src/kitchen/rising.ts':
        "import { now } from '../platform/clock';\nexport const risingMinutes = (grams: number) => grams * 2 + now();",
    },
    ['src/kitchen/rising.ts', 'src/platform/clock.ts'],
  ],
] as const)(
  'fails %s for %s',
  async (rule, _, change, [from, to]) => {
    const { passed, output } = await cruise({ ...obedientTree, ...change });
    expect(passed).toBe(false);
    const errors = output.split('\n').filter((line) => line.trim().startsWith('error '));
    // Only the deliberate break fails: each case proves one rule, not a broken fixture.
    expect(errors).toHaveLength(1);
    expect(errors[0].trim()).toMatch(
      new RegExp(`^error ${rule}: ${escaped(from)} → .*${escaped(to)}$`),
    );
  },
  30_000,
);
