/*
 * Shows the dialog behind the warning flags of the report's sections. Its opening text depends on
 * the watch check, and below it a grid of two rows by two lists the movement, pace, distance and
 * sprint checks, each drawn by the Reason row shared with the invalid match dialog. Closing and
 * asking for details are separate callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import type { MetricFlags } from '../../api/activityDocuments';
import { t } from '../../i18n';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { WARNING_ORANGE } from './ActivityFlags';
import { dialogTitleStyle, Reason } from './InvalidMatchDialog';

export interface WarningMatchDialogProps {
  visible: boolean;
  onDismiss: () => void;
  /**
   * Null or missing flags turn all four rows to failed, though the section titles would show no
   * warning for the same values.
   */
  metricFlags: MetricFlags | null | undefined;
  /**
   * Only true selects the plain text. False, null and missing all select the watch text with its
   * underlined middle part.
   */
  validWhenWatch: boolean | null | undefined;
  /**
   * Doesn't close the dialog by itself, so the caller has to hide it if the details open
   * elsewhere.
   */
  onDetails: () => void;
}

export function WarningMatchDialog({
  visible,
  onDismiss,
  metricFlags,
  validWhenWatch,
  onDetails,
}: WarningMatchDialogProps) {
  // The watch text is nested inside one Text, so its three parts flow as a single paragraph.
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss}>
        <Dialog.Title style={dialogTitleStyle}>{t('ACTIVITY_WARNING_title')}</Dialog.Title>
        <Dialog.Content>
          {validWhenWatch === true ? (
            <Text size={14} black lineHeight={22} style={styles.first}>
              {t('ACTIVITY_WARNING_text')}
            </Text>
          ) : (
            <Text size={14} black lineHeight={22} style={styles.first}>
              {t('ACTIVITY_WARNING_watch_text1')}
              <Text size={14} weight="bold" decoration="underline" color={WARNING_ORANGE}>
                {t('ACTIVITY_WARNING_watch_text2')}
              </Text>
              {t('ACTIVITY_WARNING_watch_text3')}
            </Text>
          )}
          <Text size={14} black>
            {t('ACTIVITY_WARNING_second_text')}
          </Text>
          <View style={styles.grid}>
            <View style={styles.row}>
              <View style={styles.cell}>
                <Reason isValid={metricFlags?.validMovement}>
                  {t('ACTIVITY_WARNING_movement')}
                </Reason>
              </View>
              <View style={styles.cell}>
                <Reason isValid={metricFlags?.validPace}>{t('ACTIVITY_WARNING_pace')}</Reason>
              </View>
            </View>
            <View style={styles.row}>
              <View style={styles.cell}>
                <Reason isValid={metricFlags?.validDistance}>
                  {t('ACTIVITY_WARNING_distance')}
                </Reason>
              </View>
              <View style={styles.cell}>
                <Reason isValid={metricFlags?.validSprints}>{t('ACTIVITY_WARNING_sprints')}</Reason>
              </View>
            </View>
          </View>
        </Dialog.Content>
        <Dialog.Actions>
          <Button mode="text" onPress={onDetails}>
            {t('ACTIVITY_WARNING_details')}
          </Button>
          <Button mode="text" onPress={onDismiss}>
            OK
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * Equal flex gives both columns the same width, so the checks line up across the rows.
 */
const styles = StyleSheet.create({
  first: { marginBottom: 15 },
  grid: { marginVertical: 15 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
