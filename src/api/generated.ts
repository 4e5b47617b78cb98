/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from './schemaTypes';

import { gql } from '@apollo/client';
import * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
export * from './schemaTypes';
const defaultOptions = {} as const;
export type SaveEventsMutationVariables = Exact<{
  events: Array<string> | string;
}>;


export type SaveEventsMutation = { saveEvents: Array<string> | null };

export type FormSubmissionFragment = { id: number, formId: number, athleteId: number };

export type GroupActivityFragment = { id: number, title: string | null, description: string | null, kind: string | null, date: string, attendeesCount: number, inviteesCount: number, attendees: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, invitees: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, images: Array<{ uri: string, width: number | null, height: number | null }>, photos: Array<{ uri: string, width: number | null, height: number | null }>, formSubmissions: Array<{ id: number, formId: number, athleteId: number }> };

export type AthleteFragment = { id: number, name: string | null, fullName: string | null, email: string | null, birthdate: string | null, picture: string | null };

export type ClientFragment = { id: number, name: string, athletes: Array<{ id: number, name: string | null, fullName: string | null, email: string | null, birthdate: string | null, picture: string | null, groups: Array<{ id: number }> }>, groups: Array<{ id: number, name: string }> };

export type ScheduleFragment = { id: number, name: string, periods: Array<{ id: number, name: string, startDate: string, endDate: string }>, activeGroups: Array<{ id: number }> };

export type GroupAssessmentTemplateFragment = { id: number, name: string, criteria: Array<{ id: number, name: string, options: Array<{ label: string, value: number }> }>, users: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, previousResult: Array<{ id: number, userId: number, criterionId: number, selectedOption: number | null, zeltoScore: number | null, coachScore: number | null }> };

export type GroupFragment = { id: number, name: string, hasDevice: boolean, backgroundColor: string | null, invitationCode: string | null, logo: { uri: string, width: number | null, height: number | null } | null, client: { id: number, name: string, athletes: Array<{ id: number, name: string | null, fullName: string | null, email: string | null, birthdate: string | null, picture: string | null, groups: Array<{ id: number }> }>, groups: Array<{ id: number, name: string }> } | null, members: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, admins: Array<{ id: number }>, schedule: { id: number, name: string, periods: Array<{ id: number, name: string, startDate: string, endDate: string }>, activeGroups: Array<{ id: number }> } | null, schedules: Array<{ id: number, name: string, periods: Array<{ id: number, name: string, startDate: string, endDate: string }>, activeGroups: Array<{ id: number }> }>, activityKinds: Array<{ label: string, value: string }>, assessmentTemplates: Array<{ id: number, name: string, criteria: Array<{ id: number, name: string, options: Array<{ label: string, value: number }> }>, users: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, previousResult: Array<{ id: number, userId: number, criterionId: number, selectedOption: number | null, zeltoScore: number | null, coachScore: number | null }> }> };

export type GroupActivitiesFragment = { totalCount: number, pageInfo: { startCursor: string | null, endCursor: string | null }, edges: Array<{ cursor: string, node: { id: number, title: string | null, description: string | null, kind: string | null, date: string, attendeesCount: number, inviteesCount: number, group: { id: number, name: string, hasDevice: boolean, backgroundColor: string | null, invitationCode: string | null, logo: { uri: string, width: number | null, height: number | null } | null, client: { id: number, name: string, athletes: Array<{ id: number, name: string | null, fullName: string | null, email: string | null, birthdate: string | null, picture: string | null, groups: Array<{ id: number }> }>, groups: Array<{ id: number, name: string }> } | null, members: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, admins: Array<{ id: number }>, schedule: { id: number, name: string, periods: Array<{ id: number, name: string, startDate: string, endDate: string }>, activeGroups: Array<{ id: number }> } | null, schedules: Array<{ id: number, name: string, periods: Array<{ id: number, name: string, startDate: string, endDate: string }>, activeGroups: Array<{ id: number }> }>, activityKinds: Array<{ label: string, value: string }>, assessmentTemplates: Array<{ id: number, name: string, criteria: Array<{ id: number, name: string, options: Array<{ label: string, value: number }> }>, users: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, previousResult: Array<{ id: number, userId: number, criterionId: number, selectedOption: number | null, zeltoScore: number | null, coachScore: number | null }> }> }, forms: Array<{ id: number, name: string }>, formsReplied: Array<{ id: number, formId: number, amount: number }>, attendees: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, invitees: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, images: Array<{ uri: string, width: number | null, height: number | null }>, photos: Array<{ uri: string, width: number | null, height: number | null }>, formSubmissions: Array<{ id: number, formId: number, athleteId: number }> } }> };

