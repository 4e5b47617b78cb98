/*
 * Draws a full-size dimmed layer with a list of accounts at its bottom edge. A tap on a row hands
 * that account to the caller, and a tap outside the list goes to the optional close handler. The
 * component holds no state, so it stays on screen until the caller stops rendering it.
 */
import React from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { Colors } from './Colors';
import { Icon } from './Icon';
import { ProfileImage } from './ProfileImage';
import { Text } from './Text';

/**
 * The least an account needs to be drawn; callers may pass richer objects.
 */
export interface SelectableUser {
  /**
   * A null name leaves the row without text and with an empty spoken name, but it can still be
   * chosen.
   */
  name: string | null;
  pictureURL: string | null;
}

/**
 * Generic so that onSelect receives the caller's own account type, with fields such as an id,
 * instead of the reduced one.
 */
export interface UserSelectorProps<U extends SelectableUser> {
  users: readonly U[];
  onSelect: (user: U) => void;
  // Without it a tap on the dimmed area does nothing: the user has to pick an account.
  onClose?: () => void;
}

// The accounts a sign-in opens, over a dimmed screen. It never closes itself: the caller decides.
export function UserSelector<U extends SelectableUser>({
  users,
  onSelect,
  onClose,
}: UserSelectorProps<U>) {
  // The list claims the touch responder because it sits inside the backdrop's touchable; otherwise
  // a tap between rows could count as a tap on the backdrop. Rows are keyed by position, as the
  // type has no id, so a reordered list reuses the row at each place.
  return (
    <TouchableWithoutFeedback accessibilityLabel="backdrop" onPress={() => onClose?.()}>
      <View style={styles.backdrop}>
        {/* Taps on the list stay on the list. */}
        <View style={styles.list} onStartShouldSetResponder={() => true}>
          {users.map((user, index) => (
            <TouchableRipple
              key={index}
              accessibilityRole="button"
              accessibilityLabel={user.name ?? ''}
              onPress={() => onSelect(user)}
            >
              <View style={styles.row}>
                <ProfileImage uri={user.pictureURL} size={50} marginRight={12} />
                <Text
                  weight="bold"
                  size={14}
                  color={Colors.PRIMARY}
                  numberOfLines={2}
                  style={styles.name}
                >
                  {user.name}
                </Text>
                <Icon name="chevron-right" size={10} color="#B8B8B8" />
              </View>
            </TouchableRipple>
          ))}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The layer fills its parent and pushes the list to the bottom, where only the top corners are
 * rounded. The name takes the free width, so the chevron stays at the right edge.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    justifyContent: 'flex-end',
  },
  list: { backgroundColor: '#FFF', borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  name: { flex: 1 },
});

export default UserSelector;
