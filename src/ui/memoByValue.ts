import React, { type ComponentType } from 'react';

// Whether two prop values hold the same data. Functions never count: a list rebuilds its
// callbacks on every render, and they must not redraw each card.
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a === 'function' && typeof b === 'function') return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

// A component that draws again only when its data differs in value.
export function memoByValue<P extends object>(Component: ComponentType<P>) {
  return React.memo(Component, (previous, next) => sameValue(previous, next));
}
