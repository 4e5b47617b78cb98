/*
 * Holds the pending messages in a store that plain functions write and components read through
 * `useSnackbars`. Code outside React can therefore push or dismiss, and mounted readers redraw.
 */
import { useMemo } from 'react';
import { create } from 'zustand';

export interface SnackbarMessage {
  id: number;
  message: string;
}

interface SnackbarQueue {
  queue: SnackbarMessage[];
  /**
   * Grows with each push and is not lowered by a dismissal, so a late dismissal cannot hit a newer
   * message.
   */
  nextId: number;
}

// One queue for the whole app, in memory only: it starts empty at every launch.
const useQueue = create<SnackbarQueue>(() => ({ queue: [], nextId: 0 }));

export function pushSnackbar(message: string): number {
  let id = 0;
  useQueue.setState((state) => {
    id = state.nextId;
    return { queue: [...state.queue, { id, message }], nextId: id + 1 };
  });
  return id;
}

export function dismissSnackbar(id: number): void {
  // Returning the same state for an unknown id leaves subscribers undisturbed.
  useQueue.setState((state) =>
    state.queue.some((entry) => entry.id === id)
      ? { queue: state.queue.filter((entry) => entry.id !== id) }
      : state,
  );
}

export interface SnackbarOperations {
  pushSnackbar: (message: string) => number;
  dismissSnackbar: (id: number) => void;
}

const operations: SnackbarOperations = { pushSnackbar, dismissSnackbar };

export function useSnackbars(): [SnackbarMessage[], SnackbarOperations] {
  const queue = useQueue((state) => state.queue);
  // The pair keeps its identity until the queue changes.
  return useMemo(() => [queue, operations], [queue]);
}

// For tests: a fresh launch.
export function resetSnackbars(): void {
  useQueue.setState({ queue: [], nextId: 0 }, true);
}
