import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { CountryFlagProps } from './CountryFlag';

type FlagPictures = Readonly<Record<string, string | undefined>>;

// Browsers without a colour-emoji font (most Linux ones; Windows shows two letters) draw flag
// emoji as empty boxes: the browser build draws each flag as an SVG picture. All of them come in
// one bundle of their own, fetched when the first flag is drawn, so neither the start nor the
// phone step's own bundle pays for them.
let pictures: FlagPictures | null = null;
let loading: Promise<FlagPictures> | null = null;

function loadPictures(): Promise<FlagPictures> {
  loading ??= import('country-flag-icons/string/3x2').then(
    (flags) => (pictures = flags as unknown as FlagPictures),
    (error: unknown) => {
      // A failed download may be tried again by the next flag drawn.
      loading = null;
      throw error;
    },
  );
  return loading;
}

// Given as markup: the browser build's Image escapes an SVG data address itself.
const dataUri = (svg: string) => `data:image/svg+xml;utf8,${svg}`;

export function CountryFlag({ code, height }: CountryFlagProps) {
  const [loaded, setLoaded] = useState(pictures);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadPictures().then(
      (flags) => live && setLoaded(flags),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loaded]);

  const size = { height, width: Math.round(height * 1.5) };
  const svg = loaded?.[code.toUpperCase()];
  // Until the pictures are here (or for a code without one) a quiet frame keeps the place.
  if (!svg) return <View style={[size, styles.frame]} />;
  return (
    <Image
      source={{ uri: dataUri(svg) }}
      style={[size, styles.frame]}
      importantForAccessibility="no"
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 2, backgroundColor: '#EEE' },
});

export default CountryFlag;
