/*
 * Builds a footer renderer that looks up the photo by the index it is given and passes it to the
 * share callback; the button is disabled while sharing runs.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from './Button';

// The image viewer's footer: a share button for the picture on show.
export function useShareFooter<T>(
  photos: readonly T[],
  sharing: boolean,
  onShare: (photo: T) => void,
  style: StyleProp<ViewStyle> = styles.footer,
) {
  // The renderer keeps its identity until one of the listed inputs changes, so callers should pass
  // a stable `photos` and `onShare`.
  return useCallback(
    ({ imageIndex }: { imageIndex: number }) => (
      <View style={style}>
        <Button
          loading={sharing}
          disabled={sharing}
          onPress={() => {
            // An index outside the list gives undefined, and the press then does nothing.
            const photo = photos[imageIndex];
            if (photo) onShare(photo);
          }}
        >
          COMPARTILHAR
        </Button>
      </View>
    ),
    [sharing, onShare, photos, style],
  );
}

const styles = StyleSheet.create({
  footer: { backgroundColor: '#FFFFFF', padding: 10, borderRadius: 4 },
});
