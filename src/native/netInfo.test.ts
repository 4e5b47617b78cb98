/*
 * Checks how the adapter passes on the library's reachability, with the library replaced by its
 * own Jest mock.
 */
import RNNetInfo from '@react-native-community/netinfo';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

/**
 * requireActual gives the real adapter even where a mock of it is registered.
 */
const { netInfo }: typeof import('./netInfo') = jest.requireActual('./netInfo');

describe('the phone network state', () => {
  it.each([
    [true, true],
    [false, false],
    [null, null],
    [undefined, null],
  ])('hands on the reported reachability %s as %s and unsubscribes', (reported, expected) => {
    const stop = jest.fn();
    let report: (state: object) => void = () => {};
    // Keeps the adapter's listener so that the test can play the library reporting a state.
    jest.mocked(RNNetInfo.addEventListener).mockImplementationOnce((listener) => {
      report = listener as typeof report;
      return stop;
    });
    const heard: unknown[] = [];
    const unsubscribe = netInfo.subscribe((value) => heard.push(value));
    // isConnected stays true, so the expected values can only come from isInternetReachable.
    report({ isConnected: true, isInternetReachable: reported });
    expect(heard).toEqual([expected]);
    unsubscribe();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
