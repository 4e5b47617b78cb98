import React, { type ComponentType } from 'react';

import { deepEqual } from './deepEqual';

// A component that draws again only when its data differs in value. Functions never count: a
// list rebuilds its callbacks on every render, and they must not redraw each card.
export function memoByValue<P extends object>(Component: ComponentType<P>) {
  return React.memo(Component, (previous, next) => deepEqual(previous, next, true));
}
