import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { MAX_MATCH_FILE_BYTES } from '../../src/match/matchLimits';
import { receiveBody } from '../protection';
import type { DevState } from '../state';
import { matchStore } from './matchState';
import { readMatchFileInTurns } from './matchInput';
import { addMatch, analyse, later, PICTURE_PATH, picturePng, prepareHighlights } from './store';

// The match intake: the app's uploader POSTs a whole match file here. Nothing is stored unless the
// answer is 201; then the match is "processing" until the analysis, a few seconds later.

export const MATCH_UPLOAD_PATH = '/match-files';
// The app's import holds its files to the same bound.
const DEFAULT_MAX_BYTES = MAX_MATCH_FILE_BYTES;
const DEFAULT_ANALYSIS_DELAY_MS = 3000;

const setting = (name: string, fallback: number): number => {
  const value = Number(process.env[name]);
  return process.env[name] !== undefined &&
    process.env[name] !== '' &&
    Number.isFinite(value) &&
    value >= 0
    ? value
    : fallback;
};
export const maxMatchBytes = () => setting('ZELTO_DEV_MATCH_MAX_BYTES', DEFAULT_MAX_BYTES);
export const analysisDelayMs = () =>
  setting('ZELTO_DEV_ANALYSIS_DELAY_MS', DEFAULT_ANALYSIS_DELAY_MS);

// The web app of `npm run web` comes from another port: its upload is a cross-origin request,
// answered for the app's own origins only.
const corsHeaders = (origin: string | null) =>
  origin
    ? {
        'access-control-allow-origin': origin,
        'access-control-allow-methods': 'POST',
        'access-control-allow-headers': 'authorization, user-id, content-type, x-file-name',
        vary: 'origin',
      }
    : {};

// Error texts name what the file said: bounded, so the file is never echoed back.
const MAX_ERROR_CHARS = 300;
const bounded = (text: string) =>
  text.length <= MAX_ERROR_CHARS ? text : `${text.slice(0, MAX_ERROR_CHARS)}…`;

function answer(res: ServerResponse, status: number, body: object) {
  if (res.headersSent) return;
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
}

// A refusal before the body is read: the body is still read and dropped, so the client gets the
// answer rather than a broken connection (which the app would take for a network failure).
function refuse(req: IncomingMessage, res: ServerResponse, status: number, error: string) {
  answer(res, status, { error });
  req.resume();
}

const decoder = new TextDecoder('utf-8', { fatal: true });

function receive(state: DevState, req: IncomingMessage, res: ServerResponse) {
  const token = req.headers.authorization;
  const users = token ? state.tokens.get(token) : undefined;
  if (!users) return refuse(req, res, 401, 'A valid token is required.');
  const userHeader = req.headers['user-id'];
  const headerUser =
    typeof userHeader === 'string' && userHeader !== '' ? Number(userHeader) : null;
  if (headerUser !== null && !users.includes(headerUser))
    return refuse(req, res, 403, 'The token does not give this user.');

  // Over the limit it answers 413 itself, and never keeps more than the limit.
  void receiveBody(req, res, maxMatchBytes())
    .then(async (body) => {
      if (!body || res.headersSent) return;
      let text: string;
      try {
        text = decoder.decode(body);
      } catch {
        return answer(res, 400, { error: 'The match file is not UTF-8 text.' });
      }
      const read = await readMatchFileInTurns(text);
      if (!read.ok) return answer(res, 400, { error: bounded(`Not a match file: ${read.error}.`) });
      const { userId } = read.match;
      if (!users.includes(userId))
        return answer(res, 403, { error: "The token does not give the file's user." });
      if (headerUser !== null && headerUser !== userId)
        return answer(res, 403, { error: "The file's user differs from the user-id header." });

      const store = matchStore(state);
      const fileHeader = req.headers['x-file-name'];
      const sentName = typeof fileHeader === 'string' && fileHeader ? fileHeader : null;
      // A resend (the answer to the first send was lost) is the match already stored.
      const key = sentName === null ? null : uploadKey(userId, sentName, text);
      const earlier = key === null ? undefined : store.matches.get(store.uploads.get(key) ?? 0);
      if (earlier) return answer(res, 201, { id: earlier.id, status: earlier.status });

      const match = addMatch(store, read.match, sentName ?? `match-${store.nextId}`, text);
      if (key !== null) store.uploads.set(key, match.id);
      const delay = analysisDelayMs();
      later(store, delay, () => {
        analyse(store, match, read.match);
        // The highlights take another step, as on the real server.
        later(store, delay, () => prepareHighlights(store, match));
      });
      answer(res, 201, { id: match.id, status: match.status });
    })
    .catch((error: unknown) => {
      // One file's fault is its refusal, never the server's end.
      console.error('A match upload could not be read:', error);
      answer(res, 400, { error: 'The match file could not be read.' });
    });
}

const uploadKey = (userId: number, name: string, text: string) =>
  `${userId}\n${name}\n${createHash('sha256').update(text).digest('hex')}`;

// Answers the match intake and the match pictures; false for any other path. `allowedOrigin` is
// the request's origin when it is one of the app's own, else null.
export function handleMatchRequest(
  state: DevState,
  req: IncomingMessage,
  res: ServerResponse,
  allowedOrigin: string | null = null,
): boolean {
  const path = (req.url ?? '/').split('?')[0];
  if (path === MATCH_UPLOAD_PATH) {
    for (const [name, value] of Object.entries(corsHeaders(allowedOrigin)))
      res.setHeader(name, value);
    if (req.method === 'OPTIONS') res.writeHead(204).end();
    else if (req.method !== 'POST') {
      res.setHeader('allow', 'POST');
      refuse(req, res, 405, 'Only POST is answered here.');
    } else receive(state, req, res);
    return true;
  }
  if (path.startsWith(PICTURE_PATH)) {
    const png =
      req.method === 'GET' || req.method === 'HEAD'
        ? picturePng(matchStore(state), path.slice(PICTURE_PATH.length))
        : null;
    if (req.method !== 'GET' && req.method !== 'HEAD') res.writeHead(405, { allow: 'GET' }).end();
    else if (!png) res.writeHead(404).end();
    else {
      res.writeHead(200, { 'content-type': 'image/png', 'content-length': png.length });
      res.end(req.method === 'HEAD' ? undefined : png);
    }
    return true;
  }
  return false;
}
