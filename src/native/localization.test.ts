/*
 * Tests the real locale adapter with a mocked locale list and a captured AppState handler, so each
 * test decides what the device reports and when the app changes state.
 */
import { AppState, type AppStateStatus } from 'react-native';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const { getLocales } = jest.requireMock<{ getLocales: jest.Mock }>('expo-localization');
const { localization } = jest.requireActual<typeof import('./localization')>('./localization');

function deviceReports(...tags: (string | null)[]) {
  getLocales.mockReturnValue(tags.map((languageTag) => ({ languageTag })));
}

describe('device locales', () => {
  it('lists the language tags in order and drops empty ones', () => {
    deviceReports('pt-BR', null, '', 'en-US');
    expect(localization.preferredLocaleTags()).toEqual(['pt-BR', 'en-US']);
  });

  it('gives an empty list when the platform fails', () => {
    getLocales.mockImplementation(() => {
      throw new Error('unavailable');
    });
    expect(localization.preferredLocaleTags()).toEqual([]);
    // Removes the throwing implementation so that it does not outlive this test.
    getLocales.mockReset();
  });

  it('reports a changed list when the app becomes active, and nothing else', () => {
    let onState: (state: AppStateStatus) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      // Kept so the test can send app states by hand.
      onState = handler;
      return { remove };
    });
    deviceReports('pt-BR');
    const listener = jest.fn();
    const unsubscribe = localization.onChange(listener);

    // The list still equals the one read on subscribing, so nothing is reported.
    onState('active');
    deviceReports('en-GB');
    onState('background');
    expect(listener).not.toHaveBeenCalled();
    onState('active');
    // The first return to active reported en-GB and remembered it, so this one stays silent.
    onState('active');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(['en-GB']);

    unsubscribe();
    expect(remove).toHaveBeenCalled();
  });
});
