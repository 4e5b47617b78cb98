/*
 * Exercises the form codecs and the two map helpers from the outside. Records go in as the server
 * would send them, with schemas and answers as JSON text, and the tests look at what survives
 * decoding, in which order and under which ids. Table tests pin single cases, while fast-check
 * properties feed random text to show that bad input is dropped instead of throwing. The answer
 * tests depend on the input tests' subject: answers are only read against an index built from
 * inputs that parsed.
 */
import * as fc from 'fast-check';
import { z } from 'zod';

import { equals, map } from './mapUtils';
import { formCodecs, indexInputs, inputValueAsString, toMetricValues } from './schema';

/**
 * schema.ts imports only zod's types, so the library itself is handed in here to get working
 * decoders.
 */
const { answersByAthlete, parseFormInputValues, parseFormInputs } = formCodecs.build(z);

/**
 * A string schema is passed through untouched, so a case can hold broken JSON or a literal such as
 * 'null'; anything else is stringified, because a record carries its schema as text.
 */
const input = (id: number, schema: unknown) => ({
  id,
  name: `input ${id}`,
  schema: typeof schema === 'string' ? schema : JSON.stringify(schema),
});
/**
 * The smallest useful select. Its option value is the text '1', while numbers are accepted too;
 * the same object serves as a whole input and as a cell in a row.
 */
const select = { type: 'select', options: [{ label: 'One', value: '1' }] };

describe('parseFormInputs', () => {
  // All but the broken JSON parse and then match no kind. A null label or range fails because
  // optional members may be absent but not null, and a row inside a row fails because cells have
  // no array kind.
  it.each<[string, unknown]>([
    ['a null label', { type: 'string', label: null }],
    ['a null range', { type: 'integer', range: null }],
    ['a range without max', { type: 'float', range: { min: 0 } }],
    ['a select without options', { type: 'select' }],
    ['an option without a label', { type: 'select', options: [{ value: 1 }] }],
    ['an option valued true', { type: 'select', options: [{ label: 'x', value: true }] }],
    ['an unknown type', { type: 'date' }],
    ['no type', { label: 'x' }],
    ['a row holding a row', [{ type: 'string' }, [{ type: 'string' }]]],
    ['a row holding a number', [1]],
    ['text that is not JSON', '{"type": "string"'],
    ['JSON null', 'null'],
    ['a bare string', '"string"'],
  ])('drops a schema with %s', (_, schema) => {
    // The valid second input shows that a bad schema costs only its own input: the loop goes on
    // and id 2 is still kept.
    expect(
      parseFormInputs([input(1, schema), input(2, { type: 'string' })]).map((i) => i.id),
    ).toEqual([2]);
  });

  it('keeps valid kinds in the server order, extra members accepted and the first kind matching', () => {
    // The ids are deliberately unsorted, so sorting by id would show up. An empty row and a select
    // with no options are both valid, since neither array has a minimum length.
    const parsed = parseFormInputs([
      input(5, { type: 'float', range: { min: 0, max: 10, step: 0.5 }, unit: 'kg' }),
      input(3, [{ type: 'integer', label: 'Set 1' }, select]),
      input(4, []),
      input(1, { ...select, options: [], color: 'red' }),
    ]);
    expect(parsed.map((i) => i.id)).toEqual([5, 3, 4, 1]);
    // A partial match, so the test does not fix whether the extra members `step` and `unit`
    // survive decoding.
    expect(parsed[0].schema).toMatchObject({ type: 'float', range: { min: 0, max: 10 } });
    expect(parsed[1].schema).toEqual([{ type: 'integer', label: 'Set 1' }, select]);
  });

  it('never throws on random text or JSON, and keeps only decodable schemas', () => {
    // Purely random text seldom decodes, so the last generator builds near-valid schemas to reach
    // the accepting path. An undefined member is left out by JSON.stringify, which makes it absent
    // instead of null; type 'other' is there to be refused.
    const schemaText = fc.oneof(
      fc.string(),
      fc.json(),
      fc.jsonValue().map((v) => JSON.stringify(v)),
      fc
        .record({
          type: fc.constantFrom('select', 'string', 'integer', 'float', 'other'),
          label: fc.option(fc.string(), { nil: undefined }),
          options: fc.option(
            fc.array(fc.record({ label: fc.string(), value: fc.oneof(fc.string(), fc.integer()) })),
            { nil: undefined },
          ),
          range: fc.option(fc.record({ min: fc.integer(), max: fc.integer() }), {
            nil: undefined,
          }),
        })
        .map((v) => JSON.stringify(v)),
    );
    // No explicit check for throwing is needed: an exception inside the property fails it, and
    // fast-check then looks for a smaller failing example.
    fc.assert(
      fc.property(fc.array(fc.tuple(fc.nat(), fc.string(), schemaText)), (rows) => {
        const parsed = parseFormInputs(rows.map(([id, name, schema]) => ({ id, name, schema })));
        for (const kept of parsed) {
          const s = kept.schema;
          // A plain schema is wrapped in a list so that single inputs and rows go through the same
          // cell checks. An empty row has no cells and passes.
          const cells = Array.isArray(s) ? s : [s];
          for (const cell of cells) {
            expect(['select', 'string', 'integer', 'float']).toContain(cell.type);
            if (cell.type === 'select') expect(Array.isArray(cell.options)).toBe(true);
          }
        }
        // Only an upper bound can be stated, as random rows may all be dropped; repeated ids are
        // not merged by the parser.
        expect(parsed.length).toBeLessThanOrEqual(rows.length);
      }),
    );
  });
});

