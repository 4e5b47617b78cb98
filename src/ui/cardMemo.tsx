import React, { memo, useMemo, type ComponentType } from 'react';

import { useLatest } from '../app/useLatest';
import { deepEqual } from './deepEqual';

type Callback = (...args: never[]) => unknown;

// A card of a long list whose screen rebuilds its callbacks on every render: it draws again only
// when a prop outside `ignored` differs in value. The `latest` callbacks always call the ones of
// the newest props, also when the card skipped the render that brought them; other ignored
// callbacks keep those of the card's last render.
export function cardMemo<P extends object>(
  Card: ComponentType<P>,
  ignored: readonly (keyof P)[],
  latest: readonly (keyof P)[] = ignored,
): ComponentType<P> {
  const same = (a: P, b: P) =>
    (Object.keys(a) as (keyof P)[])
      .concat(Object.keys(b) as (keyof P)[])
      .every((key) => ignored.includes(key) || deepEqual(a[key], b[key]));
  const Inner = memo(Card, same) as unknown as ComponentType<P>;

  function LatestCallbacks(props: P) {
    const current = useLatest(props);
    const stable = useMemo(
      () =>
        Object.fromEntries(
          latest.map((key) => [
            key,
            (...args: never[]) => (current.current[key] as Callback | undefined)?.(...args),
          ]),
        ) as Partial<P>,
      [current],
    );
    return <Inner {...props} {...stable} />;
  }
  LatestCallbacks.displayName = `cardMemo(${Card.displayName ?? Card.name})`;
  return LatestCallbacks;
}
