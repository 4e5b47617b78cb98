/*
 * Shows one picture across the full window width with a back arrow over its corner. Mounting locks
 * the screen to landscape and unmounting restores portrait, so the parent controls the orientation
 * simply by rendering or removing this component. The height comes from the recorded size at first
 * and from the loaded picture once that is known.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { screenOrientation } from '../../native/screenOrientation';
import { BackArrow } from '../../ui/BackArrow';
import { LoadingImage } from '../../ui/LoadingImage';
import { useFocusedBackHandler } from '../../ui/useFocusedBackHandler';
import type { PictureRecord } from '../../practice/model';
import { SLIDE_DARK } from './Slide';

export type SlideImage = PictureRecord | string;

export interface ImageFullScreenProps {
  image: SlideImage;
  onBack: () => void;
}

/**
 * A bare address carries no size, and a missing or zero side gives null, which keeps a zero width
 * out of the division below.
 */
const sizeOf = (image: SlideImage) =>
  typeof image !== 'string' && image.width && image.height
    ? { width: image.width, height: image.height }
    : null;

// The picture alone, sideways; portrait again when it closes.
export function ImageFullScreen({ image, onBack }: ImageFullScreenProps) {
  const window = useWindowDimensions();
  const [loaded, setLoaded] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    void screenOrientation.lockLandscapeRight();
    return () => void screenOrientation.lockPortrait();
  }, []);
  useFocusedBackHandler(() => {
    onBack();
    return true;
  });
  const size = loaded ?? sizeOf(image);
  // Keeps the picture's proportions: 800 by 450 in a window 900 wide gives 900 * 450 / 800 =
  // 506.25. With no size known yet the height stays undefined.
  const height = size ? (window.width * size.height) / size.width : undefined;
  return (
    <View style={styles.screen}>
      <LoadingImage
        source={typeof image === 'string' ? image : image.uri}
        resizeMode="cover"
        onLoad={setLoaded}
        style={{ width: window.width, height }}
        accessibilityLabel="full-screen picture"
      />
      <SafeAreaView style={styles.corner}>
        <BackArrow onPress={onBack} accessibilityLabel="close picture" />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SLIDE_DARK, justifyContent: 'center' },
  corner: { position: 'absolute', left: 25, top: 25 },
});

export default ImageFullScreen;
