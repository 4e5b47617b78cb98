export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
};

export type Query = {
  __typename?: 'Query';
  authenticatedUsers: Array<User>;
  usersByToken: Array<User>;
  clients: Array<Client>;
  seasons: Array<Season>;
  viewer?: Maybe<User>;
  groupByInvitationCode?: Maybe<Group>;
  userById?: Maybe<User>;
  athletes: Array<User>;
};


export type QueryUsersByTokenArgs = {
  token: Scalars['String']['input'];
};


export type QueryClientsArgs = {
  input: ClientsQueryInput;
};


export type QuerySeasonsArgs = {
  token: Scalars['String']['input'];
};


export type QueryViewerArgs = {
  token: Scalars['String']['input'];
};


export type QueryGroupByInvitationCodeArgs = {
  code: Scalars['String']['input'];
};


export type QueryUserByIdArgs = {
  id: Scalars['Int']['input'];
};

export type Mutation = {
  __typename?: 'Mutation';
  saveEvents?: Maybe<Array<Scalars['String']['output']>>;
  sendPhoneCode?: Maybe<SendPhoneCodeResult>;
  verifyPhoneCode?: Maybe<VerifyPhoneCodeResponse>;
  emailLogin: EmailLoginResponse;
  facebookLoginV2?: Maybe<User>;
  appleLoginV2?: Maybe<User>;
  createUser?: Maybe<User>;
  updateUserById?: Maybe<User>;
  updateUser: UpdateUserResponse;
  joinClient?: Maybe<JoinClientResponse>;
  emailSignup: EmailSignupResponse;
  forgotPassword: ForgotPasswordResponse;
  getPresignedUploadUserPictureURI: PresignedUploadUserPictureUriResponse;
  getPresignedUploadPhotosURIs: Array<PresignedUpload>;
  addGroupActivityPhotos?: Maybe<GroupActivity>;
  addGroupActivity?: Maybe<GroupActivity>;
  updateGroupActivity?: Maybe<GroupActivity>;
  saveGroupActivityFormSubmission?: Maybe<FormSubmission>;
};


export type MutationSaveEventsArgs = {
  events: Array<Scalars['String']['input']>;
};


export type MutationSendPhoneCodeArgs = {
  input: SendPhoneCodeInput;
};


export type MutationVerifyPhoneCodeArgs = {
  input: VerifyPhoneCodeInput;
};


export type MutationEmailLoginArgs = {
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};


export type MutationFacebookLoginV2Args = {
  input: FacebookLoginV2Input;
};


export type MutationAppleLoginV2Args = {
  input: AppleLoginV2Input;
};


export type MutationCreateUserArgs = {
  input: CreateUserInput;
};


export type MutationUpdateUserByIdArgs = {
  input: UpdateUserByIdInput;
};


export type MutationUpdateUserArgs = {
  token: Scalars['String']['input'];
  payload: UpdateUserInput;
};


export type MutationJoinClientArgs = {
  input: JoinClientInput;
};


export type MutationEmailSignupArgs = {
  name: Scalars['String']['input'];
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};


export type MutationForgotPasswordArgs = {
  email: Scalars['String']['input'];
};


export type MutationGetPresignedUploadUserPictureUriArgs = {
  token: Scalars['String']['input'];
};


export type MutationGetPresignedUploadPhotosUrIsArgs = {
  input: GetPresignedUploadPhotosUrIsInput;
};


export type MutationAddGroupActivityPhotosArgs = {
  input: AddGroupActivityPhotosInput;
};


export type MutationAddGroupActivityArgs = {
  token: Scalars['String']['input'];
  groupId: Scalars['Int']['input'];
  groupActivity: GroupActivityInput;
};


export type MutationUpdateGroupActivityArgs = {
  groupId: Scalars['Int']['input'];
  groupActivityId: Scalars['Int']['input'];
  groupActivity: GroupActivityInput;
};


export type MutationSaveGroupActivityFormSubmissionArgs = {
  groupActivityId: Scalars['Int']['input'];
  formId: Scalars['Int']['input'];
  athleteId: Scalars['Int']['input'];
  metricValues: Array<MetricValueInput>;
};

export type Image = {
  __typename?: 'Image';
  uri: Scalars['String']['output'];
  width?: Maybe<Scalars['Int']['output']>;
  height?: Maybe<Scalars['Int']['output']>;
};

