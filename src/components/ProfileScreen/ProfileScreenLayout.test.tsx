/*
 * Checks the profile screen at two levels: as plain data, through the row order buildProfileList
 * returns, and as rendered output, through the labels and texts of ProfileScreenLayout and
 * ProfileCard. Two factories, layoutProps and cardProps, supply a complete set of neutral props,
 * and a test passes just the fields it is about. The list tests go through keys, which fixes the
 * clock and flattens rows into short strings, so a whole screen compares as one array.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../testing/render';
import { clubActivity, matchNode } from './profileFixtures';
import { ProfileCard, type ProfileCardProps } from './ProfileCard';
import {
  buildProfileList,
  ProfileScreenLayout,
  type ProfileScreenLayoutProps,
} from './ProfileScreenLayout';

const noop = () => undefined;
/**
 * Builds an athlete's screen with no matches. The club props are left out, so the club section is
 * absent unless a test passes groupActivities. The overrides are spread last and therefore win
 * over the defaults.
 */
const layoutProps = (over: Partial<ProfileScreenLayoutProps> = {}): ProfileScreenLayoutProps => ({
  user: { name: 'Ana', picture: null, logo: null, role: 'athlete', phone: '+55' },
  authUsers: [],
  userSelectorVisible: false,
  onOpenUserSelector: noop,
  onCloseUserSelector: noop,
  onUserSelected: noop,
  activities: [],
  totalActivitiesCount: 0,
  previewActivity: null,
  hasMoreActivities: false,
  fetchMoreActivities: noop,
  fetchingMoreActivities: false,
  onMatchSelected: noop,
  onEditMatch: noop,
  onRemoveMatch: noop,
  isRemoving: false,
  onRefresh: noop,
  refreshing: false,
  pendingFiles: 0,
  sendPendingFiles: noop,
  sending: false,
  isOnline: true,
  experience: 850,
  unreadNotifications: 0,
  onUserPicturePress: noop,
  onStatisticsPress: noop,
  onExperiencePress: noop,
  onNotificationsPress: noop,
  profileReports: null,
  isRestricted: false,
  onRestrictedPress: noop,
  onConfirmPhonePress: noop,
  shortCuts: [],
  showMoreOpen: false,
  ...over,
});

/**
 * Reduces each row to a string: matches keep their id, headers become their text, and other rows
 * show their bare key. The clock is fixed at 09:00 local time because the club header starts with
 * a greeting that depends on the hour; 09:00 yields "BOM DIA".
 */
const keys = (props: ProfileScreenLayoutProps) =>
  buildProfileList(props, new Date(2026, 5, 1, 9, 0)).map((item) =>
    item.key === 'activity'
      ? `activity:${item.data.id}`
      : item.key === 'header'
        ? item.data
        : item.key,
  );

describe('the profile list', () => {
  // This preview match is given to all the rows below, so its absence from an expected list is a
  // result in itself: "activity:99" disappears in the case with a further page, where "fetch-more"
  // takes its place.
  const preview = matchNode(99, 'preview');
  it.each([
    [
      'no match at all',
      {},
      ['pending-files', 'SUAS PARTIDAS MONITORADAS', 'empty-matches', 'activity:99'],
    ],
    [
      'matches with no further page',
      { activities: [matchNode(1)], totalActivitiesCount: 1 },
      ['pending-files', 'SUAS PARTIDAS MONITORADAS', 'activity:1', 'activity:99'],
    ],
    [
      'matches with a further page',
      { activities: [matchNode(1)], totalActivitiesCount: 5, hasMoreActivities: true },
      ['pending-files', 'SUAS PARTIDAS MONITORADAS', 'activity:1', 'fetch-more'],
    ],
    [
      'a coach with an empty club list',
      { groupActivities: [], hasMoreGroupActivities: true },
      [
        'pending-files',
        'BOM DIA, ISSO PODE SER ÚTIL:',
        'group-activities-switch',
        'empty-group-activities',
        'fetch-more',
        'SUAS PARTIDAS MONITORADAS',
        'empty-matches',
        'activity:99',
      ],
    ],
  ])('%s', (_, over, expected) => {
    // The row's overrides come after previewActivity, so a case could replace the preview as well.
    expect(keys(layoutProps({ previewActivity: preview, ...over }))).toEqual(expected);
  });

  it('a coach’s club activities follow the switch, before the matches', () => {
    // Matches stay at their defaults here, so the list goes on with the matches section; the slice
    // keeps the check to the first four rows.
    const list = keys(layoutProps({ groupActivities: [clubActivity(5, '2026-06-02T10:00:00Z')] }));
    expect(list.slice(0, 4)).toEqual([
      'pending-files',
      'BOM DIA, ISSO PODE SER ÚTIL:',
      'group-activities-switch',
      'group-activity',
    ]);
  });
});

