import { uuidv4 } from '../../native/uuid';

import {
  SaveEventsDocument,
  type SaveEventsMutation,
  type SaveEventsMutationVariables,
} from '../../api/graphql/events.generated';
import { isJsonObject } from '../../api/jsonObject';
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

// A record longer than this is no event of ours: it is dropped, never sent.
export const EVENT_MAX_LENGTH = 16 * 1024;

// Decoded by hand: the queue is read from the start on, where a schema library would cost the
// first screen more than these five fields are worth.
const isName = (value: unknown): value is string =>
  typeof value === 'string' && value.length >= 1 && value.length <= 64;

function storedEvent(value: unknown): { uuid: string; userId?: number; date: string } | null {
  if (!isJsonObject(value) || !isName(value.uuid) || !isName(value.type)) return null;
  const { uuid, userId, date, params } = value;
  if (userId !== undefined && !Number.isInteger(userId)) return null;
  if (typeof date !== 'string' || Number.isNaN(Date.parse(date))) return null;
  if (params !== undefined && !isJsonObject(params)) return null;
  return { uuid, userId: userId as number | undefined, date };
}

export interface StoredEvent {
  key: string;
  text: string;
  userId?: number;
  uuid: string;
  time: number;
}

// The stored text as it is, with what a pass needs of it; null for what does not decode.
function decodeEvent(key: string, text: string): StoredEvent | null {
  if (text.length > EVENT_MAX_LENGTH) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const event = storedEvent(value);
  // A record stored under another uuid's key could never be confirmed.
  if (!event || key !== EVENT_KEY_PREFIX + event.uuid) return null;
  const { uuid, userId, date } = event;
  return { key, text, uuid, userId, time: Date.parse(date) };
}

export interface EventBatch {
  // The texts to send, the oldest first.
  events: string[];
  // Keys of records that do not decode or whose user is no longer signed in.
  dropped: string[];
}

// The next batch for the signed-in user: their own records and those made while nobody was
// signed in; other users' records are never sent under this login. Signed out, nothing goes.
export async function readEventBatch(
  signedInUserId: number | null,
  limit = EVENT_BATCH_LIMIT,
): Promise<EventBatch> {
  const keys = (await keyValueStore.getAllKeys()).filter((k) => k.startsWith(EVENT_KEY_PREFIX));
  if (keys.length === 0) return { events: [], dropped: [] };
  const values = await keyValueStore.multiGet(keys);
  const sendable: StoredEvent[] = [];
  const dropped: string[] = [];
  keys.forEach((key, i) => {
    const text = values[i];
    if (text == null) return; // removed since the listing
    const event = decodeEvent(key, text);
    if (!event) dropped.push(key);
    else if (event.userId === undefined) {
      if (signedInUserId != null) sendable.push(event);
    } else if (event.userId === signedInUserId) sendable.push(event);
    else dropped.push(key);
  });
  const events = (sendable.length <= limit ? sendable : sendable.sort((a, b) => a.time - b.time))
    .slice(0, limit)
    .map((event) => event.text);
  return { events, dropped };
}

export function removeEventKeys(keys: readonly string[]): Promise<void> {
  return keys.length === 0 ? Promise.resolve() : keyValueStore.multiRemove(keys);
}

export function removeConfirmedEvents(uuids: readonly (string | null)[]): Promise<void> {
  const keys = uuids.filter((u): u is string => !!u).map((u) => EVENT_KEY_PREFIX + u);
  return keys.length === 0 ? Promise.resolve() : keyValueStore.multiRemove(keys);
}