export type User = {
  __typename?: 'User';
  id: Scalars['Int']['output'];
  token: Scalars['String']['output'];
  email?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  fullName?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
  pictureURL?: Maybe<Scalars['String']['output']>;
  picture?: Maybe<Scalars['String']['output']>;
  birthdate?: Maybe<Scalars['String']['output']>;
  codePushKey?: Maybe<Scalars['String']['output']>;
  groups: Array<Group>;
  clientId?: Maybe<Scalars['Int']['output']>;
  group?: Maybe<Group>;
  previewActivity?: Maybe<Activity>;
  experiencePoints?: Maybe<ExperiencePoints>;
  notifications?: Maybe<Notifications>;
  activities: ActivitiesConnection;
  groupActivities: GroupActivitiesConnection;
  clientUsers: Array<ClientUser>;
  profileReports: Array<ProfileReport>;
  payments: Array<Payment>;
};


export type UserCodePushKeyArgs = {
  os: Platform;
};


export type UserGroupArgs = {
  id: Scalars['Int']['input'];
};


export type UserActivitiesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
};


export type UserGroupActivitiesArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  after?: InputMaybe<Scalars['String']['input']>;
  direction?: InputMaybe<TimeDirection>;
};

export type FieldError = {
  __typename?: 'FieldError';
  attribute: Scalars['String']['output'];
  reason: Scalars['String']['output'];
};

export type Client = {
  __typename?: 'Client';
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  logo?: Maybe<Image>;
  athletes: Array<User>;
  groups: Array<Group>;
};

export type Period = {
  __typename?: 'Period';
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  startDate: Scalars['String']['output'];
  endDate: Scalars['String']['output'];
};

export type Schedule = {
  __typename?: 'Schedule';
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  periods: Array<Period>;
  activeGroups: Array<Group>;
};

export type LabelValue = {
  __typename?: 'LabelValue';
  label: Scalars['String']['output'];
  value: Scalars['String']['output'];
};

export type CriterionOption = {
  __typename?: 'CriterionOption';
  label: Scalars['String']['output'];
  value: Scalars['Int']['output'];
};

export type Criterion = {
  __typename?: 'Criterion';
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  options: Array<CriterionOption>;
};

export type AssessmentResult = {
  __typename?: 'AssessmentResult';
  id: Scalars['Int']['output'];
  userId: Scalars['Int']['output'];
  criterionId: Scalars['Int']['output'];
  selectedOption?: Maybe<Scalars['Int']['output']>;
  zeltoScore?: Maybe<Scalars['Float']['output']>;
  coachScore?: Maybe<Scalars['Float']['output']>;
};

export type GroupAssessmentTemplate = {
  __typename?: 'GroupAssessmentTemplate';
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  criteria: Array<Criterion>;
  users: Array<User>;
  previousResult: Array<AssessmentResult>;
};

export type Group = {
  __typename?: 'Group';
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  hasDevice: Scalars['Boolean']['output'];
  logo?: Maybe<Image>;
  backgroundColor?: Maybe<Scalars['String']['output']>;
  invitationCode?: Maybe<Scalars['String']['output']>;
  client?: Maybe<Client>;
  members: Array<User>;
  admins: Array<User>;
  schedule?: Maybe<Schedule>;
  schedules: Array<Schedule>;
  activityKinds: Array<LabelValue>;
  assessmentTemplates: Array<GroupAssessmentTemplate>;
  activity?: Maybe<GroupActivity>;
  speedRanking: Array<RankingEntry>;
  distanceRanking: Array<RankingEntry>;
  sprintsRanking: Array<RankingEntry>;
  frequencyRanking: Array<RankingEntry>;
  scorerRanking: Array<RankingEntry>;
  scoreRanking: Array<RankingEntry>;
  experienceRanking: Array<RankingEntry>;
  practiceResultsCorrectAnswersRanking: Array<RankingEntry>;
};


export type GroupActivityArgs = {
  id: Scalars['Int']['input'];
};


export type GroupSpeedRankingArgs = {
  seasonId?: InputMaybe<Scalars['Int']['input']>;
};


export type GroupDistanceRankingArgs = {
  seasonId?: InputMaybe<Scalars['Int']['input']>;
};


export type GroupSprintsRankingArgs = {
  seasonId?: InputMaybe<Scalars['Int']['input']>;
};


export type GroupFrequencyRankingArgs = {
  seasonId?: InputMaybe<Scalars['Int']['input']>;
};


export type GroupScorerRankingArgs = {
  seasonId?: InputMaybe<Scalars['Int']['input']>;
};


