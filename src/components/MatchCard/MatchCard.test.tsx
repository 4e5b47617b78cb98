/*
 * Checks the match card through what a user sees and presses: its texts, its menu on both
 * platforms, its flag and its touch areas. Each test builds props with fresh mock callbacks,
 * renders them inside the Paper provider the menu needs, and then counts the calls. Redraws are
 * measured through a mocked profile picture that raises a shared counter, reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActionSheetIOS, Platform } from 'react-native';
import { Menu, PaperProvider } from 'react-native-paper';

import { webControls } from '../../testing/webA11y';
import { LoadingImage } from '../../ui/LoadingImage';
import { MatchCard, type MatchCardProps } from './MatchCard';

// Counts the card's drawings through its picture.
const drawn = { count: 0 };
// Drawing nothing is enough here, as only the number of calls matters: the card draws this picture
// once per render of its own.
jest.mock('../../ui/ProfileImage', () => ({
  ProfileImage: () => {
    drawn.count += 1;
    return null;
  },
}));

/**
 * Overrides are spread last, so a test names just what it changes. The mocks are created per call,
 * so counts do not leak between tests.
 */
const base = (over: Partial<MatchCardProps> = {}): MatchCardProps => ({
  userName: 'Ana',
  userPicture: null,
  recordedAt: '2026-05-20T18:00:00.000Z',
  score: 7.456,
  distance: 5.25,
  avgSpeed: 12,
  status: 'finished-valid',
  image: { uri: 'https://x.test/heat.png', width: 210, height: 136 },
  onPress: jest.fn(),
  onInvalidMatchFlagPress: jest.fn(),
  onEdit: jest.fn(),
  onRemove: jest.fn(),
  ...over,
});

const show = (props: MatchCardProps) => (
  <PaperProvider>
    <MatchCard {...props} />
  </PaperProvider>
);

beforeEach(() => {
  drawn.count = 0;
});

describe('MatchCard', () => {
  it('writes the values rounded in plain numbers, an empty score as 0', () => {
    // The numbers sit where rounding shows: 7.456 becomes 7.46 with two decimals, 5.25 becomes 5.3
    // with one, and 12 stays 12 without a trailing zero.
    const { rerender } = render(show(base()));
    expect(screen.getByText('7.46')).toBeTruthy();
    expect(screen.getByText('5.3 Km')).toBeTruthy();
    expect(screen.getByText('12 km/h')).toBeTruthy();
    rerender(show(base({ score: null })));
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('a processing match reads so instead of its date and keeps the menu; the example has none', () => {
    const { rerender } = render(show(base({ status: 'processing' })));
    expect(screen.getByText('Processing match')).toBeTruthy();
    expect(screen.getByLabelText('more-vert')).toBeTruthy();
    rerender(show(base({ status: 'preview' })));
    expect(screen.getByText('Example Match')).toBeTruthy();
    expect(screen.queryByLabelText('more-vert')).toBeNull();
    expect(screen.queryByText('Processing match')).toBeNull();
  });

  it.each([
    [0, 'onEdit'],
    [1, 'onRemove'],
    [2, null],
  ] as const)('the action sheet choice %i calls %s once, with no dialog', (choice, called) => {
    const props = base();
    // The fake sheet answers synchronously with the given index, so the callbacks have already run
    // when the press returns.
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementationOnce((_options, choose) => choose(choice));
    render(show(props));
    fireEvent.press(screen.getByLabelText('more-vert'));
    expect(sheet.mock.calls[0][0]).toMatchObject({
      options: ['Edit', 'Remove', 'Cancel'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: 1,
    });
    // Checks both callbacks in every case; for Cancel, index 2, the expected count is 0 for each.
    for (const name of ['onEdit', 'onRemove'] as const) {
      expect(props[name]).toHaveBeenCalledTimes(name === called ? 1 : 0);
    }
  });

  it('new callbacks alone do not draw it again, yet a press reaches the newest one', () => {
    const first = base();
    const { rerender } = render(show(first));
    const count = drawn.count;
    const onPress = jest.fn();
    // The image is a new object with equal contents, so this also shows that a rebuilt but equal
    // image does not cause a redraw.
    rerender(show({ ...first, onPress, onEdit: jest.fn(), image: { ...first.image! } }));
    expect(drawn.count).toBe(count);
    // The card was not drawn again, yet the press must reach the callback given last and not the
    // one it was drawn with.
    fireEvent.press(screen.getByText('7.46'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(first.onPress).not.toHaveBeenCalled();

    // The counterpart: a changed status is a visible change and must draw the card exactly once
    // more.
    rerender(show({ ...first, status: 'processing' }));
    expect(drawn.count).toBe(count + 1);
    expect(screen.getByText('Processing match')).toBeTruthy();
  });

  it('an invalid match shows its flag, which calls its own callback', () => {
    const props = base({ status: 'finished-invalid' });
    render(show(props));
    fireEvent.press(screen.getByText('Invalid Match'));
    expect(props.onInvalidMatchFlagPress).toHaveBeenCalledTimes(1);
    // The flag lies beside the card's touch area, so its press must not open the match as well.
    expect(props.onPress).not.toHaveBeenCalled();
  });

  it('mounts the menu only at the first press of ⋮, then offers its two entries', async () => {
    // Moves the test to the branch that uses the Paper menu; the finally block restores the
    // platform even when an expectation fails.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      const props = base();
      render(show(props));
      // A menu mounted hidden would take the browser's focus to ⋮ and scroll the list to it.
      expect(screen.UNSAFE_queryAllByType(Menu)).toHaveLength(0);
      fireEvent.press(screen.getByLabelText('more-vert'));
      expect(screen.UNSAFE_queryAllByType(Menu)).toHaveLength(1);
      fireEvent.press(await screen.findByText('Remove'));
      expect(props.onRemove).toHaveBeenCalledTimes(1);
    } finally {
      os.restore();
    }
  });

  it.each(['finished-invalid', 'preview'])(
    'a %s card is one control per touch area, the picture pressing as the card does',
    (status) => {
      const props = base({ status });
      render(show(props));
      const controls = webControls(screen.UNSAFE_root);
      expect(controls.filter((c) => c.nested)).toEqual([]);
      // The invalid card exposes the card itself, ⋮ and the flag, in that order. The preview has
      // neither menu nor a pressable flag, so one button remains. The picture is missing from both
      // lists because it is hidden from accessibility.
      expect(controls.map((c) => c.name ?? c.role)).toEqual(
        status === 'preview' ? ['button'] : ['button', 'more-vert', 'button'],
      );
      // Hidden from accessibility does not mean inert: pressing the picture still triggers the
      // card's callback.
      fireEvent.press(screen.UNSAFE_getByType(LoadingImage));
      expect(props.onPress).toHaveBeenCalledTimes(1);
    },
  );
});
