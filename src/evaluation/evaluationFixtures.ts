/*
 * Builds evaluations for the tests from short names and option values. Ids start at 100 and are
 * remembered by name for as long as the module is loaded, so repeated calls describe the same
 * athlete.
 */
import type { Evaluation, ScoredEvaluation } from './ranking';

/**
 * Each option's value equals its index, which lets `ev` look it up directly.
 */
export const OPTIONS = [
  { label: 'Abaixo da média', value: 0 },
  { label: 'Na média', value: 1 },
  { label: 'Acima da média', value: 2 },
] as const;

let nextId = 100;
const ids = new Map<string, number>();
const idOf = (name: string) => {
  if (!ids.has(name)) ids.set(name, nextId++);
  return ids.get(name)!;
};

// An athlete named by a letter, the same id each time the name is used.
export function ev(name: string, value = 2): Evaluation {
  return {
    user: { id: idOf(name), name, fullName: name, picture: null },
    option: OPTIONS[value],
  };
}

export const nameOf = (e: Evaluation) => e.user.fullName ?? '';

export function earlier(name: string, value: number, coachScore: number): ScoredEvaluation {
  return { evaluation: ev(name, value), score: coachScore, coachScore };
}