export type ActivityFragment = { __typename: 'Activity', id: number, status: string, recordedAt: string, score: number | null, positionInfo: { mainHeatmap: { uri: string, width: number | null, height: number | null } | null } | null, distanceInfo: { total: number | null } | null, paceInfo: { averageSpeed: number | null } | null, additionalInfo: { winner: number | null, goals: number | null, feelingPhysically: number | null } | null, statusFlags: { validDuration: boolean, validFieldSize: boolean, validGpsWhenWatch: boolean } | null, metricFlags: { validMovement: boolean, validDistance: boolean, validPace: boolean, validSprints: boolean } | null };

export type UserFragment = { id: number, token: string, email: string | null, name: string | null, fullName: string | null, phone: string | null, pictureURL: string | null, codePushKey: string | null };

export type SendPhoneCodeMutationVariables = Exact<{
  input: Types.SendPhoneCodeInput;
}>;


export type SendPhoneCodeMutation = { sendPhoneCode: Types.SendPhoneCodeResult | null };

export type VerifyPhoneCodeMutationVariables = Exact<{
  input: Types.VerifyPhoneCodeInput;
}>;


export type VerifyPhoneCodeMutation = { verifyPhoneCode: { status: Types.VerifyPhoneCodeStatus, token: string | null } | null };

export type UsersByTokenQueryVariables = Exact<{
  token: string;
  os: Types.Platform;
}>;


export type UsersByTokenQuery = { usersByToken: Array<{ id: number, token: string, email: string | null, name: string | null, fullName: string | null, phone: string | null, pictureURL: string | null, codePushKey: string | null }> };

export type WithUserQueryVariables = Exact<{
  os: Types.Platform;
}>;


export type WithUserQuery = { authenticatedUsers: Array<{ id: number, token: string, email: string | null, name: string | null, fullName: string | null, phone: string | null, pictureURL: string | null, codePushKey: string | null }> };

export type EmailLoginMutationVariables = Exact<{
  email: string;
  password: string;
  os: Types.Platform;
}>;


export type EmailLoginMutation = { emailLogin: { user: { id: number, email: string | null, name: string | null, fullName: string | null, phone: string | null, pictureURL: string | null, codePushKey: string | null } | null, errors: Array<{ attribute: string, reason: string }> } };

export type FacebookLoginMutationVariables = Exact<{
  input: Types.FacebookLoginV2Input;
  os: Types.Platform;
}>;


export type FacebookLoginMutation = { facebookLoginV2: { id: number, email: string | null, name: string | null, fullName: string | null, phone: string | null, pictureURL: string | null, codePushKey: string | null } | null };

export type AppleLoginMutationVariables = Exact<{
  input: Types.AppleLoginV2Input;
  os: Types.Platform;
}>;


export type AppleLoginMutation = { appleLoginV2: { id: number, token: string, email: string | null, name: string | null, fullName: string | null, phone: string | null, pictureURL: string | null, codePushKey: string | null } | null };

export type CreateUserMutationVariables = Exact<{
  input: Types.CreateUserInput;
  os: Types.Platform;
}>;


export type CreateUserMutation = { createUser: { id: number, token: string, email: string | null, name: string | null, fullName: string | null, phone: string | null, pictureURL: string | null, codePushKey: string | null } | null };

export type UpdateUserMutationVariables = Exact<{
  input: Types.UpdateUserByIdInput;
  os: Types.Platform;
}>;


export type UpdateUserMutation = { updateUserById: { id: number, token: string, email: string | null, name: string | null, fullName: string | null, phone: string | null, pictureURL: string | null, codePushKey: string | null } | null };

