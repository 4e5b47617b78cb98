import React, { createContext, useContext, type ReactNode } from 'react';

// Where the practices read the time and draw their chances: the system's by default, fixed ones
// in tests, so that windows, expiry texts and shuffles come out exactly.
export interface PracticeSources {
  now: () => Date;
  // A number in [0, 1), as Math.random gives.
  random: () => number;
}

const systemSources: PracticeSources = {
  now: () => new Date(),
  random: Math.random,
};

const SourcesContext = createContext<PracticeSources>(systemSources);

export function PracticeSourcesProvider({
  sources,
  children,
}: {
  sources: PracticeSources;
  children: ReactNode;
}) {
  return <SourcesContext.Provider value={sources}>{children}</SourcesContext.Provider>;
}

export const usePracticeSources = (): PracticeSources => useContext(SourcesContext);

// One element drawn with the given source.
export function pick<T>(items: readonly T[], random: () => number): T {
  return items[Math.min(items.length - 1, Math.floor(random() * items.length))];
}

// A uniform shuffle (Fisher–Yates) of a copy of the list.
export function shuffle<T>(items: readonly T[], random: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}
