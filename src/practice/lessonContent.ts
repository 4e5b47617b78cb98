import { defineCodecs } from '../api/codecs';
import type { LanguageMap } from '../i18n';

// Lesson content as the server writes it: a JSON array of slides whose texts, addresses and
// video ids come in Portuguese and English. Whatever does not decode is left out, never thrown.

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

export const lessonCodecs = defineCodecs((z) => {
  const languageMap = z.object({ pt: z.string(), en: z.string() });
  const texts = {
    title: languageMap,
    description: languageMap,
    cta: z.object({ label: languageMap, link: languageMap }).nullish(),
  };
  const slideCodec = z.discriminatedUnion('type', [
    z.object({ type: z.literal('slide'), image: languageMap, ...texts }),
    z.object({ type: z.literal('youtube'), videoId: languageMap, ...texts }),
  ]);

  // The slides of a lesson's content, in order; an element of neither shape is skipped.
  function parseContent(content: unknown): LessonSlide[] {
    const parsed = parseJson(content);
    if (!Array.isArray(parsed)) return [];
    const slides: LessonSlide[] = [];
    for (const element of parsed) {
      const slide = slideCodec.safeParse(element);
      if (slide.success) slides.push(slide.data);
    }
    return slides;
  }

  return {
    parseContent,
    lessonPracticeFromRaw<L extends { content: string }>(lesson: L): L & { slides: LessonSlide[] } {
      return { ...lesson, slides: parseContent(lesson.content) };
    },
  };
});
