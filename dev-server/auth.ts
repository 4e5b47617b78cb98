import {
  GraphQLError,
  Kind,
  getOperationAST,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

import type { DevState, DevUser } from './state';

export interface Caller {
  token: string | null;
  userId: number | null;
}

export const unauthenticated = () =>
  new GraphQLError('UNAUTHENTICATED', { extensions: { code: 'UNAUTHENTICATED' } });

// Checks "authorization" and "user-id" like the real server: a request without a token is
// anonymous (the sign-in steps); an unknown token, or a user the token does not give, is
// refused with the code "UNAUTHENTICATED".
export function authenticate(state: DevState, headers: Headers): Caller | GraphQLError {
  const token = headers.get('authorization');
  const userHeader = headers.get('user-id');
  if (!token) return { token: null, userId: null };
  const allowed = state.tokens.get(token);
  const userId = userHeader == null || userHeader === '' ? null : Number(userHeader);
  if (!allowed || (userId !== null && !allowed.includes(userId))) return unauthenticated();
  return { token, userId };
}

// The users a token gives: none without a token or for one this server never handed out.
export const usersOfToken = (state: DevState, token: string | null | undefined): number[] =>
  (token ? state.tokens.get(token) : undefined) ?? [];

export const tokenGives = (state: DevState, token: string | null | undefined, userId: number) =>
  usersOfToken(state, token).includes(userId);

// The user a request acts for: its "user-id", else the first user of its token; none for an
// anonymous request or a token that gives nobody yet (a verified number before its account).
export function callerUser(state: DevState, caller: Caller | undefined): DevUser | null {
  const ids = usersOfToken(state, caller?.token);
  if (ids.length === 0) return null;
  return state.users.get(caller?.userId ?? ids[0]) ?? null;
}

// The writes a caller without a user may make: the steps that sign in or make the account.
// `createUser` checks its verified phone token itself.
const SIGN_IN_STEPS = new Set([
  'sendPhoneCode',
  'verifyPhoneCode',
  'emailLogin',
  'emailSignup',
  'forgotPassword',
  'facebookLoginV2',
  'appleLoginV2',
  'createUser',
]);
// A token that gives nobody yet (a verified number, a password sign-in's proof) may also attach
// a phone to an account: the resolver checks which.
const VERIFIED_PHONE_STEPS = new Set([...SIGN_IN_STEPS, 'updateUserById']);

// The root fields an operation selects, through its fragments.
export function rootFields(document: DocumentNode, operationName?: string | null): string[] {
  const operation = getOperationAST(document, operationName);
  if (!operation) return [];
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  const names = new Set<string>();
  const seen = new Set<string>();
  const walk = (set: SelectionSetNode) => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) names.add(selection.name.value);
      else if (selection.kind === Kind.INLINE_FRAGMENT) walk(selection.selectionSet);
      else if (!seen.has(selection.name.value)) {
        seen.add(selection.name.value);
        const fragment = fragments.get(selection.name.value);
        if (fragment) walk(fragment.selectionSet);
      }
    }
  };
  walk(operation.selectionSet);
  names.delete('__typename');
  return [...names];
}

function isMutation(document: DocumentNode, operationName?: string | null): boolean {
  return getOperationAST(document, operationName)?.operation === 'mutation';
}

export function authPlugin(state: DevState): Plugin<{ request: Request; caller?: Caller }> {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      const context = args.contextValue;
      const caller = authenticate(state, context.request.headers);
      if (caller instanceof GraphQLError) {
        setResultAndStopExecution({ data: null, errors: [caller] });
        return;
      }
      // Without a user, only the sign-in steps may write: no mocked success for anyone else.
      if (isMutation(args.document, args.operationName) && !callerUser(state, caller)) {
        const allowed = caller.token ? VERIFIED_PHONE_STEPS : SIGN_IN_STEPS;
        if (!rootFields(args.document, args.operationName).every((name) => allowed.has(name))) {
          setResultAndStopExecution({ data: null, errors: [unauthenticated()] });
          return;
        }
      }
      context.caller = caller;
    },
  };
}
