/*
 * Drives ImageSlide through its labels and buttons: the header count, the blocked button while
 * saving, and the trip into the full-screen picture and back. Orientation and the system back
 * button are replaced by doubles, so the tests can read the last lock and press back themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../testing/render';
import { ImageSlide } from './ImageSlide';

jest.mock('../../native/screenOrientation');
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../testing/backHandler').backHandlerMock(),
);
const orientation = jest.requireMock(
  '../../native/screenOrientation',
) as typeof import('../../native/__mocks__/screenOrientation');

// The double remembers its last lock between tests, so it is reset before each one.
beforeEach(() => orientation.resetScreenOrientation());

/**
 * Renders slide 4 of 7 by default. The given props are spread last, so a test overrides only what
 * it is about, and the two callbacks are returned for checking.
 */
function show(props: Partial<React.ComponentProps<typeof ImageSlide>> = {}) {
  const onNext = jest.fn();
  const onBack = jest.fn();
  function Slide() {
    return (
      <ImageSlide
        image={{ uri: 'https://pics.example/a.png', width: 800, height: 450 }}
        title="Title"
        description="Description"
        current={3}
        length={7}
        loading={false}
        onNext={onNext}
        onBack={onBack}
        {...props}
      />
    );
  }
  renderScreen(Slide);
  return { onNext, onBack };
}

describe('ImageSlide', () => {
  // The current slide counts from 0 while the header counts from 1: 6 of 7 is therefore the last
  // slide and reads FINISH, as does a lone slide at 0 of 1.
  it.each([
    [3, 7, '4 of 7', 'CONTINUE'],
    [6, 7, '7 of 7', 'FINISH'],
    [0, 1, '1 of 1', 'FINISH'],
  ])('slide %d of %d reads "%s" with %s', (current, length, header, next) => {
    show({ current, length });
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText(next)).toBeTruthy();
  });

  it('cannot go on while saving; the back arrow still works', () => {
    const { onNext, onBack } = show({ loading: true });
    fireEvent.press(screen.getByText('CONTINUE'));
    fireEvent.press(screen.getByLabelText('back'));
    expect(onNext).not.toHaveBeenCalled();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('opens the picture full screen in landscape at the window width, back to portrait', () => {
    show();
    fireEvent.press(screen.getByText('ZOOM IN IMAGE'));
    expect(orientation.lastLock()).toBe('landscape-right');
    const picture = screen.getByLabelText('full-screen picture');
    // A style prop may be an object or nested arrays; flattening and merging them gives one
    // object, with later entries winning.
    const style = [picture.props.style].flat(3).reduce((all, s) => ({ ...all, ...s }), {});
    // Only the ratio is checked, 450 / 800 = 0.5625, so the test does not depend on the window
    // size of the test setup.
    expect(style.height / style.width).toBeCloseTo(450 / 800);
    act(() => {
      jest.requireMock('react-native/Libraries/Utilities/BackHandler').default.press();
    });
    expect(screen.getByText('4 of 7')).toBeTruthy();
    expect(orientation.lastLock()).toBe('portrait');
    // The second round leaves by the on-screen arrow instead of the system back press; both must
    // lead to the same slide.
    fireEvent.press(screen.getByText('ZOOM IN IMAGE'));
    fireEvent.press(screen.getByLabelText('close picture'));
    expect(screen.getByText('4 of 7')).toBeTruthy();
  });
});
