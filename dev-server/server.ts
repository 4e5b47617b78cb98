/*
 * Runs a local HTTP server that answers GraphQL on one path and offers other requests first to the
 * upload handler, then to the match handler, then to a static web export if a folder was given.
 * Starting it seeds one state object and one upload store, which the resolvers and the plain HTTP
 * handlers share. The allowed origins and the upload base URL depend on the real port, so they are
 * filled in only once the server listens. The caller gets the URLs, the live state and a function
 * that shuts the server down.
 */
import { addMocksToSchema } from '@graphql-tools/mock';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { readFileSync, existsSync, statSync, createReadStream } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createYoga } from 'graphql-yoga';

import { authPlugin } from './auth';
import { handleMatchRequest } from './matches/intake';
import {
  LIMITS,
  allowedOrigins,
  limitListItems,
  originToAnswer,
  protectionPlugins,
} from './protection';
import { statefulResolvers } from './resolvers';
import { SEED, seedState, type DevState } from './state';
import { createUploads, handleUploadRequest, uploadResolvers, type DevUploads } from './uploads';

export const GRAPHQL_PATH = '/v1';

export interface DevServerOptions {
  /**
   * Left out, it is 4000; 0 lets the system pick a free port, and the returned url carries the one
   * it chose.
   */
  port?: number;
  // Serve a web export from this folder at "/" beside the GraphQL endpoint.
  staticDir?: string;
  quiet?: boolean;
  // Origins besides the server's own whose pages may call it, comma-separated; by default
  // ZELTO_DEV_ALLOWED_ORIGINS, else the address of `npm run web`.
  allowedOrigins?: string;
}

export interface DevServer {
  url: string;
  graphqlUrl: string;
  state: DevState;
  uploads: DevUploads;
  close(): Promise<void>;
}

const schemaPath = resolve(__dirname, '..', 'schema.graphql');

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

// The decoded path of a request, or null when its address does not decode.
function decodedPath(req: IncomingMessage): string | null {
  try {
    // A request carries only a path, so the dummy host is there to make it parse and is then
    // ignored. A broken escape such as "%E0%A4%A" makes decodeURIComponent throw, which becomes
    // null.
    return decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  } catch {
    return null;
  }
}

function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): void {
  const path = decodedPath(req);
  if (path === null || path.includes('\0')) {
    res.writeHead(400).end();
    return;
  }
  // The check runs on the joined, normalized path because decoding can bring back dot segments:
  // with root /srv/web, "/..%2Fx" decodes to "/../x" and lands on /srv/x, which gets a 404.
  // Comparing with root plus the separator also keeps out a sibling such as /srv/web2.
  const file = normalize(join(root, path));
  // Nothing outside the export; unknown paths inside it get the single page.
  if (file !== root && !file.startsWith(root + sep)) {
    res.writeHead(404).end();
    return;
  }
  // A folder counts as unknown too, so "/" ends at index.html.
  const target = existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html');
  const stream = createReadStream(target);
  // A failed open comes before the 200 is written, so a missing index.html can still answer 404.
  // Once the headers are out, a read error can only cut the connection.
  stream.once('error', () => {
    if (res.headersSent) res.destroy();
    else res.writeHead(404).end();
  });
  stream.once('open', () => {
    res.writeHead(200, {
      'content-type': contentTypes[extname(target)] ?? 'application/octet-stream',
    });
    stream.pipe(res);
  });
}

type ResolverMap = Record<string, Record<string, unknown>>;

// Field resolvers of several modules, type by type.
function joinResolvers(...maps: object[]): ResolverMap {
  const out: ResolverMap = {};
  for (const map of maps as ResolverMap[]) {
    // Merged one level down, so two maps that both define Mutation keep the fields of both; for
    // the same field the later map wins.
    for (const [type, fields] of Object.entries(map)) out[type] = { ...out[type], ...fields };
  }
  return out;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const state = seedState();
  const uploads = createUploads();
  const schema = addMocksToSchema({
    schema: makeExecutableSchema({ typeDefs: readFileSync(schemaPath, 'utf8') }),
    resolvers: joinResolvers(statefulResolvers(state, uploads), uploadResolvers(state, uploads)),
    preserveResolvers: false,
  });
  // Known once the server listens.
  let origins = new Set<string>();
  const yoga = createYoga({
    schema: limitListItems(schema),
    graphqlEndpoint: GRAPHQL_PATH,
    logging: options.quiet ? false : 'info',
    maskedErrors: false,
    landingPage: false,
    maxRequestBodySize: LIMITS.bodyBytes,
    // Browsers let only the app's own pages read the answers.
    cors: (request) => {
      // Reads the variable on each request, so the set assigned after listening takes effect
      // although yoga is built before it.
      const origin = originToAnswer(origins, request.headers.get('origin'));
      return origin ? { origin, credentials: true } : false;
    },
    plugins: [...protectionPlugins(), authPlugin(state)],
  });
  const staticRoot = options.staticDir ? resolve(options.staticDir) : undefined;

  const route = (req: IncomingMessage, res: ServerResponse) => {
    // Without the query, "/v1?x=1" matches the endpoint, while "/v10" does not and falls through
    // to the handlers below. Those return true once they have taken a request.
    const path = (req.url ?? '/').split('?')[0];
    const origin = originToAnswer(origins, req.headers.origin);
    if (path === GRAPHQL_PATH || path.startsWith(GRAPHQL_PATH + '/')) void yoga(req, res);
    else if (handleUploadRequest(uploads, req, res, origin)) return;
    else if (handleMatchRequest(state, req, res, origin)) return;
    else if (staticRoot) serveStatic(staticRoot, req, res);
    else res.writeHead(404).end();
  };
  const server: Server = createServer((req, res) => {
    try {
      route(req, res);
    } catch {
      // No request takes the server down.
      if (res.headersSent) res.destroy();
      else res.writeHead(400).end();
    }
  });

  // Loopback only: nothing outside this machine reaches the dev server.
  await new Promise<void>((ok, fail) => {
    // A failure to listen, such as a port already in use, rejects the start instead of leaving it
    // pending.
    server.once('error', fail);
    server.listen(options.port ?? 4000, '127.0.0.1', () => ok());
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  // An option given as an empty string still wins over the environment variable, since only null
  // and undefined fall through.
  origins = allowedOrigins(url, options.allowedOrigins ?? process.env.ZELTO_DEV_ALLOWED_ORIGINS);
  if (!options.quiet) {
    console.log(`Phone sign-in: ${SEED.phone} or ${SEED.soloPhone}, code ${SEED.code}`);
  }
  uploads.baseUrl = url;
  return {
    url,
    graphqlUrl: url + GRAPHQL_PATH,
    state,
    uploads,
    close: () =>
      new Promise<void>((ok) => {
        // close() calls back only when the connections have ended, so open ones are cut first;
        // otherwise a kept-alive client could hold up the shutdown.
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
