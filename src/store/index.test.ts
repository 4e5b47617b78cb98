/*
 * Checks the root reducer as a pure function and then the store built around it. A table runs one
 * action per row from a given state and names the slices that should change; the rest must equal
 * what they were. The import's file action is tested apart, since its reducer reads the clock. The
 * store tests cover function actions and a preloaded state.
 */
import { createStore, rootReducer, type RootState } from './index';
import { clean, setUnexpected } from './error';
import { badExtension, failRead, failWrite, fileSet, finished, loading } from './gpx';
import { searchBlur, searchFocus, setLocation, setSeason } from './ranking';
import { dismissRankingDialog, showRankingDialog } from './rankingDialog';
import { dismissSimpleDialog, showSimpleDialog } from './simpleDialog';
import { reset, set } from './slider';

/**
 * An undefined state makes the slices fall back to their own defaults; the action only has to be
 * one they do not know.
 */
const initial: RootState = rootReducer(undefined, { type: '@@INIT' });
const file = { filename: 'gpxfile', filepath: '/docs/gpxfile' };
const season = { id: 3, start: '2024-01-01T00:00:00Z', end: '2024-12-31T00:00:00Z' };
/**
 * The arguments of `showRankingDialog` as a tuple to spread; only the score differs between
 * entries, which is enough to tell a replaced one.
 */
const entry = (score: number) =>
  [
    { width: 300, height: 200, uri: 'https://x/chart.png' },
    { id: 7, name: 'Ana', picture: 'https://x/ana.png' },
    score,
    { cc: 'BR', admin1: 'SP' },
  ] as const;

describe('root state', () => {
  it('starts from the initial values, members in order', () => {
    // toEqual ignores key order, so the order is compared as a list of names.
    expect(Object.keys(initial)).toEqual([
      'slider',
      'rankingDialog',
      'simpleDialog',
      'error',
      'gpx',
      'ranking',
    ]);
    expect(initial).toEqual({
      slider: 0,
      rankingDialog: null,
      simpleDialog: { visible: false, title: '', message: '' },
      error: null,
      gpx: { file: null, date: null, loading: false, error: null },
      ranking: { focused: false, season: null },
    });
    // toEqual would also pass for a key holding undefined, so the absence is checked by itself. It
    // differs from null, which is what `setLocation(null)` stores.
    expect('location' in initial.ranking).toBe(false);
  });

  const shown = rootReducer(initial, showRankingDialog(...entry(8.5)));
  const withDialog = rootReducer(initial, showSimpleDialog('Title', 'Message'));
  // Loading with a file held, so that the error and finish rows show both being dropped.
  const withFile = { ...initial, gpx: { file, date: 1, loading: true, error: null } };

  // A row gives its title, the state before, the action and the slices expected afterwards. A
  // changed slice is written out whole, because it replaces the old one in the comparison instead
  // of being merged into it.
  it.each<[string, RootState, { type: string }, Partial<RootState>]>([
    ['SLIDER_SET', initial, set(4), { slider: 4 }],
    ['SLIDER_RESET', { ...initial, slider: 4 }, reset(), { slider: 0 }],
    [
      'RANKING_DIALOG_SHOW replaces the entry shown',
      shown,
      showRankingDialog(...entry(9)),
      {
        rankingDialog: {
          summaryChart: entry(9)[0],
          user: entry(9)[1],
          score: 9,
          location: entry(9)[3],
        },
      },
    ],
    ['RANKING_DIALOG_DISMISS', shown, dismissRankingDialog(), { rankingDialog: null }],
    [
      'SIMPLE_DIALOG_SHOW',
      initial,
      showSimpleDialog('Title', 'Message'),
      { simpleDialog: { visible: true, title: 'Title', message: 'Message' } },
    ],
    [
      'SIMPLE_DIALOG_DISMISS empties the texts too',
      withDialog,
      dismissSimpleDialog(),
      { simpleDialog: { visible: false, title: '', message: '' } },
    ],
    ['ERROR_SET_UNEXPECTED', initial, setUnexpected(), { error: 'UNEXPECTED' }],
    ['ERROR_CLEAN', { ...initial, error: 'UNEXPECTED' }, clean(), { error: null }],
    [
      'GPX_LOADING keeps the rest',
      withFile,
      loading(),
      { gpx: { ...withFile.gpx, loading: true } },
    ],
    [
      'GPX_BAD_EXTENSION drops the stored file',
      withFile,
      badExtension(),
      { gpx: { file: null, date: null, loading: false, error: 'BAD_EXTENSION' } },
    ],
    [
      'GPX_FAIL_READ',
      withFile,
      failRead(),
      { gpx: { file: null, date: null, loading: false, error: 'FAIL_READ' } },
    ],
    [
      'GPX_FAIL_WRITE',
      withFile,
      failWrite(),
      { gpx: { file: null, date: null, loading: false, error: 'FAIL_WRITE' } },
    ],
    ['GPX_FINISH', withFile, finished(), { gpx: initial.gpx }],
    ['RANKING_SEARCH_FOCUS', initial, searchFocus(), { ranking: { focused: true, season: null } }],
    [
      'RANKING_SEARCH_BLUR',
      { ...initial, ranking: { focused: true, season: null } },
      searchBlur(),
      { ranking: { focused: false, season: null } },
    ],
    [
      'RANKING_SET_LOCATION ends the search',
      { ...initial, ranking: { focused: true, season } },
      setLocation(null),
      { ranking: { focused: false, location: null, season } },
    ],
    [
      'RANKING_SET_SEASON leaves the other slices alone',
      withDialog,
      setSeason(season),
      { ranking: { focused: false, season } },
    ],
  ])('%s', (_name, before, action, changed) => {
    // A deep copy taken before the action: comparing `before` with itself could not reveal a
    // change made in place.
    const frozen = JSON.parse(JSON.stringify(before));
    const after = rootReducer(before, action);
    expect(after).toEqual({ ...before, ...changed });
    // Replaced, never changed in place.
    expect(before).toEqual(frozen);
  });

  it('GPX_SET_FILE stores the file with the current time and clears an error', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    // Starts from a failed pick, so that the null error below is one that was cleared.
    const failed = rootReducer(initial, badExtension());
    expect(rootReducer(failed, fileSet(file)).gpx).toEqual({
      file,
      date: 1700000000123,
      loading: false,
      error: null,
    });
  });

  it('returns the very same slices for an action it does not know', () => {
    const after = rootReducer(initial, { type: 'SOMETHING_ELSE' });
    for (const key of Object.keys(initial) as (keyof RootState)[]) {
      // Identity matters here: code that compares slices by reference sees no change after an
      // unknown action.
      expect(after[key]).toBe(initial[key]);
    }
  });
});

describe('store', () => {
  it('runs function actions with dispatch and the state reader', () => {
    const store = createStore();
    const seen: number[] = [];
    // Dispatch is synchronous, so the second read already sees 2.
    const result = store.dispatch((dispatch, getState) => {
      seen.push(getState().slider);
      dispatch(set(2));
      seen.push(getState().slider);
      return 'done';
    });
    // Dispatch hands back what the function returned. The import's actions depend on it, since
    // callers await the promises they return.
    expect(result).toBe('done');
    expect(seen).toEqual([0, 2]);
  });

  it('starts from a preloaded state', () => {
    // Only one slice is given, so a preloaded state need not be complete.
    expect(createStore({ error: 'UNEXPECTED' }).getState().error).toBe('UNEXPECTED');
  });
});
