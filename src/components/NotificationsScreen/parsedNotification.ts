import type { z } from 'zod';

import { defineCodecs, type Z } from '../../api/codecs';
import type { NotificationRecordFragment } from './notifications.generated';
import { select } from '../../i18n';

// What a notification's `data` must hold for it to open: a picture in both languages, or the
// text of a group communication. Other members pass through.
function schemas(z: Z) {
  const base = { id: z.number(), title: z.string(), topic: z.string().nullable() };
  const ImageNotification = z.looseObject({
    ...base,
    type: z.literal('image'),
    data: z.looseObject({ url: z.looseObject({ pt: z.string(), en: z.string() }) }),
  });
  const GroupCommunicationNotification = z.looseObject({
    ...base,
    type: z.literal('group-communication'),
    data: z.looseObject({ content: z.string() }),
  });
  const ParsedNotification = z.discriminatedUnion('type', [
    ImageNotification,
    GroupCommunicationNotification,
  ]);
  return { ImageNotification, GroupCommunicationNotification, ParsedNotification };
}

type Schemas = ReturnType<typeof schemas>;
export type DecodedImageNotification = z.infer<Schemas['ImageNotification']>;
export type DecodedGroupCommunication = z.infer<Schemas['GroupCommunicationNotification']>;
export type DecodedNotification = z.infer<Schemas['ParsedNotification']>;

export const notificationCodecs = defineCodecs((zod) => {
  const { ParsedNotification } = schemas(zod);
  return {
    // The record with its `data` text read as JSON and checked; null for anything that does not
    // fit (another kind, a missing member, text that is no JSON). Such a notification opens nothing.
    parseNotification(record: NotificationRecordFragment): DecodedNotification | null {
      let data: unknown;
      try {
        data = JSON.parse(record.data);
      } catch {
        return null;
      }
      const parsed = ParsedNotification.safeParse({ ...record, data });
      return parsed.success ? parsed.data : null;
    },
  };
});

// The picture's address in the app's language (Italian reads the English one).
export const imageAddress = (notification: DecodedImageNotification) =>
  select(notification.data.url);
