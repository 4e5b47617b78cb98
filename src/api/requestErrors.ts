import type { ApolloError } from '@apollo/client';

// No answer at all (offline, the server unreachable or silent past the time limit), as opposed
// to an answer that was wrong (a 500, a body that is not GraphQL, a GraphQL error): the first
// asks the user to check the connection, the second is an unexpected error.
export function isNetworkFailure(error: ApolloError | Error | null | undefined): boolean {
  const network = (error as ApolloError | null | undefined)?.networkError;
  if (!network) return false;
  return !('statusCode' in network) || network.statusCode == null;
}
