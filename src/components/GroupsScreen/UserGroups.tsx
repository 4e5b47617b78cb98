/*
 * Shows the user's groups as a tappable list, or a card in its place when there are none to show.
 * The groups and loading props together choose between list, nothing, empty notice and error with
 * retry.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { GroupRecord } from '../../api/groupDocuments';
import { t } from '../../i18n';
import { Button } from '../../ui/Button';
import { Card, CardContent } from '../../ui/Card';
import { NavigationList } from '../../ui/NavigationList';
import { Text } from '../../ui/Text';
import { GroupLogoImage } from '../GroupScreen/GroupPieces';

export interface UserGroupsProps {
  /**
   * Null when no list is available, which leads to the error card; an empty array means the user
   * has no groups.
   */
  groups: readonly GroupRecord[] | null;
  loading: boolean;
  retry: () => void;
  onSelect: (groupId: number) => void;
}

/**
 * Only exactly 1 takes the singular text, so 0 uses the plural with members set to 0.
 */
export const membersText = (count: number) =>
  count === 1 ? t('GROUPS_member') : t('GROUPS_members', { members: count });

export function UserGroups({ groups, loading, retry, onSelect }: UserGroupsProps) {
  // Tested before loading, so a list already on screen stays there during a refresh.
  if (groups && groups.length > 0) {
    return (
      <NavigationList
        style={styles.list}
        items={groups.map((group) => ({
          title: group.name,
          description: membersText(group.members.length),
          left: <GroupLogoImage logo={group.logo} size={36} />,
          data: group.id,
          onPress: onSelect,
        }))}
      />
    );
  }
  // Keeps the empty and error cards from flashing before the request has ended.
  if (loading) return null;
  return (
    <Card style={styles.card}>
      <CardContent style={styles.centred}>
        {groups ? (
          <>
            <Text light align="center" size={14}>
              {t('GROUPS_noGroups')}
            </Text>
            <Text light align="center" size={14}>
              {t('GROUPS_noGroupsJoinGroup')}
            </Text>
          </>
        ) : (
          <>
            <Text align="center" size={14}>
              {t('GROUPS_unexpectedErrorListing')}
            </Text>
            <Button onPress={retry} style={styles.retry}>
              {t('GROUPS_retry')}
            </Button>
          </>
        )}
      </CardContent>
    </Card>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingTop: 15 },
  card: { margin: 15 },
  centred: { alignItems: 'center', paddingVertical: 16 },
  retry: { marginTop: 12, alignSelf: 'stretch' },
});

export default UserGroups;
