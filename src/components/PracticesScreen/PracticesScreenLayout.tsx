/*
 * Lays out the practices tab: a list of practice windows followed by a calendar card, or a card
 * saying there are none. The practices are grouped into windows at the current time, the windows
 * become list items, and each window item is drawn by PracticesWindow. Selection and refresh are
 * handed up through callbacks, so nothing here fetches or navigates. The loading and error layouts
 * use the same titled frame, which keeps the header in place while the content changes.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image } from 'expo-image';
import React from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { TopMenuScreen } from '../../app/navigation/TopMenu';
import { t } from '../../i18n';
import { listImageURIs, type Practice } from '../../practice/model';
import { usePracticeSources } from '../../practice/sources';
import {
  isOffered,
  practiceWindows,
  sortAccordingToUnlocksAt,
  type PracticeWindow,
} from '../../practice/windows';
import { Colors } from '../../ui/Colors';
import { CardUnexpectedError } from '../../ui/CardError';
import { Icon } from '../../ui/Icon';
import { InfoCard } from '../../ui/InfoCard';
import { Loading } from '../../ui/Loading';
import { PreloadImages } from '../../ui/PreloadImages';
import { Text } from '../../ui/Text';
import { PracticesWindow } from './PracticesWindow';
import { RefreshControl } from '../../ui/RefreshControl';

const noPractices = require('./images/no-practices.png');

function Heading({ children }: { children: string }) {
  return (
    <Text weight="bold" size={14} style={styles.heading}>
      {children}
    </Text>
  );
}

export function PracticesCalendar() {
  return (
    <View style={styles.padded}>
      <Heading>{t('PRACTICES_PRACTICE_CALENDAR_TITLE')}</Heading>
      <InfoCard
        icon={({ size }) => (
          <Icon name="calendar-o" provider={FontAwesome} size={size} color={Colors.PRIMARY} />
        )}
        title={t('PRACTICES_PRACTICE_CALENDAR_CARD_TITLE')}
        description={t('PRACTICES_PRACTICE_CALENDAR_CARD_DESCRIPTION')}
      />
    </View>
  );
}

export function NoPracticesCard() {
  return (
    <View style={styles.padded}>
      <Heading>{t('PRACTICES_NO_PRACTICES_TITLE')}</Heading>
      <Card>
        <Image source={noPractices} style={styles.noPracticesPicture} contentFit="cover" />
        <Text align="center" style={styles.noPracticesText}>
          {t('PRACTICES_NO_PRACTICES_MESSAGE')}
        </Text>
      </Card>
    </View>
  );
}

/**
 * The kind picks the card in renderItem; only a window item carries data. A new kind needs its own
 * branch there, because the last branch draws the calendar for whatever is left.
 */
type Item =
  { kind: 'window'; window: PracticeWindow } | { kind: 'no-practices' } | { kind: 'calendar' };

export interface PracticesScreenLayoutProps {
  practices: readonly Practice[];
  /**
   * Ids of practices that have a result. They are left out of the preloading below and passed on
   * to the cards.
   */
  practicesWithResult: ReadonlySet<number>;
  /**
   * Drives the pull-to-refresh spinner; the list itself stays visible meanwhile.
   */
  loading: boolean;
  onRefresh: () => void;
  onPracticeSelected: (practice: Practice) => void;
}

export function PracticesScreenLayout({
  practices,
  practicesWithResult,
  loading,
  onRefresh,
  onPracticeSelected,
}: PracticesScreenLayoutProps) {
  const { now } = usePracticeSources();
  // Grouped anew on each render with the time of that render, so a rerender is enough to move
  // practices between windows.
  const windows = practiceWindows(practices, now());
  // Two windows give window, window, calendar; no windows give no-practices, calendar. The list is
  // therefore never empty.
  const items: Item[] = [
    ...(windows.length
      ? windows.map((window) => ({ kind: 'window' as const, window }))
      : [{ kind: 'no-practices' as const }]),
    { kind: 'calendar' },
  ];
  // The pictures of what is still to be played, before the offer tests.
  const preload = windows
    .flatMap((window) => window.practices)
    .filter((practice) => !practicesWithResult.has(practice.id))
    .flatMap(listImageURIs);
  // PreloadImages keys on the sorted content, so a rebuilt equal list restarts nothing.
  const uris = [...new Set(preload)];
  // Each item is a section of its own, so the spacer comes both before and after it: 11 above the
  // first item, 11 + 11 = 22 between neighbours. The isOffered filter applies only here, at
  // drawing time: pictures of practices that are not offered yet are already in `uris`. A window
  // whose practices are all filtered out still draws its title and expiry.
  return (
    <TopMenuScreen title={t('PRACTICES_TITLE')}>
      <PreloadImages uris={uris} disableTimeout retryOnError />
      <SectionList
        sections={items.map((item, index) => ({ key: `${item.kind}-${index}`, data: [item] }))}
        keyExtractor={(item, index) => `${item.kind}-${index}`}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
        renderSectionHeader={() => <View style={styles.spacer} />}
        renderSectionFooter={() => <View style={styles.spacer} />}
        renderItem={({ item }) =>
          item.kind === 'window' ? (
            <PracticesWindow
              endTime={item.window.endTime}
              practices={sortAccordingToUnlocksAt(item.window.practices.filter(isOffered))}
              practicesWithResult={practicesWithResult}
              onSelect={onPracticeSelected}
            />
          ) : item.kind === 'no-practices' ? (
            <NoPracticesCard />
          ) : (
            <PracticesCalendar />
          )
        }
      />
    </TopMenuScreen>
  );
}

/**
 * Shown only while there is no viewer yet; later loading is shown by the refresh control of the
 * list.
 */
export function PracticesScreenLoadingLayout() {
  return (
    <TopMenuScreen title={t('PRACTICES_TITLE')}>
      <Loading />
    </TopMenuScreen>
  );
}

/**
 * Replaces the list altogether, so the card's button is the way to try again here: there is no
 * list to pull down.
 */
export function PracticesScreenErrorLayout({ retry }: { retry: () => void }) {
  return (
    <TopMenuScreen title={t('PRACTICES_TITLE')}>
      <View style={styles.padded}>
        <CardUnexpectedError onTryAgain={retry} />
      </View>
    </TopMenuScreen>
  );
}

/**
 * The spacer has the height of half a gap, as two of them meet between items. The list has no side
 * padding, so each card brings its own 16.
 */
const styles = StyleSheet.create({
  spacer: { height: 11 },
  padded: { paddingHorizontal: 16 },
  heading: { marginBottom: 8 },
  noPracticesPicture: { width: '100%', height: 40 },
  noPracticesText: { padding: 12 },
});
