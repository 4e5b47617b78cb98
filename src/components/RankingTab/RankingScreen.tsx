/*
 * Draws the ranking screen as two top tabs under the top menu, opening on experience. The screen
 * puts its props into a context, and each scene reads them there and hands token and user to its
 * tab. The experience scene also passes on whether it is focused.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import React, { createContext, useContext } from 'react';

import type { WithAuthProps } from '../../app/guards/withAuth';
import { TopMenuScreen } from '../../app/navigation/TopMenu';
import { t } from '../../i18n';
import { greenTopTabOptions } from '../../ui/greenTopTabOptions';
import { MatchRankingTab } from '../MatchRanking/MatchRankingTab';
import { ExperienceRankingTab } from '../XpRanking/ExperienceRankingTab';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time and would remount both tabs.
 */
const TopTabs = createMaterialTopTabNavigator();
const TAB_OPTIONS = greenTopTabOptions('rgba(255, 255, 255, 0.7)');

// The screen's props reach the two scenes without new scene components on every render.
const ScreenProps = createContext<WithAuthProps | null>(null);

function XpScene() {
  // The assertion holds because the scenes render below the provider; elsewhere the default null
  // would throw at props.token.
  const props = useContext(ScreenProps)!;
  // The hook renders this scene again when focus changes, so the tab learns of leaving and of
  // coming back.
  const isFocused = useIsFocused();
  return <ExperienceRankingTab token={props.token} user={props.user} isFocused={isFocused} />;
}

function MatchesScene() {
  const props = useContext(ScreenProps)!;
  return <MatchRankingTab token={props.token} user={props.user} />;
}

// The ranking tab: experience points of the season, and match scores by place.
export default function RankingScreen(props: WithAuthProps) {
  return (
    <ScreenProps.Provider value={props}>
      <TopMenuScreen title="Ranking" noElevation>
        <TopTabs.Navigator initialRouteName="xp" screenOptions={TAB_OPTIONS}>
          <TopTabs.Screen
            name="xp"
            component={XpScene}
            options={{ title: t('RANKING_SCREEN_EXPERIENCE_TITLE') }}
          />
          <TopTabs.Screen
            name="matches"
            component={MatchesScene}
            options={{ title: t('RANKING_SCREEN_MATCHES_TITLE') }}
          />
        </TopTabs.Navigator>
      </TopMenuScreen>
    </ScreenProps.Provider>
  );
}

export { RankingScreen };
