import React from 'react';

// Equal in value: records, lists and drawn elements member by member; callbacks and other
// values by identity, unless `functionsAlike` counts any two functions as the same.
export function deepEqual(a: unknown, b: unknown, functionsAlike = false): boolean {
  if (Object.is(a, b)) return true;
  if (functionsAlike && typeof a === 'function' && typeof b === 'function') return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (React.isValidElement(a) || React.isValidElement(b)) {
    if (!React.isValidElement(a) || !React.isValidElement(b)) return false;
    return a.type === b.type && a.key === b.key && deepEqual(a.props, b.props, functionsAlike);
  }
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEqual(
        (a as Record<string, unknown>)[key],
        (b as Record<string, unknown>)[key],
        functionsAlike,
      ),
  );
}
