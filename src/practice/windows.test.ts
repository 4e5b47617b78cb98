/*
 * Checks the day rules of the practices tab and the helpers that read practice records. Each case
 * passes its own `now` where the result depends on the hour, and builds its dates from local parts
 * before turning them into ISO strings, so the expectations hold in any time zone. Language is the
 * one piece of shared state, put back after each test.
 */
import { z } from 'zod';

import { Language } from '../api/schemaTypes';
import { changeLanguage } from '../i18n';
import { isRepeatable, listImageURIs, getVariables, isPlayable } from './model';
import { lessonCodecs } from './lessonContent';
import { imageSlide, lesson, quizOf, review, tacticalQuiz, unlockAfter } from './practiceFixtures';
import {
  expireTime,
  isOffered,
  practiceWindows,
  resultsOnDay,
  sortAccordingToUnlocksAt,
} from './windows';

/**
 * The lesson codecs are built from the zod instance given to them; the tests need only the reader
 * of raw lesson practices.
 */
const { lessonPracticeFromRaw } = lessonCodecs.build(z);

// Local times: the rules work in the phone's own zone whatever it is.
const at = (day: number, hour: number, minute = 0, second = 0, ms = 0) =>
  new Date(2027, 0, day, hour, minute, second, ms);
const iso = (date: Date) => date.toISOString();

// The language is global to the app's translations, so a test that leaves Italian or Portuguese
// set would change the ones after it.
afterEach(() => changeLanguage('en-US'));

describe('practice windows', () => {
  it('groups the practices active today by their last local day, earliest first', () => {
    // Day 0 of January is 31 December 2026, so at(0, …) is the day before at(1, …).
    const now = at(1, 10);
    const laterToday = tacticalQuiz(1, {}, iso(at(1, 15)), iso(at(1, 23)));
    // Ended at 9:00, an hour before `now`, yet still active: only the end of its last day counts.
    const morning = tacticalQuiz(2, {}, iso(at(1, 0)), iso(at(1, 9)));
    const tomorrowNight = tacticalQuiz(3, {}, iso(at(1, 0)), iso(at(2, 0, 30)));
    const endedYesterday = tacticalQuiz(4, {}, iso(at(0, 0)), iso(at(0, 23, 59)));
    const fromTomorrow = tacticalQuiz(5, {}, iso(at(2, 0)), iso(at(2, 12)));
    const windows = practiceWindows(
      [tomorrowNight, laterToday, endedYesterday, morning, fromTomorrow],
      now,
    );
    // The input order is 3, 1, 4, 2, 5. Practices 4 and 5 fall outside today, 1 and 2 share a last
    // day and keep their order, and 3 ends a day later at 0:30, so it makes the second window.
    expect(windows.map((w) => w.practices.map((p) => p.id))).toEqual([[1, 2], [3]]);
    expect(windows.map((w) => w.endTime)).toEqual([at(1, 23, 59, 59, 999), at(2, 23, 59, 59, 999)]);
  });

  it('moves on at local midnight', () => {
    const endsToday = tacticalQuiz(1, {}, iso(at(1, 0)), iso(at(1, 9)));
    // The same practice is there one second before midnight and gone one second after it, though
    // it ended at 9:00.
    expect(practiceWindows([endsToday], at(1, 23, 59, 59))).toHaveLength(1);
    expect(practiceWindows([endsToday], at(2, 0, 0, 1))).toHaveLength(0);
    expect(getVariables('t', at(1, 23, 59)).startsBefore).toBe('2027-01-01');
    const afterMidnight = getVariables('t', at(2, 0, 0, 1));
    expect([afterMidnight.startsBefore, afterMidnight.endsAfter]).toEqual([
      '2027-01-02',
      '2027-01-02',
    ]);
  });

  // Rounding is to the nearest unit, after the unit is chosen: 90 minutes is 1.5 hours and reads
  // 2h, while 59 min 40 s is under an hour and so reads 60m rather than 1h.
  it.each([
    [90 * 60 * 1000, '2h'],
    [(59 * 60 + 40) * 1000, '60m'],
    [59400, '59s'],
    [3600 * 1000, '1h'],
    [0, '0s'],
  ])('%d ms left reads %s', (left, text) => {
    const now = at(1, 12);
    expect(expireTime(new Date(now.getTime() + left), now)).toBe(text);
  });

  it('reads the expiry across midnight from the window’s end', () => {
    const [window] = practiceWindows(
      [tacticalQuiz(1, {}, iso(at(1, 0)), iso(at(2, 0, 30)))],
      at(1, 22),
    );
    // The window closes at the end of 2 January, not at the practice's own 0:30: from 22:00 that
    // is a millisecond short of 26 hours.
    expect(expireTime(window.endTime, at(1, 22))).toBe('26h');
  });

  // In the second row practice 5 sorts under 1, the practice it waits for, and 3 under its own id,
  // which gives 1, 5, 3.
  it.each([
    [[10, 11, 12], { 11: 10, 12: 11 }, [10, 11, 12]],
    [[3, 5, 1], { 5: 1 }, [1, 5, 3]],
  ])('orders %j so each follows the one that unlocks it', (ids, rules, order) => {
    const practices = ids.map((id) =>
      tacticalQuiz(id, {
        unlocksAfter: id in rules ? [unlockAfter(rules[id as keyof typeof rules])] : [],
      }),
    );
    expect(sortAccordingToUnlocksAt(practices).map((p) => p.id)).toEqual(order);
  });

  it('puts fewer rules first among practices unlocked by the same one', () => {
    const two = tacticalQuiz(7, { unlocksAfter: [unlockAfter(1), unlockAfter(2)] });
    const one = tacticalQuiz(8, { unlocksAfter: [unlockAfter(1)] });
    // All three sort under 1, so the number of rules decides: none, one, two. List order alone
    // would give 7, 8, 1.
    expect(sortAccordingToUnlocksAt([two, one, tacticalQuiz(1)]).map((p) => p.id)).toEqual([
      1, 8, 7,
    ]);
  });

  it('offers quizzes only when available and with every option row at the bottom', () => {
    expect(isOffered(tacticalQuiz(1))).toBe(true);
    expect(isOffered(tacticalQuiz(1, { availability: 'UNAVAILABLE' }))).toBe(false);
    // One quiz with its options at the top is enough to withhold the whole practice.
    const oneTop = tacticalQuiz(1, {
      quizzes: [quizOf(1), quizOf(2, 'a', { optionsSpot: 'TOP' })],
    });
    expect(isOffered(oneTop)).toBe(false);
    expect(isOffered(review(2))).toBe(true);
  });

  it('counts only the results created on the current local day', () => {
    // The first two lie at either end of 1 January and the third in the last minute of the day
    // before, which is less than 24 hours from noon but does not count.
    const results = [at(1, 0, 0, 1), at(1, 23, 59), at(0, 23, 59)].map((date, id) => ({
      __typename: 'PracticeResult' as const,
      id,
      practiceId: id,
      createdAt: iso(date),
    }));
    expect(resultsOnDay(results, at(1, 12))).toBe(2);
  });
});

