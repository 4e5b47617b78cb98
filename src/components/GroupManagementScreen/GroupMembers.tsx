/*
 * Renders the titled card of group members, one row per member with picture, name and a red action
 * button. The list decides nothing about the action: the parent supplies callbacks that take a
 * member id and return the label, the spinner state and the disabled state. A press hands the
 * whole member back to the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { t } from '../../i18n';
import { Card } from '../../ui/Card';
import { ListItemButton } from '../../ui/ListItemButton';
import { ProfileImage } from '../../ui/ProfileImage';
import { Text } from '../../ui/Text';

/**
 * The name is already chosen by the parent, short or full, and is shown as it is.
 */
export interface ShownMember {
  id: number;
  name: string;
  picture: string | null;
}

export interface GroupMemberProps {
  name: string;
  picture: string | null;
  onPress: () => void;
  loading: boolean;
  disabled: boolean;
  /**
   * The button's label, as plain text.
   */
  children: string;
}

/**
 * One row. The name takes the free width and is cut to a single line, so a long one cannot push
 * the button out.
 */
export function GroupMember({
  name,
  picture,
  onPress,
  loading,
  disabled,
  children,
}: GroupMemberProps) {
  return (
    <View style={styles.row}>
      <ProfileImage uri={picture} size={32} marginRight={10} />
      <Text size={14} style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <ListItemButton
        backgroundColor="#E4222C"
        loading={loading}
        disabled={disabled}
        onPress={onPress}
      >
        {children}
      </ListItemButton>
    </View>
  );
}

export interface GroupMembersProps {
  members: readonly ShownMember[];
  onSelect: (member: ShownMember) => void;
  isLoading: (memberId: number) => boolean;
  isDisabled: (memberId: number) => boolean;
  /**
   * A function rather than elements, so that the label can differ by row, for example for the
   * viewer's own.
   */
  children: (memberId: number) => string;
}

export function GroupMembers({
  members,
  onSelect,
  isLoading,
  isDisabled,
  children,
}: GroupMembersProps) {
  // A divider precedes each row except the first, so three members get two dividers and one member
  // gets none.
  return (
    <View style={styles.block}>
      <Text condensed size={14} style={styles.title}>
        {t('GROUP_MANAGEMENT_membersTitle')}
      </Text>
      <Card>
        {members.map((member, index) => (
          <View key={member.id}>
            {index > 0 ? <Divider /> : null}
            <GroupMember
              name={member.name}
              picture={member.picture}
              onPress={() => onSelect(member)}
              loading={isLoading(member.id)}
              disabled={isDisabled(member.id)}
            >
              {children(member.id)}
            </GroupMember>
          </View>
        ))}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 15, marginBottom: 30 },
  title: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  name: { flex: 1, marginRight: 8 },
});