export type JoinClientMutationVariables = Exact<{
  input: Types.JoinClientInput;
}>;


export type JoinClientMutation = { joinClient: { merged: boolean, joined: boolean } | null };

export type SearchClientsQueryVariables = Exact<{
  input: Types.ClientsQueryInput;
}>;


export type SearchClientsQuery = { clients: Array<{ id: number, name: string, logo: { uri: string, width: number | null, height: number | null } | null }> };

export const FormSubmissionFragmentDoc = gql`
    fragment FormSubmission on FormSubmission {
  id
  formId
  athleteId
}
    `;
export const GroupActivityFragmentDoc = gql`
    fragment GroupActivity on GroupActivity {
  id
  title
  description
  kind
  date
  attendeesCount
  attendees {
    id
    name
    fullName
    picture
  }
  inviteesCount
  invitees {
    id
    name
    fullName
    picture
  }
  images {
    uri
    width
    height
  }
  photos {
    uri
    width
    height
  }
  formSubmissions {
    ...FormSubmission
  }
}
    ${FormSubmissionFragmentDoc}`;
export const AthleteFragmentDoc = gql`
    fragment Athlete on User {
  id
  name
  fullName
  email
  birthdate
  picture
}
    `;
export const ClientFragmentDoc = gql`
    fragment Client on Client {
  id
  name
  athletes {
    ...Athlete
    groups {
      id
    }
  }
  groups {
    id
    name
  }
}
    ${AthleteFragmentDoc}`;
export const ScheduleFragmentDoc = gql`
    fragment Schedule on Schedule {
  id
  name
  periods {
    id
    name
    startDate
    endDate
  }
  activeGroups {
    id
  }
}
    `;
export const GroupAssessmentTemplateFragmentDoc = gql`
    fragment GroupAssessmentTemplate on GroupAssessmentTemplate {
  id
  name
  criteria {
    id
    name
    options {
      label
      value
    }
  }
  users {
    id
    name
    fullName
    picture
  }
  previousResult {
    id
    userId
    criterionId
    selectedOption
    zeltoScore
    coachScore
  }
}
    `;
export const GroupFragmentDoc = gql`
    fragment Group on Group {
  id
  name
  hasDevice
  logo {
    uri
    width
    height
  }
  backgroundColor
  invitationCode
  client {
    ...Client
  }
  members {
    id
    name
    fullName
    picture
  }
  admins {
    id
  }
  schedule {
    ...Schedule
  }
  schedules {
    ...Schedule
  }
  activityKinds {
    label
    value
  }
  assessmentTemplates {
    ...GroupAssessmentTemplate
  }
}
    ${ClientFragmentDoc}
${ScheduleFragmentDoc}
${GroupAssessmentTemplateFragmentDoc}`;
export const GroupActivitiesFragmentDoc = gql`
    fragment GroupActivities on GroupActivitiesConnection {
  totalCount
  pageInfo {
    startCursor
    endCursor
  }
  edges {
    cursor
    node {
      ...GroupActivity
      group {
        ...Group
      }
      forms {
        id
        name
      }
      formsReplied {
        id
        formId
        amount
      }
    }
  }
}
    ${GroupActivityFragmentDoc}
${GroupFragmentDoc}`;
export const ActivityFragmentDoc = gql`
    fragment Activity on Activity {
  id
  status
  recordedAt
  score
  positionInfo {
    mainHeatmap {
      uri
      width
      height
    }
  }
  distanceInfo {
    total
  }
  paceInfo {
    averageSpeed
  }
  additionalInfo {
    winner
    goals
    feelingPhysically
  }
  statusFlags {
    validDuration
    validFieldSize
    validGpsWhenWatch
  }
  metricFlags {
    validMovement
    validDistance
    validPace
    validSprints
  }
  __typename
}
    `;
export const UserFragmentDoc = gql`
    fragment User on User {
  id
  token
  email
  name
  fullName
  phone
  pictureURL
  codePushKey(os: $os)
}
    `;
