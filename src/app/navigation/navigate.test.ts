/*
 * Pins the two pure helpers that translate between flat route names and nested navigation state,
 * with no navigator rendered. One table feeds hand-built state trees to `getActiveRouteName` and
 * compares dotted paths; the other feeds names to `routeTarget` and compares nested params. They
 * work in opposite directions: `groups` becomes main › main › groups in one, and that nesting
 * reads back as `main.main.groups` in the other.
 */
import { getActiveRouteName, routeTarget } from './navigate';

describe('getActiveRouteName', () => {
  // In the last case the state under the root's `main` has no `index`, so it also covers the
  // fallback to route 0.
  it.each([
    [undefined, undefined],
    [{ index: 0, routes: [{ name: 'activity' }] }, 'activity'],
    [
      {
        index: 1,
        routes: [
          { name: 'login' },
          {
            name: 'main',
            state: {
              index: 0,
              routes: [
                {
                  name: 'main',
                  state: {
                    index: 3,
                    routes: [
                      { name: 'profile' },
                      { name: 'practices' },
                      { name: 'activityStarter' },
                      { name: 'groups' },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
      'main.main.groups',
    ],
    [
      {
        index: 0,
        routes: [
          {
            name: 'main',
            state: {
              routes: [
                {
                  name: 'main',
                  state: {
                    index: 0,
                    routes: [
                      {
                        name: 'activityStarter',
                        state: {
                          index: 1,
                          routes: [{ name: 'smartphone' }, { name: 'smartwatch' }],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
      'main.main.activityStarter.smartwatch',
    ],
  ])('%j → %s', (state, path) => {
    expect(getActiveRouteName(state as never)).toBe(path);
  });
});

describe('routeTarget', () => {
  it.each([
    ['activity', { id: 1 }, { name: 'activity', params: { id: 1 } }],
    [
      'groups',
      undefined,
      { name: 'main', params: { screen: 'main', params: { screen: 'groups' } } },
    ],
    [
      'smartwatch',
      undefined,
      {
        name: 'main',
        params: {
          screen: 'main',
          params: { screen: 'activityStarter', params: { screen: 'smartwatch' } },
        },
      },
    ],
  ] as const)('%s lives at %j', (name, params, target) => {
    // `toEqual` treats a key holding undefined as absent. For `groups` the helper returns an inner
    // `params: undefined` that the expected object omits; `toStrictEqual` would fail there.
    expect(routeTarget(name, params)).toEqual(target);
  });
});
