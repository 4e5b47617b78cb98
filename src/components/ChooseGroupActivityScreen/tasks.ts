// The two uses of the club activity chooser.
export const ChooseGroupActivityTask = {
  TAKE_ATTENDANCE: 'take-attendance',
  CRUD: 'crud',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share a name
export type ChooseGroupActivityTask =
  (typeof ChooseGroupActivityTask)[keyof typeof ChooseGroupActivityTask];
