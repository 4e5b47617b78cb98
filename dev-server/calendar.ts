import type { Caller } from './auth';
import { callerUser } from './auth';
import { clubData, CLUB_SEED } from './clubs';
import { perState } from './perState';
import { SEED, type DevState } from './state';

// The club calendar's own data: what each seeded activity is about, and the athletes' answers to
// its forms with the experience each earned. The activities themselves are the club's
// (dev-server/clubs.ts); an answer is told only to the athlete who gave it.

export interface FormReply {
  id: number;
  groupActivityId: number;
  formId: number;
  formName: string;
  userId: number;
  // Experience the answer earned.
  amount: number;
  repliedAt: string;
}

export interface CalendarData {
  replies: FormReply[];
}

const DESCRIPTIONS: Record<number, string> = {
  31: 'Passes curtos e finalização. Traga chuteira society e garrafa de água.',
  32: 'Amistoso contra o time da escola vizinha. Mais fotos em https://clube10.example/fotos',
  33: 'Finalização de média distância. Chegue 15 minutos antes para o aquecimento.',
  35: 'Rondos e passes em progressão.',
  37: 'Jogo válido pela liga regional. Concentração às 8h no clube.',
};

export const CALENDAR_SEED = {
  // Ana answered the effort form of the technical practice; it earned her 20 XP.
  reply: { groupActivityId: 31, userId: SEED.userIds[0], amount: 20 },
} as const;

function seedCalendar(state: DevState): CalendarData {
  const club = clubData(state);
  for (const [id, text] of Object.entries(DESCRIPTIONS)) {
    const activity = club.activities.get(Number(id));
    if (activity && !activity.description) activity.description = text;
  }
  const replies: FormReply[] = [];
  const answered = club.activities.get(CALENDAR_SEED.reply.groupActivityId);
  const form = answered?.forms.find((f) => f.id === CLUB_SEED.form.id);
  // Only an answer the club holds as a submission of that athlete.
  if (
    answered &&
    form &&
    answered.formSubmissions.some(
      (s) => s.formId === form.id && s.athleteId === CALENDAR_SEED.reply.userId,
    )
  ) {
    replies.push({
      id: 1,
      groupActivityId: answered.id,
      formId: form.id,
      formName: form.name,
      userId: CALENDAR_SEED.reply.userId,
      amount: CALENDAR_SEED.reply.amount,
      // Answered an hour after the activity.
      repliedAt: new Date(Date.parse(answered.date) + 3_600_000).toISOString(),
    });
  }
  return { replies };
}

export const calendarData = perState(seedCalendar);

export function repliesOf(state: DevState, userId: number): FormReply[] {
  return calendarData(state).replies.filter((r) => r.userId === userId);
}

interface Context {
  caller?: Caller;
}

export function calendarResolvers(state: DevState) {
  return {
    GroupActivity: {
      // What the activity is about; seeded on the first request.
      description: (activity: { id: number; description?: string | null }) => {
        calendarData(state);
        return (
          clubData(state).activities.get(activity.id)?.description ?? activity.description ?? ''
        );
      },
      // The answers of the user the request acts for, and nobody else's.
      formsReplied: (activity: { id: number }, _: unknown, context: Context) => {
        const me = callerUser(state, context.caller);
        if (!me) return [];
        return repliesOf(state, me.id)
          .filter((r) => r.groupActivityId === activity.id)
          .map((r) => ({ id: r.id, formId: r.formId, amount: r.amount }));
      },
    },
  };
}
