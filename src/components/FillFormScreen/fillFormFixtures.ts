/*
 * Builds the data and the signed-in setup for tests of the form screen. The records fit together
 * by id: Ana is user 1 and admin of group 5, which holds form 4 and activity 9. fillFormAnswer
 * nests them as the query's answer, and renderSignedIn serves such answers from a fake server to
 * the guarded screen.
 */
import type { InMemoryCache } from '@apollo/client';
import type { ComponentType } from 'react';

import { createCache } from '../../api/cache';
import { saveAuthState } from '../../api/auth';
import { withAuth } from '../../app/guards/withAuth';
import { fakeServer, type FakeResolver } from '../../testing/fakeServer';
import { authFixture } from '../../testing/fixtures';
import { ana } from '../../testing/onboarding';
import { renderScreen } from '../../testing/render';
import { groupRecord, member } from '../GroupScreen/groupFixtures';

// A club group whose admin is the signed-in Ana; its athletes Bia and Caio.
export const clubGroup = (overrides: Record<string, unknown> = {}) =>
  groupRecord({
    id: 5,
    name: 'Sub-13',
    members: [member(1, 'Ana'), member(2, 'Bia'), member(3, 'Caio')],
    admins: [{ __typename: 'User', id: 1 }],
    ...overrides,
  });

/**
 * Schemas are JSON text, as the screen's parser receives them. They cover a select, an integer
 * from 0 to 120 and a plain string, plus a string whose label is null.
 */
export const formInputs = [
  {
    __typename: 'FormInput',
    id: 1,
    name: 'Esforço',
    schema: '{"type":"select","options":[{"label":"Leve","value":1},{"label":"Forte","value":2}]}',
  },
  {
    __typename: 'FormInput',
    id: 2,
    name: 'Minutos',
    schema: '{"type":"integer","range":{"min":0,"max":120}}',
  },
  { __typename: 'FormInput', id: 3, name: 'Nota', schema: '{"type":"string"}' },
  { __typename: 'FormInput', id: 4, name: 'Quebrado', schema: '{"type":"string","label":null}' },
];

/**
 * Values are stored as JSON text, so 'boa' becomes "boa" with its quotes. A leading "!" skips the
 * encoding: '!abc' is stored as abc, which lets a test supply text that isn't valid JSON.
 */
export const stored = (
  id: number,
  athleteId: number | null,
  formInputId: number,
  value: unknown,
) => ({
  __typename: 'FormInputValue',
  id,
  athleteId,
  formInputId,
  value:
    typeof value === 'string' && value.startsWith('!') ? value.slice(1) : JSON.stringify(value),
});

/**
 * Overrides are spread last and replace whole fields; by default only athlete 3 has a submission
 * for form 4.
 */
export function activityRecord(overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'GroupActivity',
    id: 9,
    title: 'Treino técnico',
    description: null,
    kind: 'training',
    date: '2025-03-10T12:00:00.000Z',
    attendeesCount: 2,
    attendees: [],
    inviteesCount: 0,
    invitees: [],
    images: [],
    photos: [],
    formSubmissions: [{ __typename: 'FormSubmission', id: 70, formId: 4, athleteId: 3 }],
    ...overrides,
  };
}

/**
 * The overrides reach the group record only, because form and activity are set after it.
 */
export function fillFormAnswer(values: ReturnType<typeof stored>[], groupOverrides = {}) {
  return {
    data: {
      viewer: {
        __typename: 'User',
        id: 1,
        group: {
          ...clubGroup(groupOverrides),
          form: { __typename: 'Form', id: 4, name: 'Esforço', inputs: formInputs },
          activity: { ...activityRecord(), formInputValues: values },
        },
      },
    },
  };
}

// The screen behind its real guard, signed in as Ana, with a cache the test can read.
export async function renderSignedIn(
  Screen: ComponentType<any>,
  resolvers: Record<string, FakeResolver>,
  params: object,
  otherRoutes: string[] = [],
): Promise<
  ReturnType<typeof renderScreen> & { api: ReturnType<typeof fakeServer>; cache: InMemoryCache }
> {
  // Comes before rendering, so that the guard finds a signed-in user.
  await saveAuthState(authFixture());
  const api = fakeServer({
    // The test's own resolvers follow, so they may replace this one.
    WithUser: () => ({ data: { authenticatedUsers: [ana] } }),
    ...resolvers,
  });
  const cache = createCache();
  const result = renderScreen(withAuth(Screen, false), {
    link: api.link,
    cache,
    params,
    otherRoutes: ['login', 'main', 'onboardingWhatsYourRole', ...otherRoutes],
  });
  return { ...result, api, cache };
}
