/*
 * Draws the club search: a text field, a search button and the clubs found, all controlled by the
 * parent through props. Leaving the field and pressing the button both call the same onSearch, and
 * pressing a club in the list hands that club back through onClient. Between the field and the
 * list it shows a spinner while loading, or a not-found card once a search has ended with nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { t } from '../../i18n';
import { Button } from '../../ui/Button';
import { Colors } from '../../ui/Colors';
import { InfoCard } from '../../ui/InfoCard';
import { LoadingImage } from '../../ui/LoadingImage';
import { NavigationList, type NavigationListItem } from '../../ui/NavigationList';
import { TextInput } from '../../ui/TextInput';
import { TitleScreen } from '../../ui/TitleScreen';
import type { OnboardingClient } from './OnboardingChooseClientScreen';

/**
 * Shown for a club without a logo, and exported so that the tests can compare against the same
 * picture.
 */
export const shieldPicture = require('../../images/shield.png');

export interface OnboardingChooseClientScreenLayoutProps {
  onBack: () => void;
  searchText: string;
  /**
   * Receives the text as typed, blanks included; trimming is left to onSearch.
   */
  onChangeSearchText: (text: string) => void;
  loadingSearch: boolean;
  /**
   * Tells an empty list before the first search from one after it. Without it the not-found card
   * would greet the user on opening the screen.
   */
  hasSearched: boolean;
  /**
   * Also called on blur, where no disabled button stands in the way, so the parent has to ignore
   * blank text and a search already running.
   */
  onSearch: () => void;
  clients: readonly OnboardingClient[];
  onClient: (client: OnboardingClient) => void;
}

export function OnboardingChooseClientScreenLayout({
  onBack,
  searchText,
  onChangeSearchText,
  loadingSearch,
  hasSearched,
  onSearch,
  clients,
  onClient,
}: OnboardingChooseClientScreenLayoutProps) {
  // Each row carries its club as data, typed so that onClient can serve as the press handler for
  // every row without a closure per club.
  const items: NavigationListItem<OnboardingClient>[] = clients.map((client) => ({
    title: client.name,
    left: (
      <LoadingImage
        source={client.logo ? client.logo.uri : shieldPicture}
        accessibilityLabel={client.name}
        style={styles.logo}
      />
    ),
    data: client,
    onPress: onClient,
  }));

  // The not-found card needs all three conditions: no clubs, a search made and none running.
  // Dropping the last would show it beside the spinner during a first search. The button is
  // disabled for text that trims to nothing, so three spaces count as empty.
  return (
    <TitleScreen
      title={t('ONBOARDING_CHOOSE_CLIENT_title')}
      subtitle={t('ONBOARDING_CHOOSE_CLIENT_subtitle')}
      onBack={onBack}
    >
      {/* The list scrolls itself: a list inside a scroll view would lose its recycling. */}
      <View style={styles.work}>
        <TextInput
          label={t('ONBOARDING_CHOOSE_CLIENT_textInputLabel')}
          autoCapitalize="words"
          autoFocus
          disabled={loadingSearch}
          value={searchText}
          onChangeText={onChangeSearchText}
          onBlur={onSearch}
        />
        {loadingSearch ? (
          <ActivityIndicator
            color={Colors.PRIMARY}
            style={styles.spaced}
            accessibilityLabel={t('LOADING_label')}
          />
        ) : null}
        {clients.length === 0 && hasSearched && !loadingSearch ? (
          <InfoCard
            title={t('ONBOARDING_CHOOSE_CLIENT_noClientsTitle')}
            description={t('ONBOARDING_CHOOSE_CLIENT_noClientsDescription')}
            style={styles.spaced}
          />
        ) : null}
        <View style={styles.list}>
          <NavigationList items={items} />
        </View>
      </View>
      <View style={styles.buttons}>
        <Button disabled={loadingSearch || searchText.trim() === ''} onPress={onSearch}>
          {t('ONBOARDING_CHOOSE_CLIENT_searchButton')}
        </Button>
      </View>
    </TitleScreen>
  );
}

const styles = StyleSheet.create({
  work: { flex: 1, padding: 20 },
  spaced: { marginTop: 20 },
  list: { flex: 1, marginTop: 20 },
  logo: { width: 40, height: 40, borderRadius: 20, alignSelf: 'center', marginLeft: 8 },
  buttons: { padding: 20 },
});

export default OnboardingChooseClientScreenLayout;