export const SaveEventsDocument = gql`
    mutation SaveEvents($events: [String!]!) {
  saveEvents(events: $events)
}
    `;
export type SaveEventsMutationFn = ApolloReactCommon.MutationFunction<SaveEventsMutation, SaveEventsMutationVariables>;

/**
 * __useSaveEventsMutation__
 *
 * To run a mutation, you first call `useSaveEventsMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSaveEventsMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [saveEventsMutation, { data, loading, error }] = useSaveEventsMutation({
 *   variables: {
 *      events: // value for 'events'
 *   },
 * });
 */
export function useSaveEventsMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SaveEventsMutation, SaveEventsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SaveEventsMutation, SaveEventsMutationVariables>(SaveEventsDocument, options);
      }
export type SaveEventsMutationHookResult = ReturnType<typeof useSaveEventsMutation>;
export type SaveEventsMutationResult = ApolloReactCommon.MutationResult<SaveEventsMutation>;
export type SaveEventsMutationOptions = ApolloReactCommon.BaseMutationOptions<SaveEventsMutation, SaveEventsMutationVariables>;
export const SendPhoneCodeDocument = gql`
    mutation SendPhoneCode($input: SendPhoneCodeInput!) {
  sendPhoneCode(input: $input)
}
    `;
export type SendPhoneCodeMutationFn = ApolloReactCommon.MutationFunction<SendPhoneCodeMutation, SendPhoneCodeMutationVariables>;

/**
 * __useSendPhoneCodeMutation__
 *
 * To run a mutation, you first call `useSendPhoneCodeMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSendPhoneCodeMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [sendPhoneCodeMutation, { data, loading, error }] = useSendPhoneCodeMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useSendPhoneCodeMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SendPhoneCodeMutation, SendPhoneCodeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SendPhoneCodeMutation, SendPhoneCodeMutationVariables>(SendPhoneCodeDocument, options);
      }
export type SendPhoneCodeMutationHookResult = ReturnType<typeof useSendPhoneCodeMutation>;
export type SendPhoneCodeMutationResult = ApolloReactCommon.MutationResult<SendPhoneCodeMutation>;
export type SendPhoneCodeMutationOptions = ApolloReactCommon.BaseMutationOptions<SendPhoneCodeMutation, SendPhoneCodeMutationVariables>;
export const VerifyPhoneCodeDocument = gql`
    mutation VerifyPhoneCode($input: VerifyPhoneCodeInput!) {
  verifyPhoneCode(input: $input) {
    status
    token
  }
}
    `;
export type VerifyPhoneCodeMutationFn = ApolloReactCommon.MutationFunction<VerifyPhoneCodeMutation, VerifyPhoneCodeMutationVariables>;

/**
 * __useVerifyPhoneCodeMutation__
 *
 * To run a mutation, you first call `useVerifyPhoneCodeMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useVerifyPhoneCodeMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [verifyPhoneCodeMutation, { data, loading, error }] = useVerifyPhoneCodeMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useVerifyPhoneCodeMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<VerifyPhoneCodeMutation, VerifyPhoneCodeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<VerifyPhoneCodeMutation, VerifyPhoneCodeMutationVariables>(VerifyPhoneCodeDocument, options);
      }
export type VerifyPhoneCodeMutationHookResult = ReturnType<typeof useVerifyPhoneCodeMutation>;
export type VerifyPhoneCodeMutationResult = ApolloReactCommon.MutationResult<VerifyPhoneCodeMutation>;
export type VerifyPhoneCodeMutationOptions = ApolloReactCommon.BaseMutationOptions<VerifyPhoneCodeMutation, VerifyPhoneCodeMutationVariables>;
export const UsersByTokenDocument = gql`
    query UsersByToken($token: String!, $os: Platform!) {
  usersByToken(token: $token) {
    ...User
  }
}
    ${UserFragmentDoc}`;

/**
 * __useUsersByTokenQuery__
 *
 * To run a query within a React component, call `useUsersByTokenQuery` and pass it any options that fit your needs.
 * When your component renders, `useUsersByTokenQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUsersByTokenQuery({
 *   variables: {
 *      token: // value for 'token'
 *      os: // value for 'os'
 *   },
 * });
 */
