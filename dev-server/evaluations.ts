/*
 * Serves the criteria and earlier results of a group's assessment templates and takes new
 * evaluations from its admins. Everything lives in one store per dev state, and building that
 * store also adds the seeded athletes to the users, the group and the club. A save first validates
 * every item, then replaces results, logs the call and answers with the group's templates. The
 * template fields read the same store, so that answer already holds the new results.
 */
import { GraphQLError } from 'graphql';

import { emailReason } from '../src/components/OnboardingEmailScreen/emailAddress';
import { usersOfToken } from './auth';
import { clubData, CLUB_SEED, groupViewOf } from './clubs';
import { perState } from './perState';
import type { DevState } from './state';

// Technical evaluations: the seeded template's criteria, the earlier results the app anchors new
// scores on, and each saved evaluation with the address its report goes to (recorded, not mailed).

export interface DevAssessmentResult {
  id: number;
  userId: number;
  criterionId: number;
  selectedOption: number;
  zeltoScore: number;
  coachScore: number;
}

export interface DevSavedEvaluation {
  groupId: number;
  userId: number;
  email: string;
  evaluations: Omit<DevAssessmentResult, 'id'>[];
  durationMetadata: unknown;
}

interface EvaluationStore {
  // Template id → criteria and earlier results.
  criteria: Map<
    number,
    { id: number; name: string; options: { label: string; value: number }[] }[]
  >;
  results: Map<number, DevAssessmentResult[]>;
  saved: DevSavedEvaluation[];
  /**
   * One counter for all templates. A replacing result takes a new id, so ids are not reused.
   */
  nextResultId: number;
}

const OPTIONS = [
  { label: 'Abaixo da média', value: 0 },
  { label: 'Na média', value: 1 },
  { label: 'Acima da média', value: 2 },
];

export const EVALUATION_SEED = {
  groupId: CLUB_SEED.under11,
  templateId: 1,
  criteria: [
    { id: 11, name: 'Passe' },
    { id: 12, name: 'Finalização' },
  ],
  // Athletes of the group besides its first, so that an evaluation can compare.
  athletes: [
    { id: 40, name: 'Gabriel', fullName: 'Gabriel Costa' },
    { id: 41, name: 'Helena', fullName: 'Helena Dias' },
  ],
} as const;

/**
 * Building the store changes the state as well: the athletes are seeded before the first
 * evaluation is read or written.
 */
export const evaluationStore = perState((state): EvaluationStore => {
  seedAthletes(state);
  return {
    criteria: new Map([
      [
        EVALUATION_SEED.templateId,
        EVALUATION_SEED.criteria.map((c) => ({ ...c, options: OPTIONS.map((o) => ({ ...o })) })),
      ],
    ]),
    results: new Map(),
    saved: [],
    nextResultId: 1,
  };
});

function seedAthletes(state: DevState) {
  const club = clubData(state);
  const group = club.groups.get(EVALUATION_SEED.groupId);
  for (const athlete of EVALUATION_SEED.athletes) {
    // Users, group members and club users are each checked on their own, so an athlete already
    // present in one of them is not added there twice.
    if (!state.users.has(athlete.id)) {
      state.users.set(athlete.id, {
        ...athlete,
        email: `${athlete.name.toLowerCase()}@example.com`,
        phone: `+55119555501${String(athlete.id).padStart(2, '0')}`,
        pictureURL: null,
      });
    }
    if (group && !group.memberIds.includes(athlete.id)) group.memberIds.push(athlete.id);
    if (!club.clientUsers.some((m) => m.userId === athlete.id)) {
      // Takes the start date of the club's first user, or the state's own start when the club has
      // none yet.
      const started = club.clientUsers[0]?.startedAt ?? state.startedAt;
      club.clientUsers.push({
        id: 100 + athlete.id,
        userId: athlete.id,
        clientId: CLUB_SEED.club.id,
        status: 'active',
        roles: ['ATHLETE'],
        startedAt: started,
        createdAt: started,
      });
    }
  }
}

interface EvaluationArgs {
  token: string;
  email: string;
  technicalEvaluation: {
    groupId: number;
    evaluations: Omit<DevAssessmentResult, 'id'>[];
  };
  durationMetadata?: unknown;
}

