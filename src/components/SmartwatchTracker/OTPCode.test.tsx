/*
 * Tests the watch code from the network answer to what is drawn, on a fake clock. A scripted
 * Apollo link takes one answer per request from a list and notes the time of each request, so the
 * tests can check both the display and the schedule. The ring's props stand for its animation,
 * which is not itself run to a picture.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React from 'react';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

import { getAuthState, saveAuthState } from '../../api/auth';
import { authFixture } from '../../testing/fixtures';
import { renderWithProviders } from '../../testing/render';
import { groupCode, OTPCode } from './OTPCode';
import { forgetOneTimeCode } from './useOneTimeCode';

const NOW = Date.UTC(2026, 5, 1, 18, 0, 0);
const EMAIL = 'carla@example.com';

/**
 * A code with its remaining validity, a GraphQL refusal, a network failure, or a request kept open
 * until the test releases it.
 */
type Answer = { code: string; leftMs: number; id?: number } | { refusal: string } | Error | 'hold';
let answers: Answer[] = [];
let asked: number[] = [];
let release: (() => void) | null = null;

// Answers each request from the scripted list; an unscripted one fails like a lost network.
const link = new ApolloLink(
  () =>
    new Observable((observer) => {
      // The length of this list also serves as the default id of an answer, so successive codes
      // get different ids.
      asked.push(Date.now());
      const answer = answers.shift() ?? new Error('Network request failed');
      const reply = (a: Exclude<Answer, 'hold'>) => {
        if (a instanceof Error) return observer.error(a);
        if ('refusal' in a) {
          observer.next({ errors: [new GraphQLError(a.refusal)] });
          return observer.complete();
        }
        observer.next({
          data: {
            viewer: {
              __typename: 'User',
              id: 3,
              email: EMAIL,
              otp: {
                __typename: 'OneTimeCode',
                id: a.id ?? asked.length,
                code: a.code,
                validTill: new Date(Date.now() + a.leftMs).toISOString(),
              },
            },
          },
        });
        observer.complete();
      };
      // The held reply is built only on release, so its 30 s of validity count from that moment
      // and not from the request.
      if (answer === 'hold') release = () => reply({ code: 'HELD42', leftMs: 30_000 });
      else reply(answer);
    }),
);

let cache: InMemoryCache;
function show() {
  cache = new InMemoryCache();
  // Without the client's own merging of like requests, so the hook's hold is what is tested.
  const client = new ApolloClient({ link, cache, queryDeduplication: false });
  return renderWithProviders(<OTPCode token="token-3" />, { client });
}

/**
 * Lets pending promises settle and the resulting state updates render, without moving the fake
 * clock.
 */
const flush = () => act(async () => {});
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Undefined when no ring is drawn, which is how the tests recognise the spinner state.
 */
const ring = () => screen.UNSAFE_queryByType(AnimatedCircularProgress)?.props;
const shownCode = () => screen.queryByLabelText('watch code')?.props.children ?? null;

beforeEach(() => {
  // Timers and the date are faked, but these three stay real because promise-based work in the
  // client and in act may rely on them to move on.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  answers = [];
  asked = [];
  release = null;
  // A code outlives its component, so one test's code would otherwise appear in the next.
  forgetOneTimeCode();
});
afterEach(() => jest.useRealTimers());

test('the code is cut into groups of three', () => {
  expect(groupCode('123456')).toBe('123 456');
  expect(groupCode('ABCDEFG')).toBe('ABC DEF G');
  expect(groupCode('')).toBe('');
});

test('a code valid for 30 s: two groups, an empty ring filling in 30 s, then the next code', async () => {
  answers = [
    { code: '123456', leftMs: 30_000 },
    { code: '654321', leftMs: 30_000 },
  ];
  show();
  await flush();
  expect(shownCode()).toBe('123 456');
  expect(screen.getByText(EMAIL)).toBeTruthy();
  // A stroke of 8 on a ring of size 16 equals its radius, which fills the circle.
  expect(ring()).toMatchObject({ prefill: 0, fill: 100, duration: 30_000, size: 16, width: 8 });
  // One millisecond short of expiry there must be no second request; the next millisecond triggers
  // it.
  await advance(29_999);
  expect(asked).toHaveLength(1);
  await advance(1);
  await flush();
  expect(asked).toEqual([NOW, NOW + 30_000]);
  expect(shownCode()).toBe('654 321');
  expect(ring()).toMatchObject({ prefill: 0, duration: 30_000 });
});

