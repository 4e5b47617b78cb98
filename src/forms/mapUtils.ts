import type { InputValue } from './schema';

type Value = InputValue | null | undefined;

function sameValue(a: Value, b: Value): boolean {
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((cell, i) => cell === b[i]);
  }
  return a === b;
}

// Whether two answer maps hold the same entries (values compared by value, rows cell by cell).
export function equals<K>(a: ReadonlyMap<K, Value>, b: ReadonlyMap<K, Value>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (!b.has(key) || !sameValue(value, b.get(key))) return false;
  }
  return true;
}

export function map<K, A, B>(f: (value: A) => B, m: ReadonlyMap<K, A>): Map<K, B> {
  return new Map([...m].map(([key, value]) => [key, f(value)]));
}
