// The whole check: typecheck, lint, format, generated code, unit and screen tests, the phone
// bundles and native projects, browser tests.
// Ends with one line "N passed, N failed" over the unit and browser tests.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from '../e2e/chromium';
import { buildPhone, buildWeb, prebuildCopy, run } from './run';

const failures: string[] = [];
let passed = 0;
let failed = 0;

async function step(name: string, command: string, args: string[]): Promise<boolean> {
  console.log(`\n── ${name}`);
  const { code } = await run(command, args);
  if (code !== 0) failures.push(name);
  return code === 0;
}

// The generated modules: the schema's types and one beside each document file.
function generatedFiles(): Map<string, string> {
  const files = (readdirSync('src', { recursive: true }) as string[])
    .filter((f) => f.endsWith('.generated.ts'))
    .map((f) => join('src', f));
  files.push('src/api/schemaTypes.ts');
  return new Map(files.map((f) => [f, readFileSync(f, 'utf8')]));
}

async function codegenIsCurrent(): Promise<void> {
  console.log('\n── codegen is current');
  const before = generatedFiles();
  const { code } = await run('npx', ['graphql-codegen', '--config', 'codegen.ts', '--silent']);
  const after = generatedFiles();
  // A generated module whose document file is gone is stale too.
  const orphans = [...after.keys()].filter(
    (f) => f.endsWith('.generated.ts') && !existsSync(f.replace(/\.generated\.ts$/, '.graphql')),
  );
  const stale = [...after].filter(([f, text]) => before.get(f) !== text).map(([f]) => f);
  if (code !== 0) failures.push('codegen (a document does not match schema.graphql)');
  else if (stale.length + orphans.length > 0) {
    failures.push(`codegen (stale: ${[...stale, ...orphans].join(', ')}; regenerated)`);
  }
}

async function jest(): Promise<void> {
  console.log('\n── jest');
  const out = join(tmpdir(), `jest-${process.pid}.json`);
  const { code } = await run('npx', ['jest', '--ci', '--json', `--outputFile=${out}`]);
  try {
    const result = JSON.parse(readFileSync(out, 'utf8')) as {
      numPassedTests: number;
      numFailedTests: number;
      numRuntimeErrorTestSuites: number;
    };
    passed += result.numPassedTests;
    failed += result.numFailedTests + result.numRuntimeErrorTestSuites;
    rmSync(out);
  } catch {
    failed += 1;
  }
  if (code !== 0) failures.push('jest');
}

// What a phone build needs of the JavaScript side: both platforms' release bundles (an import
// that breaks only on Android or iOS fails here) and both native projects from the app config.
// The two exports run one after the other: they share Metro's cache.
async function phoneBuilds(): Promise<void> {
  console.log('\n── phone bundles and native projects');
  const dir = mkdtempSync(join(tmpdir(), 'phone-'));
  const attempt = async (name: string, build: () => Promise<void>) => {
    try {
      await build();
    } catch (error) {
      failures.push(`${name}: ${error instanceof Error ? error.message : String(error)}`);
    }
  };
  try {
    await attempt('prebuild', () => prebuildCopy(process.cwd(), join(dir, 'copy')));
    await attempt('android bundle', () => buildPhone('android', join(dir, 'android')));
    await attempt('ios bundle', () => buildPhone('ios', join(dir, 'ios')));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function ensureChromium(): boolean {
  if (findChromium()) return true;
  if (process.getuid?.() === 0) {
    console.log('chromium is missing: installing Debian chromium');
    try {
      execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
      execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
        stdio: 'inherit',
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      });
    } catch {
      // reported below
    }
    if (findChromium()) return true;
  }
  console.error('The browser tests need chromium. Run: sudo apt-get install -y chromium');
  return false;
}

async function browserTests(): Promise<void> {
  console.log('\n── browser tests');
  if (!ensureChromium()) {
    failures.push('browser tests (no chromium)');
    failed += 1;
    return;
  }
  try {
    await buildWeb('dist-e2e', '/v1');
  } catch (error) {
    failures.push(`web build: ${String(error)}`);
    failed += 1;
    return;
  }
  const files = readdirSync('e2e')
    .filter((name) => name.endsWith('.e2e.ts'))
    .map((name) => join('e2e', name));
  const { code, output } = await run(
    'node',
    ['--import', 'tsx', '--test', '--test-concurrency=4', '--test-reporter=spec', ...files],
    { capture: true },
  );
  const count = (label: string) => Number(new RegExp(`ℹ ${label} (\\d+)`).exec(output)?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail');
  if (code !== 0) {
    failures.push('browser tests');
    if (count('fail') === 0) failed += 1;
  }
}

async function main(): Promise<void> {
  await step('typecheck', 'npx', ['tsc', '--noEmit']);
  await step('lint', 'npx', ['eslint', '--max-warnings=0', '.']);
  await step('format', 'npx', ['prettier', '--check', '.']);
  await codegenIsCurrent();
  await jest();
  if (!process.argv.includes('--no-phone')) await phoneBuilds();
  if (!process.argv.includes('--no-browser')) await browserTests();

  console.log('');
  if (failures.length > 0) console.log(`Failed: ${failures.join('; ')}`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failures.length > 0 || failed > 0 ? 1 : 0);
}

void main();
