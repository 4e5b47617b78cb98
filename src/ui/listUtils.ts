// A uniform pick from a non-empty list.
export function randomItem<T>(items: readonly T[]): T {
  return items[Math.floor(Math.random() * items.length)];
}

// The items cut into rows of `columns`, the last row holding the rest.
export function rowsOf<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return rows;
}

// Each key with the items that have it, in list order; keys compare as map keys.
export function groupBy<T, K>(key: (item: T) => K, list: readonly T[]): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const item of list) {
    const k = key(item);
    const found = groups.get(k);
    if (found) found.push(item);
    else groups.set(k, [item]);
  }
  return groups;
}

// Each key with its item, in list order; a later item with a key already held takes its place.
export function indexBy<T, K>(key: (item: T) => K, list: readonly T[]): Map<K, T> {
  return new Map(list.map((item) => [key(item), item]));
}

// The list without its missing (null or undefined) entries.
export function removeNull<T>(list: readonly (T | null | undefined)[]): T[] {
  return list.filter((item): item is T => item != null);
}

// The list with one item per key, each the first met, in list order.
export function uniqueBy<T, K>(key: (item: T) => K, list: readonly T[]): T[] {
  const seen = new Set<K>();
  return list.filter((item) => {
    const k = key(item);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}
