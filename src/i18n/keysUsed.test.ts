/*
 * Reads the program's own source files as text and checks that the translation keys they look up
 * exist in the English, Portuguese and Italian tables. `sources` gathers the files, `keysLookedUp`
 * pulls out complete keys and the prefixes of keys built at run time, and the tests compare both
 * with the tables. Complete keys are checked one by one; a prefix must be listed in `builtKeys`,
 * together with the values that can follow it. The scan is textual, so it sees only lookups whose
 * key is written inside the call: a key passed in a variable is not checked here.
 */
import fs from 'fs';
import path from 'path';

import { RESULT_TIERS } from '../components/TacticalQuizScreen/quizSteps';
import { POSITION_CODES } from '../match/matchFileFormat';
import en from './en';
import itTable from './it';
import pt from './pt';

/**
 * The Italian table is imported as `itTable` because `it` is the test function in this file. The
 * property names here are what a failure message shows in brackets.
 */
const tables = { en, pt, it: itTable } as Record<string, Record<string, string>>;

// Keys built at run time: a prefix and every value the code can put after it ("IDK" is the
// main-position question's answer that is never stored).
const positionCodes = [...POSITION_CODES, 'IDK'];
/**
 * The results title and the results message are built from the same tiers, so a new tier needs two
 * texts in each table.
 */
const quizTiers = [...RESULT_TIERS];
/**
 * A template lookup with a new prefix needs an entry here, or the last test reports it as unknown.
 * A prefix and a value are joined as they stand: 'POSITION_' and 'GK' make `POSITION_GK`, so the
 * underscore belongs to the prefix.
 */
const builtKeys: Record<string, string[]> = {
  POSITION_: positionCodes,
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_RESULTS_TITLE_: quizTiers,
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_RESULTS_MESSAGE_: quizTiers,
};

/**
 * The parent of this folder, that is the whole source tree; file names in failure messages are
 * relative to it.
 */
const srcDir = path.resolve(__dirname, '..');
/**
 * The tables hold texts and not lookups. The comparison uses the bare file name, so a file of one
 * of these names is skipped in any folder.
 */
const skipped = new Set(['en.ts', 'pt.ts', 'it.ts']);

/**
 * Walks the tree depth first and returns full paths. `flatMap` lets an entry add nothing, one file
 * or the whole result of a subfolder.
 */
function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Directories are settled here, before the file tests, so a folder's name is compared only
    // with '__mocks__'.
    if (entry.isDirectory()) return entry.name === '__mocks__' ? [] : sources(full);
    // Test files are left out because they look up keys that no table holds on purpose, such as
    // 'noSuchKey'.
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return skipped.has(entry.name) || entry.name.endsWith('.generated.ts') ? [] : [full];
  });
}

// `t('KEY')`, `i18n.t("KEY")`, `t(\`PREFIX_${code}\`)`.
const lookup = /(?<![\w$])(?:i18n\.)?t\(\s*(?:'([^']*)'|"([^"]*)"|`([^`]*)`)/g;

/**
 * Splits the lookups of one source text into complete keys and prefixes; repeated keys are kept.
 * The character before the call may not be a word character or '$', so `at('x')` is not taken for
 * a lookup. `matchAll` works on a copy of the pattern, so sharing the global `lookup` between
 * files carries no position over from one to the next.
 */
function keysLookedUp(code: string): { keys: string[]; prefixes: string[] } {
  const keys: string[] = [];
  const prefixes: string[] = [];
  for (const m of code.matchAll(lookup)) {
    // One group per kind of quote, and just one of them is set for a match. `??` keeps an empty
    // key as a match, where `||` would pass on to an undefined group.
    const text = m[1] ?? m[2] ?? m[3];
    // Only a template can have a hole; between ordinary quotes '${' is plain text. In
    // `POSITION_${code}` the hole is at index 9, which leaves 'POSITION_'.
    const hole = m[3] === undefined ? -1 : text.indexOf('${');
    // A template without a hole is a complete key like any other. With a hole, what follows it is
    // dropped and only the prefix is checked.
    if (hole === -1) keys.push(text);
    else prefixes.push(text.slice(0, hole));
  }
  return { keys, prefixes };
}

describe('keys looked up in the code', () => {
  // Runs while the tests are being collected, so the files are read once for the whole block; an
  // unreadable file fails the block and not a single test.
  const found = sources(srcDir).map((file) => ({
    file: path.relative(srcDir, file),
    ...keysLookedUp(fs.readFileSync(file, 'utf8')),
  }));

  it('finds lookups in every form the code writes them', () => {
    // One sample for each form: single quotes, double quotes with params, and a template with a
    // hole. The final `at('x')` must leave no trace in the result.
    expect(
      keysLookedUp("t('tryAgain'); i18n.t(\"cancel\", { a: 1 }); t(`POSITION_${code}`); at('x');"),
    ).toEqual({ keys: ['tryAgain', 'cancel'], prefixes: ['POSITION_'] });
    // The scan reaches the code that exists.
    expect(found.some(({ keys }) => keys.length > 0)).toBe(true);
  });

  it('exist in all three tables', () => {
    // Collects every gap before asserting, so one run lists them all as 'file: key (table)'. An
    // empty text counts as present, because only the type is tested.
    const missing = found.flatMap(({ file, keys }) =>
      keys.flatMap((key) =>
        Object.entries(tables)
          .filter(([, table]) => typeof table[key] !== 'string')
          .map(([name]) => `${file}: ${key} (${name})`),
      ),
    );
    expect(missing).toEqual([]);
  });

  it('build keys only from prefixes whose every value is in the tables', () => {
    // A template that begins with its hole yields an empty prefix, which is not listed in
    // `builtKeys` and is therefore reported too.
    const unknown = found.flatMap(({ file, prefixes }) =>
      prefixes.filter((p) => !(p in builtKeys)).map((p) => `${file}: ${p}`),
    );
    expect(unknown).toEqual([]);
    // Goes through the listed prefixes whether or not a lookup was found for them, so an entry
    // left here after its texts are deleted fails the test.
    for (const [prefix, values] of Object.entries(builtKeys)) {
      for (const table of Object.values(tables)) {
        // The filter leaves the values without a text, so a failure shows which ones they are; the
        // table's name is not part of the message.
        expect(values.filter((v) => typeof table[prefix + v] !== 'string')).toEqual([]);
      }
    }
  });
});
