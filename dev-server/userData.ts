import { tokenGives, unauthenticated, usersOfToken, type Caller } from './auth';
import { perState } from './perState';
import { passwordsOf } from './signInResolvers';
import type { DevState } from './state';
import { keepObject, servedAddress, type DevUploads } from './uploads';
import {
  fieldError,
  longerThan,
  MAX_PASSWORD_LENGTH,
  MIN_PASSWORD_LENGTH,
  TEXT_LIMITS,
} from './userInput';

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
      if (longerThan(rest.name as string | null, TEXT_LIMITS.name)) {
        throw fieldError('name', 'too-long');
      }
      if (password != null && password.length < MIN_PASSWORD_LENGTH) {
        throw fieldError('password', 'small');
      }
      if (longerThan(password, MAX_PASSWORD_LENGTH)) throw fieldError('password', 'too-long');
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
      if (pictureURL) {
        user.pictureURL = pictureURL;
        keepObject(uploads, picture!);
      }
      return { ...(typeof answer === 'object' ? answer : null), ...user, token };
    },
  };
}

// What a device tells the server of its user: the push token and the preferred language.
export interface DeviceSettings {
  androidPushToken?: string;
  preferredLanguage?: string;
}

export const deviceSettingsOf = perState(() => new Map<number, DeviceSettings>());

// A push token is a few hundred characters at most; a language a tag like "pt-BR".
const SETTING_LIMITS: Record<keyof DeviceSettings, number> = {
  androidPushToken: 4096,
  preferredLanguage: 35,
};

export function deviceSettingsResolvers(state: DevState) {
  return {
    Mutation: {
      updateUser: (
        _: unknown,
        args: { token: string; payload: DeviceSettings },
        context: Context,
      ) => {
        const ids = usersOfToken(state, args.token);
        const wanted = context.caller?.userId;
        // The token's own user: the one the request names, when the token gives them.
        const id = wanted != null && ids.includes(wanted) ? wanted : ids[0];
        const user = id === undefined ? undefined : state.users.get(id);
        if (!user) {
          return {
            success: false,
            user: null,
            errors: [{ attribute: 'token', reason: 'invalid' }],
          };
        }
        const errors = (Object.keys(SETTING_LIMITS) as (keyof DeviceSettings)[])
          .filter((key) => (args.payload[key]?.length ?? 0) > SETTING_LIMITS[key])
          .map((attribute) => ({ attribute, reason: 'too-long' }));
        if (errors.length > 0) return { success: false, user: null, errors };
        const settings = deviceSettingsOf(state);
        const kept = { ...settings.get(user.id) };
        for (const key of Object.keys(SETTING_LIMITS) as (keyof DeviceSettings)[]) {
          const value = args.payload[key];
          if (value != null) kept[key] = value;
        }
        settings.set(user.id, kept);
        return { success: true, user: { ...user, token: args.token }, errors: [] };
      },
    },
  };
}
