/*
 * Draws the confirmation step: three locked fields for the name, birthdate and club, with a button
 * to join and one to start over. It keeps no state and formats nothing, so the parent passes
 * finished strings and handles each press. The fields scroll while the buttons stay below them,
 * within reach even when long names take up their second line.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { Button } from '../../ui/Button';
import { LockedTextInput } from '../../ui/TextInput';
import { TitleScreen } from '../../ui/TitleScreen';

export interface OnboardingConfirmUserInfoScreenLayoutProps {
  onBack: () => void;
  fullName: string;
  // Already in the language's short date form.
  birthdate: string;
  /**
   * Empty when no club was handed on; the field is drawn all the same.
   */
  clientName: string;
  /**
   * True while the join request runs. It disables both buttons, so the user cannot restart the
   * steps under a running join, and the next button shows the progress.
   */
  loading: boolean;
  onNext: () => void;
  /**
   * Leaves this step for the club search; what happens to the steps between is up to the parent.
   */
  onRestart: () => void;
}

export function OnboardingConfirmUserInfoScreenLayout({
  onBack,
  fullName,
  birthdate,
  clientName,
  loading,
  onNext,
  onRestart,
}: OnboardingConfirmUserInfoScreenLayoutProps) {
  return (
    <TitleScreen
      title={t('ONBOARDING_CONFIRM_USER_INFO_title')}
      subtitle={t('ONBOARDING_CONFIRM_USER_INFO_subtitle')}
      onBack={onBack}
    >
      <ScrollView contentContainerStyle={styles.work}>
        {/* Typed and registered names can be of any length: each holds to two lines. */}
        <LockedTextInput
          label={t('ONBOARDING_CONFIRM_USER_INFO_fullNameLabel')}
          value={fullName}
          valueLines={2}
        />
        <LockedTextInput
          label={t('ONBOARDING_CONFIRM_USER_INFO_birthdateLabel')}
          value={birthdate}
          style={styles.next}
        />
        <LockedTextInput
          label={t('ONBOARDING_CONFIRM_USER_INFO_clientNameLabel')}
          value={clientName}
          valueLines={2}
          style={styles.next}
        />
      </ScrollView>
      <View style={styles.buttons}>
        <Button disabled={loading} loading={loading} onPress={onNext}>
          {t('ONBOARDING_CONFIRM_USER_INFO_nextButton')}
        </Button>
        <Button mode="outlined" disabled={loading} onPress={onRestart} style={styles.restart}>
          {t('ONBOARDING_CONFIRM_USER_INFO_restartButton')}
        </Button>
      </View>
    </TitleScreen>
  );
}

const styles = StyleSheet.create({
  work: { padding: 20 },
  next: { marginTop: 20 },
  buttons: { padding: 20 },
  restart: { marginTop: 10 },
});

export default OnboardingConfirmUserInfoScreenLayout;
