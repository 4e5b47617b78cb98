import { z } from 'zod';

import type { NotificationRecordFragment } from '../../api/generated';
import { select } from '../../i18n';

// What a notification's `data` must hold for it to open: a picture in both languages, or the
// text of a group communication. Other members pass through.
const base = { id: z.number(), title: z.string(), topic: z.string().nullable() };

export const ImageNotification = z.looseObject({
  ...base,
  type: z.literal('image'),
  data: z.looseObject({ url: z.looseObject({ pt: z.string(), en: z.string() }) }),
});

export const GroupCommunicationNotification = z.looseObject({
  ...base,
  type: z.literal('group-communication'),
  data: z.looseObject({ content: z.string() }),
});

export const ParsedNotification = z.discriminatedUnion('type', [
  ImageNotification,
  GroupCommunicationNotification,
]);

export type DecodedImageNotification = z.infer<typeof ImageNotification>;
export type DecodedGroupCommunication = z.infer<typeof GroupCommunicationNotification>;
export type DecodedNotification = z.infer<typeof ParsedNotification>;

// The record with its `data` text read as JSON and checked; null for anything that does not fit
// (another kind, a missing member, text that is no JSON). Such a notification opens nothing.
export function parseNotification(record: NotificationRecordFragment): DecodedNotification | null {
  let data: unknown;
  try {
    data = JSON.parse(record.data);
  } catch {
    return null;
  }
  const parsed = ParsedNotification.safeParse({ ...record, data });
  return parsed.success ? parsed.data : null;
}

// The picture's address in the app's language (Italian reads the English one).
export const imageAddress = (notification: DecodedImageNotification) =>
  select(notification.data.url);
