/*
 * Answers a group's report templates and generated reports, and takes requests for new ones, from
 * lists kept per `DevState`. No job ever runs: `view` works out a report's status at each read by
 * comparing the clock with `requestedAt`. `isAdminOf` guards all three entry points, but the two
 * lists answer empty to a caller without the right while the mutation throws. `generateReport`
 * writes to the same map the listing reads, so a new report heads the group's next first page.
 */
import { GraphQLError } from 'graphql';

import { callerUser, usersOfToken, type Caller } from './auth';
import { CLUB_SEED, clubData, pageOf } from './clubs';
import { perState } from './perState';
import type { DevState } from './state';

// The report templates of the club groups and the reports staff generated. A requested report is
// built "in the background": it reads as loading until ZELTO_DEV_REPORT_DELAY_MS (default 5000)
// have passed since the request, then as finished with its address. Only an admin of the group
// may list, read or request its reports.

interface Context {
  caller?: Caller;
}

export interface DevReport {
  id: number;
  title: string;
  /**
   * Epoch milliseconds; the only thing that decides when a report stops loading.
   */
  requestedAt: number;
  // Finished reports carry their address; a failed one has none.
  outcome: 'SUCCESS' | 'ERROR';
  slug: string;
  /**
   * Shown through `view` as well, so each child loads and finishes by its own `requestedAt`.
   */
  children: DevReport[];
  // The inputs the app sent, as sent.
  params?: string;
}

export const REPORTS_SEED = {
  templates: [
    {
      id: 1,
      name: 'Frequência e presenças',
      schema: JSON.stringify([{ type: 'time-range', label: 'Período do relatório' }]),
    },
    {
      id: 2,
      name: 'Desempenho por atleta',
      schema: JSON.stringify([
        { type: 'time-range', label: 'Período do relatório' },
        { type: 'user-ids', label: 'Atletas do relatório' },
      ]),
    },
    // An older template whose inputs the app cannot read: it is not offered.
    { id: 3, name: 'Modelo antigo', schema: '{"type":"time-range"' },
  ],
  // Reports of the club group Sub-13, newest first: more than one page.
  under13Reports: 7,
} as const;

const REPORT_HOST = 'https://reports.zelto.example';
// A report's inputs: two time ranges and the athletes of a group fit many times over.
const MAX_PARAMS_CHARS = 20_000;

/**
 * Read at each call, so a changed setting also applies to reports already requested. Unset,
 * negative or non-numeric values fall back to 5000; 0 makes reports ready at once.
 */
export const reportDelayMs = () => {
  const set = Number(process.env.ZELTO_DEV_REPORT_DELAY_MS);
  return Number.isFinite(set) && set >= 0 ? set : 5000;
};

interface ReportsData {
  /**
   * Group id → its reports, in the order they are listed. A group without an entry reads as having
   * none.
   */
  byGroup: Map<number, DevReport[]>;
  /**
   * Starts at 1000, above every seeded id (94 to 110, 200 and 201), so a new report never shares
   * one.
   */
  nextId: number;
}

function seedReports(state: DevState): ReportsData {
  // One day before the state's start, so seeded reports are already past the delay unless it is
  // set to more than a day.
  const long = Date.parse(state.startedAt) - 86_400_000;
  const report = (id: number, title: string, outcome: DevReport['outcome'] = 'SUCCESS') => ({
    id,
    title,
    requestedAt: long - id * 60_000,
    outcome,
    slug: `relatorio-${id}`,
    children: [],
  });
  const under13: DevReport[] = [];
  for (let i = 0; i < REPORTS_SEED.under13Reports; i += 1) {
    const id = 100 - i;
    // The second report (id 99) bundles two children and the fourth (id 97) has failed, so the
    // first page can show each kind.
    if (i === 1) {
      under13.push({
        ...report(id, 'Desempenho por atleta — pacote do mês'),
        children: [report(200, 'Ana Souza'), report(201, 'Fernanda Rocha')],
      });
    } else if (i === 3) {
      under13.push(report(id, 'Frequência — relatório com falha', 'ERROR'));
    } else {
      under13.push(report(id, `Frequência e presenças — ${i + 1}`));
    }
  }
  return {
    byGroup: new Map([
      [CLUB_SEED.under13, under13],
      [CLUB_SEED.under11, [report(110, 'Frequência e presenças — Sub-11')]],
    ]),
    nextId: 1000,
  };
}

