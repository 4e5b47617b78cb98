/*
 * Shows a card that advertises the vest, with a link to its page and a close button. The card does
 * not hide itself: closing only calls back, and the parent has to stop rendering it.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { settings } from '../../app/settings';
import { t } from '../../i18n';
import { urlOpener } from '../../native/urlOpener';
import { Card } from '../../ui/Card';
import { Colors } from '../../ui/Colors';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';

// The card about the vest; the tab decides how long a closed card stays away.
export function Vest({ onClose }: { onClose: () => void }) {
  // The link is a text nested inside the sentence, so it wraps with the words around it. If the
  // page cannot be opened the error is swallowed and the card stays as it is.
  return (
    <Card>
      <View style={styles.row}>
        <View style={styles.badge}>
          <Image source={require('./images/vest.png')} style={styles.picture} />
        </View>
        <View style={styles.texts}>
          <Text condensed size={16}>
            {t('ACTIVITYSTARTER_MOBILE_vestTitle')}
          </Text>
          <Text color="#7C7C7C">
            {t('ACTIVITYSTARTER_MOBILE_vestText')}{' '}
            <Text
              primary
              weight="bold"
              decoration="underline"
              accessibilityRole="link"
              onPress={() => void urlOpener.open(settings.vestPageUrl).catch(() => undefined)}
            >
              {t('ACTIVITYSTARTER_MOBILE_vestLink')}
            </Text>
          </Text>
        </View>
        <TouchableOpacity
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          style={styles.close}
        >
          <Icon name="times" size={14} color="#9F9F9F" />
        </TouchableOpacity>
      </View>
    </Card>
  );
}

/**
 * The badge's radius is half its side, 22 of 44, which makes it a circle. The texts take the width
 * that is left, and the close button is positioned absolutely, so it takes no room in the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  picture: { width: 26, height: 26 },
  texts: { flex: 1 },
  close: { position: 'absolute', top: 6, right: 8, padding: 4 },
});

export default Vest;
