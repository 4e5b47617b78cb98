/*
 * Lays out the full-screen additional-info page: a dark top bar with a back button over a
 * scrolling form. It holds no state; values and callbacks pass straight from the caller to the
 * form, and the back button calls onDismiss.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../../i18n';
import type { AdditionalInfo } from '../../match/matchFileFormat';
import { Colors } from '../../ui/Colors';
import { AdditionalInfoForm } from './AdditionalInfoForm';

/**
 * The caller owns the values: setAdditionalInfo has to lead to a new additionalInfo prop, or the
 * edit never appears.
 */
export interface AdditionalInfoLayoutProps {
  additionalInfo: AdditionalInfo;
  setAdditionalInfo: (info: AdditionalInfo) => void;
  onDismiss: () => void;
  onSubmit: () => void;
  isSaving: boolean;
}

export function AdditionalInfoLayout(props: AdditionalInfoLayoutProps) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.page]}>
      <SafeAreaView edges={['top']} style={styles.band}>
        <Appbar style={styles.bar} dark>
          <Appbar.BackAction
            color="#FFFFFF"
            containerColor="transparent"
            onPress={props.onDismiss}
            accessibilityLabel="back"
          />
          <Appbar.Content title={t('ADDITIONAL_INFO_title')} titleStyle={styles.title} />
        </Appbar>
      </SafeAreaView>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AdditionalInfoForm
          additionalInfo={props.additionalInfo}
          setAdditionalInfo={props.setAdditionalInfo}
          onSubmit={props.onSubmit}
          isSaving={props.isSaving}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The band behind the top inset shares the bar's colour, so the two read as one strip. In content,
 * paddingBottom wins over paddingVertical: 8 above the form and 40 below it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F0F0F0' },
  band: { backgroundColor: Colors.PRIMARY_DARK },
  bar: { backgroundColor: Colors.PRIMARY_DARK, elevation: 0 },
  title: { color: '#FFFFFF' },
  content: { paddingVertical: 8, paddingBottom: 40 },
});

export default AdditionalInfoLayout;
