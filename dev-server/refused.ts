import { GraphQLError } from 'graphql';

// A refusal the app reads by its reason: the message and the error code are both the reason.
export const refused = (reason: string) =>
  new GraphQLError(reason, { extensions: { code: reason } });
