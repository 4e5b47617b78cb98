/*
 * Checks the GraphQL documents, generated and hand-written, against the schema file and against
 * the app's own rules on what they may ask for. The documents are gathered once, while the file
 * loads, and then run through tables of cases, so a new generated module is covered without being
 * listed here. The last part pins how platforms, languages and enum members are put to the server.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, print, validate, type DocumentNode, type SelectionSetNode } from 'graphql';

import { QUERY, QUERY_SHARE } from './activityDocuments';
import { AthleteFragment, ClientFragment } from './clientFragments';
import { ClientFragmentDoc, GroupFragmentDoc } from './graphql/fragments.generated';
import { EmailLoginDocument, FacebookLoginDocument } from './graphql/user.generated';
import { serverLanguage, serverPlatform } from './platform';
import { ClientUserRole, RemoveFromGroupFailureReason } from './schemaTypes';
import {
  EMAIL_REGISTER,
  GET_PRESIGNED_UPLOAD_USER_PICTURE_URI,
  UPDATE_USER,
  buildUserFragment,
} from './userDocuments';

const schema = buildSchema(readFileSync(join(__dirname, '../../schema.graphql'), 'utf8'));

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === 'Document';

// Every document file's generated module (`foo.graphql` → `foo.generated.ts`).
const src = join(__dirname, '..');
const generatedModules = (readdirSync(src, { recursive: true }) as string[]).filter((f) =>
  f.endsWith('.generated.ts'),
);
/**
 * The modules may export other things beside documents, so the exports are filtered by their
 * `kind`. The export's name becomes the case's title.
 */
const generatedDocuments = generatedModules.flatMap((file) =>
  Object.entries(jest.requireActual<Record<string, unknown>>(join(src, file))).filter(([, value]) =>
    isDocument(value),
  ),
) as [string, DocumentNode][];
const handWritten: [string, DocumentNode][] = Object.entries({
  UPDATE_USER,
  EMAIL_REGISTER,
  GET_PRESIGNED_UPLOAD_USER_PICTURE_URI,
  ClientFragment,
  AthleteFragment,
  ActivityQuery: QUERY,
  ActivityShareQuery: QUERY_SHARE,
});

const fragmentNames = (doc: DocumentNode) =>
  doc.definitions.flatMap((d) => (d.kind === 'FragmentDefinition' ? [d.name.value] : []));

describe('documents', () => {
  it.each([...generatedDocuments, ...handWritten])('%s validates against the schema', (_, doc) => {
    // The two complaints are dropped just for a document made of fragments alone: nothing there
    // uses the fragment, and `$os` is declared by the operation that will. With an operation in
    // the document both still count.
    const operations = doc.definitions.some((d) => d.kind === 'OperationDefinition');
    // A fragment alone is checked as part of a document that uses it.
    const errors = validate(schema, doc).filter(
      (e) => operations || !/is never used|Variable "\$os" is not defined/.test(e.message),
    );
    expect(errors.map((e) => e.message)).toEqual([]);
  });

  // Names are kept in order with their repeats, so `['User', 'User']` would differ from its set,
  // `['User']`, and fail.
  it.each([...generatedDocuments, ...handWritten])('%s carries each fragment once', (_, doc) => {
    const names = fragmentNames(doc);
    expect(names).toEqual([...new Set(names)]);
  });

  // Polled every 2 s by the profile: no club roster, no e-mails or birthdates, no earlier results.
  it('a group carries its schedules but nothing of the club beyond its id, name and logo', () => {
    expect(fragmentNames(GroupFragmentDoc).sort()).toEqual(['Group', 'Schedule']);
    const text = print(GroupFragmentDoc);
    for (const field of ['athletes', 'email', 'birthdate', 'previousResult', 'criteria']) {
      expect(text).not.toContain(field);
    }
  });

  it('the hand-written club fragment equals the generated one', () => {
    expect(print(ClientFragment)).toBe(print(ClientFragmentDoc));
  });

  // `web` asks for the IOS key here, while `serverPlatform` sends ANDROID for it: the two mappings
  // are separate, and both are pinned.
  it.each([
    ['android', 'ANDROID'],
    ['ios', 'IOS'],
    ['web', 'IOS'],
  ])('the hand-written user fragment on %s asks for the %s update key', (os, value) => {
    expect(print(buildUserFragment(os))).toContain(`codePushKey(os: ${value})`);
  });

  // Their screens send them with "no-cache" and keep the token in memory as the phone step's proof.
  it('the sign-up and e-mail, Facebook answers ask for the token the phone step needs', () => {
    for (const doc of [EMAIL_REGISTER, EmailLoginDocument, FacebookLoginDocument]) {
      expect(print(doc)).toMatch(/\btoken\b/);
    }
  });
});

