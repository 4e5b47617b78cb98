/*
 * Resolvers for saving, replacing and reading answers to the forms attached to group activities.
 * Both mutations take the same path: `target` checks the caller's right and finds the form, then
 * `store` validates the answers and swaps them in. The athlete's own mutation goes on to record a
 * reply in the calendar data. Answers and id counters live in `formsData`, one record per dev
 * state, while submissions sit on the activity itself in the club data. `Group.form`,
 * `Form.inputs` and `GroupActivity.formInputValues` read that same state back.
 */
import { GraphQLError } from 'graphql';

import { callerUser, type Caller } from './auth';
import { calendarData } from './calendar';
import { clubData, CLUB_SEED, type DevGroupActivity } from './clubs';
import { perState } from './perState';
import { refused } from './refused';
import type { DevState } from './state';
import { TEXT_LIMITS } from './userInput';

// The club's forms and the answers stored per athlete and activity. Staff of the activity's
// group save any athlete's answers and read everyone's; an athlete saves only their own and reads
// nobody's (their replies come through the calendar).

interface Context {
  caller?: Caller;
}

/**
 * `schema` is JSON text holding one `Cell`, or an array of them for an input answered with a row.
 * It is parsed again at each check.
 */
export interface DevFormInput {
  id: number;
  name: string;
  schema: string;
}

export interface DevFormInputValue {
  id: number;
  groupActivityId: number;
  formId: number;
  athleteId: number;
  formInputId: number;
  /**
   * The JSON text exactly as it was sent, so the choice 2 is kept as the text 2 and a note keeps
   * its quotation marks.
   */
  value: string;
}

/**
 * Recorded once, when an athlete's first reply to a form of an activity is created. Saving again
 * adds nothing.
 */
export const FORM_REPLY_XP = 20;

// An answer is JSON of what its input takes: one of a select's values, a whole number or a
// number within the range, a text of at most TEXT_LIMITS.formAnswer characters, or a row of
// such cells (empty ones null).
type Cell =
  | { type: 'select'; options: { value: unknown }[] }
  | { type: 'string' }
  | { type: 'integer' | 'float'; range?: { min: number; max: number } };

function answers(cell: Cell, value: unknown): boolean {
  switch (cell.type) {
    case 'select':
      // Strict equality: with the seeded options 1, 2 and 3, the number 2 passes and the string
      // "2" does not.
      return cell.options.some((option) => option.value === value);
    case 'string':
      return typeof value === 'string' && value.length <= TEXT_LIMITS.formAnswer;
    case 'integer':
    case 'float': {
      // The finite check matters even for parsed JSON, because 1e999 parses to Infinity.
      if (typeof value !== 'number' || !Number.isFinite(value)) return false;
      if (cell.type === 'integer' && !Number.isInteger(value)) return false;
      // Both bounds are included: for the range 0 to 120, the values 0 and 120 pass and 121 fails.
      // Without a range, any number that got this far passes.
      return !cell.range || (value >= cell.range.min && value <= cell.range.max);
    }
    // Reachable despite the type, since the cell comes from a cast JSON parse that checks nothing
    // at run time.
    default:
      return false;
  }
}

function fitsInput(schema: string, text: string): boolean {
  // Far more than any row of cells needs: nothing larger is parsed.
  if (text.length > 4 * TEXT_LIMITS.formAnswer) return false;
  let input: Cell | Cell[];
  let value: unknown;
  // One try covers both texts, so a malformed schema refuses the answer just as a malformed answer
  // does.
  try {
    input = JSON.parse(schema) as Cell | Cell[];
    value = JSON.parse(text);
  } catch {
    return false;
  }
  // A single cell has no empty form: null is refused here unless a select lists it, whereas a row
  // may hold null in any cell. A row may also be shorter than its schema but not longer, so for
  // two cells [1, null] can fit and [1, null, 2] cannot.
  if (!Array.isArray(input)) return answers(input, value);
  return (
    Array.isArray(value) &&
    value.length <= input.length &&
    value.every((cell, i) => cell === null || answers(input[i], cell))
  );
}

