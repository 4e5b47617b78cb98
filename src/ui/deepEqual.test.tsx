/*
 * Runs deepEqual over a table of value pairs, each compared twice: once with functions told apart
 * by identity, once with any two functions counted as alike.
 */
import React from 'react';

import { deepEqual } from './deepEqual';

/**
 * Same body but separate objects, so only the functionsAlike mode treats f and g as equal.
 */
const f = () => 1;
const g = () => 1;

describe('deepEqual', () => {
  // In the missing-key row both records have two keys and undefined values, so only the own-key
  // check tells them apart.
  it.each<[string, unknown, unknown, boolean, boolean]>([
    // case, a, b, equal, equal with functions alike
    ['equal records', { a: 1, b: [1, { c: 'x' }] }, { a: 1, b: [1, { c: 'x' }] }, true, true],
    ['a differing member', { a: 1, b: [1, 2] }, { a: 1, b: [1, 3] }, false, false],
    ['a missing key', { a: 1, b: undefined }, { a: 1, c: undefined }, false, false],
    ['a list and a record', [1], { 0: 1 }, false, false],
    ['NaN', { a: NaN }, { a: NaN }, true, true],
    ['one callback', { on: f }, { on: f }, true, true],
    ['two callbacks', { on: f }, { on: g }, false, true],
    ['a callback and a value', { on: f }, { on: 1 }, false, false],
    ['alike elements', <span key="k">a</span>, <span key="k">a</span>, true, true],
    ['elements of other text', <span key="k">a</span>, <span key="k">b</span>, false, false],
    ['elements of other keys', <span key="a" />, <span key="b" />, false, false],
    [
      'elements with two callbacks',
      <span key="k" onClick={f} />,
      <span key="k" onClick={g} />,
      false,
      true,
    ],
  ])('%s', (_, a, b, equal, functionsAlike) => {
    expect(deepEqual(a, b)).toBe(equal);
    expect(deepEqual(a, b, true)).toBe(functionsAlike);
  });
});
