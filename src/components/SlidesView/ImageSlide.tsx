/*
 * Adds a picture to the common slide and switches to the full-screen view when zoom is pressed.
 * The zoomed flag lives here, above both views, so closing the picture returns to the same slide.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { LoadingImage } from '../../ui/LoadingImage';
import { ImageFullScreen, type SlideImage } from './ImageFullScreen';
import { Slide, type SlideProps } from './Slide';

export interface ImageSlideProps extends Omit<SlideProps, 'media' | 'onZoom'> {
  image?: SlideImage | null;
}

export function ImageSlide({ image, ...slide }: ImageSlideProps) {
  const [zoomed, setZoomed] = useState(false);
  // The picture replaces the slide instead of covering it, so its orientation lock ends when this
  // branch is left.
  if (zoomed && image) return <ImageFullScreen image={image} onBack={() => setZoomed(false)} />;
  const media = image ? (
    <LoadingImage
      source={typeof image === 'string' ? image : image.uri}
      resizeMode="contain"
      style={styles.picture}
      accessibilityLabel="slide picture"
    />
  ) : undefined;
  return <Slide {...slide} media={media} onZoom={() => setZoomed(true)} />;
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });

export default ImageSlide;
