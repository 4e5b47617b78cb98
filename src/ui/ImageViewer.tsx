import React, { type ComponentType } from 'react';
import { Platform } from 'react-native';
import ImageView from 'react-native-image-viewing';

export interface ViewerImage {
  uri: string;
}

export interface ImageViewerProps {
  images: readonly ViewerImage[];
  // The picture shown first; the first one unless given.
  imageIndex?: number;
  visible: boolean;
  onRequestClose: () => void;
  onImageIndexChange?: (index: number) => void;
  // Closing by a swipe: everywhere but on Android unless given.
  swipeToCloseEnabled?: boolean;
  FooterComponent?: ComponentType<{ imageIndex: number }>;
}

// A zooming full-screen picture viewer.
export function ImageViewer({
  images,
  imageIndex = 0,
  visible,
  onRequestClose,
  onImageIndexChange,
  swipeToCloseEnabled = Platform.OS !== 'android',
  FooterComponent,
}: ImageViewerProps) {
  return (
    <ImageView
      images={images.map((image) => ({ uri: image.uri }))}
      imageIndex={imageIndex}
      visible={visible}
      onRequestClose={onRequestClose}
      onImageIndexChange={onImageIndexChange}
      swipeToCloseEnabled={swipeToCloseEnabled}
      FooterComponent={FooterComponent}
    />
  );
}

export default ImageViewer;
