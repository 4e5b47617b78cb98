/*
 * Checks how addresses still at their defaults follow the GraphQL endpoint to another local
 * server. Expected values are computed from the same settings table the code reads, starting from
 * `readSettings({})`, which yields the defaults alone.
 */
import table from './settings.json';
import { followLocalServer, readSettings, type SettingName } from './settings';

const defaults = readSettings({});
/**
 * Matches defaults both with and without the scheme, since some settings hold a full address and
 * others only a host.
 */
const localDefaults = (Object.keys(table) as SettingName[]).filter((key) =>
  table[key][1].includes('127.0.0.1:4000'),
);

describe('followLocalServer', () => {
  it.each([
    ['a path, served by the page on port 5123', '/v1', 'http://127.0.0.1:5123', '127.0.0.1:5123'],
    ['the local server on port 5000', 'http://127.0.0.1:5000/v1', undefined, '127.0.0.1:5000'],
    ['localhost on port 8081', 'http://localhost:8081/v1', undefined, 'localhost:8081'],
  ])('moves every local default to the server of %s', (_case, endpoint, page, host) => {
    const moved = followLocalServer({ ...defaults, graphqlEndpoint: endpoint }, page);
    // Guards the loop below, which would pass without checking anything if the filter matched
    // nothing.
    expect(localDefaults.length).toBeGreaterThan(5);
    // The endpoint is left out because the test sets it itself, and a value that differs from its
    // default is not moved.
    for (const key of localDefaults.filter((k) => k !== 'graphqlEndpoint')) {
      expect(moved[key]).toBe(table[key][1].replace('127.0.0.1:4000', host));
    }
    expect(moved.appDownloadUrl).toBe(`http://${host}/pages/download`);
    expect(moved.objectStoreHostSuffix).toBe(`${host}/objects`);
    expect(moved.graphqlEndpoint).toBe(endpoint);
    expect(moved.supportEmailEn).toBe(defaults.supportEmailEn);
  });

  // Each row stops before anything is rewritten: the first resolves to the usual origin, the
  // second names a host that is not local, and the third is a path with no page to supply an
  // origin.
  it.each([
    ['the usual local address', defaults.graphqlEndpoint, 'http://127.0.0.1:4000'],
    ['a server of its own elsewhere', 'https://api.example/v1', 'https://app.example'],
    ['a path on a phone (no page)', '/v1', undefined],
  ])('leaves the defaults alone for %s', (_case, endpoint, page) => {
    const values = { ...defaults, graphqlEndpoint: endpoint };
    expect(followLocalServer(values, page)).toEqual(values);
  });

  it('keeps an address set on purpose', () => {
    // `vestPageUrl` differs from its default and so stays, while `watchesPageUrl`, untouched,
    // moves to port 5123 in the same call.
    const set = { ...defaults, graphqlEndpoint: '/v1', vestPageUrl: 'https://vest.example/' };
    const moved = followLocalServer(set, 'http://127.0.0.1:5123');
    expect(moved.vestPageUrl).toBe('https://vest.example/');
    expect(moved.watchesPageUrl).toBe('http://127.0.0.1:5123/pages/watches');
  });
});
