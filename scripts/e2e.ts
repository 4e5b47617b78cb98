// Browser tests alone: build the web export for the harness, then run e2e/*.e2e.ts.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb, run } from './run';

async function main(): Promise<void> {
  // With --no-build the run serves whatever dist-e2e already holds.
  if (!process.argv.includes('--no-build')) await buildWeb('dist-e2e', '/v1');
  // Other arguments are parts of file names: `login` keeps just the files with login in their
  // name, and no such argument keeps them all.
  const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
  const files = readdirSync('e2e')
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((o) => name.includes(o)))
    .map((name) => join('e2e', name));
  const { code } = await run('node', [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=4',
    ...files,
  ]);
  process.exit(code);
}

void main();