// With 18 s left of 30, 12 s have passed: 12 / 30 = 40 %.
test('a code 12 s into its validity starts the ring at 40 % and fills it in 18 s', async () => {
  answers = [{ code: '123456', leftMs: 18_000 }];
  show();
  await flush();
  expect(ring()).toMatchObject({ prefill: 40, fill: 100, duration: 18_000 });
});

test('without network: the placeholder and the spinner, a request every 3 s, no e-mail', async () => {
  // The answer list is empty here, so each request fails until a code is scripted further down.
  show();
  await flush();
  expect(screen.getByText('___ ___')).toBeTruthy();
  expect(ring()).toBeUndefined();
  expect(screen.queryByText(EMAIL)).toBeNull();
  await advance(2999);
  expect(asked).toHaveLength(1);
  await advance(1);
  await advance(3000);
  expect(asked).toEqual([NOW, NOW + 3000, NOW + 6000]);
  // Set after the third failure, so the request at 9 s is the one that receives it.
  answers = [{ code: '111222', leftMs: 30_000 }];
  await advance(3000);
  expect(shownCode()).toBe('111 222');
});

test.each([
  ['2 s ago is shown with the spinner while the next one comes', 2000, '123 456'],
  ['10 s ago gives way to the placeholder', 10_000, null],
])('a remembered code that expired %s', async (_, ago, shown) => {
  answers = [{ code: '123456', leftMs: 5000 }];
  const first = show();
  await flush();
  first.unmount();
  // Moves past the 5 s of validity by the given time while nothing is mounted, so the second
  // mounting meets a code that has already expired.
  await advance(5000 + ago);
  // Keeps the new request open, so what is on screen can only come from the remembered code.
  answers = ['hold'];
  show();
  await flush();
  expect(asked).toHaveLength(2);
  expect(shownCode()).toBe(shown);
  expect(ring()).toBeUndefined();
  if (shown) {
    // At most 3 s after its expiry.
    await advance(1001);
    expect(shownCode()).toBeNull();
    expect(screen.getByText('___ ___')).toBeTruthy();
  }
  act(() => release!());
  await flush();
  expect(shownCode()).toBe('HEL D42');
  // Drawing again while the request is out asks no second time.
  expect(asked).toHaveLength(2);
});

// Four validity periods of 30 s pass after unmounting, so a timer left running would show up as
// another request.
test('leaving the guide cancels the scheduled request', async () => {
  answers = [{ code: '123456', leftMs: 30_000 }];
  const view = show();
  await flush();
  view.unmount();
  await advance(120_000);
  expect(asked).toHaveLength(1);
});

test('the code never enters the cache', async () => {
  answers = [{ code: '123456', leftMs: 30_000 }];
  show();
  await flush();
  expect(shownCode()).toBe('123 456');
  // The whole cache is searched as text, so the code would be found under whatever key or field it
  // was stored.
  expect(JSON.stringify(cache.extract())).not.toContain('123456');
});

// The two refusals differ only in their text. The first must leave the saved session in place and
// lead to a retry after 3 s; that retry receives the second, which must clear the session.
test('an UNAUTHORIZED answer signs the user out; another refusal only retries', async () => {
  await act(() => saveAuthState(authFixture({ hash: 'token-3', userId: 3 })));
  answers = [{ refusal: 'UNAUTHENTICATED' }];
  show();
  await flush();
  expect(await getAuthState()).not.toBeNull();
  answers = [{ refusal: 'UNAUTHORIZED' }];
  await advance(3000);
  await flush();
  expect(await getAuthState()).toBeNull();
});