export type GroupScoreRankingArgs = {
  seasonId?: InputMaybe<Scalars['Int']['input']>;
};


export type GroupExperienceRankingArgs = {
  seasonId?: InputMaybe<Scalars['Int']['input']>;
};


export type GroupPracticeResultsCorrectAnswersRankingArgs = {
  seasonId?: InputMaybe<Scalars['Int']['input']>;
};

export type FormSubmission = {
  __typename?: 'FormSubmission';
  id: Scalars['Int']['output'];
  formId: Scalars['Int']['output'];
  athleteId: Scalars['Int']['output'];
};

export type Form = {
  __typename?: 'Form';
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
};

export type FormReplied = {
  __typename?: 'FormReplied';
  id: Scalars['Int']['output'];
  formId: Scalars['Int']['output'];
  amount: Scalars['Int']['output'];
};

export type GroupActivity = {
  __typename?: 'GroupActivity';
  id: Scalars['Int']['output'];
  title?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  kind?: Maybe<Scalars['String']['output']>;
  date: Scalars['String']['output'];
  attendeesCount: Scalars['Int']['output'];
  attendees: Array<User>;
  inviteesCount: Scalars['Int']['output'];
  invitees: Array<User>;
  images: Array<Image>;
  photos: Array<Image>;
  formSubmissions: Array<FormSubmission>;
  group: Group;
  forms: Array<Form>;
  formsReplied: Array<FormReplied>;
  formsAfterAttendance: Array<Form>;
};

export type Season = {
  __typename?: 'Season';
  id: Scalars['Int']['output'];
  start: Scalars['String']['output'];
  end: Scalars['String']['output'];
};

