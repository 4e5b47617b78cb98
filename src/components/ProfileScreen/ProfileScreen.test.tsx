/*
 * Drives the profile screen through a scripted GraphQL server and native doubles, with the clock
 * frozen, and checks what is drawn, requested, uploaded and stored. `open` renders the screen,
 * lets the first answer arrive and hands back request counters. A test then moves things along by
 * presses, route parameters, connectivity or elapsed time. Match files and held uploads have to be
 * in place before `open`, because the screen lists pending files as soon as it gains focus.
 * Request counts are the main evidence: a poll, a page or a refused repeat shows up as a changed
 * or unchanged number.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActionSheetIOS, FlatList } from 'react-native';

import { createCache } from '../../api/cache';
import type { ProfileScreenQuery } from '../../api/graphql/profile.generated';
import type { WithAuthProps } from '../../app/guards/withAuth';
import {
  emptyAdditionalInfo,
  emptyPositionForm,
  fixLine,
  joinLines,
  phoneClosingLines,
} from '../../match/matchFileFormat';
import { alertDouble } from '../../testing/doubles';
import { fakeServer, settle, type FakeAnswer } from '../../testing/fakeServer';
import { userFixture } from '../../testing/fixtures';
import { pressWithinOneTurn } from '../../testing/presses';
import { renderScreen } from '../../testing/render';
import { clubActivity, clubPage, groupRecord, matchNode, profileAnswer } from './profileFixtures';
import { ProfileScreen } from './ProfileScreen';
import { POLL_MS, WAIT_BOUND_MS } from './useMatchWaiting';

/**
 * The type is taken from the mock's own module, so test helpers such as `putFile` and `pathOf`
 * type-check although the real module need not have them. The same holds for the next two doubles.
 */
const store: typeof import('../../native/__mocks__/fileStore') =
  jest.requireMock('../../native/fileStore');
const uploader: typeof import('../../native/__mocks__/matchUploader') = jest.requireMock(
  '../../native/matchUploader',
);
const net: typeof import('../../native/__mocks__/netInfo') =
  jest.requireMock('../../native/netInfo');

/**
 * Months count from zero, so this is 1 June at ten in the morning. It is built from local parts,
 * so the hour is the same in whatever time zone the tests run.
 */
const NOW = new Date(2026, 5, 1, 10, 0, 0).getTime();
const user = userFixture();
const bruno = userFixture({ id: 2, name: 'Bruno', token: 'token-1' });
/**
 * Names of the screens a press may lead to. They are registered beside the profile, and the one
 * reached draws a text starting with `route:` and its name, which `probe` reads.
 */
const OTHER_ROUTES = [
  'activity',
  'editActivity',
  'chooseGroup',
  'calendar',
  'photoWall',
  'loginWithPhone',
  'groupActivityForm',
];

// The zooming viewer measures pictures natively: here it lists them and can page on.
jest.mock('../../ui/ImageViewer', () => {
  // Jest lifts `jest.mock` above the imports, so the factory cannot use the `React` imported at
  // the top and has to load its modules itself.
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const RN = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ImageViewer: ({ images, visible, onImageIndexChange, FooterComponent }: any) => {
      const [index, setIndex] = useState(0);
      // The state hook stands before this return, so React sees the same hooks whether the viewer
      // is open or closed, and the index outlives a closing while the component stays mounted.
      if (!visible) return null;
      return (
        <RN.View>
          <RN.Text>{`viewer:${images[index].uri}`}</RN.Text>
          <RN.TouchableOpacity
            accessibilityLabel="next picture"
            onPress={() => {
              // The new index is both kept and reported, as a swipe would do. It is not held
              // within the list, so a test may press this only while another picture follows.
              setIndex(index + 1);
              onImageIndexChange?.(index + 1);
            }}
          />
          {FooterComponent && <FooterComponent imageIndex={index} />}
        </RN.View>
      );
    },
  };
});

