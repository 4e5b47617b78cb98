/*
 * Exercises the group settings screen inside a real stack navigator, with a fake server answering
 * its queries and doubles recording alerts and shares. Each case opens the screen through
 * openSettings, which fixes the viewer, the admins, the club and any special server answers. The
 * cases then press buttons, answer the confirmation alert and check the request variables, the
 * alerts shown or the route reached. Where the user ends up is read from a text that stands in for
 * the other screens.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { WithAuthProps } from '../../app/guards/withAuth';
import { alertDouble, shareDouble } from '../../testing/doubles';
import { fakeServer, settle, type FakeResolver } from '../../testing/fakeServer';
import { renderWithProviders } from '../../testing/render';
import { clubOf, groupAnswer, groupRecord, member } from '../GroupScreen/groupFixtures';
import GroupManagementScreen from './GroupManagementScreen';

const Stack = createStackNavigator();

/**
 * Prints its route name, so a test can find out by text which screen is on top after a navigation.
 */
function Probe({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

/**
 * Fixes the token to the value that the request assertions below expect.
 */
function Screen(props: WithAuthProps) {
  return <GroupManagementScreen {...props} token="tok" />;
}

/**
 * Ana has id 1 and is by default both the viewer and the only admin; Bruno has id 2.
 */
const members = [member(1, 'Ana', 'Ana Souza'), member(2, 'Bruno', 'Bruno Lima')];

/**
 * Opens the settings of group 7 and waits for the first answers. The first argument shapes the
 * group and the viewer, the second adds or replaces server answers by operation name.
 */
async function openSettings(
  { viewerId = 1, client = null as unknown, admins = [1] } = {},
  resolvers: Record<string, FakeResolver> = {},
) {
  const group = groupRecord({
    client,
    members,
    admins: admins.map((id) => ({ __typename: 'User', id })),
  });
  // The caller's resolvers are spread last, so a test can override GroupsQuery itself, as the case
  // of the missing group does.
  const server = fakeServer({
    GroupsQuery: () => ({
      data: { viewer: { __typename: 'User', id: viewerId, groups: [group] } },
    }),
    GroupQuery: () => ({ data: groupAnswer({ group, viewerId }) }),
    ...resolvers,
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="main" component={Probe} />
        <Stack.Screen name="group" component={Probe} />
        <Stack.Screen name="groupManagement" component={Screen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { link: server.link },
  );
  // Visiting the group first builds the stack main, group, groupManagement. That makes the two
  // ways out distinguishable: a single step back shows route:group, while popping to the top shows
  // route:main.
  await act(async () => navigation.navigate('group'));
  await act(async () => navigation.navigate('groupManagement', { groupId: 7 }));
  await settle();
  return { server, navigation };
}

/**
 * Returns the matches in the order they are rendered and throws when there are none, so indexing
 * with 0 also asserts that the button exists.
 */
const button = (name: string) => screen.getAllByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  !!element.props.accessibilityState?.disabled;

// Later assertions read the first recorded message by index, so messages from an earlier test must
// not remain.
beforeEach(() => shareDouble.resetShare());

describe('GroupManagementScreen', () => {
  it('lets a member who is not an admin only quit', async () => {
    await openSettings({ viewerId: 2 });
    expect(disabled(button('Save name')[0])).toBe(true);
    // Viewer 2 sees one Remove button, on Ana's row, and one Leave button on the own row. The
    // arrays therefore check the number of buttons as well as their state.
    expect(button('Remove').map(disabled)).toEqual([true]);
    expect(button('Leave').map(disabled)).toEqual([false]);
    // Names, not full names, outside a club admin's view.
    expect(screen.getByText('Ana')).toBeTruthy();
  });

  it('shows an admin of a club group the full names, and the removal asks by full name', async () => {
    await openSettings({ client: clubOf() });
    expect(screen.getByText('Bruno Lima')).toBeTruthy();
    // The viewer's own row says Leave, so the first Remove button belongs to Bruno.
    fireEvent.press(button('Remove')[0]);
    expect(alertDouble.lastAlert()?.message).toContain('Bruno Lima');
    // Cancel sends nothing.
    await act(async () => alertDouble.pressAlertButton('Cancel'));
  });

  // The viewer is member 2 while the only admin is 1, and the group has a club; only this
  // combination starts with the card hidden.
  it('hides the invitation card from a club member who is not an admin', async () => {
    await openSettings({ viewerId: 2, client: clubOf() });
    expect(screen.queryByText('Invite your friends')).toBeNull();
  });

  // Two reasons keep the user on the settings with an alert, and the other two lead away. The
  // second column only documents the row, and route:groupManagement is never looked up as text: it
  // just selects the alert branch below.
  it.each([
    ['NOT_ADMIN', 'an alert', 'route:groupManagement'],
    ['NOT_MEMBER', 'an alert', 'route:groupManagement'],
    ['GROUP_NOT_FOUND', 'the groups tab', 'route:main'],
    ['CANNOT_REMOVE_ITSELF', 'the groups tab', 'route:main'],
  ])('a removal answered %s leads to %s', async (reason, _what, where) => {
    const { server } = await openSettings(
      {},
      { RemoveFromGroup: () => ({ data: { removeFromGroup: { success: false, reason } } }) },
    );
    fireEvent.press(button('Remove')[0]);
    await act(async () => alertDouble.pressAlertButton('Remove'));
    await settle();
    expect(server.named('RemoveFromGroup')[0].variables).toEqual({
      token: 'tok',
      groupId: 7,
      memberId: 2,
    });
    // The settings screen loads its data through GroupsQuery, so the first GroupQuery seen here is
    // the refetch requested along with the removal.
    expect(server.named('GroupQuery')[0].variables).toEqual({
      token: 'tok',
      groupId: 7,
      seasonId: 1,
    });
    if (where === 'route:main') expect(await screen.findByText(where)).toBeTruthy();
    else {
      // The alert follows the answer, which a busy machine may deliver a turn later.
      await waitFor(() => expect(alertDouble.lastAlert()).toMatchObject({ title: 'Oops!' }));
      // The button must be usable again after a refused removal, which shows that the pending
      // member was cleared.
      expect(button('Remove').map(disabled)).toEqual([false]);
    }
  });

  // The refusal reason is deliberately one that would raise an alert for a removal; for quitting,
  // any answer leads to the main screen.
  it('pops to the main screen after a quit, even one the server refused', async () => {
    await openSettings(
      { viewerId: 2 },
      {
        QuitGroupMutation: () => ({
          data: { quitGroup: { success: false, reason: 'NOT_MEMBER' } },
        }),
      },
    );
    fireEvent.press(button('Leave')[0]);
    await act(async () => alertDouble.pressAlertButton('Leave'));
    expect(await screen.findByText('route:main')).toBeTruthy();
  });

  // A missing group sends the user one step back, while the other reasons leave the form open with
  // an alert.
  it.each([
    ['VALIDATION_ERROR', 'alert'],
    ['NOT_ADMIN', 'alert'],
    ['GROUP_NOT_FOUND', 'back'],
  ])('a rename answered %s: %s', async (failureReason, outcome) => {
    const { server } = await openSettings(
      {},
      {
        UpdateGroupQuery: () => ({
          data: {
            updateGroup: { success: false, failureReason, validationErrors: [], group: null },
          },
        }),
      },
    );
    fireEvent.changeText(screen.getByLabelText('Group name'), 'Sexta');
    fireEvent.press(button('Save name')[0]);
    await settle();
    // Only the id and the new name are sent, and the name is exactly what was typed.
    expect(server.named('UpdateGroupQuery')[0].variables).toEqual({
      token: 'tok',
      group: { id: 7, name: 'Sexta' },
    });
    if (outcome === 'back') {
      expect(await screen.findByText('route:group')).toBeTruthy();
    } else {
      // Typing again after the failure must not raise the alert a second time, so the count is
      // taken before the edit and compared afterwards.
      const alerts = alertDouble.shown.length;
      fireEvent.changeText(screen.getByLabelText('Group name'), 'Sexta!');
      await settle();
      expect(alertDouble.shown.length).toBe(alerts);
      expect(alertDouble.lastAlert()).toMatchObject({ title: 'Oops!' });
    }
  });

  // The edit is never submitted, so the message must still carry the fixture's name.
  it('shares the saved name, not the edited field', async () => {
    await openSettings();
    fireEvent.changeText(screen.getByLabelText('Group name'), 'Outro nome');
    fireEvent.press(screen.getByText('PELA'));
    // Lets pending promises run before the recorded messages are read.
    await act(async () => {});
    expect(shareDouble.calls.messages[0]).toContain('Pelada de sexta');
  });

  // The list loads successfully but is empty, so the screen finds no group 7 and steps back to the
  // group route.
  it('goes back when the group is no longer among the user’s groups', async () => {
    await openSettings(
      {},
      { GroupsQuery: () => ({ data: { viewer: { __typename: 'User', id: 1, groups: [] } } }) },
    );
    expect(await screen.findByText('route:group')).toBeTruthy();
  });
});
