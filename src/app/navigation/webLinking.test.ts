/*
 * Checks the browser address mapping in both directions, from address to navigation state and
 * back, with the config object that the linking options themselves carry.
 */
import { webLinking } from './webLinking';

const parse = (path: string) => webLinking.getStateFromPath!(path, webLinking.config as never);

describe('web addresses', () => {
  it('opens a match report over the main frame, its id as the parameter', () => {
    const state = parse('/activity/5');
    expect(state?.routes.map((route) => route.name)).toEqual(['main', 'activity']);
    // Params parsed from an address are text, so the id is '5' and not the number 5.
    expect(state?.routes[1].params).toEqual({ activityId: '5' });
  });

  // The report pattern is anchored at the start and needs an id, so "/login/activity/5" and
  // "/activity" both fail it.
  it.each(['/', '/main', '/activity', '/login/activity/5'])(
    '%s opens no screen of its own',
    (path) => {
      expect(parse(path)).toBeUndefined();
    },
  );

  it('writes the report as its address and every other screen as "/"', () => {
    const path = (routes: { name: string; params?: object }[]) =>
      webLinking.getPathFromState!(
        { index: routes.length - 1, routes } as never,
        webLinking.config as never,
      );
    expect(path([{ name: 'main' }, { name: 'activity', params: { activityId: 7 } }])).toBe(
      '/activity/7',
    );
    expect(path([{ name: 'main' }, { name: 'improve' }])).toBe('/');
    expect(path([{ name: 'login' }])).toBe('/');
  });
});