describe('parseFormInputValues', () => {
  // Only ids 1 and 2 are known here, so records for any other id stand for inputs that were
  // dropped.
  const inputs = indexInputs(parseFormInputs([input(1, { type: 'string' }), input(2, select)]));
  // The default athlete applies when the argument is left out; an explicit null stays null, which
  // the grouping test relies on.
  const record = (formInputId: number, value: string, athleteId: number | null = 7) => ({
    athleteId,
    formInputId,
    value,
  });

  // 'not json' fails in parsing. The rest are valid JSON but no answer kind: null may be a cell
  // within a row, yet not a whole answer.
  it.each(['null', 'true', 'false', '{"a": 1}', '[[1]]', '[{"a": 1}]', '[true]', 'not json'])(
    'takes %s as no answer',
    (value) => {
      expect(parseFormInputValues([record(1, value)], inputs).size).toBe(0);
    },
  );

  it('keeps strings, numbers and rows with empty cells; skips inputs that were dropped; a later record wins', () => {
    const answers = parseFormInputValues(
      [record(1, '"a"'), record(9, '"gone"'), record(2, '[2, null, "x"]'), record(1, '3.5')],
      inputs,
    );
    // Setting an existing map key keeps its place, so input 1 still comes first although its value
    // 3.5 was written last. Input 1 is a string input and still takes a number: answers are
    // decoded by the general answer kinds, not by the input's own schema.
    expect([...answers]).toEqual([
      [1, 3.5],
      [2, [2, null, 'x']],
    ]);
  });

  it('groups by athlete, leaving out records of no athlete', () => {
    // Athlete ids null and 0 are both falsy and skipped, which leaves athletes 7 and 8 in the
    // order they are first met.
    const grouped = answersByAthlete(
      [record(1, '"a"', 7), record(1, '"b"', null), record(1, '"c"', 0), record(2, '"1"', 8)],
      inputs,
    );
    expect([...grouped.keys()]).toEqual([7, 8]);
  });

  it('never throws on random answers and keeps only the answer kinds', () => {
    // Id 3 is drawn on purpose although it is not in the index, so the check on ids below also
    // tests that unknown inputs are skipped.
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.constantFrom(1, 2, 3), fc.oneof(fc.string(), fc.json()))),
        (rows) => {
          const answers = parseFormInputValues(
            rows.map(([formInputId, value]) => record(formInputId, value)),
            inputs,
          );
          for (const [id, value] of answers) {
            expect([1, 2]).toContain(id);
            // `every` is true for an empty array, so an answer of [] counts as a valid row.
            const ok =
              typeof value === 'string' ||
              typeof value === 'number' ||
              (Array.isArray(value) &&
                value.every((c) => c === null || ['string', 'number'].includes(typeof c)));
            expect(ok).toBe(true);
          }
        },
      ),
    );
  });
});

describe('answers as text and as sent', () => {
  // Strings are shown without quotes, and an empty cell inside a row gets the same dash as a
  // missing answer.
  it.each<[unknown, string]>([
    [undefined, '-'],
    [2.5, '2.5'],
    ['Bem', 'Bem'],
    [[2, null, 'x'], '2 | - | x'],
  ])('shows %j as %s', (answer, text) => {
    expect(inputValueAsString(answer as never)).toBe(text);
  });

  it('sends one value per answer, in the order answers were set, as JSON text', () => {
    // Id 3 was set before id 1 and stays first. The text answer is sent with its JSON quotes,
    // which is the form parseFormInputValues reads back.
    expect(
      toMetricValues(
        new Map<number, string | number | (string | number | null)[]>([
          [3, 'a'],
          [1, [1, null]],
        ]),
      ),
    ).toEqual([
      { id: 3, value: '"a"' },
      { id: 1, value: '[1,null]' },
    ]);
  });
});

describe('map utils', () => {
  // The equal rows are separate arrays, so comparing references would fail that case. In
  // 'different sizes' every entry of the first map is also in the second; only the size check
  // tells them apart.
  it.each<[string, [number, unknown][], [number, unknown][], boolean]>([
    ['two empty maps', [], [], true],
    ['the same number', [[1, 0]], [[1, 0]], true],
    ['another key', [[1, 0]], [[2, 0]], false],
    ['equal rows', [[1, [1, null]]], [[1, [1, null]]], true],
    ['rows differing in a cell', [[1, [1, null]]], [[1, [1, 2]]], false],
    ['a number and its text', [[1, 1]], [[1, '1']], false],
    [
      'different sizes',
      [[1, 0]],
      [
        [1, 0],
        [2, 0],
      ],
      false,
    ],
  ])('equals: %s', (_, a, b, same) => {
    expect(equals(new Map(a as never), new Map(b as never))).toBe(same);
  });

  it('map keeps keys and their order', () => {
    // Keys 2 and 1 stay in insertion order while the values 1 and 3 are doubled to 2 and 6.
    expect([
      ...map(
        (v: number) => v * 2,
        new Map([
          [2, 1],
          [1, 3],
        ]),
      ),
    ]).toEqual([
      [2, 2],
      [1, 6],
    ]);
  });
});
