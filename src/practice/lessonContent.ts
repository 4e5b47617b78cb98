import { z } from 'zod';

import type { LanguageMap } from '../i18n';

// Lesson content as the server writes it: a JSON array of slides whose texts, addresses and
// video ids come in Portuguese and English. Whatever does not decode is left out, never thrown.

export const LanguageMapCodec = z.object({ pt: z.string(), en: z.string() });

const CtaCodec = z.object({ label: LanguageMapCodec, link: LanguageMapCodec });

const texts = {
  title: LanguageMapCodec,
  description: LanguageMapCodec,
  cta: CtaCodec.nullish(),
};

const ImageSlideCodec = z.object({ type: z.literal('slide'), image: LanguageMapCodec, ...texts });
const YoutubeSlideCodec = z.object({
  type: z.literal('youtube'),
  videoId: LanguageMapCodec,
  ...texts,
});

export const LessonSlideCodec = z.discriminatedUnion('type', [ImageSlideCodec, YoutubeSlideCodec]);

export interface LessonCta {
  label: LanguageMap;
  link: LanguageMap;
}

interface SlideTexts {
  title: LanguageMap;
  description: LanguageMap;
  cta?: LessonCta | null;
}

export type LessonSlide =
  | ({ type: 'slide'; image: LanguageMap } & SlideTexts)
  | ({ type: 'youtube'; videoId: LanguageMap } & SlideTexts);

function parseJson(content: unknown): unknown {
  if (typeof content !== 'string') return undefined;
  try {
    return JSON.parse(content);
  } catch {
    return undefined;
  }
}

// The slides of a lesson's content, in order; an element of neither shape is skipped.
export function parseContent(content: unknown): LessonSlide[] {
  const parsed = parseJson(content);
  if (!Array.isArray(parsed)) return [];
  const slides: LessonSlide[] = [];
  for (const element of parsed) {
    const slide = LessonSlideCodec.safeParse(element);
    if (slide.success) slides.push(slide.data);
  }
  return slides;
}

export function lessonPracticeFromRaw<L extends { content: string }>(
  lesson: L,
): L & { slides: LessonSlide[] } {
  return { ...lesson, slides: parseContent(lesson.content) };
}
