/*
 * Draws the three states of the experience screen, each with the same title and back action. None
 * of them keeps state: amounts, entries and flags come in as props, and presses go straight back
 * out through the callbacks. The filled state puts an intro, the total and the history in one
 * scrolling column.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { t } from '../../i18n';
import { BackScreenError, BackScreenLoading } from '../../ui/BackScreenStates';
import { FetchMoreIconButton } from '../../ui/FetchMoreIconButton';
import { Text } from '../../ui/Text';
import { TopBarBack } from '../../ui/TopBarBack';
import type { ExperienceEntry } from './experienceEntries';
import { XPCard } from './XPCard';
import { XPHistory } from './XPHistory';

export interface ExperienceScreenLayoutProps {
  onBack: () => void;
  totalXP: number;
  xpEntries: readonly ExperienceEntry[];
  loadingMore: boolean;
  /**
   * Decides whether the button exists at all, while `loadingMore` is just passed on to a button
   * that is there.
   */
  hasMore: boolean;
  onMoreHistory: () => void;
}

export function ExperienceScreenLayout({
  onBack,
  totalXP,
  xpEntries,
  loadingMore,
  hasMore,
  onMoreHistory,
}: ExperienceScreenLayoutProps) {
  // The bar sits outside the scroll view, so it does not move with the column.
  return (
    <TopBarBack title={t('EXPERIENCE_SCREEN_TITLE')} onBack={onBack}>
      <ScrollView contentContainerStyle={styles.column}>
        <Text size={14} grey style={styles.intro}>
          {t('EXPERIENCE_SCREEN_INTRO')}
        </Text>
        <XPCard amount={totalXP} />
        <XPHistory entries={xpEntries} />
        {hasMore && (
          <FetchMoreIconButton
            onPress={onMoreHistory}
            loading={loadingMore}
            style={styles.more}
            accessibilityLabel="more"
          />
        )}
      </ScrollView>
    </TopBarBack>
  );
}

export function ExperienceScreenLoadingLayout({ onBack }: { onBack: () => void }) {
  return <BackScreenLoading title={t('EXPERIENCE_SCREEN_TITLE')} onBack={onBack} />;
}

/**
 * The spread hands both callbacks on under their own names, so these props must keep the names
 * `BackScreenError` takes.
 */
export function ExperienceScreenErrorLayout(props: { onBack: () => void; onRetry: () => void }) {
  return (
    <BackScreenError
      title={t('EXPERIENCE_SCREEN_TITLE')}
      message={t('EXPERIENCE_SCREEN_LOADING_ERROR')}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 8 },
  intro: { marginHorizontal: 15, marginVertical: 8 },
  more: { marginTop: 10 },
});

export default ExperienceScreenLayout;
