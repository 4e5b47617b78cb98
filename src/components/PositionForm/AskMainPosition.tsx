/*
 * Lays a dimmed layer over its parent and asks which of the given positions was the main one. A
 * choice goes out through onSubmit and a tap beside the choices through onHide; the component does
 * not remove itself, so the owner must stop rendering it. On mount the layer fades in while the
 * list slides up.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { positionName, valueToText, type PositionCode } from './positions';

export interface AskMainPositionProps {
  positions: readonly PositionCode[];
  onSubmit: (code: PositionCode | null) => void;
  onHide: () => void;
}

/**
 * The web has no native animation driver, so the animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

export function AskMainPosition({ positions, onSubmit, onHide }: AskMainPositionProps) {
  // Held in state so that one animated value lasts across redraws; a new one per render would fall
  // back to 0 and lose the running animation.
  const [fade] = useState(() => new Animated.Value(0));
  const [rise] = useState(() => new Animated.Value(100));
  // Both values stay the same objects, so this runs on mount and not on later redraws. The list
  // starts 100 points low and springs to its place.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(fade, {
        toValue: 1,
        duration: 220,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      }),
      Animated.spring(rise, { toValue: 0, useNativeDriver }),
    ]).start();
  }, [fade, rise]);

  // The backdrop comes first and so lies under the content, which also fills the layer. Its
  // box-none setting lets taps between the choices through to the backdrop, while the buttons
  // still take their own.
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.layer, { opacity: fade }]}
      accessibilityViewIsModal
      accessibilityLiveRegion="polite"
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onHide}
        accessibilityLabel="close"
        testID="askMainPositionBackdrop"
      />
      <View style={styles.content} pointerEvents="box-none">
        <Text condensedBold white size={22} align="center">
          {t('FINISHING_mainPositionLabel')}
        </Text>
        <Animated.View style={[styles.list, { transform: [{ translateY: rise }] }]}>
          {positions.map((code) => (
            <Button key={code} onPress={() => onSubmit(code)} style={styles.choice}>
              {positionName(code)}
            </Button>
          ))}
          <Text
            primary
            size={14}
            weight="bold"
            align="center"
            transform="uppercase"
            decoration="underline"
            onPress={() => onSubmit(null)}
            accessibilityRole="link"
            style={styles.idk}
          >
            {valueToText(['IDK'])}
          </Text>
        </Animated.View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(0, 0, 0, 0.65)' },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
  list: { marginTop: 24 },
  choice: { marginBottom: 12 },
  idk: { marginTop: 8, padding: 8 },
});

export default AskMainPosition;