describe('ProfileScreenLayout', () => {
  it.each([
    [0, null],
    [12, '12'],
  ])('%i unread notifications give the bell the badge %s', (count, badge) => {
    // The badge column serves as present or absent: null expects no "12" on screen. The bell
    // itself must be there for both counts.
    renderScreen(() => <ProfileScreenLayout {...layoutProps({ unreadNotifications: count })} />);
    expect(screen.getByLabelText('notifications')).toBeTruthy();
    expect(!!screen.queryByText('12')).toBe(badge !== null);
  });

  it.each([
    [true, 'Unknown Error, try again later. You have ', true],
    [false, 'No internet access. Check your connection. You have ', false],
  ])(
    'one pending file, online %s: the lead text and the singular ending',
    (isOnline, lead, button) => {
      // Going online changes both the lead sentence and whether a retry button is offered; the
      // ending stays "1 activity to upload." in both cases.
      renderScreen(() => <ProfileScreenLayout {...layoutProps({ pendingFiles: 1, isOnline })} />);
      expect(screen.getByText(`${lead}1 activity to upload.`)).toBeTruthy();
      expect(!!screen.queryByText('TRY AGAIN')).toBe(button);
    },
  );

  it('the invalid-match flag opens the dialog with that match’s flags', () => {
    renderScreen(() => (
      <ProfileScreenLayout
        {...layoutProps({
          activities: [matchNode(3, 'finished-invalid')],
          totalActivitiesCount: 1,
        })}
      />
    ));
    fireEvent.press(screen.getByText('Invalid Match'));
    // Text matching is case-sensitive, so "Invalid match" finds the dialog and not the card's
    // "Invalid Match" flag pressed just before.
    expect(screen.getByText('Invalid match')).toBeTruthy();
    expect(screen.getByLabelText('Match time less than 5 minutes: passed')).toBeTruthy();
    expect(screen.getByLabelText('Distance is not equivalent to a field: failed')).toBeTruthy();
  });
});

const cardProps = (over: Partial<ProfileCardProps> = {}): ProfileCardProps => ({
  picture: null,
  name: 'Ana',
  role: 'athlete',
  logo: null,
  isRestricted: false,
  hasPhone: true,
  totalActivitiesCount: 0,
  experience: 850,
  profileReports: null,
  shortCuts: [],
  showMoreOpen: false,
  onPicturePress: noop,
  onNamePress: noop,
  onExperiencePress: noop,
  onStatisticsPress: noop,
  onRestrictedPress: noop,
  onConfirmPhonePress: noop,
  ...over,
});

describe('ProfileCard', () => {
  it('without a phone and restricted shows only the confirm-phone strip', () => {
    // Both conditions for a strip hold at once, which pins the precedence: confirming the phone
    // hides the restriction notice.
    renderScreen(() => <ProfileCard {...cardProps({ hasPhone: false, isRestricted: true })} />);
    expect(screen.getByText('Confirm your phone number')).toBeTruthy();
    expect(screen.queryByText('Acesso restrito')).toBeNull();
  });

  it.each([
    [1, '1 match'],
    [0, '0 matches'],
    [12, '12 matches'],
  ])('%i matches read "%s"; rows exist only with their callbacks', (count, text) => {
    renderScreen(() => <ProfileCard {...cardProps({ totalActivitiesCount: count })} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('850 XP')).toBeTruthy();
    // cardProps passes no calendar, photos or financial callback, and these three rows must then
    // be missing, not merely inactive.
    expect(screen.queryByText('Calendário do clube')).toBeNull();
    expect(screen.queryByText('Mural de fotos')).toBeNull();
    expect(screen.queryByText('Financeiro')).toBeNull();
  });

  it('a coach’s rows fold under "Ver mais" and a report row opens its link', () => {
    // Fetches the mocked opener module so the test can read the links it recorded; the type comes
    // from the mock file because the list of calls exists there.
    const opened: typeof import('../../native/__mocks__/urlOpener') =
      jest.requireMock('../../native/urlOpener');
    const toggle = jest.fn();
    renderScreen(() => (
      <ProfileCard
        {...cardProps({
          role: 'employee',
          toggleShowMore: toggle,
          profileReports: [
            {
              id: 1,
              title: 'Frequência',
              link: 'https://r.test/1.pdf',
              updatedAt: '2026-05-04T12:00:00Z',
            },
          ],
        })}
      />
    ));
    expect(screen.getByText('Colaborador')).toBeTruthy();
    fireEvent.press(screen.getByText('Ver mais'));
    // The toggle is a bare mock and showMoreOpen stays false, so the press reports the wish to
    // unfold without unfolding anything. The report row is still mounted but hidden, hence
    // includeHiddenElements in the queries that follow.
    expect(toggle).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Frequência', { includeHiddenElements: true }));
    // Comparing the whole list also fails if a second link were opened.
    expect(opened.calls.opened).toEqual(['https://r.test/1.pdf']);
    // The date reads month first: 2026-05-04 becomes 05/04/2026. Noon UTC is still 4 May in zones
    // from UTC-12 to UTC+11.
    expect(screen.getByText('Updated at 05/04/2026', { includeHiddenElements: true })).toBeTruthy();
  });
});
