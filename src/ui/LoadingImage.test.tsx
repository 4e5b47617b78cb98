/*
 * Tests the picture with a loading spinner and the round profile picture. The tests play the
 * native events by hand: first a layout with a width, then the load callbacks of the expo-image
 * component. Spinner and picture are looked up by component type, and the spinner's presence
 * stands for the loading state.
 */
import { Image } from 'expo-image';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { renderWithProviders } from '../testing/render';
import { LoadingImage } from './LoadingImage';
import { ProfileImage } from './ProfileImage';

/**
 * Gives null when there is no spinner, so absence can be asserted, whereas the picture lookup
 * below throws when no image is drawn.
 */
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);
const picture = () => screen.UNSAFE_getByType(Image);

/**
 * Reports a square box of the given width to the first view that listens for layout. The spinner
 * is absent until this has run, so a test that expects it gone for another reason has to call this
 * first.
 */
function layOut(width: number) {
  // The outer box is the picture's parent view.
  const box = screen.UNSAFE_getAllByType(View).find((v) => v.props.onLayout);
  fireEvent(box!, 'layout', { nativeEvent: { layout: { width, height: width, x: 0, y: 0 } } });
}

describe('LoadingImage', () => {
  it('shows no spinner before its first layout pass', () => {
    renderWithProviders(<LoadingImage source="https://x/a.png" />);
    expect(spinner()).toBeNull();
  });

  // The sizes fit half the width with a limit of 24: 30 gives 15, while 50 would give 25 and is
  // held at 24.
  it.each([
    [30, 15],
    [50, 24],
    [200, 24],
  ])('in a box %d wide shows a spinner of size %d until loading ends', (width, size) => {
    renderWithProviders(<LoadingImage source="https://x/a.png" loadColor="#123456" />);
    layOut(width);
    expect(spinner()?.props).toMatchObject({ size, color: '#123456' });
    act(() => picture().props.onLoadEnd());
    expect(spinner()).toBeNull();
  });

  it('turns a URL text into a remote source, reports the natural size and restarts on a new source', () => {
    const onLoad = jest.fn();
    renderWithProviders(
      <LoadingImage source="https://x/a.png" onLoad={onLoad} resizeMode="contain" />,
    );
    expect(picture().props).toMatchObject({
      source: { uri: 'https://x/a.png' },
      contentFit: 'contain',
    });
    layOut(100);
    act(() => {
      // The size arrives nested under source with a url beside it; the caller's onLoad gets just
      // the width and height.
      picture().props.onLoad({ source: { width: 640, height: 480, url: 'https://x/a.png' } });
      picture().props.onLoadEnd();
    });
    expect(onLoad).toHaveBeenCalledWith({ width: 640, height: 480 });
    expect(spinner()).toBeNull();
    // The width from the earlier layout still counts, so the spinner returns without a second
    // layout event.
    screen.rerender(<LoadingImage source="https://x/b.png" />);
    expect(spinner()).not.toBeNull();
  });

  it('draws the bare ground, with no spinner, for a missing address', () => {
    renderWithProviders(<ProfileImage uri={null} size={50} />);
    // Without this layout the missing spinner would prove nothing about the null address.
    layOut(50);
    expect(spinner()).toBeNull();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('goes quiet after a failed load too', () => {
    renderWithProviders(<LoadingImage source="https://x/missing.png" />);
    layOut(100);
    act(() => {
      picture().props.onLoadStart();
      // The optional call lets the test pass whether or not the picture is given an error handler.
      picture().props.onError?.({ error: 'not found' });
      picture().props.onLoadEnd();
    });
    expect(spinner()).toBeNull();
  });
});

describe('ProfileImage', () => {
  it('is a grey circle of the given diameter that calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ProfileImage uri="https://x/me.png" size={40} onPress={onPress} accessibilityLabel="me" />,
    );
    expect(picture().props.style).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
    const discs = screen
      .UNSAFE_getAllByType(View)
      .map((v) => StyleSheet.flatten(v.props.style))
      .filter((style) => style?.backgroundColor === '#DBDBDB');
    // Exactly one view may carry the grey ground, with a radius of half the diameter, 40 / 2 = 20.
    expect(discs).toEqual([expect.objectContaining({ width: 40, height: 40, borderRadius: 20 })]);
    fireEvent.press(screen.getByLabelText('me'));
    expect(onPress).toHaveBeenCalled();
  });
});
