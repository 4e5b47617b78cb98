/*
 * Exercises the cache update functions directly against a real cache, with no client or network. A
 * test seeds an activity or leaves it out, passes an update a made-up mutation result, then reads
 * the records back by id. Every test makes its own cache, so nothing carries over between them.
 */
import type { ApolloCache, DefaultContext } from '@apollo/client';

import { createCache } from './cache';
import {
  GroupActivityFragmentDoc,
  type GroupActivityFragment as GroupActivityRecord,
} from './graphql/fragments.generated';
import { type SaveGroupActivityFormSubmissionMutationVariables } from './graphql/groupActivities.generated';
import {
  addGroupActivityUpdate,
  saveFormSubmissionUpdate,
  updateGroupActivityUpdate,
  writeGroupActivity,
} from './groupActivityCache';

const activity = (changes: Partial<GroupActivityRecord> = {}): GroupActivityRecord => ({
  id: 5,
  title: 'Treino',
  description: null,
  kind: null,
  date: '2025-05-01T10:00:00.000Z',
  attendeesCount: 0,
  attendees: [],
  inviteesCount: 0,
  invitees: [],
  images: [],
  photos: [],
  formSubmissions: [],
  ...changes,
});

/**
 * Reads by the cache's own record key, such as GroupActivity:5. The result is null when no such
 * record is held, which the uncached case below relies on.
 */
const read = (cache: ApolloCache<unknown>, id = 5) =>
  cache.readFragment<GroupActivityRecord>({
    id: `GroupActivity:${id}`,
    fragment: GroupActivityFragmentDoc,
    fragmentName: 'GroupActivity',
  });

describe('the club-activity answers', () => {
  it.each([
    ['AddGroupActivity', addGroupActivityUpdate, 'addGroupActivity'],
    ['UpdateGroupActivity', updateGroupActivityUpdate, 'updateGroupActivity'],
  ] as const)('%s writes the answer as the activity record', (_, update, field) => {
    const cache = createCache();
    writeGroupActivity(cache, activity());
    const answer = { ...activity({ title: 'Jogo', attendeesCount: 1 }), formsAfterAttendance: [] };
    // The two updates have different mutation types, so the cast lets one table-driven call serve
    // both. Without it the computed answer field would not type-check.
    (update as (...args: unknown[]) => void)(
      cache,
      { data: { [field]: answer } },
      { context: {} as DefaultContext },
    );
    expect(read(cache)).toMatchObject({ title: 'Jogo', attendeesCount: 1 });
  });
});

describe('saving a form submission', () => {
  const save = (cache: ApolloCache<unknown>, id: number, athleteId = 3) =>
    saveFormSubmissionUpdate(
      cache,
      { data: { saveGroupActivityFormSubmission: { id, formId: 8, athleteId } } },
      {
        variables: {
          groupActivityId: 5,
          formId: 8,
          athleteId,
          metricValues: [],
        } as SaveGroupActivityFormSubmissionMutationVariables,
        context: {},
      },
    );

  it('puts the new answer first, once per id', () => {
    // Submission 1 is held at the start. Saving 2 gives [2, 1], and saving 2 again leaves that
    // unchanged because the older entry is dropped first. Saving 1 then moves it to the front,
    // giving [1, 2].
    const cache = createCache();
    // As an answer comes: with its type names.
    const held = { __typename: 'FormSubmission', id: 1, formId: 8, athleteId: 2 };
    writeGroupActivity(cache, activity({ formSubmissions: [held] }));
    save(cache, 2);
    save(cache, 2);
    expect(read(cache)?.formSubmissions.map((s) => s.id)).toEqual([2, 1]);
    save(cache, 1, 2);
    expect(read(cache)?.formSubmissions.map((s) => s.id)).toEqual([1, 2]);
  });

  it('keeps the answer record when the activity is not cached', () => {
    const cache = createCache();
    // No activity was written, so there is no list to extend, yet the submission must still get
    // its own record.
    save(cache, 4);
    expect(read(cache)).toBeNull();
    expect(cache.extract()['FormSubmission:4']).toMatchObject({ id: 4, athleteId: 3 });
  });
});
