import assert from 'node:assert/strict';

import { MATCH_UPLOAD_PATH } from '../dev-server/matches/intake';
import { matchStore } from '../dev-server/matches/matchState';
import type { DevMatch } from '../dev-server/matches/store';
import type { DevServer } from '../dev-server/server';

// The matches behind the page: what the browser tests read from the dev server and send to it.

// The user's first match of that status the server holds.
export function matchOf(server: DevServer, userId: number, status: DevMatch['status']): DevMatch {
  const match = [...matchStore(server.state).matches.values()].find(
    (m) => m.userId === userId && m.status === status,
  );
  assert.ok(match, `user ${userId} has a ${status} match`);
  return match;
}

// A match file, sent as the app's uploader sends it.
export function uploadMatchFile(
  server: DevServer,
  who: { token: string; userId: number },
  name: string,
  file: string,
): Promise<Response> {
  return fetch(server.url + MATCH_UPLOAD_PATH, {
    method: 'POST',
    headers: {
      authorization: who.token,
      'user-id': String(who.userId),
      'content-type': 'text/plain; charset=utf-8',
      'x-file-name': name,
    },
    body: file,
  });
}

// Waits until the server side is done, 15 s at most.
export async function until(done: () => boolean, what: string): Promise<void> {
  for (let tries = 0; !done(); tries += 1) {
    assert.ok(tries < 150, what);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
