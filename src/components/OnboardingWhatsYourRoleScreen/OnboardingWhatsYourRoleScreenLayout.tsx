/*
 * Draws the role choice as three picture buttons in a scrolling column and reports each press
 * through its own callback. It keeps no state and knows nothing of the login record; what a press
 * leads to is decided by the screen that passes the callbacks.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { t } from '../../i18n';
import { TitleSubtitleButton } from '../../ui/TitleSubtitleButton';
import { TitleScreen } from '../../ui/TitleScreen';

export interface OnboardingWhatsYourRoleScreenLayoutProps {
  onBack: () => void;
  /**
   * The one choice that continues onboarding; the other two end it by storing a claim.
   */
  onAthlete: () => void;
  onStaff: () => void;
  onFinancialSponsor: () => void;
}

export function OnboardingWhatsYourRoleScreenLayout({
  onBack,
  onAthlete,
  onStaff,
  onFinancialSponsor,
}: OnboardingWhatsYourRoleScreenLayoutProps) {
  // The image paths have to stay literal strings, because the bundler resolves each require when
  // it builds the app.
  return (
    <TitleScreen title={t('ONBOARDING_WHATS_YOUR_ROLE_title')} onBack={onBack}>
      <ScrollView contentContainerStyle={styles.column}>
        <TitleSubtitleButton
          title={t('ONBOARDING_WHATS_YOUR_ROLE_athlete')}
          background={require('../../images/athlete-background.jpg')}
          color="#FFF"
          onPress={onAthlete}
        />
        <TitleSubtitleButton
          title={t('ONBOARDING_WHATS_YOUR_ROLE_staffTitle')}
          subtitle={t('ONBOARDING_WHATS_YOUR_ROLE_staffSubtitle')}
          background={require('../../images/staff-background.jpg')}
          color="#FFF"
          onPress={onStaff}
          style={styles.next}
        />
        <TitleSubtitleButton
          title={t('ONBOARDING_WHATS_YOUR_ROLE_financialSponsorTitle')}
          background={require('../../images/sponsor-background.jpg')}
          color="#FFF"
          onPress={onFinancialSponsor}
          style={styles.next}
        />
      </ScrollView>
    </TitleScreen>
  );
}

/**
 * The second and third buttons take next, so the gap of 20 falls between buttons and the first has
 * just the column padding above it.
 */
const styles = StyleSheet.create({
  column: { padding: 20 },
  next: { marginTop: 20 },
});

export default OnboardingWhatsYourRoleScreenLayout;
