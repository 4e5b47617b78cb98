/*
 * Stacks the place picker on the season picker, which writes its choice straight to the store.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { LocationChoice } from '../../ranking/locations';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setSeason } from '../../store/ranking';
import { LocationPicker } from '../LocationPicker/LocationPicker';
import { SeasonPicker } from '../SeasonPicker/SeasonPicker';
import type { Season } from '../SeasonPicker/seasons';

export interface RankingHeaderProps {
  locations: readonly LocationChoice[];
  seasons: Season[];
}

// The place and, out of search mode, the season of the match ranking.
export function RankingHeader({ locations, seasons }: RankingHeaderProps) {
  const { focused, season } = useAppSelector((state) => state.ranking);
  const dispatch = useAppDispatch();
  // Without a stored season the season picker is left out. The season is looked up by id because
  // the stored object may stem from an earlier answer than the list; if its id is no longer
  // offered, the stored object itself is shown.
  return (
    <>
      <LocationPicker locations={locations} />
      {!focused && season ? (
        <SeasonPicker
          seasons={seasons}
          season={seasons.find((s) => s.id === season.id) ?? season}
          setSeason={(picked) => dispatch(setSeason(picked))}
          style={styles.picker}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ picker: { marginVertical: 15 } });
