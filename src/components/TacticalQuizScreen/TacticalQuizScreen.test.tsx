/*
 * Tests the quiz screen from picture loading to the saved result, and the pure step functions
 * apart from it. The screen runs against a fake server, fake timers, and mocks for orientation,
 * status bar and back button. Time and chance come from `sources`, so durations and drawn texts
 * are exact. The helpers follow the player's path and build on each other: `setup` renders,
 * `loadPictures` reaches the intro, `startQuestions` the first prepare page, and `answer` plays
 * one quiz to its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { TacticalQuizPractice } from '../../practice/model';
import { quizOf, tacticalQuiz } from '../../practice/practiceFixtures';
import { PracticeSourcesProvider } from '../../practice/sources';
import { alertDouble } from '../../testing/doubles';
import { fakeServer, settle, type FakeAnswer } from '../../testing/fakeServer';
import { renderScreen } from '../../testing/render';
import { answersInput, resultTier, rightCount, withAnswer } from './quizSteps';
import { TacticalQuizScreen } from './TacticalQuizScreen';

jest.mock('../../native/screenOrientation');
jest.mock('../../native/statusBar');
// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../testing/backHandler').backHandlerMock(),
);

/**
 * Fetches the same mock instance the screen uses, so the tests can turn the device and read the
 * locks the screen asked for.
 */
const orientation = jest.requireMock(
  '../../native/screenOrientation',
) as typeof import('../../native/__mocks__/screenOrientation');
const { statusBarState, resetStatusBar } = jest.requireMock(
  '../../native/statusBar',
) as typeof import('../../native/__mocks__/statusBar');

/**
 * The preloading pictures are hidden from accessibility queries, which skip them without this
 * option.
 */
const hidden = { includeHiddenElements: true };
/**
 * Read through `sources.now`. The fake timers do not move it; only assignments in the tests do, so
 * an answer time is exactly what a test adds.
 */
let clock = 0;
// 0.99 keeps the list order in the shuffle; texts drawn at random take the last choice.
const sources = { now: () => new Date(clock), random: () => 0.99 };
/**
 * Even with zero milliseconds this lets pending promises and due timers run, with the resulting
 * state updates inside `act`.
 */
const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (text: string) => fireEvent.press(screen.getByText(text));
// True when the screen consumed the press.
function hardwareBack(): boolean {
  let consumed = false;
  act(() => {
    consumed = jest.requireMock('react-native/Libraries/Utilities/BackHandler').default.press();
  });
  return consumed;
}

// The clock and both mocks are shared by the whole module, so each test starts by resetting them.
beforeEach(() => {
  jest.useFakeTimers();
  clock = 1_000_000;
  orientation.resetScreenOrientation();
  resetStatusBar();
});
afterEach(() => jest.useRealTimers());

/**
 * `save` answers the result mutation and by default succeeds. Tests pass their own function to
 * make it fail, or to change the answer between calls.
 */
function setup(practice: TacticalQuizPractice, save: () => FakeAnswer = () => saved) {
  const server = fakeServer({
    AddTacticalQuizPracticeResult: save,
    // The practices are loaded again after a save, before the screen closes, so this query needs
    // an answer too.
    Practices: () => ({ data: { viewer: null } }),
  });
  const onBack = jest.fn();
  function Runner() {
    return (
      <PracticeSourcesProvider sources={sources}>
        <TacticalQuizScreen
          token="tok"
          name="Ana Maria Souza"
          practice={practice}
          onBack={onBack}
        />
      </PracticeSourcesProvider>
    );
  }
  const view = renderScreen(Runner, { link: server.link });
  return { ...view, server, onBack };
}

/**
 * The amount of 10 is not what the results page shows: that page appears before the save and takes
 * its number from the practice's `baseExperience`.
 */
