/*
 * Answers the GraphQL fields for listing practices, saving their results and granting the
 * app-review reward, all from memory held per server state. A save checks the token, then the
 * practice's kind, its lock and whether it is a repeat, and stores a result with the experience it
 * earned. Those stored results are the only record: locks, repeats, the result lists and the
 * experience history are all derived from them. The first use of that data also registers the
 * pictures that the practice views point at, so listing practices touches it too.
 */
import { GraphQLError } from 'graphql';

import { callerUser, unauthenticated, type Caller } from './auth';
import { mayReadOwnData } from './clubs';
import { heatmapPicture, FIELD_PICTURE } from './matches/pictures';
import { matchStore } from './matches/matchState';
import { PICTURE_PATH } from './matches/store';
import { perState } from './perState';
import { SEED, type DevState, type DevUser } from './state';

// The day's practices of every player: a tactical quiz, the review it unlocks, a lesson, and a
// quiz each demo player already finished yesterday, in windows ending today and tomorrow (local
// time, as the app reads them). Results are kept per user; experience is worked out from what
// was saved, never a fixed answer, and goes only to the user it belongs to.

type Lang = 'PT' | 'EN';
type Texts = Record<Lang, string>;
/**
 * The id is optional here, and the resolvers read it with an exclamation mark only after
 * mayReadOwnData has agreed.
 */
type UserParent = Partial<DevUser> & { id?: number; token?: string | null };

interface Context {
  caller?: Caller;
  request?: Request;
}

// Picture addresses in lesson content are of the origin the request came to, as every picture.
const ORIGIN = '{origin}';
/**
 * Without a request the origin is empty, which leaves a bare path in place of a full address.
 */
const originOf = (context: Context) => (context.request ? new URL(context.request.url).origin : '');

/**
 * Ids must be unique across practices, because picture names are built from the quiz id alone. The
 * correct option has to be one of the listed values, since an answer outside the options is
 * refused.
 */
interface DevQuiz {
  id: number;
  question: Texts;
  comment: Texts;
  options: { value: string; label: Texts }[];
  correctOption: string;
  optionsSpot: 'TOP' | 'BOTTOM';
}

/**
 * These strings also go out as the GraphQL __typename, so they must match the schema's type names.
 */
type Kind = 'TacticalQuizPractice' | 'TacticalQuizReviewPractice' | 'LessonPractice';

export interface DevPractice {
  id: number;
  kind: Kind;
  title: Texts;
  // Days from today of the window's last day.
  lastDay: 0 | 1;
  /**
   * Null counts as 0 when a result is saved.
   */
  baseExperience: number | null;
  /**
   * Each rule must be met: the practice stays locked while the user lacks a result for even one of
   * these ids.
   */
  unlocksAfter: { practiceId: number; popup: { title: Texts; message: Texts } }[];
  /**
   * Which of the next three fields is set depends on the kind: quizzes for a quiz, reviews for a
   * review, content for a lesson.
   */
  quizzes?: DevQuiz[];
  /**
   * The id of the quiz practice under review. It must be set for a review and be present in the
   * catalogue, because the view reads both without a check.
   */
  reviews?: number;
  content?: string;
}

/**
 * One row per save, repeats included. A repeat holds 0 experience, so the sum over a practice's
 * rows is what the user really earned from it.
 */
interface DevPracticeResult {
  id: number;
  userId: number;
  practiceId: number;
  kind: Kind;
  createdAt: string;
  xp: number;
}

const sides = (correct: string): Pick<DevQuiz, 'options' | 'correctOption' | 'optionsSpot'> => ({
  options: [
    { value: 'left', label: { EN: 'Left', PT: 'Esquerda' } },
    { value: 'centre', label: { EN: 'Centre', PT: 'Centro' } },
    { value: 'right', label: { EN: 'Right', PT: 'Direita' } },
  ],
  correctOption: correct,
  optionsSpot: 'BOTTOM',
});

/**
 * The correct side has to be left, centre or right, the three values that sides() offers.
 */
const quiz = (id: number, en: string, pt: string, correct: string): DevQuiz => ({
  id,
  question: { EN: en, PT: pt },
  comment: {
    EN: `The free space was on the ${correct} side.`,
    PT: `O espaço livre estava no lado ${correct}.`,
  },
  ...sides(correct),
});

