/*
 * Lets the user choose the place for the match ranking. The store holds the chosen location and
 * whether search mode is on; the typed text is local. Focusing the field turns search mode on,
 * typing narrows the choices, and picking a row writes the location to the store. A null choice
 * stands for the whole world throughout, from the list to the store.
 */
import React, { memo, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputInstance,
} from 'react-native';

import { t } from '../../i18n';
import { filterBySearchText, prepareLocations, type LocationChoice } from '../../ranking/locations';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { searchFocus, setLocation, type RankingLocation } from '../../store/ranking';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { locationChoiceText } from '../RankingRows/locationText';

export interface LocationPickerProps {
  locations: readonly LocationChoice[];
}

/**
 * Builds a React key from the parts that identify a place; missing parts stay as empty slots, so a
 * choice with only cc "BR" gives "BR||" and cannot be confused with one that has further parts.
 * Null gives "world".
 */
const keyOf = (choice: LocationChoice | null) =>
  choice ? `${choice.cc ?? ''}|${choice.admin1 ?? ''}|${choice.admin2 ?? ''}` : 'world';

const ChoiceRow = memo(function ChoiceRow({
  choice,
  onPick,
}: {
  choice: LocationChoice | null;
  onPick: (choice: LocationChoice | null) => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.choice}
      onPress={() => onPick(choice)}
    >
      <Text size={14}>{locationChoiceText(choice)}</Text>
    </TouchableOpacity>
  );
});

// The place of the match ranking: its label, or in search mode a field that narrows the places.
export function LocationPicker({ locations }: LocationPickerProps) {
  const { focused, location } = useAppSelector((state) => state.ranking);
  const dispatch = useAppDispatch();
  // Shown in the field only in search mode; otherwise the field displays the label of the stored
  // location.
  const [text, setText] = useState('');
  const input = useRef<TextInputInstance>(null);
  // The world comes first, ahead of the prepared places, and passes through the text filter like
  // the others.
  const choices = useMemo(
    () => [null, ...prepareLocations(locations)] as (LocationChoice | null)[],
    [locations],
  );
  // Outside search mode the list is not drawn, so the filter is skipped as well.
  const shown = useMemo(
    () => (focused ? choices.filter(filterBySearchText(text)) : []),
    [focused, choices, text],
  );

  // Serves the rows and the cancel label alike; cancel passes null and so selects the world.
  // Blurring only drops the keyboard: search mode lives in the store, and this component
  // dispatches nothing on blur.
  const pick = (choice: LocationChoice | null) => {
    setText(locationChoiceText(choice));
    input.current?.blur();
    // Every choice names its country.
    dispatch(setLocation(choice as RankingLocation | null));
  };

  return (
    <View>
      <Card>
        <View style={styles.search}>
          <Icon name="map-marker-alt" size={18} color="#9E9E9E" />
          <TextInput
            ref={input}
            style={styles.field}
            accessibilityLabel={t('location')}
            placeholder={t('location')}
            value={focused ? text : locationChoiceText(location ?? null)}
            onFocus={() => {
              // A second focus during search mode must keep what was typed. On entry the text is
              // cleared, because pick() left the last choice's label in it and the list would
              // start out filtered by that label.
              if (focused) return;
              setText('');
              dispatch(searchFocus());
            }}
            onChangeText={setText}
            autoCorrect={false}
          />
          {focused ? (
            <Text size={14} primary onPress={() => pick(null)} accessibilityRole="button">
              {t('cancel')}
            </Text>
          ) : (
            <Icon name="search" size={16} color="#9E9E9E" />
          )}
        </View>
      </Card>
      {focused ? (
        <Card style={styles.choices} testID="location-choices">
          {shown.map((choice) => (
            <ChoiceRow key={keyOf(choice)} choice={choice} onPick={pick} />
          ))}
        </Card>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  search: { height: 72, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  field: { flex: 1, height: 48, marginHorizontal: 12, fontSize: 16 },
  choices: { marginTop: 10 },
  choice: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
});

export default LocationPicker;
