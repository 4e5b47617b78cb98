/*
 * Turns a group into form state, decides whether that form may be saved, builds the upsert input,
 * and puts the saved group into the Apollo cache. The initial state must be kept while the form is
 * open: both the unchanged check and the two id lists compare the current state with it.
 */
import type { ApolloCache } from '@apollo/client';

import type { UpsertGroupInput } from '../api/schemaTypes';
import type { UpsertGroupQueryMutation } from '../components/GroupsScreen/groups.generated';
import { GROUPS_QUERY, type GroupsQueryAnswer } from '../api/groupDocuments';
import { sameMembers } from '../ui/sets';
import { sortByText } from './athletes';
import { indexBy } from '../ui/listUtils';

export interface GroupFormGroup {
  id: number;
  name: string;
  members: readonly { id: number }[];
  admins: readonly { id: number }[];
}

export interface GroupFormState {
  name: string;
  members: ReadonlySet<number>;
}

// The group's members who are not its admins: an admin is never sent for removal.
export function initialGroupForm(group: GroupFormGroup | null): GroupFormState {
  if (!group) return { name: '', members: new Set() };
  const admins = new Set(group.admins.map((a) => a.id));
  return {
    name: group.name,
    members: new Set(group.members.map((m) => m.id).filter((id) => !admins.has(id))),
  };
}

export const isGroupFormUnchanged = (state: GroupFormState, initial: GroupFormState) =>
  state.name === initial.name && sameMembers(state.members, initial.members);

/**
 * Blankness is judged on the trimmed name but change on the raw one, so adding a trailing space
 * already enables saving.
 */
export const canSaveGroup = (state: GroupFormState, initial: GroupFormState, saving: boolean) =>
  !saving && state.name.trim() !== '' && !isGroupFormUnchanged(state, initial);

export function groupInput(
  state: GroupFormState,
  initial: GroupFormState,
  group: GroupFormGroup | null,
  clientId: string | number,
): UpsertGroupInput {
  // With {2, 3} at first and {3, 4} now, 4 is added and 2 removed. A new group has a null id.
  return {
    id: group?.id ?? null,
    name: state.name.trim(),
    clientId: Number(clientId),
    membersToAdd: [...state.members].filter((id) => !initial.members.has(id)),
    membersToRemove: [...initial.members].filter((id) => !state.members.has(id)),
  };
}

// The saved group put into the cached groups of the signed-in user, groups by name.
export function writeGroupToCache(
  cache: ApolloCache<unknown>,
  token: string,
  userId: number,
  saved: NonNullable<UpsertGroupQueryMutation['upsertGroup']>,
) {
  const variables = { token };
  const cached = cache.readQuery<GroupsQueryAnswer>({ query: GROUPS_QUERY, variables });
  const viewer = cached?.viewer ?? { __typename: 'User', id: userId, groups: [] };
  // Keying by id makes a saved group replace its older entry instead of standing beside it.
  const byId = indexBy((g) => g.id, viewer.groups);
  byId.set(saved.id, saved as (typeof viewer.groups)[number]);
  cache.writeQuery<GroupsQueryAnswer>({
    query: GROUPS_QUERY,
    variables,
    data: {
      __typename: 'Query',
      viewer: { ...viewer, groups: sortByText([...byId.values()], (g) => g.name) },
    } as GroupsQueryAnswer,
  });
}
