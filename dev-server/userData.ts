import { tokenGives, unauthenticated, type Caller } from './auth';
import { passwordsOf } from './signInResolvers';
import type { DevState } from './state';
import { servedAddress, type DevUploads } from './uploads';
import { fieldError } from './userInput';

// The user-data screen's update: a new name, password or picture for the signed-in user. The
// rest of an update (the e-mail, the onboarding's name) goes on to `next`.

interface Context {
  caller?: Caller;
}

type Resolver = (parent: unknown, args: any, context: Context, info: unknown) => unknown;

interface UserDataInput {
  id: number;
  name?: string | null;
  password?: string | null;
  picture?: string | null;
  [other: string]: unknown;
}

export const MIN_PASSWORD_LENGTH = 6;

export function userDataResolvers(state: DevState, uploads: DevUploads, next?: Resolver) {
  const passwords = () => passwordsOf(state);
  return {
    updateUserById: (
      parent: unknown,
      args: { input: UserDataInput },
      context: Context,
      info: unknown,
    ) => {
      const { id, password, picture, ...rest } = args.input;
      const token = context.caller?.token;
      // Only a session that gives this user may change it.
      if (!token || !tokenGives(state, token, id)) throw unauthenticated();
      const user = state.users.get(id);
      if (!user) return null;
      // Everything is checked before anything is written: a refused update changes nothing.
      if (rest.name != null && rest.name.trim() === '') throw fieldError('name', 'empty');
      if (password != null && password.length < MIN_PASSWORD_LENGTH) {
        throw fieldError('password', 'small');
      }
      let pictureURL: string | null = null;
      if (picture != null) {
        // Only a picture that landed in this server's store; it is kept under the address the
        // store serves it from.
        pictureURL = servedAddress(uploads, picture);
        if (!pictureURL) throw fieldError('picture', 'not-found');
      }
      const answer = next ? next(parent, { input: { id, ...rest } }, context, info) : undefined;
      if (!next && rest.name != null) user.name = rest.name;
      if (password != null) passwords().set(id, password);
      if (pictureURL) user.pictureURL = pictureURL;
      return { ...(typeof answer === 'object' ? answer : null), ...user, token };
    },
  };
}
