/*
 * Shows the two answers to the invitation question as buttons in one scrolling column under a
 * title with a back arrow. It holds no state: each press goes straight to the caller's callback,
 * which does the storing or navigating.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { t } from '../../i18n';
import { TitleSubtitleButton } from '../../ui/TitleSubtitleButton';
import { TitleScreen } from '../../ui/TitleScreen';

export interface OnboardingAreYouInvitedScreenLayoutProps {
  onBack: () => void;
  onYes: () => void;
  onNo: () => void;
}

export function OnboardingAreYouInvitedScreenLayout({
  onBack,
  onYes,
  onNo,
}: OnboardingAreYouInvitedScreenLayoutProps) {
  // "Yes" comes first and only the second button takes the top margin, so the gap lies between the
  // two.
  return (
    <TitleScreen title={t('ONBOARDING_ARE_YOU_INVITED_title')} onBack={onBack}>
      <ScrollView contentContainerStyle={styles.column}>
        <TitleSubtitleButton
          title={t('ONBOARDING_ARE_YOU_INVITED_yes_title')}
          subtitle={t('ONBOARDING_ARE_YOU_INVITED_yes_subtitle')}
          onPress={onYes}
        />
        <TitleSubtitleButton
          title={t('ONBOARDING_ARE_YOU_INVITED_no_title')}
          subtitle={t('ONBOARDING_ARE_YOU_INVITED_no_subtitle')}
          onPress={onNo}
          style={styles.next}
        />
      </ScrollView>
    </TitleScreen>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20 },
  next: { marginTop: 20 },
});

export default OnboardingAreYouInvitedScreenLayout;
