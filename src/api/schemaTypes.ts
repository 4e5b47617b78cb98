/**
 * Describes the GraphQL schema's objects, inputs, enums and field arguments as types; apart from
 * the enum constants, nothing here exists at run time. `Query` and `Mutation` are the roots: their
 * fields name the objects that come back, and a field with arguments has a matching `Args` record.
 * Answers read their scalars from the `output` side and variables from the `input` side. `Maybe`
 * allows null, and a `?` beside it allows the key to be absent too. An object type gives the full
 * shape, while an operation returns just the fields it selects.
 */
export type Maybe<T> = T | null;
/**
 * Equal to `Maybe` in effect, but used on the input side, where leaving a field out and sending
 * null are two different messages in GraphQL.
 */
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * A string on both sides, although many objects below have an Int `id`. An activity with id 12
   * is therefore deleted with `activityId: '12'`.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * TypeScript sees any number here, but GraphQL accepts only whole 32-bit values: 1.5 compiles
   * and is then rejected when the request is validated.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
};

/**
 * One page of a cursor-paged list. To get the next page, pass `pageInfo.endCursor` as `after` in
 * `UserActivitiesArgs`; that record has no page size, so the caller cannot choose one.
 */
export type ActivitiesConnection = {
  __typename?: 'ActivitiesConnection';
  edges: Array<ActivityEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

/**
 * Most measurement groups can be null on the activity itself while the same groups inside
 * `periods` cannot, so code that handles a period does not carry over to the whole activity
 * without null checks.
 */
export type Activity = {
  __typename?: 'Activity';
  additionalInfo?: Maybe<AdditionalInfo>;
  calories?: Maybe<Scalars['Float']['output']>;
  distanceInfo?: Maybe<DistanceInfo>;
  duration: Scalars['Float']['output'];
  highlights?: Maybe<Array<Highlight>>;
  /**
   * A number here, but `UserActivityArgs` and the activity mutations take the id as a string, so
   * it has to be converted on the way back.
   */
  id: Scalars['Int']['output'];
  matchFormat?: Maybe<MatchFormat>;
  metricFlags?: Maybe<MetricFlags>;
  paceInfo?: Maybe<PaceInfo>;
  periods: Array<ActivityPeriod>;
  positionInfo?: Maybe<PositionInfo>;
  /**
   * Dates travel as strings throughout the schema; parse them before doing arithmetic or comparing
   * them with a Date.
   */
  recordedAt: Scalars['String']['output'];
  /**
   * Null and 0 are different answers. A truthiness test would treat a score of 0 as absent, so
   * compare with null.
   */
  score?: Maybe<Scalars['Float']['output']>;
  shareHeatmapImage?: Maybe<Scalars['String']['output']>;
  sprintsInfo?: Maybe<SprintsInfo>;
  /**
   * A free string rather than an enum, so the compiler cannot catch a misspelt comparison.
   */
  status: Scalars['String']['output'];
  statusFlags?: Maybe<StatusFlags>;
  summaryChart?: Maybe<Image>;
};


/**
 * Arguments are part of Apollo's cache key by default, so the highlights for 'EN' and for 'PT' are
 * stored side by side and switching language needs its own request.
 */
export type ActivityHighlightsArgs = {
  lang: Language;
};

/**
 * The cursor belongs to the list, not to the activity. Treat it as opaque and hand it back
 * unchanged.
 */
export type ActivityEdge = {
  __typename?: 'ActivityEdge';
  cursor: Scalars['String']['output'];
  node: Activity;
};

/**
 * Has no `id`, so by default Apollo's cache keeps a period inside its parent activity and cannot
 * update it separately.
 */
export type ActivityPeriod = {
  __typename?: 'ActivityPeriod';
  distanceInfo: DistanceInfo;
  duration: Scalars['Float']['output'];
  paceInfo: PaceInfo;
  positionInfo: PositionInfo;
  sprintsInfo: SprintsInfo;
  summaryChart: Image;
};

/**
 * Carries paths and sizes, not image bytes; the files themselves have to travel another way.
 */
export type AddGroupActivityPhotosInput = {
  groupActivityId: Scalars['Int']['input'];
  photos: Array<PhotoInput>;
};

/**
 * Enums here come as a constant and a type of the same name: the constant gives values at run
 * time, the type the union of those values. `as const` keeps the literals; without it each would
 * widen to string and the union would accept any text.
 */
export const AddLessonPracticeResultResponseErrorReason = {
  InvalidPracticeId: 'INVALID_PRACTICE_ID',
  InvalidToken: 'INVALID_TOKEN',
  UnexpectedError: 'UNEXPECTED_ERROR'
} as const;

/**
 * Looks up the constant's type by all its keys, which yields 'INVALID_PRACTICE_ID' |
 * 'INVALID_TOKEN' | 'UNEXPECTED_ERROR'. A member added to the constant joins the union without an
 * edit here.
 */
export type AddLessonPracticeResultResponseErrorReason = typeof AddLessonPracticeResultResponseErrorReason[keyof typeof AddLessonPracticeResultResponseErrorReason];
/**
 * Shared by the three fields of `PracticeResultMutations`. It has neither a success flag nor a
 * reason, so null in `practiceResult` is the only sign that nothing was stored.
 */
export type AddPracticeResultResponse = {
  __typename?: 'AddPracticeResultResponse';
  experienceEntry?: Maybe<ExperienceEntry>;
  practiceResult?: Maybe<PracticeResult>;
};

export type AddTechnicalEvaluationError = {
  __typename?: 'AddTechnicalEvaluationError';
  reason: AddTechnicalEvaluationResponseErrorReason;
};

/**
 * A refusal arrives as data, not as a GraphQL error, so the mutation hook reports 'success' and
 * calls onSuccess; the screen still has to read `success`. The type does not tie `error` to it, so
 * check `error` for null before reading its reason.
 */
export type AddTechnicalEvaluationResponse = {
  __typename?: 'AddTechnicalEvaluationResponse';
  assessmentTemplates?: Maybe<Array<GroupAssessmentTemplate>>;
  error?: Maybe<AddTechnicalEvaluationError>;
  success: Scalars['Boolean']['output'];
};


/**
 * Arguments of a field on the response, not of the mutation: the group is named again here, in
 * addition to the `groupId` inside `TechnicalEvaluationInput`.
 */
export type AddTechnicalEvaluationResponseAssessmentTemplatesArgs = {
  groupId: Scalars['Int']['input'];
};

export const AddTechnicalEvaluationResponseErrorReason = {
  InvalidCriterionId: 'INVALID_CRITERION_ID',
  InvalidMember: 'INVALID_MEMBER',
  InvalidToken: 'INVALID_TOKEN',
  NotAdmin: 'NOT_ADMIN'
} as const;

export type AddTechnicalEvaluationResponseErrorReason = typeof AddTechnicalEvaluationResponseErrorReason[keyof typeof AddTechnicalEvaluationResponseErrorReason];
/**
 * Three whole numbers whose coding the types do not express. Each can be null by itself, so an
 * activity may have one of them filled in and not the others.
 */
export type AdditionalInfo = {
  __typename?: 'AdditionalInfo';
  feelingPhysically?: Maybe<Scalars['Int']['output']>;
  goals?: Maybe<Scalars['Int']['output']>;
  winner?: Maybe<Scalars['Int']['output']>;
};

/**
 * Same keys as `AdditionalInfo`, yet an answer must not be sent back as it is: Apollo adds
 * `__typename` to answers, and GraphQL rejects a key that the input type does not define. Copy the
 * fields one by one.
 */
export type AdditionalInfoInput = {
  feelingPhysically?: InputMaybe<Scalars['Int']['input']>;
  goals?: InputMaybe<Scalars['Int']['input']>;
  winner?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * The nonce is checked against the one inside the identity token, so both must come from the same
 * sign-in attempt.
 */
export type AppleLoginV2Input = {
  appleUserId: Scalars['String']['input'];
  idToken: Scalars['String']['input'];
  nonce: Scalars['String']['input'];
};

/**
 * Points to its criterion and user by id instead of nesting them, so a screen joins the parts
 * itself. The scores and the option may be null here, though `TechnicalEvaluationItemInput`
 * requires them all.
 */
export type AssessmentResult = {
  __typename?: 'AssessmentResult';
  coachScore?: Maybe<Scalars['Float']['output']>;
  criterionId: Scalars['Int']['output'];
  id: Scalars['Int']['output'];
  selectedOption?: Maybe<Scalars['Int']['output']>;
  userId: Scalars['Int']['output'];
  zeltoScore?: Maybe<Scalars['Float']['output']>;
};

/**
 * `athletes` and `groups` are plain lists without paging arguments, so selecting them asks for the
 * whole list at once.
 */
export type Client = {
  __typename?: 'Client';
  athletes: Array<User>;
  groups: Array<Group>;
  id: Scalars['Int']['output'];
  logo?: Maybe<Image>;
  name: Scalars['String']['output'];
};

export type ClientUser = {
  __typename?: 'ClientUser';
  client: Client;
  createdAt: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  /**
   * A list, because one person can hold several roles with the same client; test it with
   * `includes`, not by comparing a single value.
   */
  roles: Array<ClientUserRole>;
  startedAt?: Maybe<Scalars['String']['output']>;
  status: Scalars['String']['output'];
};

export const ClientUserRole = {
  AccountHolder: 'ACCOUNT_HOLDER',
  Admin: 'ADMIN',
  Athlete: 'ATHLETE',
  Coach: 'COACH'
} as const;

export type ClientUserRole = typeof ClientUserRole[keyof typeof ClientUserRole];
/**
 * The search text cannot be null or left out, so a caller that wants clients has to send some
 * string.
 */
export type ClientsQueryInput = {
  search: Scalars['String']['input'];
};

/**
 * Time spent on a pair of users, in contrast to `EvaluationDurationInput`, which times a single
 * one.
 */
export type ComparisonDurationInput = {
  duration: Scalars['Float']['input'];
  user1Id: Scalars['Int']['input'];
  user2Id: Scalars['Int']['input'];
};

export const CreateGroupFailureReason = {
  EmptyName: 'EMPTY_NAME',
  InvalidToken: 'INVALID_TOKEN'
} as const;

export type CreateGroupFailureReason = typeof CreateGroupFailureReason[keyof typeof CreateGroupFailureReason];
/**
 * The Apple and Facebook ids are optional independently of each other: the type accepts one, both
 * or neither, while email, name and token must be present.
 */
export type CreateUserInput = {
  appleUserId?: InputMaybe<Scalars['String']['input']>;
  email: Scalars['String']['input'];
  facebookId?: InputMaybe<Scalars['String']['input']>;
  facebookPicture?: InputMaybe<Scalars['String']['input']>;
  name: Scalars['String']['input'];
  token: Scalars['String']['input'];
};

export type Criterion = {
  __typename?: 'Criterion';
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  options: Array<CriterionOption>;
};

/**
 * Keys are sent exactly as written and matched by name, so `comparissons` has to keep this
 * spelling for the request to be accepted.
 */
export type CriterionComparingDurationInput = {
  comparissons: Array<ComparisonDurationInput>;
  criterionId: Scalars['Int']['input'];
};

export type CriterionEvaluatingDurationInput = {
  criterionId: Scalars['Int']['input'];
  evaluations: Array<EvaluationDurationInput>;
};

/**
 * `value` is an Int here, whereas `LabelValue` and `QuizOption` use a String; a strict comparison
 * across them would never match.
 */
export type CriterionOption = {
  __typename?: 'CriterionOption';
  label: Scalars['String']['output'];
  value: Scalars['Int']['output'];
};

/**
 * `activity` is nullable even beside `success: true`, so code that removes the item from a list
 * should keep the id it sent and not rely on the answer for it.
 */
export type DeleteActivityResponse = {
  __typename?: 'DeleteActivityResponse';
  activity?: Maybe<Activity>;
  reason?: Maybe<DeleteActivityResponseReason>;
  success: Scalars['Boolean']['output'];
};

export const DeleteActivityResponseReason = {
  ActivityNotFound: 'ACTIVITY_NOT_FOUND',
  InvalidActivityId: 'INVALID_ACTIVITY_ID',
  InvalidToken: 'INVALID_TOKEN',
  UnexpectedError: 'UNEXPECTED_ERROR'
} as const;

export type DeleteActivityResponseReason = typeof DeleteActivityResponseReason[keyof typeof DeleteActivityResponseReason];
/**
 * 'NONE' is an ordinary, truthy string. It differs from a null `mainDepthCategory`, so a display
 * has to deal with both.
 */
export const DepthCategory = {
  Attack: 'ATTACK',
  Defense: 'DEFENSE',
  Middle: 'MIDDLE',
  None: 'NONE'
} as const;

export type DepthCategory = typeof DepthCategory[keyof typeof DepthCategory];
/**
 * Returns no activity, so the answer changes nothing in Apollo's cache; a screen that should show
 * a new state must refetch.
 */
export type DisputeMatchResponse = {
  __typename?: 'DisputeMatchResponse';
  reason?: Maybe<DisputeMatchResponseFailReason>;
  success: Scalars['Boolean']['output'];
};

export const DisputeMatchResponseFailReason = {
  InvalidEmail: 'INVALID_EMAIL',
  InvalidToken: 'INVALID_TOKEN'
} as const;

export type DisputeMatchResponseFailReason = typeof DisputeMatchResponseFailReason[keyof typeof DisputeMatchResponseFailReason];
/**
 * Only `highIntensity` is certain. `total` can be null next to it, so a share of the total needs a
 * check before dividing.
 */
export type DistanceInfo = {
  __typename?: 'DistanceInfo';
  highIntensity: Scalars['Float']['output'];
  locationAverage?: Maybe<Scalars['Float']['output']>;
  professionalAverage?: Maybe<Scalars['Float']['output']>;
  total?: Maybe<Scalars['Float']['output']>;
};

/**
 * Has no success flag, unlike the signup response. The types allow a null user together with an
 * empty `errors`, so the user is what proves a login.
 */
export type EmailLoginResponse = {
  __typename?: 'EmailLoginResponse';
  errors: Array<FieldError>;
  user?: Maybe<User>;
};

export type EmailSignupResponse = {
  __typename?: 'EmailSignupResponse';
  errors: Array<FieldError>;
  success: Scalars['Boolean']['output'];
  user?: Maybe<User>;
};

export type EvaluationDurationInput = {
  duration: Scalars['Float']['input'];
  userId: Scalars['Int']['input'];
};

export type ExperienceEntriesConnection = {
  __typename?: 'ExperienceEntriesConnection';
  edges: Array<ExperienceEntryEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

/**
 * Its id is already a string, so unlike the Int ids it needs no conversion.
 */
export type ExperienceEntry = {
  __typename?: 'ExperienceEntry';
  amount: Scalars['Int']['output'];
  date: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  /**
   * Takes a language argument, so the text varies with the language requested and is unsuitable as
   * a fixed key.
   */
  source: Scalars['String']['output'];
};


export type ExperienceEntrySourceArgs = {
  lang: Language;
};

export type ExperienceEntryEdge = {
  __typename?: 'ExperienceEntryEdge';
  cursor: Scalars['String']['output'];
  node: ExperienceEntry;
};

/**
 * `total` stands apart from the paged `entries`, so it can be shown without loading any page of
 * them.
 */
export type ExperiencePoints = {
  __typename?: 'ExperiencePoints';
  entries: ExperienceEntriesConnection;
  total: Scalars['Int']['output'];
};


/**
 * The page size is mandatory. Leave `after` out for the first page, then pass the previous page's
 * `endCursor`.
 */
export type ExperiencePointsEntriesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first: Scalars['Int']['input'];
};

/**
 * `userPosition` is separate from `positions`, so the user's own row can be shown even when the
 * loaded page does not contain it. Null means there is no such row to show.
 */
export type ExperienceRanking = {
  __typename?: 'ExperienceRanking';
  count: Scalars['Int']['output'];
  positions: Array<ExperienceRankingPosition>;
  userPosition?: Maybe<ExperienceRankingPosition>;
};

export type ExperienceRankingPosition = {
  __typename?: 'ExperienceRankingPosition';
  position: Scalars['Int']['output'];
  user: User;
  value?: Maybe<Scalars['Float']['output']>;
};

export type FacebookLoginV2Input = {
  facebookId: Scalars['String']['input'];
};

/**
 * Both parts are free strings. A form that wants the message beside the right field has to match
 * `attribute` by its text, with a fallback for names it does not know.
 */
export type FieldError = {
  __typename?: 'FieldError';
  attribute: Scalars['String']['output'];
  reason: Scalars['String']['output'];
};

export type ForgotPasswordResponse = {
  __typename?: 'ForgotPasswordResponse';
  errors: Array<FieldError>;
  success: Scalars['Boolean']['output'];
};

export type Form = {
  __typename?: 'Form';
  id: Scalars['Int']['output'];
  inputs: Array<FormInput>;
  name: Scalars['String']['output'];
};

/**
 * `schema` comes as text, so the compiler knows nothing about its structure; whoever parses it has
 * to handle input that does not fit.
 */
export type FormInput = {
  __typename?: 'FormInput';
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  schema: Scalars['String']['output'];
};

/**
 * `value` is a String whatever the input holds, and `formInputId` leads to the `FormInput` it
 * answers. `athleteId` is null when the value is not linked to one athlete.
 */
export type FormInputValue = {
  __typename?: 'FormInputValue';
  athleteId?: Maybe<Scalars['Int']['output']>;
  formInputId: Scalars['Int']['output'];
  id: Scalars['Int']['output'];
  value: Scalars['String']['output'];
};

/**
 * Counts replies per form and names no athlete; `FormSubmission` is the record that does.
 */
export type FormReplied = {
  __typename?: 'FormReplied';
  amount: Scalars['Int']['output'];
  formId: Scalars['Int']['output'];
  id: Scalars['Int']['output'];
};

export type FormSubmission = {
  __typename?: 'FormSubmission';
  athleteId: Scalars['Int']['output'];
  formId: Scalars['Int']['output'];
  id: Scalars['Int']['output'];
};

/**
 * `params` is one string, so structured values have to be serialized before sending and the
 * compiler cannot check them against the template.
 */
export type GenerateReportInput = {
  groupId: Scalars['Int']['input'];
  params: Scalars['String']['input'];
  reportTemplateId: Scalars['Int']['input'];
};

/**
 * Refers to itself through `grouppedReports`. GraphQL fragments cannot recurse, so a query has to
 * spell out each level it wants, and deeper levels are simply not returned.
 */
export type GeneratedReport = {
  __typename?: 'GeneratedReport';
  grouppedReports: Array<GeneratedReport>;
  id: Scalars['ID']['output'];
  /**
   * Not tied to `status` by the type: even for 'SUCCESS' the compiler still demands a null check
   * before the path is opened.
   */
  path?: Maybe<Scalars['String']['output']>;
  status: GeneratedReportStatus;
  title: Scalars['String']['output'];
};

export type GeneratedReportEdge = {
  __typename?: 'GeneratedReportEdge';
  cursor: Scalars['String']['output'];
  node: GeneratedReport;
};

/**
 * The state of the report, not of the request. `generateReport` can complete, giving a hook status
 * of 'success', while the report it returns is still 'LOADING'.
 */
export const GeneratedReportStatus = {
  Error: 'ERROR',
  Loading: 'LOADING',
  Success: 'SUCCESS'
} as const;

export type GeneratedReportStatus = typeof GeneratedReportStatus[keyof typeof GeneratedReportStatus];
export type GeneratedReportsConnection = {
  __typename?: 'GeneratedReportsConnection';
  edges: Array<GeneratedReportEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

/**
 * Asks by count, not by file. The answer is a list of uploads that name no source photo, so the
 * caller pairs them with its files.
 */
export type GetPresignedUploadPhotosUrIsInput = {
  amount: Scalars['Int']['input'];
};

/**
 * Groups and users refer to each other: `members` leads to `User`, whose `groups` lead back. A
 * query stops the cycle by selecting fewer fields at the inner level.
 */
export type Group = {
  __typename?: 'Group';
  activities: GroupActivitiesConnection;
  /**
   * Fetches one activity by id, while `activities` above pages through them; Apollo caches the two
   * fields separately.
   */
  activity?: Maybe<GroupActivity>;
  activityKinds: Array<LabelValue>;
  admins: Array<User>;
  assessmentTemplates?: Maybe<Array<GroupAssessmentTemplate>>;
  backgroundColor?: Maybe<Scalars['String']['output']>;
  client?: Maybe<Client>;
  distanceRanking: Array<RankingEntry>;
  experienceRanking: Array<RankingEntry>;
  form?: Maybe<Form>;
  frequencyRanking: Array<RankingEntry>;
  generatedReports: GeneratedReportsConnection;
  hasDevice: Scalars['Boolean']['output'];
  id: Scalars['Int']['output'];
  invitationCode?: Maybe<Scalars['String']['output']>;
  logo?: Maybe<Image>;
  members: Array<User>;
  name: Scalars['String']['output'];
  practiceResultsCorrectAnswersRanking: Array<RankingEntry>;
  reportTemplates: Array<ReportTemplate>;
  schedule?: Maybe<Schedule>;
  schedules: Array<Schedule>;
  scoreRanking: Array<RankingEntry>;
  scorerRanking: Array<RankingEntry>;
  speedRanking: Array<RankingEntry>;
  sprintsRanking: Array<RankingEntry>;
};


/**
 * All three can be left out. Apollo keeps a separate list for each set of arguments by default, so
 * pages have to be merged by a field policy or by `fetchMore` code.
 */
export type GroupActivitiesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  direction?: InputMaybe<TimeDirection>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * An Int, whereas `UserActivityArgs` takes an ID string: group activities and recorded activities
 * are different types with different id handling.
 */
export type GroupActivityArgs = {
  id: Scalars['Int']['input'];
};


/**
 * Each ranking field has its own record of this shape, so one query can ask for several rankings
 * over different seasons.
 */
export type GroupDistanceRankingArgs = {
  seasonId?: InputMaybe<Scalars['Int']['input']>;
};


export type GroupExperienceRankingArgs = {
  seasonId?: InputMaybe<Scalars['Int']['input']>;
};


export type GroupFormArgs = {
  id: Scalars['Int']['input'];
};


export type GroupFrequencyRankingArgs = {
  seasonId?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * `first` is required here but optional in `GroupActivitiesArgs`, so a paging helper shared by
 * both has to supply it.
 */
export type GroupGeneratedReportsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first: Scalars['Int']['input'];
};


export type GroupPracticeResultsCorrectAnswersRankingArgs = {
  seasonId?: InputMaybe<Scalars['Int']['input']>;
};


export type GroupScoreRankingArgs = {
  seasonId?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Belongs to `scorerRanking`, not `scoreRanking`. The two records have the same shape, so the
 * compiler will not notice a mix-up.
 */
export type GroupScorerRankingArgs = {
  seasonId?: InputMaybe<Scalars['Int']['input']>;
};


export type GroupSpeedRankingArgs = {
  seasonId?: InputMaybe<Scalars['Int']['input']>;
};


export type GroupSprintsRankingArgs = {
  seasonId?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Used by both `Group.activities` and `User.groupActivities`, so a list component can take either.
 */
export type GroupActivitiesConnection = {
  __typename?: 'GroupActivitiesConnection';
  edges: Array<GroupActivityEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

/**
 * The two counts stand beside the lists of people, so an overview can show numbers without loading
 * any users.
 */
export type GroupActivity = {
  __typename?: 'GroupActivity';
  attendees: Array<User>;
  attendeesCount: Scalars['Int']['output'];
  date: Scalars['String']['output'];
  description?: Maybe<Scalars['String']['output']>;
  formInputValues: Array<FormInputValue>;
  formSubmissions: Array<FormSubmission>;
  forms: Array<Form>;
  formsAfterAttendance: Array<Form>;
  formsReplied: Array<FormReplied>;
  group: Group;
  id: Scalars['Int']['output'];
  images: Array<Image>;
  invitees: Array<User>;
  inviteesCount: Scalars['Int']['output'];
  kind?: Maybe<Scalars['String']['output']>;
  /**
   * A list apart from `images`, though of the same type; showing only one of them leaves the
   * other's pictures out.
   */
  photos: Array<Image>;
  /**
   * Nullable when read although `GroupActivityInput` requires it, so an edit form has to turn null
   * into a string before saving.
   */
  title?: Maybe<Scalars['String']['output']>;
};

export type GroupActivityEdge = {
  __typename?: 'GroupActivityEdge';
  cursor: Scalars['String']['output'];
  node: GroupActivity;
};

/**
 * Used for adding and for updating alike. Its required fields include both lists of people, so an
 * update cannot send just the changed field; it must repeat the rest. The lists hold ids, where
 * `GroupActivity` returns User objects.
 */
export type GroupActivityInput = {
  date: Scalars['String']['input'];
  description?: InputMaybe<Scalars['String']['input']>;
  invitees: Array<Scalars['Int']['input']>;
  kind?: InputMaybe<Scalars['String']['input']>;
  participants: Array<Scalars['Int']['input']>;
  title: Scalars['String']['input'];
};

/**
 * `previousResult` is a list in spite of its singular name. A cell for one user and one criterion
 * is found by matching both `userId` and `criterionId`.
 */
export type GroupAssessmentTemplate = {
  __typename?: 'GroupAssessmentTemplate';
  criteria: Array<Criterion>;
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  previousResult: Array<AssessmentResult>;
  users: Array<User>;
};

/**
 * Has no id, so the answer confirms a sending time but gives nothing by which to fetch the message
 * later.
 */
export type GroupCommunication = {
  __typename?: 'GroupCommunication';
  sentAt: Scalars['String']['output'];
};

export type Highlight = {
  __typename?: 'Highlight';
  icon: Image;
  image: Image;
  info?: Maybe<HighlightInfo>;
  name: Scalars['String']['output'];
  shareImage: Image;
};

export type HighlightInfo = {
  __typename?: 'HighlightInfo';
  message: Scalars['String']['output'];
  title: Scalars['String']['output'];
};

/**
 * Shares its name with React Native's Image component, so a file that imports both needs an alias.
 * Only `uri` is certain: 300 by 200 gives an aspect ratio of 1.5, but a null height counts as 0 in
 * a JavaScript division and gives Infinity.
 */
export type Image = {
  __typename?: 'Image';
  height?: Maybe<Scalars['Int']['output']>;
  uri: Scalars['String']['output'];
  width?: Maybe<Scalars['Int']['output']>;
};

/**
 * Like `RankingLocation` but without `name`, so a location taken from an answer must be reduced to
 * these keys before it is sent.
 */
export type InputLocation = {
  admin1?: InputMaybe<Scalars['String']['input']>;
  admin2?: InputMaybe<Scalars['String']['input']>;
  cc?: InputMaybe<Scalars['String']['input']>;
};

/**
 * `clientId` is a number here and a string in `UpsertAthleteInput`, so the same client needs two
 * forms depending on the mutation.
 */
export type JoinClientInput = {
  birthdate: Scalars['String']['input'];
  clientId: Scalars['Int']['input'];
  fullName: Scalars['String']['input'];
  onlyMerged: Scalars['Boolean']['input'];
};

/**
 * Both flags are non-null, but the mutation field itself may be null; `result?.joined` then gives
 * undefined, which is not the same as a reported false.
 */
export type JoinClientResponse = {
  __typename?: 'JoinClientResponse';
  joined: Scalars['Boolean']['output'];
  merged: Scalars['Boolean']['output'];
};

export const JoinGroupFailureReason = {
  InvalidCode: 'INVALID_CODE',
  InvalidToken: 'INVALID_TOKEN'
} as const;

export type JoinGroupFailureReason = typeof JoinGroupFailureReason[keyof typeof JoinGroupFailureReason];
/**
 * `userInfo` is all or nothing: it can be left out, but once given, all three of its fields are
 * required.
 */
export type JoinGroupInput = {
  code: Scalars['String']['input'];
  userInfo?: InputMaybe<JoinGroupUserInfoInput>;
};

export type JoinGroupResponse = {
  __typename?: 'JoinGroupResponse';
  group?: Maybe<Group>;
  reason?: Maybe<JoinGroupFailureReason>;
  success: Scalars['Boolean']['output'];
};

export type JoinGroupUserInfoInput = {
  birthdate: Scalars['String']['input'];
  fullName: Scalars['String']['input'];
  name: Scalars['String']['input'];
};

/**
 * Activity kinds arrive as data in this shape, not as an enum, so a new kind needs no change to
 * these types.
 */
export type LabelValue = {
  __typename?: 'LabelValue';
  label: Scalars['String']['output'];
  value: Scalars['String']['output'];
};

/**
 * Two upper-case values only. A device locale such as 'pt-BR' is not one of them and has to be
 * mapped first, with a choice made for other languages.
 */
export const Language = {
  En: 'EN',
  Pt: 'PT'
} as const;

export type Language = typeof Language[keyof typeof Language];
/**
 * 'MIDDLE' and 'NONE' also occur in `DepthCategory`, so the compiler lets those two pass between
 * the unions, while 'LEFT' and 'RIGHT' do not.
 */
export const LateralCategory = {
  Left: 'LEFT',
  Middle: 'MIDDLE',
  None: 'NONE',
  Right: 'RIGHT'
} as const;

export type LateralCategory = typeof LateralCategory[keyof typeof LateralCategory];
/**
 * `title` takes a language and `content` does not, so a change of language refetches the title but
 * has no argument with which to vary the content.
 */
export type LessonPractice = {
  __typename?: 'LessonPractice';
  baseExperience?: Maybe<Scalars['Int']['output']>;
  cardImage?: Maybe<Image>;
  content: Scalars['String']['output'];
  endTime: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  startTime: Scalars['String']['output'];
  title: Scalars['String']['output'];
  /**
   * A list, so a practice may have several rules or an empty list with none.
   */
  unlocksAfter: Array<PracticeUnlockRule>;
};


export type LessonPracticeTitleArgs = {
  lang: Language;
};

export const MatchFormat = {
  Multiple: 'MULTIPLE',
  Single: 'SINGLE'
} as const;

export type MatchFormat = typeof MatchFormat[keyof typeof MatchFormat];
export type MatchRanking = {
  __typename?: 'MatchRanking';
  count: Scalars['Int']['output'];
  positions: Array<MatchRankingPosition>;
  userPosition?: Maybe<MatchRankingPosition>;
};

export type MatchRankingPosition = {
  __typename?: 'MatchRankingPosition';
  location?: Maybe<RankingLocation>;
  position: Scalars['Int']['output'];
  score?: Maybe<Scalars['Float']['output']>;
  summaryChart?: Maybe<Image>;
  user: User;
};

/**
 * The record can be null on an activity. `metricFlags?.validPace` is then undefined, falsy just
 * like a real false, so test the record first if the two cases differ on screen.
 */
export type MetricFlags = {
  __typename?: 'MetricFlags';
  validDistance: Scalars['Boolean']['output'];
  validMovement: Scalars['Boolean']['output'];
  validPace: Scalars['Boolean']['output'];
  validSprints: Scalars['Boolean']['output'];
};

/**
 * The value is a string for all kinds of input; a number such as 12 goes out as '12'.
 */
export type MetricValueInput = {
  id: Scalars['Int']['input'];
  value: Scalars['String']['input'];
};

/**
 * Nullability decides how far an error reaches. When a nullable field fails, only that field
 * becomes null; when a non-null one such as `joinGroup` fails, GraphQL nulls the whole `data`,
 * including other mutations sent in the same request.
 */
export type Mutation = {
  __typename?: 'Mutation';
  addGroupActivity?: Maybe<GroupActivity>;
  addGroupActivityPhotos?: Maybe<GroupActivity>;
  addGroupCommunication?: Maybe<GroupCommunication>;
  addPracticeResult: PracticeResultMutations;
  addTechnicalEvaluation: AddTechnicalEvaluationResponse;
  appleLoginV2?: Maybe<User>;
  createUser?: Maybe<User>;
  deleteActivity: DeleteActivityResponse;
  disputeMatch: DisputeMatchResponse;
  emailLogin: EmailLoginResponse;
  emailSignup: EmailSignupResponse;
  facebookLoginV2?: Maybe<User>;
  forgotPassword: ForgotPasswordResponse;
  generateReport?: Maybe<GeneratedReport>;
  /**
   * The field is written `URIs` while its argument record is written `UrIs`; queries must use the
   * first spelling and imports the second.
   */
  getPresignedUploadPhotosURIs: Array<PresignedUpload>;
  getPresignedUploadUserPictureURI: PresignedUploadUserPictureUriResponse;
  giveAppReviewXP?: Maybe<ExperienceEntry>;
  joinClient?: Maybe<JoinClientResponse>;
  joinGroup: JoinGroupResponse;
  premiumSupportRequest: PremiumSupportRequestResponse;
  quitGroup: QuitGroupResponse;
  /**
   * Returns the notifications themselves, so selecting `id` and `read` lets Apollo update the
   * cached entries without a refetch.
   */
  readNotifications: Array<Notification>;
  removeFromGroup: RemoveFromGroupResponse;
  removeGroupActivity?: Maybe<RemoveGroupActivityResponse>;
  saveEvents?: Maybe<Array<Scalars['String']['output']>>;
  saveGroupActivityFormResponse?: Maybe<FormReplied>;
  saveGroupActivityFormSubmission?: Maybe<FormSubmission>;
  /**
   * Yields the enum value directly, with no wrapper object. 'INVALID_PHONE' is truthy, so a test
   * for a non-empty result would take a refusal for success.
   */
  sendPhoneCode?: Maybe<SendPhoneCodeResult>;
  updateActivity: UpdateActivityResponse;
  updateGroup: UpdateGroupResponse;
  updateGroupActivity?: Maybe<GroupActivity>;
  updateUser: UpdateUserResponse;
  updateUserById?: Maybe<User>;
  upsertAthlete?: Maybe<User>;
  upsertGroup?: Maybe<Group>;
  upsertSchedule?: Maybe<Schedule>;
  verifyPhoneCode?: Maybe<VerifyPhoneCodeResponse>;
};


export type MutationAddGroupActivityArgs = {
  groupActivity: GroupActivityInput;
  groupId: Scalars['Int']['input'];
  token: Scalars['String']['input'];
};


export type MutationAddGroupActivityPhotosArgs = {
  input: AddGroupActivityPhotosInput;
};


export type MutationAddGroupCommunicationArgs = {
  content: Scalars['String']['input'];
  groupId: Scalars['Int']['input'];
  members: Array<Scalars['Int']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Only the token is given at this level. The practice and its answers are arguments of the nested
 * fields in `PracticeResultMutations`.
 */
export type MutationAddPracticeResultArgs = {
  token: Scalars['String']['input'];
};


export type MutationAddTechnicalEvaluationArgs = {
  durationMetadata?: InputMaybe<TechnicalEvaluationDurationMetadataInput>;
  email: Scalars['String']['input'];
  technicalEvaluation: TechnicalEvaluationInput;
  token: Scalars['String']['input'];
};


export type MutationAppleLoginV2Args = {
  input: AppleLoginV2Input;
};


export type MutationCreateUserArgs = {
  input: CreateUserInput;
};


export type MutationDeleteActivityArgs = {
  activityId: Scalars['ID']['input'];
  token: Scalars['String']['input'];
};


export type MutationDisputeMatchArgs = {
  activityId: Scalars['ID']['input'];
  email: Scalars['String']['input'];
  message: Scalars['String']['input'];
  token: Scalars['String']['input'];
};


export type MutationEmailLoginArgs = {
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};


export type MutationEmailSignupArgs = {
  email: Scalars['String']['input'];
  name: Scalars['String']['input'];
  password: Scalars['String']['input'];
};


export type MutationFacebookLoginV2Args = {
  input: FacebookLoginV2Input;
};


export type MutationForgotPasswordArgs = {
  email: Scalars['String']['input'];
};


export type MutationGenerateReportArgs = {
  input: GenerateReportInput;
};


export type MutationGetPresignedUploadPhotosUrIsArgs = {
  input: GetPresignedUploadPhotosUrIsInput;
};


export type MutationGetPresignedUploadUserPictureUriArgs = {
  token: Scalars['String']['input'];
};


export type MutationJoinClientArgs = {
  input: JoinClientInput;
};


export type MutationJoinGroupArgs = {
  input: JoinGroupInput;
};


export type MutationPremiumSupportRequestArgs = {
  email: Scalars['String']['input'];
  message: Scalars['String']['input'];
  token: Scalars['String']['input'];
};


/**
 * Names no member, unlike `MutationRemoveFromGroupArgs`. Leaving a group oneself goes through this
 * one, as removal has a 'CANNOT_REMOVE_ITSELF' refusal.
 */
export type MutationQuitGroupArgs = {
  groupId: Scalars['Int']['input'];
  token: Scalars['String']['input'];
};


export type MutationReadNotificationsArgs = {
  notificationIds: Array<Scalars['Int']['input']>;
  token: Scalars['String']['input'];
};


export type MutationRemoveFromGroupArgs = {
  groupId: Scalars['Int']['input'];
  memberId: Scalars['Int']['input'];
  token: Scalars['String']['input'];
};


export type MutationRemoveGroupActivityArgs = {
  input: RemoveGroupActivityInput;
};


/**
 * Each event is a single string, so an event object has to be serialized before it is put in the
 * list.
 */
export type MutationSaveEventsArgs = {
  events: Array<Scalars['String']['input']>;
};


export type MutationSaveGroupActivityFormResponseArgs = {
  formId: Scalars['Int']['input'];
  groupActivityId: Scalars['Int']['input'];
  metricValues: Array<MetricValueInput>;
};


/**
 * The response record above plus `athleteId`. Because of that, the compiler accepts this record
 * where the other is expected, and the athlete would be lost from sight.
 */
export type MutationSaveGroupActivityFormSubmissionArgs = {
  athleteId: Scalars['Int']['input'];
  formId: Scalars['Int']['input'];
  groupActivityId: Scalars['Int']['input'];
  metricValues: Array<MetricValueInput>;
};


export type MutationSendPhoneCodeArgs = {
  input: SendPhoneCodeInput;
};


export type MutationUpdateActivityArgs = {
  activityId: Scalars['ID']['input'];
  payload: UpdateActivityInput;
  token: Scalars['String']['input'];
};


export type MutationUpdateGroupArgs = {
  group: UpdateGroupInput;
  token: Scalars['String']['input'];
};


export type MutationUpdateGroupActivityArgs = {
  groupActivity: GroupActivityInput;
  groupActivityId: Scalars['Int']['input'];
  groupId: Scalars['Int']['input'];
};


export type MutationUpdateUserArgs = {
  payload: UpdateUserInput;
  token: Scalars['String']['input'];
};


export type MutationUpdateUserByIdArgs = {
  input: UpdateUserByIdInput;
};


export type MutationUpsertAthleteArgs = {
  input: UpsertAthleteInput;
};


export type MutationUpsertGroupArgs = {
  input: UpsertGroupInput;
};


export type MutationUpsertScheduleArgs = {
  input: UpsertScheduleInput;
};


export type MutationVerifyPhoneCodeArgs = {
  input: VerifyPhoneCodeInput;
};

/**
 * DOM typings have a global of the same name, so where they are loaded a forgotten import can
 * silently pick the browser's type instead.
 */
export type Notification = {
  __typename?: 'Notification';
  /**
   * Text that the receiver has to interpret, probably differently per `type`; neither is checked
   * by the compiler, so unknown types need a default.
   */
  data: Scalars['String']['output'];
  date: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  read: Scalars['Boolean']['output'];
  title: Scalars['String']['output'];
  topic?: Maybe<Scalars['String']['output']>;
  type: Scalars['String']['output'];
};


export type NotificationTitleArgs = {
  lang: Language;
};

export type NotificationEdge = {
  __typename?: 'NotificationEdge';
  cursor: Scalars['String']['output'];
  node: Notification;
};

/**
 * Unread items come as one full list, read ones by page. Marking an item as read updates the entry
 * in Apollo's cache but does not move it between the two lists; that takes a refetch or an
 * `update` function.
 */
export type Notifications = {
  __typename?: 'Notifications';
  read: NotificationsConnection;
  unread: Array<Notification>;
};


export type NotificationsReadArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first: Scalars['Int']['input'];
};

export type NotificationsConnection = {
  __typename?: 'NotificationsConnection';
  edges: Array<NotificationEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

/**
 * Parse `validTill` into a date before comparing it with the present time.
 */
export type OneTimeCode = {
  __typename?: 'OneTimeCode';
  code: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  validTill: Scalars['String']['output'];
};

/**
 * The charts are finished images, so the app draws none of these curves itself. `averageSpeed` is
 * the one figure that may be null.
 */
export type PaceInfo = {
  __typename?: 'PaceInfo';
  averageSpeed?: Maybe<Scalars['Float']['output']>;
  distanceOverTimeWithFatigueChart: Image;
  fatigue: Scalars['Float']['output'];
  highIntensityAverageSpeed: Scalars['Float']['output'];
  highIntensityDistanceOverTimeWithFatigueChart: Image;
  highIntensityFatigue: Scalars['Float']['output'];
};

/**
 * Has no flag for a further page, so the end has to be worked out from `totalCount`. With 25 items
 * and pages of 10, the third page brings 5 edges, 25 are then loaded, and nothing is left to ask
 * for.
 */
export type PageInfo = {
  __typename?: 'PageInfo';
  endCursor?: Maybe<Scalars['String']['output']>;
  startCursor?: Maybe<Scalars['String']['output']>;
};

export type Payment = {
  __typename?: 'Payment';
  acceptedPaymentMethod?: Maybe<Scalars['String']['output']>;
  /**
   * A whole number whose unit the type does not name, so formatting code has to know it from
   * elsewhere.
   */
  amount: Scalars['Int']['output'];
  expiresAt: Scalars['String']['output'];
  extraBoletoURL?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  originalBoletoURL?: Maybe<Scalars['String']['output']>;
  paymentLink?: Maybe<Scalars['String']['output']>;
  paymentMethod?: Maybe<Scalars['String']['output']>;
  receiptURL?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['String']['output']>;
  subURL?: Maybe<Scalars['String']['output']>;
};

export type Period = {
  __typename?: 'Period';
  endDate: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  startDate: Scalars['String']['output'];
};

/**
 * Width and height are required when sending, though `Image` may return them as null; measure the
 * photo before building this.
 */
export type PhotoInput = {
  height: Scalars['Int']['input'];
  path: Scalars['String']['input'];
  width: Scalars['Int']['input'];
};

/**
 * React Native also exports a `Platform`, and its `Platform.OS` gives lower-case 'ios' or
 * 'android', so the value has to be mapped to these before it is sent.
 */
export const Platform = {
  Android: 'ANDROID',
  Ios: 'IOS'
} as const;

export type Platform = typeof Platform[keyof typeof Platform];
/**
 * The heatmap and both categories can be null while `intervals` is a list in any case, possibly an
 * empty one.
 */
export type PositionInfo = {
  __typename?: 'PositionInfo';
  intervals: Array<PositionInterval>;
  mainDepthCategory?: Maybe<DepthCategory>;
  mainHeatmap?: Maybe<Image>;
  mainLateralCategory?: Maybe<LateralCategory>;
};

export type PositionInterval = {
  __typename?: 'PositionInterval';
  end: Scalars['String']['output'];
  heatmap: Image;
  start: Scalars['String']['output'];
};

/**
 * Refers to its practice by number and does not say of which kind; that follows from the list in
 * `PracticeResults` that holds it.
 */
export type PracticeResult = {
  __typename?: 'PracticeResult';
  createdAt: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  practiceId: Scalars['Int']['output'];
};

/**
 * A grouping object: the actual writes are its fields. GraphQL runs root mutation fields one after
 * another but gives no such order for nested ones, so do not rely on a sequence among these.
 */
export type PracticeResultMutations = {
  __typename?: 'PracticeResultMutations';
  addLesson: AddPracticeResultResponse;
  addTacticalQuiz: AddPracticeResultResponse;
  addTacticalQuizReview: AddPracticeResultResponse;
};


export type PracticeResultMutationsAddLessonArgs = {
  practiceId: Scalars['Int']['input'];
};


export type PracticeResultMutationsAddTacticalQuizArgs = {
  answers: Array<TacticalQuizPracticeAnswerInput>;
  practiceId: Scalars['Int']['input'];
};


export type PracticeResultMutationsAddTacticalQuizReviewArgs = {
  practiceId: Scalars['Int']['input'];
};

/**
 * Its three lists run parallel to those of `Practices`; to tell which practices have a result,
 * compare `practiceId` within the same kind.
 */
export type PracticeResults = {
  __typename?: 'PracticeResults';
  lessonResults: Array<PracticeResult>;
  tacticalQuizResults: Array<PracticeResult>;
  tacticalQuizReviewResults: Array<PracticeResult>;
};

export type PracticeUnlockPopup = {
  __typename?: 'PracticeUnlockPopup';
  message: Scalars['String']['output'];
  title: Scalars['String']['output'];
};


export type PracticeUnlockPopupMessageArgs = {
  lang: Language;
};


export type PracticeUnlockPopupTitleArgs = {
  lang: Language;
};

/**
 * Joins the practice that has to come first with the text to show until then, and the popup's
 * title and message each take their own language argument.
 */
export type PracticeUnlockRule = {
  __typename?: 'PracticeUnlockRule';
  popup: PracticeUnlockPopup;
  practiceId: Scalars['Int']['output'];
};

export type Practices = {
  __typename?: 'Practices';
  lessons: Array<LessonPractice>;
  tacticalQuizReviews: Array<TacticalQuizReviewPractice>;
  tacticalQuizzes: Array<TacticalQuizPractice>;
};

export type PremiumSupportRequestResponse = {
  __typename?: 'PremiumSupportRequestResponse';
  reason?: Maybe<PremiumSupportRequestResponseFailReason>;
  success: Scalars['Boolean']['output'];
};

export const PremiumSupportRequestResponseFailReason = {
  InvalidEmail: 'INVALID_EMAIL',
  InvalidToken: 'INVALID_TOKEN'
} as const;

export type PremiumSupportRequestResponseFailReason = typeof PremiumSupportRequestResponseFailReason[keyof typeof PremiumSupportRequestResponseFailReason];
/**
 * A presigned URI takes the file by plain HTTP, outside GraphQL, so a failed upload does not show
 * in the hook states and needs its own error handling.
 */
export type PresignedUpload = {
  __typename?: 'PresignedUpload';
  bucket: Scalars['String']['output'];
  key: Scalars['String']['output'];
  uri: Scalars['String']['output'];
};

/**
 * The picture upload is wrapped with `success` and `reason`, whereas the photo uploads come back
 * as a bare list; the two calls need different checks.
 */
export type PresignedUploadUserPictureUriResponse = {
  __typename?: 'PresignedUploadUserPictureUriResponse';
  data?: Maybe<PresignedUpload>;
  reason?: Maybe<PresignedUploadUserPictureUriResponseFailReason>;
  success: Scalars['Boolean']['output'];
};

export const PresignedUploadUserPictureUriResponseFailReason = {
  InvalidToken: 'INVALID_TOKEN'
} as const;

export type PresignedUploadUserPictureUriResponseFailReason = typeof PresignedUploadUserPictureUriResponseFailReason[keyof typeof PresignedUploadUserPictureUriResponseFailReason];
export type ProfileReport = {
  __typename?: 'ProfileReport';
  id: Scalars['Int']['output'];
  link: Scalars['String']['output'];
  title: Scalars['String']['output'];
  updatedAt: Scalars['String']['output'];
};

/**
 * A nullable root field such as `viewer` can be null inside non-null `data`. The lazy query hook
 * reports that as 'success', so the screen has to handle the null itself.
 */
export type Query = {
  __typename?: 'Query';
  athletes: Array<User>;
  authenticatedUsers: Array<User>;
  client?: Maybe<Client>;
  clients: Array<Client>;
  experienceRanking: ExperienceRanking;
  groupByInvitationCode?: Maybe<Group>;
  locations: Array<RankingLocation>;
  seasons: Array<Season>;
  userById?: Maybe<User>;
  usersByToken: Array<User>;
  viewer?: Maybe<User>;
};


/**
 * Wants a string, although `Client.id` is a number; convert it with `String(client.id)`.
 */
export type QueryClientArgs = {
  id: Scalars['ID']['input'];
};


export type QueryClientsArgs = {
  input: ClientsQueryInput;
};


/**
 * Pages by offset, not by cursor: `first: 20, offset: 40` skips 40 rows and asks for the next 20.
 * If the ranking shifts between requests, a row can appear twice or be passed over.
 */
export type QueryExperienceRankingArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  seasonId?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryGroupByInvitationCodeArgs = {
  code: Scalars['String']['input'];
};


export type QuerySeasonsArgs = {
  token: Scalars['String']['input'];
};


export type QueryUserByIdArgs = {
  id: Scalars['Int']['input'];
};


export type QueryUsersByTokenArgs = {
  token: Scalars['String']['input'];
};


export type QueryViewerArgs = {
  token: Scalars['String']['input'];
};

export const QuitGroupFailureReason = {
  GroupNotFound: 'GROUP_NOT_FOUND',
  InvalidToken: 'INVALID_TOKEN',
  NotMember: 'NOT_MEMBER'
} as const;

export type QuitGroupFailureReason = typeof QuitGroupFailureReason[keyof typeof QuitGroupFailureReason];
export type QuitGroupResponse = {
  __typename?: 'QuitGroupResponse';
  reason?: Maybe<QuitGroupFailureReason>;
  success: Scalars['Boolean']['output'];
};

/**
 * Only the label takes a language, so `value` is the part to store and compare.
 */
export type QuizOption = {
  __typename?: 'QuizOption';
  label: Scalars['String']['output'];
  value: Scalars['String']['output'];
};


export type QuizOptionLabelArgs = {
  lang: Language;
};

export const QuizOptionsSpot = {
  Bottom: 'BOTTOM',
  Top: 'TOP'
} as const;

export type QuizOptionsSpot = typeof QuizOptionsSpot[keyof typeof QuizOptionsSpot];
/**
 * `value` may be null although the position is given, so a row has to be drawable without its
 * figure.
 */
export type RankingEntry = {
  __typename?: 'RankingEntry';
  location?: Maybe<RankingLocation>;
  position: Scalars['Int']['output'];
  user: User;
  value?: Maybe<Scalars['Float']['output']>;
};

/**
 * All parts can be null, so joining them into a caption has to skip the empty ones.
 */
export type RankingLocation = {
  __typename?: 'RankingLocation';
  admin1?: Maybe<Scalars['String']['output']>;
  admin2?: Maybe<Scalars['String']['output']>;
  cc?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export const RemoveFromGroupFailureReason = {
  CannotRemoveItself: 'CANNOT_REMOVE_ITSELF',
  GroupNotFound: 'GROUP_NOT_FOUND',
  InvalidToken: 'INVALID_TOKEN',
  NotAdmin: 'NOT_ADMIN',
  NotMember: 'NOT_MEMBER'
} as const;

export type RemoveFromGroupFailureReason = typeof RemoveFromGroupFailureReason[keyof typeof RemoveFromGroupFailureReason];
export type RemoveFromGroupResponse = {
  __typename?: 'RemoveFromGroupResponse';
  reason?: Maybe<RemoveFromGroupFailureReason>;
  success: Scalars['Boolean']['output'];
};

export type RemoveGroupActivityInput = {
  groupActivityId: Scalars['Int']['input'];
};

/**
 * Gives back only the id. Apollo's cached lists keep the removed activity until an `update`
 * function evicts it or the list is refetched.
 */
export type RemoveGroupActivityResponse = {
  __typename?: 'RemoveGroupActivityResponse';
  groupActivityId: Scalars['Int']['output'];
};

export type ReportTemplate = {
  __typename?: 'ReportTemplate';
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  schema: Scalars['String']['output'];
};

/**
 * Returns its active groups as objects, while `UpsertScheduleInput` takes ids, so an edit form
 * maps them first.
 */
export type Schedule = {
  __typename?: 'Schedule';
  activeGroups: Array<Group>;
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  periods: Array<Period>;
};

export type Season = {
  __typename?: 'Season';
  end: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  start: Scalars['String']['output'];
};

export type SendPhoneCodeInput = {
  phone: Scalars['String']['input'];
};

/**
 * Success is one of the values here, unlike the `Reason` enums, which list refusals only.
 */
export const SendPhoneCodeResult = {
  InvalidPhone: 'INVALID_PHONE',
  Success: 'SUCCESS'
} as const;

export type SendPhoneCodeResult = typeof SendPhoneCodeResult[keyof typeof SendPhoneCodeResult];
export type SprintsInfo = {
  __typename?: 'SprintsInfo';
  maxSpeed?: Maybe<Scalars['Float']['output']>;
  overTimeChart: Image;
  top10AverageSpeed?: Maybe<Scalars['Float']['output']>;
  top10SprintsImage: Image;
  total?: Maybe<Scalars['Int']['output']>;
  totalDefensive?: Maybe<Scalars['Int']['output']>;
  totalOffensive?: Maybe<Scalars['Int']['output']>;
};

/**
 * The totals are single figures; the three series each take a required `last`, so their length is
 * chosen per request and need not match.
 */
export type Statistics = {
  __typename?: 'Statistics';
  distances: Array<StatisticsPoint>;
  pses: Array<StatisticsPoint>;
  scores: Array<StatisticsPoint>;
  totalActivities: Scalars['Int']['output'];
  totalDefeats: Scalars['Int']['output'];
  totalDistance: Scalars['Float']['output'];
  totalDraws: Scalars['Int']['output'];
  totalGoals: Scalars['Int']['output'];
  totalVictories: Scalars['Int']['output'];
};


export type StatisticsDistancesArgs = {
  last: Scalars['Int']['input'];
};


export type StatisticsPsesArgs = {
  last: Scalars['Int']['input'];
};


export type StatisticsScoresArgs = {
  last: Scalars['Int']['input'];
};

/**
 * A null `value` marks a point without a figure; plotting it as 0 would draw a drop that was not
 * measured.
 */
export type StatisticsPoint = {
  __typename?: 'StatisticsPoint';
  activity: Activity;
  value?: Maybe<Scalars['Float']['output']>;
};

export type StatusFlags = {
  __typename?: 'StatusFlags';
  validDuration: Scalars['Boolean']['output'];
  validFieldSize: Scalars['Boolean']['output'];
  validGpsWhenWatch: Scalars['Boolean']['output'];
};

/**
 * Text and images take a language argument, so both have to be requested again when it changes.
 * `correctOption` arrives with the question, which allows an answer to be judged without another
 * request.
 */
export type TacticalQuiz = {
  __typename?: 'TacticalQuiz';
  comment?: Maybe<Scalars['String']['output']>;
  correctImage?: Maybe<Image>;
  correctOption: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  options: Array<QuizOption>;
  optionsSpot: QuizOptionsSpot;
  previewImage: Image;
  question: Scalars['String']['output'];
  questionImage: Image;
};


export type TacticalQuizCommentArgs = {
  lang: Language;
};


export type TacticalQuizCorrectImageArgs = {
  lang: Language;
};


export type TacticalQuizPreviewImageArgs = {
  lang: Language;
};


export type TacticalQuizQuestionArgs = {
  lang: Language;
};


export type TacticalQuizQuestionImageArgs = {
  lang: Language;
};

/**
 * Has an `availability` of its own, which the lesson and review types lack, so code shared by the
 * three kinds cannot rely on it.
 */
export type TacticalQuizPractice = {
  __typename?: 'TacticalQuizPractice';
  availability: TacticalQuizPracticeAvailability;
  baseExperience?: Maybe<Scalars['Int']['output']>;
  cardImage?: Maybe<Image>;
  endTime: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  quizzes: Array<TacticalQuiz>;
  startTime: Scalars['String']['output'];
  title: Scalars['String']['output'];
  unlocksAfter: Array<PracticeUnlockRule>;
};


export type TacticalQuizPracticeTitleArgs = {
  lang: Language;
};

export type TacticalQuizPracticeAnswerInput = {
  answer: Scalars['String']['input'];
  quizId: Scalars['Int']['input'];
  /**
   * An Int, so a measured time with a fraction has to be rounded before it is sent.
   */
  time: Scalars['Int']['input'];
};

export const TacticalQuizPracticeAvailability = {
  Available: 'AVAILABLE',
  Unavailable: 'UNAVAILABLE'
} as const;

export type TacticalQuizPracticeAvailability = typeof TacticalQuizPracticeAvailability[keyof typeof TacticalQuizPracticeAvailability];
/**
 * Holds two ids, its own and that of the quiz practice it wraps; mixing them up compiles, since
 * both are plain numbers.
 */
export type TacticalQuizReviewPractice = {
  __typename?: 'TacticalQuizReviewPractice';
  baseExperience?: Maybe<Scalars['Int']['output']>;
  cardImage?: Maybe<Image>;
  endTime: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  startTime: Scalars['String']['output'];
  tacticalQuizPractice: TacticalQuizPractice;
  title: Scalars['String']['output'];
  unlocksAfter: Array<PracticeUnlockRule>;
};


export type TacticalQuizReviewPracticeTitleArgs = {
  lang: Language;
};

/**
 * The sender fills in `total` itself; nothing in the type makes it agree with the detailed
 * durations beside it.
 */
export type TechnicalEvaluationDurationMetadataInput = {
  comparing: Array<CriterionComparingDurationInput>;
  evaluating: Array<CriterionEvaluatingDurationInput>;
  selectingCriteria: Scalars['Float']['input'];
  total: Scalars['Float']['input'];
};

export type TechnicalEvaluationInput = {
  evaluations: Array<TechnicalEvaluationItemInput>;
  groupId: Scalars['Int']['input'];
};

/**
 * One item covers one user and one criterion, so 3 users rated on 4 criteria take 12 items. Unlike
 * in the stored result, no score may be null.
 */
export type TechnicalEvaluationItemInput = {
  coachScore: Scalars['Float']['input'];
  criterionId: Scalars['Int']['input'];
  selectedOption: Scalars['Int']['input'];
  userId: Scalars['Int']['input'];
  zeltoScore: Scalars['Float']['input'];
};

export const TimeDirection = {
  Last: 'LAST',
  Next: 'NEXT'
} as const;

export type TimeDirection = typeof TimeDirection[keyof typeof TimeDirection];
/**
 * Only the additional info can be edited; the measured values of an activity have no place in this
 * input.
 */
export type UpdateActivityInput = {
  additionalInfo?: InputMaybe<AdditionalInfoInput>;
};

export type UpdateActivityResponse = {
  __typename?: 'UpdateActivityResponse';
  activity?: Maybe<Activity>;
  reason?: Maybe<UpdateActivityResponseReason>;
  success: Scalars['Boolean']['output'];
};

/**
 * The same four values as `DeleteActivityResponseReason`, so the compiler treats both unions as
 * interchangeable and one message table can serve the two.
 */
export const UpdateActivityResponseReason = {
  ActivityNotFound: 'ACTIVITY_NOT_FOUND',
  InvalidActivityId: 'INVALID_ACTIVITY_ID',
  InvalidToken: 'INVALID_TOKEN',
  UnexpectedError: 'UNEXPECTED_ERROR'
} as const;

export type UpdateActivityResponseReason = typeof UpdateActivityResponseReason[keyof typeof UpdateActivityResponseReason];
export const UpdateGroupFailureReason = {
  GroupNotFound: 'GROUP_NOT_FOUND',
  InvalidToken: 'INVALID_TOKEN',
  NotAdmin: 'NOT_ADMIN',
  ValidationError: 'VALIDATION_ERROR'
} as const;

export type UpdateGroupFailureReason = typeof UpdateGroupFailureReason[keyof typeof UpdateGroupFailureReason];
export type UpdateGroupInput = {
  id: Scalars['Int']['input'];
  name: Scalars['String']['input'];
};

/**
 * The refusal is called `failureReason` here, where other responses say `reason`, so a shared
 * helper has to read both names. `validationErrors` is a list even on success, so check its length
 * and not its presence.
 */
export type UpdateGroupResponse = {
  __typename?: 'UpdateGroupResponse';
  failureReason?: Maybe<UpdateGroupFailureReason>;
  group?: Maybe<Group>;
  success: Scalars['Boolean']['output'];
  validationErrors: Array<FieldError>;
};

/**
 * A key set to undefined disappears when the request is turned into JSON, while null is sent.
 * Build the object from changed fields only, so that an untouched one does not go out as null.
 */
export type UpdateUserByIdInput = {
  email?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
  name?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  phoneHash?: InputMaybe<Scalars['String']['input']>;
  picture?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateUserInput = {
  androidPushToken?: InputMaybe<Scalars['String']['input']>;
  preferredLanguage?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateUserResponse = {
  __typename?: 'UpdateUserResponse';
  errors: Array<FieldError>;
  success: Scalars['Boolean']['output'];
  user?: Maybe<User>;
};

/**
 * Group membership is sent as changes, not as the final list: going from groups 1 and 2 to 2 and 3
 * means adding [3] and removing [1]. Both lists are required, so send an empty one when nothing
 * changes.
 */
export type UpsertAthleteInput = {
  birthdate: Scalars['String']['input'];
  clientId: Scalars['ID']['input'];
  fullName: Scalars['String']['input'];
  groupsToAdd: Array<Scalars['Int']['input']>;
  groupsToRemove: Array<Scalars['Int']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  name: Scalars['String']['input'];
};

/**
 * As with athletes, members go in as a difference. `clientId` is a nullable number here, not the
 * required string used there.
 */
export type UpsertGroupInput = {
  clientId?: InputMaybe<Scalars['Int']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  membersToAdd: Array<Scalars['Int']['input']>;
  membersToRemove: Array<Scalars['Int']['input']>;
  name: Scalars['String']['input'];
};

export type UpsertPeriodInput = {
  endDate: Scalars['String']['input'];
  id?: InputMaybe<Scalars['Int']['input']>;
  name: Scalars['String']['input'];
  startDate: Scalars['String']['input'];
};

/**
 * Periods travel inside the schedule, each with an optional id of its own, so keep the ids of
 * existing periods when an edited schedule is sent back.
 */
export type UpsertScheduleInput = {
  clientIds: Array<Scalars['Int']['input']>;
  groupIdsToActivate: Array<Scalars['Int']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  name: Scalars['String']['input'];
  periods: Array<UpsertPeriodInput>;
};

/**
 * Name, email and phone may all be null, so a label for a user needs a last fallback. Non-null
 * fields such as `statistics` carry a risk of their own: if one fails, GraphQL nulls the whole
 * user around it.
 */
export type User = {
  __typename?: 'User';
  activities: ActivitiesConnection;
  activity?: Maybe<Activity>;
  appReviewXP?: Maybe<ExperienceEntry>;
  birthdate?: Maybe<Scalars['String']['output']>;
  clientId?: Maybe<Scalars['Int']['output']>;
  clientUsers: Array<ClientUser>;
  codePushKey?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  experiencePoints?: Maybe<ExperiencePoints>;
  fullName?: Maybe<Scalars['String']['output']>;
  group?: Maybe<Group>;
  groupActivities: GroupActivitiesConnection;
  groups: Array<Group>;
  id: Scalars['Int']['output'];
  location?: Maybe<RankingLocation>;
  name?: Maybe<Scalars['String']['output']>;
  notifications?: Maybe<Notifications>;
  otp?: Maybe<OneTimeCode>;
  payments: Array<Payment>;
  phone?: Maybe<Scalars['String']['output']>;
  picture?: Maybe<Scalars['String']['output']>;
  /**
   * A separate field from `picture`, and both are nullable strings, so neither can stand in for
   * the other without a check.
   */
  pictureURL?: Maybe<Scalars['String']['output']>;
  practiceResultsV2: PracticeResults;
  practicesV2: Practices;
  previewActivity?: Maybe<Activity>;
  profileReports: Array<ProfileReport>;
  ranking: MatchRanking;
  statistics: Statistics;
  token: Scalars['String']['output'];
};


export type UserActivitiesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
};


export type UserActivityArgs = {
  id: Scalars['ID']['input'];
};


export type UserCodePushKeyArgs = {
  os: Platform;
};


export type UserGroupArgs = {
  id: Scalars['Int']['input'];
};


export type UserGroupActivitiesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  direction?: InputMaybe<TimeDirection>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * The two bounds together select practices that overlap a window. With `endsAfter` 11:00 and
 * `startsBefore` 13:00, one running from 10:00 to 12:00 fits: it ends after 11:00 and starts
 * before 13:00.
 */
export type UserPracticesV2Args = {
  endsAfter: Scalars['String']['input'];
  startsBefore: Scalars['String']['input'];
};


export type UserRankingArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  location?: InputMaybe<InputLocation>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  seasonId?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * The phone number is sent again with the code because `sendPhoneCode` returns only a result value
 * and no handle to refer to; keep the number between the two steps.
 */
export type VerifyPhoneCodeInput = {
  code: Scalars['String']['input'];
  phone: Scalars['String']['input'];
};

/**
 * The type does not link the token to the status, so even after 'SUCCESS' it has to be checked for
 * null before use.
 */
export type VerifyPhoneCodeResponse = {
  __typename?: 'VerifyPhoneCodeResponse';
  status: VerifyPhoneCodeStatus;
  token?: Maybe<Scalars['String']['output']>;
};

/**
 * Includes both refusals and success, so compare with `Success` explicitly; any of the three
 * strings is truthy.
 */
export const VerifyPhoneCodeStatus = {
  InvalidCode: 'INVALID_CODE',
  InvalidPhone: 'INVALID_PHONE',
  Success: 'SUCCESS'
} as const;

export type VerifyPhoneCodeStatus = typeof VerifyPhoneCodeStatus[keyof typeof VerifyPhoneCodeStatus];
