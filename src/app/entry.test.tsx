import React from 'react';
import { Text } from 'react-native';

import { crashReportingDouble } from '../testing/doubles';
import { runEntry } from './entry';

function FakeRoot() {
  return <Text>root</Text>;
}

describe('entry', () => {
  const { calls, resetCrashReporting } = crashReportingDouble;
  beforeEach(resetCrashReporting);

  it.each([
    [true, ['https://key@ingest.example/1']],
    [false, []],
  ])('with crash reporting %s starts the reporter %j', (sentryEnabled, expectedInits) => {
    const register = jest.fn();
    runEntry({
      config: { sentryEnabled },
      sentryDsn: 'https://key@ingest.example/1',
      root: FakeRoot,
      register,
    });
    expect(calls.init).toEqual(expectedInits);
    // The root is always registered under the manifest name, inside the error boundary.
    expect(calls.wrapped).toEqual([FakeRoot]);
    expect(register).toHaveBeenCalledWith('Brisanto', FakeRoot);
  });
});
