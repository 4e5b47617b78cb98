/*
 * Defines a test suite for the schedule editor that a caller registers under the name of its time
 * zone. The cases take a stored schedule or an empty editor through picking days and toggling
 * groups, then check both the change detection and the input that would be sent. The zone name
 * only labels the suite; the zone itself comes from the environment of the calling test.
 */
import type { ScheduleFragment } from '../api/graphql/fragments.generated';
import { singleDay, tapDay } from './dateRange';
import {
  canFinish,
  initialScheduleEditor,
  isScheduleUnchanged,
  scheduleInput,
  setPeriodRange,
  toggleGroup,
  type ScheduleEditorState,
} from './schedule';

/**
 * The second period crosses a month end, so a shift of one day in either direction would show in
 * both the day numbers and the months.
 */
const stored: ScheduleFragment = {
  id: 3,
  name: 'Plano',
  periods: [
    { id: 1, name: 'Passe', startDate: '2024-05-03', endDate: '2024-05-09' },
    { id: 2, name: 'Chute', startDate: '2024-05-31', endDate: '2024-06-01' },
  ],
  activeGroups: [{ id: 101 }],
};

// Run in several time zones: days are local calendar days both ways.
export function describeScheduleDays(zone: string) {
  describe(`plan of periods in ${zone}`, () => {
    it('opens stored days on those local days and sends them back unchanged', () => {
      const state = initialScheduleEditor(stored);
      // getDate reads the local day, so a date parsed as UTC midnight would show as the day before
      // in a zone west of UTC.
      expect(state.periods.map((p) => [p.startDate?.getDate(), p.endDate?.getDate()])).toEqual([
        [3, 9],
        [31, 1],
      ]);
      expect(isScheduleUnchanged(state, stored)).toBe(true);
      expect(scheduleInput(state, stored, '10')).toEqual({
        id: 3,
        name: 'Plano',
        periods: [
          { id: 1, name: 'Passe', startDate: '2024-05-03', endDate: '2024-05-09' },
          { id: 2, name: 'Chute', startDate: '2024-05-31', endDate: '2024-06-01' },
        ],
        groupIdsToActivate: [101],
        clientIds: [10],
      });
    });

    it('sends a picked range as its two calendar days, only periods with both dates, groups in the order ticked', () => {
      // With no stored schedule the editor starts with one blank period, which is the one index 0
      // refers to below.
      let state: ScheduleEditorState = initialScheduleEditor(null);
      expect(isScheduleUnchanged(state, null)).toBe(true);
      state = { ...state, dateRangePicker: 0 };
      const range = tapDay(singleDay(new Date(2024, 6, 3)), new Date(2024, 6, 9));
      state = setPeriodRange(state, range);
      // Dates without an objective: not complete.
      expect(canFinish(state)).toBe(false);
      // The period named 'Finalização' has no dates, while 'Defesa' has a name and both dates;
      // that single complete period is enough for canFinish.
      state = {
        ...state,
        periods: [
          ...state.periods,
          { provisionalId: 'b', name: 'Finalização' },
          { provisionalId: 'c', name: 'Defesa', ...rangeOf(12, 14) },
        ],
      };
      expect(canFinish(state)).toBe(true);
      state = toggleGroup(toggleGroup(toggleGroup(state, 102), 101), 103);
      state = toggleGroup(state, 103);
      // The spaces around the name survive, the dated period without a name is sent, and the named
      // one without dates is dropped.
      expect(scheduleInput({ ...state, name: ' Plano ' }, null, '10')).toEqual({
        name: ' Plano ',
        periods: [
          { name: '', startDate: '2024-07-03', endDate: '2024-07-09' },
          { name: 'Defesa', startDate: '2024-07-12', endDate: '2024-07-14' },
        ],
        groupIdsToActivate: [102, 101],
        clientIds: [10],
      });
    });

    it('counts other days, an added period, a title or a group as a change', () => {
      const state = initialScheduleEditor(stored);
      // Each entry changes one thing from the stored schedule. The trailing space in 'Passe '
      // counts because names are compared exactly.
      const changes: ScheduleEditorState[] = [
        { ...state, periods: [...state.periods, { provisionalId: 'x', name: '' }] },
        { ...state, periods: state.periods.slice(1) },
        { ...state, periods: [{ ...state.periods[0], ...rangeOf(4, 9) }, state.periods[1]] },
        { ...state, periods: [{ ...state.periods[0], name: 'Passe ' }, state.periods[1]] },
        { ...state, name: 'Plano 2' },
        toggleGroup(state, 101),
      ];
      for (const changed of changes) expect(isScheduleUnchanged(changed, stored)).toBe(false);
    });
  });
}

/**
 * Both days fall in July 2024, so rangeOf(4, 9) differs from the stored 3 to 9 May in month as
 * well as in day.
 */
function rangeOf(first: number, last: number) {
  const range = tapDay(singleDay(new Date(2024, 6, first)), new Date(2024, 6, last));
  return { startDate: range.start, endDate: range.end };
}
