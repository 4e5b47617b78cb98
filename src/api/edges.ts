import { uniqueBy } from '../ui/listUtils';

// A further page of a connection after the edges already held: one edge per node id, each in
// the place it was first met.
export function mergeEdges<E extends { node: { id: number | string } }>(
  held: readonly E[],
  incoming: readonly E[],
): E[] {
  return uniqueBy((edge) => edge.node.id, [...held, ...incoming]);
}