// Freezing the date as well as the timers makes `NOW + day` a future activity and `NOW - day` a
// past one however long the run takes.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// A closed phone match of user 1, as the recorder leaves it.
function putMatchFile(name: string, userId = 1) {
  // The closing lines name the user who recorded the match, which is how a file is matched to a
  // login. The times are ordered start 1000, position 1500, saved 3000, so the one position lies
  // inside the match.
  const closing = phoneClosingLines({
    pauses: [],
    startTime: 1000,
    user: { id: userId, email: null },
    platformOS: 'android',
    positionForm: { ...emptyPositionForm, positions: ['CB'], mainPosition: 'CB' },
    additionalInfo: emptyAdditionalInfo,
    matchFormat: 'single',
    savedAt: 3000,
  });
  // One position line comes first and the closing lines follow it, separated by a line break,
  // which gives a complete file that counts as pending.
  store.putFile(
    name,
    `${fixLine({ timestamp: 1500, latitude: 1, longitude: 2 })}\n${joinLines(closing)}`,
  );
}

interface OpenOptions {
  /**
   * Either a function asked anew for every profile request, which can answer by its paging
   * variables, or a list used up in order of arrival.
   */
  answers?: ((variables: Record<string, unknown>) => FakeAnswer) | ProfileScreenQuery[];
  params?: object;
  claims?: Partial<Pick<WithAuthProps, 'claimsStaff' | 'claimsFinancialSponsorship'>>;
  /**
   * Left out, the server confirms the removal with `success: true`.
   */
  deleteAnswer?: FakeAnswer;
}

async function open({
  answers = [profileAnswer()],
  params,
  claims,
  deleteAnswer,
}: OpenOptions = {}) {
  // The list is copied because answers are shifted off it. Without the copy a caller's array would
  // be emptied by the first run. Null marks the function form.
  const list = Array.isArray(answers) ? [...answers] : null;
  const server = fakeServer({
    ProfileScreen: (variables) => {
      if (!list) return (answers as (v: Record<string, unknown>) => FakeAnswer)(variables);
      // The last answer repeats.
      return { data: (list.length > 1 ? list.shift() : list[0]) as Record<string, unknown> };
    },
    // The default is built when the request comes in, so a test that gives `deleteAnswer` replaces
    // the whole answer, including its `success` flag.
    DeleteActivity: () =>
      deleteAnswer ?? {
        data: {
          deleteActivity: { __typename: 'DeleteActivityResponse', success: true, activity: null },
        },
      },
  });
  const onRefetch = jest.fn();
  const onChangeUser = jest.fn();
  // The navigator's props are spread first, so the fixed login and callbacks below win over
  // anything of the same name. The wrapper stands in for the guard that would otherwise supply
  // them.
  function Screen(props: WithAuthProps) {
    return (
      <ProfileScreen
        {...props}
        token="token-1"
        user={user}
        otherUsers={[bruno]}
        claimsStaff={claims?.claimsStaff ?? false}
        claimsFinancialSponsorship={claims?.claimsFinancialSponsorship ?? false}
        didOnboarding
        onChangeUser={onChangeUser}
        onRefetch={onRefetch}
        onLogout={jest.fn()}
      />
    );
  }
  // Each call gets a fresh cache. With a shared one, the `cache-and-network` query could draw a
  // previous test's profile before its own answer came.
  const view = renderScreen(Screen, {
    routeName: 'profile',
    params,
    link: server.link,
    cache: createCache(),
    otherRoutes: OTHER_ROUTES,
  });
  // Waiting here means the first profile answer is already drawn when a test gets control, so
  // counts start at 1.
  await settle();
  return {
    ...view,
    server,
    onRefetch,
    onChangeUser,
    // A function rather than a number, so that each call counts the requests sent up to that
    // moment.
    profileRequests: () => server.named('ProfileScreen').length,
  };
}

/**
 * The async form lets promises run between timers, which a poll needs because its answer arrives
 * as a promise. `act` flushes the resulting renders before the test looks.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
// One poll: its request goes out when the interval ends, then its answer is waited for (the next
// poll is armed when it is in).
const nextPoll = async () => {
  await advance(POLL_MS);
  await settle();
};
const polls = async (times: number) => {
  for (let i = 0; i < times; i += 1) await nextPoll();
};
/**
 * The reached route draws two text children, its name and its parameters as JSON, and the second
 * is parsed back. Without parameters the result is undefined. Functions do not survive JSON, so
 * callbacks such as `onFinish` are absent from what a test compares.
 */
