/*
 * Runs the whole report screen against a fake server with fake timers, so that polls, alerts and
 * sharing can be stepped through. Each test opens the screen with scripted answers, then presses
 * or lets time pass and checks the texts, the logged events and the requests made. Report and
 * share requests are told apart by their variables, and only report requests move the counter that
 * picks the next scripted answer.
 */
import { InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ActivityRecord } from '../../api/activityDocuments';
import { typePolicies } from '../../api/cache';
import type { WithAuthProps } from '../../app/guards/withAuth';
import { changeLanguage } from '../../i18n';
import {
  activityAnswer,
  activityFixture,
  highlightFixture,
  periodFixture,
} from '../../testing/activityFixture';
import { alertDouble, appEventsDouble, shareDouble } from '../../testing/doubles';
import { fakeServer, settle, type FakeAnswer } from '../../testing/fakeServer';
import { userFixture } from '../../testing/fixtures';
import { pressWithinOneTurn } from '../../testing/presses';
import { renderScreen } from '../../testing/render';
import { ActivityScreen } from './ActivityScreen';

/**
 * Both requests carry the operation name ActivityQuery. Only the report sends lang, so a request
 * without it is a share.
 */
const isShare = (variables: Record<string, unknown>) => !('lang' in variables);

interface Answers {
  /**
   * call counts the report requests from 0, so a test can give the first load and each poll a
   * different answer.
   */
  report: (call: number) => FakeAnswer;
  /**
   * Left out, a share request fails with a network error.
   */
  share?: () => FakeAnswer;
}

/**
 * Returns once the first report answer has been waited for, so tests can look at the loaded screen
 * straight away.
 */
async function open(answers: Answers, params: object = { activityId: 5 }) {
  // Share requests don't advance this count; otherwise a press on share would shift the answers
  // meant for later polls.
  let reports = 0;
  const server = fakeServer({
    ActivityQuery: (variables) =>
      isShare(variables)
        ? (answers.share?.() ?? { networkError: new Error('no share answer') })
        : answers.report(reports++),
  });
  // As the guard mounts it: the sign-in's props, no route.
  function Screen({ navigation }: Pick<WithAuthProps, 'navigation'>) {
    // The empty object only satisfies the type. Navigation, token and user are the real inputs
    // here, and the match id has to come from the route's params.
    return (
      <ActivityScreen
        {...({} as WithAuthProps)}
        navigation={navigation}
        token="token-1"
        user={userFixture()}
      />
    );
  }
  // The cache is new for each opening, so no test starts with another's match. The other routes
  // are the places the screen can navigate to, and each shows its name and params as text for the
  // tests to read.
  const view = renderScreen(Screen, {
    routeName: 'activity',
    params,
    link: server.link,
    cache: new InMemoryCache({ typePolicies }),
    otherRoutes: ['highlights', 'improve', 'disputeMatch', 'main'],
  });
  await settle();
  // Functions rather than lists, so each call also counts the requests sent since the screen
  // opened.
  const reportRequests = () => server.named('ActivityQuery').filter((op) => !isShare(op.variables));
  const shareRequests = () => server.named('ActivityQuery').filter((op) => isShare(op.variables));
  return { ...view, server, reportRequests, shareRequests };
}

/**
 * The fixture is a full match; a test overrides only the fields it is about.
 */