export function useUsersByTokenQuery(baseOptions: ApolloReactHooks.QueryHookOptions<UsersByTokenQuery, UsersByTokenQueryVariables> & ({ variables: UsersByTokenQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<UsersByTokenQuery, UsersByTokenQueryVariables>(UsersByTokenDocument, options);
      }
export function useUsersByTokenLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<UsersByTokenQuery, UsersByTokenQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<UsersByTokenQuery, UsersByTokenQueryVariables>(UsersByTokenDocument, options);
        }
// @ts-ignore
export function useUsersByTokenSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<UsersByTokenQuery, UsersByTokenQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<UsersByTokenQuery, UsersByTokenQueryVariables>;
export function useUsersByTokenSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UsersByTokenQuery, UsersByTokenQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<UsersByTokenQuery | undefined, UsersByTokenQueryVariables>;
export function useUsersByTokenSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UsersByTokenQuery, UsersByTokenQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<UsersByTokenQuery, UsersByTokenQueryVariables>(UsersByTokenDocument, options);
        }
export type UsersByTokenQueryHookResult = ReturnType<typeof useUsersByTokenQuery>;
export type UsersByTokenLazyQueryHookResult = ReturnType<typeof useUsersByTokenLazyQuery>;
export type UsersByTokenSuspenseQueryHookResult = ReturnType<typeof useUsersByTokenSuspenseQuery>;
export type UsersByTokenQueryResult = ApolloReactCommon.QueryResult<UsersByTokenQuery, UsersByTokenQueryVariables>;
export const WithUserDocument = gql`
    query WithUser($os: Platform!) {
  authenticatedUsers {
    ...User
  }
}
    ${UserFragmentDoc}`;

/**
 * __useWithUserQuery__
 *
 * To run a query within a React component, call `useWithUserQuery` and pass it any options that fit your needs.
 * When your component renders, `useWithUserQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useWithUserQuery({
 *   variables: {
 *      os: // value for 'os'
 *   },
 * });
 */
export function useWithUserQuery(baseOptions: ApolloReactHooks.QueryHookOptions<WithUserQuery, WithUserQueryVariables> & ({ variables: WithUserQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<WithUserQuery, WithUserQueryVariables>(WithUserDocument, options);
      }
export function useWithUserLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<WithUserQuery, WithUserQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<WithUserQuery, WithUserQueryVariables>(WithUserDocument, options);
        }
// @ts-ignore
export function useWithUserSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<WithUserQuery, WithUserQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<WithUserQuery, WithUserQueryVariables>;
export function useWithUserSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<WithUserQuery, WithUserQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<WithUserQuery | undefined, WithUserQueryVariables>;
export function useWithUserSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<WithUserQuery, WithUserQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<WithUserQuery, WithUserQueryVariables>(WithUserDocument, options);
        }
export type WithUserQueryHookResult = ReturnType<typeof useWithUserQuery>;
export type WithUserLazyQueryHookResult = ReturnType<typeof useWithUserLazyQuery>;
export type WithUserSuspenseQueryHookResult = ReturnType<typeof useWithUserSuspenseQuery>;
export type WithUserQueryResult = ApolloReactCommon.QueryResult<WithUserQuery, WithUserQueryVariables>;
export const EmailLoginDocument = gql`
    mutation EmailLogin($email: String!, $password: String!, $os: Platform!) {
  emailLogin(email: $email, password: $password) {
    user {
      id
      email
      name
      fullName
      phone
      pictureURL
      codePushKey(os: $os)
    }
    errors {
      attribute
      reason
    }
  }
}
    `;
export type EmailLoginMutationFn = ApolloReactCommon.MutationFunction<EmailLoginMutation, EmailLoginMutationVariables>;

/**
 * __useEmailLoginMutation__
 *
 * To run a mutation, you first call `useEmailLoginMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useEmailLoginMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [emailLoginMutation, { data, loading, error }] = useEmailLoginMutation({
 *   variables: {
 *      email: // value for 'email'
 *      password: // value for 'password'
 *      os: // value for 'os'
 *   },
 * });
 */
