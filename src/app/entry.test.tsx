/*
 * Calls `runEntry` with a small root component and a mocked `register`, then renders the component
 * that `register` received. Passing `register` replaces the default, so neither AppRegistry nor
 * Expo's root registration is called, while the text `root` proves that the boundary still draws
 * its child.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { crashReportingDouble } from '../testing/doubles';
import { runEntry } from './entry';

function FakeRoot() {
  return <Text>root</Text>;
}

describe('entry', () => {
  it('registers the root under the manifest name, inside the app boundary, and starts no reporter', () => {
    const register = jest.fn();
    runEntry({ root: FakeRoot, register });
    expect(register).toHaveBeenCalledTimes(1);
    const [name, Registered] = register.mock.calls[0] as [string, ComponentType];
    expect(name).toBe('Brisanto');
    render(<Registered />);
    expect(screen.getByText('root')).toBeOnTheScreen();
    // The reporter loads after the first screen (afterFirstScreen.ts), not at the entry.
    expect(crashReportingDouble.calls.init).toEqual([]);
  });
});
