import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, print, validate, type DocumentNode } from 'graphql';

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
    const operations = doc.definitions.some((d) => d.kind === 'OperationDefinition');
    // A fragment alone is checked as part of a document that uses it.
    const errors = validate(schema, doc).filter(
      (e) => operations || !/is never used|Variable "\$os" is not defined/.test(e.message),
    );
    expect(errors.map((e) => e.message)).toEqual([]);
  });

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

  it.each([
    ['pt', 'PT'],
    ['pt-BR', 'PT'],
    ['en', 'EN'],
    ['it', 'EN'],
  ])('sends the language %s as %s', (language, value) => {
    expect(serverLanguage(language)).toBe(value);
  });
});
