/*
 * Drives the lesson screen from first slide to save against a fake server, with the video player,
 * alerts and link opener replaced by doubles. setup() decodes raw slides, renders the screen and
 * returns the server and the onBack spy, on which the cases check what was sent and when the
 * screen closed. Slides are stepped through by pressing the visible button texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { z } from 'zod';

import { changeLanguage } from '../../i18n';
import { lessonCodecs } from '../../practice/lessonContent';
import { imageSlide, lesson, videoSlide } from '../../practice/practiceFixtures';
import { alertDouble, urlOpenerDouble } from '../../testing/doubles';
import { fakeServer, settle, type FakeAnswer } from '../../testing/fakeServer';
import { renderScreen } from '../../testing/render';
import { LessonScreen } from './LessonScreen';

const { lessonPracticeFromRaw } = lessonCodecs.build(z);

jest.mock('../../native/screenOrientation');
jest.mock('react-native-youtube-iframe', () => {
  // Jest hoists the mock above the imports, so the factory fetches what it needs itself instead of
  // using an imported binding.
  const { Text: Label } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Prints the video id as text, which lets a case read which language's video was chosen.
    default: ({ videoId }: { videoId: string }) => <Label>{`player:${videoId}`}</Label>,
  };
});

const press = (text: string) => fireEvent.press(screen.getByText(text));
const saved: FakeAnswer = {
  data: {
    addPracticeResult: {
      addLesson: {
        practiceResult: { id: 1, practiceId: 4 },
        experienceEntry: { id: 'e', amount: 15 },
      },
    },
  },
};
const cta = (link: string) => ({
  label: { pt: 'Abrir', en: 'Open' },
  link: { pt: link, en: link },
});

/**
 * The answer is a function so that each save request gets a fresh result; a case passes its own to
 * make saving fail.
 */
function setup(slides: object[], answer: () => FakeAnswer = () => saved) {
  const server = fakeServer({
    AddLessonPracticeResult: answer,
    // Needed because a successful save is followed by a Practices request.
    Practices: () => ({ data: { viewer: null } }),
  });
  const onBack = jest.fn();
  // Slides go through the real codec, so a fixture that does not fit the raw format fails here and
  // not in the screen.
  const read = lessonPracticeFromRaw(lesson(4, slides));
  function Lesson() {
    return <LessonScreen token="tok" lesson={read} onBack={onBack} />;
  }
  renderScreen(Lesson, { link: server.link });
  return { server, onBack };
}

afterEach(() => changeLanguage('en-US'));

describe('LessonScreen', () => {
  it('saves a one-slide lesson on FINISH and closes without an experience view', async () => {
    const { server, onBack } = setup([imageSlide(1)]);
    expect(screen.getByText('1 of 1')).toBeTruthy();
    press('FINISH');
    await settle();
    expect(server.named('AddLessonPracticeResult')[0].variables).toEqual({
      token: 'tok',
      practiceId: 4,
    });
    // One request for the practices follows the save, so the list can show the lesson's new state.
    expect(server.named('Practices')).toHaveLength(1);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('+15')).toBeNull();
  });

  // Lesson content has only "pt" and "en" members: Italian falls back to "en", for the slide as
  // well as for the button.
  it.each([
    ['pt-BR', 'pt'],
    ['it-IT', 'en'],
  ])('in %s shows the "%s" texts, video and link', (tag, member) => {
    changeLanguage(tag);
    setup([
      videoSlide(1),
      imageSlide(2, {
        label: { pt: 'Abrir', en: 'Open' },
        link: { pt: 'https://a.example/pt', en: 'https://a.example/en' },
      }),
    ]);
    expect(screen.getByText(`player:${member}-video-1`)).toBeTruthy();
    fireEvent.press(screen.getByText(member === 'pt' ? 'CONTINUAR' : 'CONTINUE'));
    fireEvent.press(screen.getByText(member === 'pt' ? 'Abrir' : 'Open'));
    // The link comes from the same language member as the label: "pt" opens the address ending in
    // /pt.
    expect(urlOpenerDouble.calls.opened).toEqual([`https://a.example/${member}`]);
  });

  // The button is drawn for each of these links, but pressing it opens nothing: a link needs the
  // https scheme and a host.
  it.each([
    ['a plain web page', 'http://a.example/x'],
    ['a script', 'javascript:alert(1)'],
    ['another app', 'whatsapp://send?text=hi'],
    ['an address without a host', 'https:///path'],
  ])('opens no link to %s', (_, link) => {
    setup([imageSlide(1, cta(link))]);
    press('Open');
    expect(urlOpenerDouble.calls.opened).toEqual([]);
  });

  it('offers the zoom only on a picture slide without a call to action', () => {
    setup([imageSlide(1), imageSlide(2, cta('https://a.example'))]);
    expect(screen.getByText('ZOOM IN IMAGE')).toBeTruthy();
    press('CONTINUE');
    expect(screen.queryByText('ZOOM IN IMAGE')).toBeNull();
  });

  it('answers a failed save with its alert: try again keeps the slide, give up leaves', async () => {
    const { server, onBack } = setup([imageSlide(1)], () => ({
      networkError: new Error('offline'),
    }));
    press('FINISH');
    await settle();
    expect(alertDouble.lastAlert()).toMatchObject({
      title: 'Ops',
      message: "We couldn't save. Check your internet connection.",
    });
    // Trying again only dismisses the alert; nothing is sent until FINISH is pressed once more,
    // which makes two requests and two alerts in all.
    act(() => alertDouble.pressAlertButton('Try again'));
    expect(onBack).not.toHaveBeenCalled();
    press('FINISH');
    await settle();
    expect(server.named('AddLessonPracticeResult')).toHaveLength(2);
    expect(alertDouble.shown).toHaveLength(2);
    act(() => alertDouble.pressAlertButton('Give up'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
