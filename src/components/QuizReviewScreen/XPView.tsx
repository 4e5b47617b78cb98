/*
 * Shows the experience earned by a review, filling the shared frame with fixed praise and message
 * texts around the caller's title and amount.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { t } from '../../i18n';
import { XPFrame } from '../XpEarnedScreen/XPEarnedLayout';

export function XPView({ title, experience }: { title: string; experience: number }) {
  return (
    <XPFrame
      title={title}
      amount={experience}
      praise={t('XP_VIEW_FEEDBACK')}
      message={t('XP_VIEW_MESSAGE')}
      style={styles.padded}
    />
  );
}

const styles = StyleSheet.create({
  padded: { padding: 25 },
});

export default XPView;
