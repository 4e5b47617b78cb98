/*
 * Checks how lesson content text becomes slides and how those slides are read in the current
 * language. Fixed examples cover broken text, incomplete slides and the choice between Portuguese
 * and English; generated input then checks that decoding never throws and that whatever it keeps
 * is complete. The builders below make raw slides as the server would send them, which the tests
 * turn into JSON before parsing.
 */
import * as fc from 'fast-check';
import { z } from 'zod';

import { changeLanguage, select } from '../i18n';
import { lessonCodecs } from './lessonContent';
import { listImageURIs, type LessonPractice } from './model';

const { lessonPracticeFromRaw, parseContent } = lessonCodecs.build(z);

const map = (pt: string, en: string) => ({ pt, en });
/**
 * The extra members are spread last, so a test can add a call to action or replace a valid title
 * with a broken one.
 */
const slide = (n: number, extra: object = {}) => ({
  type: 'slide',
  image: map(`https://pics.example/pt/${n}.png`, `https://pics.example/en/${n}.png`),
  title: map(`Título ${n}`, `Title ${n}`),
  description: map(`Descrição ${n}`, `Description ${n}`),
  ...extra,
});
const video = (extra: object = {}) => ({
  type: 'youtube',
  videoId: map('pt-video', 'en-video'),
  title: map('Vídeo', 'Video'),
  description: map('Veja', 'Watch'),
  ...extra,
});

// The language is shared by all tests, so one that switches it must not leave it switched for the
// next.
afterEach(() => changeLanguage('en-US'));

describe('parseContent', () => {
  // The first and last fail in JSON.parse, the other two parse but are not arrays; both routes end
  // in an empty list.
  it.each([
    ['text that is not JSON', 'not json ['],
    ['JSON whose top level is an object', JSON.stringify({ slides: [slide(1)] })],
    ['JSON null', 'null'],
    ['an empty text', ''],
  ])('gives no slides for %s', (_, content) => {
    expect(parseContent(content)).toEqual([]);
  });

  // A call to action may be absent or null, but one that is present must be whole. The flaw costs
  // the entire slide, not just its button, so the third slide moves up to index 1.
  it('keeps the first and third of three slides when the second has a call to action without a link', () => {
    const content = JSON.stringify([
      slide(1),
      slide(2, { cta: { label: map('Abrir', 'Open') } }),
      slide(3, { cta: { label: map('Abrir', 'Open'), link: map('https://a.pt', 'https://a.en') } }),
    ]);
    const slides = parseContent(content);
    expect(slides.map((s) => select(s.title))).toEqual(['Title 1', 'Title 3']);
    expect(slides[1].cta?.link.en).toBe('https://a.en');
  });

  // Both languages are required whichever is in use: the Portuguese title alone would be enough to
  // show here, yet the slide is dropped.
  it('drops a slide whose title lacks "en", in Portuguese too', () => {
    changeLanguage('pt-BR');
    const content = JSON.stringify([slide(1, { title: { pt: 'Só português' } }), slide(2)]);
    expect(parseContent(content).map((s) => select(s.title))).toEqual(['Título 2']);
  });

  // The schema for videos does not know "image" and strips it instead of failing. Only slide 7
  // then gives a picture, in English because that is the current language.
  it('accepts a video slide with an extra picture, which lists no picture', () => {
    const lesson = lessonPracticeFromRaw({
      __typename: 'LessonPractice',
      content: JSON.stringify([video({ image: map('x', 'y') }), slide(7)]),
    } as LessonPractice);
    expect(lesson.slides.map((s) => s.type)).toEqual(['youtube', 'slide']);
    expect(listImageURIs(lesson)).toEqual(['https://pics.example/en/7.png']);
  });

  // Italian has no texts of its own in a slide and falls back to English.
  it.each([
    ['pt-BR', 'pt'],
    ['en-US', 'en'],
    ['it-IT', 'en'],
  ] as const)('in %s reads every text, picture, video and link from "%s"', (tag, member) => {
    changeLanguage(tag);
    const cta = { label: map('Abrir', 'Open'), link: map('https://a.pt', 'https://a.en') };
    const [picture, film] = parseContent(JSON.stringify([slide(1, { cta }), video()]));
    // Besides guarding the order, this narrows the types so that image and videoId can be read
    // below.
    if (picture.type !== 'slide' || film.type !== 'youtube') throw new Error('wrong kinds');
    expect(select(picture.image)).toBe(picture.image[member]);
    expect(select(picture.title)).toBe(picture.title[member]);
    expect(select(picture.cta!.link)).toBe(cta.link[member]);
    expect(select(film.videoId)).toBe(`${member}-video`);
  });

  // Random JSON, wrong shapes and slides missing members: never a throw, only whole slides kept.
  const anySlide = fc.oneof(
    fc.constant(slide(1)),
    fc.constant(video()),
    fc.record(
      {
        type: fc.oneof(fc.constant('slide'), fc.constant('youtube'), fc.string()),
        image: fc.oneof(fc.jsonValue(), fc.constant(map('a', 'b'))),
        videoId: fc.oneof(fc.jsonValue(), fc.constant(map('a', 'b'))),
        title: fc.oneof(fc.jsonValue(), fc.constant(map('a', 'b'))),
        description: fc.oneof(fc.jsonValue(), fc.constant(map('a', 'b'))),
        cta: fc.oneof(fc.jsonValue(), fc.constant(null)),
      },
      { requiredKeys: [] },
    ),
    fc.jsonValue(),
  );
  // Values that are not text take the early way out and give an empty list. The valid slides mixed
  // into the arrays matter: without them the loop over decoded slides would seldom have anything
  // to check.
  it.each([
    ['any JSON text', fc.jsonValue().map((v) => JSON.stringify(v))],
    ['any text', fc.string()],
    ['arrays of slide-like values', fc.array(anySlide).map((v) => JSON.stringify(v))],
    ['values that are not texts', fc.anything()],
  ])('never throws on %s', (_, input) => {
    fc.assert(
      fc.property(input as fc.Arbitrary<unknown>, (content) => {
        const slides = parseContent(content);
        for (const decoded of slides) {
          expect(typeof select(decoded.title)).toBe('string');
          expect(typeof select(decoded.description)).toBe('string');
          if (decoded.type === 'slide') expect(typeof select(decoded.image)).toBe('string');
          else expect(typeof select(decoded.videoId)).toBe('string');
        }
      }),
      { numRuns: 300 },
    );
  });
});
