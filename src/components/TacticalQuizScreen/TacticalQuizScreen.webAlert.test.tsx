/*
 * Runs the quiz screen with the browser version of the alert, which is drawn as ordinary elements,
 * and follows a failed picture through "Try again" to the intro.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AlertHost } from '../../native/alert';
import { quizOf, tacticalQuiz } from '../../practice/practiceFixtures';
import { fakeServer } from '../../testing/fakeServer';
import { renderScreen } from '../../testing/render';
import { TacticalQuizScreen } from './TacticalQuizScreen';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('../../native/alert', () => jest.requireActual('../../testing/webAlert').webAlert());
jest.mock('../../native/screenOrientation');
jest.mock('../../native/statusBar');

/**
 * The preloaded pictures are hidden elements, which the queries skip unless told otherwise.
 */
const hidden = { includeHiddenElements: true };
/**
 * One quiz gives two pictures to preload, a preview and a question.
 */
const practice = tacticalQuiz(7, { quizzes: [quizOf(9, 'a')] });
const [preview, question] = [
  practice.quizzes[0].previewImage.uri,
  practice.quizzes[0].questionImage.uri,
];

it('in the browser, the picture alert\'s "Try again" loads the pictures again', async () => {
  const onBack = jest.fn();
  function Runner() {
    return (
      <>
        <TacticalQuizScreen token="tok" name="Ana" practice={practice} onBack={onBack} />
        <AlertHost />
      </>
    );
  }
  renderScreen(Runner, { link: fakeServer({}).link });
  await act(async () => undefined);
  fireEvent(screen.getByTestId(`preload:${preview}#1`, hidden), 'load', { nativeEvent: {} });
  // One failed picture is enough for the alert, although the other one loaded.
  fireEvent(screen.getByTestId(`preload:${question}#1`, hidden), 'error', { nativeEvent: {} });
  fireEvent.press(await screen.findByText('Try again'));
  expect(onBack).not.toHaveBeenCalled();
  // A new round of preloading, with no alert left over.
  expect(screen.queryByText('Try again')).toBeNull();
  // The preview is loaded again as well: the retry starts the whole round anew and keeps no
  // earlier success.
  fireEvent(screen.getByTestId(`preload:${preview}#1`, hidden), 'load', { nativeEvent: {} });
  fireEvent(screen.getByTestId(`preload:${question}#1`, hidden), 'load', { nativeEvent: {} });
  expect(await screen.findByText('TACTICAL GAME')).toBeOnTheScreen();
});
