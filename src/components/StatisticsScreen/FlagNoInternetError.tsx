import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../../i18n';
import { Text } from '../../ui/Text';

// Over the top bar, reaching into the status bar: the figures below are the last ones fetched.
export function FlagNoInternetError() {
  return (
    <SafeAreaView edges={['top']} style={styles.flag}>
      <Text white size={13} align="center" style={styles.text}>
        {t('noInternetErrorMessage')}
      </Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  flag: { backgroundColor: '#E04F4B' },
  text: { paddingVertical: 6 },
});

export default FlagNoInternetError;
