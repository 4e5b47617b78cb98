/*
 * Draws the rows of a ranking as cards: a ranked player with value and position, or a card with a
 * message for a user who has no position. Both share the player and name styles, so picture and
 * text line up alike. Callers resolve the name and value beforehand; the place label is worked out
 * here from the location.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Card } from '../../ui/Card';
import { ProfileImage } from '../../ui/ProfileImage';
import { Text } from '../../ui/Text';
import { locationText, type RankingLocation } from './locationText';

// The name a ranking shows: the nickname, else the full name.
export const rankingName = (user: { name?: string | null; fullName?: string | null }) =>
  user.name || user.fullName || '';

/**
 * Optional parts vanish when absent: no location drops the place line, and no title leaves the
 * value alone in its column.
 */
export interface RankingItemProps {
  location?: RankingLocation | null;
  name: string;
  picture?: string | null;
  /**
   * Printed as given, so the caller supplies the number to be read, not a list index.
   */
  position: number;
  valueTitle?: string;
  /**
   * Takes a string as well, so a caller can pass a value it has already rounded or formatted;
   * nothing is formatted here.
   */
  value: string | number;
  /**
   * Its presence decides whether the row is a button.
   */
  onPress?: () => void;
}

// One ranked player: picture, name and place; the value; the position.
export function RankingItem({
  location,
  name,
  picture,
  position,
  valueTitle,
  value,
  onPress,
}: RankingItemProps) {
  // Built once and placed either inside the touchable or straight in the card, so both forms look
  // the same.
  const row = (
    <View style={styles.row}>
      <View style={[styles.player, styles.divided]}>
        <ProfileImage uri={picture} size={40} marginRight={10} />
        <View style={styles.names}>
          <Text condensed size={14} numberOfLines={1}>
            {name}
          </Text>
          {location ? (
            <Text size={12} lineHeight={16} color="#888" numberOfLines={1}>
              {locationText(location)}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={[styles.value, styles.divided]}>
        {valueTitle ? (
          <Text size={12} light>
            {valueTitle}
          </Text>
        ) : null}
        <Text condensed size={16}>
          {value}
        </Text>
      </View>
      <View style={styles.position}>
        <Text condensed primary size={22}>
          {position}
        </Text>
      </View>
    </View>
  );
  // Without a handler there is no touchable at all, so the row neither reacts to a tap nor is
  // announced as a button.
  return (
    <Card>
      {onPress ? (
        <TouchableOpacity accessibilityRole="button" onPress={onPress}>
          {row}
        </TouchableOpacity>
      ) : (
        row
      )}
    </Card>
  );
}

/**
 * Has no position or value: the message takes the line where a ranked row shows the place.
 */
export interface EmptyRankingItemProps {
  name: string;
  picture?: string | null;
  message: string;
}

// Stands for the signed-in user where the ranking has no place for them.
export function EmptyRankingItem({ name, picture, message }: EmptyRankingItemProps) {
  // A missing or empty picture is replaced by a grey disc of the same size and margin, so the text
  // starts at the same point either way.
  return (
    <Card>
      <View style={[styles.player, styles.empty]}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.emptyPicture} />
        ) : (
          <View style={[styles.emptyPicture, styles.disc]} />
        )}
        <View style={styles.names}>
          <Text condensed size={14}>
            {name}
          </Text>
          <Text size={12} lineHeight={16} color="#888">
            {message}
          </Text>
        </View>
      </View>
    </Card>
  );
}

/**
 * A short centred line with its own vertical margin, for setting one group of rows apart from
 * another.
 */
export function RankingSeparator() {
  return <View style={styles.separator} />;
}

/**
 * The value column is sized by its content, at least 90 wide, and the other two share the rest 13
 * to 4: with 340 left over, the player gets 260 and the position 80. The row's height is fixed at
 * 72, while the empty card has it as a minimum so a long message can wrap. A radius of 21 is half
 * of 42, which makes the picture round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 72 },
  divided: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#DDD' },
  player: { flex: 13, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  names: { flex: 1 },
  value: { minWidth: 90, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  position: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  empty: { minHeight: 72, paddingVertical: 10 },
  emptyPicture: { width: 42, height: 42, borderRadius: 21, marginRight: 10 },
  disc: { backgroundColor: '#DBDBDB' },
  separator: {
    alignSelf: 'center',
    width: 100,
    height: 1,
    backgroundColor: '#D0D0D0',
    marginVertical: 20,
  },
});
