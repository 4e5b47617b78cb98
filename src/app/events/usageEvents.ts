import { v4 as uuidv4 } from 'uuid';

import {
  SaveEventsDocument,
  type SaveEventsMutation,
  type SaveEventsMutationVariables,
} from '../../api/generated';
import { createMutationHook } from '../../api/requestStates';
import { keyValueStore } from '../../native/keyValueStore';

export const EVENT_KEY_PREFIX = 'event_';
// A pass sends at most this many of the oldest records, so a long backlog drains over several
// passes instead of one request that never gets through.
export const EVENT_BATCH_LIMIT = 200;

export type UsageEventType =
  | 'screen-view'
  | 'aggregated-match-image-view'
  | 'aggregated-match-image-shared'
  | 'notification-view'
  | 'notification-share'
  | 'report-view';

export interface UsageEvent {
  uuid: string;
  type: UsageEventType;
  userId?: number;
  date: string;
  params?: Record<string, unknown>;
}

export type AddEvent = (
  userId: number | null | undefined,
  type: UsageEventType,
  params?: Record<string, unknown>,
) => Promise<void>;

export const addEvent: AddEvent = async (userId, type, params) => {
  const uuid = uuidv4();
  // Members in this order; absent values leave their member out of the text.
  const record: UsageEvent = {
    uuid,
    type,
    ...(userId != null ? { userId } : {}),
    date: new Date().toISOString(),
    ...(params ? { params } : {}),
  };
  await keyValueStore.setItem(EVENT_KEY_PREFIX + uuid, JSON.stringify(record));
};

// No state: the operation may be taken and called outside drawing too.
export function useAddEvent(): AddEvent {
  return addEvent;
}

export const useSaveEvents = createMutationHook<SaveEventsMutation, SaveEventsMutationVariables>(
  SaveEventsDocument,
);

function dateOf(text: string): number {
  try {
    const time = Date.parse((JSON.parse(text) as { date?: unknown }).date as string);
    return Number.isNaN(time) ? Infinity : time;
  } catch {
    return Infinity;
  }
}

// The stored records of the next batch: the oldest first, as their texts.
export async function readEventBatch(limit = EVENT_BATCH_LIMIT): Promise<string[]> {
  const keys = (await keyValueStore.getAllKeys()).filter((k) => k.startsWith(EVENT_KEY_PREFIX));
  if (keys.length === 0) return [];
  const values = (await keyValueStore.multiGet(keys)).filter((v): v is string => v != null);
  if (values.length <= limit) return values;
  return values
    .map((text) => ({ text, date: dateOf(text) }))
    .sort((a, b) => a.date - b.date)
    .slice(0, limit)
    .map((entry) => entry.text);
}

export function removeConfirmedEvents(uuids: readonly (string | null)[]): Promise<void> {
  const keys = uuids.filter((u): u is string => !!u).map((u) => EVENT_KEY_PREFIX + u);
  return keys.length === 0 ? Promise.resolve() : keyValueStore.multiRemove(keys);
}