/**
 * Doubling turns half points into whole numbers: 7.5 gives 15 and passes, 7.25 gives 14.5 and
 * fails. NaN and infinite values fail the first test.
 */
const isHalfPoint = (score: number) =>
  Number.isFinite(score) && score >= 0 && score <= 10 && Number.isInteger(score * 2);

export function evaluationResolvers(state: DevState) {
  // Fetched when the resolvers are created, so the seeded athletes are in place before a request
  // is resolved.
  const store = evaluationStore(state);
  const templatesOf = (groupId: number) =>
    clubData(state).groups.get(groupId)?.assessmentTemplates ?? [];
  // Refusals the client can read by reason are returned as data; only a bad address is thrown as a
  // GraphQL error.
  const refused = (reason: string) => ({
    success: false,
    error: { reason },
    assessmentTemplates: null,
  });

  return {
    GroupAssessmentTemplate: {
      // A template without an entry in the store answers an empty list instead of failing.
      criteria: (parent: { id: number }) => store.criteria.get(parent.id) ?? [],
      previousResult: (parent: { id: number }) => store.results.get(parent.id) ?? [],
    },
    Mutation: {
      addTechnicalEvaluation: (_: unknown, args: EvaluationArgs) => {
        const callerIds = usersOfToken(state, args.token);
        if (callerIds.length === 0) return refused('INVALID_TOKEN');
        const { groupId, evaluations } = args.technicalEvaluation;
        const group = clubData(state).groups.get(groupId);
        // A token can stand for several users; the first of them who administers the group is
        // recorded as the evaluator. An unknown group finds nobody and is refused with the same
        // NOT_ADMIN.
        const adminId = callerIds.find((id) => group?.adminIds.includes(id));
        if (!group || adminId === undefined) return refused('NOT_ADMIN');
        if (emailReason(args.email.trim()) !== null) {
          throw new GraphQLError('The report needs an e-mail address.', {
            extensions: { code: 'BAD_USER_INPUT', attribute: 'email', reason: 'invalid' },
          });
        }
        const templates = templatesOf(groupId);
        const templateOf = (criterionId: number) =>
          templates.find((t) => (store.criteria.get(t.id) ?? []).some((c) => c.id === criterionId));
        // Checks the whole batch before anything is written, so one bad item leaves results and
        // log as they were.
        for (const item of evaluations) {
          const template = templateOf(item.criterionId);
          const criterion = template
            ? store.criteria.get(template.id)!.find((c) => c.id === item.criterionId)
            : undefined;
          // An unknown criterion, an option it does not offer and a score off the scale all share
          // one reason.
          if (
            !criterion ||
            !criterion.options.some((o) => o.value === item.selectedOption) ||
            !isHalfPoint(item.zeltoScore) ||
            !isHalfPoint(item.coachScore)
          ) {
            return refused('INVALID_CRITERION_ID');
          }
          if (!group.memberIds.includes(item.userId)) return refused('INVALID_MEMBER');
        }
        // An athlete's latest evaluation of a criterion replaces the one before.
        for (const item of evaluations) {
          // The assertion holds because the loop above has already found a template for every
          // criterion.
          const template = templateOf(item.criterionId)!;
          const list = (store.results.get(template.id) ?? []).filter(
            (r) => !(r.userId === item.userId && r.criterionId === item.criterionId),
          );
          // If one call names the same athlete and criterion twice, the later item wins, since the
          // filter removes the one just pushed.
          list.push({ ...item, id: store.nextResultId++ });
          store.results.set(template.id, list);
        }
        // Grows with every save and keeps what was sent, even after its results are replaced. The
        // items are copied, so later changes to the arguments don't reach the log.
        store.saved.push({
          groupId,
          userId: adminId,
          email: args.email.trim(),
          evaluations: evaluations.map((e) => ({ ...e })),
          durationMetadata: args.durationMetadata ?? null,
        });
        // The group's templates as its own query answers them, with the results just saved.
        const { assessmentTemplates } = groupViewOf(state)(group) as {
          assessmentTemplates: unknown;
        };
        return {
          success: true,
          error: null,
          // A function because the field takes its own groupId; asking for a group other than the
          // evaluated one gives null.
          assessmentTemplates: (a: { groupId: number }) =>
            a.groupId === groupId ? assessmentTemplates : null,
        };
      },
    },
  };
}
