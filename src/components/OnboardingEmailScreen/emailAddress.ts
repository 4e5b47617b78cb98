import type { ApolloError } from '@apollo/client';

// One "@" between a name and a dotted domain, no blanks: what the server takes as an address.
// Longer than the 254 characters an address may have is no address either.
const ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// The reason the e-mail field shows before anything is sent, or null for an address.
export function emailReason(trimmed: string): 'empty' | 'invalid' | null {
  if (trimmed === '') return 'empty';
  return trimmed.length <= 254 && ADDRESS.test(trimmed) ? null : 'invalid';
}

// The reason a refused write gave for the e-mail (for instance "duplicated": the address is
// another account's), read from its GraphQL errors; undefined when it gave none.
export function serverEmailReason(error: unknown): string | undefined {
  const errors = (error as Partial<ApolloError> | null)?.graphQLErrors ?? [];
  for (const { extensions } of errors) {
    if (extensions?.attribute === 'email' && typeof extensions.reason === 'string') {
      return extensions.reason;
    }
  }
  return undefined;
}
