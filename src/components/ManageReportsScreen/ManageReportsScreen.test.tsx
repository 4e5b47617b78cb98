/*
 * Tests the reports screen against a fake server that pages through a list each test controls.
 * Covered are the paging sizes, the polling while a report is being built, its pause behind
 * another screen, and what a press does to the seen marks, the event queue, links and alerts. The
 * requests recorded by the server are the evidence for paging and polling. Fake timers drive the
 * polling tests, and the real ones are put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { GeneratedReportFragment } from '../../clubAdmin/reports.generated';
import { reportNode, reportsPage } from '../../clubAdmin/reportFixtures';
import { PROGRESS_TEXTS, READY_TEXT } from '../../clubAdmin/reportsList';
import { staffGroup } from '../../staff/fixtures';
import { renderStaffScreen } from '../../staff/renderStaffScreen';
import { alertDouble, keyValueStoreDouble, urlOpenerDouble } from '../../testing/doubles';
import { fakeServer, type FakeAnswer } from '../../testing/fakeServer';
import { ManageReportsScreen } from './ManageReportsScreen';

const group = staffGroup(102, { name: 'Sub-13' });

/**
 * Pages by report id. With ids 100 down to 92, first 3 after "96" starts at index 5 and returns
 * 95, 94 and 93; since 5 + 3 is less than 9, the end cursor is "93". A null cursor starts at the
 * top, and the last page has a null end cursor.
 */
function answer(all: GeneratedReportFragment[], first: number, after: unknown): FakeAnswer {
  const from = after ? all.findIndex((r) => r.id === after) + 1 : 0;
  const nodes = all.slice(from, from + first);
  const more = from + nodes.length < all.length;
  return {
    data: reportsPage(nodes, {
      totalCount: all.length,
      endCursor: more ? nodes[nodes.length - 1].id : null,
    }),
  };
}

/**
 * Takes a function rather than a list, so that a test can swap the reports between two requests.
 * The returned asked gives the first and after values of the requests so far, in order.
 */
function open(reports: () => GeneratedReportFragment[], userId = 4) {
  const server = fakeServer({
    ManageReportsScreen: (v) => answer(reports(), v.first as number, v.after),
  });
  const view = renderStaffScreen(
    'manageReports',
    ManageReportsScreen,
    { group },
    { link: server.link, otherRoutes: ['generateReports'], userId },
  );
  const asked = () =>
    server.named('ManageReportsScreen').map((op) => [op.variables.first, op.variables.after]);
  return { ...view, server, asked };
}