export const FORM_SEED = {
  inputs: [
    {
      id: 1,
      name: 'Esforço percebido',
      schema: JSON.stringify({
        type: 'select',
        options: [
          { label: 'Leve', value: 1 },
          { label: 'Moderado', value: 2 },
          { label: 'Intenso', value: 3 },
        ],
      }),
    },
    {
      id: 2,
      name: 'Minutos em campo',
      schema: JSON.stringify({ type: 'integer', range: { min: 0, max: 120 } }),
    },
    { id: 3, name: 'Observações', schema: JSON.stringify({ type: 'string' }) },
  ] as DevFormInput[],
} as const;

interface FormsData {
  inputs: Map<number, DevFormInput[]>;
  /**
   * One flat list for all activities, forms and athletes, so each reader must filter it.
   */
  values: DevFormInputValue[];
  nextValueId: number;
  nextSubmissionId: number;
  nextReplyId: number;
}

/**
 * The inputs array is copied for each state, so adding to one state's list leaves the seed alone.
 * The input objects inside are still shared with the seed.
 */
export const formsData = perState((): FormsData => ({
  inputs: new Map([[CLUB_SEED.form.id, [...FORM_SEED.inputs]]]),
  values: [],
  nextValueId: 1,
  nextSubmissionId: 100,
  nextReplyId: 100,
}));

