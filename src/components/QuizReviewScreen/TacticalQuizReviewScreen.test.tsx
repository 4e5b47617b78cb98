/*
 * Drives the review screen through a fake server with three quizzes from the fixture, under fake
 * timers. The cases follow the ways out of the last slide: a save that grants experience, a save
 * that grants none, a replay that sends nothing, and a failed save answered through the alert.
 * Leaving is observed through the onBack mock, and requests are counted by operation name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { review } from '../../practice/practiceFixtures';
import { alertDouble } from '../../testing/doubles';
import { fakeServer, settle, type FakeAnswer } from '../../testing/fakeServer';
import { renderScreen } from '../../testing/render';
import { TacticalQuizReviewScreen, XP_VIEW_MS } from './TacticalQuizReviewScreen';

jest.mock('../../native/screenOrientation');

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The async form of the timer advance also lets promise callbacks run, and act applies the state
 * updates they cause.
 */
const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * A null amount builds a successful answer without an experience entry, which the screen treats
 * differently from a failure.
 */
const saved = (amount: number | null): FakeAnswer => ({
  data: {
    addPracticeResult: {
      addTacticalQuizReview: {
        practiceResult: { id: 1, practiceId: 3 },
        experienceEntry: amount === null ? null : { id: 'e', amount },
      },
    },
  },
});

/**
 * The answer is a function, so a case can choose between success and failure at the time it is
 * called.
 */
function setup(isCompleted: boolean, answer: () => FakeAnswer = () => saved(5)) {
  const server = fakeServer({
    AddTacticalQuizReviewPracticeResult: answer,
    Practices: () => ({ data: { viewer: null } }),
  });
  const onBack = jest.fn();
  // Closes over the props because renderScreen is handed a component, not an element.
  function Review() {
    return (
      <TacticalQuizReviewScreen
        token="tok"
        practice={review(3)}
        isCompleted={isCompleted}
        onBack={onBack}
      />
    );
  }
  renderScreen(Review, { link: server.link });
  return { server, onBack };
}

// Fake timers must be in place before the screen mounts, since it closes the experience view with
// a timeout.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TacticalQuizReviewScreen', () => {
  it('walks the quizzes; back returns a slide, and leaves from the first', () => {
    const { onBack } = setup(false);
    expect(screen.getByText('1 of 3')).toBeTruthy();
    press('CONTINUE');
    expect(screen.getByText('Review question 2')).toBeTruthy();
    expect(screen.getByText('Comment 2')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('back'));
    expect(screen.getByText('1 of 3')).toBeTruthy();
    // On slide 0 there is no earlier slide, so the same button now leaves the review.
    fireEvent.press(screen.getByLabelText('back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('saves a first completion once and shows the experience for 4000 ms', async () => {
    const { server, onBack } = setup(false);
    press('CONTINUE');
    press('CONTINUE');
    press('FINISH');
    // This press comes before the save has settled, so it must not send a second request.
    press('FINISH');
    await settle();
    expect(server.named('AddTacticalQuizReviewPracticeResult')).toHaveLength(1);
    expect(screen.getByText('CLASS COMPLETED')).toBeTruthy();
    expect(screen.getByText('+5')).toBeTruthy();
    // Advances 3900 ms and then the last 100, which pins the close to the full 4000 ms and not
    // earlier.
    await wait(XP_VIEW_MS - 100);
    expect(onBack).not.toHaveBeenCalled();
    await wait(100);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('closes at once when the server grants nothing', async () => {
    const { onBack } = setup(false, () => saved(null));
    press('CONTINUE');
    press('CONTINUE');
    press('FINISH');
    await settle();
    expect(screen.queryByText('CLASS COMPLETED')).toBeNull();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('replays a completed review without asking the server', () => {
    const { server, onBack } = setup(true);
    press('CONTINUE');
    press('CONTINUE');
    press('FINISH');
    // Checks everything sent, not just the mutation, so any request during a replay fails the
    // case.
    expect(server.sent).toHaveLength(0);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the last slide after a failed save: try again sends again, give up leaves', async () => {
    let fail = true;
    const { server, onBack } = setup(false, () =>
      fail ? { networkError: new Error('offline') } : saved(5),
    );
    press('CONTINUE');
    press('CONTINUE');
    press('FINISH');
    await settle();
    expect(alertDouble.lastAlert()?.message).toBe(
      "We couldn't save your class. Check your internet connection.",
    );
    // Trying again dismisses nothing but the failure: the slide stays at 3 of 3, and FINISH has to
    // be pressed for the second request.
    act(() => alertDouble.pressAlertButton('Try again'));
    expect(screen.getByText('3 of 3')).toBeTruthy();
    press('FINISH');
    await settle();
    // The second failure must raise its own alert, although the first one had the same message.
    expect(alertDouble.shown).toHaveLength(2);
    act(() => alertDouble.pressAlertButton('Give up'));
    expect(onBack).toHaveBeenCalledTimes(1);
    fail = false;
    expect(server.named('AddTacticalQuizReviewPracticeResult')).toHaveLength(2);
  });
});