// Another user's phone, e-mail and birthdate are answered only to staff of their club, and only
// a club's roster shows a birthdate: no document asks for more under the fields that list other
// users (group members and admins, activity invitees and attendees, ranking rows).
describe("other users' private fields", () => {
  const OTHERS = new Set(['members', 'admins', 'invitees', 'attendees', 'athletes', 'users']);
  const SHOWN = { athletes: ['birthdate'] } as Record<string, string[]>;
  // Looks at the end of the path alone. `group.members` counts through its last field; `user`
  // counts just under `positions` or a field ending in `Ranking`, so `positions.user` does and
  // `match.user` does not.
  const listsOtherUsers = (path: string[]) => {
    const [parent, grandparent = ''] = [...path].reverse();
    return (
      OTHERS.has(parent) ||
      (parent === 'user' && (grandparent === 'positions' || grandparent.endsWith('Ranking')))
    );
  };
  // Returns the full path of each private field asked for under a list of other users, such as
  // `group.members.email`, so a failing case shows where it stands. An empty list means the
  // document keeps the rule.
  const asked = (doc: DocumentNode) => {
    const fragments = new Map(
      doc.definitions.flatMap((d) => (d.kind === 'FragmentDefinition' ? [[d.name.value, d]] : [])),
    );
    const found: string[] = [];
    const walk = (set: SelectionSetNode, path: string[], seen: Set<string>) => {
      for (const selection of set.selections) {
        if (selection.kind === 'Field') {
          const name = selection.name.value;
          const parent = path[path.length - 1];
          // Under `athletes` a birthdate passes, but a phone or an e-mail is still reported.
          if (
            ['phone', 'email', 'birthdate'].includes(name) &&
            listsOtherUsers(path) &&
            !(SHOWN[parent] ?? []).includes(name)
          ) {
            found.push([...path, name].join('.'));
          }
          if (selection.selectionSet) walk(selection.selectionSet, [...path, name], seen);
        } else if (selection.kind === 'InlineFragment') {
          walk(selection.selectionSet, path, seen);
        } else if (!seen.has(selection.name.value)) {
          const fragment = fragments.get(selection.name.value);
          // A spread adds no level to the answer, so the path stays as it is. `seen` is copied for
          // each branch: a fragment that spreads itself stops, while the same fragment used under
          // two fields is walked under both, since the path decides the outcome.
          if (fragment) walk(fragment.selectionSet, path, new Set([...seen, fragment.name.value]));
        }
      }
    };
    for (const d of doc.definitions) {
      if (d.kind === 'OperationDefinition' || d.kind === 'FragmentDefinition') {
        // Fragments are also walked on their own, from an empty path, so a list inside one is
        // checked even when no operation in the document uses it.
        walk(d.selectionSet, [], new Set());
      }
    }
    return found;
  };
  const handWrittenModules = ['./groupDocuments', './userDocuments', './activityDocuments'];
  const moreHandWritten = handWrittenModules.flatMap((file) =>
    Object.entries(jest.requireActual<Record<string, unknown>>(file)).filter(([, value]) =>
      isDocument(value),
    ),
  ) as [string, DocumentNode][];

  // Some hand-written documents come in through both lists and are simply checked twice.
  it.each([...generatedDocuments, ...handWritten, ...moreHandWritten])(
    '%s asks for none that no screen shows',
    (_, doc) => {
      expect(asked(doc)).toEqual([]);
    },
  );
});

describe('enums and wire values', () => {
  it('names members by the wire value in Pascal case', () => {
    expect(RemoveFromGroupFailureReason.CannotRemoveItself).toBe('CANNOT_REMOVE_ITSELF');
    expect(ClientUserRole.AccountHolder).toBe('ACCOUNT_HOLDER');
  });

  it.each([
    ['ios', 'IOS'],
    ['android', 'ANDROID'],
    ['web', 'ANDROID'],
  ])('sends $os %s as %s', (os, value) => {
    expect(serverPlatform(os)).toBe(value);
  });

  // A region is ignored, so `pt-BR` gives PT, and a language the table does not pair with PT, such
  // as `it`, goes out as EN.
  it.each([
    ['pt', 'PT'],
    ['pt-BR', 'PT'],
    ['en', 'EN'],
    ['it', 'EN'],
  ])('sends the language %s as %s', (language, value) => {
    expect(serverLanguage(language)).toBe(value);
  });
});