export function useEmailLoginMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<EmailLoginMutation, EmailLoginMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<EmailLoginMutation, EmailLoginMutationVariables>(EmailLoginDocument, options);
      }
export type EmailLoginMutationHookResult = ReturnType<typeof useEmailLoginMutation>;
export type EmailLoginMutationResult = ApolloReactCommon.MutationResult<EmailLoginMutation>;
export type EmailLoginMutationOptions = ApolloReactCommon.BaseMutationOptions<EmailLoginMutation, EmailLoginMutationVariables>;
export const FacebookLoginDocument = gql`
    mutation FacebookLogin($input: FacebookLoginV2Input!, $os: Platform!) {
  facebookLoginV2(input: $input) {
    id
    email
    name
    fullName
    phone
    pictureURL
    codePushKey(os: $os)
  }
}
    `;
export type FacebookLoginMutationFn = ApolloReactCommon.MutationFunction<FacebookLoginMutation, FacebookLoginMutationVariables>;

/**
 * __useFacebookLoginMutation__
 *
 * To run a mutation, you first call `useFacebookLoginMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useFacebookLoginMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [facebookLoginMutation, { data, loading, error }] = useFacebookLoginMutation({
 *   variables: {
 *      input: // value for 'input'
 *      os: // value for 'os'
 *   },
 * });
 */
export function useFacebookLoginMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<FacebookLoginMutation, FacebookLoginMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<FacebookLoginMutation, FacebookLoginMutationVariables>(FacebookLoginDocument, options);
      }
export type FacebookLoginMutationHookResult = ReturnType<typeof useFacebookLoginMutation>;
export type FacebookLoginMutationResult = ApolloReactCommon.MutationResult<FacebookLoginMutation>;
export type FacebookLoginMutationOptions = ApolloReactCommon.BaseMutationOptions<FacebookLoginMutation, FacebookLoginMutationVariables>;
export const AppleLoginDocument = gql`
    mutation AppleLogin($input: AppleLoginV2Input!, $os: Platform!) {
  appleLoginV2(input: $input) {
    ...User
  }
}
    ${UserFragmentDoc}`;
export type AppleLoginMutationFn = ApolloReactCommon.MutationFunction<AppleLoginMutation, AppleLoginMutationVariables>;

/**
 * __useAppleLoginMutation__
 *
 * To run a mutation, you first call `useAppleLoginMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAppleLoginMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [appleLoginMutation, { data, loading, error }] = useAppleLoginMutation({
 *   variables: {
 *      input: // value for 'input'
 *      os: // value for 'os'
 *   },
 * });
 */
export function useAppleLoginMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<AppleLoginMutation, AppleLoginMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<AppleLoginMutation, AppleLoginMutationVariables>(AppleLoginDocument, options);
      }
export type AppleLoginMutationHookResult = ReturnType<typeof useAppleLoginMutation>;
export type AppleLoginMutationResult = ApolloReactCommon.MutationResult<AppleLoginMutation>;
export type AppleLoginMutationOptions = ApolloReactCommon.BaseMutationOptions<AppleLoginMutation, AppleLoginMutationVariables>;
export const CreateUserDocument = gql`
    mutation CreateUser($input: CreateUserInput!, $os: Platform!) {
  createUser(input: $input) {
    ...User
  }
}
    ${UserFragmentDoc}`;
export type CreateUserMutationFn = ApolloReactCommon.MutationFunction<CreateUserMutation, CreateUserMutationVariables>;

/**
 * __useCreateUserMutation__
 *
 * To run a mutation, you first call `useCreateUserMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateUserMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createUserMutation, { data, loading, error }] = useCreateUserMutation({
 *   variables: {
 *      input: // value for 'input'
 *      os: // value for 'os'
 *   },
 * });
 */
export function useCreateUserMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateUserMutation, CreateUserMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CreateUserMutation, CreateUserMutationVariables>(CreateUserDocument, options);
      }
