/*
 * Joins two queries into one result: the club looked up by its client id, and the viewer's groups,
 * whose administered ids filter the club's own groups. Until both have answered, loaded stays
 * false and offeredGroups is empty.
 */
import { useMemo } from 'react';

import { useClientQueryQuery } from './clubAdmin.generated';
import { useGroups } from '../api/groupDocuments';
import { adminGroupsOf } from '../staff/members';

// The club's roster (loaded when staff open a club screen) and the club's groups the viewer
// administers: the only groups staff are offered.
export function useClubRoster(token: string, userId: number, clientId: string | number | null) {
  const client = useClientQueryQuery({
    variables: { clientId: String(clientId ?? '') },
    skip: clientId == null,
    fetchPolicy: 'cache-and-network',
  });
  const groups = useGroups(token);
  const viewer = groups.data?.viewer;
  const adminGroupIds = useMemo(
    () => (viewer ? new Set(adminGroupsOf(viewer.groups, userId).map((g) => g.id)) : null),
    [viewer, userId],
  );
  const data = client.data;
  const offeredGroups = useMemo(
    () =>
      data && adminGroupIds
        ? (data.client?.groups ?? []).filter((g) => adminGroupIds.has(g.id))
        : null,
    [data, adminGroupIds],
  );
  // client is undefined while no answer is held and null when the answer has no such club. A
  // groups error counts only while no viewer is held, so a failed refresh hides nothing already
  // loaded.
  return {
    client: data ? (data.client ?? null) : undefined,
    loaded: !!data && !!offeredGroups,
    offeredGroups: offeredGroups ?? [],
    error: client.error ?? (viewer ? undefined : groups.error),
    refetch: () =>
      Promise.all([client.refetch(), groups.refetch()]).then(
        () => undefined,
        () => undefined,
      ),
  };
}
