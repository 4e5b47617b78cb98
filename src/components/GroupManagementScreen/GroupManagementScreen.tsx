/*
 * Lets a group's admin rename it and remove members, and lets any member quit or share the
 * invitation. The screen component finds the group in the user's list by the route's id, refreshes
 * that list on focus and goes back when the group is not there. The tab below it holds the form
 * state and runs three mutations, each with its own rule for staying or leaving. Removing and
 * quitting share one handler, which asks for confirmation first, and while either is pending all
 * member buttons are disabled.
 */
import { StackActions, useFocusEffect, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { WithAuthProps } from '../../app/guards/withAuth';
import { navigateTo, rootNavigation } from '../../app/navigation/navigate';
import { GROUP_QUERY, GROUPS_QUERY, useGroups, type GroupRecord } from '../../api/groupDocuments';
import { isLoading, performMutation } from '../../api/requestStates';
import { TEXT_LIMITS } from '../../app/textLimits';
import { t } from '../../i18n';
import { alerts } from '../../native/alert';
import { Loading } from '../../ui/Loading';
import { TopBarBack } from '../../ui/TopBarBack';
import { InvitationCodeCard, shareInvitation } from '../GroupScreen/GroupPieces';
import { FormCard } from '../GroupsScreen/FormCard';
import {
  useQuitGroupMutation,
  useRemoveFromGroupMutation,
  useUpdateGroupMutation,
} from '../GroupsScreen/groupMutations';
import { confirmDestructive } from './confirmDestructive';
import { GroupMembers, type ShownMember } from './GroupMembers';

const showOops = () => alerts.show(t('oops'), t('unexpectedSnackbarError'));

export interface GroupManagementGeneralTabProps {
  viewerId: number;
  groupId: number;
  token: string;
  /**
   * Whether the group belongs to a club. Together with isAdmin it decides on full names and on the
   * invitation card.
   */
  hasClient: boolean;
  isAdmin: boolean;
  name: string;
  invitationCode: string;
  members: GroupRecord['members'];
  navigation: WithAuthProps['navigation'];
}

export function GroupManagementGeneralTab(props: GroupManagementGeneralTabProps) {
  const { viewerId, groupId, token, hasClient, isAdmin, navigation } = props;
  // Filled once: later changes of the saved name do not overwrite what the user types.
  const [name, setName] = useState(props.name);
  // Starts hidden only for a club group whose viewer is not an admin. Read once at mount;
  // afterwards only the card's close button changes it.
  const [codeVisible, setCodeVisible] = useState(!hasClient || isAdmin);
  // Id of the member being removed, or null when no removal is running. It tells which row shows
  // the spinner.
  const [kicking, setKicking] = useState<number | null>(null);
  const groupRefetch = { query: GROUP_QUERY, variables: { token, groupId, seasonId: 1 } };

  const rename = useUpdateGroupMutation({
    onSuccess: (data) => {
      const answer = data.updateGroup;
      // A successful rename needs no step here: the field already shows the new name.
      if (answer.success) return;
      // Without a valid token or an existing group there is nothing left to edit, so these two go
      // back; every other failure keeps the typed name and shows the alert.
      if (answer.failureReason === 'INVALID_TOKEN' || answer.failureReason === 'GROUP_NOT_FOUND') {
        navigation.goBack();
      } else showOops();
    },
    onError: showOops,
  });
  const remove = useRemoveFromGroupMutation({
    onSuccess: (data) => {
      const reason = data.removeFromGroup.reason;
      // A missing reason means the removal went through, and the user stays on the list.
      if (reason == null) return;
      // These two refusals keep the user here with an alert. Any other reason, such as
      // GROUP_NOT_FOUND, leads to the groups tab.
      if (reason === 'NOT_ADMIN' || reason === 'NOT_MEMBER') showOops();
      else navigateTo(navigation, 'groups');
    },
    onError: showOops,
    // Until this clears the id, every member button stays disabled and further removals are
    // ignored.
    onFinish: () => setKicking(null),
  });
  const quit = useQuitGroupMutation({
    // Whatever the answer says, the user is taken back to the main screen.
    onSuccess: () => rootNavigation(navigation).dispatch(StackActions.popToTop()),
    onError: showOops,
  });
  const quitting = isLoading(quit);
  // One pending quit or removal blocks the whole list, not just its own row.
  const busy = quitting || kicking !== null || isLoading(remove);

  // Full names appear only to an admin of a club group; everyone else gets the short name. The
  // chosen name is also the one quoted in the removal question.
  const shown: ShownMember[] = props.members.map((m) => ({
    id: m.id,
    name: (isAdmin && hasClient ? m.fullName : m.name) ?? '',
    picture: m.picture ?? null,
  }));

  // Handles the button of every row: the viewer's own row means quitting, any other row means
  // removing that member. Both wait for the confirmation, and a cancel sends nothing.
  const onMember = async (member: ShownMember) => {
    if (member.id === viewerId) {
      if (quitting) return;
      const sure = await confirmDestructive(
        t('GROUP_MANAGEMENT_confirmQuitTitle'),
        t('GROUP_MANAGEMENT_confirmQuitMessage'),
        t('GROUP_MANAGEMENT_confirmQuitCancelButton'),
        t('GROUP_MANAGEMENT_confirmQuitButton'),
      );
      if (!sure || isLoading(quit)) return;
      // Quitting also changes which groups the user has, so it refetches the list of groups
      // besides the group itself; a removal refetches only the group.
      performMutation(
        quit,
        { token, groupId },
        [groupRefetch, { query: GROUPS_QUERY, variables: { token } }],
        true,
      );
      return;
    }
    if (kicking !== null) return;
    const sure = await confirmDestructive(
      t('GROUP_MANAGEMENT_confirmRemoveTitle'),
      t('GROUP_MANAGEMENT_confirmRemoveMessage', { name: member.name }),
      t('GROUP_MANAGEMENT_confirmRemoveCancelButton'),
      t('GROUP_MANAGEMENT_confirmRemoveButton'),
    );
    if (!sure || isLoading(remove)) return;
    // Set before the request starts, so the pressed row is the one that shows the spinner.
    setKicking(member.id);
    performMutation(remove, { token, groupId, memberId: member.id }, [groupRefetch], true);
  };

  // The member list gets its button states by id. For viewer 2 who is not an admin, row 1 is
  // disabled because it is someone else's, while row 2 stays enabled so that quitting is possible.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <FormCard
        label={t('GROUPS_createGroupLabel')}
        placeholder={t('GROUPS_createGroupPlaceholder')}
        value={name}
        onChangeText={setName}
        maxLength={TEXT_LIMITS.groupName}
        submitText={t('GROUP_MANAGEMENT_updateNameButton')}
        loading={isLoading(rename)}
        disabled={!isAdmin}
        onSubmit={() => {
          // A second submit is ignored while a rename is pending.
          if (!isLoading(rename)) performMutation(rename, { token, group: { id: groupId, name } });
        }}
      />
      <InvitationCodeCard
        code={props.invitationCode}
        visible={codeVisible}
        // The saved name, not what the field holds.
        onShare={() => shareInvitation(props.name, props.invitationCode)}
        onClose={() => setCodeVisible(false)}
      />
      <GroupMembers
        members={shown}
        onSelect={(member) => void onMember(member)}
        isLoading={(id) => (id === viewerId ? quitting : kicking === id)}
        isDisabled={(id) => busy || (id !== viewerId && !isAdmin)}
      >
        {(id) =>
          id === viewerId ? t('GROUP_MANAGEMENT_quitButton') : t('GROUP_MANAGEMENT_removeButton')
        }
      </GroupMembers>
    </ScrollView>
  );
}