export type CreateUserMutationHookResult = ReturnType<typeof useCreateUserMutation>;
export type CreateUserMutationResult = ApolloReactCommon.MutationResult<CreateUserMutation>;
export type CreateUserMutationOptions = ApolloReactCommon.BaseMutationOptions<CreateUserMutation, CreateUserMutationVariables>;
export const UpdateUserDocument = gql`
    mutation UpdateUser($input: UpdateUserByIdInput!, $os: Platform!) {
  updateUserById(input: $input) {
    ...User
  }
}
    ${UserFragmentDoc}`;
export type UpdateUserMutationFn = ApolloReactCommon.MutationFunction<UpdateUserMutation, UpdateUserMutationVariables>;

/**
 * __useUpdateUserMutation__
 *
 * To run a mutation, you first call `useUpdateUserMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateUserMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateUserMutation, { data, loading, error }] = useUpdateUserMutation({
 *   variables: {
 *      input: // value for 'input'
 *      os: // value for 'os'
 *   },
 * });
 */
export function useUpdateUserMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateUserMutation, UpdateUserMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpdateUserMutation, UpdateUserMutationVariables>(UpdateUserDocument, options);
      }
export type UpdateUserMutationHookResult = ReturnType<typeof useUpdateUserMutation>;
export type UpdateUserMutationResult = ApolloReactCommon.MutationResult<UpdateUserMutation>;
export type UpdateUserMutationOptions = ApolloReactCommon.BaseMutationOptions<UpdateUserMutation, UpdateUserMutationVariables>;
export const JoinClientDocument = gql`
    mutation JoinClient($input: JoinClientInput!) {
  joinClient(input: $input) {
    merged
    joined
  }
}
    `;
export type JoinClientMutationFn = ApolloReactCommon.MutationFunction<JoinClientMutation, JoinClientMutationVariables>;

/**
 * __useJoinClientMutation__
 *
 * To run a mutation, you first call `useJoinClientMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useJoinClientMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [joinClientMutation, { data, loading, error }] = useJoinClientMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useJoinClientMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<JoinClientMutation, JoinClientMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<JoinClientMutation, JoinClientMutationVariables>(JoinClientDocument, options);
      }
export type JoinClientMutationHookResult = ReturnType<typeof useJoinClientMutation>;
export type JoinClientMutationResult = ApolloReactCommon.MutationResult<JoinClientMutation>;
export type JoinClientMutationOptions = ApolloReactCommon.BaseMutationOptions<JoinClientMutation, JoinClientMutationVariables>;
export const SearchClientsDocument = gql`
    query SearchClients($input: ClientsQueryInput!) {
  clients(input: $input) {
    id
    name
    logo {
      uri
      width
      height
    }
  }
}
    `;

/**
 * __useSearchClientsQuery__
 *
 * To run a query within a React component, call `useSearchClientsQuery` and pass it any options that fit your needs.
 * When your component renders, `useSearchClientsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSearchClientsQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useSearchClientsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<SearchClientsQuery, SearchClientsQueryVariables> & ({ variables: SearchClientsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SearchClientsQuery, SearchClientsQueryVariables>(SearchClientsDocument, options);
      }
export function useSearchClientsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SearchClientsQuery, SearchClientsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<SearchClientsQuery, SearchClientsQueryVariables>(SearchClientsDocument, options);
        }
// @ts-ignore
export function useSearchClientsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<SearchClientsQuery, SearchClientsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<SearchClientsQuery, SearchClientsQueryVariables>;
export function useSearchClientsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SearchClientsQuery, SearchClientsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<SearchClientsQuery | undefined, SearchClientsQueryVariables>;
export function useSearchClientsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SearchClientsQuery, SearchClientsQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<SearchClientsQuery, SearchClientsQueryVariables>(SearchClientsDocument, options);
        }
export type SearchClientsQueryHookResult = ReturnType<typeof useSearchClientsQuery>;
export type SearchClientsLazyQueryHookResult = ReturnType<typeof useSearchClientsLazyQuery>;
export type SearchClientsSuspenseQueryHookResult = ReturnType<typeof useSearchClientsSuspenseQuery>;
export type SearchClientsQueryResult = ApolloReactCommon.QueryResult<SearchClientsQuery, SearchClientsQueryVariables>;