export const PRACTICE_SEED = {
  quiz: 101,
  review: 102,
  lesson: 103,
  completedQuiz: 104,
} as const;

/**
 * Built once when the module loads, before any request is known, so the picture addresses hold the
 * origin placeholder until the content field is read. The keys are lower case here, unlike Texts,
 * because the app receives this JSON as it stands.
 */
const lessonContent = JSON.stringify([
  {
    type: 'slide',
    image: {
      pt: `${ORIGIN}${PICTURE_PATH}practice-lesson-1.png`,
      en: `${ORIGIN}${PICTURE_PATH}practice-lesson-1.png`,
    },
    title: { pt: 'Encontre o espaço', en: 'Find the space' },
    description: {
      pt: 'Olhe ao redor antes de receber a bola.',
      en: 'Look around before you get the ball.',
    },
  },
  {
    type: 'youtube',
    videoId: { pt: 'dQw4w9WgXcQ', en: 'dQw4w9WgXcQ' },
    title: { pt: 'Veja em jogo', en: 'See it in a match' },
    description: { pt: 'Um lance de exemplo.', en: 'An example play.' },
  },
  {
    type: 'slide',
    image: {
      pt: `${ORIGIN}${PICTURE_PATH}practice-lesson-2.png`,
      en: `${ORIGIN}${PICTURE_PATH}practice-lesson-2.png`,
    },
    title: { pt: 'Treine', en: 'Practise it' },
    description: { pt: 'Repita no próximo treino.', en: 'Repeat it at your next practice.' },
    cta: {
      label: { pt: 'Saiba mais', en: 'Learn more' },
      link: { pt: 'https://example.com/pt/espaco', en: 'https://example.com/en/space' },
    },
  },
]);

/**
 * The order here is the order within each list the app gets. Servers copy the array but share
 * these objects, so changing a practice in place would show in every server of the process.
 */
const CATALOGUE: DevPractice[] = [
  {
    id: PRACTICE_SEED.quiz,
    kind: 'TacticalQuizPractice',
    title: { EN: 'Defending the box', PT: 'Defendendo a área' },
    lastDay: 0,
    baseExperience: 20,
    unlocksAfter: [],
    quizzes: [
      quiz(1011, 'Where should the defender go?', 'Para onde o zagueiro deve ir?', 'left'),
      quiz(1012, 'Where is the free pass?', 'Onde está o passe livre?', 'right'),
    ],
  },
  {
    id: PRACTICE_SEED.review,
    kind: 'TacticalQuizReviewPractice',
    title: { EN: 'Review: defending the box', PT: 'Revisão: defendendo a área' },
    lastDay: 0,
    baseExperience: 10,
    unlocksAfter: [
      {
        practiceId: PRACTICE_SEED.quiz,
        popup: {
          title: { EN: 'Not yet', PT: 'Ainda não' },
          message: {
            EN: 'Play "Defending the box" first.',
            PT: 'Jogue "Defendendo a área" primeiro.',
          },
        },
      },
    ],
    reviews: PRACTICE_SEED.quiz,
  },
  {
    id: PRACTICE_SEED.lesson,
    kind: 'LessonPractice',
    title: { EN: 'Finding space', PT: 'Encontrando espaço' },
    lastDay: 1,
    baseExperience: 15,
    unlocksAfter: [],
    content: lessonContent,
  },
  {
    id: PRACTICE_SEED.completedQuiz,
    kind: 'TacticalQuizPractice',
    title: { EN: 'Build-up play', PT: 'Saída de bola' },
    lastDay: 1,
    baseExperience: 20,
    unlocksAfter: [],
    quizzes: [quiz(1041, 'Who gets the ball?', 'Quem recebe a bola?', 'centre')],
  },
];

// Each server's own list, so a test can add a practice without touching the demo's.
export const practiceCatalogue = perState((): DevPractice[] => [...CATALOGUE]);
/**
 * Gives undefined for an unknown id, and the callers decide whether that is an error.
 */
const practiceOf = (state: DevState, id: number) =>
  practiceCatalogue(state).find((p) => p.id === id);

/**
 * Results are kept in the order they were saved, oldest first, and the experience history relies
 * on that. Rewards are keyed by user id, which is what limits them to one each.
 */
interface PracticeData {
  results: DevPracticeResult[];
  reviewRewards: Map<number, { id: string; amount: number; date: string }>;
  nextId: number;
}

