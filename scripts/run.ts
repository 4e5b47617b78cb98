import { execFileSync, spawn, type SpawnOptions } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';

import { SHARED_CHUNK_META } from '../src/app/sharedChunk.web';

// Runs a command with inherited output; resolves with its exit code and what it printed.
export function run(
  command: string,
  args: string[],
  options: SpawnOptions & { capture?: boolean } = {},
): Promise<{ code: number; output: string }> {
  return new Promise((ok) => {
    const child = spawn(command, args, {
      stdio: options.capture ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      ...options,
      env: { ...process.env, ...options.env },
    });
    let output = '';
    const keep = (chunk: Buffer, to: NodeJS.WriteStream) => {
      output += chunk.toString();
      to.write(chunk);
    };
    child.stdout?.on('data', (c: Buffer) => keep(c, process.stdout));
    child.stderr?.on('data', (c: Buffer) => keep(c, process.stderr));
    child.on('close', (code) => ok({ code: code ?? 1, output }));
    child.on('error', (error) => ok({ code: 1, output: String(error) }));
  });
}

export const expoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

// The web export, with the GraphQL endpoint it should talk to.
export async function buildWeb(outputDir: string, graphqlEndpoint?: string): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env, ...expoEnv };
  if (graphqlEndpoint) env.ZELTO_GRAPHQL_ENDPOINT = graphqlEndpoint;
  // The other addresses of the local server follow the endpoint in the app itself (settings.ts).
  const { code } = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { env },
  );
  if (code !== 0) throw new Error(`expo export failed with exit code ${code}`);
  loadSharedChunkLater(outputDir);
}

// The page loads the export's shared chunk (what two on-demand chunks share) before the first
// screen, though only later screens run it: the page names it in a meta tag instead, and the
// app fetches it with the first chunk that needs it (src/app/sharedChunk.web.ts).
export function loadSharedChunkLater(outputDir: string): void {
  const file = join(outputDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const tag = /<script src="(\/[^"]*\/__common-[^"]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${tag[1]}">`;
  writeFileSync(file, html.replace(tag[0], '').replace('</head>', `${meta}</head>`));
}

// Hermes bytecode files begin with this magic number (little-endian).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

// The phone's JavaScript bundle for one platform, as a release build makes it. Android's must be
// Hermes bytecode: a plain-text bundle there means Hermes was left out of the build.
export async function buildPhone(platform: 'android' | 'ios', outputDir: string): Promise<void> {
  const { code } = await run(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
    { env: { ...process.env, ...expoEnv } },
  );
  if (code !== 0)
    throw new Error(`expo export --platform ${platform} failed with exit code ${code}`);
  const dir = join(outputDir, '_expo', 'static', 'js', platform);
  const bundles = readdirSync(dir).filter((name) => !name.endsWith('.map'));
  if (bundles.length === 0) throw new Error(`no ${platform} bundle in ${dir}`);
  if (platform === 'android') {
    for (const name of bundles) {
      const head = readFileSync(join(dir, name)).subarray(0, HERMES_MAGIC.length);
      if (!name.endsWith('.hbc') || !head.equals(HERMES_MAGIC))
        throw new Error(`${name} is not Hermes bytecode`);
    }
  }
}

// The native projects of both platforms, generated from the app config in a copy of the
// working tree (prebuild writes android/ and ios/ beside package.json). Nothing is installed.
export async function prebuildCopy(root: string, into: string): Promise<void> {
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  )
    .split('\0')
    .filter(Boolean);
  for (const file of files) {
    if (!existsSync(join(root, file))) continue; // deleted, not yet committed
    mkdirSync(dirname(join(into, file)), { recursive: true });
    copyFileSync(join(root, file), join(into, file));
  }
  symlinkSync(join(root, 'node_modules'), join(into, 'node_modules'), 'dir');
  const { code } = await run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: into,
    env: { ...process.env, ...expoEnv },
  });
  if (code !== 0) throw new Error(`expo prebuild failed with exit code ${code}`);
  for (const platform of ['android', 'ios'])
    if (!existsSync(join(into, platform))) throw new Error(`prebuild made no ${platform}/ project`);
}
