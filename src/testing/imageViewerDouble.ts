import { createElement, type ComponentType } from 'react';
import { Text, View } from 'react-native';

// The viewer library needs the phone's image loader. Use with
//   jest.mock('react-native-image-viewing', () =>
//     jest.requireActual('../../testing/imageViewerDouble').FakeImageView);
// The stand-in shows where it opened and draws the footer for the picture a "swipe" chose.
export const viewer = { swipedTo: null as number | null };

export function FakeImageView(props: {
  visible: boolean;
  imageIndex: number;
  FooterComponent?: ComponentType<{ imageIndex: number }>;
}) {
  if (!props.visible) return null;
  return createElement(
    View,
    null,
    createElement(Text, null, `viewer at ${props.imageIndex}`),
    props.FooterComponent
      ? createElement(props.FooterComponent, { imageIndex: viewer.swipedTo ?? props.imageIndex })
      : null,
  );
}
