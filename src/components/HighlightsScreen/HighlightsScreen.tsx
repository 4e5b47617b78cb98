/*
 * Shows a report's highlights in a full-screen viewer and shares the one on display. Route
 * parameters are first reduced to a non-empty list and an index within it; without a list the
 * screen renders nothing and goes back. The viewer gets the display pictures, while its footer
 * passes the index on screen to `onShare`, which looks up that highlight's separate share picture.
 * The sharing flag returns to the footer through a context.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import React, { createContext, useCallback, useContext, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Highlight } from '../../api/activityDocuments';
import type { WithAuthProps } from '../../app/guards/withAuth';
import { useCrashlytics } from '../../app/useCrashlytics';
import { useShareImage } from '../../app/useShareImage';
import { t } from '../../i18n';
import { Button } from '../../ui/Button';
import { ImageViewer } from '../../ui/ImageViewer';

export interface HighlightsParams {
  index?: number;
  highlights?: Highlight[];
}

interface FooterState {
  loading: boolean;
  onShare: (index: number) => void;
}

// The viewer builds its footer itself; the share state reaches it through here, so the footer
// keeps its identity while a share runs.
const FooterContext = createContext<FooterState>({ loading: false, onShare: () => undefined });

/**
 * `imageIndex` comes from the viewer and follows swipes, so the shared picture is the visible one,
 * not the one the route asked for.
 */
function ShareFooter({ imageIndex }: { imageIndex: number }) {
  const { loading, onShare } = useContext(FooterContext);
  return (
    <View style={styles.footer}>
      <Button loading={loading} disabled={loading} onPress={() => onShare(imageIndex)}>
        {t('HIGHLIGHTS_shareButton')}
      </Button>
    </View>
  );
}

// The highlights that can be shown, or null when the route brought none.
function highlightsOf(params: HighlightsParams | undefined): Highlight[] | null {
  const list = params?.highlights;
  return Array.isArray(list) && list.length > 0 ? list : null;
}

export function HighlightsScreen({ navigation }: WithAuthProps) {
  const route = useRoute<RouteProp<{ highlights: HighlightsParams | undefined }>>();
  const highlights = highlightsOf(route.params);
  const requested = route.params?.index;
  // A whole number is clamped into the list: with four highlights, 9 becomes 3 and -2 becomes 0. A
  // missing or fractional index gives 0.
  const index =
    highlights && Number.isInteger(requested)
      ? Math.min(Math.max(requested as number, 0), highlights.length - 1)
      : 0;
  const focused = useIsFocused();
  const [sharing, shareImage] = useShareImage();
  useCrashlytics(navigation, { screen: 'Highlights', index, loading: sharing });

  // Going back changes navigation state, so it waits for an effect and is not done during render.
  useEffect(() => {
    if (!highlights) navigation.goBack();
  }, [highlights, navigation]);

  // Memoized so that a change of the sharing flag doesn't hand the viewer a new array.
  const images = useMemo(
    () => (highlights ?? []).map((highlight) => ({ uri: highlight.image.uri })),
    [highlights],
  );
  const onShare = useCallback(
    (shown: number) => {
      const uri = highlights?.[shown]?.shareImage?.uri;
      // A failed share says nothing; the button works again.
      if (uri) void shareImage(uri, 'png');
    },
    [highlights, shareImage],
  );
  // A new object here would re-render the footer on every render of the screen, so it changes only
  // with the flag or the callback.
  const footer = useMemo(() => ({ loading: sharing, onShare }), [sharing, onShare]);

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!highlights) return null;
  return (
    <FooterContext.Provider value={footer}>
      <ImageViewer
        images={images}
        imageIndex={index}
        // Hidden while another screen covers it.
        visible={focused}
        onRequestClose={() => navigation.goBack()}
        FooterComponent={ShareFooter}
      />
    </FooterContext.Provider>
  );
}

const styles = StyleSheet.create({
  footer: { backgroundColor: '#FFF', borderRadius: 4, margin: 20, padding: 20 },
});

export default HighlightsScreen;
