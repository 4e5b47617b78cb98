/*
 * Browser counterpart of the video slide, with the same props and exports, so callers need no
 * platform check. It shows the video's address as a link in the media area.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { urlOpener } from '../../native/urlOpener';
import { Text } from '../../ui/Text';
import { Slide, type SlideProps } from './Slide';

export interface YoutubeSlideProps extends Omit<SlideProps, 'media' | 'onZoom'> {
  videoId: string;
}

// The player needs a native web view: the browser build links to the video instead.
const videoAddress = (videoId: string) =>
  `https://www.youtube.com/watch?v=${encodeURIComponent(videoId)}`;

export function YoutubeSlide({ videoId, ...slide }: YoutubeSlideProps) {
  // The id is percent-encoded, so "a&b" becomes "a%26b" and stays inside the v parameter. A failed
  // opening is ignored, and the address remains readable on screen.
  const address = videoAddress(videoId);
  const media = (
    <View style={styles.box}>
      <Text
        white
        size={16}
        decoration="underline"
        accessibilityRole="link"
        onPress={() => void urlOpener.open(address).catch(() => undefined)}
      >
        {address}
      </Text>
    </View>
  );
  return <Slide {...slide} media={media} />;
}

const styles = StyleSheet.create({ box: { alignItems: 'center', padding: 20 } });

export default YoutubeSlide;
