/*
 * Runs the back handler hook inside a real stack navigator, with doubles standing in for the
 * phone's back button and the browser's. The form screen registers a handler with a fixed answer
 * and counts how often it is asked. Each test goes back in one of three ways (button, browser, or
 * the app's own call), then checks both that count and the route left on show.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Button, Text } from 'react-native';

import { renderWithProviders } from '../testing/render';
import { useFocusedBackHandler } from './useFocusedBackHandler';

// The factory loads its helper with requireActual because Jest lifts this call above the imports,
// where an imported name could not be used yet.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../testing/backHandler').backHandlerMock(),
);

const browserBackDouble = jest.requireMock(
  '../native/browserBack',
) as typeof import('../native/__mocks__/browserBack');

const pressBack = () =>
  act(() => jest.requireMock('react-native/Libraries/Utilities/BackHandler').default.press());

/**
 * The handler is a new function on each render, which the hook allows: its listeners call the
 * latest one.
 */
function Form({ navigation, route }: any) {
  const { answer } = route.params as { answer: boolean };
  useFocusedBackHandler(() => {
    asked();
    return answer;
  });
  return <Button title="next" onPress={() => navigation.navigate('other')} />;
}

const Probe = ({ route }: any) => <Text>{`route:${route.name}`}</Text>;

const asked = jest.fn();
beforeEach(() => asked.mockClear());

// "home", then the form on top of it; the form can open "other" over itself.
function draw(answer: boolean) {
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Probe} />
        <Stack.Screen name="form" component={Form} initialParams={{ answer }} />
        <Stack.Screen name="other" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The form is opened by navigating, not as the initial route, so that "home" lies beneath it and
  // going back has somewhere to land.
  act(() => navigation.navigate('form'));
  return { current: () => navigation.getCurrentRoute()?.name, navigation };
}

describe('useFocusedBackHandler', () => {
  it('answers only while its screen is focused, and consumes the press with true', () => {
    const { current } = draw(true);
    pressBack();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(current()).toBe('form');

    fireEvent.press(screen.getByText('next'));
    expect(current()).toBe('other');
    // Opening "other" took the focus from the form, and the hook's cleanup removed its listeners.
    pressBack();
    // The covered form was not asked; the navigation went back to it.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(current()).toBe('form');
    // The form has the focus again, so its listeners are back and the count goes from 1 to 2.
    pressBack();
    expect(asked).toHaveBeenCalledTimes(2);
    expect(current()).toBe('form');
  });

  it('lets the screen go back as usual when the handler answers false', () => {
    const { current } = draw(false);
    pressBack();
    // Once, not twice: the removal that follows also reaches the hook's beforeRemove listener, but
    // that one asks the handler only during a browser back.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(current()).toBe('home');
  });

  it.each([
    [true, 'form'],
    [false, 'home'],
  ])("answers the browser's back too: %s stays on %s", (answer, stays) => {
    const { current, navigation } = draw(answer);
    act(() => browserBackDouble.pressBrowserBack(() => navigation.goBack()));
    expect(asked).toHaveBeenCalledTimes(1);
    expect(current()).toBe(stays);
  });

  it("leaves the app's own way back alone", () => {
    const { current, navigation } = draw(true);
    // This removal fires beforeRemove as well, yet the handler is not asked, so its answer of true
    // cannot hold the screen.
    act(() => navigation.goBack());
    expect(asked).not.toHaveBeenCalled();
    expect(current()).toBe('home');
  });
});