// A field pitch with a few hot spots, different for each picture.
function registerPictures(state: DevState) {
  // The practice pictures join the match pictures in the same store and are addressed under the
  // same path.
  const pictures = matchStore(state).pictures;
  // The names must agree with those in quizView and lessonContent. Only the fixed catalogue is
  // walked: three quizzes with three pictures each plus two for the lesson make eleven, and a
  // practice added later gets none.
  const keys = CATALOGUE.flatMap((p) =>
    (p.quizzes ?? []).flatMap((q) => [
      `practice-${q.id}-preview.png`,
      `practice-${q.id}-question.png`,
      `practice-${q.id}-answer.png`,
    ]),
  ).concat(['practice-lesson-1.png', 'practice-lesson-2.png']);
  keys.forEach((key, n) => {
    if (pictures.has(key)) return;
    // Of 24 cells, picture n lights those whose index leaves the remainder 4n mod 11: cells 0, 11
    // and 22 for n = 0, cells 4 and 15 for n = 1. Eleven pictures use up the eleven remainders, so
    // a twelfth would look like the first.
    const cells = Array.from({ length: 6 * 4 }, (_, i) => ((i * 7 + n * 5) % 11 === 0 ? 1 : 0));
    // Only a drawing function is stored, so registering a picture does not draw it.
    pictures.set(key, { draw: () => heatmapPicture({ cols: 6, rows: 4, cells }) });
  });
}

const practiceData = perState((state): PracticeData => {
  registerPictures(state);
  const yesterday = new Date(Date.now() - 24 * 3600 * 1000).toISOString();
  // Each demo player starts with quiz 104 done, so playing it again counts as a repeat and earns
  // nothing. The seeded ids start at 9000, well below the 9100 where new results begin.
  const demoPlayers = [...SEED.userIds, SEED.soloUserId];
  return {
    results: demoPlayers.map((userId, i) => ({
      id: 9000 + i,
      userId,
      practiceId: PRACTICE_SEED.completedQuiz,
      kind: 'TacticalQuizPractice' as const,
      createdAt: yesterday,
      xp: 20,
    })),
    reviewRewards: new Map(),
    nextId: 9100,
  };
});

/**
 * Clears the time first, so seconds and milliseconds stay zero, then moves the date and sets the
 * hour. Moving by calendar day copes with month ends (31 January plus 1 is 1 February) and keeps
 * the local hour when the clocks change. The result is that local moment written in UTC.
 */
const localDay = (offset: number, hours: number, minutes = 0) => {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + offset);
  day.setHours(hours, minutes);
  return day.toISOString();
};

const picture = (key: string) => ({ uri: `${PICTURE_PATH}${key}`, ...FIELD_PICTURE });
/**
 * Returns a function because GraphQL's default resolver calls function properties with the field's
 * arguments. That is how each text gets its own lang, with English when none is given.
 */
const inLang = (texts: Texts) => (args: { lang?: Lang }) => texts[args.lang ?? 'EN'] ?? texts.EN;
const appReviewSource = inLang({ EN: 'App review', PT: 'Avaliação do app' });

function quizView(q: DevQuiz) {
  return {
    id: q.id,
    question: inLang(q.question),
    comment: inLang(q.comment),
    // The picture fields are functions too, so they are worked out only when a query selects them.
    previewImage: () => picture(`practice-${q.id}-preview.png`),
    questionImage: () => picture(`practice-${q.id}-question.png`),
    correctImage: () => picture(`practice-${q.id}-answer.png`),
    options: q.options.map((o) => ({ value: o.value, label: inLang(o.label) })),
    correctOption: q.correctOption,
    optionsSpot: q.optionsSpot,
  };
}

/**
 * Windows are computed at each call and so move along with the day. For a review the function
 * calls itself once, for the quiz practice it reviews.
 */