describe('practice records', () => {
  it('lists a quiz’s pictures preview first, question second, quiz by quiz', () => {
    expect(listImageURIs(tacticalQuiz(4))).toEqual([
      'https://pics.example/41-preview.png',
      'https://pics.example/41-question.png',
      'https://pics.example/42-preview.png',
      'https://pics.example/42-question.png',
    ]);
  });

  it('skips missing pictures', () => {
    const practice = review(2);
    // Only the middle quiz loses its picture, so the list must close the gap and keep the order of
    // the others.
    const quizzes = practice.tacticalQuizPractice.quizzes.map((q, i) =>
      i === 1 ? { ...q, correctImage: null } : q,
    );
    expect(listImageURIs({ ...practice, tacticalQuizPractice: { id: 1, quizzes } })).toEqual([
      'https://pics.example/review-1.png',
      'https://pics.example/review-3.png',
    ]);
  });

  it('reads a lesson’s pictures in English when the app is Italian, and asks in English', () => {
    changeLanguage('it-IT');
    const read = lessonPracticeFromRaw(lesson(5, [imageSlide(1), imageSlide(2)]));
    expect(listImageURIs(read)).toEqual([
      'https://pics.example/en-1.png',
      'https://pics.example/en-2.png',
    ]);
    // Italian has no content of its own here and falls back to English, while Portuguese is asked
    // for as such.
    expect(getVariables('t').lang).toBe(Language.En);
    changeLanguage('pt-BR');
    expect(getVariables('t').lang).toBe(Language.Pt);
  });

  it('repeats only reviews and plays only what has something to show', () => {
    expect(
      [tacticalQuiz(1), review(2), lessonPracticeFromRaw(lesson(3, []))].map(isRepeatable),
    ).toEqual([false, true, false]);
    // A practice without quizzes or slides has nothing to play, whatever its kind; one slide is
    // enough for a lesson.
    expect(isPlayable(tacticalQuiz(1, { quizzes: [] }))).toBe(false);
    expect(isPlayable(review(2, { tacticalQuizPractice: { id: 1, quizzes: [] } }))).toBe(false);
    expect(isPlayable(lessonPracticeFromRaw(lesson(3, [])))).toBe(false);
    expect(isPlayable(lessonPracticeFromRaw(lesson(3, [imageSlide(1)])))).toBe(true);
  });
});
