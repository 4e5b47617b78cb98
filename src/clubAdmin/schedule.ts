/*
 * Holds the state of a schedule editor and the pure functions that change it. Stored days are
 * turned into local dates on opening and back into calendar days for comparing and sending, so the
 * time of day within a date carries no meaning. Each change returns a state and leaves the given
 * one untouched.
 */
import { uuidv4 } from '../native/uuid';

import type { ScheduleFragment } from '../api/graphql/fragments.generated';
import type { UpsertScheduleInput } from '../api/schemaTypes';
import { toCalendarDate } from '../ui/days';
import { endOfDay, readDay, startOfDay, type DateRange } from './dateRange';
import { indexBy } from '../ui/listUtils';

export interface LocalPeriod {
  /**
   * Made locally for every period, stored or new, and left out of the input that is sent.
   */
  provisionalId: string;
  id?: number;
  name: string;
  startDate?: Date;
  endDate?: Date;
}

export interface ScheduleEditorState {
  step: 'step-one' | 'step-two';
  /**
   * Index in periods of the one whose dates are being picked, or null when none is.
   */
  dateRangePicker: number | null;
  name: string;
  // In the order the ids entered it.
  assignedGroups: number[];
  periods: LocalPeriod[];
}

const emptyPeriod = (): LocalPeriod => ({ provisionalId: uuidv4(), name: '' });

export function initialScheduleEditor(schedule: ScheduleFragment | null): ScheduleEditorState {
  const periods: LocalPeriod[] = (schedule?.periods ?? []).map((period) => {
    const start = readDay(period.startDate);
    const end = readDay(period.endDate);
    // A day that cannot be read leaves its key out, so the period then counts as incomplete.
    return {
      provisionalId: uuidv4(),
      id: period.id,
      name: period.name,
      ...(start ? { startDate: startOfDay(start) } : {}),
      ...(end ? { endDate: endOfDay(end) } : {}),
    };
  });
  return {
    step: 'step-one',
    dateRangePicker: null,
    name: schedule?.name ?? '',
    assignedGroups: (schedule?.activeGroups ?? []).map((g) => g.id),
    periods: periods.length > 0 ? periods : [emptyPeriod()],
  };
}

export const isComplete = (p: LocalPeriod) => !!p.startDate && !!p.endDate && p.name.trim() !== '';
export const isFilledIn = (p: LocalPeriod) => p.name.trim() !== '' || !!p.startDate || !!p.endDate;
/**
 * One complete period is enough; unfinished ones beside it do not block.
 */
export const canFinish = (state: ScheduleEditorState) => state.periods.some(isComplete);

/**
 * A missing date on either side gives false, even when both are missing.
 */
const sameDay = (a: Date | undefined, b: Date | null) =>
  !!a && !!b && toCalendarDate(a) === toCalendarDate(b);

export function isScheduleUnchanged(
  state: ScheduleEditorState,
  schedule: ScheduleFragment | null,
): boolean {
  if (!schedule) {
    // Extra blank periods do not count as a change here, but a single space typed as a name does,
    // since nothing is trimmed.
    return (
      state.name === '' &&
      state.assignedGroups.length === 0 &&
      !state.periods.some((p) => p.name !== '' || p.startDate || p.endDate)
    );
  }
  const stored = indexBy((p) => p.id, schedule.periods);
  const active = schedule.activeGroups.map((g) => g.id);
  // Periods are matched by id and groups by membership, so order plays no part in either. The
  // length checks catch removals, and a period added locally has no id and therefore always counts
  // as a change.
  return (
    state.name === schedule.name &&
    state.periods.length === schedule.periods.length &&
    state.periods.every((p) => {
      const was = p.id === undefined ? undefined : stored.get(p.id);
      return (
        !!was &&
        p.name === was.name &&
        sameDay(p.startDate, readDay(was.startDate)) &&
        sameDay(p.endDate, readDay(was.endDate))
      );
    }) &&
    state.assignedGroups.length === active.length &&
    active.every((id) => state.assignedGroups.includes(id))
  );
}

export function scheduleInput(
  state: ScheduleEditorState,
  schedule: ScheduleFragment | null,
  clientId: string | number,
): UpsertScheduleInput {
  // Periods lacking either date are left out, while those with dates but no name are kept. An id
  // is included just for what is already stored, and a client id of '10' is sent as the number 10.
  return {
    ...(schedule ? { id: schedule.id } : {}),
    name: state.name,
    periods: state.periods
      .filter((p) => p.startDate && p.endDate)
      .map((p) => ({
        ...(p.id !== undefined ? { id: p.id } : {}),
        name: p.name,
        startDate: toCalendarDate(p.startDate as Date),
        endDate: toCalendarDate(p.endDate as Date),
      })),
    groupIdsToActivate: [...state.assignedGroups],
    clientIds: [parseInt(String(clientId), 10)],
  };
}

export const addPeriod = (state: ScheduleEditorState): ScheduleEditorState => ({
  ...state,
  periods: [...state.periods, emptyPeriod()],
});

/**
 * The picker is closed because removal shifts later indexes: with the picker at 2, removing period
 * 0 would leave it pointing at a different period.
 */
export const removePeriod = (state: ScheduleEditorState, at: number): ScheduleEditorState => ({
  ...state,
  dateRangePicker: null,
  periods: state.periods.filter((_, i) => i !== at),
});

/**
 * Without an open picker in step one the same state object comes back. Otherwise the range goes to
 * the period the picker points at, and the picker closes.
 */
export const setPeriodRange = (
  state: ScheduleEditorState,
  range: DateRange,
): ScheduleEditorState =>
  state.dateRangePicker === null || state.step !== 'step-one'
    ? state
    : {
        ...state,
        dateRangePicker: null,
        periods: state.periods.map((p, i) =>
          i === state.dateRangePicker ? { ...p, startDate: range.start, endDate: range.end } : p,
        ),
      };

/**
 * An id taken out and ticked again moves to the end: toggling 1 twice in [1, 2] gives [2, 1].
 */
export const toggleGroup = (state: ScheduleEditorState, id: number): ScheduleEditorState => ({
  ...state,
  assignedGroups: state.assignedGroups.includes(id)
    ? state.assignedGroups.filter((g) => g !== id)
    : [...state.assignedGroups, id],
});
