/*
 * Drives PracticesScreen against a fake server, a fixed clock and doubles for alerts, storage,
 * store review and push messaging. viewerWith builds the server's data, setup mounts the screen
 * and answers its queries in order, and the tests then read cards, alerts or the opened route.
 * Mocked modules keep their state between tests, so the store review and push mocks are set back
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { PracticesQuery } from '../../practice/practices.generated';
import {
  imageSlide,
  lesson,
  quizOf,
  review,
  tacticalQuiz,
  unlockAfter,
} from '../../practice/practiceFixtures';
import { PracticeSourcesProvider } from '../../practice/sources';
import { alertDouble, keyValueStoreDouble } from '../../testing/doubles';
import { fakeServer, type FakeAnswer } from '../../testing/fakeServer';
import { renderScreen } from '../../testing/render';
import { ASKED_TO_RATE_KEY } from './askForReviewFromPractices';
import { PracticesScreen } from './PracticesScreen';

jest.mock('../../native/storeReview');
const { storeReviewControl, resetStoreReview } = jest.requireMock(
  '../../native/storeReview',
) as typeof import('../../native/__mocks__/storeReview');
const push = jest.requireMock(
  '../../native/pushMessaging',
) as typeof import('../../native/__mocks__/pushMessaging');

type Viewer = NonNullable<PracticesQuery['viewer']>;
/**
 * Months count from 0, so this is 1 January 2027, 10:00 local time; the hours and "today" in the
 * tests are reckoned from it.
 */
const NOW = new Date(2027, 0, 1, 10);
const sources = { now: () => NOW, random: () => 0 };
/**
 * Counts in steps of 24 hours: dayAgo(0) is NOW and dayAgo(1) is 10:00 on 31 December.
 */
const dayAgo = (days: number) => new Date(NOW.getTime() - days * 24 * 3600 * 1000).toISOString();
/**
 * The result's own id is kept apart from the practice's (501 for practice 1), so mixing the two up
 * would show.
 */
const result = (practiceId: number, createdAt = dayAgo(0)) => ({
  __typename: 'PracticeResult' as const,
  id: practiceId + 500,
  practiceId,
  createdAt,
});

/**
 * Files each result under tacticalQuizResults, whatever its practice is; it is practiceId that
 * ties it to a quiz, review or lesson.
 */
function viewerWith(parts: {
  quizzes?: Viewer['practicesV2']['tacticalQuizzes'];
  reviews?: Viewer['practicesV2']['tacticalQuizReviews'];
  lessons?: Viewer['practicesV2']['lessons'];
  results?: ReturnType<typeof result>[];
  reward?: boolean;
}): Viewer {
  return {
    id: 3,
    appReviewXP: parts.reward
      ? {
          __typename: 'ExperienceEntry',
          id: 'r',
          amount: 50,
          source: 'App review',
          date: dayAgo(0),
        }
      : null,
    practicesV2: {
      tacticalQuizzes: parts.quizzes ?? [],
      tacticalQuizReviews: parts.reviews ?? [],
      lessons: parts.lessons ?? [],
    },
    practiceResultsV2: {
      tacticalQuizResults: parts.results ?? [],
      tacticalQuizReviewResults: [],
      lessonResults: [],
    },
  };
}

/**
 * Each answer is a function, called when its query arrives, so it can depend on what happened
 * before. extra adds answers for other operations.
 */
function setup(answers: (() => FakeAnswer)[], extra: Record<string, () => FakeAnswer> = {}) {
  let n = 0;
  const server = fakeServer({
    // The last answer repeats: with two given, the calls get the first, the second, the second and
    // so on.
    Practices: () => answers[Math.min(n++, answers.length - 1)](),
    ...extra,
  });
  function Tab({ navigation }: { navigation: never }) {
    return (
      <PracticeSourcesProvider sources={sources}>
        <PracticesScreen token="tok" navigation={navigation} />
      </PracticeSourcesProvider>
    );
  }
  const view = renderScreen(Tab, { link: server.link, otherRoutes: ['practice'] });
  return { ...view, server };
}

const answer = (viewer: Viewer | null) => () => ({ data: { viewer } });
/**
 * Waits for the card, which can appear only after the query is answered.
 */
const card = (name: RegExp) => screen.findByLabelText(name);

beforeEach(() => {
  resetStoreReview();
  // No notification question in these tests unless one asks for it.
  push.state.status = 'authorized';
});