/**
 * Wrapped in act so that the state changes set off by the timers are applied before the test goes
 * on.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ManageReportsScreen', () => {
  afterEach(() => jest.useRealTimers());

  it('pages 5 then 3 without doubling a report, until the last page', async () => {
    // Nine reports, 100 down to 92, make pages of 5, 3 and 1.
    const all = Array.from({ length: 9 }, (_, i) => reportNode(String(100 - i)));
    const view = open(() => all);
    await screen.findByText('Relatório 96');
    expect(screen.queryByText('Relatório 95')).toBeNull();
    fireEvent.press(screen.getByLabelText('load more'));
    await screen.findByText('Relatório 93');
    expect(screen.getAllByText('Relatório 96')).toHaveLength(1);
    // The second request asks for 3 after the last report of the first page.
    expect(view.asked()).toContainEqual([3, '96']);
    // The last page: no load-more.
    fireEvent.press(screen.getByLabelText('load more'));
    await screen.findByText('Relatório 92');
    expect(screen.queryByLabelText('load more')).toBeNull();
  });

  it('polls every 2000 ms while a report is building, turns its progress text every 6000 ms, keeps the further pages and tells when all is ready', async () => {
    // Must come before the screen opens, or its timers would be real ones that tick cannot
    // advance.
    jest.useFakeTimers();
    // Seven reports: the first page holds 10 down to 6, and load more adds 5 and 4. Report 10
    // alone is still building.
    let all = [
      reportNode('10', { status: 'LOADING', path: null }),
      ...Array.from({ length: 6 }, (_, i) => reportNode(String(9 - i))),
    ];
    const view = open(() => all);
    await screen.findByText('Relatório 10');
    expect(await screen.findByText(PROGRESS_TEXTS[0])).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('load more'));
    await screen.findByText('Relatório 4');
    // Counted after both pages are in, so the next entry in the list is the poll.
    const before = view.asked().length;
    await tick(2000);
    await waitFor(() => expect(view.asked().length).toBe(before + 1));
    // The poll asks again for every report held.
    expect(view.asked()[before]).toEqual([7, null]);
    expect(screen.getByText('Relatório 4')).toBeOnTheScreen();
    // With the 2000 ms above, the ticks add up to 6000 ms, one turn of the text; the next 6000 ms
    // bring the second turn.
    await tick(4000);
    expect(screen.getByText(PROGRESS_TEXTS[1])).toBeOnTheScreen();
    await tick(6000);
    expect(screen.getByText(PROGRESS_TEXTS[2])).toBeOnTheScreen();

    // The server now has report 10 finished, but the screen learns of it from its next poll.
    all = all.map((r) => (r.id === '10' ? reportNode('10') : r));
    await tick(2000);
    expect(await screen.findByText(READY_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(PROGRESS_TEXTS[0])).toBeNull();
    // The 10000 ms that follow would hold five polls at 2000 ms, so an unchanged count shows that
    // polling has ended.
    const polls = view.asked().length;
    await tick(10000);
    expect(view.asked().length).toBe(polls);
  });

  it('stops polling while another screen is on top', async () => {
    jest.useFakeTimers();
    const view = open(() => [reportNode('10', { status: 'LOADING', path: null })]);
    await screen.findByText(PROGRESS_TEXTS[0]);
    fireEvent.press(screen.getByText('NOVO RELATÓRIO'));
    await screen.findByText(/route:generateReports/);
    // Counted once the other screen is in front, so requests made before leaving do not matter.
    // The report is still LOADING, which leaves the lost focus as the reason for the silence.
    const asked = view.asked().length;
    await tick(10000);
    expect(view.asked().length).toBe(asked);
  });

  it('marks a report seen per user, queues "report-view", opens safe links and alerts on failed ones', async () => {
    // The keys start with the user's id: user 4, who opens the screen, has seen report 7, and user
    // 5 has seen report 8. Both are stored before opening so that the screen finds them.
    keyValueStoreDouble.entries.set('4-SEEN_GENERATED_REPORTS', JSON.stringify({ '7': true }));
    keyValueStoreDouble.entries.set('5-SEEN_GENERATED_REPORTS', JSON.stringify({ '8': true }));
    open(() => [
      reportNode('8'),
      reportNode('7'),
      reportNode('6x', { status: 'ERROR', path: null }),
      reportNode('5', { path: 'http://insecure.example/5.pdf' }),
      reportNode('4', { grouppedReports: [reportNode('41'), reportNode('42')] }),
    ]);
    await screen.findByText('Relatório 8');
    await waitFor(() => expect(screen.getAllByLabelText('novo')).toHaveLength(3));

    fireEvent.press(screen.getByText('Relatório 8'));
    expect(urlOpenerDouble.calls.opened).toEqual(['https://reports.example/8.pdf']);
    // The mark is written asynchronously, hence the wait. The new id must join the stored 7, not
    // replace it.
    await waitFor(() =>
      expect(JSON.parse(keyValueStoreDouble.entries.get('4-SEEN_GENERATED_REPORTS')!)).toEqual({
        '7': true,
        '8': true,
      }),
    );
    const events = [...keyValueStoreDouble.entries.entries()]
      .filter(([key]) => key.startsWith('event_'))
      .map(([, value]) => JSON.parse(value));
    // One press queues exactly one event, and the report id "8" goes into it as a number.
    expect(events).toEqual([
      expect.objectContaining({ type: 'report-view', userId: 4, params: { reportId: 8 } }),
    ]);
    // User 5's entry must be just as it was stored.
    expect(JSON.parse(keyValueStoreDouble.entries.get('5-SEEN_GENERATED_REPORTS')!)).toEqual({
      '8': true,
    });

    fireEvent.press(screen.getByText('Relatório 6x'));
    expect(alertDouble.lastAlert()).toMatchObject({
      title: 'Ops!',
      message: 'Ocorreu um erro na geração deste relatório.',
    });
    fireEvent.press(screen.getByText('Relatório 5'));
    // The failed report raised the first alert and the http link the second; the single opened
    // link is still the one of report 8.
    expect(alertDouble.shown).toHaveLength(2);
    expect(urlOpenerDouble.calls.opened).toHaveLength(1);

    // A group opens its list; only the group is marked.
    fireEvent.press(screen.getByText('Relatório 4'));
    await screen.findByText('Relatório 41');
    expect(screen.queryByText('NOVO RELATÓRIO')).toBeNull();
    await waitFor(() =>
      expect(
        Object.keys(JSON.parse(keyValueStoreDouble.entries.get('4-SEEN_GENERATED_REPORTS')!)),
      ).toContain('4'),
    );
    // Opening a group shows the reports inside it without marking them, so 41 must not have joined
    // 4 in the store.
    expect(
      Object.keys(JSON.parse(keyValueStoreDouble.entries.get('4-SEEN_GENERATED_REPORTS')!)),
    ).not.toContain('41');
  });
});