export default function GroupManagementScreen({ token, navigation }: WithAuthProps) {
  const route = useRoute();
  const { groupId } = (route.params ?? {}) as { groupId: number };
  const groups = useGroups(token);
  const refetch = groups.refetch;
  useFocusEffect(
    useCallback(() => {
      // Reloads on every focus. The rejection is swallowed here because the code below judges the
      // outcome from the query's own loading flag and data.
      void refetch().catch(() => undefined);
    }, [refetch]),
  );
  const viewer = groups.data?.viewer;
  const group = viewer?.groups.find((g) => g.id === groupId);

  // Gone from the user's groups once a load has ended (removed, quit, or the load failed).
  const gone = !groups.loading && !group;
  // Navigating is a side effect, so it waits for an effect instead of happening during render.
  useEffect(() => {
    if (gone) navigation.goBack();
  }, [gone, navigation]);

  // Also covers the moment before going back. The tab is mounted only once the group is known,
  // which matters because it copies the name and the card's visibility at mount.
  if (!viewer || !group) return <Loading />;
  return (
    <TopBarBack title={t('GROUP_MANAGEMENT_title')} onBack={() => navigation.goBack()}>
      <GroupManagementGeneralTab
        viewerId={viewer.id}
        groupId={group.id}
        token={token}
        hasClient={group.client != null}
        isAdmin={group.admins.some((admin) => admin.id === viewer.id)}
        name={group.name}
        invitationCode={group.invitationCode ?? ''}
        members={group.members}
        navigation={navigation}
      />
    </TopBarBack>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 15, paddingBottom: 30 },
});
