import { GraphQLError } from 'graphql';

import { callerUser as userOfCaller, tokenGives, unauthenticated, type Caller } from './auth';
import { perState } from './perState';
import { phoneOfToken } from './phoneSignIn';
import type { DevState, DevUser } from './state';
import { fieldError, longerThan, looksLikeEmail, sameEmail, TEXT_LIMITS } from './userInput';

// What the onboarding needs of the server: new accounts, an e-mail for an existing one, the
// partner clubs and the athletes each club registered before the player had the app.

export interface DevClub {
  id: number;
  name: string;
  logo: { uri: string; width: number | null; height: number | null } | null;
}

export interface DevAthlete {
  clientId: number;
  fullName: string;
  birthdate: string;
  // The app user this registration was merged with, once found.
  userId: number | null;
}

export interface OnboardingData {
  clubs: DevClub[];
  athletes: DevAthlete[];
  // Club id → ids of the users who are its athletes.
  members: Map<number, Set<number>>;
}

// A small green shield, so the logo needs no file of its own.
const LOGO_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
  '<path d="M32 4 56 12v18c0 15-10 26-24 30C18 56 8 45 8 30V12z" fill="#6AC10F"/></svg>';

export const ONBOARDING_SEED = {
  clubWithLogo: {
    id: 10,
    name: 'Escolinha Bola Cheia',
    logo: {
      uri: `data:image/svg+xml;utf8,${encodeURIComponent(LOGO_SVG)}`,
      width: 64,
      height: 64,
    },
  },
  clubWithoutLogo: { id: 11, name: 'Academia Estrela do Norte', logo: null },
  // Registered by the first club; a player who types these joins by merging.
  athlete: { fullName: 'Lucas Pereira', birthdate: '2012-03-05' },
} as const;

export const onboardingData = perState((): OnboardingData => ({
  clubs: [
    { ...ONBOARDING_SEED.clubWithLogo, logo: { ...ONBOARDING_SEED.clubWithLogo.logo } },
    { ...ONBOARDING_SEED.clubWithoutLogo },
  ],
  athletes: [
    { clientId: ONBOARDING_SEED.clubWithLogo.id, ...ONBOARDING_SEED.athlete, userId: null },
  ],
  members: new Map(),
}));

interface Context {
  caller?: Caller;
}

// Accents, case and repeated blanks do not tell two names apart.
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\s+/g, ' ')
    .trim()
    .toLowerCase();

export function onboardingResolvers(state: DevState) {
  const withToken = (user: DevUser, token: string) => ({ ...user, token });
  // Another account already has the address.
  const emailTaken = (email: string, ownId?: number) =>
    [...state.users.values()].some((other) => other.id !== ownId && sameEmail(other.email, email));

  // The user a signed-in request acts for: its "user-id", else the token's first user.
  const callerUser = (context: Context): DevUser => {
    const user = userOfCaller(state, context.caller);
    if (!user) throw unauthenticated();
    return user;
  };

  return {
    Query: {
      clients: (_: unknown, args: { input: { search: string } }) => {
        const search = fold(args.input.search);
        if (!search) return [];
        return onboardingData(state).clubs.filter((club) => fold(club.name).includes(search));
      },
    },
    Mutation: {
      createUser: (
        _: unknown,
        args: {
          input: {
            token: string;
            email: string;
            name: string;
            facebookId?: string | null;
            facebookPicture?: string | null;
            appleUserId?: string | null;
          };
        },
      ) => {
        const { input } = args;
        // Every account starts from a verified number; an Apple or Facebook identity alone is
        // nothing this server can check, so it makes no account.
        const token = input.token;
        const phone = token ? phoneOfToken(state, token) : undefined;
        if (!token || phone === undefined) throw unauthenticated();
        const name = input.name.trim();
        if (!name) throw fieldError('name', 'empty');
        if (longerThan(name, TEXT_LIMITS.name)) throw fieldError('name', 'too-long');
        const email = input.email.trim();
        // An account made without an address gets none here (the app sends the empty text).
        if (email !== '') {
          if (!looksLikeEmail(email) || longerThan(email, TEXT_LIMITS.email)) {
            throw fieldError('email', 'invalid');
          }
          if (emailTaken(email)) throw fieldError('email', 'duplicated');
        }
        const id = Math.max(0, ...state.users.keys()) + 1;
        const user: DevUser = {
          id,
          name,
          fullName: '',
          email,
          phone,
          pictureURL: input.facebookPicture ?? null,
        };
        state.users.set(id, user);
        state.tokens.set(token, [...(state.tokens.get(token) ?? []), id]);
        return withToken(user, token);
      },
      updateUserById: (
        _: unknown,
        args: { input: { id: number; email?: string | null; name?: string | null } },
        context: Context,
      ) => {
        const token = context.caller?.token;
        // Only a token that gives this user may change it.
        if (!token || !tokenGives(state, token, args.input.id)) {
          throw unauthenticated();
        }
        const user = state.users.get(args.input.id);
        if (!user) return null;
        const email = args.input.email;
        if (email != null) {
          if (!looksLikeEmail(email) || longerThan(email, TEXT_LIMITS.email)) {
            throw fieldError('email', 'invalid');
          }
          if (emailTaken(email, user.id)) throw fieldError('email', 'duplicated');
          user.email = email;
        }
        if (args.input.name != null) user.name = args.input.name;
        return withToken(user, token);
      },
      joinClient: (
        _: unknown,
        args: {
          input: { fullName: string; birthdate: string; clientId: number; onlyMerged: boolean };
        },
        context: Context,
      ) => {
        const user = callerUser(context);
        const { fullName, birthdate, clientId, onlyMerged } = args.input;
        if (!fullName.trim()) throw fieldError('fullName', 'empty');
        if (longerThan(fullName.trim(), TEXT_LIMITS.fullName)) {
          throw fieldError('fullName', 'too-long');
        }
        const onboarding = onboardingData(state);
        if (!onboarding.clubs.some((club) => club.id === clientId)) {
          throw new GraphQLError('CLIENT_NOT_FOUND');
        }
        const join = () => {
          const members = onboarding.members.get(clientId) ?? new Set<number>();
          members.add(user.id);
          onboarding.members.set(clientId, members);
        };
        const athlete = onboarding.athletes.find(
          (a) =>
            a.clientId === clientId &&
            a.userId === null &&
            a.birthdate === birthdate &&
            fold(a.fullName) === fold(fullName),
        );
        if (athlete) {
          athlete.userId = user.id;
          user.fullName = athlete.fullName;
          join();
          return { merged: true, joined: true };
        }
        if (onlyMerged) return { merged: false, joined: false };
        user.fullName = fullName.trim();
        join();
        return { merged: false, joined: true };
      },
    },
  };
}