function practiceView(state: DevState, p: DevPractice): Record<string, unknown> {
  const common = {
    __typename: p.kind,
    id: p.id,
    title: inLang(p.title),
    // The window opens at the start of today and ends on its last day.
    startTime: localDay(0, 0),
    endTime: p.lastDay === 0 ? localDay(0, 23) : localDay(1, 20),
    baseExperience: p.baseExperience,
    unlocksAfter: p.unlocksAfter.map((rule) => ({
      practiceId: rule.practiceId,
      popup: { title: inLang(rule.popup.title), message: inLang(rule.popup.message) },
    })),
    cardImage: null,
  };
  if (p.kind === 'TacticalQuizPractice')
    return { ...common, availability: 'AVAILABLE', quizzes: (p.quizzes ?? []).map(quizView) };
  if (p.kind === 'TacticalQuizReviewPractice') {
    // Both exclamation marks rest on the catalogue: a review that names no practice, or one that
    // is not listed, would make the whole listing throw.
    const reviewed = practiceOf(state, p.reviews!)!;
    return {
      ...common,
      tacticalQuizPractice: {
        ...practiceView(state, reviewed),
        quizzes: (reviewed.quizzes ?? []).map(quizView),
      },
    };
  }
  return {
    ...common,
    // Read as a field function so that it receives the request's context. Splitting and joining
    // replaces every placeholder, here four: two slides in two languages.
    content: (_: unknown, context: Context) => p.content?.split(ORIGIN).join(originOf(context)),
  };
}

/**
 * Leaves out the user id and the experience. What a save earned is answered beside it as
 * experienceEntry.
 */
const resultView = (r: DevPracticeResult) => ({
  __typename: 'PracticeResult',
  id: r.id,
  practiceId: r.practiceId,
  createdAt: r.createdAt,
});

// What a saved practice earns: a quiz its base for the share of right answers, a review or a
// lesson its base; nothing a second time.
function quizExperience(base: number, right: number, total: number): number {
  // The check for 0 avoids dividing by zero. Because right never exceeds total, the outcome stays
  // between 0 and the base: 3 right of 4 with a base of 20 give 15.
  return total > 0 ? Math.round((base * right) / total) : 0;
}

const invalid = (reason: string) =>
  new GraphQLError(reason, { extensions: { code: 'BAD_USER_INPUT' } });

interface Answer {
  quizId: number;
  time: number;
  answer: string;
}

// The right answers of a quiz's saved answers; each quiz at most once, with one of its options
// and a whole, non-negative time.
function rightAnswers(quizzes: readonly DevQuiz[], answers: readonly Answer[]): number {
  const seen = new Set<number>();
  let right = 0;
  for (const answer of answers) {
    const asked = quizzes.find((q) => q.id === answer.quizId);
    // Looked up among this practice's quizzes only, so an id from another practice fails here as
    // well.
    const valid =
      asked &&
      !seen.has(answer.quizId) &&
      Number.isInteger(answer.time) &&
      answer.time >= 0 &&
      asked.options.some((o) => o.value === answer.answer);
    if (!valid) throw invalid('INVALID_ANSWERS');
    seen.add(answer.quizId);
    if (asked.correctOption === answer.answer) right += 1;
  }
  return right;
}

