/*
 * Drives the groups tab through a fake GraphQL server: listing groups, joining by code, joining a
 * club group through its identity form, creating a group, and showing the intro. Each test names
 * the answers it needs, acts on the screen, lets pending work settle, then checks the requests
 * sent and the route reached. Other routes render as text holding their name and params, which is
 * how navigation is asserted. Storage, alerts and the date picker are doubles shared between
 * tests, so their starting state is set before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import en from '../../i18n/en';
import type { WithAuthProps } from '../../app/guards/withAuth';
import { alertDouble, datePickerDouble, keyValueStoreDouble } from '../../testing/doubles';
import { fakeServer, settle, type FakeResolver } from '../../testing/fakeServer';
import { renderScreen } from '../../testing/render';
import { clubOf, groupRecord, member } from '../GroupScreen/groupFixtures';
import { FIRST_ACCESS_KEY, readFirstAccess } from './firstAccess';
import GroupsScreen, { IDENTITY_CONFIRMED } from './GroupsScreen';

/**
 * Fixes the token, so the screen can be rendered with the navigation props alone.
 */
function Screen(props: WithAuthProps) {
  return <GroupsScreen {...props} token="tok" />;
}

/**
 * Wraps groups as the GroupsQuery answer for user 1.
 */
const listed = (groups: unknown[]) => ({
  data: { viewer: { __typename: 'User', id: 1, groups } },
});

/**
 * The client field decides the join path: null joins at once, while a client, as in clubGroup,
 * brings up the identity form first.
 */
const plainGroup = { __typename: 'Group', id: 7, name: 'Pelada de sexta', client: null };
const clubGroup = {
  ...plainGroup,
  id: 8,
  name: 'Sub-15',
  client: { __typename: 'Client', id: 10 },
};

/**
 * Starts with an empty list; a test's own resolvers are spread last and so can replace it. On
 * return the first load has settled, and the server can be asked which requests it received.
 */
async function openTab(resolvers: Record<string, FakeResolver>) {
  const server = fakeServer({ GroupsQuery: () => listed([]), ...resolvers });
  const { navigation } = renderScreen(Screen, {
    routeName: 'groups',
    otherRoutes: ['group', 'groupsFirstAccess'],
    link: server.link,
  });
  await settle();
  return { server, navigation };
}

/**
 * These are functions so that each use finds the element as it is after the latest render.
 */
const codeField = () => screen.getByLabelText('Invitation code');
const joinButton = () => screen.getByRole('button', { name: 'Join' });
const typeCode = (text: string) => fireEvent.changeText(codeField(), text);

