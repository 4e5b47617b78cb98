/*
 * Pins the rounding helpers and unit conversions to exact double results, floating-point residue
 * included.
 */
import { kmToMeters, round1, round2, round3, toMetersPerMinute, toPercent } from './numbers';

describe('number helpers', () => {
  // Halves go up: -2.25 * 10 is -22.5, which rounds to -22 and gives -2.2. 1.005 * 100 falls just
  // below 100.5 in doubles, so round2 gives 1 and not 1.01.
  it.each([
    ['round1(2.25)', round1(2.25), 2.3],
    ['round1(-2.25)', round1(-2.25), -2.2],
    ['round1(-0.05)', round1(-0.05), 0],
    ['round2(1.005)', round2(1.005), 1],
    ['round2(-0.225): half towards +infinity', round2(-0.225), -0.22],
    ['round3(1.2345)', round3(1.2345), 1.235],
    ['kmToMeters(round3(1.005))', kmToMeters(round3(1.005)), 1004.9999999999999],
    ['toMetersPerMinute(7.2)', toMetersPerMinute(7.2), 120],
    ['toPercent(0.07)', toPercent(0.07), 7.000000000000001],
  ])('%s', (_name, actual, expected) => {
    // toBe uses Object.is, so a -0 would fail the zero case.
    expect(actual).toBe(expected);
  });

  it('gives not-a-number for a value that is not a number', () => {
    for (const helper of [round1, round2, round3, kmToMeters, toMetersPerMinute, toPercent]) {
      expect(helper(Number('x'))).toBeNaN();
    }
  });
});