const probe = (name: string) => {
  const text = screen.getByText(new RegExp(`^route:${name}`)).props.children as string[];
  return text[1] ? JSON.parse(text[1]) : undefined;
};

describe('waiting for a handed-over match', () => {
  // Three stages of one server: match 1 alone, then match 2 added as processing, then both with
  // match 2 no longer processing.
  const finished = profileAnswer({ matches: [matchNode(1)] });
  const processing = profileAnswer({ matches: [matchNode(2, 'processing'), matchNode(1)] });
  const analysed = profileAnswer({ matches: [matchNode(2), matchNode(1)] });

  it('polls every 2 s until the match is processing, then until none is', async () => {
    // Request 1 is the opening one and polls 1 to 4 take the other four answers in order. The
    // third answer ends the wait by showing the match, and the fifth ends the polling.
    const view = await open({
      answers: [finished, finished, processing, processing, analysed],
      params: { wasTracking: true, snackbar: 'Processing your match' },
    });
    expect(screen.getByText('Processing your match')).toBeTruthy();
    expect(view.profileRequests()).toBe(1);
    await nextPoll();
    expect(view.profileRequests()).toBe(2);
    await nextPoll();
    expect(view.profileRequests()).toBe(3);
    expect(screen.getByText('Processing match')).toBeTruthy();
    // Waiting is over, polling goes on while a match is processing.
    await nextPoll();
    await nextPoll();
    expect(view.profileRequests()).toBe(5);
    expect(screen.queryByText('Processing match')).toBeNull();
    // After the fifth answer nothing is processing, so five more intervals must add no request and
    // the count stays at 5.
    await polls(5);
    expect(view.profileRequests()).toBe(5);
  });

  it('ends when a match appears that was not listed before, whatever its status', async () => {
    // The first two answers list match 1 only and the third adds match 2 already analysed, so the
    // wait has to end without ever having seen the processing status.
    const view = await open({ answers: [finished, finished, analysed] });
    // The tab was open under the tracking screen: the arrival sets the parameter.
    act(() => view.navigation.setParams({ wasTracking: true }));
    await nextPoll();
    await nextPoll();
    // The count is taken after the new match arrived, and three further intervals must leave it
    // unchanged.
    const asked = view.profileRequests();
    await polls(3);
    expect(view.profileRequests()).toBe(asked);
  });

  it('gives up after the bound when the server never lists the match', async () => {
    const view = await open({ answers: [finished], params: { wasTracking: true } });
    await polls(3);
    // One opening request and three polls make four. The single answer repeats, so match 2 never
    // appears and only the time bound can stop the polling.
    expect(view.profileRequests()).toBe(4);
    // Passes the whole bound in one step. How many polls fit in is not asserted, so the count is
    // read afterwards and must then stand still.
    await advance(WAIT_BOUND_MS);
    const asked = view.profileRequests();
    await polls(5);
    expect(view.profileRequests()).toBe(asked);
  });

  it('pauses while the tab is out of focus and resumes on its return', async () => {
    const view = await open({ answers: [finished], params: { wasTracking: true } });
    await nextPoll();
    expect(view.profileRequests()).toBe(2);
    // Another route on top takes the focus away but leaves the profile mounted, so the waiting
    // state is kept while four intervals pass without a request.
    act(() => view.navigation.navigate('calendar'));
    await polls(4);
    expect(view.profileRequests()).toBe(2);
    act(() => view.navigation.goBack());
    await nextPoll();
    // Only growth is checked, since the exact number of requests after the return does not matter
    // here.
    expect(view.profileRequests()).toBeGreaterThan(2);
  });
});

