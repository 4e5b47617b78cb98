/*
 * Follows usage events from the store to the server and checks what stays behind. Tests put
 * records in the key-value store double, through `addEvent` or directly, mount the observer
 * against a fake server and move a fake clock one interval at a time. They then compare the uuids
 * that were sent with the keys still stored. Each pass reads the signed-in user afresh from the
 * login record, so that record has to be saved before the clock reaches the pass.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act } from '@testing-library/react-native';
import React from 'react';

import { saveAuthState } from '../../api/auth';
import { keyValueStoreDouble } from '../../testing/doubles';
import { fakeServer, settle, type FakeAnswer } from '../../testing/fakeServer';
import { authFixture } from '../../testing/fixtures';
import { renderWithProviders } from '../../testing/render';
import SaveEventsObserver, { SAVE_EVENTS_INTERVAL_MS } from './SaveEventsObserver';
import { addEvent, EVENT_BATCH_LIMIT, EVENT_KEY_PREFIX } from './usageEvents';

/**
 * Keeps the double's own key order, which lets tests take the first key as the first record added.
 */
const storedKeys = () =>
  [...keyValueStoreDouble.entries.keys()].filter((k) => k.startsWith(EVENT_KEY_PREFIX));

// Confirms every uuid it is sent, unless told otherwise.
function eventServer(answer?: (events: string[]) => FakeAnswer) {
  // The mutation carries each record as JSON text, so the default answer parses every text to name
  // its uuid.
  return fakeServer({
    SaveEvents: ({ events }) =>
      answer
        ? answer(events as string[])
        : { data: { saveEvents: (events as string[]).map((e) => JSON.parse(e).uuid) } },
  });
}

/**
 * Moves the clock, then lets the promises finish. A pass sets its next timer only after its
 * awaits, so one jump of two intervals would not run two passes: that takes two ticks.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // The store reads, the fake server's answers and the removal.
  await settle();
}

const sentUuids = (server: ReturnType<typeof eventServer>) =>
  server
    .named('SaveEvents')
    .flatMap((op) => (op.variables.events as string[]).map((e) => JSON.parse(e).uuid));

/**
 * Writes past `addEvent`, so a test can choose the uuid and set or omit the user. `fields` is
 * spread last and may override the defaults, but a uuid given there would no longer match the key
 * and the record would be dropped.
 */
const storeEvent = (uuid: string, fields: object) =>
  keyValueStoreDouble.entries.set(
    'event_' + uuid,
    JSON.stringify({ uuid, type: 'screen-view', date: '2026-01-01T00:00:00.000Z', ...fields }),
  );

