import { gql } from '@apollo/client';

import { getAuthState } from '../../api/auth/storage';
import { startGraphQLClient } from '../../api/client';
import { readEventBatch } from '../../app/events/usageEvents';
import { headerOf, pendingFilesFor } from '../../match/matchFiles';
import { parseRecordLine } from '../../match/matchFileFormat';
import { MatchRecording } from '../../match/recording';
import { fileStore } from '../../native/fileStore';
import {
  fileStoreDouble as files,
  keyValueStoreDouble as kv,
  secureStoreDouble as secure,
} from '../doubles';
import stored from './sdk56.json';

// What the SDK 56 build left on a device, written by that build's own code: a closed match file
// waiting for upload, a recording left open (its fixes and its side note), the login record in
// the keychain, the persisted GraphQL cache and two queued usage events. A later build must take
// all of it over as it is.

beforeEach(() => {
  for (const [name, text] of Object.entries(stored.files)) files.putFile(name, text);
  for (const [key, text] of Object.entries(stored.keyValue)) kv.entries.set(key, text);
  for (const [key, text] of Object.entries(stored.secure)) secure.entries.set(key, text);
});

const inputTypes = (text: string) =>
  text
    .split('\n')
    .filter(Boolean)
    .map((line) => {
      const record = parseRecordLine(line);
      return 'error' in record ? 'unreadable' : record.input_type;
    });

it('lists the waiting match file as Ana’s, with her header', async () => {
  const pending = await pendingFilesFor([{ id: 7 }]);
  expect(pending.map((e) => e.name)).toEqual(['matchfile-gps-1798653600000']);
  expect(await headerOf(pending[0].path)).toMatchObject({
    user_id: '7',
    user_email: 'ana@example.com',
  });
  expect(inputTypes(files.textOf(pending[0].name)!)).not.toContain('unreadable');
});

it('closes the recording left open with the pauses and user of its side note', async () => {
  const closed = await new MatchRecording(fileStore, { platformOS: 'ios' }).recover();
  expect(closed).toHaveLength(1);
  const text = files.textOf(closed[0].filepath)!;
  const types = inputTypes(text);
  expect(types.filter((t) => t === 'fix')).toHaveLength(3);
  expect(types).toEqual(expect.arrayContaining(['paused', 'unpaused', 'user', 'match-format']));
  expect(await headerOf(closed[0].filepath)).toMatchObject({
    user_id: '7',
    user_email: 'ana@example.com',
  });
  expect(text).toContain('"value":"multiple"');
  // Both files of the recording are gone; the two match files are waiting.
  expect((await pendingFilesFor([{ id: 7 }])).map((e) => e.name).sort()).toEqual(
    [closed[0].filename, 'matchfile-gps-1798653600000'].sort(),
  );
  expect([...files.files.keys()].filter((p) => p.includes('recording-'))).toEqual([]);
});

it('signs the same user in from the keychain’s login record', async () => {
  expect(await getAuthState()).toEqual({
    hash: 'stored-token-7',
    userId: 7,
    didOnboarding: true,
    claimsStaff: true,
    claimsFinancialSponsorship: false,
  });
});

it('restores the persisted cache and queues the usage events for the same user', async () => {
  const { client, restored } = startGraphQLClient();
  await restored;
  expect(
    client.readQuery({
      query: gql`
        query Me {
          authenticatedUsers {
            id
            name
          }
        }
      `,
    }),
  ).toEqual({ authenticatedUsers: [{ __typename: 'User', id: 7, name: 'Ana' }] });

  const batch = await readEventBatch(7);
  expect(batch.dropped).toEqual([]);
  expect(batch.events.map((text) => JSON.parse(text).type).sort()).toEqual([
    'report-view',
    'screen-view',
  ]);
});
