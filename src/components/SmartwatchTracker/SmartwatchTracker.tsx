/*
 * Stacks the guide banners, the GPX card and a text link in one scrolling page. The component
 * keeps no state: it hands navigation to both cards and the user to the GPX card, and opens the
 * link itself.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { WithAuthProps } from '../../app/guards/withAuth';
import { t } from '../../i18n';
import { urlOpener } from '../../native/urlOpener';
import { Text } from '../../ui/Text';
import { GPXCard } from '../GPXCard/GPXCard';
import { TrackWithCard } from './TrackWithCard';

// The watch tab: the guides, the GPX import and a page about further watches.
export function SmartwatchTracker({ user, navigation }: WithAuthProps) {
  // The address is looked up among the translations at the press, so it follows the current
  // language. A failed opening is swallowed, which avoids an unhandled rejection and leaves the
  // page as it is.
  const openWatchesPage = () =>
    void urlOpener.open(t('ACTIVITYSTARTER_SMARTWATCH_instructions_link')).catch(() => undefined);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="smartwatchTracker"
    >
      <TrackWithCard navigation={navigation} />
      <GPXCard user={user} navigation={navigation} />
      <Text
        light
        size={14}
        weight="bold"
        align="center"
        transform="uppercase"
        decoration="underline"
        color="#B8B8B8"
        onPress={openWatchesPage}
        accessibilityRole="link"
        style={styles.link}
      >
        {t('ACTIVITYSTARTER_SMARTWATCH_instructions_link_text')}
      </Text>
    </ScrollView>
  );
}

/**
 * The extra bottom padding keeps the link clear of the edge when the page is scrolled to its end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F0F0F0' },
  content: { paddingVertical: 8, paddingBottom: 30 },
  link: { marginTop: 16 },
});

export default SmartwatchTracker;
