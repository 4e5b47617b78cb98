import { Config } from '../app/Config';
import type { GroupActivityInput } from './generated';

// What the club-activity form and the attendance screen send for a new or changed activity.

export interface GroupActivityDraft {
  title: string;
  description: string | null;
  kind: string | null;
  date: Date;
  // The members chosen on the form: invited for a coming activity, present for a past one.
  chosen: readonly number[];
}

// The activity as the server holds it, for an update.
export interface HeldGroupActivity {
  attendees: readonly { id: number }[];
  invitees: readonly { id: number }[];
}

export function groupActivityInput(
  draft: GroupActivityDraft,
  held: HeldGroupActivity | null = null,
  now: Date = new Date(),
): GroupActivityInput {
  const coming = draft.date.getTime() > now.getTime();
  const chosen = [...draft.chosen];
  // An update keeps the other list as the activity has it; a new activity has none.
  const participants = coming ? (held?.attendees.map((u) => u.id) ?? []) : chosen;
  const invitees = coming ? chosen : (held?.invitees.map((u) => u.id) ?? []);
  return {
    // Create and update alike: the form's empty title becomes the club default.
    title: draft.title.trim() === '' ? Config.defaultGroupActivityTitle : draft.title,
    description: draft.description,
    kind: draft.kind,
    date: draft.date.toISOString(),
    participants,
    invitees,
  };
}
