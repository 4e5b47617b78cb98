// A further page of a connection after the edges already held: one edge per node id, each in
// the place it was first met.
export function mergeEdges<E extends { node: { id: number | string } }>(
  held: readonly E[],
  incoming: readonly E[],
): E[] {
  const seen = new Set<number | string>();
  return [...held, ...incoming].filter((edge) => {
    if (seen.has(edge.node.id)) return false;
    seen.add(edge.node.id);
    return true;
  });
}
