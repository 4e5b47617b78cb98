/*
 * Checks PracticeScreen through a route: open mounts it with the given params, and the tests read
 * the alert, the greeting and the status bar state. Native orientation, the status bar and the
 * video player are mocked, so the screen runs without a device.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { z } from 'zod';

import type { User } from '../../app/guards/withAuth';
import { lessonCodecs } from '../../practice/lessonContent';
import { lesson, quizOf, review, tacticalQuiz } from '../../practice/practiceFixtures';
import { alertDouble } from '../../testing/doubles';
import { renderScreen } from '../../testing/render';
import { PracticeScreen, type PracticeParams } from './PracticeScreen';

/**
 * Turns a raw lesson fixture into the form the screen takes; the quiz and review fixtures are
 * passed as they are.
 */
const { lessonPracticeFromRaw } = lessonCodecs.build(z);

jest.mock('../../native/screenOrientation');
jest.mock('../../native/statusBar');
// The player needs a native web view.
jest.mock('react-native-youtube-iframe', () => ({ __esModule: true, default: () => null }));
const { statusBarState } = jest.requireMock(
  '../../native/statusBar',
) as typeof import('../../native/__mocks__/statusBar');

/**
 * With name null the screen falls back to fullName.
 */
const user = { id: 3, name: null, fullName: 'Carla Lima Souza' } as unknown as User;

function open(params: PracticeParams) {
  function Route({ navigation }: { navigation: never }) {
    return <PracticeScreen token="tok" user={user} navigation={navigation} />;
  }
  return renderScreen(Route, { params, routeName: 'practice' });
}

describe('PracticeScreen', () => {
  // One question without options is enough to make a whole quiz unplayable, even beside a good
  // one.
  it.each([
    ['a quiz without questions', tacticalQuiz(1, { quizzes: [] })],
    [
      'a quiz with a question without options',
      tacticalQuiz(1, { quizzes: [quizOf(11), quizOf(12, 'a', { options: [] })] }),
    ],
    ['a review without quizzes', review(2, { tacticalQuizPractice: { id: 9, quizzes: [] } })],
    ['a lesson without slides', lessonPracticeFromRaw(lesson(3, []))],
  ])('sends %s back with the loading alert', (_, practice) => {
    open({ practice, practicesWithResult: [] });
    expect(alertDouble.lastAlert()?.title).toBe('Ops');
    // A single button: the alert offers no retry.
    expect(alertDouble.lastAlert()?.buttons.map((b) => b.text)).toEqual(['Give up']);
  });

  it('greets a user without a name by the first word of the full name', async () => {
    const quiz = tacticalQuiz(1, { quizzes: [] });
    open({ practice: { ...quiz, quizzes: [{ ...tacticalQuiz(1).quizzes[0] }] } });
    // No picture really loads in the test, so the load events are fired by hand before the
    // greeting is awaited.
    for (const uri of [
      'https://pics.example/11-preview.png',
      'https://pics.example/11-question.png',
    ])
      fireEvent(screen.getByTestId(`preload:${uri}#1`, { includeHiddenElements: true }), 'load', {
        nativeEvent: {},
      });
    expect(await screen.findByText('Carla, you are about to start a tactical game.')).toBeTruthy();
  });

  it('hands a review whether it was done, and shows the status bar again on leaving', () => {
    // Id 2 is in the list, so the review gets isCompleted as true.
    open({ practice: review(2), practicesWithResult: [2] });
    fireEvent.press(screen.getByText('CONTINUE'));
    fireEvent.press(screen.getByText('CONTINUE'));
    act(() => fireEvent.press(screen.getByText('FINISH')));
    // Completed before: nothing is saved and the practice closes.
    expect(statusBarState.hidden).toBe(false);
  });
});
