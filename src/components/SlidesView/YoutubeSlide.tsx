/*
 * Puts an embedded YouTube player, as wide as the window and 30 % of its height, into the common
 * slide. A player error is only logged, so the text and buttons around it keep working.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { Slide, type SlideProps } from './Slide';

export interface YoutubeSlideProps extends Omit<SlideProps, 'media' | 'onZoom'> {
  videoId: string;
}

export function YoutubeSlide({ videoId, ...slide }: YoutubeSlideProps) {
  const window = useWindowDimensions();
  const media = (
    <YoutubePlayer
      width={window.width}
      height={window.height * 0.3}
      videoId={videoId}
      onError={(error: string) => console.debug('youtube player', error)}
    />
  );
  return <Slide {...slide} media={media} />;
}

export default YoutubeSlide;
