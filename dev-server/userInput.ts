import { GraphQLError } from 'graphql';

// Checks of what users type, shared by the resolvers that take it.

export const looksLikeEmail = (email: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email.trim());

// Case and surrounding blanks do not tell two addresses apart.
export const sameEmail = (a: string, b: string) =>
  a.trim().toLowerCase() === b.trim().toLowerCase();

// A refused field of an update, named like the app's field errors, the reason in the extensions.
export const fieldError = (attribute: string, reason: string) =>
  new GraphQLError(`INVALID_${attribute.toUpperCase()}`, {
    extensions: { code: 'BAD_USER_INPUT', attribute, reason },
  });