const answer = (overrides: Partial<ActivityRecord> = {}): FakeAnswer => ({
  data: activityAnswer(activityFixture(overrides)) as unknown as Record<string, unknown>,
});
/**
 * The async act lets the state changes caused by the timers be applied before the test goes on.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
// A poll's request goes out when its timer ends; then its answer is waited for.
const poll = async (ms: number) => {
  await advance(ms);
  await settle();
};

// The fake clock has to be in place before the screen mounts, as polling starts with the first
// answer.
beforeEach(() => {
  jest.useFakeTimers();
  shareDouble.resetShare();
});
// Some tests switch the interface language, which would otherwise carry over into the next test's
// texts.
afterEach(() => {
  jest.useRealTimers();
  changeLanguage('en-US');
});

describe('ActivityScreen', () => {
  it('shows the report: name, date line, score, highlights, and logs the match view', async () => {
    const { reportRequests } = await open({ report: () => answer() });
    // The param is the number 5, but the query sends the id as a string.
    expect(reportRequests()[0].variables).toEqual({
      token: 'token-1',
      activityId: '5',
      lang: 'EN',
    });
    expect(screen.getByText('Ana')).toBeTruthy();
    // 63 minutes and 5 seconds.
    expect(screen.getByText(/ - 63:5$/)).toBeTruthy();
    expect(screen.getByText('7.46')).toBeTruthy();
    expect(screen.getByText('Runner')).toBeTruthy();
    // The event keeps the match id as a number and gives the duration in minutes, about 63.08
    // here, while the screen shows whole minutes and seconds.
    expect(appEventsDouble.calls.events).toContainEqual({
      name: 'match_view',
      params: {
        matchId: 5,
        status: 'finished-valid',
        duration: 3_785_000 / 60000,
        recorded_at: '2026-05-30T18:00:00.000Z',
      },
    });
    // The viewer's pictures are in the image cache, and no poll follows.
    expect(
      screen
        .getAllByTestId(/^preload:/, { includeHiddenElements: true })
        .map((p) => p.props.testID),
    ).toEqual([
      'preload:https://pictures.example/Runner-image.png#1',
      'preload:https://pictures.example/Sprinter-image.png#1',
    ]);
    // 15 s would be long enough for three polls, yet the first answer already held a list.
    await advance(15000);
    expect(reportRequests()).toHaveLength(1);
  });

  it.each([
    [7.5, '7.5'],
    [8, '8'],
    [null, '0'],
  ])('a score of %s reads %s', async (score, text) => {
    // 7.46 is covered above; these rows cover one decimal, a whole number and a missing score.
    await open({ report: () => answer({ score }) });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('asks for the highlights again every 5 s until they are a list, then stops', async () => {
    const { reportRequests } = await open({
      // Calls 0 and 1, the first load and the first poll, still have no highlights. Call 2 brings
      // the list.
      report: (call) => answer({ highlights: call < 2 ? null : [highlightFixture('Engine')] }),
    });
    expect(screen.getByText('Experts are analyzing your match.')).toBeTruthy();
    // Just short of the 5 s interval there is no second request; the next 100 ms complete it.
    await advance(4900);
    expect(reportRequests()).toHaveLength(1);
    await poll(100);
    expect(reportRequests()).toHaveLength(2);
    expect(screen.getByText('Experts are analyzing your match.')).toBeTruthy();
    await poll(5000);
    expect(reportRequests()).toHaveLength(3);
    expect(screen.getByText('Engine')).toBeTruthy();
    // Four more intervals pass without a request, so the list did end the polling.
    await advance(20000);
    expect(reportRequests()).toHaveLength(3);
  });

  it('an empty highlight list is an answer: no poll, and says there are none', async () => {
    const { reportRequests } = await open({ report: () => answer({ highlights: [] }) });
    expect(screen.getByText('There are no highlights for this match.')).toBeTruthy();
    // Two intervals long. Were an empty list taken for a missing one, polls would show up here.
    await advance(10000);
    expect(reportRequests()).toHaveLength(1);
  });

  it('a failed poll replaces the report with the error page; try again brings it back', async () => {
    const { reportRequests } = await open({
      // Only the second request fails. The others leave the highlights null, so that polling is
      // running when the failure comes.
      report: (call) =>
        call === 1 ? { networkError: new Error('offline') } : answer({ highlights: null }),
    });
    expect(screen.getByText('7.46')).toBeTruthy();
    await poll(5000);
    expect(screen.getByText('An unexpected error occurred')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('7.46')).toBeTruthy();
    // First load, failed poll and retry make three. The count is a lower bound, since highlights
    // stay null and polling may add more.
    expect(reportRequests().length).toBeGreaterThanOrEqual(3);
  });

  it('a match the server does not return keeps the loading page', async () => {
    // The answer arrives without an error but holds no match, so neither the error page nor the
    // report may take over.
    await open({ report: () => ({ data: activityAnswer(null) as any }) });
    expect(screen.getByText('Match')).toBeTruthy();
    expect(screen.queryByText('SCORE SUMMARY')).toBeNull();
    // The match view is logged only for an answer that holds a match.
    expect(appEventsDouble.calls.events).toEqual([]);
  });

  it.each([
    ['it-IT', 'EN'],
    ['pt-BR', 'PT'],
  ])('a %s interface asks for the highlights in %s', async (locale, lang) => {
    // The language has to change before the screen opens, because the query variables are worked
    // out on the first render.
    changeLanguage(locale);
    const { reportRequests } = await open({ report: () => answer() });
    // Italian falls back to EN.
    expect(reportRequests()[0].variables.lang).toBe(lang);
  });

  it.each([
    ['SINGLE', 4, ['TOTAL', '1st PERIOD', '2nd PERIOD', '3rd PERIOD', '4th PERIOD']],
    ['MULTIPLE', 2, ['TOTAL', 'MATCH 1', 'MATCH 2']],
  ] as const)('a %s match with %i periods has the tabs %j', async (matchFormat, count, labels) => {
    // Four periods make five tabs, since TOTAL comes before them. The labels follow matchFormat:
    // ordinals for SINGLE, numbered matches for MULTIPLE.
    const periods = Array.from({ length: count }, (_, i) => periodFixture(`p${i}`));
    await open({ report: () => answer({ matchFormat, periods }) });
    expect(screen.getAllByRole('tab')).toHaveLength(labels.length);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    // With a tab bar the player band is flat; the next test covers the opposite case.
    expect(screen.queryByTestId('player-band-shadow')).toBeNull();
  });

  it('without periods there is no tab bar and the player band casts a shadow', async () => {
    await open({ report: () => answer({ periods: [] }) });
    expect(screen.queryByText('TOTAL')).toBeNull();
    expect(screen.getByTestId('player-band-shadow')).toBeTruthy();
  });

  it("a period tab shows the period's records and keeps the whole match's speed", async () => {
    // The total is in kilometres: 2.5 reads as 2500 m once this period's tab is open.
    const second = periodFixture('second', {
      distanceInfo: { total: 2.5, highIntensity: 0.3, locationAverage: 3, professionalAverage: 5 },
    });
    await open({ report: () => answer({ periods: [periodFixture('first'), second] }) });
    expect(screen.getAllByText('7200 m').length).toBeGreaterThan(0);
    // Several controls carry this text. The second one belongs to the pace card, whose figure then
    // reads 30%.
    fireEvent.press(screen.getAllByText('Over 12 km/h')[1]);
    expect(screen.getByText('30%')).toBeTruthy();
    fireEvent.press(screen.getByText('2nd PERIOD'));
    expect(screen.getAllByText('2500 m').length).toBeGreaterThan(0);
    // The whole match's distance must be gone, not merely joined by the period's.
    expect(screen.queryByText('7200 m')).toBeNull();
    // The pace switch keeps its side across tabs; the speed card keeps the match's figures.
    expect(screen.getByText('30%')).toBeTruthy();
    expect(screen.getByText('24.4 km/h')).toBeTruthy();
  });

  it('coming back to the report shows the TOTAL tab with every switch off', async () => {
    const { navigation } = await open({ report: () => answer() });
    // Moves both a tab and a switch away from their defaults, so that the return has something to
    // reset.
    fireEvent.press(screen.getByText('2nd PERIOD'));
    fireEvent.press(screen.getAllByText('Over 12 km/h')[1]);
    fireEvent.press(screen.getByText('Runner'));
    expect(screen.getByText(/^route:highlights/)).toBeTruthy();
    // The route's text holds the params as JSON in its second child. Runner is the first
    // highlight, hence index 0.
    expect(
      JSON.parse((screen.getByText(/^route:highlights/).props.children as string[])[1]).index,
    ).toBe(0);
    // Going back gives the report focus again, and the focus listener does the reset; the screen
    // is not opened anew.
    await act(async () => navigation.goBack());
    expect(screen.getByRole('tab', { name: 'TOTAL' }).props.accessibilityState.selected).toBe(true);
    // With the pace switch still on, this figure would read 30%, as in the test above.
    expect(screen.getByText('20%')).toBeTruthy();
    expect(screen.getAllByText('7200 m').length).toBeGreaterThan(0);
  });

  it('flags: an invalid match opens its dialog; a failed metric shows one GPS link and its dialog', async () => {
    await open({
      report: () =>
        answer({
          status: 'finished-invalid',
          statusFlags: { validDuration: false, validFieldSize: true, validGpsWhenWatch: true },
          metricFlags: {
            validMovement: true,
            validDistance: null,
            validPace: false,
            validSprints: true,
          },
        }),
    });
    // The strip reads "Invalid Match" and the dialog's title "Invalid match". Text queries respect
    // case, so the two don't get mixed up.
    fireEvent.press(screen.getByText('Invalid Match'));
    expect(screen.getByText('Invalid match')).toBeTruthy();
    // The labels name the fault, so validDuration false makes the short match time "failed", and
    // validFieldSize true makes the field check "passed".
    expect(screen.getByLabelText('Match time less than 5 minutes: failed')).toBeTruthy();
    expect(screen.getByLabelText('Distance is not equivalent to a field: passed')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // Gives the dialog a second to close before its title is looked for.
    await advance(1000);
    expect(screen.queryByText('Invalid match')).toBeNull();

    // Only the pace title links to the dialog; a null flag shows no link.
    expect(screen.getAllByText('GPS')).toHaveLength(1);
    fireEvent.press(screen.getByText('GPS'));
    expect(screen.getByText('Impaired GPS data')).toBeTruthy();
    expect(screen.getByLabelText('Pace: failed')).toBeTruthy();
    // validDistance is null here: the dialog lists it as failed although its section title has no
    // link.
    expect(screen.getByLabelText('Distance: failed')).toBeTruthy();
    expect(screen.getByLabelText('Movement: passed')).toBeTruthy();
    // Details lead to the watch advice of the activity starter.
    fireEvent.press(screen.getByText('Details'));
    expect(screen.getByText(/^route:main/).props.children[1]).toContain('"screen":"smartwatch"');
  });

  it('the example match shows its strip, refuses to share and asks nothing on the way back', async () => {
    // Sharing needs the status finished-valid, so a preview is refused before any request goes
    // out.
    const { shareRequests } = await open({ report: () => answer({ status: 'preview' }) });
    expect(screen.getByText('Example Match')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('share'));
    expect(alertDouble.lastAlert()).toEqual(
      expect.objectContaining({ title: 'Invalid match.', message: 'Share your valid matches.' }),
    );
    expect(shareRequests()).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Back'));
    await advance(1);
    // The one alert is the refused share. A question about notifications on leaving would make it
    // two.
    expect(alertDouble.shown).toHaveLength(1);
  });

  it('leaving an analysed match by the back arrow asks about notifications', async () => {
    await open({ report: () => answer() });
    // The fixture's match isn't a preview, so the same back press that stays silent above does ask
    // here.
    fireEvent.press(screen.getByLabelText('Back'));
    await advance(1);
    expect(alertDouble.lastAlert()?.title).toBe('We want to keep you motivated!');
  });

  it('a match too old to share: the first press asks, the second answers from the held reply', async () => {
    const { shareRequests } = await open({
      report: () => answer(),
      share: () => ({
        data: {
          viewer: {
            __typename: 'User',
            id: 1,
            activity: { __typename: 'Activity', id: 5, shareHeatmapImage: null },
          },
        },
      }),
    });
    fireEvent.press(screen.getByLabelText('share'));
    // Looked for before settling, because the overlay shows only while the request is under way.
    expect(screen.getByTestId('share-overlay')).toBeTruthy();
    await settle();
    expect(alertDouble.lastAlert()?.title).toBe('This match is too old to be shared.');
    expect(screen.queryByTestId('share-overlay')).toBeNull();
    // The null picture address was a complete answer and is kept, so this press shows the alert
    // again without a request: two alerts, one request.
    fireEvent.press(screen.getByLabelText('share'));
    await settle();
    expect(
      alertDouble.shown.filter((a) => a.title === 'This match is too old to be shared.'),
    ).toHaveLength(2);
    expect(shareRequests()).toHaveLength(1);
    expect(shareRequests()[0].variables).toEqual({ token: 'token-1', activityId: '5' });
  });

  it('shares the picture address, and a failed request asks again on the next press', async () => {
    // Counts share requests, so that only the first one fails.
    let calls = 0;
    const { shareRequests } = await open({
      report: () => answer(),
      share: () =>
        calls++ === 0
          ? { networkError: new Error('offline') }
          : {
              data: {
                viewer: {
                  __typename: 'User',
                  id: 1,
                  activity: {
                    __typename: 'Activity',
                    id: 5,
                    shareHeatmapImage: 'https://share.example/5.png',
                  },
                },
              },
            },
    });
    fireEvent.press(screen.getByLabelText('share'));
    await settle();
    expect(alertDouble.lastAlert()?.title).toBe('Unexpected error while sharing your match.');
    // The failure left no answer to reuse, so this press has to send a second request.
    fireEvent.press(screen.getByLabelText('share'));
    await settle();
    expect(shareDouble.calls.shared).toEqual(['https://share.example/5.png']);
    expect(shareRequests()).toHaveLength(2);
  });

  it('three quick presses of share ask once and open one share sheet', async () => {
    const { shareRequests } = await open({
      report: () => answer(),
      share: () => ({
        data: {
          viewer: {
            __typename: 'User',
            id: 1,
            activity: {
              __typename: 'Activity',
              id: 5,
              shareHeatmapImage: 'https://share.example/5.png',
            },
          },
        },
      }),
    });
    // The presses land before any answer can arrive, so a reply already held can't be what keeps
    // the count at one; the in-flight guard must.
    pressWithinOneTurn(screen.getByLabelText('share'));
    await settle();
    expect(shareDouble.calls.shared).toEqual(['https://share.example/5.png']);
    expect(shareRequests()).toHaveLength(1);
  });

  it('the foot and the summary title lead to the dispute form and the tips', async () => {
    // The id is given as a string this time, and the dispute form still receives the number 5.
    const { navigation } = await open({ report: () => answer() }, { activityId: '5' });
    fireEvent.press(screen.getByText('Report a problem'));
    expect(screen.getByText('route:disputeMatch {"activityId":5}')).toBeTruthy();
    await act(async () => navigation.goBack());
    fireEvent.press(screen.getByText('How to improve'));
    expect(screen.getByText('route:improve')).toBeTruthy();
  });

  it('without additional information there is no such section', async () => {
    await open({ report: () => answer({ additionalInfo: null }) });
    expect(screen.queryByText('ADDITIONAL INFO')).toBeNull();
    expect(screen.queryByText('How did you feel?')).toBeNull();
    // The foot of the report doesn't depend on the additional information.
    expect(screen.getByText('Report a problem')).toBeTruthy();
  });
});
