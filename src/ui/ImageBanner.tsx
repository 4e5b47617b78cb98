/*
 * Centres a picture in a band whose height is a share of the window's, so it follows rotation and
 * resizing. The picture takes two thirds of the band's height; its width comes from the remote
 * size when known and from the band otherwise.
 */
import React from 'react';
import { View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { LoadingImage } from './LoadingImage';

export interface RemoteImage {
  uri: string;
  width: number;
  height: number;
}

export interface ImageBannerProps {
  // An app asset, or a remote picture whose size keeps its aspect ratio.
  image: ImageSourcePropType | RemoteImage;
  backgroundColor?: string;
  // Fraction of the window height.
  height?: number;
  round?: boolean;
}

/**
 * An app asset given as a number, a list of sources, or an object lacking either size fails this
 * check and gets the fallback width.
 */
function isRemote(image: ImageBannerProps['image']): image is RemoteImage {
  return (
    typeof image === 'object' &&
    image !== null &&
    !Array.isArray(image) &&
    typeof (image as RemoteImage).width === 'number' &&
    typeof (image as RemoteImage).height === 'number'
  );
}

export function ImageBanner({ image, backgroundColor, height = 0.2, round }: ImageBannerProps) {
  // For a window 900 high and the default 0.2, the band is 180 and the picture 120 high. A remote
  // 300 by 200 picture is then 180 wide; an asset also gets 180, the band's height.
  const band = useWindowDimensions().height * height;
  const pictureHeight = (band * 2) / 3;
  const pictureWidth = isRemote(image) ? (image.width * pictureHeight) / image.height : band;
  return (
    <View style={{ height: band, backgroundColor, alignItems: 'center', justifyContent: 'center' }}>
      <LoadingImage
        source={image}
        style={{
          height: pictureHeight,
          width: pictureWidth,
          ...(round ? { borderRadius: band / 2 } : null),
        }}
      />
    </View>
  );
}

export default ImageBanner;
