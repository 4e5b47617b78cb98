import React, { createContext, useContext, useReducer, type ReactNode } from 'react';

import type { TrackingMatchFormat } from '../../match/matchFileFormat';

// What the user chose or saw on the phone half of the tracking tab. The pager drops its hidden
// page whenever it has no width (in the browser, while a root route covers the tab), so this is
// held by the tab itself and outlives the page.
export interface TrackerChoices {
  noticeShown: boolean;
  // Minutes of warm-up; null while the field is empty.
  waitTime: number | null;
  matchFormat: TrackingMatchFormat;
  vestClosed: boolean;
}

type Choose = (change: Partial<TrackerChoices>) => void;

const initialChoices: TrackerChoices = {
  noticeShown: false,
  waitTime: 1,
  matchFormat: 'single',
  vestClosed: false,
};

// Each update merges its fields into the state; an update that changes nothing keeps it.
export function mergeChanges<S extends object>(state: S, change: Partial<S>): S {
  for (const key of Object.keys(change) as (keyof S)[])
    if (state[key] !== change[key]) return { ...state, ...change };
  return state;
}

const ChoicesContext = createContext<readonly [TrackerChoices, Choose] | null>(null);

export function TrackerChoicesProvider({ children }: { children: ReactNode }) {
  const held = useReducer(mergeChanges<TrackerChoices>, initialChoices);
  return <ChoicesContext.Provider value={held}>{children}</ChoicesContext.Provider>;
}

// The tab's choices; a page drawn on its own keeps them for its own lifetime.
export function useTrackerChoices(): readonly [TrackerChoices, Choose] {
  const own = useReducer(mergeChanges<TrackerChoices>, initialChoices);
  return useContext(ChoicesContext) ?? own;
}
