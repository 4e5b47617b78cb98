/*
 * Draws the list of charges with pull to refresh. The error card is the list's header and the
 * empty card its placeholder, so the two are independent: after a failure, charges already loaded
 * stay visible below the error. Pulling the list and pressing the retry button both call
 * onRefresh, and the caller decides whether a request starts.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { t } from '../../i18n';
import { Card, CardActions, CardContent } from '../../ui/Card';
import { Colors } from '../../ui/Colors';
import { Text } from '../../ui/Text';
import { ThemedButton } from '../../ui/ThemedButton';
import { TopBarBack } from '../../ui/TopBarBack';
import { PaymentItem } from './PaymentItem';
import type { Payment } from './payments';
import { RefreshControl } from '../../ui/RefreshControl';

export interface FinancialSponsorScreenLayoutProps {
  onBack: () => void;
  error: boolean;
  /**
   * Drives the refresh indicator, so it also turns during the first load and not only after a
   * pull.
   */
  loading: boolean;
  onRefresh: () => void;
  /**
   * Drawn in the given order, with no sorting here. Ids must be unique, since they serve as row
   * keys.
   */
  payments: Payment[];
}

/**
 * Each row learns from its index whether it is at an edge of the list; with a single charge, index
 * 0 is both first and last.
 */
export function FinancialSponsorScreenLayout({
  onBack,
  error,
  loading,
  onRefresh,
  payments,
}: FinancialSponsorScreenLayoutProps) {
  return (
    <TopBarBack title={t('FINANCIAL_SPONSOR_title')} onBack={onBack}>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={payments}
        keyExtractor={(payment) => String(payment.id)}
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={onRefresh} colors={[Colors.PRIMARY]} />
        }
        ListHeaderComponent={
          error ? (
            <Card style={styles.card}>
              <CardContent>
                <Text size={14} black>
                  {t('FINANCIAL_SPONSOR_error')}
                </Text>
              </CardContent>
              <CardActions style={styles.actions}>
                <ThemedButton onPress={onRefresh}>{t('tryAgain')}</ThemedButton>
              </CardActions>
            </Card>
          ) : undefined
        }
        ListEmptyComponent={
          <Card style={styles.card}>
            <CardContent>
              <Text size={14} condensed weight="bold" color="#ABABAB">
                {t('FINANCIAL_SPONSOR_empty')}
              </Text>
            </CardContent>
          </Card>
        }
        renderItem={({ item, index }) => (
          <PaymentItem
            payment={item}
            isFirst={index === 0}
            isLast={index === payments.length - 1}
          />
        )}
      />
    </TopBarBack>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch' },
  content: { margin: 15, paddingBottom: 45 },
  card: { marginHorizontal: 0 },
  actions: { justifyContent: 'flex-end' },
});

export default FinancialSponsorScreenLayout;