export function formResolvers(state: DevState) {
  const forms = () => formsData(state);
  const club = () => clubData(state);
  // Admins and members are separate lists, so being staff does not by itself make someone a
  // member. A missing group gives false.
  const adminOfActivity = (userId: number, activity: DevGroupActivity) =>
    club().groups.get(activity.groupId)?.adminIds.includes(userId) ?? false;
  const memberOfActivity = (userId: number, activity: DevGroupActivity) =>
    club().groups.get(activity.groupId)?.memberIds.includes(userId) ?? false;

  // The activity and its form, for a caller with the given right on it.
  const target = (
    context: Context,
    groupActivityId: number,
    formId: number,
    right: (userId: number, activity: DevGroupActivity) => boolean,
  ) => {
    const me = callerUser(state, context.caller);
    const activity = club().activities.get(groupActivityId);
    // A missing user, an unknown activity and a missing right all give the same error, so a caller
    // without the right cannot tell whether the activity exists.
    if (!me || !activity || !right(me.id, activity)) throw refused('FORBIDDEN');
    // The form must be attached to this very activity; having inputs in `formsData` is not enough.
    const form = activity.forms.find((f) => f.id === formId);
    if (!form) throw refused('FORM_NOT_FOUND');
    return { me, activity, form };
  };

  // Replaces the athlete's answers to the form. An answer to no input of the form, or one its
  // input does not take, refuses the whole save: nothing is kept of it.
  const store = (
    activity: DevGroupActivity,
    formId: number,
    athleteId: number,
    metricValues: { id: number; value: string }[],
  ) => {
    // A form without registered inputs gives an empty map, so only an empty list of answers can
    // then be saved.
    const inputs = new Map((forms().inputs.get(formId) ?? []).map((i) => [i.id, i]));
    // The whole list is checked before anything is written; moving the writes into this loop would
    // leave half a save behind when a later answer fails.
    for (const m of metricValues) {
      const input = inputs.get(m.id);
      if (!input || !fitsInput(input.schema, m.value)) {
        throw new GraphQLError('INVALID_ANSWER', {
          extensions: { code: 'INVALID_ANSWER', formInputId: m.id },
        });
      }
    }
    const kept = metricValues;
    const data = forms();
    // A save replaces, it does not merge: if inputs 1 and 2 were answered and only 2 is sent now,
    // the answer to 1 is gone. An empty list clears all of them.
    data.values = data.values.filter(
      (v) =>
        !(v.groupActivityId === activity.id && v.formId === formId && v.athleteId === athleteId),
    );
    for (const m of kept) {
      data.values.push({
        id: data.nextValueId++,
        groupActivityId: activity.id,
        formId,
        athleteId,
        formInputId: m.id,
        value: m.value,
      });
    }
    // One submission per form and athlete: a second save finds the first one and returns it with
    // its id unchanged, while the answers get new ids.
    let submission = activity.formSubmissions.find(
      (s) => s.formId === formId && s.athleteId === athleteId,
    );
    if (!submission) {
      submission = { id: data.nextSubmissionId++, formId, athleteId };
      activity.formSubmissions = [submission, ...activity.formSubmissions];
    }
    return submission;
  };

  return {
    Mutation: {
      saveGroupActivityFormSubmission: (
        _: unknown,
        args: {
          groupActivityId: number;
          formId: number;
          athleteId: number;
          metricValues: { id: number; value: string }[];
        },
        context: Context,
      ) => {
        const { activity, form } = target(
          context,
          args.groupActivityId,
          args.formId,
          adminOfActivity,
        );
        // The right of the caller was checked on the group's admins; this checks the athlete being
        // answered for, and runs second so that only staff can learn who is not a member.
        if (!memberOfActivity(args.athleteId, activity)) throw refused('NOT_MEMBER');
        return store(activity, form.id, args.athleteId, args.metricValues);
      },
      saveGroupActivityFormResponse: (
        _: unknown,
        args: {
          groupActivityId: number;
          formId: number;
          metricValues: { id: number; value: string }[];
        },
        context: Context,
      ) => {
        const { me, activity, form } = target(
          context,
          args.groupActivityId,
          args.formId,
          memberOfActivity,
        );
        // Runs before the reply is touched: a refused answer throws here, so no reply or amount is
        // recorded for it.
        store(activity, form.id, me.id, args.metricValues);
        const replies = calendarData(state).replies;
        let reply = replies.find(
          (r) => r.groupActivityId === activity.id && r.formId === form.id && r.userId === me.id,
        );
        // A repeated save keeps the existing reply, with its first date and amount.
        if (!reply) {
          reply = {
            id: forms().nextReplyId++,
            groupActivityId: activity.id,
            formId: form.id,
            formName: form.name,
            userId: me.id,
            amount: FORM_REPLY_XP,
            repliedAt: new Date().toISOString(),
          };
          replies.push(reply);
        }
        return { id: reply.id, formId: reply.formId, amount: reply.amount };
      },
    },
    Group: {
      form: (parent: { id?: number }, args: { id: number }, context: Context) => {
        const me = callerUser(state, context.caller);
        const group = typeof parent.id === 'number' ? club().groups.get(parent.id) : undefined;
        if (!me || !group) return null;
        const inputs = forms().inputs.get(args.id);
        // The form counts as the group's only if one of the group's activities carries it; the
        // name comes from the first such activity.
        const form = [...club().activities.values()]
          .filter((a) => a.groupId === group.id)
          .flatMap((a) => a.forms)
          .find((f) => f.id === args.id);
        return form && inputs ? { id: form.id, name: form.name } : null;
      },
    },
    Form: {
      inputs: (form: { id: number }) => forms().inputs.get(form.id) ?? [],
    },
    GroupActivity: {
      // Every athlete's answers, to the staff of the activity's group only.
      formInputValues: (parent: { id?: number }, _: unknown, context: Context) => {
        const me = callerUser(state, context.caller);
        const activity =
          typeof parent.id === 'number' ? club().activities.get(parent.id) : undefined;
        // Answers an empty list instead of throwing, so the rest of the query still resolves for
        // an athlete.
        if (!me || !activity || !adminOfActivity(me.id, activity)) return [];
        return forms()
          .values.filter((v) => v.groupActivityId === activity.id)
          .map(({ id, athleteId, formInputId, value }) => ({ id, athleteId, formInputId, value }));
      },
    },
  };
}