export function practiceResolvers(state: DevState) {
  // Fetched at each use, so building the resolvers does not yet create the practice data.
  const store = () => practiceData(state);
  const resultsOf = (userId: number) => store().results.filter((r) => r.userId === userId);
  const hasResult = (userId: number, practiceId: number) =>
    resultsOf(userId).some((r) => r.practiceId === practiceId);

  // The user a save acts for: the caller's, and only with the token the request was signed with.
  function saverOf(token: string, context: Context): number {
    // With no caller the comparison fails as well, so a missing sign-in and a foreign token get
    // the same error.
    const user = context.caller?.token === token ? callerUser(state, context.caller) : null;
    if (!user) throw unauthenticated();
    return user.id;
  }

  // Every kind of practice is saved through here. The kind must match the field that was called,
  // so a lesson cannot be saved as a quiz. What it earns is passed in as a function, which is not
  // called for a repeat.
  function save(userId: number, practiceId: number, kind: Kind, earn: (p: DevPractice) => number) {
    const practice = practiceOf(state, practiceId);
    if (!practice || practice.kind !== kind) throw invalid('INVALID_PRACTICE_ID');
    // Any stored result opens the lock, whatever it earned: a quiz with no right answer still
    // unlocks its review.
    const locked = practice.unlocksAfter.find((rule) => !hasResult(userId, rule.practiceId));
    if (locked) throw invalid('PRACTICE_LOCKED');
    // Must be read before the new result is pushed, or every first save would find itself and earn
    // 0.
    const repeat = hasResult(userId, practiceId);
    const xp = repeat ? 0 : earn(practice);
    const result: DevPracticeResult = {
      id: store().nextId++,
      userId,
      practiceId,
      kind,
      createdAt: new Date().toISOString(),
      xp,
    };
    // Repeats are stored as well and show up in the result lists, though they carry no experience.
    store().results.push(result);
    return {
      practiceResult: resultView(result),
      experienceEntry: xp > 0 ? { id: `practice-${result.id}`, amount: xp } : null,
    };
  }

  return {
    User: {
      // Someone who may not read this user's practices gets three empty lists, not an error.
      practicesV2: (user: UserParent, _: unknown, context: Context) => {
        const listed = mayReadOwnData(state, context, user) ? practiceCatalogue(state) : [];
        // Called for its side effect alone: it makes sure the pictures named in the views are
        // registered before the app asks for them.
        store();
        const of = (kind: Kind) =>
          listed.filter((p) => p.kind === kind).map((p) => practiceView(state, p));
        return {
          tacticalQuizzes: of('TacticalQuizPractice'),
          tacticalQuizReviews: of('TacticalQuizReviewPractice'),
          lessons: of('LessonPractice'),
        };
      },
      practiceResultsV2: (user: UserParent, _: unknown, context: Context) => {
        const mine = mayReadOwnData(state, context, user) ? resultsOf(user.id!) : [];
        const of = (kind: Kind) => mine.filter((r) => r.kind === kind).map(resultView);
        return {
          tacticalQuizResults: of('TacticalQuizPractice'),
          tacticalQuizReviewResults: of('TacticalQuizReviewPractice'),
          lessonResults: of('LessonPractice'),
        };
      },
      // Null means either that the reader may not see it or that no reward was granted yet.
      appReviewXP: (user: UserParent, _: unknown, context: Context) => {
        if (!mayReadOwnData(state, context, user)) return null;
        const reward = store().reviewRewards.get(user.id!);
        return reward
          ? {
              ...reward,
              __typename: 'ExperienceEntry',
              source: appReviewSource,
            }
          : null;
      },
    },
    Mutation: {
      // Once per user: a second request answers the first reward.
      giveAppReviewXP: (_: unknown, __: unknown, context: Context) => {
        const user = callerUser(state, context.caller);
        if (!user) throw unauthenticated();
        const rewards = store().reviewRewards;
        // The reward is written only when absent, so later requests keep its first date and id.
        if (!rewards.has(user.id))
          rewards.set(user.id, {
            id: `app-review-${user.id}`,
            amount: 50,
            date: new Date().toISOString(),
          });
        const reward = rewards.get(user.id)!;
        return { ...reward, source: appReviewSource };
      },
      // The token is checked once, before any of the three functions below can run. GraphQL calls
      // only those the mutation selects.
      addPracticeResult: (_: unknown, args: { token: string }, context: Context) => {
        const userId = saverOf(args.token, context);
        return {
          addTacticalQuiz: (a: { practiceId: number; answers: Answer[] }) => {
            // Answers are checked before the practice itself. An unknown practice has no quizzes,
            // so any answer fails as INVALID_ANSWERS, while an empty list gets through to save and
            // fails there as INVALID_PRACTICE_ID.
            const right = rightAnswers(practiceOf(state, a.practiceId)?.quizzes ?? [], a.answers);
            return save(userId, a.practiceId, 'TacticalQuizPractice', (practice) =>
              quizExperience(practice.baseExperience ?? 0, right, practice.quizzes?.length ?? 0),
            );
          },
          addTacticalQuizReview: (a: { practiceId: number }) =>
            save(userId, a.practiceId, 'TacticalQuizReviewPractice', (p) => p.baseExperience ?? 0),
          addLesson: (a: { practiceId: number }) =>
            save(userId, a.practiceId, 'LessonPractice', (p) => p.baseExperience ?? 0),
        };
      },
    },
  };
}

// The experience a user's practices earned, newest first, for the experience history.
export function practiceExperience(state: DevState, userId: number) {
  // Filtering makes a new array, so reversing it leaves the stored order alone. Ids are built as
  // in save, which lets an entry answered there be found here. A practice with earned experience
  // must stay in the catalogue, because its title is read without a check.
  return practiceData(state)
    .results.filter((r) => r.userId === userId && r.xp > 0)
    .map((r) => ({
      id: `practice-${r.id}`,
      amount: r.xp,
      source: { ...practiceOf(state, r.practiceId)!.title },
      date: r.createdAt,
    }))
    .reverse();
}
