/*
 * Checks the text records of a match file from both sides, by writing them from known answers and
 * by reading them back. The phone cases build their input from one set of defaults, turn it into
 * closing lines and compare these as exact strings or join them for the parser. The GPX cases
 * start from a working file text and append answers to it. The reading cases damage a good header
 * or record and look for the matching error, and generated input then covers texts and answers
 * nobody listed. The cases share only constants, so they can run in any order.
 */
import * as fc from 'fast-check';

import {
  POSITION_CODES,
  emptyAdditionalInfo,
  emptyPositionForm,
  fixLine,
  gpxMatchFileText,
  gpxWorkingFileText,
  isMatchFileName,
  joinLines,
  parseMatchFile,
  pauseRecord,
  phoneClosingLines,
  readMatchHeader,
  readableAdditionalInfo,
  type AdditionalInfo,
  type PositionForm,
} from './matchFileFormat';
import { MAX_GOALS } from './matchLimits';

/**
 * Date.UTC counts months from 0, so 11 is December. The 250 ms show that the written text keeps
 * its milliseconds.
 */
const SAVED = Date.UTC(2026, 11, 5, 18, 30, 0, 250);
const SAVED_TEXT = '2026-12-05T18:30:00.250Z';
const START = Date.UTC(2026, 11, 5, 17, 0, 0);

/**
 * The overrides are spread last and replace whole top-level fields: a case that passes
 * additionalInfo must give all three answers, because nothing is merged inside it. The defaults
 * hold exactly one pause, which the reading cases rely on.
 */
const phone = (
  over: Partial<Parameters<typeof phoneClosingLines>[0]> = {},
): Parameters<typeof phoneClosingLines>[0] => ({
  pauses: [pauseRecord('paused', START + 60_000)],
  startTime: START,
  user: { id: 42, email: 'ana@example.com' },
  platformOS: 'android',
  positionForm: { changeSideTimes: 2, periodsPlayed: 2, positions: ['CM'], mainPosition: 'CM' },
  additionalInfo: { winner: 2, goals: 1, feelingPhysically: 4 },
  matchFormat: 'multiple',
  savedAt: SAVED,
  ...over,
});

describe('phone layout', () => {
  it('writes pauses in press order, then the header and every answer, keys in order', () => {
    const lines = phoneClosingLines(
      phone({
        pauses: [
          pauseRecord('paused', START + 1000),
          pauseRecord('unpaused', START + 2000),
          pauseRecord('paused', START + 3000),
        ],
        user: { id: 42, email: null },
      }),
    );
    // Strings are compared, so key order and value types count too. The pauses, the header and the
    // positions carry epoch milliseconds, while the other answers carry ISO text, and the numeric
    // id 42 is written as "42". Three pauses, one header and seven answers make eleven lines.
    expect(lines).toEqual([
      `{"input_type":"paused","datetime":${START + 1000}}`,
      `{"input_type":"unpaused","datetime":${START + 2000}}`,
      `{"input_type":"paused","datetime":${START + 3000}}`,
      `{"file_type":"gps","input_type":"user","datetime":${START},"user_id":"42","user_email":null,"device_id":"android"}`,
      `{"datetime":"${SAVED_TEXT}","input_type":"winner","value":2}`,
      `{"datetime":"${SAVED_TEXT}","input_type":"goals","value":1}`,
      `{"input_type":"positions","value":{"main":["CM"],"secondary":[]},"datetime":${SAVED}}`,
      `{"datetime":"${SAVED_TEXT}","input_type":"change-period-times","freq":2}`,
      `{"datetime":"${SAVED_TEXT}","input_type":"change-side-times","freq":2}`,
      `{"datetime":"${SAVED_TEXT}","input_type":"match-format","value":"multiple"}`,
      `{"datetime":"${SAVED_TEXT}","input_type":"feeling-physically","value":4}`,
    ]);
  });

  // The web row shows that a platform other than the two phones is written as ios.
  it.each([
    ['ios', 'ios'],
    ['web', 'ios'],
    ['android', 'android'],
  ])('names the device of %s as %s', (os, device) => {
    const header = readMatchHeader(joinLines(phoneClosingLines(phone({ platformOS: os }))));
    // A failed read makes this expression false, which equals no device name, so the case fails
    // instead of passing unnoticed.
    expect(header.ok && header.header.device_id).toBe(device);
  });

  // Zero and null must stay apart here: a feeling of 0 is an answer and gets its record, and a
  // missing winner or goals still gets a record holding null.
  it.each<[string, AdditionalInfo, string[]]>([
    [
      'the answers the screen starts from: feeling 0 is written',
      emptyAdditionalInfo,
      ['"input_type":"goals","value":0', '"input_type":"feeling-physically","value":0'],
    ],
    [
      'a missing answer is written as null',
      { winner: null, goals: null, feelingPhysically: 3 },
      ['"input_type":"winner","value":null', '"input_type":"goals","value":null'],
    ],
  ])('%s', (_, additionalInfo, expected) => {
    const text = joinLines(phoneClosingLines(phone({ additionalInfo })));
    for (const part of expected) expect(text).toContain(part);
    // The reader has to accept the nulls and zeros that the writer produces.
    expect(parseMatchFile(text).ok).toBe(true);
  });

  it('writes no feeling record when the feeling is null', () => {
    const lines = phoneClosingLines(
      phone({ additionalInfo: { winner: 3, goals: 0, feelingPhysically: null } }),
    );
    // The feeling is the last record of the phone layout, so when it is left out the match format
    // closes the file.
    expect(lines.at(-1)).toContain('"input_type":"match-format"');
  });
});