export const reportsData = perState(seedReports);

/**
 * One answer for a signed-out caller, a caller without the right, an unknown group and a group
 * with no client.
 */
const notAdmin = () => new GraphQLError('NOT_ADMIN', { extensions: { code: 'NOT_ADMIN' } });

export function reportResolvers(state: DevState) {
  // One token can stand for several users; the caller counts as an admin if any of them is one.
  const callerIds = (context: Context) => usersOfToken(state, context.caller?.token);
  const isAdminOf = (groupId: number, context: Context) => {
    const group = clubData(state).groups.get(groupId);
    return (
      !!group &&
      group.clientId !== null &&
      callerIds(context).some((id) => group.adminIds.includes(id))
    );
  };
  // `now` is handed down so that a whole page, children included, is judged at the same moment.
  // With the default delay, a report requested at 10,000 is LOADING at 14,999 and settles at
  // 15,000. One that fails also reads as LOADING until then, and only SUCCESS gets a path.
  const view = (report: DevReport, now: number): object => {
    const ready = now - report.requestedAt >= reportDelayMs();
    const status = !ready ? 'LOADING' : report.outcome;
    return {
      id: String(report.id),
      title: report.title,
      path: status === 'SUCCESS' ? `${REPORT_HOST}/${report.slug}.pdf` : null,
      status,
      grouppedReports: report.children.map((child) => view(child, now)),
    };
  };

  return {
    Group: {
      // All the templates go out, the one with the unreadable schema included; leaving it out is
      // up to the app.
      reportTemplates: (parent: { id?: number }, _: unknown, context: Context) =>
        typeof parent.id === 'number' && isAdminOf(parent.id, context)
          ? REPORTS_SEED.templates.map((t) => ({ ...t }))
          : [],
      generatedReports: (
        parent: { id?: number },
        args: { first: number; after?: string | null },
        context: Context,
      ) => {
        const all =
          typeof parent.id === 'number' && isAdminOf(parent.id, context)
            ? (reportsData(state).byGroup.get(parent.id) ?? [])
            : [];
        // Paging comes first, so only the reports on the page are turned into their answer shape.
        const page = pageOf(all, args.first, args.after);
        const now = Date.now();
        return {
          ...page,
          edges: page.edges.map((edge) => ({ cursor: edge.cursor, node: view(edge.node, now) })),
        };
      },
    },
    Mutation: {
      generateReport: (
        _: unknown,
        args: { input: { groupId: number; reportTemplateId: number; params: string } },
        context: Context,
      ) => {
        const { groupId, reportTemplateId, params } = args.input;
        // `isAdminOf` looks only at the token, so `callerUser` must also find a user for the
        // caller as a whole. Both come before the template lookup, so others learn nothing about
        // which templates exist.
        if (!callerUser(state, context.caller) || !isAdminOf(groupId, context)) throw notAdmin();
        const template = REPORTS_SEED.templates.find((t) => t.id === reportTemplateId);
        if (!template) {
          throw new GraphQLError('TEMPLATE_NOT_FOUND', {
            extensions: { code: 'TEMPLATE_NOT_FOUND' },
          });
        }
        let inputs: unknown;
        try {
          // The length is checked before parsing. Text that is too long or malformed becomes null
          // and ends in the same INVALID_PARAMS as JSON that is not a list: `{}` is refused, `[]`
          // passes. The entries themselves are not checked against the template's schema.
          inputs = params.length <= MAX_PARAMS_CHARS ? JSON.parse(params) : null;
        } catch {
          inputs = null;
        }
        if (!Array.isArray(inputs)) {
          throw new GraphQLError('INVALID_PARAMS', { extensions: { code: 'INVALID_PARAMS' } });
        }
        const own = reportsData(state);
        const id = own.nextId++;
        const report: DevReport = {
          id,
          title: `${template.name} — ${new Date().toISOString().slice(0, 10)}`,
          requestedAt: Date.now(),
          outcome: 'SUCCESS',
          slug: `relatorio-${id}`,
          children: [],
          params,
        };
        // Builds a new array with the report in front, so a list already read by another request
        // does not shift.
        own.byGroup.set(groupId, [report, ...(own.byGroup.get(groupId) ?? [])]);
        // Viewed at its own request time, its age is 0: the answer is LOADING unless the delay is
        // 0.
        return view(report, report.requestedAt);
      },
    },
  };
}
