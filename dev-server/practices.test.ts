/**
 * @jest-environment node
 */
import { print } from 'graphql';

import {
  AddLessonPracticeResultDocument,
  AddTacticalQuizPracticeResultDocument,
  AddTacticalQuizReviewPracticeResultDocument,
  GiveAppReviewXpDocument,
  PracticesDocument,
} from '../src/practice/practices.generated';
import { postGraphql } from './graphqlTestClient';
import { fetch } from './httpTestClient';
import { practiceCatalogue, PRACTICE_SEED, type DevPractice } from './practices';
import { experienceEntries } from './statistics';
import { startDevServer, type DevServer } from './server';
import { SEED } from './state';

/**
 * One server and one state serve every test here, and nothing is reset between them, so order
 * matters. The listing test must run before anything saves for Ana or adds to the catalogue: it
 * expects only the seeded result, no review reward and exactly the quizzes 101 and 104.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

/**
 * The seeds give Ana and Carla the same finished quiz. Carla does the saving in the experience
 * test, which leaves Ana's results as the control.
 */
const ANA = { token: SEED.token, userId: 1 };
const CARLA = { token: SEED.soloToken, userId: SEED.soloUserId };
type Who = typeof ANA | typeof CARLA;

/**
 * The header carries the signing user's own token, while a token inside the variables is passed
 * separately, so a test can make the two disagree.
 */
const ask = (document: Parameters<typeof print>[0], variables: object, who: Who) =>
  postGraphql(server.graphqlUrl, print(document), variables, {
    authorization: who.token,
    'user-id': String(who.userId),
  });

/**
 * The day in UTC, cut from an ISO string just as the history dates are cut below, so the two
 * compare as plain text.
 */
const today = new Date().toISOString().slice(0, 10);
const list = (who: Who, token: string = who.token) =>
  ask(PracticesDocument, { token, lang: 'EN', startsBefore: today, endsAfter: today }, who);

const quizSave = (who: Who, answers: object[], token: string = who.token) =>
  ask(
    AddTacticalQuizPracticeResultDocument,
    { token, practiceId: PRACTICE_SEED.quiz, answers },
    who,
  );

