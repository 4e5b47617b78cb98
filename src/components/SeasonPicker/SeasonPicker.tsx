/*
 * Adapts the general picker card to seasons, labelling them by start month and keying them by id.
 * Only the open flag lives here; the chosen season stays with the parent, which must pass the new
 * one back for the card to show it.
 */
import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PickerCard } from './PickerCard';
import { seasonLabel, type Season } from './seasons';

export interface SeasonPickerProps<S extends Season> {
  seasons: readonly S[];
  season: S;
  setSeason: (season: S) => void;
  style?: StyleProp<ViewStyle>;
}

// The season chooser of the group screen and the rankings: month and year of each start.
export function SeasonPicker<S extends Season>({
  seasons,
  season,
  setSeason,
  style,
}: SeasonPickerProps<S>) {
  const [open, setOpen] = useState(false);
  return (
    <PickerCard
      icon="calendar"
      pickerVisible={open}
      setPickerVisible={setOpen}
      values={seasons}
      value={season}
      setValue={setSeason}
      getValueLabel={seasonLabel}
      keyExtractor={(s) => String(s.id)}
      style={style}
    />
  );
}

export default SeasonPicker;
