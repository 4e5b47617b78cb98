/*
 * Lets a signed-in user see their groups, join one by code, or create one. Joining takes two
 * requests: a lookup of the typed code, then the join itself. A group without a client is joined
 * at once, while one with a client first opens the identity modal, whose submit sends the join
 * with the athlete's details. Refs, not state, guard against double taps and late answers, because
 * they change at once rather than on the next render. A successful join or create ends by opening
 * the group.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { Config } from '../../app/Config';
import type { WithAuthProps } from '../../app/guards/withAuth';
import { navigateTo } from '../../app/navigation/navigate';
import { TopMenuScreen } from '../../app/navigation/TopMenu';
import { TEXT_LIMITS } from '../../app/textLimits';
import { useLatest } from '../../app/useLatest';
import { GROUPS_QUERY, useGroupByCode, useGroups } from '../../api/groupDocuments';
import { isLoading, isSuccess, performLazyQuery, performMutation } from '../../api/requestStates';
import { t } from '../../i18n';
import { Colors } from '../../ui/Colors';
import { isGroupsFirstAccess } from './firstAccess';
import { FormCard } from './FormCard';
import { useJoinGroupMutation, useUpsertGroupMutation } from './groupMutations';
import { CODE_LENGTH, JoinGroup } from './JoinGroup';
import { UserGroups } from './UserGroups';
import { UserInfoModal } from './UserInfoModal';
import { RefreshControl } from '../../ui/RefreshControl';

export const IDENTITY_CONFIRMED =
  'Identidade confirmada! Desafie suas decisões com os games em Treinamento.';

export default function GroupsScreen({ token, navigation }: WithAuthProps) {
  const [code, setCode] = useState('');
  const [name, setName] = useState('');
  const [snackbar, setSnackbar] = useState('');
  const [askIdentity, setAskIdentity] = useState(false);
  // Starts true so the first focus reads the store. Once false has been read, later focuses skip
  // the read; while it stays true, each focus reads again.
  const firstAccess = useRef(true);
  const latestCode = useLatest(code);
  const identityAsked = useLatest(askIdentity);
  // The code the running lookup was sent for.
  const lookedUp = useRef<string | null>(null);
  // Blocks a second create between the tap and the render that shows the loading state, when
  // upsertResult.loading is still false.
  const creating = useRef(false);

  const groups = useGroups(token);
  const refetchGroups = groups.refetch;
  // Passed to the direct join and to create, so the list query runs again with the same token that
  // useGroups was given.
  const groupsRefetch = [{ query: GROUPS_QUERY, variables: { token } }];

  const openGroup = useCallback(
    (groupId: number, message: string | null = null) =>
      navigateTo(navigation, 'group', { groupId, snackbar: message }),
    [navigation],
  );

  const join = useJoinGroupMutation({
    onSuccess: (data) => {
      // Read before the modal is closed, because the message for the opened group depends on
      // whether the modal was up when the answer came.
      const fromIdentity = identityAsked.current;
      setAskIdentity(false);
      const answer = data.joinGroup;
      // All three must hold: group is nullable, and its id is needed to navigate.
      if (answer.success && answer.reason == null && answer.group) {
        setCode('');
        openGroup(answer.group.id, fromIdentity ? IDENTITY_CONFIRMED : null);
      } else if (answer.reason === 'INVALID_CODE') {
        setSnackbar(t('GROUPS_invalidCodeJoin'));
      }
    },
    // The identity modal stays open, so a club join can be sent again from it.
    onError: () => setSnackbar(t('GROUPS_unexpectedErrorJoin')),
  });

  const lookup = useGroupByCode({
    onSuccess: (data) => {
      // Taken and cleared before any return, so that even a dropped answer lets onJoin start the
      // next lookup. Example: sent for AB12, field now AB13, so nothing is joined and a new tap
      // works.
      const sentFor = lookedUp.current;
      lookedUp.current = null;
      // An answer for a code no longer in the field is dropped.
      if (sentFor === null || sentFor !== latestCode.current) return;
      const group = data.groupByInvitationCode;
      if (!group) setSnackbar(t('GROUPS_invalidCodeJoin'));
      else if (group.client) setAskIdentity(true);
      else if (!isLoading(join)) {
        // userInfo is null because the group has no client. sentFor equals the field's code here,
        // as the check above has passed.
        performMutation(join, { input: { code: sentFor, userInfo: null } }, groupsRefetch, true);
      }
    },
    // Without this reset, one failed lookup would make onJoin return early for good.
    onError: () => {
      lookedUp.current = null;
    },
  });
  // A lookup can hold an earlier success while it loads again, so the second half keeps the button
  // busy during that repeat too.
  const lookingUp = isLoading(lookup) || (isSuccess(lookup) && lookup.loading);

  const [upsert, upsertResult] = useUpsertGroupMutation();

  useFocusEffect(
    useCallback(() => {
      // Belongs to this one focus; the cleanup clears it, so a slow store read cannot push the
      // intro after the user has left.
      let focused = true;
      void refetchGroups().catch(() => undefined);
      if (firstAccess.current) {
        isGroupsFirstAccess().then(
          (first) => {
            // Remembered even when focus is already lost, since the stored answer holds for later
            // visits.
            firstAccess.current = first;
            if (first && focused && Config.showGroupsFirstAccessScreen) {
              navigateTo(navigation, 'groupsFirstAccess');
            }
          },
          // An unreadable store shows no intro.
          () => undefined,
        );
      }
      return () => {
        focused = false;
      };
    }, [refetchGroups, navigation]),
  );

  const onJoin = () => {
    // The ref covers the moment before lookingUp turns true, so two quick taps send one lookup.
    if (lookingUp || lookedUp.current !== null) return;
    lookedUp.current = code;
    performLazyQuery(lookup, { code });
  };

  const onCreate = () => {
    if (creating.current) return;
    creating.current = true;
    upsert({
      variables: {
        input: { id: null, name, clientId: null, membersToAdd: [], membersToRemove: [] },
      },
      // The new group opens as soon as the answer is cached, before the list is fetched again.
      update: (_cache, result) => {
        // An answer without data has no group to open, so the typed name stays in the field for
        // another try.
        if (!result.data) return;
        setName('');
        openGroup(result.data.upsertGroup!.id);
      },
      refetchQueries: groupsRefetch,
      awaitRefetchQueries: true,
    })
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike. As the refetch is awaited, a further create stays
        // blocked until the list request has ended too.
        creating.current = false;
      });
  };

  const onIdentity = (nickname: string, fullName: string, birthdate: string) => {
    // The modal stays up while the join runs, so a repeated submit has to be stopped here.
    if (isLoading(join)) return;
    performMutation(join, { input: { code, userInfo: { name: nickname, fullName, birthdate } } });
  };

  // Null means no list has been received, which UserGroups shows differently from an empty list.
  const list = groups.data?.viewer?.groups ?? null;
  return (
    <TopMenuScreen title={t('GROUPS_title')}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={groups.loading}
            onRefresh={() => void refetchGroups().catch(() => undefined)}
            colors={[Colors.PRIMARY]}
            tintColor={Colors.PRIMARY}
          />
        }
      >
        <UserGroups
          groups={list}
          loading={groups.loading}
          retry={() => void refetchGroups().catch(() => undefined)}
          onSelect={(groupId) => openGroup(groupId)}
        />
        <JoinGroup
          code={code}
          setCode={setCode}
          onJoin={onJoin}
          onQuestion={() => navigateTo(navigation, 'groupsFirstAccess')}
          loading={isLoading(join) || lookingUp}
        />
        <FormCard
          title={t('GROUPS_createGroupTitle')}
          label={t('GROUPS_createGroupLabel')}
          placeholder={t('GROUPS_createGroupPlaceholder')}
          submitText={t('GROUPS_createGroupButton')}
          value={name}
          onChangeText={setName}
          maxLength={TEXT_LIMITS.groupName}
          onSubmit={onCreate}
          loading={upsertResult.loading}
        />
      </ScrollView>
      <UserInfoModal
        visible={askIdentity && code.length === CODE_LENGTH}
        loading={isLoading(join)}
        onDismiss={() => setAskIdentity(false)}
        onSubmit={onIdentity}
      />
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <Snackbar visible={snackbar !== ''} onDismiss={() => setSnackbar('')}>
          {snackbar}
        </Snackbar>
      </View>
    </TopMenuScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
});