const saved: FakeAnswer = {
  data: {
    addPracticeResult: {
      addTacticalQuiz: {
        practiceResult: { id: 1, practiceId: 7 },
        experienceEntry: { id: 'x', amount: 10 },
      },
    },
  },
};

/**
 * Reports each preview and question picture as loaded. The suffix #1 belongs to the first load, so
 * this helper fits a screen on which no picture was requested twice.
 */
async function loadPictures(practice: TacticalQuizPractice) {
  await wait();
  for (const quiz of practice.quizzes)
    for (const uri of [quiz.previewImage.uri, quiz.questionImage.uri])
      fireEvent(screen.getByTestId(`preload:${uri}#1`, hidden), 'load', { nativeEvent: {} });
}

async function startQuestions(practice: TacticalQuizPractice) {
  await loadPictures(practice);
  press('START');
  // START alone only leads to the page asking to turn the phone; the questions begin after this
  // turn.
  await act(async () => orientation.turnTo('LANDSCAPE-RIGHT'));
}

// Plays one quiz: ready, preview, the taps (the first after `thinkMs`), continue.
function answer(taps: string[], thinkMs: number) {
  // Expects the prepare page to be showing. This START is the button of that page, not the one of
  // the intro.
  press('START');
  press("I'M READY");
  clock += thinkMs;
  // Later taps land on the answered look, which no longer reacts.
  for (const [n, tap] of taps.entries()) {
    // Only an open option has the button role. After the first tap the options are plain views, so
    // later taps must find them by text.
    fireEvent.press(n === 0 ? screen.getByRole('button', { name: tap }) : screen.getByText(tap));
    // Moves the clock after the tap, so a later tap that was wrongly recorded would show up as a
    // longer time.
    clock += 500;
  }
  press('CONTINUE');
}

/**
 * The ids are out of order on purpose of the sorting check: played as 9, 4, 7 and expected in the
 * save as 4, 7, 9. The second argument of `quizOf` is the correct option.
 */
const three = tacticalQuiz(7, {
  baseExperience: 30,
  quizzes: [quizOf(9, 'a'), quizOf(4, 'b'), quizOf(7, 'a')],
});