beforeEach(() => {
  // Marks the intro as seen; without this entry the screen would leave for the intro on focus.
  keyValueStoreDouble.entries.set(FIRST_ACCESS_KEY, 'false');
  datePickerDouble.control.reset();
  // Replaced for the test only; restoreAllMocks below puts the real value back.
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => jest.restoreAllMocks());

describe('the groups list', () => {
  it('lists the groups with their member counts and opens one', async () => {
    // Seven members against one covers both the plural and the singular text.
    const members = Array.from({ length: 7 }, (_, i) => member(i + 1, `P${i}`));
    await openTab({
      GroupsQuery: () =>
        listed([
          groupRecord({ members }),
          groupRecord({ id: 9, name: 'Solo', members: [member(1, 'Ana')] }),
        ]),
    });
    expect(screen.getByText('7 members')).toBeTruthy();
    expect(screen.getByText('1 member')).toBeTruthy();
    fireEvent.press(screen.getByText('Solo'));
    await settle();
    expect(await screen.findByText('route:group {"groupId":9,"snackbar":null}')).toBeTruthy();
  });

  it('tells an empty list from a failed load, whose retry asks again', async () => {
    // The resolver reads this flag at each request, so clearing it makes the retry succeed.
    let fail = true;
    const { server } = await openTab({
      GroupsQuery: () => (fail ? { networkError: new Error('offline') } : listed([])),
    });
    expect(screen.getByText('We could not load your groups.')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(await screen.findByText("You aren't in any group yet.")).toBeTruthy();
    expect(server.named('GroupsQuery').length).toBeGreaterThan(1);
  });
});

describe('joining with a code', () => {
  it('holds the code in upper case and enables the button at four characters', async () => {
    await openTab({});
    // Three characters are one short of the minimum, so the button stays disabled though the text
    // is already in upper case.
    typeCode('ab1');
    expect(codeField().props.value).toBe('AB1');
    expect(joinButton().props.accessibilityState.disabled).toBe(true);
    typeCode('ab1c');
    expect(codeField().props.value).toBe('AB1C');
    expect(joinButton().props.accessibilityState.disabled).toBe(false);
  });

  it('says so for a code no group has, and sends no join', async () => {
    const { server } = await openTab({
      GroupByCodeQuery: () => ({ data: { groupByInvitationCode: null } }),
    });
    typeCode('zzzz');
    fireEvent.press(joinButton());
    await settle();
    // The lookup carries the code as the field holds it, not as it was typed.
    expect(server.named('GroupByCodeQuery')[0].variables).toEqual({ code: 'ZZZZ' });
    expect(screen.getByText('Invalid invitation code.')).toBeTruthy();
    expect(server.named('JoinGroupQuery')).toEqual([]);
  });

  it('joins a plain group at once and opens it without a snackbar', async () => {
    const { server } = await openTab({
      GroupByCodeQuery: () => ({ data: { groupByInvitationCode: plainGroup } }),
      JoinGroupQuery: () => ({
        data: { joinGroup: { success: true, reason: null, group: groupRecord() } },
      }),
    });
    typeCode('pela');
    fireEvent.press(joinButton());
    await settle();
    // A plain group asks for no personal details, so userInfo goes out as null.
    expect(server.named('JoinGroupQuery')[0].variables).toEqual({
      input: { code: 'PELA', userInfo: null },
    });
    expect(await screen.findByText('route:group {"groupId":7,"snackbar":null}')).toBeTruthy();
  });

  it('drops a lookup answer for a code no longer in the field', async () => {
    const { server } = await openTab({
      GroupByCodeQuery: () => ({ data: { groupByInvitationCode: plainGroup } }),
    });
    typeCode('pela');
    fireEvent.press(joinButton());
    // The edit has to come before settle: the answer for PELA then arrives while the field holds
    // PEL, and neither a join nor navigation may follow.
    typeCode('pel');
    await settle();
    expect(server.named('JoinGroupQuery')).toEqual([]);
    expect(screen.queryByText(/^route:group/)).toBeNull();
  });

  it('shows the unexpected-error snackbar when the join fails', async () => {
    await openTab({
      GroupByCodeQuery: () => ({ data: { groupByInvitationCode: plainGroup } }),
      // The lookup succeeds and only the join fails, so the message comes from the second request.
      JoinGroupQuery: () => ({ networkError: new Error('offline') }),
    });
    typeCode('pela');
    fireEvent.press(joinButton());
    await settle();
    expect(
      screen.getByText('We could not join the group. Check your connection and try again.'),
    ).toBeTruthy();
  });
});

describe('joining a club group', () => {
  const joins: Record<string, FakeResolver> = {
    GroupByCodeQuery: () => ({ data: { groupByInvitationCode: clubGroup } }),
  };
  const save = () => screen.getByRole('button', { name: 'Salvar e ganhar +5XP' });
  // The press opens the picker; the double then delivers the date as if the user had picked it.
  const pickBirthdate = (date: Date) => {
    fireEvent.press(screen.getByRole('button', { name: 'Data de nascimento do atleta' }));
    datePickerDouble.control.setDate(date);
  };

  // Gets as far as the open identity form. The lookup alone opens it, so the given join resolver
  // is not used until the form is saved.
  async function openModal(join: FakeResolver) {
    const opened = await openTab({ ...joins, JoinGroupQuery: join });
    typeCode('sb15');
    fireEvent.press(joinButton());
    await settle();
    expect(screen.getByText(en.GROUPS_SCREEN_userInfoModal_title)).toBeTruthy();
    return opened;
  }

  it('asks who the athlete is, checks the form and sends the local birthdate', async () => {
    const { server } = await openModal(() => ({
      data: {
        joinGroup: { success: true, reason: null, group: groupRecord({ id: 8, client: clubOf() }) },
      },
    }));
    expect(save().props.accessibilityState.disabled).toBe(true);
    // Spaces alone do not count as a name, so saving stays disabled even after the birthdate is
    // set.
    fireEvent.changeText(screen.getByLabelText('Nome completo do atleta'), '   ');
    // Months count from zero, so this is 2 March, half an hour after local midnight. In a time
    // zone ahead of UTC, a conversion through UTC would give 2011-03-01, while the request must
    // say 2011-03-02.
    pickBirthdate(new Date(2011, 2, 2, 0, 30));
    expect(save().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Nome completo do atleta'), 'Carla Lima ');
    expect(save().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(save());
    await settle();
    // The full name goes out as typed, trailing space included, and name stays empty.
    expect(server.named('JoinGroupQuery')[0].variables).toEqual({
      input: {
        code: 'SB15',
        userInfo: { name: '', fullName: 'Carla Lima ', birthdate: '2011-03-02' },
      },
    });
    expect(
      screen.getByText(
        `route:group ${JSON.stringify({ groupId: 8, snackbar: IDENTITY_CONFIRMED })}`,
      ),
    ).toBeTruthy();
  });

  it('closes the modal and says the code is invalid when the club refuses', async () => {
    await openModal(() => ({
      data: { joinGroup: { success: false, reason: 'INVALID_CODE', group: null } },
    }));
    fireEvent.changeText(screen.getByLabelText('Nome completo do atleta'), 'Carla Souza');
    pickBirthdate(new Date(2011, 2, 2));
    fireEvent.press(save());
    await settle();
    // The modal may leave the tree later than the answer arrives, so its absence is waited for.
    await waitFor(() =>
      expect(screen.queryByText(en.GROUPS_SCREEN_userInfoModal_title)).toBeNull(),
    );
    expect(screen.getByText('Invalid invitation code.')).toBeTruthy();
    // The refused code stays in the field for correction.
    expect(codeField().props.value).toBe('SB15');
  });

  it('clears the flag on dismissal; joining again asks again with the fields as left', async () => {
    // The form is dismissed before saving, so this join error is not meant to be reached.
    const { server } = await openModal(() => ({ networkError: new Error('unused') }));
    fireEvent.changeText(screen.getByLabelText('Nome completo do atleta'), 'Carla');
    fireEvent(screen.getByTestId('user-info-modal'), 'dismiss');
    await waitFor(() =>
      expect(screen.queryByText(en.GROUPS_SCREEN_userInfoModal_title)).toBeNull(),
    );
    fireEvent.press(joinButton());
    await settle();
    // One lookup came from opening the form and one from joining again, which shows that dismissal
    // does not block a second try.
    expect(server.named('GroupByCodeQuery')).toHaveLength(2);
    expect(screen.getByLabelText('Nome completo do atleta').props.value).toBe('Carla');
  });

  it('keeps the modal open after a failed send, and explains why it asks', async () => {
    // Unlike a refusal by the club, a network failure leaves the form open so it can be sent
    // again.
    await openModal(() => ({ networkError: new Error('offline') }));
    fireEvent.changeText(screen.getByLabelText('Nome completo do atleta'), 'Carla Lima');
    pickBirthdate(new Date(2011, 2, 2));
    fireEvent.press(save());
    await settle();
    expect(screen.getByText(en.GROUPS_SCREEN_userInfoModal_title)).toBeTruthy();
    fireEvent.press(screen.getByText('Por que preciso confirmar?'));
    // toMatchObject allows the alert to hold more than the title and button named here.
    expect(alertDouble.lastAlert()).toMatchObject({
      title: 'Por que confirmar?',
      buttons: [{ text: 'Entendi' }],
    });
  });
});

describe('creating a group', () => {
  it('trims the name when the field is left, sends it and opens the new group', async () => {
    const { server } = await openTab({
      UpsertGroupQuery: () => ({ data: { upsertGroup: groupRecord({ id: 12, name: 'Futsal' }) } }),
    });
    const create = () => screen.getByRole('button', { name: 'Create' });
    expect(create().props.accessibilityState.disabled).toBe(true);
    const field = screen.getByLabelText('Group name');
    fireEvent.changeText(field, '  Futsal  ');
    // A press in the test does not move focus, so the blur that trims the name is fired by hand.
    fireEvent(field, 'blur');
    fireEvent.press(create());
    await settle();
    // A null id asks for a new group, and the name is sent without its outer spaces.
    expect(server.named('UpsertGroupQuery')[0].variables).toEqual({
      input: { id: null, name: 'Futsal', clientId: null, membersToAdd: [], membersToRemove: [] },
    });
    expect(await screen.findByText('route:group {"groupId":12,"snackbar":null}')).toBeTruthy();
  });
});

describe('the groups intro', () => {
  // A missing or unreadable entry counts as first access. Otherwise the parsed value decides by
  // truthiness, so 0 and null close the intro just as false does.
  it.each([
    ['missing', null, true],
    ['not JSON', '{nope', true],
    ['true', 'true', true],
    ['false', 'false', false],
    ['0', '0', false],
    ['null', 'null', false],
    ['an empty string', '""', false],
  ])('a stored entry that is %s means first access: %p', (_case, stored, first) => {
    expect(readFirstAccess(stored)).toBe(first);
  });

  it('opens on focus while the entry is missing, and not once it says false', async () => {
    // Undoes the entry set before each test, and has to come before the tab opens, since focus is
    // what triggers the check.
    keyValueStoreDouble.entries.delete(FIRST_ACCESS_KEY);
    await openTab({});
    expect(await screen.findByText('route:groupsFirstAccess')).toBeTruthy();
  });

  it('stays closed when the entry says false', async () => {
    await openTab({});
    // openTab has already settled, so a redirect would show by now.
    expect(screen.queryByText(/route:groupsFirstAccess/)).toBeNull();
  });
});
