import { useMutation } from '@apollo/client';

import {
  JoinGroupQueryDocument,
  QuitGroupMutationDocument,
  RemoveFromGroupDocument,
  UpdateGroupQueryDocument,
  UpsertGroupQueryDocument,
  type JoinGroupQueryMutation,
  type JoinGroupQueryMutationVariables,
  type QuitGroupMutationMutation,
  type QuitGroupMutationMutationVariables,
  type RemoveFromGroupMutation,
  type RemoveFromGroupMutationVariables,
  type UpdateGroupQueryMutation,
  type UpdateGroupQueryMutationVariables,
  type UpsertGroupQueryMutation,
  type UpsertGroupQueryMutationVariables,
} from './groups.generated';
import { createMutationHook } from '../../api/requestStates';

export const useJoinGroupMutation = createMutationHook<
  JoinGroupQueryMutation,
  JoinGroupQueryMutationVariables
>(JoinGroupQueryDocument);

// The client's plain pair: each caller reads the result itself (the club group form too).
export function useUpsertGroupMutation() {
  return useMutation<UpsertGroupQueryMutation, UpsertGroupQueryMutationVariables>(
    UpsertGroupQueryDocument,
  );
}

// The answer's group (id and name) updates the cached group, so every screen shows the new name.
export const useUpdateGroupMutation = createMutationHook<
  UpdateGroupQueryMutation,
  UpdateGroupQueryMutationVariables
>(UpdateGroupQueryDocument);

export const useRemoveFromGroupMutation = createMutationHook<
  RemoveFromGroupMutation,
  RemoveFromGroupMutationVariables
>(RemoveFromGroupDocument);

export const useQuitGroupMutation = createMutationHook<
  QuitGroupMutationMutation,
  QuitGroupMutationMutationVariables
>(QuitGroupMutationDocument);
