/*
 * Runs the side menu inside a real drawer and checks what it shows and where its entries lead.
 * Each test calls `menu`, which renders the drawer and returns the logout mock, then reads or
 * presses text on the global `screen`. Navigation is judged by the route text that appears
 * afterwards, not by spying on the navigation object.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { WithAuthProps } from '../../app/guards/withAuth';
import { userFixture } from '../../testing/fixtures';
import { renderScreen } from '../../testing/render';
import Hamburger from './Hamburger';

const Drawer = createDrawerNavigator();
const Blank = () => null;

// The menu as the drawer's content, with the drawer's own navigation.
function menu(overrides: Partial<WithAuthProps['user']> = {}, onLogout = jest.fn()) {
  function Menu() {
    return (
      <Drawer.Navigator
        drawerContent={({ navigation }) => (
          <Hamburger
            {...({ navigation, onLogout } as unknown as WithAuthProps)}
            user={userFixture(overrides)}
          />
        )}
      >
        <Drawer.Screen name="main" component={Blank} />
      </Drawer.Navigator>
    );
  }
  // These names must match the ones the entries navigate to, since the tests look for `route:`
  // followed by the same name.
  renderScreen(Menu, { otherRoutes: ['updateUserInfo', 'premiumSupport'] });
  return onLogout;
}

describe('Hamburger', () => {
  it('shows the name and the e-mail, or the name alone', () => {
    menu({ name: 'Ana', email: 'ana@example.com' });
    expect(screen.getByText('Ana')).toBeOnTheScreen();
    expect(screen.getByText('ana@example.com')).toBeOnTheScreen();
  });

  it('leaves out a missing e-mail', () => {
    menu({ name: 'Bruno', email: null });
    expect(screen.getByText('Bruno')).toBeOnTheScreen();
    expect(screen.queryByText('ana@example.com')).toBeNull();
  });

  it('holds a name and an address of any length to one line each', () => {
    // Text isn't laid out in the test renderer, so the limit is checked on the `numberOfLines`
    // prop, not on a measured height.
    const name = 'A'.repeat(10000);
    const email = `${'b'.repeat(5000)}@example.com`;
    menu({ name, email });
    expect(screen.getByText(name).props.numberOfLines).toBe(1);
    expect(screen.getByText(email).props.numberOfLines).toBe(1);
  });

  it.each([
    ['Edit profile', 'route:updateUserInfo'],
    ['Exclusive support', 'route:premiumSupport'],
  ])('%s opens %s', async (label, route) => {
    menu();
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(route)).toBeOnTheScreen();
  });

  it('logs out', () => {
    // The default `jest.fn()` is created anew on each call of `menu`, so the count of one can't
    // include presses from another test.
    const onLogout = menu();
    fireEvent.press(screen.getByText('Log Out'));
    expect(onLogout).toHaveBeenCalledTimes(1);
  });
});