export type RankingLocation = {
  __typename?: 'RankingLocation';
  cc?: Maybe<Scalars['String']['output']>;
  admin1?: Maybe<Scalars['String']['output']>;
  admin2?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type RankingEntry = {
  __typename?: 'RankingEntry';
  user: User;
  value?: Maybe<Scalars['Float']['output']>;
  position: Scalars['Int']['output'];
  location?: Maybe<RankingLocation>;
};

export type ExperiencePoints = {
  __typename?: 'ExperiencePoints';
  total: Scalars['Int']['output'];
};

export type Notification = {
  __typename?: 'Notification';
  id: Scalars['Int']['output'];
};

export type Notifications = {
  __typename?: 'Notifications';
  unread: Array<Notification>;
};

export type ActivityEdge = {
  __typename?: 'ActivityEdge';
  cursor: Scalars['String']['output'];
  node: Activity;
};

export type ActivitiesConnection = {
  __typename?: 'ActivitiesConnection';
  totalCount: Scalars['Int']['output'];
  pageInfo: PageInfo;
  edges: Array<ActivityEdge>;
};

export type ClientUser = {
  __typename?: 'ClientUser';
  id: Scalars['Int']['output'];
  status: Scalars['String']['output'];
  client: Client;
  startedAt?: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['String']['output'];
  roles: Array<ClientUserRole>;
};

export type ProfileReport = {
  __typename?: 'ProfileReport';
  id: Scalars['Int']['output'];
  link: Scalars['String']['output'];
  title: Scalars['String']['output'];
  updatedAt: Scalars['String']['output'];
};

export type Payment = {
  __typename?: 'Payment';
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  status?: Maybe<Scalars['String']['output']>;
  amount: Scalars['Int']['output'];
  expiresAt: Scalars['String']['output'];
  paymentMethod?: Maybe<Scalars['String']['output']>;
  acceptedPaymentMethod?: Maybe<Scalars['String']['output']>;
  originalBoletoURL?: Maybe<Scalars['String']['output']>;
  extraBoletoURL?: Maybe<Scalars['String']['output']>;
  paymentLink?: Maybe<Scalars['String']['output']>;
  receiptURL?: Maybe<Scalars['String']['output']>;
  subURL?: Maybe<Scalars['String']['output']>;
};

export type PageInfo = {
  __typename?: 'PageInfo';
  startCursor?: Maybe<Scalars['String']['output']>;
  endCursor?: Maybe<Scalars['String']['output']>;
};

export type GroupActivityEdge = {
  __typename?: 'GroupActivityEdge';
  cursor: Scalars['String']['output'];
  node: GroupActivity;
};

export type GroupActivitiesConnection = {
  __typename?: 'GroupActivitiesConnection';
  totalCount: Scalars['Int']['output'];
  pageInfo: PageInfo;
  edges: Array<GroupActivityEdge>;
};

export type PositionInfo = {
  __typename?: 'PositionInfo';
  mainHeatmap?: Maybe<Image>;
};

export type DistanceInfo = {
  __typename?: 'DistanceInfo';
  total?: Maybe<Scalars['Float']['output']>;
};

export type PaceInfo = {
  __typename?: 'PaceInfo';
  averageSpeed?: Maybe<Scalars['Float']['output']>;
};

export type AdditionalInfo = {
  __typename?: 'AdditionalInfo';
  winner?: Maybe<Scalars['Int']['output']>;
  goals?: Maybe<Scalars['Int']['output']>;
  feelingPhysically?: Maybe<Scalars['Int']['output']>;
};

export type StatusFlags = {
  __typename?: 'StatusFlags';
  validDuration: Scalars['Boolean']['output'];
  validFieldSize: Scalars['Boolean']['output'];
  validGpsWhenWatch: Scalars['Boolean']['output'];
};

export type MetricFlags = {
  __typename?: 'MetricFlags';
  validMovement: Scalars['Boolean']['output'];
  validDistance: Scalars['Boolean']['output'];
  validPace: Scalars['Boolean']['output'];
  validSprints: Scalars['Boolean']['output'];
};

export type Activity = {
  __typename?: 'Activity';
  id: Scalars['Int']['output'];
  status: Scalars['String']['output'];
  recordedAt: Scalars['String']['output'];
  score?: Maybe<Scalars['Float']['output']>;
  positionInfo?: Maybe<PositionInfo>;
  distanceInfo?: Maybe<DistanceInfo>;
  paceInfo?: Maybe<PaceInfo>;
  additionalInfo?: Maybe<AdditionalInfo>;
  statusFlags?: Maybe<StatusFlags>;
  metricFlags?: Maybe<MetricFlags>;
};

export type VerifyPhoneCodeResponse = {
  __typename?: 'VerifyPhoneCodeResponse';
  status: VerifyPhoneCodeStatus;
  token?: Maybe<Scalars['String']['output']>;
};

export type EmailLoginResponse = {
  __typename?: 'EmailLoginResponse';
  user?: Maybe<User>;
  errors: Array<FieldError>;
};

export type UpdateUserResponse = {
  __typename?: 'UpdateUserResponse';
  success: Scalars['Boolean']['output'];
  user?: Maybe<User>;
  errors: Array<FieldError>;
};

export type EmailSignupResponse = {
  __typename?: 'EmailSignupResponse';
  success: Scalars['Boolean']['output'];
  user?: Maybe<User>;
  errors: Array<FieldError>;
};

export type ForgotPasswordResponse = {
  __typename?: 'ForgotPasswordResponse';
  success: Scalars['Boolean']['output'];
  errors: Array<FieldError>;
};

export type JoinClientResponse = {
  __typename?: 'JoinClientResponse';
  merged: Scalars['Boolean']['output'];
  joined: Scalars['Boolean']['output'];
};

export type PresignedUpload = {
  __typename?: 'PresignedUpload';
  uri: Scalars['String']['output'];
  bucket: Scalars['String']['output'];
  key: Scalars['String']['output'];
};

export type PresignedUploadUserPictureUriResponse = {
  __typename?: 'PresignedUploadUserPictureUriResponse';
  success: Scalars['Boolean']['output'];
  data?: Maybe<PresignedUpload>;
  reason?: Maybe<PresignedUploadUserPictureUriResponseFailReason>;
};

export const AddTechnicalEvaluationResponseErrorReason = {
  InvalidToken: 'INVALID_TOKEN',
  NotAdmin: 'NOT_ADMIN',
  InvalidCriterionId: 'INVALID_CRITERION_ID',
  InvalidMember: 'INVALID_MEMBER'
} as const;

export type AddTechnicalEvaluationResponseErrorReason = typeof AddTechnicalEvaluationResponseErrorReason[keyof typeof AddTechnicalEvaluationResponseErrorReason];
export const ClientUserRole = {
  Athlete: 'ATHLETE',
  Coach: 'COACH',
  Admin: 'ADMIN',
  AccountHolder: 'ACCOUNT_HOLDER'
} as const;

export type ClientUserRole = typeof ClientUserRole[keyof typeof ClientUserRole];
export const DepthCategory = {
  Defense: 'DEFENSE',
  Middle: 'MIDDLE',
  Attack: 'ATTACK',
  None: 'NONE'
} as const;

export type DepthCategory = typeof DepthCategory[keyof typeof DepthCategory];
export const DisputeMatchResponseFailReason = {
  InvalidToken: 'INVALID_TOKEN',
  InvalidEmail: 'INVALID_EMAIL'
} as const;

export type DisputeMatchResponseFailReason = typeof DisputeMatchResponseFailReason[keyof typeof DisputeMatchResponseFailReason];
export const GeneratedReportStatus = {
  Success: 'SUCCESS',
  Loading: 'LOADING',
  Error: 'ERROR'
} as const;

export type GeneratedReportStatus = typeof GeneratedReportStatus[keyof typeof GeneratedReportStatus];
export const JoinGroupFailureReason = {
  InvalidToken: 'INVALID_TOKEN',
  InvalidCode: 'INVALID_CODE'
} as const;

export type JoinGroupFailureReason = typeof JoinGroupFailureReason[keyof typeof JoinGroupFailureReason];
export const Language = {
  Pt: 'PT',
  En: 'EN'
} as const;

export type Language = typeof Language[keyof typeof Language];
export const LateralCategory = {
  Left: 'LEFT',
  Middle: 'MIDDLE',
  Right: 'RIGHT',
  None: 'NONE'
} as const;

export type LateralCategory = typeof LateralCategory[keyof typeof LateralCategory];
export const MatchFormat = {
  Single: 'SINGLE',
  Multiple: 'MULTIPLE'
} as const;

export type MatchFormat = typeof MatchFormat[keyof typeof MatchFormat];
export const Platform = {
  Ios: 'IOS',
  Android: 'ANDROID'
} as const;

export type Platform = typeof Platform[keyof typeof Platform];
export const PremiumSupportRequestResponseFailReason = {
  InvalidToken: 'INVALID_TOKEN',
  InvalidEmail: 'INVALID_EMAIL'
} as const;

export type PremiumSupportRequestResponseFailReason = typeof PremiumSupportRequestResponseFailReason[keyof typeof PremiumSupportRequestResponseFailReason];
export const PresignedUploadUserPictureUriResponseFailReason = {
  InvalidToken: 'INVALID_TOKEN'
} as const;

export type PresignedUploadUserPictureUriResponseFailReason = typeof PresignedUploadUserPictureUriResponseFailReason[keyof typeof PresignedUploadUserPictureUriResponseFailReason];
export const QuitGroupFailureReason = {
  InvalidToken: 'INVALID_TOKEN',
  GroupNotFound: 'GROUP_NOT_FOUND',
  NotMember: 'NOT_MEMBER'
} as const;

export type QuitGroupFailureReason = typeof QuitGroupFailureReason[keyof typeof QuitGroupFailureReason];
export const QuizOptionsSpot = {
  Top: 'TOP',
  Bottom: 'BOTTOM'
} as const;

export type QuizOptionsSpot = typeof QuizOptionsSpot[keyof typeof QuizOptionsSpot];
export const RemoveFromGroupFailureReason = {
  InvalidToken: 'INVALID_TOKEN',
  GroupNotFound: 'GROUP_NOT_FOUND',
  NotAdmin: 'NOT_ADMIN',
  NotMember: 'NOT_MEMBER',
  CannotRemoveItself: 'CANNOT_REMOVE_ITSELF'
} as const;

export type RemoveFromGroupFailureReason = typeof RemoveFromGroupFailureReason[keyof typeof RemoveFromGroupFailureReason];
export const SendPhoneCodeResult = {
  Success: 'SUCCESS',
  InvalidPhone: 'INVALID_PHONE'
} as const;

export type SendPhoneCodeResult = typeof SendPhoneCodeResult[keyof typeof SendPhoneCodeResult];
export const TacticalQuizPracticeAvailability = {
  Available: 'AVAILABLE',
  Unavailable: 'UNAVAILABLE'
} as const;

export type TacticalQuizPracticeAvailability = typeof TacticalQuizPracticeAvailability[keyof typeof TacticalQuizPracticeAvailability];
export const TimeDirection = {
  Last: 'LAST',
  Next: 'NEXT'
} as const;

export type TimeDirection = typeof TimeDirection[keyof typeof TimeDirection];
export const UpdateGroupFailureReason = {
  InvalidToken: 'INVALID_TOKEN',
  GroupNotFound: 'GROUP_NOT_FOUND',
  ValidationError: 'VALIDATION_ERROR',
  NotAdmin: 'NOT_ADMIN'
} as const;

export type UpdateGroupFailureReason = typeof UpdateGroupFailureReason[keyof typeof UpdateGroupFailureReason];
export const VerifyPhoneCodeStatus = {
  Success: 'SUCCESS',
  InvalidPhone: 'INVALID_PHONE',
  InvalidCode: 'INVALID_CODE'
} as const;

export type VerifyPhoneCodeStatus = typeof VerifyPhoneCodeStatus[keyof typeof VerifyPhoneCodeStatus];
export const AddLessonPracticeResultResponseErrorReason = {
  InvalidToken: 'INVALID_TOKEN',
  InvalidPracticeId: 'INVALID_PRACTICE_ID',
  UnexpectedError: 'UNEXPECTED_ERROR'
} as const;

export type AddLessonPracticeResultResponseErrorReason = typeof AddLessonPracticeResultResponseErrorReason[keyof typeof AddLessonPracticeResultResponseErrorReason];
export const CreateGroupFailureReason = {
  InvalidToken: 'INVALID_TOKEN',
  EmptyName: 'EMPTY_NAME'
} as const;

export type CreateGroupFailureReason = typeof CreateGroupFailureReason[keyof typeof CreateGroupFailureReason];
export const DeleteActivityResponseReason = {
  UnexpectedError: 'UNEXPECTED_ERROR',
  InvalidActivityId: 'INVALID_ACTIVITY_ID',
  InvalidToken: 'INVALID_TOKEN',
  ActivityNotFound: 'ACTIVITY_NOT_FOUND'
} as const;

export type DeleteActivityResponseReason = typeof DeleteActivityResponseReason[keyof typeof DeleteActivityResponseReason];
export const UpdateActivityResponseReason = {
  UnexpectedError: 'UNEXPECTED_ERROR',
  InvalidActivityId: 'INVALID_ACTIVITY_ID',
  InvalidToken: 'INVALID_TOKEN',
  ActivityNotFound: 'ACTIVITY_NOT_FOUND'
} as const;

export type UpdateActivityResponseReason = typeof UpdateActivityResponseReason[keyof typeof UpdateActivityResponseReason];
export type ClientsQueryInput = {
  search: Scalars['String']['input'];
};

export type SendPhoneCodeInput = {
  phone: Scalars['String']['input'];
};

export type VerifyPhoneCodeInput = {
  phone: Scalars['String']['input'];
  code: Scalars['String']['input'];
};

export type FacebookLoginV2Input = {
  facebookId: Scalars['String']['input'];
};

export type AppleLoginV2Input = {
  idToken: Scalars['String']['input'];
  nonce: Scalars['String']['input'];
  appleUserId: Scalars['String']['input'];
};

export type CreateUserInput = {
  token: Scalars['String']['input'];
  email: Scalars['String']['input'];
  name: Scalars['String']['input'];
  facebookId?: InputMaybe<Scalars['String']['input']>;
  facebookPicture?: InputMaybe<Scalars['String']['input']>;
  appleUserId?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateUserByIdInput = {
  id: Scalars['Int']['input'];
  email?: InputMaybe<Scalars['String']['input']>;
  phoneHash?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  picture?: InputMaybe<Scalars['String']['input']>;
};

export type JoinClientInput = {
  fullName: Scalars['String']['input'];
  birthdate: Scalars['String']['input'];
  clientId: Scalars['Int']['input'];
  onlyMerged: Scalars['Boolean']['input'];
};

export type UpdateUserInput = {
  androidPushToken?: InputMaybe<Scalars['String']['input']>;
  preferredLanguage?: InputMaybe<Scalars['String']['input']>;
};

export type GroupActivityInput = {
  title: Scalars['String']['input'];
  description?: InputMaybe<Scalars['String']['input']>;
  kind?: InputMaybe<Scalars['String']['input']>;
  date: Scalars['String']['input'];
  participants: Array<Scalars['Int']['input']>;
  invitees: Array<Scalars['Int']['input']>;
};

export type MetricValueInput = {
  id: Scalars['Int']['input'];
  value: Scalars['String']['input'];
};

export type GetPresignedUploadPhotosUrIsInput = {
  amount: Scalars['Int']['input'];
};

export type PhotoInput = {
  path: Scalars['String']['input'];
  width: Scalars['Int']['input'];
  height: Scalars['Int']['input'];
};

export type AddGroupActivityPhotosInput = {
  groupActivityId: Scalars['Int']['input'];
  photos: Array<PhotoInput>;
};
