import type { GeneratedReportFragment, ManageReportsScreenQuery } from './reports.generated';

// Typed loosely: the cache needs the type names that the generated types leave out.

// A finished report with its address; `over` changes any field.
export const reportNode = (id: string, over: Partial<GeneratedReportFragment> = {}) =>
  ({
    __typename: 'GeneratedReport',
    id,
    title: `Relatório ${id}`,
    path: `https://reports.example/${id}.pdf`,
    status: 'SUCCESS',
    grouppedReports: [],
    ...over,
  }) as GeneratedReportFragment;

// The reports list of group 102 as user 4 sees it: `nodes` as one page.
export const reportsPage = (
  nodes: readonly GeneratedReportFragment[],
  { totalCount = nodes.length, endCursor = null as string | null } = {},
) =>
  ({
    viewer: {
      __typename: 'User',
      id: 4,
      group: {
        __typename: 'Group',
        id: 102,
        generatedReports: {
          __typename: 'GeneratedReportsConnection',
          totalCount,
          pageInfo: { __typename: 'PageInfo', startCursor: nodes[0]?.id ?? null, endCursor },
          edges: nodes.map((node) => ({
            __typename: 'GeneratedReportEdge',
            cursor: node.id,
            node,
          })),
        },
      },
    },
  }) as ManageReportsScreenQuery;
