import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import React, { useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
} from 'react-native';

import { Colors } from './Colors';
import { t } from '../i18n';

export type LoadingImageSource = string | ImageSourcePropType | ImageSource;
export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export interface ImageLoad {
  width: number;
  height: number;
}

export interface LoadingImageProps {
  source: LoadingImageSource;
  resizeMode?: ResizeMode;
  loadColor?: string;
  // Given the picture's natural size once it has loaded.
  onLoad?: (event: ImageLoad) => void;
  style?: StyleProp<ImageStyle>;
  children?: React.ReactNode;
  // What the picture shows, for screen readers; empty (the default) for a picture that only
  // decorates or sits in a control whose name says it.
  accessibilityLabel?: string;
}

const fits: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

function toSource(source: LoadingImageSource) {
  return typeof source === 'string' ? { uri: source } : source;
}

// A picture with a spinner over it until it has loaded, or failed to.
export function LoadingImage({
  source,
  resizeMode = 'cover',
  loadColor = Colors.PRIMARY,
  onLoad,
  style,
  children,
  accessibilityLabel = '',
}: LoadingImageProps) {
  const [width, setWidth] = useState<number | null>(null);
  const key = JSON.stringify(toSource(source));
  // Which picture last ended loading: a new source counts as not loaded until its own load ends.
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  // No address, nothing on its way: the bare ground shows (the empty avatar), not a spinner.
  const empty = typeof source === 'string' && source.trim() === '';
  const loaded = empty || loadedKey === key;

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.box, style as object]} onLayout={onLayout}>
      {empty ? null : (
        <Image
          source={toSource(source) as ImageSource}
          contentFit={fits[resizeMode] ?? 'cover'}
          style={style}
          accessibilityLabel={accessibilityLabel}
          onLoadStart={() => setLoadedKey(null)}
          onLoadEnd={() => setLoadedKey(key)}
          onLoad={(event) =>
            onLoad?.({ width: event.source?.width ?? 0, height: event.source?.height ?? 0 })
          }
        />
      )}
      {!loaded && width !== null && (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator
            size={width < 50 ? width / 2 : 24}
            color={loadColor}
            accessibilityLabel={t('LOADING_label')}
          />
        </View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', overflow: 'hidden' },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default LoadingImage;