describe('usage events', () => {
  beforeEach(async () => {
    // The observer sets its first timer at mount, so the fake clock has to be in place before a
    // test renders.
    jest.useFakeTimers();
    // User 1 is signed in unless a test says otherwise.
    await saveAuthState(authFixture({ userId: 1 }));
  });
  afterEach(() => jest.useRealTimers());

  it('stores a record under event_ + uuid without absent members', async () => {
    await addEvent(undefined, 'report-view');
    await addEvent(7, 'screen-view', { screen: 'login', previousScreen: 'main.main.profile' });
    const records = storedKeys().map((k) => JSON.parse(keyValueStoreDouble.entries.get(k)!));
    // The literal, not the constant: a renamed prefix would strand every queued record.
    expect(storedKeys().every((k) => k.startsWith('event_'))).toBe(true);
    // Parsed JSON holds no undefined members, so this fails if an absent user or params were
    // stored as null.
    expect(records[0]).toEqual({
      uuid: expect.any(String),
      type: 'report-view',
      date: expect.any(String),
    });
    // Checks the order of the members as well as their names: `addEvent` spreads `userId` between
    // `type` and `date`.
    expect(Object.keys(records[1])).toEqual(['uuid', 'type', 'userId', 'date', 'params']);
    expect(storedKeys()[0]).toBe(`event_${records[0].uuid}`);
    expect(records[1].date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('sends after 10 s, never at mount, and removes only what the server confirms', async () => {
    await addEvent(1, 'screen-view', { screen: 'a' });
    await addEvent(1, 'screen-view', { screen: 'b' });
    const [first] = storedKeys();
    // `first` is a whole key, so `slice(6)` cuts the six characters of `event_` and leaves the
    // uuid, which finds the matching text in the batch. The answer confirms that one record and
    // names a uuid that has no record, so the second stored record must survive.
    const server = eventServer((events) => ({
      data: {
        saveEvents: [
          JSON.parse(events.find((e) => e.includes(first.slice(6)))!).uuid,
          'not-stored',
        ],
      },
    }));
    renderWithProviders(<SaveEventsObserver />, { link: server.link });
    // Stops at 9,900 ms, just short of the first pass; the next 100 ms reach 10,000 and trigger
    // it.
    await tick(SAVE_EVENTS_INTERVAL_MS - 100);
    expect(server.named('SaveEvents')).toHaveLength(0);
    await tick(100);
    expect(server.named('SaveEvents')).toHaveLength(1);
    expect(server.named('SaveEvents')[0].variables.events).toHaveLength(2);
    expect(storedKeys()).toHaveLength(1);
    expect(storedKeys()).not.toContain(first);
  });

  it('keeps everything when a send fails and sends it again on the next pass', async () => {
    await addEvent(1, 'screen-view');
    // Read each time a request is answered, so flipping it changes the server between two passes
    // without a new mount.
    let fail = true;
    const server = eventServer((events) =>
      fail
        ? { networkError: new Error('offline') }
        : { data: { saveEvents: events.map((e) => JSON.parse(e).uuid) } },
    );
    renderWithProviders(<SaveEventsObserver />, { link: server.link });
    await tick(SAVE_EVENTS_INTERVAL_MS);
    expect(storedKeys()).toHaveLength(1);
    fail = false;
    // The failed mutation is no longer loading and confirmed nothing, so the next pass finds the
    // same record and may send it again.
    await tick(SAVE_EVENTS_INTERVAL_MS);
    expect(server.named('SaveEvents')).toHaveLength(2);
    expect(storedKeys()).toHaveLength(0);
  });

  it('goes on after a failed read of the store', async () => {
    await addEvent(1, 'screen-view');
    const server = eventServer();
    // The rejected listing ends the pass in its catch. The next timer is set after the try block,
    // which is what keeps the loop alive here.
    keyValueStoreDouble.failKeyValueStore('getAllKeys');
    renderWithProviders(<SaveEventsObserver />, { link: server.link });
    await tick(SAVE_EVENTS_INTERVAL_MS);
    expect(server.named('SaveEvents')).toHaveLength(0);
    keyValueStoreDouble.failKeyValueStore('getAllKeys', false);
    await tick(SAVE_EVENTS_INTERVAL_MS);
    expect(storedKeys()).toHaveLength(0);
  });

  it('drains a backlog larger than one batch over several passes, oldest first', async () => {
    const total = EVENT_BATCH_LIMIT + 50;
    for (let i = 0; i < total; i++) {
      const uuid = `u${String(i).padStart(4, '0')}`;
      // Seconds above 59 roll over into minutes, so record 249 is dated 00:04:09 and every record
      // is one second younger than the one before.
      const date = new Date(Date.UTC(2026, 0, 1, 0, 0, i)).toISOString();
      // Stored newest first, so the store's order is not the age order.
      keyValueStoreDouble.entries.set(
        EVENT_KEY_PREFIX + uuid,
        JSON.stringify({ uuid, type: 'screen-view', date }),
      );
    }
    // A Map iterates in insertion order, so refilling it backwards puts u0249 first. Without this,
    // a batch cut in plain store order would pass too.
    const reversed = new Map([...keyValueStoreDouble.entries.entries()].reverse());
    keyValueStoreDouble.entries.clear();
    reversed.forEach((v, k) => keyValueStoreDouble.entries.set(k, v));

    const server = eventServer();
    renderWithProviders(<SaveEventsObserver />, { link: server.link });
    await tick(SAVE_EVENTS_INTERVAL_MS);
    const firstBatch = server.named('SaveEvents')[0].variables.events as string[];
    expect(firstBatch).toHaveLength(EVENT_BATCH_LIMIT);
    // 250 records exceed the limit of 200, so `readEventBatch` sorts by time before it cuts: u0000
    // to u0199 go now. The 50 left over fit within the limit and go in the second pass.
    expect(JSON.parse(firstBatch[0]).uuid).toBe('u0000');
    expect(storedKeys()).toHaveLength(50);
    await tick(SAVE_EVENTS_INTERVAL_MS);
    expect(storedKeys()).toHaveLength(0);
  });

  it('sends nothing while a batch is still out', async () => {
    await addEvent(1, 'screen-view');
    let sends = 0;
    // An answer that never comes back.
    const stalled = new ApolloLink(() => {
      sends += 1;
      return new Observable(() => {});
    });
    renderWithProviders(<SaveEventsObserver />, { link: stalled });
    await tick(SAVE_EVENTS_INTERVAL_MS);
    // The pass does not wait for the mutation, so a second one does run; it sees the state still
    // loading and skips the send.
    await tick(SAVE_EVENTS_INTERVAL_MS);
    expect(sends).toBe(1);
    expect(storedKeys()).toHaveLength(1);
  });

  it('sends only the signed-in user’s records and drops those of a user who left', async () => {
    storeEvent('mine', { userId: 1 });
    storeEvent('anonymous', {});
    storeEvent('earlier-user', { userId: 2 });
    const server = eventServer();
    renderWithProviders(<SaveEventsObserver />, { link: server.link });
    await tick(SAVE_EVENTS_INTERVAL_MS);
    // Sorted because only the choice of records matters here; a batch within the limit keeps the
    // store's order.
    expect(sentUuids(server).sort()).toEqual(['anonymous', 'mine']);
    // The keys go by two routes: `mine` and `anonymous` because the server confirmed them,
    // `earlier-user` because the pass dropped it unsent.
    expect(storedKeys()).toEqual([]);
  });

  it('signed out, sends nothing, drops user records and keeps the anonymous ones', async () => {
    await saveAuthState(null);
    storeEvent('earlier-user', { userId: 1 });
    storeEvent('anonymous', {});
    const server = eventServer();
    renderWithProviders(<SaveEventsObserver />, { link: server.link });
    await tick(SAVE_EVENTS_INTERVAL_MS);
    expect(server.named('SaveEvents')).toHaveLength(0);
    // With nobody signed in, a record without a user is neither sent nor dropped, so it waits for
    // the next login. User 1's record does not match null and is dropped.
    expect(storedKeys()).toEqual(['event_anonymous']);
  });

  it('after a log out and a new sign-in, the first user’s events never go with the second', async () => {
    await addEvent(1, 'screen-view', { screen: 'main.main.profile' });
    await saveAuthState(null);
    await saveAuthState(authFixture({ userId: 2, hash: 'token-2' }));
    await addEvent(2, 'screen-view', { screen: 'main.main.groups' });
    // Both records are waiting when the pass starts. It compares them with the user signed in at
    // that moment, not with the one signed in when they were made.
    const server = eventServer();
    renderWithProviders(<SaveEventsObserver />, { link: server.link });
    await tick(SAVE_EVENTS_INTERVAL_MS);
    const sent = server.named('SaveEvents')[0].variables.events as string[];
    expect(sent.map((e) => JSON.parse(e).userId)).toEqual([2]);
    expect(storedKeys()).toEqual([]);
  });

  // Each text is stored under `event_bad` and breaks one rule of `decodeEvent`. `2026` is a valid
  // date, so the row with the text user id fails on the id alone, and 20,000 characters of params
  // exceed the limit of 16,384.
  it.each([
    ['text that is not JSON', '{"uuid":'],
    ['a record without a uuid', JSON.stringify({ type: 'screen-view', date: '2026-01-01' })],
    ['a record without a date', JSON.stringify({ uuid: 'bad', type: 'screen-view' })],
    ['a date that is none', JSON.stringify({ uuid: 'bad', type: 'x', date: 'yesterday' })],
    ['an empty type', JSON.stringify({ uuid: 'bad', type: '', date: '2026-01-01' })],
    [
      'params that are a list',
      JSON.stringify({ uuid: 'bad', type: 'x', date: '2026-01-01', params: [1] }),
    ],
    ['a text user id', JSON.stringify({ uuid: 'bad', type: 'x', userId: '1', date: '2026' })],
    [
      'a record under another uuid’s key',
      JSON.stringify({ uuid: 'other', type: 'x', userId: 1, date: '2026-01-01' }),
    ],
    [
      'a record far too long',
      JSON.stringify({
        uuid: 'bad',
        type: 'x',
        userId: 1,
        date: '2026',
        params: { p: 'x'.repeat(20000) },
      }),
    ],
  ])('drops %s instead of sending it every pass', async (_, text) => {
    keyValueStoreDouble.entries.set('event_bad', text);
    // A valid neighbour shows that a broken record does not hold up the rest of the batch.
    storeEvent('good', { userId: 1 });
    const server = eventServer();
    renderWithProviders(<SaveEventsObserver />, { link: server.link });
    await tick(SAVE_EVENTS_INTERVAL_MS);
    expect(sentUuids(server)).toEqual(['good']);
    expect(storedKeys()).toEqual([]);
  });
});
