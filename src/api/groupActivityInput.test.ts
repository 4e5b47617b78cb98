/*
 * Checks how a form draft becomes the input sent to the server: which list receives the chosen
 * members, which list is kept, and how title and date are sent. The current time is passed in, so
 * the results do not depend on the day the tests run.
 */
import { Config } from '../app/Config';
import { groupActivityInput } from './groupActivityInput';

const now = new Date('2025-05-10T12:00:00.000Z');
const past = new Date('2025-05-09T18:30:00.000Z');
const coming = new Date('2025-05-11T18:30:00.000Z');
const draft = (date: Date, title = 'Treino') => ({
  title,
  description: null,
  kind: 'training',
  date,
  chosen: [4, 5],
});
/**
 * These ids share nothing with the chosen 4 and 5, so each expected list shows whether it came
 * from the draft or from the held activity.
 */
const held = { attendees: [{ id: 1 }], invitees: [{ id: 2 }, { id: 3 }] };

describe('groupActivityInput', () => {
  it.each([
    [
      'a new coming activity invites the chosen',
      coming,
      null,
      { participants: [], invitees: [4, 5] },
    ],
    [
      'a new past activity lists the chosen as present',
      past,
      null,
      { participants: [4, 5], invitees: [] },
    ],
    [
      'a changed coming activity keeps its attendees',
      coming,
      held,
      { participants: [1], invitees: [4, 5] },
    ],
    [
      'a changed past activity keeps its invitees',
      past,
      held,
      { participants: [4, 5], invitees: [2, 3] },
    ],
  ])('%s', (_, date, activity, lists) => {
    expect(groupActivityInput(draft(date), activity, now)).toMatchObject(lists);
  });

  it.each([
    ['a new', null],
    ['a changed', held],
  ])('gives %s activity with an empty title the club default', (_, activity) => {
    // The title of three spaces covers the trimming, which decides only whether the default
    // applies. A title with text keeps its outer spaces, as the next test shows.
    for (const title of ['', '   ']) {
      expect(groupActivityInput(draft(past, title), activity, now).title).toBe(
        Config.defaultGroupActivityTitle,
      );
    }
  });

  it('sends the date in UTC with milliseconds and the typed title as it stands', () => {
    expect(groupActivityInput(draft(past, ' Jogo '), null, now)).toMatchObject({
      title: ' Jogo ',
      date: '2025-05-09T18:30:00.000Z',
    });
  });
});