describe('positions', () => {
  it.each<[string, PositionForm, object]>([
    [
      'the main position is left out of the secondary ones',
      { ...emptyPositionForm, positions: ['CM', 'CDM'], mainPosition: 'CDM' },
      { main: ['CDM'], secondary: ['CM'] },
    ],
    [
      'no main position: every chosen code, in the order of choice',
      { ...emptyPositionForm, positions: ['RF', 'GK', 'CM'], mainPosition: null },
      { main: [], secondary: ['RF', 'GK', 'CM'] },
    ],
  ])('%s', (_, positionForm, value) => {
    // Searching for the plural finds the positions record alone among these lines. Its value is
    // parsed before comparing, so key order is not checked here, but the order of the codes is.
    const line = phoneClosingLines(phone({ positionForm })).find((l) => l.includes('positions'));
    expect(JSON.parse(line!).value).toEqual(value);
  });
});

describe('GPX layout', () => {
  // The sample holds quotes, LF, CRLF and a final newline, the characters that would break a
  // one-line record if they were written unescaped.
  const gpxText = '<?xml version="1.0"?>\n<gpx>\r\n  <trk>"quoted"</trk>\n</gpx>\n';
  const working = gpxWorkingFileText({
    gpxText,
    user: { id: 7, email: 'rui@example.com' },
    platformOS: 'ios',
    importedAt: SAVED,
  });

  it('keeps the header and the whole GPX text on two lines', () => {
    const lines = working.split('\n');
    // Unlike the phone header, this one carries its time as ISO text and puts gpx- before the
    // device. In the pattern the dot matches no line break, so the whole GPX text must sit on its
    // single line.
    expect(lines).toEqual([
      `{"file_type":"gps","input_type":"user","datetime":"${SAVED_TEXT}","user_id":"7","user_email":"rui@example.com","device_id":"gpx-ios"}`,
      expect.stringMatching(/^\{"input_type":"gpx","value":".*","datetime":"[^"]+"\}$/),
    ]);
    expect(JSON.parse(lines[1]).value).toBe(gpxText);
  });

  // The order differs from the phone layout, with the feeling first. Null goals give no record
  // here, whereas the phone layout writes them as null.
  it.each<[string, AdditionalInfo, PositionForm | null, string[]]>([
    [
      'every answer, in order',
      { winner: 1, goals: 2, feelingPhysically: 5 },
      { changeSideTimes: 1, periodsPlayed: 3, positions: ['LB'], mainPosition: 'LB' },
      [
        'feeling-physically',
        'winner',
        'goals',
        'change-side-times',
        'positions',
        'change-period-times',
      ],
    ],
    [
      'no feeling, goals emptied, no position form',
      { winner: 3, goals: null, feelingPhysically: null },
      null,
      ['winner'],
    ],
  ])('appends the answers given: %s', (_, additionalInfo, positionForm, kinds) => {
    const text = gpxMatchFileText({
      workingText: working,
      additionalInfo,
      positionForm,
      savedAt: SAVED,
    });
    // The working text must stay unchanged at the front, with one newline before the first answer.
    // The import gets the same shape by appending a newline and a line per answer to the stored
    // file.
    expect(text.startsWith(working + '\n')).toBe(true);
    expect(text.endsWith('\n')).toBe(false);
    const parsed = parseMatchFile(text);
    if (!parsed.ok) throw new Error(parsed.error);
    // The first two records are the header and the GPX text, so the answers start at index 2.
    expect(parsed.records.slice(2).map((r) => r.input_type)).toEqual(kinds);
  });
});

describe('fix record', () => {
  // A negative value means unknown for the accuracy but not for the altitude: -1 is dropped and -2
  // is kept. The time is written as a whole number, 1000.4 becoming 1000.
  it.each([
    [
      'every value the device gives',
      {
        timestamp: 1000.4,
        latitude: -23.5,
        longitude: -46.6,
        accuracy: 4,
        speed: 3.2,
        altitude: -2,
      },
      '{"input_type":"fix","datetime":1000,"lat":-23.5,"lng":-46.6,"accuracy":4,"speed":3.2,"altitude":-2}',
    ],
    [
      'missing, null and unknown (negative) values are left out',
      {
        timestamp: 1000,
        latitude: 1,
        longitude: 2,
        accuracy: -1,
        speed: null,
        altitude: undefined,
      },
      '{"input_type":"fix","datetime":1000,"lat":1,"lng":2}',
    ],
    [
      'a zero accuracy and a standstill are values',
      { timestamp: 1000, latitude: 1, longitude: 2, accuracy: 0, speed: 0 },
      '{"input_type":"fix","datetime":1000,"lat":1,"lng":2,"accuracy":0,"speed":0}',
    ],
  ])('%s', (_, fix, expected) => {
    expect(fixLine(fix)).toBe(expected);
  });
});

describe('names', () => {
  // The working file must not be listed, since it has no answers until the finish appends them and
  // renames it. The last row shows that the prefix has to stand at the start of the name.
  it.each([
    ['matchfile', true],
    ['matchfile-1733420000000', true],
    ['matchfile-gps-1733420000000', true],
    ['locationfile', true],
    ['locationfile.anything', true],
    ['gpxfile', false],
    ['recording-1733420000000', false],
    ['my-matchfile', false],
  ])('%s waits for upload: %s', (name, listed) => {
    expect(isMatchFileName(name)).toBe(listed);
  });
});

describe('reading', () => {
  // Index 1 is the header only because the default input has one pause before it.
  const header = phoneClosingLines(phone())[1];
  const fix = fixLine({ timestamp: 5, latitude: 1, longitude: 2 });

  it('finds the header after the fixes and the pauses, and takes blank lines and CRLF', () => {
    // The empty last item ends the text with a CRLF. That blank line is not counted, which leaves
    // two fixes, one pause and the header: four records.
    const text = [fix, fix, `{"input_type":"paused","datetime":9}`, header, ''].join('\r\n');
    const found = readMatchHeader(text);
    expect(found.ok && found.header.user_id).toBe('42');
    const parsed = parseMatchFile(text);
    expect(parsed.ok && parsed.records.length).toBe(4);
  });

  it.each([
    ['a line that is no JSON', `${fix}\n{"input_type":`, /line 2: not JSON/],
    ['an unknown record', `${header}\n{"input_type":"jump"}`, /line 2: unknown record "jump"/],
    ['a fix off the globe', `{"input_type":"fix","datetime":1,"lat":95,"lng":0}`, /off the globe/],
    ['a header without a user', header.replace('"user_id":"42"', '"user_id":null'), /user id/],
    // Answers an Int field of the server does not hold, or past their bounds.
    ...[2.5, -1, 6, '4'].map((value) => [
      `a feeling of ${JSON.stringify(value)}`,
      `${header}\n{"datetime":"${SAVED_TEXT}","input_type":"feeling-physically","value":${JSON.stringify(value)}}`,
      /line 2: the feeling is not a whole number from 0 to 5/,
    ]),
    ...[-5, 1.5, 100, 2147483648].map((value) => [
      `${value} goals`,
      `${header}\n{"datetime":"${SAVED_TEXT}","input_type":"goals","value":${value}}`,
      /line 2: the goals are not a whole number from 0 to 99/,
    ]),
  ] as [string, string, RegExp][])('stops at %s with its line number', (_, text, error) => {
    const parsed = parseMatchFile(text);
    expect(parsed.ok).toBe(false);
    expect(!parsed.ok && parsed.error).toMatch(error);
  });

  // Both ends of the feeling range, 0 and 5, belong to it, and so does the highest goal count.
  // Repeated records of one kind do not make the file invalid.
  it('takes answers at their bounds and goals not given', () => {
    const answers = [
      `{"datetime":"${SAVED_TEXT}","input_type":"goals","value":${MAX_GOALS}}`,
      `{"datetime":"${SAVED_TEXT}","input_type":"goals","value":null}`,
      `{"datetime":"${SAVED_TEXT}","input_type":"feeling-physically","value":0}`,
      `{"datetime":"${SAVED_TEXT}","input_type":"feeling-physically","value":5}`,
    ];
    expect(parseMatchFile([header, ...answers].join('\n')).ok).toBe(true);
  });

  // A lone fix is a valid record but holds no header. The malformed row swaps the file type, the
  // first place where "gps" stands in quotes.
  it.each([
    ['no header', fix, /no header/],
    ['two headers', `${header}\n${header}`, /two headers/],
    ['a malformed header', header.replace('"gps"', '"gpx"'), /not a gps user/],
  ])('refuses a file with %s', (_, text, error) => {
    const found = readMatchHeader(text);
    expect(!found.ok && found.error).toMatch(error);
  });

  it('never throws on any text, and every closed match reads back', () => {
    // The results are ignored on purpose: a throw from either reader is what fails the property.
    fc.assert(
      fc.property(fc.string(), (text) => {
        parseMatchFile(text);
        readMatchHeader(text);
      }),
    );
    const code = fc.constantFrom(...POSITION_CODES);
    // At least one position is generated, so positions[0] exists and can be the main one.
    fc.assert(
      fc.property(
        fc.array(fc.constantFrom('paused' as const, 'unpaused' as const), { minLength: 1 }),
        fc.uniqueArray(code, { minLength: 1 }),
        fc.option(fc.nat({ max: MAX_GOALS }), { nil: null }),
        fc.option(fc.emailAddress(), { nil: null }),
        (presses, positions, goals, email) => {
          const text = joinLines(
            phoneClosingLines(
              phone({
                pauses: presses.map((p, i) => pauseRecord(p, START + i)),
                user: { id: 9, email },
                positionForm: { ...emptyPositionForm, positions, mainPosition: positions[0] },
                additionalInfo: { ...emptyAdditionalInfo, goals },
              }),
            ),
          );
          const parsed = parseMatchFile(text);
          expect(parsed.ok).toBe(true);
          expect(text.endsWith('\n')).toBe(false);
          // Each press gives one line, and the header with seven answers gives eight more: three
          // presses make eleven lines. The count holds for null goals, which are still written,
          // and needs the starting feeling of 0, since a null feeling would drop a line.
          expect(text.split('\n')).toHaveLength(presses.length + 8);
        },
      ),
    );
  });
});

// A match stored before the bounds, or by anyone: what no answer holds reads as not given, the
// rest is kept.
test.each([
  [
    { winner: 2, goals: 2147483647, feelingPhysically: 2.5 },
    { winner: 2, goals: null, feelingPhysically: null },
  ],
  [
    { winner: 0, goals: -5, feelingPhysically: 0 },
    { winner: null, goals: null, feelingPhysically: 0 },
  ],
  [
    { winner: 3, goals: MAX_GOALS, feelingPhysically: '5' },
    { winner: 3, goals: MAX_GOALS, feelingPhysically: null },
  ],
  [null, { winner: null, goals: null, feelingPhysically: null }],
])('stored answers %j read as %j', (stored, shown) => {
  // Each field is judged alone, so a bad goal count does not cost the winner. Zero is kept as a
  // feeling but not as a winner, the string '5' is not taken for a number, and a stored null gives
  // three nulls.
  expect(readableAdditionalInfo(stored)).toEqual(shown);
});
