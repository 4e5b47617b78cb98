/*
 * Supports a paged list of generated reports: it joins pages, derives the state of a row, decides
 * what a tap does and puts a new report into the Apollo cache. The first-page variables identify
 * the cached entry, so addReportToCache builds them with the same function that is offered for the
 * query. Seen marks live in the key-value store as one JSON object per user, keyed by report id,
 * and the set read from them is what rowState expects.
 */
import type { ApolloCache } from '@apollo/client';

import { mergeEdges } from '../api/edges';
import {
  ManageReportsScreenDocument,
  type GeneratedReportFragment,
  type ManageReportsScreenQuery,
  type ManageReportsScreenQueryVariables,
} from './reports.generated';
import { httpsAddress } from '../app/httpsAddress';
import type { KeyValueStore } from '../native/keyValueStore';

export const FIRST_PAGE = 5;
export const NEXT_PAGE = 3;
export const POLL_MS = 2000;
export const PROGRESS_MS = 6000;

export const PROGRESS_TEXTS = [
  'Agrupando dados e notas dos atletas…',
  'Montando tabelas e gráficos relevantes…',
  'Gerando destaques automáticos e inteligentes…',
].map((text) => `${text} Você será avisado assim que tudo estiver pronto.`);
export const READY_TEXT = 'Seus relatórios estão prontos. Veja e compartilhe.';

export type Report = GeneratedReportFragment;
type SubReport = Report['grouppedReports'][number];

export const firstPageVariables = (
  token: string,
  groupId: number,
): ManageReportsScreenQueryVariables => ({ token, groupId, first: FIRST_PAGE, after: null });

// A further page after the reports held, each report once (its first edge kept).
export function mergeResults(
  previous: ManageReportsScreenQuery,
  next: ManageReportsScreenQuery | null | undefined,
): ManageReportsScreenQuery {
  if (!next) return previous;
  const group = next.viewer?.group;
  // An answer without a viewer or group wins over the held list: the earlier edges are dropped and
  // group becomes null.
  if (!next.viewer || !group) {
    return { ...next, viewer: next.viewer ? { ...next.viewer, group: null } : next.viewer };
  }
  const edges = mergeEdges(
    previous.viewer?.group?.generatedReports.edges ?? [],
    group.generatedReports.edges,
  );
  // Everything except the edges comes from the newer page, so its other list fields replace the
  // earlier ones while the edges accumulate.
  return {
    ...next,
    viewer: {
      ...next.viewer,
      group: { ...group, generatedReports: { ...group.generatedReports, edges } },
    },
  };
}

/**
 * A sub-report that is still loading keeps the whole list busy, even when its parent has left
 * LOADING.
 */
export const isBusy = (reports: readonly Report[]) =>
  reports.some(
    (r) => r.status === 'LOADING' || r.grouppedReports.some((sub) => sub.status === 'LOADING'),
  );

export type RowState = 'loading' | 'new' | 'seen' | 'failed';
export function rowState(
  report: Pick<SubReport, 'id' | 'status' | 'path'>,
  seen: ReadonlySet<string>,
): RowState {
  // LOADING is tested first, so a report that already has a path still shows as loading.
  if (report.status === 'LOADING') return 'loading';
  // A path alone is enough to count as ready, whatever the status, so 'failed' needs both a status
  // other than SUCCESS and no path.
  if (report.status === 'SUCCESS' || report.path) return seen.has(report.id) ? 'seen' : 'new';
  return 'failed';
}

const seenKey = (userId: number) => `${userId}-SEEN_GENERATED_REPORTS`;

// The stored marks object, or null when there is none or it is not a JSON object.
async function readMarks(
  store: KeyValueStore,
  userId: number,
): Promise<Record<string, true> | null> {
  try {
    const text = await store.getItem(seenKey(userId));
    if (text == null) return null;
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, true>)
      : null;
  } catch {
    // A rejected read ends here as well as malformed JSON, so to the callers a storage failure
    // looks the same as no marks.
    return null;
  }
}

export async function readSeen(store: KeyValueStore, userId: number): Promise<Set<string> | null> {
  const marks = await readMarks(store, userId);
  // Null and an empty set differ: a stored {} gives an empty set, while null means no usable marks
  // were found.
  return marks ? new Set(Object.keys(marks)) : null;
}

// Merges one mark into the stored object, keeping the earlier ones; unreadable marks are replaced.
export async function markSeen(store: KeyValueStore, userId: number, id: string): Promise<void> {
  const marks = (await readMarks(store, userId)) ?? {};
  await store.setItem(seenKey(userId), JSON.stringify({ ...marks, [id]: true }));
}

// The report id's leading digits as a number, or null.
export function reportNumber(id: string): number | null {
  // Only digits at the very start count: "12-abc" gives 12, "abc-12" gives null.
  const digits = /^\d+/.exec(id);
  return digits ? Number(digits[0]) : null;
}

export type OpenAction =
  | { kind: 'subList'; id: string }
  | { kind: 'link'; url: string }
  | { kind: 'failed' }
  | { kind: 'none' };

const openLink = (path: string): OpenAction =>
  httpsAddress.test(path) ? { kind: 'link', url: path } : { kind: 'failed' };

// What a tap on a report does. Only https addresses with a host are opened.
export function openAction(reports: readonly Report[], id: string): OpenAction {
  const top = reports.find((r) => r.id === id);
  if (top) {
    // Sub-reports take precedence over the report's own path and status, so a group opens its list
    // even while it is loading.
    if (top.grouppedReports.length > 0) return { kind: 'subList', id };
    if (top.path) return openLink(top.path);
    return top.status === 'LOADING' ? { kind: 'none' } : { kind: 'failed' };
  }
  // Sub-reports are searched only after no top-level report has the id, so a top-level match wins.
  for (const report of reports) {
    const sub = report.grouppedReports.find((r) => r.id === id);
    if (sub) {
      if (sub.path) return openLink(sub.path);
      return sub.status === 'LOADING' ? { kind: 'none' } : { kind: 'failed' };
    }
  }
  return { kind: 'none' };
}

// A new report goes to the top of the cached first page, when that page is cached.
export function addReportToCache(
  cache: ApolloCache<unknown>,
  token: string,
  groupId: number,
  report: Report,
) {
  // The variables must equal those of the first-page query, null cursor included, or the read and
  // the write would address a different cache entry.
  const variables = firstPageVariables(token, groupId);
  const cached = cache.readQuery<ManageReportsScreenQuery>({
    query: ManageReportsScreenDocument,
    variables,
  });
  const group = cached?.viewer?.group;
  if (!cached?.viewer || !group) return;
  const reports = group.generatedReports;
  // Objects are copied at each level down to the edges instead of changing what readQuery
  // returned, and totalCount rises together with the added edge.
  cache.writeQuery<ManageReportsScreenQuery>({
    query: ManageReportsScreenDocument,
    variables,
    data: {
      ...cached,
      viewer: {
        ...cached.viewer,
        group: {
          ...group,
          generatedReports: {
            ...reports,
            totalCount: reports.totalCount + 1,
            edges: [
              {
                __typename: 'GeneratedReportEdge',
                cursor: '',
                node: report,
              } as (typeof reports.edges)[number],
              ...reports.edges,
            ],
          },
        },
      },
    },
  });
}
