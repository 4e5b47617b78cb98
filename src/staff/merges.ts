import type {
  ChooseGroupActivityScreenQuery,
  ChooseGroupActivityScreenQueryVariables,
} from '../components/ChooseGroupActivityScreen/chooseGroupActivity.generated';
import { mergeEdges } from '../api/edges';

export type ChooserAnswer = ChooseGroupActivityScreenQuery;
type Group = NonNullable<NonNullable<ChooserAnswer['viewer']>['group']>;
type Connection = Group['nextActivities'];

// Page sizes: the first pages, a press for more, the attendance fill-up.
export const FIRST_PAGE = 3;
export const MORE_PAGE = 10;
export const FILL_UP_PAGE = 50;

function appendEdges(held: Connection, page: Connection): Connection {
  return { ...page, edges: mergeEdges(held.edges, page.edges) };
}

// A further page joins the list whose cursor was sent: its edges follow the held ones (each
// activity once) and its count and cursors replace the held ones. The other list came back as
// its first page and is not taken, so it keeps the pages and cursor it had.
export function mergeResults(
  held: ChooserAnswer,
  {
    fetchMoreResult,
    variables,
  }: {
    fetchMoreResult?: ChooserAnswer | null;
    variables?: Partial<ChooseGroupActivityScreenQueryVariables>;
  },
): ChooserAnswer {
  if (!fetchMoreResult) return held;
  const heldGroup = held.viewer?.group;
  const fetchedGroup = fetchMoreResult.viewer?.group;
  if (!heldGroup || !fetchedGroup || !fetchMoreResult.viewer) return fetchMoreResult;
  const list = (key: 'nextActivities' | 'lastActivities', sent: unknown) =>
    sent ? appendEdges(heldGroup[key], fetchedGroup[key]) : heldGroup[key];
  return {
    ...fetchMoreResult,
    viewer: {
      ...fetchMoreResult.viewer,
      group: {
        ...fetchedGroup,
        nextActivities: list('nextActivities', variables?.nextAfter),
        lastActivities: list('lastActivities', variables?.lastAfter),
      },
    },
  };
}
