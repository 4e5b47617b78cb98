/*
 * Holds Config to two rules: the opening tab comes first, and the object and its tab order are
 * frozen.
 */
import { Config } from './Config';

describe('Config', () => {
  it('opens on the leftmost tab', () => {
    expect(Config.bottomBarRouteOrder[0]).toBe(Config.bottomBarInitialRoute);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(Config)).toBe(true);
    expect(Object.isFrozen(Config.bottomBarRouteOrder)).toBe(true);
  });
});