describe('practices of the dev server', () => {
  it('lists every kind with windows on two days, a lock and yesterday’s result, pictures served', async () => {
    const { data } = await list(ANA);
    const { practicesV2: listed, practiceResultsV2: results, appReviewXP } = data.viewer;
    // Ids come in catalogue order, and 104 stays listed although Ana has already finished it.
    expect(listed.tacticalQuizzes.map((p: { id: number }) => p.id)).toEqual([101, 104]);
    expect(listed.tacticalQuizReviews[0].unlocksAfter[0].practiceId).toBe(PRACTICE_SEED.quiz);
    const slides = JSON.parse(listed.lessons[0].content);
    expect(slides).toHaveLength(3);
    expect(slides[0].image.en).toBe(`${server.url}/match-pictures/practice-lesson-1.png`);
    // Quiz 101 ends today while quiz 104 and the lesson end tomorrow, so three end times fall on
    // two local days.
    const days = new Set(
      [...listed.tacticalQuizzes, ...listed.lessons].map((p: { endTime: string }) =>
        new Date(p.endTime).toDateString(),
      ),
    );
    expect(days.size).toBe(2);
    expect(results.tacticalQuizResults.map((r: { practiceId: number }) => r.practiceId)).toEqual([
      PRACTICE_SEED.completedQuiz,
    ]);
    expect(appReviewXP).toBeNull();
    // Addresses are made absolute against the server that answers.
    const picture = await fetch(listed.tacticalQuizzes[0].quizzes[0].previewImage.uri);
    expect(picture.status).toBe(200);
  });

  it('works out a quiz’s experience from its right answers, once; the review opens after it', async () => {
    // Carla has no result for quiz 101 yet, which is the one thing that keeps the review locked.
    // This must come before her first quiz save.
    const locked = await ask(
      AddTacticalQuizReviewPracticeResultDocument,
      { token: CARLA.token, practiceId: PRACTICE_SEED.review },
      CARLA,
    );
    expect(locked.errors?.[0].message).toBe('PRACTICE_LOCKED');

    // Sent out of catalogue order, since answers are matched by quiz id. For 1011 "left" is right
    // and for 1012 it is wrong, so the save earns 20 * 1 / 2 = 10.
    const answers = [
      { quizId: 1012, time: 900, answer: 'left' },
      { quizId: 1011, time: 1200, answer: 'left' },
    ];
    const first = await quizSave(CARLA, answers);
    expect(first.data.addPracticeResult.addTacticalQuiz.experienceEntry.amount).toBe(10);
    const again = await quizSave(CARLA, answers);
    expect(again.data.addPracticeResult.addTacticalQuiz.experienceEntry).toBeNull();

    // A repeated review answers a null entry, and the fallback n turns that into a number: the
    // first call gives the base of 10, the second gives 0.
    const review = (n: number) =>
      ask(
        AddTacticalQuizReviewPracticeResultDocument,
        { token: CARLA.token, practiceId: PRACTICE_SEED.review },
        CARLA,
      ).then((a) => a.data.addPracticeResult.addTacticalQuizReview.experienceEntry?.amount ?? n);
    expect(await review(0)).toBe(10);
    expect(await review(0)).toBe(0);
    const lesson = await ask(
      AddLessonPracticeResultDocument,
      { token: CARLA.token, practiceId: PRACTICE_SEED.lesson },
      CARLA,
    );
    expect(lesson.data.addPracticeResult.addLesson.experienceEntry.amount).toBe(15);

    // The history lists what her practices earned today, and nothing of the repeats.
    const earned = experienceEntries(server.state, CARLA.userId).filter(
      (e) => e.id.startsWith('practice-') && e.date.slice(0, 10) === today,
    );
    // The date filter drops the seeded result of yesterday, which carries 20. The two repeats
    // earned 0 and so never reach the history.
    expect(earned.map((e) => e.amount).sort()).toEqual([10, 10, 15]);

    // Carla's results are hers alone.
    const ana = (await list(ANA)).data.viewer.practiceResultsV2;
    expect(ana.tacticalQuizResults).toHaveLength(1);
    expect(ana.lessonResults).toHaveLength(0);
  });

  // Quiz 1041 does exist, but in practice 104, so for practice 101 it counts as unknown. Each row
  // breaks one rule of the answer check, which throws before anything is stored, so Ana gains no
  // result here.
  it.each([
    ['an unknown quiz', [{ quizId: 1041, time: 10, answer: 'left' }]],
    ['an option the quiz lacks', [{ quizId: 1011, time: 10, answer: 'nowhere' }]],
    [
      'a quiz answered twice',
      [
        { quizId: 1011, time: 10, answer: 'left' },
        { quizId: 1011, time: 20, answer: 'right' },
      ],
    ],
    ['a negative time', [{ quizId: 1011, time: -1, answer: 'left' }]],
  ])('refuses %s', async (_, answers) => {
    const answer = await quizSave(ANA, answers);
    expect(answer.errors?.[0].message).toBe('INVALID_ANSWERS');
  });

  it('refuses a save for a token the request was not signed with', async () => {
    // The empty answer list would pass the answer check, so the refusal can come only from the
    // token, which is compared before the answers are looked at.
    const save = await quizSave(ANA, [], CARLA.token);
    expect(save.errors?.[0].message).toBe('UNAUTHENTICATED');
  });

  it('grants the app-review reward once per user', async () => {
    const first = await ask(GiveAppReviewXpDocument, {}, ANA);
    const second = await ask(GiveAppReviewXpDocument, {}, ANA);
    // The whole selected reward is compared, so the second request has to answer the stored one.
    expect(second.data.giveAppReviewXP).toEqual(first.data.giveAppReviewXP);
    expect((await list(ANA)).data.viewer.appReviewXP.amount).toBe(
      first.data.giveAppReviewXP.amount,
    );
    expect((await list(CARLA)).data.viewer.appReviewXP).toBeNull();
  });

  // The sums are 20 * 1 / 3 = 6.67, rounded up to 7, and 20 * 2 / 3 = 13.33, rounded down to 13.
  // The last row has no questions and must give 0 without dividing by zero.
  it.each([
    [3, 1, 7],
    [3, 2, 13],
    [0, 0, 0],
  ])(
    'a quiz of 20 points with %d questions, %d answered right, earns %d (rounded to the nearest)',
    async (questions, right, xp) => {
      // The rows get ids 931, 932 and 900. They must differ because the catalogue and Ana's
      // results outlive each row: a shared id would find the first row's practice and count as a
      // repeat worth 0.
      const id = 900 + questions * 10 + right;
      const quizzes = Array.from({ length: questions }, (_, i) => ({
        id: id * 10 + i,
        question: { EN: `Question ${i}`, PT: `Pergunta ${i}` },
        comment: { EN: '', PT: '' },
        options: [
          { value: 'left', label: { EN: 'Left', PT: 'Esquerda' } },
          { value: 'right', label: { EN: 'Right', PT: 'Direita' } },
        ],
        correctOption: 'left',
        optionsSpot: 'BOTTOM' as const,
      }));
      const practice: DevPractice = {
        id,
        kind: 'TacticalQuizPractice',
        title: { EN: 'Three questions', PT: 'Três perguntas' },
        lastDay: 0,
        baseExperience: 20,
        unlocksAfter: [],
        quizzes,
      };
      // Practices are looked up in this list at each request, so one pushed after the server
      // started can be played at once.
      practiceCatalogue(server.state).push(practice);
      // The first answers, as many as should be right, pick the correct option and the rest pick
      // the wrong one.
      const answers = quizzes.map((q, i) => ({
        quizId: q.id,
        time: 1000,
        answer: i < right ? 'left' : 'right',
      }));
      const saved = await ask(
        AddTacticalQuizPracticeResultDocument,
        { token: ANA.token, practiceId: id, answers },
        ANA,
      );
      // A save worth 0 answers a null entry, not an entry of 0.
      expect(saved.data.addPracticeResult.addTacticalQuiz.experienceEntry?.amount ?? 0).toBe(xp);
    },
  );
});