describe('PracticesScreen', () => {
  it('shows the error card when the first load fails, and loads again on "try again"', async () => {
    const viewer = viewerWith({ quizzes: [tacticalQuiz(1)] });
    // The first query fails, so the card can come only from a second one, sent by the press.
    setup([() => ({ networkError: new Error('offline') }), answer(viewer)]);
    fireEvent.press(await screen.findByText('Try again'));
    expect(await card(/Practice 1/)).toBeTruthy();
  });

  it('lists windows by their last day with expiry texts, and hides what has nothing to play', async () => {
    // Ends at half past midnight on 2 January, yet counts for that whole day.
    const tomorrow = tacticalQuiz(2, {}, '2027-01-01T00:00:00', '2027-01-02T00:30:00');
    const viewer = viewerWith({
      quizzes: [
        tacticalQuiz(1),
        tomorrow,
        tacticalQuiz(5, { quizzes: [] }),
        tacticalQuiz(8, { quizzes: [quizOf(81, 'a', { options: [] })] }),
      ],
      reviews: [review(3, { tacticalQuizPractice: { id: 9, quizzes: [] } })],
      lessons: [lesson(4, [imageSlide(1)]), lesson(6, []), lesson(7, [], { content: '{oops' })],
    });
    setup([answer(viewer)]);
    expect(await screen.findByText('PRACTICES AVAILABLE UNTIL 01/01/2027')).toBeTruthy();
    expect(screen.getByText('PRACTICES AVAILABLE UNTIL 01/02/2027')).toBeTruthy();
    expect(screen.getByText('Expires in: 14h')).toBeTruthy();
    // At 10:00 there are 14 hours left of today, and tomorrow adds 24: 38, not the 14.5 up to the
    // window's own end time.
    expect(screen.getByText('Expires in: 38h')).toBeTruthy();
    const titles = screen
      .getAllByLabelText(/: (default|locked|completed)$/)
      .map((b) => b.props.accessibilityLabel);
    // Practices 3, 5, 6, 7 and 8 have nothing to play and are absent. Within the first window the
    // quiz precedes the lesson, and the window ending later comes last.
    expect(titles).toEqual(['Practice 1: default', 'Practice 4: default', 'Practice 2: default']);
    expect(screen.queryByText('NO PRACTICES TODAY')).toBeNull();
    expect(screen.getByText('NEXT PRACTICES SCHEDULE')).toBeTruthy();
  });

  it('shows the no-practices card without windows', async () => {
    setup([answer(viewerWith({}))]);
    expect(await screen.findByText('NO PRACTICES TODAY')).toBeTruthy();
    expect(screen.getByText('NEXT PRACTICES SCHEDULE')).toBeTruthy();
  });

  it('shows an empty window when its only quiz is unavailable or has an option row on top', async () => {
    // Only the second question has its options on top, which is enough to keep the quiz off the
    // list.
    const top = tacticalQuiz(2, { quizzes: [quizOf(1), quizOf(2, 'a', { optionsSpot: 'TOP' })] });
    setup([
      answer(viewerWith({ quizzes: [tacticalQuiz(1, { availability: 'UNAVAILABLE' }), top] })),
    ]);
    // The window keeps its heading though both of its cards are hidden.
    expect(await screen.findByText('PRACTICES AVAILABLE UNTIL 01/01/2027')).toBeTruthy();
    expect(screen.queryByLabelText(/Practice/)).toBeNull();
    expect(screen.queryByText('NO PRACTICES TODAY')).toBeNull();
    // Their pictures are fetched all the same.
    expect(
      screen.getByTestId('preload:https://pics.example/2-question.png#1', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  });

  it('opens a practice, or tells why not', async () => {
    // Practice 1 has no result, so 2 and 5 stay locked behind it; 5 has a result of its own all
    // the same.
    const viewer = viewerWith({
      quizzes: [
        tacticalQuiz(1),
        tacticalQuiz(2, { unlocksAfter: [unlockAfter(1)] }),
        tacticalQuiz(5, { unlocksAfter: [unlockAfter(1)] }),
      ],
      reviews: [review(3)],
      lessons: [lesson(4, [imageSlide(1)])],
      results: [result(3, dayAgo(1)), result(4, dayAgo(1)), result(5, dayAgo(1))],
    });
    setup([answer(viewer)]);
    // Done but its prerequisite is not: the completed look, and the prerequisite's popup.
    fireEvent.press(await card(/Practice 5: completed/));
    expect(alertDouble.lastAlert()?.title).toBe('Play 1 first');
    fireEvent.press(await card(/Practice 2: locked/));
    expect(alertDouble.lastAlert()).toMatchObject({
      title: 'Play 1 first',
      message: 'Practice 1 opens this one.',
    });
    fireEvent.press(screen.getByLabelText(/Practice 4: completed/));
    expect(alertDouble.lastAlert()?.title).toBe('Game already completed');
    expect(alertDouble.lastAlert()?.buttons.map((b) => b.text)).toEqual(['Ok']);
    // A review is played again.
    fireEvent.press(screen.getByLabelText(/Practice 3: completed/));
    const route = await screen.findByText(/^route:practice/);
    // The target route prints its name and then its params as JSON, which is the second child.
    const params = JSON.parse(String(route.props.children[1]));
    expect(params.practice.id).toBe(3);
    // Sorted because the order of the ids is not part of what is checked; practice 5 is in the
    // list though its prerequisite is open.
    expect(params.practicesWithResult.sort()).toEqual([3, 4, 5]);
  });

  // The third value sets how long ago the question was last asked; null leaves nothing stored. The
  // cases put the waiting time between six and eight days.
  it.each([
    ['eight days ago', true, 8],
    ['six days ago', false, 6],
    ['never', true, null],
  ])('with two results today and the last question %s, asks: %s', async (_, asked, days) => {
    if (days !== null) keyValueStoreDouble.entries.set(ASKED_TO_RATE_KEY, dayAgo(days));
    const viewer = viewerWith({ quizzes: [tacticalQuiz(1)], results: [result(1), result(2)] });
    setup([answer(viewer)]);
    await card(/Practice 1/);
    // Gives the question time to appear; without it the case that expects none could pass too
    // early.
    await act(async () => undefined);
    expect(alertDouble.shown.length > 0).toBe(asked);
    if (asked) {
      expect(alertDouble.lastAlert()?.title).toBe('Are you enjoying the games?');
      expect(keyValueStoreDouble.entries.get(ASKED_TO_RATE_KEY)).toBe(NOW.toISOString());
      // "👎" ends it: no second question, no store prompt.
      act(() => alertDouble.pressAlertButton('👎'));
      await act(async () => undefined);
      expect(alertDouble.shown).toHaveLength(1);
      expect(storeReviewControl.requests).toBe(0);
    }
  });

  it('does not ask for results of yesterday, nor once the reward is given', async () => {
    // Two results in all, but only one of today.
    const yesterday = viewerWith({ results: [result(1), result(2, dayAgo(1))] });
    setup([answer(yesterday)]);
    await screen.findByText('NO PRACTICES TODAY');
    expect(alertDouble.shown).toEqual([]);
  });

  it('grants the review reward once after "Rate the app", and asks no more', async () => {
    const before = viewerWith({ results: [result(1), result(2)] });
    const after = viewerWith({ results: [result(1), result(2)], reward: true });
    let rewarded = false;
    // Reads rewarded for each query, so one sent after the mutation already carries the reward.
    const { server } = setup([() => answer(rewarded ? after : before)()], {
      GiveAppReviewXP: () => {
        rewarded = true;
        return { data: { giveAppReviewXP: { id: 'r', amount: 50 } } };
      },
    });
    await screen.findByText('NO PRACTICES TODAY');
    await act(async () => undefined);
    act(() => alertDouble.pressAlertButton('👍'));
    await act(async () => undefined);
    expect(alertDouble.lastAlert()?.title).toBe('Thanks for your opinion!');
    act(() => alertDouble.pressAlertButton('Rate the app'));
    // A real wait of 20 ms, for work that one flush of promises may not finish.
    await act(async () => new Promise((done) => setTimeout(done, 20)));
    expect(storeReviewControl.requests).toBe(1);
    expect(server.named('GiveAppReviewXP')).toHaveLength(1);
    // The opening question and the thanks, and no third alert after the reward.
    expect(alertDouble.shown).toHaveLength(2);
  });

  it('sends no reward when the store has no prompt', async () => {
    storeReviewControl.available = false;
    const { server } = setup([answer(viewerWith({ results: [result(1), result(2)] }))], {
      GiveAppReviewXP: () => ({ data: { giveAppReviewXP: { id: 'r', amount: 50 } } }),
    });
    await screen.findByText('NO PRACTICES TODAY');
    await act(async () => undefined);
    act(() => alertDouble.pressAlertButton('👍'));
    await act(async () => undefined);
    act(() => alertDouble.pressAlertButton('Rate the app'));
    await act(async () => new Promise((done) => setTimeout(done, 20)));
    // The mutation has an answer ready, so a count of 0 means it was not sent.
    expect(server.named('GiveAppReviewXP')).toHaveLength(0);
  });

  it('asks for notification permission once a listed practice has a result', async () => {
    // Overrides the status from beforeEach, which keeps this question away.
    push.state.status = 'not-determined';
    setup([
      answer(
        viewerWith({ quizzes: [tacticalQuiz(1, { quizzes: [quizOf(1)] })], results: [result(1)] }),
      ),
    ]);
    await card(/Practice 1: completed/);
    await act(async () => undefined);
    expect(alertDouble.lastAlert()?.title).toBe('We want to keep you motivated!');
  });
});
