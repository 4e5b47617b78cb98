/*
 * Checks that `parseNotification` gives back a decoded record for the two kinds that open, and
 * null for whatever does not fit. The cases start from one valid picture record and override the
 * members under test.
 */
import { z } from 'zod';

import { notificationCodecs } from './parsedNotification';

/**
 * The codecs are built with the zod instance they are given, so the test supplies its own import.
 */
const { parseNotification } = notificationCodecs.build(z);

const record = (overrides: object) => ({
  id: 1,
  title: 'Hello',
  type: 'image',
  date: '2025-03-10T12:00:00Z',
  data: JSON.stringify({ url: { pt: 'https://x/pt.png', en: 'https://x/en.png' } }),
  read: false,
  topic: null,
  ...overrides,
});

describe('parseNotification', () => {
  it('decodes a picture and a group communication, keeping the other members', () => {
    // `extra`, `date` and `read` survive although no schema names them, because the schemas are
    // loose objects.
    expect(parseNotification(record({ data: '{"url":{"pt":"a","en":"b"},"extra":1}' }))).toEqual({
      ...record({}),
      data: { url: { pt: 'a', en: 'b' }, extra: 1 },
    });
    expect(
      parseNotification(
        record({ type: 'group-communication', topic: 'club', data: '{"content":"Hi"}' }),
      ),
    ).toMatchObject({ type: 'group-communication', topic: 'club', data: { content: 'Hi' } });
  });

  it.each([
    ['another kind', { type: 'ranking' }],
    ['data that is no JSON', { data: '{url' }],
    ['a picture without its English address', { data: '{"url":{"pt":"a"}}' }],
    ['a communication without text', { type: 'group-communication', data: '{"content":3}' }],
    ['a topic that is no text', { topic: 5 }],
    ['JSON null as data', { data: 'null' }],
  ])('refuses %s', (_case, overrides) => {
    // The cast lets in values the record type forbids, such as the numeric topic.
    expect(parseNotification(record(overrides) as never)).toBeNull();
  });
});
