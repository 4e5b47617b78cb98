/*
 * Shows the last page of the evaluation, where the coach confirms the address for the report and
 * sends it. The address is kept trimmed in local state and checked on each render; that one result
 * decides both the error under the field and whether the button works. The request belongs to the
 * parent, which reports its progress through `loading`.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { TEXT_LIMITS } from '../../app/textLimits';
import { t } from '../../i18n';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';
import { emailReason } from '../OnboardingEmailScreen/emailAddress';
import { Banner, EvaluationContainer } from '../CriterionEvaluation/EvaluationContainer';

const SAVE_BANNER: ImageSourcePropType = require('./save-banner.png');

export interface SaveEvaluationScreenProps {
  /**
   * Read on the first render only; a later change does not overwrite what the coach typed.
   */
  initialEmail: string | null | undefined;
  loading: boolean;
  /**
   * Receives the trimmed address, and just when it passed the check, because the button is
   * disabled otherwise.
   */
  onSave: (email: string) => void;
  onBack: () => void;
}

export function SaveEvaluationScreen({
  initialEmail,
  loading,
  onSave,
  onBack,
}: SaveEvaluationScreenProps) {
  const { height } = useWindowDimensions();
  // Trimmed at the start as well as on each change, so the value that is checked is the value that
  // is sent.
  const [email, setEmail] = useState((initialEmail ?? '').trim());
  // The report goes to this address: it must be one.
  const valid = emailReason(email) === null;
  // Taps are handled while the keyboard is open, so the first press on the button already sends
  // instead of just closing the keyboard.
  return (
    <EvaluationContainer onBack={onBack}>
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Banner
          title={t('GROUP_TECHNICAL_EVALUATION_SAVING_BANNER')}
          height={height / 4}
          image={SAVE_BANNER}
        />
        <View style={styles.form}>
          <Text style={styles.label}>{t('GROUP_TECHNICAL_EVALUATION_SAVING_FORM_LABEL')}</Text>
          <TextInput
            label={t('GROUP_TECHNICAL_EVALUATION_SAVING_FORM_EMAIL_LABEL')}
            value={email}
            onChangeText={(text) => setEmail(text.trim())}
            maxLength={TEXT_LIMITS.email}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            enablesReturnKeyAutomatically
            error={valid ? undefined : t('GROUP_TECHNICAL_EVALUATION_SAVING_FORM_EMAIL_ERROR')}
          />
        </View>
        <View style={styles.bottom}>
          <Text grey size={13} align="center">
            {t('GROUP_TECHNICAL_EVALUATION_SAVING_HEADSUP')}
          </Text>
          <Button
            style={styles.button}
            loading={loading}
            disabled={loading || !valid}
            onPress={() => onSave(email)}
          >
            {t('GROUP_TECHNICAL_EVALUATION_SAVING_BUTTON')}
          </Button>
        </View>
      </KeyboardAwareScrollView>
    </EvaluationContainer>
  );
}

/**
 * The content grows to the full height, and the automatic top margin then pushes the button block
 * to the lower edge on tall screens.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  form: { padding: 16 },
  label: { marginBottom: 12 },
  bottom: { marginTop: 'auto', padding: 16 },
  button: { marginTop: 12 },
});