describe('pending match files', () => {
  it('a retry of three with one accepted sends each once, waits, and shows the other two', async () => {
    // The files exist before the screen opens, so the first listing on focus already finds three.
    ['matchfile-1', 'matchfile-2', 'matchfile-3'].forEach((name) => putMatchFile(name));
    const view = await open({ answers: [profileAnswer({ matches: [matchNode(1)] })] });
    expect(screen.getByText(/Unknown Error, try again later/)).toBeTruthy();
    expect(screen.getByText('3 activities to upload.')).toBeTruthy();

    // The queued answers go to the files in order: refused, accepted, failed. A thrown error has
    // to count like a refusal, so one of three is gone and two remain.
    uploader.nextUploadAnswers(false, true, new Error('offline'));
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await settle();
    // Comparing the complete list of uploads proves both that no file was left out and that none
    // went twice. The recorder's id 1 reaches the uploader as text.
    expect(uploader.uploads.map((u) => [u.filename, u.userId])).toEqual([
      ['matchfile-1', '1'],
      ['matchfile-2', '1'],
      ['matchfile-3', '1'],
    ]);
    expect(screen.getByText('2 activities to upload.')).toBeTruthy();
    // Waiting started: the profile polls.
    const asked = view.profileRequests();
    await nextPoll();
    expect(view.profileRequests()).toBe(asked + 1);
  });

  it('a retry that nobody accepted starts no wait; offline the card has no button', async () => {
    putMatchFile('matchfile-1');
    const view = await open();
    // With one refusal no upload was accepted, so the screen must not start waiting, and the two
    // intervals below add no request.
    uploader.nextUploadAnswers(false);
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await settle();
    expect(screen.getByText('1 activity to upload.')).toBeTruthy();
    const asked = view.profileRequests();
    await polls(2);
    expect(view.profileRequests()).toBe(asked);

    // The card stays when the connection drops, but its text changes and the button goes, since a
    // retry could not reach the server.
    act(() => net.setInternetReachable(false));
    expect(screen.getByText(/No internet access/)).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });

  it('three quick retries send each file once', async () => {
    ['matchfile-1', 'matchfile-2'].forEach((name) => putMatchFile(name));
    await open();
    // Only two answers are queued, one per file, although the button is pressed three times.
    uploader.nextUploadAnswers(false, false);
    // All presses land before React can render again, so a disabled button cannot stop the second
    // and third. That takes a flag which changes at once, which is the ref in the screen.
    pressWithinOneTurn(screen.getByText('TRY AGAIN'));
    await settle();
    expect(uploader.uploads.map((u) => u.filename)).toEqual(['matchfile-1', 'matchfile-2']);
  });

  it('a file still being sent by the tracking save is not sent again by a retry', async () => {
    putMatchFile('matchfile-1');
    const { upload } =
      jest.requireActual<typeof import('../../match/matchFiles')>('../../match/matchFiles');
    // The upload is started here and kept open before the screen exists, so the first listing runs
    // in the middle of it.
    const held = uploader.holdNextUpload();
    const saving = upload('matchfile-1', store.pathOf('matchfile-1'), user);
    await open();
    // Left out of the listing while in flight: nothing to retry.
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
    held.resolve(true);
    // Awaited inside `act` so that what follows the finished upload is flushed before the check.
    // The `void` makes the callback return nothing.
    await act(async () => void (await saving));
    // The one upload is the save's own; the screen has added none.
    expect(uploader.uploads).toHaveLength(1);
  });
});