describe('TacticalQuizScreen', () => {
  it('shows the intro only once every picture has loaded, greeting the first name', async () => {
    setup(three);
    await wait();
    expect(screen.queryByText('TACTICAL GAME')).toBeNull();
    const uris = three.quizzes.flatMap((q) => [q.previewImage.uri, q.questionImage.uri]);
    // Loads all pictures but the last: five of the six are not enough to show the intro.
    for (const uri of uris.slice(0, -1))
      fireEvent(screen.getByTestId(`preload:${uri}#1`, hidden), 'load', { nativeEvent: {} });
    expect(screen.queryByText('TACTICAL GAME')).toBeNull();
    fireEvent(screen.getByTestId(`preload:${uris.at(-1)}#1`, hidden), 'load', { nativeEvent: {} });
    expect(screen.getByText('TACTICAL GAME')).toBeTruthy();
    expect(screen.getByText('Ana, you are about to start a tactical game.')).toBeTruthy();
  });

  it('answers a failed picture with the loading alert: retry loads all again, give up leaves', async () => {
    const { onBack } = setup(three);
    await wait();
    const [first, second] = [three.quizzes[0].previewImage.uri, three.quizzes[0].questionImage.uri];
    fireEvent(screen.getByTestId(`preload:${first}#1`, hidden), 'load', { nativeEvent: {} });
    fireEvent(screen.getByTestId(`preload:${second}#1`, hidden), 'error', { nativeEvent: {} });
    expect(alertDouble.lastAlert()?.title).toBe('Ops');
    act(() => alertDouble.pressAlertButton('Try again'));
    // A new preloader, counting from nothing.
    expect(screen.getByTestId(`preload:${first}#1`, hidden)).toBeTruthy();
    // No picture event is fired after the retry, so the second alert comes from waiting alone.
    await wait(30000);
    expect(alertDouble.shown).toHaveLength(2);
    act(() => alertDouble.pressAlertButton('Give up'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('runs the questions in landscape, keeps the first tap and saves the answers by quiz id', async () => {
    const { server, onBack, unmount } = setup(three);
    await loadPictures(three);
    expect(orientation.lastLock()).toBe('portrait');
    press('START');
    expect(screen.getByText('TURN YOUR PHONE')).toBeTruthy();
    // While the page asks for a turn all orientations are allowed, as a portrait lock would keep
    // the turn from happening. Once the phone lies sideways the lock narrows to landscape.
    expect(orientation.lastLock()).toBe('all');
    await act(async () => orientation.turnTo('LANDSCAPE-LEFT'));
    expect(orientation.lastLock()).toBe('landscape');
    expect(statusBarState.hidden).toBe(true);

    // No ready line before the first, "next" before the second, "last" before the third.
    expect(screen.getByText('1st OF 3 SCENARIOS')).toBeTruthy();
    expect(screen.queryByText(/Ready for the/)).toBeNull();
    expect(screen.queryByText('CONTINUE')).toBeNull();
    // LEFT is option a and correct for quiz 9. The RIGHT tap after it must change neither the
    // answer nor the time of 1200.
    answer(['LEFT', 'RIGHT'], 1200);
    expect(screen.getByText('Ready for the next one?')).toBeTruthy();
    // Turning to the other side changes nothing.
    await act(async () => orientation.turnTo('LANDSCAPE-RIGHT'));
    expect(screen.getByText('2nd OF 3 SCENARIOS')).toBeTruthy();
    answer(['RIGHT'], 800);
    expect(screen.getByText('Ready for the last one?')).toBeTruthy();
    answer(['RIGHT'], 300);

    expect(screen.getByText('GREAT RESULT')).toBeTruthy();
    // Quiz 9 got a and quiz 4 got b, both right; quiz 7 got b where a is correct.
    expect(screen.getByText('YOU GOT 2 OUT OF 3 QUESTIONS RIGHT')).toBeTruthy();
    expect(screen.getByText('+30')).toBeTruthy();
    press('FINISH');
    // The second press falls into the running save and must not send another request.
    press('FINISH');
    await settle();
    const sent = server.named('AddTacticalQuizPracticeResult');
    expect(sent).toHaveLength(1);
    expect(sent[0].variables).toEqual({
      token: 'tok',
      practiceId: 7,
      answers: [
        { quizId: 4, time: 800, answer: 'b' },
        { quizId: 7, time: 300, answer: 'b' },
        { quizId: 9, time: 1200, answer: 'a' },
      ],
    });
    // Closes once the practices are loaded again.
    expect(server.named('Practices')).toHaveLength(1);
    expect(onBack).toHaveBeenCalledTimes(1);
    unmount();
    expect(orientation.lastLock()).toBe('portrait');
  });

  it('keeps the results after a failed save: the alert once, try again sends the same answers', async () => {
    // Read by the save function when it is called, so clearing it lets a later save succeed.
    let fail = true;
    const { server, onBack } = setup(tacticalQuiz(3, { quizzes: [quizOf(5)] }), () =>
      fail ? { networkError: new Error('offline') } : saved,
    );
    await startQuestions(tacticalQuiz(3, { quizzes: [quizOf(5)] }));
    answer(['RIGHT'], 100);
    expect(screen.getByText('KEEP TRYING')).toBeTruthy();
    press('FINISH');
    await settle();
    expect(alertDouble.shown.map((a) => a.title)).toEqual(['Ops']);
    act(() => alertDouble.pressAlertButton('Try again'));
    fail = false;
    press('FINISH');
    await settle();
    expect(alertDouble.shown).toHaveLength(1);
    const sent = server.named('AddTacticalQuizPracticeResult');
    // Both requests carry 100, although the clock has moved on by 500 since the tap: the time is
    // fixed when the answer is given, not when it is saved.
    expect(sent.map((s) => s.variables.answers)).toEqual([
      [{ quizId: 5, time: 100, answer: 'b' }],
      [{ quizId: 5, time: 100, answer: 'b' }],
    ]);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('leads "Give up" after a failed save to the back alert; confirming leaves unsaved', async () => {
    const one = tacticalQuiz(3, { quizzes: [quizOf(5)] });
    const { onBack } = setup(one, () => ({ networkError: new Error('offline') }));
    await startQuestions(one);
    answer(['LEFT'], 100);
    press('FINISH');
    await settle();
    act(() => alertDouble.pressAlertButton('Give up'));
    expect(alertDouble.lastAlert()?.title).toBe('Leave the practice?');
    // Giving up only opens the question whether to leave; the screen closes after that is
    // confirmed.
    expect(onBack).not.toHaveBeenCalled();
    act(() => alertDouble.pressAlertButton('Leave'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('consumes the hardware back button during the questions only', async () => {
    const one = tacticalQuiz(3, { quizzes: [quizOf(5)] });
    const { onBack } = setup(one);
    await loadPictures(one);
    // On the intro the press is not consumed and is left to the system.
    expect(hardwareBack()).toBe(false);
    press('START');
    await act(async () => orientation.turnTo('PORTRAIT-UP'));
    expect(screen.getByText('TURN YOUR PHONE')).toBeTruthy();
    await act(async () => orientation.turnTo('LANDSCAPE-LEFT'));
    // During the questions the press is consumed and opens the leave alert; staying returns to the
    // same page.
    expect(hardwareBack()).toBe(true);
    act(() => alertDouble.pressAlertButton('Stay'));
    expect(screen.getByText('1st OF 1 SCENARIOS')).toBeTruthy();
    expect(onBack).not.toHaveBeenCalled();
  });
});

describe('quiz results', () => {
  const quizzes = [quizOf(1, 'a'), quizOf(2, 'a'), quizOf(3, 'a')];
  // Numbers the answers from quiz id 1 in argument order, so a shorter list leaves the later
  // quizzes unanswered.
  const answered = (...answers: string[]) =>
    Object.fromEntries(answers.map((answer, i) => [i + 1, { time: 1, answer }]));
  it.each([
    ['none of three right', quizzes, answered('b', 'b', 'b'), 'ALL_WRONG'],
    ['one of three right', quizzes, answered('a', 'b', 'b'), 'GOOD_RESULT'],
    ['two of three right', quizzes, answered('a', 'a', 'b'), 'GREAT_RESULT'],
    ['one of two right (exactly half)', quizzes.slice(0, 2), answered('a', 'b'), 'GREAT_RESULT'],
    ['one answered of three, right', quizzes, answered('a'), 'GOOD_RESULT'],
  ])('%s gives the tier', (_, asked, answers, tier) => {
    // Divides by the quizzes asked, not those answered: one right answer with two left open is one
    // of three, GOOD_RESULT. Exactly half already counts as GREAT_RESULT.
    expect(resultTier(rightCount(asked, answers), asked.length)).toBe(tier);
  });

  it('lists the answers by quiz id whatever order they were given in', () => {
    const answers = {
      9: { time: 3, answer: 'x' },
      4: { time: 1, answer: 'y' },
      7: { time: 2, answer: 'z' },
    };
    expect(answersInput(answers).map((a) => a.quizId)).toEqual([4, 7, 9]);
  });

  it('keeps the first tap of a quiz and the time it took', () => {
    // 2500.4 minus 1000 is 1500.4, kept as the whole number 1500. The second call, with another
    // answer and a later time, leaves the entry as it was.
    const first = withAnswer({}, 4, 'a', 1000, 2500.4);
    expect(withAnswer(first, 4, 'b', 1000, 9000)).toEqual({ 4: { time: 1500, answer: 'a' } });
  });
});
