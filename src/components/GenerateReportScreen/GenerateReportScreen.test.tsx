/*
 * Tests the two steps of asking for a club report: choosing a template, then filling in its fields
 * and sending it. Both screens run as staff screens with a fake server that records requests by
 * operation name. The second step is followed to its effects: the parameters sent, the cached
 * report list and the navigation stack. A failed request must leave the user on the form with an
 * alert.
 */
import { InMemoryCache } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  ManageReportsScreenDocument,
  type ManageReportsScreenQuery,
} from '../../clubAdmin/reports.generated';
import { reportNode, reportsPage } from '../../clubAdmin/reportFixtures';
import { firstPageVariables } from '../../clubAdmin/reportsList';
import { staffGroup } from '../../staff/fixtures';
import { renderStaffScreen } from '../../staff/renderStaffScreen';
import { alertDouble } from '../../testing/doubles';
import { fakeServer, type FakeAnswer } from '../../testing/fakeServer';
import { pressWithinOneTurn } from '../../testing/presses';
import { GenerateReportScreen } from './GenerateReportScreen';
import { GenerateReportsScreen } from './GenerateReportsScreen';

// The coach (4) is admin and member; he is never offered as an athlete.
const group = staffGroup(102, {
  name: 'Sub-13',
  members: [
    { __typename: 'User', id: 4, name: 'Diego', fullName: 'Diego Martins', picture: null },
    { __typename: 'User', id: 12, name: 'Z', fullName: 'Zeca', picture: null },
    { __typename: 'User', id: 7, name: 'A', fullName: 'Ana', picture: null },
  ] as never,
});

/**
 * The first schema is an object and not a list, so that template must not be offered. The empty
 * list of the third is still readable and can be chosen.
 */
const templates = [
  { id: 1, name: 'Quebrado', schema: '{"type":"time-range","label":"x"}' },
  {
    id: 2,
    name: 'Desempenho',
    schema: '[{"type":"time-range","label":"Período"},{"type":"user-ids","label":"Atletas"}]',
  },
  { id: 3, name: 'Vazio', schema: '[]' },
];

describe('GenerateReportsScreen', () => {
  it('offers only readable templates, the first chosen, and opens the chosen one', async () => {
    const server = fakeServer({
      GenerateReportsScreen: () => ({
        data: {
          viewer: {
            __typename: 'User',
            id: 4,
            group: {
              __typename: 'Group',
              id: 102,
              reportTemplates: templates.map((t) => ({ __typename: 'ReportTemplate', ...t })),
            },
          },
        },
      }),
    });
    const view = renderStaffScreen(
      'generateReports',
      GenerateReportsScreen,
      { group },
      { link: server.link, otherRoutes: ['generateReport'] },
    );
    // Waits for a readable template first; before the answer arrives, the check for the missing
    // one would pass without proving anything.
    await screen.findByText('Desempenho');
    expect(screen.queryByText('Quebrado')).toBeNull();
    // Picks a template other than the preselected first one, so the parameters below show that the
    // press counted.
    fireEvent.press(screen.getByText('Vazio'));
    fireEvent.press(screen.getByText('PRÓXIMO'));
    await screen.findByText(/route:generateReport/);
    // The next screen receives the schema as a parsed list, not as the text the server sent.
    expect(view.topParams().template).toEqual({ id: 3, name: 'Vazio', schema: [] });
  });
});

describe('GenerateReportScreen', () => {
  const template = {
    id: 2,
    name: 'Desempenho',
    schema: [
      { type: 'time-range', label: 'Período' },
      { type: 'user-ids', label: 'Atletas' },
    ],
  };

  // Opens the form with a fixed template. By default the cache already holds the first page of the
  // report list with one report; passing false leaves it out, so no stored list exists.
  function open(answer: () => FakeAnswer, cached = true) {
    const cache = new InMemoryCache();
    if (cached) {
      cache.writeQuery({
        query: ManageReportsScreenDocument,
        variables: firstPageVariables('token-4', 102),
        data: reportsPage([reportNode('1', { title: 'Antigo', path: null, status: 'ERROR' })]),
      });
    }
    // The answer is a function, so a test decides between data and a network error.
    const server = fakeServer({ GenerateReportMutation: answer });
    const view = renderStaffScreen(
      'generateReport',
      GenerateReportScreen,
      { group, template },
      { link: server.link, cache, otherRoutes: ['generateReports'] },
    );
    return { ...view, server, cache };
  }

  it('sends the athletes in the order chosen, puts the new report at the top of the cached list and goes back', async () => {
    const view = open(() => ({
      data: {
        generateReport: {
          __typename: 'GeneratedReport',
          id: '50',
          title: 'Novo',
          path: null,
          status: 'LOADING',
          grouppedReports: [],
        },
      },
    }));
    // The coach is a member of the group but must not appear among the athletes.
    expect(screen.queryByText('Diego Martins')).toBeNull();
    // Disabled while no athlete is chosen, although the time range already has a value.
    expect(screen.getByText('GERAR RELATÓRIO')).toBeDisabled();
    fireEvent.press(screen.getByText('Zeca'));
    fireEvent.press(screen.getByText('Ana'));
    // A fast thumb asks once.
    pressWithinOneTurn(screen.getByText('GERAR RELATÓRIO'));
    await waitFor(() => expect(view.server.named('GenerateReportMutation')).toHaveLength(1));
    const input = view.server.named('GenerateReportMutation')[0].variables.input as {
      params: string;
    };
    // The parameters travel as one JSON text, with an entry for each schema field in the same
    // order.
    const params = JSON.parse(input.params);
    // Zeca (12) was pressed before Ana (7), and that order is kept instead of being sorted.
    expect(params[1]).toEqual({ type: 'user-ids', label: 'Atletas', value: [12, 7] });
    // The time range was not touched, so this is its starting value.
    expect(params[0].value.value).toBe('current_month');
    await waitFor(() => expect(view.stack()).toEqual(['below']));
    // Counted again after the screen has closed, because a late second request could have slipped
    // past the first count.
    expect(view.server.named('GenerateReportMutation')).toHaveLength(1);
    // Must use the same variables as the seeded page, since the cache keeps a separate list for
    // each set.
    const list = view.cache.readQuery<ManageReportsScreenQuery>({
      query: ManageReportsScreenDocument,
      variables: firstPageVariables('token-4', 102),
    });
    // The count has to grow with the list: one seeded report and the new one make 2.
    expect(list?.viewer?.group?.generatedReports.totalCount).toBe(2);
    expect(list?.viewer?.group?.generatedReports.edges.map((e) => e.node.id)).toEqual(['50', '1']);
  });

  it('ticks every athlete by name with the box, and alerts when the request fails', async () => {
    // No list is cached here, and the request fails, so only the alert and the stack can be
    // checked.
    const view = open(() => ({ networkError: new Error('offline') }), false);
    fireEvent.press(screen.getByText('Todos os atletas'));
    fireEvent.press(screen.getByText('GERAR RELATÓRIO'));
    await waitFor(() =>
      expect(alertDouble.lastAlert()).toMatchObject({
        title: 'Ops!',
        message: 'Não foi possível gerar seu relatório. Verifique sua conexão e tente novamente',
      }),
    );
    const input = view.server.named('GenerateReportMutation')[0].variables.input as {
      params: string;
    };
    // The box orders by name, Ana (7) before Zeca (12), although the group lists Zeca first.
    expect(JSON.parse(input.params)[1].value).toEqual([7, 12]);
    // The form stays open after a failure, so the user can try again.
    expect(view.stack()).toEqual(['below', 'generateReport']);
  });
});