describe('opening and removing matches', () => {
  // The example, id 99, is delivered apart from the list of matches. Of the two listed matches,
  // only number 1 may be opened.
  const answer = profileAnswer({
    matches: [matchNode(1), matchNode(2, 'processing')],
    preview: matchNode(99, 'preview'),
  });

  it('opens an analysed match and the example, never a processing one', async () => {
    const view = await open({ answers: [answer] });
    // The press must leave the profile in place, so the absence of the route is checked after
    // everything has settled, not straight after the press.
    fireEvent.press(screen.getByText('Processing match'));
    await settle();
    expect(screen.queryByText(/^route:activity/)).toBeNull();
    fireEvent.press(screen.getByText('Example Match'));
    await settle();
    expect(probe('activity')).toEqual({ activityId: 99 });
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getAllByText('Ana')[0]);
    await settle();
    expect(probe('activity')).toEqual({ activityId: 1 });
  });

  // The columns are the wording, the server's `success` flag, how many of two matches remain, and
  // whether the error text appears. A refusal is a proper answer with `success: false`, not a
  // failed request.
  it.each([
    ['confirmed', true, 1, false],
    ['refused', false, 2, true],
  ])('a removal the server %s', async (_, success, left, failure) => {
    const view = await open({
      answers: [profileAnswer({ matches: [matchNode(1), matchNode(2)] })],
      deleteAnswer: {
        data: { deleteActivity: { __typename: 'DeleteActivityResponse', success, activity: null } },
      },
    });
    // Picks the option at index 1 as soon as the sheet is asked for, without any native sheet. The
    // request below shows that this option is the removal.
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementationOnce((_options, choose) => choose(1));
    fireEvent.press(screen.getAllByLabelText('more-vert')[0]);
    await settle();
    // The id is 1 as a number on the screen and goes out as the text `1`.
    expect(view.server.named('DeleteActivity')[0].variables).toEqual({
      token: 'token-1',
      activityId: '1',
    });
    // There is one menu button per listed match, so counting them counts the matches left.
    expect(screen.getAllByLabelText('more-vert')).toHaveLength(left);
    expect(!!screen.queryByText('An unexpected error occurred')).toBe(failure);
  });
  it('three quick removals of one match ask the server once', async () => {
    const view = await open({
      answers: [profileAnswer({ matches: [matchNode(1), matchNode(2)] })],
    });
    // The replacement stays for all presses here: each of the three may open the sheet and choose
    // removal, so the limit to one request has to come from the screen.
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, choose) => choose(1));
    pressWithinOneTurn(screen.getAllByLabelText('more-vert')[0]);
    await settle();
    expect(view.server.named('DeleteActivity')).toHaveLength(1);
  });
});

describe('club memberships', () => {
  it('an active athlete membership beats a pending coach one: no club list, no shortcuts', async () => {
    await open({
      answers: [
        profileAnswer({
          clientUsers: [
            { status: 'pending', roles: ['COACH'] },
            { status: 'active', roles: ['ATHLETE'] },
          ],
          next: clubPage([clubActivity(5, new Date(NOW + 86_400_000).toISOString())], null),
        }),
      ],
    });
    expect(screen.queryByText(/ISSO PODE SER ÚTIL/)).toBeNull();
    expect(screen.queryByText('Registrar e editar atividades')).toBeNull();
    // Membership alone is enough for the calendar; being a coach is not needed.
    expect(screen.getByText('Calendário do clube')).toBeTruthy();
  });

  it('a staff login without the coach role is restricted: the calendar shows the alert', async () => {
    await open({
      claims: { claimsStaff: true },
      answers: [profileAnswer({ clientUsers: [{ status: 'active', roles: ['ATHLETE'] }] })],
    });
    expect(screen.getByText('Acesso restrito')).toBeTruthy();
    fireEvent.press(screen.getByText('Calendário do clube'));
    // The message has to contain the login's own phone number, which shows that the staff wording
    // was chosen and filled in. The press shows this alert in place of navigating.
    expect(alertDouble.lastAlert()).toMatchObject({
      title: 'Fale com seu clube',
      message: expect.stringContaining(user.phone!),
    });
    expect(screen.queryByText(/^route:calendar/)).toBeNull();
  });

  it('shows the restricted alert once when the onboarding asks for it', async () => {
    await open({
      params: { showRestrictedAlert: true },
      answers: [profileAnswer({ clientUsers: [{ status: 'pending', roles: ['ATHLETE'] }] })],
    });
    // Comparing the full list of titles catches a second alert. The screen clears the parameter
    // after showing it, so later renders have no reason to repeat it.
    expect(alertDouble.shown.map((a) => a.title)).toEqual(['Acesso restrito']);
  });
});

