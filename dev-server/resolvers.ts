/*
 * Joins the resolvers of the feature modules into the single map the schema is given. Each module
 * is built around the same `DevState`, which is how a change made by one module's mutation shows
 * up in another's queries. Seeding runs first, then the modules, then the merge type by type. The
 * merge is plain object spreading, so where two modules define the same field the later one wins
 * and the order of the spreads matters.
 */
import type { IResolvers } from '@graphql-tools/utils';

import { usersOfToken, type Caller } from './auth';
import { calendarResolvers } from './calendar';
import { seedCharges } from './charges';
import { clubAdminResolvers } from './clubAdmin';
import { clubResolvers } from './clubs';
import { communicationResolvers } from './communications';
import { evaluationResolvers } from './evaluations';
import { eventResolvers } from './events';
import { formResolvers } from './forms';
import { groupsResolvers, keepLookupsBare } from './groups';
import { matchResolvers } from './matches/resolvers';
import { notificationResolvers } from './notifications';
import { onboardingResolvers } from './onboarding';
import { otpResolvers } from './otp';
import { phoneSignInResolvers } from './phoneSignIn';
import { practiceResolvers } from './practices';
import { seedPhotoWall } from './photoWall';
import { rankingResolvers } from './rankings';
import { reportResolvers } from './reports';
import { signInResolvers } from './signInResolvers';
import { staffResolvers } from './staff';
import { statisticsResolvers } from './statistics';
import { supportResolvers } from './support';
import type { DevState, DevUser } from './state';
import { createUploads, type DevUploads } from './uploads';
import { deviceSettingsResolvers, userDataResolvers } from './userData';

interface Context {
  caller?: Caller;
}

// The one place for resolvers that keep state. Every field without one here answers
// schema-shaped mock data.
export function statefulResolvers(
  state: DevState,
  uploads: DevUploads = createUploads(),
): IResolvers {
  // Turns a token into its user records, dropping ids the state no longer holds. Each record is a
  // copy with the token added, so the token is not written into the stored user.
  const usersOf = (token: string | null | undefined) =>
    usersOfToken(state, token)
      .map((id) => state.users.get(id))
      .filter((user): user is DevUser => !!user)
      .map((user) => ({ ...user, token }));

  // Before the sign-in resolvers: the seeded parent gets the seeded password too.
  seedCharges(state);
  seedPhotoWall(state);
  // Modules whose resolvers are needed in more than one place are built once here; the rest are
  // built where they are spread. This one's `updateUserById` is also passed to the user data
  // resolvers below.
  const onboarding = onboardingResolvers(state);
  const matches = matchResolvers(state);
  const clubs = clubResolvers(state);
  const practices = practiceResolvers(state);
  const groups = groupsResolvers(state);
  // Rankings borrow the location resolver of the groups module, so a user's place is the same in
  // both. The function wraps the id as a parent object and runs only when a ranking or the
  // locations are asked for.
  const rankings = rankingResolvers(state, (id) => groups.User.location({ id }));
  const notifications = notificationResolvers(state);
  const evaluations = evaluationResolvers(state);
  const staff = staffResolvers(state);
  const forms = formResolvers(state);
  const clubAdmin = clubAdminResolvers(state);
  const reports = reportResolvers(state);

  // These two spreads bring in every type the modules define, but a key written out below replaces
  // the whole type, not single fields. That is why `Query` and `User` spread both modules again; a
  // new type shared by two modules has to be merged by hand in the same way.
  return {
    ...matches,
    ...clubs,
    GroupAssessmentTemplate: evaluations.GroupAssessmentTemplate,
    Notifications: notifications.Notifications,
    Notification: notifications.Notification,
    Mutation: {
      ...matches.Mutation,
      ...practices.Mutation,
      ...groups.Mutation,
      ...onboarding.Mutation,
      ...eventResolvers(state).Mutation,
      ...signInResolvers(state).Mutation,
      ...supportResolvers(state).Mutation,
      ...notifications.Mutation,
      ...evaluations.Mutation,
      ...staff.Mutation,
      ...forms.Mutation,
      ...communicationResolvers(state).Mutation,
      ...clubAdmin.Mutation,
      ...reports.Mutation,
      ...deviceSettingsResolvers(state).Mutation,
      // Last: its updateUserById takes `phoneHash` and hands other updates on.
      ...phoneSignInResolvers(
        state,
        userDataResolvers(state, uploads, onboarding.Mutation.updateUserById).updateUserById,
      ).Mutation,
    },
    GroupActivity: { ...calendarResolvers(state).GroupActivity, ...forms.GroupActivity },
    Group: keepLookupsBare({ ...groups.Group, ...staff.Group, ...reports.Group, ...forms.Group }),
    Form: forms.Form,
    Query: {
      ...matches.Query,
      ...clubs.Query,
      ...clubAdmin.Query,
      ...groups.Query,
      ...rankings.Query,
      ...onboarding.Query,
      // Goes by the token the request was sent with, while `usersByToken` goes by the one in its
      // argument. Either may give several users, or an empty list for a token that matches none.
      authenticatedUsers: (_: unknown, __: unknown, context: Context) =>
        usersOf(context.caller?.token),
      usersByToken: (_: unknown, args: { token: string }) => usersOf(args.token),
    },
    User: {
      ...groups.User,
      ...matches.User,
      ...otpResolvers(state).User,
      ...clubs.User,
      ...notifications.User,
      ...statisticsResolvers(state).User,
      ...practices.User,
      ...rankings.User,
      // Made up from the argument alone, so it is the same for every user: `IOS` gives
      // `dev-ios-key`.
      codePushKey: (user: DevUser, args: { os: string }) => `dev-${args.os.toLowerCase()}-key`,
    },
  };
}
