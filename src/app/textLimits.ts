// The longest text each stored field takes, fitted to the screens that show it: a name on a
// ranking row or a group card, a title on a calendar card, a description on the activity screen.
// The app's fields stop typing there and the local server refuses anything longer, so both read
// these figures. Plain numbers: the first screen may import this file.
export const TEXT_LIMITS = {
  // The display name (rankings, members, the drawer).
  name: 50,
  // A full name as a club registers it.
  fullName: 100,
  // The longest address there may be.
  email: 254,
  groupName: 50,
  planName: 80,
  periodName: 50,
  activityTitle: 100,
  activityDescription: 2000,
  activityKind: 50,
  formAnswer: 2000,
  // A message to the support team (premium support, a disputed match).
  supportMessage: 10_000,
  communicationTitle: 200,
  communicationContent: 5000,
} as const;

export const MIN_PASSWORD_LENGTH = 6;
export const MAX_PASSWORD_LENGTH = 128;
