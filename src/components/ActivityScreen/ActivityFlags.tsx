import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { t } from '../../i18n';
import { Flag } from '../../ui/Flag';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';

// The strips that mark a match's status, on the report and on the profile's match card.

export function InvalidMatchFlag({
  onPress,
  round = true,
}: {
  onPress?: () => void;
  round?: boolean;
}) {
  return (
    <Flag round={round} onPress={onPress}>
      {t('PROFILE_invalidMatch')}
    </Flag>
  );
}

export function PreviewMatchFlag({ round = true }: { round?: boolean }) {
  return (
    <Flag round={round} color="#45B147" backgroundColor="#DBEFDB">
      {t('PROFILE_previewMatch')}
    </Flag>
  );
}

export const WARNING_ORANGE = '#F95E27';

// The "GPS" link beside a section title whose metric had impaired GPS data.
export function WarningMatchFlag({ onPress }: { onPress?: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} style={styles.warning}>
      <Icon
        name="warning"
        provider={MaterialIcons}
        size={16}
        color={WARNING_ORANGE}
        style={styles.warningIcon}
      />
      <Text color={WARNING_ORANGE} decoration="underline">
        {t('ACTIVITY_WARNING_flag')}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  warning: { flexDirection: 'row', alignItems: 'center' },
  warningIcon: { marginRight: 6 },
});
