/*
 * Checks that answers selecting different parts of one activity add up to a single cache entry.
 * Each test makes a fresh cache, writes the full report, the smaller profile record or the share
 * answer in some order, and reads the report back. The values of `slim` differ from the fixture's
 * where the tests need to tell which write a field came from. The last test looks at the
 * serialized cache instead, for traces of the token.
 */
import { activityAnswer, activityFixture } from '../testing/activityFixture';
import { QUERY, QUERY_SHARE, type ActivityQueryData } from './activityDocuments';
import { createCache, persistenceMapper } from './cache';
import { ActivityFragmentDoc } from './graphql/fragments.generated';

/**
 * The token is a recognisable string so that the last test can search for it in the serialized
 * cache.
 */
const variables = { token: 'secret-token', activityId: '5', lang: 'EN' };

// The profile's list selects less of each record than the report does.
const slim = {
  __typename: 'Activity',
  id: 5,
  status: 'finished-valid',
  recordedAt: '2026-05-30T18:00:00.000Z',
  score: 8.1,
  positionInfo: {
    __typename: 'PositionInfo',
    mainHeatmap: {
      __typename: 'Image',
      uri: 'https://pictures.example/new.png',
      width: 1,
      height: 1,
    },
  },
  distanceInfo: { __typename: 'DistanceInfo', total: 7.5 },
  paceInfo: { __typename: 'PaceInfo', averageSpeed: 6.5 },
  additionalInfo: { __typename: 'AdditionalInfo', winner: 1, goals: 0, feelingPhysically: 2 },
  statusFlags: {
    __typename: 'StatusFlags',
    validDuration: true,
    validFieldSize: false,
    validGpsWhenWatch: true,
  },
  metricFlags: {
    __typename: 'MetricFlags',
    validMovement: true,
    validDistance: true,
    validPace: false,
    validSprints: true,
  },
};

const writeReport = (cache: ReturnType<typeof createCache>) =>
  cache.writeQuery({ query: QUERY, variables, data: activityAnswer() });
/**
 * `Activity:5` is Apollo's default key, type name and id, so this write lands on the entry that
 * the report's activity also uses.
 */
const writeSlim = (cache: ReturnType<typeof createCache>) =>
  cache.writeFragment({ fragment: ActivityFragmentDoc, id: 'Activity:5', data: slim });
/**
 * readQuery gives null when a selected field is missing, so any result at all means the report is
 * complete.
 */
const readReport = (cache: ReturnType<typeof createCache>) =>
  cache.readQuery<ActivityQueryData>({ query: QUERY, variables });

describe('the match in the cache', () => {
  // Both orders are run because either answer can arrive first, and a replaced nested record would
  // lose fields only when the smaller answer comes last.
  it.each([
    ['the profile after the report', [writeReport, writeSlim]],
    ['the report after the profile', [writeSlim, writeReport]],
  ])('%s: one entry keeps every nested record whole', (_, writes) => {
    const cache = createCache();
    for (const write of writes) write(cache);
    const activity = readReport(cache)?.viewer?.activity;
    // Nothing of the report went missing, so the query answers from the cache.
    expect(activity).toBeTruthy();
    // `slim` has no intervals, professional average, fatigue or sprints, so these values can come
    // only from the report.
    expect(activity!.positionInfo!.intervals).toHaveLength(2);
    expect(activity!.distanceInfo!.professionalAverage).toBe(10.5);
    expect(activity!.paceInfo!.fatigue).toBe(0.2);
    expect(activity!.sprintsInfo!.maxSpeed).toBe(24.4);
    // For fields that both answers select, the later write wins: with `slim` last, the total
    // distance is 7.5.
    const last = writes[1] === writeSlim ? slim : activityFixture();
    expect(activity!.distanceInfo!.total).toBe(last.distanceInfo!.total);
    expect(activity!.metricFlags!.validPace).toBe(last.metricFlags!.validPace);
    expect(activity!.additionalInfo!.winner).toBe(last.additionalInfo!.winner);
    expect(cache.readFragment({ fragment: ActivityFragmentDoc, id: 'Activity:5' })).toBeTruthy();
  });

  it('a removed answer stays removed: null additional information replaces the held one', () => {
    const cache = createCache();
    writeReport(cache);
    writeSlim(cache);
    cache.writeFragment({
      fragment: ActivityFragmentDoc,
      id: 'Activity:5',
      data: { ...slim, additionalInfo: null },
    });
    // Merging must not turn into keeping: null has no __typename for a type's merge policy to act
    // on, so it replaces the held object.
    expect(readReport(cache)!.viewer!.activity!.additionalInfo).toBeNull();
  });

  it('the share answer joins the same match entry', () => {
    const cache = createCache();
    writeReport(cache);
    cache.writeQuery({
      query: QUERY_SHARE,
      variables: { token: 'secret-token', activityId: '5' },
      data: {
        viewer: {
          __typename: 'User',
          id: 1,
          activity: { __typename: 'Activity', id: 5, shareHeatmapImage: 'https://share.example/5' },
        },
      },
    });
    // `extract` returns the normalized entries by key, which shows the stored record itself rather
    // than one query's view of it.
    const held = cache.extract()['Activity:5'] as Record<string, unknown>;
    expect(held.shareHeatmapImage).toBe('https://share.example/5');
    // The share answer carries no score, so 7.456 is still the report's.
    expect(held.score).toBe(7.456);
    expect(readReport(cache)?.viewer?.activity?.periods).toHaveLength(2);
  });

  it('keeps the token out of the field keys and the persisted copy', async () => {
    const cache = createCache();
    writeReport(cache);
    cache.writeQuery({
      query: QUERY_SHARE,
      variables: { token: 'secret-token', activityId: '5' },
      data: { viewer: { __typename: 'User', id: 1, activity: null } },
    });
    // Apollo puts a field's arguments into its storage key by default, so `viewer(token: ...)`
    // would write the token into the cache; both the live copy and the mapped one are searched.
    const extracted = JSON.stringify(cache.extract());
    expect(extracted).not.toContain('secret-token');
    expect(await persistenceMapper(extracted)).not.toContain('secret-token');
    // The report is read back for the next token of the same session.
    expect(
      cache.readQuery<ActivityQueryData>({ query: QUERY, variables: { ...variables, token: 'b' } }),
    ).toBeTruthy();
  });
});
