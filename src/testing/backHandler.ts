import { act } from '@testing-library/react-native';

// Android's back button, newest listener first, as the system dispatches it. A test file uses it
// with jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
//   jest.requireActual('<path>/testing/backHandler').backHandlerMock()).
export function backHandlerMock() {
  const listeners: (() => boolean | null | undefined)[] = [];
  return {
    __esModule: true,
    default: {
      exitApp: jest.fn(),
      addEventListener(_event: string, listener: () => boolean) {
        listeners.push(listener);
        return {
          remove: () => {
            const at = listeners.lastIndexOf(listener);
            if (at !== -1) listeners.splice(at, 1);
          },
        };
      },
      // True when a listener consumed the press.
      press: () => [...listeners].reverse().some((listener) => listener()),
    },
  };
}

export const pressHardwareBack = () =>
  act(() => jest.requireMock('react-native/Libraries/Utilities/BackHandler').default.press());
