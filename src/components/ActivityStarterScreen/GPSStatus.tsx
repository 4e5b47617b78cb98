/*
 * Draws a coloured bar for the GPS status it is given and keeps no state of its own. Only a denied
 * status adds the link, whose press goes straight to the caller. The status is also written into
 * the test ID, which lets tests read it without looking at colours.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { Text } from '../../ui/Text';
import type { GPS_STATUS } from './gpsStatus';

export interface GPSStatusProps {
  gpsStatus: GPS_STATUS;
  onRequestPermission: () => void;
}

/**
 * The texts are functions, so the translation is looked up at each render and not once when the
 * module loads.
 */
const looks = {
  SUCCESS: { backgroundColor: '#96D357', text: () => t('ACTIVITYSTARTER_MOBILE_gpsGood') },
  PENDING: { backgroundColor: '#F4D037', text: () => t('ACTIVITYSTARTER_MOBILE_gpsPending') },
  DENIED: { backgroundColor: '#E03F3F', text: () => t('ACTIVITYSTARTER_MOBILE_gpsDenied') },
} as const;

export function GPSStatus({ gpsStatus, onRequestPermission }: GPSStatusProps) {
  const look = looks[gpsStatus];
  return (
    <View
      style={[styles.bar, { backgroundColor: look.backgroundColor }]}
      accessibilityLiveRegion="polite"
      testID={`gpsStatus-${gpsStatus}`}
    >
      <Text white align="center">
        {look.text()}
      </Text>
      {gpsStatus === 'DENIED' ? (
        <Text
          white
          align="center"
          decoration="underline"
          accessibilityRole="link"
          onPress={onRequestPermission}
        >
          {t('GPS_request')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 51, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
});

export default GPSStatus;
