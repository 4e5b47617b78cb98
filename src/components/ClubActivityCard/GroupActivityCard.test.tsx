/*
 * Checks the activity card through what it renders: the day label, the counters and their colours,
 * the picture badge, and the callback that a press reaches. Each test overrides only the props it
 * cares about in base and draws through show, which supplies the Paper provider. The clock is
 * frozen before each test, because the day label and the choice between invitees and attendees
 * both depend on the current time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { GroupActivityCard, type GroupActivityCardProps } from './GroupActivityCard';

/**
 * Months count from 0, so this is 1 September 2026 at local noon. Two hours either way stay within
 * the same day.
 */
const NOW = new Date(2026, 8, 1, 12, 0, 0).getTime();
const HOUR = 3_600_000;

/**
 * Each call makes new mocks, so no call count leaks between tests. Invitees and attendees differ,
 * 0 against 1, so the text reveals which of them the card picked.
 */
const base = (over: Partial<GroupActivityCardProps> = {}): GroupActivityCardProps => ({
  groupId: 7,
  groupActivityId: 31,
  groupName: 'Sub-13',
  title: 'Treino técnico',
  date: new Date(NOW + 2 * HOUR).toISOString(),
  invitees: 0,
  attendees: 1,
  photos: 4,
  forms: [],
  formSubmissions: [],
  hasImages: false,
  newImages: 0,
  onImages: jest.fn(),
  onAttendance: jest.fn(),
  onPhotos: jest.fn(),
  onFormPress: jest.fn(),
  ...over,
});
const show = (props: GroupActivityCardProps) =>
  render(
    <PaperProvider>
      <GroupActivityCard {...props} />
    </PaperProvider>,
  );
/**
 * Flattens nested style arrays and keeps the last colour found, as React Native lets later styles
 * win. False entries from conditional styles are skipped.
 */
const colourOf = (text: string) =>
  [screen.getByText(text).props.style]
    .flat(Infinity)
    .reduce(
      (colour: string | undefined, s: { color?: string } | false) => (s && s.color) || colour,
      undefined,
    );

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('GroupActivityCard', () => {
  it('later today: HOJE, invited, a count of 0 in red; earlier today: present, 1 athlete in grey', () => {
    show(base());
    expect(screen.getByText('HOJE')).toBeTruthy();
    expect(screen.getByText('Convidados')).toBeTruthy();
    expect(colourOf('0 athletes')).toBe('#E4222C');
    // The first card is not unmounted, but screen follows the latest render, so HOJE still matches
    // a single element.
    show(base({ date: new Date(NOW - 2 * HOUR).toISOString() }));
    expect(screen.getByText('HOJE')).toBeTruthy();
    expect(screen.getByText('Presentes')).toBeTruthy();
    expect(colourOf('1 athlete')).toBe('#717171');
  });

  it('in three days reads day and month, upper-cased, with the time on the second line', () => {
    // 72 hours after noon on 1 September is noon on the 4th.
    show(base({ date: new Date(NOW + 72 * HOUR).toISOString() }));
    expect(screen.getByText('4 SEP')).toBeTruthy();
    expect(screen.getByText('12:00 PM')).toBeTruthy();
  });

  it('counts each form’s answers, 0 in grey for a form nobody answered, and hands the ids on', () => {
    const props = base({
      date: new Date(NOW - 24 * HOUR).toISOString(),
      forms: [
        { id: 1, name: 'Esforço' },
        { id: 2, name: 'Sono' },
      ],
      formSubmissions: [
        { id: 1, formId: 1, athleteId: 5 },
        { id: 2, formId: 1, athleteId: 6 },
      ],
    });
    show(props);
    expect(screen.getByText('ONTEM')).toBeTruthy();
    // Attendees is 1 here, so a 2 can only come from the answers to form 1, and the grey 0 below
    // only from form 2.
    expect(screen.getByText('2 athletes')).toBeTruthy();
    expect(colourOf('0 athletes')).toBe('#717171');
    fireEvent.press(screen.getByLabelText('Sono'));
    expect(props.onFormPress).toHaveBeenCalledWith({ formId: 2, groupActivityId: 31, groupId: 7 });
  });

  it('the picture button shows new pictures as +n, none at 0, and always calls onImages', () => {
    const props = base({ hasImages: true, newImages: 3 });
    const { rerender } = show(props);
    expect(screen.getByText('+3')).toBeTruthy();
    rerender(
      <PaperProvider>
        <GroupActivityCard {...props} newImages={0} hasImages={false} />
      </PaperProvider>,
    );
    expect(screen.queryByText(/^\+/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Imagens'));
    expect(props.onImages).toHaveBeenCalledTimes(1);
  });

  it('a new onAttendance alone does not draw it again, and the press reaches it', () => {
    const props = base();
    const { rerender } = show(props);
    const onAttendance = jest.fn();
    // Both the callback and the forms array are new references. The press must land on the second
    // callback, so a card holding on to its first closure would fail.
    rerender(
      <PaperProvider>
        <GroupActivityCard {...props} onAttendance={onAttendance} forms={[]} />
      </PaperProvider>,
    );
    fireEvent.press(screen.getByLabelText('Convidados'));
    expect(onAttendance).toHaveBeenCalledTimes(1);
    expect(props.onAttendance).not.toHaveBeenCalled();
  });
});
