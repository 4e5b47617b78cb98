import { spawn, type SpawnOptions } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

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