describe('a coach', () => {
  const day = 86_400_000;
  // Gives activities 11, 12 and 13, one to three days ahead.
  const next = [1, 2, 3].map((i) => clubActivity(10 + i, new Date(NOW + i * day).toISOString()));
  // Gives 13, 14 and 15. Number 13 is in both pages on purpose, as when the server's pages
  // overlap.
  const more = [3, 4, 5].map((i) => clubActivity(10 + i, new Date(NOW + i * day).toISOString()));
  // A profile with an active coach membership, one group and both activity lists. The past list
  // holds activity 9 with two pictures; a test chooses the coming page and the group's templates.
  const coach = (
    nextPage: ReturnType<typeof clubPage>,
    templates: { id: number; name: string }[] | null = null,
  ) =>
    profileAnswer({
      clientUsers: [{ status: 'active', roles: ['COACH'] }],
      groups: [groupRecord(7, [1], templates)],
      next: nextPage,
      previous: clubPage([clubActivity(9, new Date(NOW - day).toISOString(), 2)], null),
    });

  it('pages the next activities without duplicates and switches to the last ones', async () => {
    const view = await open({
      // The cursor `13` selects the second page, whose own cursor is null and so ends the list.
      // Any other request gets the first page.
      answers: (variables) => ({
        data: (variables.nextAfter === '13'
          ? coach(clubPage(more, null, 5))
          : coach(clubPage(next, '13', 5))) as Record<string, unknown>,
      }),
    });
    expect(screen.getByText('BOM DIA, ISSO PODE SER ÚTIL:')).toBeTruthy();
    expect(screen.getAllByText(/^Atividade 1\d$/).map((n) => n.props.children)).toEqual([
      'Atividade 11',
      'Atividade 12',
      'Atividade 13',
    ]);
    fireEvent.press(screen.getAllByLabelText('load more')[0]);
    // The cache tells the query of the joined page on a later turn.
    await settle();
    // Only the cursor of the list on display is sent; the other stays null, so the past activities
    // are not paged along.
    expect(view.server.named('ProfileScreen').at(-1)!.variables).toMatchObject({
      nextAfter: '13',
      prevAfter: null,
    });
    // Pages 11 to 13 and 13 to 15 join to five entries, with 13 once and the order kept.
    expect(screen.getAllByText(/^Atividade 1\d$/).map((n) => n.props.children)).toEqual([
      'Atividade 11',
      'Atividade 12',
      'Atividade 13',
      'Atividade 14',
      'Atividade 15',
    ]);
    // Both lists came with the first answer, so switching to the past one must not send a request.
    const asked = view.profileRequests();
    fireEvent.press(screen.getByText('Últimas atividades'));
    expect(screen.getByText('Atividade 9')).toBeTruthy();
    expect(view.profileRequests()).toBe(asked);
  });

  it('while the profile is being asked for again, no further page is asked for', async () => {
    const view = await open({
      answers: (variables) => ({
        data: (variables.nextAfter === '13'
          ? coach(clubPage(more, null, 5))
          : coach(clubPage(next, '13', 5))) as Record<string, unknown>,
      }),
    });
    const list = screen.UNSAFE_getByType(FlatList);
    // The pull gesture cannot be pressed, so the handler is called on the refresh control that the
    // list was given.
    act(() => list.props.refreshControl.props.onRefresh());
    // The refresh is drawn; its answer has not come yet.
    await act(async () => {});
    fireEvent.press(screen.getAllByLabelText('load more')[0]);
    await settle();
    // The press during the refresh is dropped, not put off: even after the refresh has settled, no
    // request with a cursor was sent. The same press then works.
    expect(view.server.named('ProfileScreen').filter((op) => op.variables.nextAfter)).toEqual([]);
    fireEvent.press(screen.getAllByLabelText('load more')[0]);
    await settle();
    expect(view.server.named('ProfileScreen').filter((op) => op.variables.nextAfter)).toHaveLength(
      1,
    );
  });

  // Null and an empty list are told apart. A group whose template list is empty still offers the
  // evaluations, while null does not.
  it.each([
    ['no group with templates', null, false],
    ['a group with an empty template list', [], true],
  ])('with %s gets the evaluation shortcut: %s', async (_, templates, evaluations) => {
    await open({ answers: [coach(clubPage(next, null), templates)] });
    expect(screen.getByText('Registrar e editar atividades')).toBeTruthy();
    expect(!!screen.queryByText('Avaliar atletas')).toBe(evaluations);
  });

  it('a shortcut remembers its use and opens the task chooser with its task', async () => {
    await open({ answers: [coach(clubPage(next, null))] });
    fireEvent.press(screen.getByText('Enviar comunicado'));
    await settle();
    expect(probe('chooseGroup')).toEqual({ task: 'new-group-communication' });
    const kv: typeof import('../../native/__mocks__/keyValueStore') = jest.requireMock(
      '../../native/keyValueStore',
    );
    // The store holds text, so the flag is the JSON word `true` and not a boolean.
    expect(kv.entries.get('didUseCoachShortcut')).toBe('true');
  });

  it('an activity without pictures says they are being made; one with pictures counts new ones', async () => {
    await open({ answers: [coach(clubPage(next, null))] });
    // The coming activities were built without pictures, so the press gives an alert and opens no
    // viewer.
    fireEvent.press(screen.getAllByLabelText('Imagens')[0]);
    expect(alertDouble.lastAlert()?.title).toBe('Gerando imagens...');
    fireEvent.press(screen.getByText('Últimas atividades'));
    // Both pictures of activity 9 are unseen. Opening the viewer marks the first as seen, which
    // lowers the count to 1, and paging to the second removes it.
    expect(screen.getByText('+2')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Imagens'));
    await settle();
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.getByText('viewer:https://x.test/club-9-0.png')).toBeTruthy();
    // The next picture counts as seen too, and the seen set is kept under the user's key.
    fireEvent.press(screen.getByLabelText('next picture'));
    await settle();
    expect(screen.queryByText('+1')).toBeNull();
    const kv: typeof import('../../native/__mocks__/keyValueStore') = jest.requireMock(
      '../../native/keyValueStore',
    );
    expect(JSON.parse(kv.entries.get('1-SEEN_ACTIVITY_IMAGES')!)).toEqual({
      'https://x.test/club-9-0.png': true,
      'https://x.test/club-9-1.png': true,
    });

    // Sharing the picture shown: downloaded, shared, and the share recorded.
    const files: typeof import('../../native/__mocks__/fileStore') =
      jest.requireMock('../../native/fileStore');
    // The picture's content is registered before the share button is pressed, because the share
    // downloads it first.
    files.serveDownload('https://x.test/club-9-1.png', 'PNG');
    fireEvent.press(screen.getByText('COMPARTILHAR'));
    await settle();
    // Recorded events lie in the same store as the other entries and are found by their key
    // prefix. They come out in the order they were written, so the comparison checks the sequence
    // view, view, share.
    const events = [...kv.entries.entries()]
      .filter(([key]) => key.startsWith('event_'))
      .map(([, value]) => JSON.parse(value));
    expect(events.map((e) => [e.type, e.params])).toEqual([
      [
        'aggregated-match-image-view',
        { image: 'https://x.test/club-9-0.png', aggregatedMatchId: 9 },
      ],
      [
        'aggregated-match-image-view',
        { image: 'https://x.test/club-9-1.png', aggregatedMatchId: 9 },
      ],
      [
        'aggregated-match-image-shared',
        { image: 'https://x.test/club-9-1.png', aggregatedMatchId: 9 },
      ],
    ]);
  });
});

describe('the signed-in users and the phone', () => {
  it('the name opens the selector; choosing a user switches to them and closes it', async () => {
    const view = await open();
    fireEvent.press(screen.getByText(/^Ana /));
    fireEvent.press(screen.getByLabelText('Bruno'));
    // The callback is a bare mock, so the `user` prop stays as it was and the second request comes
    // from the refetch after the choice, not from changed variables.
    expect(view.onChangeUser).toHaveBeenCalledWith(bruno);
    expect(screen.queryByLabelText('Bruno')).toBeNull();
    // The profile is asked for again, for whoever is signed in now.
    await settle();
    expect(view.profileRequests()).toBe(2);
  });

  it('without a phone the strip opens the phone sign-in for this user', async () => {
    // Whether the strip appears depends on the phone in the server's answer, here null. The number
    // handed to the sign-in comes from the stored login, which is why `user.phone` is expected
    // below.
    await open({ answers: [profileAnswer({ phone: null })] });
    fireEvent.press(screen.getByText('Confirm your phone number'));
    await settle();
    expect(probe('loginWithPhone')).toEqual({
      userId: 1,
      name: 'Ana',
      email: 'ana@example.com',
      phone: user.phone,
    });
  });
});
