const en = {
  LOGIN_phoneButton: 'Continue with phone number',
  GPSadStatement: '',
  tryAgain: 'Try again',
  cancel: 'Cancel',
  continue: 'Continue',
  skip: 'Skip',
  name: 'Name',
  firstOrdinal: '1st',
  secondOrdinal: '2nd',
  thirdOrdinal: '3rd',
  nOrdinal: '%{n}th',
  GPSfeatureStatements: 'Zelto needs your location to track your activity. ',
  GROUPS_members: '%{members} members',
  CALENDAR_SCREEN_TITLE: 'Calendário do clube',
} as const;

export default en;
