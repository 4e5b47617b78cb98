/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from './schemaTypes';

import { DocumentNode } from 'graphql';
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

export type AthleteFragment = { id: number, name: string | null, fullName: string | null, birthdate: string | null, picture: string | null };

export type ClientFragment = { id: number, name: string, athletes: Array<{ id: number, name: string | null, fullName: string | null, birthdate: string | null, picture: string | null, groups: Array<{ id: number }> }>, groups: Array<{ id: number, name: string }> };

export type ScheduleFragment = { id: number, name: string, periods: Array<{ id: number, name: string, startDate: string, endDate: string }>, activeGroups: Array<{ id: number }> };

export type GroupAssessmentTemplateFragment = { id: number, name: string, criteria: Array<{ id: number, name: string, options: Array<{ label: string, value: number }> }>, users: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, previousResult: Array<{ id: number, userId: number, criterionId: number, selectedOption: number | null, zeltoScore: number | null, coachScore: number | null }> };

export type GroupFragment = { id: number, name: string, hasDevice: boolean, backgroundColor: string | null, invitationCode: string | null, logo: { uri: string, width: number | null, height: number | null } | null, client: { id: number, name: string, logo: { uri: string, width: number | null, height: number | null } | null } | null, members: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, admins: Array<{ id: number }>, schedule: { id: number, name: string, periods: Array<{ id: number, name: string, startDate: string, endDate: string }>, activeGroups: Array<{ id: number }> } | null, schedules: Array<{ id: number, name: string, periods: Array<{ id: number, name: string, startDate: string, endDate: string }>, activeGroups: Array<{ id: number }> }>, activityKinds: Array<{ label: string, value: string }>, assessmentTemplates: Array<{ id: number, name: string }> | null };

export type GroupActivitiesFragment = { totalCount: number, pageInfo: { startCursor: string | null, endCursor: string | null }, edges: Array<{ cursor: string, node: { id: number, title: string | null, description: string | null, kind: string | null, date: string, attendeesCount: number, inviteesCount: number, group: { id: number, name: string, hasDevice: boolean, backgroundColor: string | null, invitationCode: string | null, logo: { uri: string, width: number | null, height: number | null } | null, client: { id: number, name: string, logo: { uri: string, width: number | null, height: number | null } | null } | null, members: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, admins: Array<{ id: number }>, schedule: { id: number, name: string, periods: Array<{ id: number, name: string, startDate: string, endDate: string }>, activeGroups: Array<{ id: number }> } | null, schedules: Array<{ id: number, name: string, periods: Array<{ id: number, name: string, startDate: string, endDate: string }>, activeGroups: Array<{ id: number }> }>, activityKinds: Array<{ label: string, value: string }>, assessmentTemplates: Array<{ id: number, name: string }> | null }, forms: Array<{ id: number, name: string }>, formsReplied: Array<{ id: number, formId: number, amount: number }>, attendees: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, invitees: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, images: Array<{ uri: string, width: number | null, height: number | null }>, photos: Array<{ uri: string, width: number | null, height: number | null }>, formSubmissions: Array<{ id: number, formId: number, athleteId: number }> } }> };

export type ActivityFragment = { __typename: 'Activity', id: number, status: string, recordedAt: string, score: number | null, positionInfo: { mainHeatmap: { uri: string, width: number | null, height: number | null } | null } | null, distanceInfo: { total: number | null } | null, paceInfo: { averageSpeed: number | null } | null, additionalInfo: { winner: number | null, goals: number | null, feelingPhysically: number | null } | null, statusFlags: { validDuration: boolean, validFieldSize: boolean, validGpsWhenWatch: boolean } | null, metricFlags: { validMovement: boolean, validDistance: boolean, validPace: boolean, validSprints: boolean } | null };

export type UserFragment = { id: number, token: string, email: string | null, name: string | null, fullName: string | null, phone: string | null, pictureURL: string | null, codePushKey: string | null };

export type GroupActivityPhotosQueryVariables = Exact<{
  userId: number;
  groupId: number;
  groupActivityId: number;
}>;


export type GroupActivityPhotosQuery = { userById: { id: number, group: { id: number, name: string, activity: { id: number, title: string | null, date: string, photos: Array<{ uri: string, width: number | null, height: number | null }> } | null } | null } | null };

export type GetPresignedUploadPhotosUrIsMutationVariables = Exact<{
  input: Types.GetPresignedUploadPhotosUrIsInput;
}>;


export type GetPresignedUploadPhotosUrIsMutation = { getPresignedUploadPhotosURIs: Array<{ uri: string, bucket: string, key: string }> };

export type AddGroupActivityPhotosMutationVariables = Exact<{
  input: Types.AddGroupActivityPhotosInput;
}>;


export type AddGroupActivityPhotosMutation = { addGroupActivityPhotos: { id: number, photos: Array<{ uri: string, width: number | null, height: number | null }> } | null };

export type AddGroupActivityMutationVariables = Exact<{
  token: string;
  groupId: number;
  groupActivity: Types.GroupActivityInput;
}>;


export type AddGroupActivityMutation = { addGroupActivity: { id: number, title: string | null, description: string | null, kind: string | null, date: string, attendeesCount: number, inviteesCount: number, formsAfterAttendance: Array<{ id: number }>, attendees: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, invitees: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, images: Array<{ uri: string, width: number | null, height: number | null }>, photos: Array<{ uri: string, width: number | null, height: number | null }>, formSubmissions: Array<{ id: number, formId: number, athleteId: number }> } | null };

export type UpdateGroupActivityMutationVariables = Exact<{
  groupId: number;
  groupActivityId: number;
  groupActivity: Types.GroupActivityInput;
}>;


export type UpdateGroupActivityMutation = { updateGroupActivity: { id: number, title: string | null, description: string | null, kind: string | null, date: string, attendeesCount: number, inviteesCount: number, formsAfterAttendance: Array<{ id: number }>, attendees: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, invitees: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, images: Array<{ uri: string, width: number | null, height: number | null }>, photos: Array<{ uri: string, width: number | null, height: number | null }>, formSubmissions: Array<{ id: number, formId: number, athleteId: number }> } | null };

export type SaveGroupActivityFormSubmissionMutationVariables = Exact<{
  groupActivityId: number;
  formId: number;
  athleteId: number;
  metricValues: Array<Types.MetricValueInput> | Types.MetricValueInput;
}>;


export type SaveGroupActivityFormSubmissionMutation = { saveGroupActivityFormSubmission: { id: number, formId: number, athleteId: number } | null };

export type ProfileScreenQueryVariables = Exact<{
  id: number;
  afterActivity?: string | null | undefined;
  prevAfter?: string | null | undefined;
  nextAfter?: string | null | undefined;
}>;


export type ProfileScreenQuery = { userById: { id: number, email: string | null, name: string | null, fullName: string | null, pictureURL: string | null, phone: string | null, previewActivity: { __typename: 'Activity', id: number, status: string, recordedAt: string, score: number | null, positionInfo: { mainHeatmap: { uri: string, width: number | null, height: number | null } | null } | null, distanceInfo: { total: number | null } | null, paceInfo: { averageSpeed: number | null } | null, additionalInfo: { winner: number | null, goals: number | null, feelingPhysically: number | null } | null, statusFlags: { validDuration: boolean, validFieldSize: boolean, validGpsWhenWatch: boolean } | null, metricFlags: { validMovement: boolean, validDistance: boolean, validPace: boolean, validSprints: boolean } | null } | null, experiencePoints: { total: number } | null, notifications: { unread: Array<{ id: number }> } | null, groups: Array<{ id: number, name: string, hasDevice: boolean, backgroundColor: string | null, invitationCode: string | null, logo: { uri: string, width: number | null, height: number | null } | null, client: { id: number, name: string, logo: { uri: string, width: number | null, height: number | null } | null } | null, members: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, admins: Array<{ id: number }>, schedule: { id: number, name: string, periods: Array<{ id: number, name: string, startDate: string, endDate: string }>, activeGroups: Array<{ id: number }> } | null, schedules: Array<{ id: number, name: string, periods: Array<{ id: number, name: string, startDate: string, endDate: string }>, activeGroups: Array<{ id: number }> }>, activityKinds: Array<{ label: string, value: string }>, assessmentTemplates: Array<{ id: number, name: string }> | null }>, activities: { totalCount: number, pageInfo: { endCursor: string | null }, edges: Array<{ cursor: string, node: { __typename: 'Activity', id: number, status: string, recordedAt: string, score: number | null, positionInfo: { mainHeatmap: { uri: string, width: number | null, height: number | null } | null } | null, distanceInfo: { total: number | null } | null, paceInfo: { averageSpeed: number | null } | null, additionalInfo: { winner: number | null, goals: number | null, feelingPhysically: number | null } | null, statusFlags: { validDuration: boolean, validFieldSize: boolean, validGpsWhenWatch: boolean } | null, metricFlags: { validMovement: boolean, validDistance: boolean, validPace: boolean, validSprints: boolean } | null } }> }, previousGroupActivities: { totalCount: number, pageInfo: { startCursor: string | null, endCursor: string | null }, edges: Array<{ cursor: string, node: { id: number, title: string | null, description: string | null, kind: string | null, date: string, attendeesCount: number, inviteesCount: number, group: { id: number, name: string, hasDevice: boolean, backgroundColor: string | null, invitationCode: string | null, logo: { uri: string, width: number | null, height: number | null } | null, client: { id: number, name: string, logo: { uri: string, width: number | null, height: number | null } | null } | null, members: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, admins: Array<{ id: number }>, schedule: { id: number, name: string, periods: Array<{ id: number, name: string, startDate: string, endDate: string }>, activeGroups: Array<{ id: number }> } | null, schedules: Array<{ id: number, name: string, periods: Array<{ id: number, name: string, startDate: string, endDate: string }>, activeGroups: Array<{ id: number }> }>, activityKinds: Array<{ label: string, value: string }>, assessmentTemplates: Array<{ id: number, name: string }> | null }, forms: Array<{ id: number, name: string }>, formsReplied: Array<{ id: number, formId: number, amount: number }>, attendees: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, invitees: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, images: Array<{ uri: string, width: number | null, height: number | null }>, photos: Array<{ uri: string, width: number | null, height: number | null }>, formSubmissions: Array<{ id: number, formId: number, athleteId: number }> } }> }, nextGroupActivities: { totalCount: number, pageInfo: { startCursor: string | null, endCursor: string | null }, edges: Array<{ cursor: string, node: { id: number, title: string | null, description: string | null, kind: string | null, date: string, attendeesCount: number, inviteesCount: number, group: { id: number, name: string, hasDevice: boolean, backgroundColor: string | null, invitationCode: string | null, logo: { uri: string, width: number | null, height: number | null } | null, client: { id: number, name: string, logo: { uri: string, width: number | null, height: number | null } | null } | null, members: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, admins: Array<{ id: number }>, schedule: { id: number, name: string, periods: Array<{ id: number, name: string, startDate: string, endDate: string }>, activeGroups: Array<{ id: number }> } | null, schedules: Array<{ id: number, name: string, periods: Array<{ id: number, name: string, startDate: string, endDate: string }>, activeGroups: Array<{ id: number }> }>, activityKinds: Array<{ label: string, value: string }>, assessmentTemplates: Array<{ id: number, name: string }> | null }, forms: Array<{ id: number, name: string }>, formsReplied: Array<{ id: number, formId: number, amount: number }>, attendees: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, invitees: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, images: Array<{ uri: string, width: number | null, height: number | null }>, photos: Array<{ uri: string, width: number | null, height: number | null }>, formSubmissions: Array<{ id: number, formId: number, athleteId: number }> } }> }, clientUsers: Array<{ id: number, status: string, startedAt: string | null, createdAt: string, roles: Array<Types.ClientUserRole>, client: { id: number, logo: { uri: string, width: number | null, height: number | null } | null } }>, profileReports: Array<{ id: number, link: string, title: string, updatedAt: string }> } | null, athletes: Array<{ id: number }> };

export type PhotoWallQueryVariables = Exact<{
  userId: number;
  first: number;
  after?: string | null | undefined;
}>;


export type PhotoWallQuery = { userById: { id: number, groupActivities: { totalCount: number, pageInfo: { startCursor: string | null, endCursor: string | null }, edges: Array<{ cursor: string, node: { id: number, title: string | null, date: string, photos: Array<{ uri: string, width: number | null, height: number | null }> } }> } } | null };

export type FinancialSponsorQueryVariables = Exact<{ [key: string]: never; }>;


export type FinancialSponsorQuery = { athletes: Array<{ id: number, fullName: string | null, payments: Array<{ id: number, name: string, status: string | null, amount: number, expiresAt: string, paymentMethod: string | null, acceptedPaymentMethod: string | null, originalBoletoURL: string | null, extraBoletoURL: string | null, paymentLink: string | null, receiptURL: string | null, subURL: string | null }> }> };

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


export type EmailLoginMutation = { emailLogin: { user: { id: number, token: string, email: string | null, name: string | null, fullName: string | null, phone: string | null, pictureURL: string | null, codePushKey: string | null } | null, errors: Array<{ attribute: string, reason: string }> } };

export type FacebookLoginMutationVariables = Exact<{
  input: Types.FacebookLoginV2Input;
  os: Types.Platform;
}>;


export type FacebookLoginMutation = { facebookLoginV2: { id: number, token: string, email: string | null, name: string | null, fullName: string | null, phone: string | null, pictureURL: string | null, codePushKey: string | null } | null };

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

export type ClientQueryQueryVariables = Exact<{
  clientId: string | number;
}>;


export type ClientQueryQuery = { client: { id: number, name: string, athletes: Array<{ id: number, name: string | null, fullName: string | null, birthdate: string | null, picture: string | null, groups: Array<{ id: number }> }>, groups: Array<{ id: number, name: string }> } | null };

export type UpsertAthleteQueryMutationVariables = Exact<{
  input: Types.UpsertAthleteInput;
}>;


export type UpsertAthleteQueryMutation = { upsertAthlete: { id: number, name: string | null, fullName: string | null, birthdate: string | null, picture: string | null, groups: Array<{ id: number }> } | null };

export type UpsertScheduleMutationVariables = Exact<{
  input: Types.UpsertScheduleInput;
}>;


export type UpsertScheduleMutation = { upsertSchedule: { id: number, name: string, periods: Array<{ id: number, name: string, startDate: string, endDate: string }>, activeGroups: Array<{ id: number }> } | null };

export type GeneratedReportFragment = { id: string, title: string, path: string | null, status: Types.GeneratedReportStatus, grouppedReports: Array<{ id: string, title: string, path: string | null, status: Types.GeneratedReportStatus }> };

export type ManageReportsScreenQueryVariables = Exact<{
  token: string;
  groupId: number;
  first: number;
  after?: string | null | undefined;
}>;


export type ManageReportsScreenQuery = { viewer: { id: number, group: { id: number, generatedReports: { totalCount: number, pageInfo: { startCursor: string | null, endCursor: string | null }, edges: Array<{ cursor: string, node: { id: string, title: string, path: string | null, status: Types.GeneratedReportStatus, grouppedReports: Array<{ id: string, title: string, path: string | null, status: Types.GeneratedReportStatus }> } }> } } | null } | null };

export type GenerateReportsScreenQueryVariables = Exact<{
  token: string;
  groupId: number;
}>;


export type GenerateReportsScreenQuery = { viewer: { id: number, group: { id: number, reportTemplates: Array<{ id: number, name: string, schema: string }> } | null } | null };

export type GenerateReportMutationMutationVariables = Exact<{
  input: Types.GenerateReportInput;
}>;


export type GenerateReportMutationMutation = { generateReport: { id: string, title: string, path: string | null, status: Types.GeneratedReportStatus, grouppedReports: Array<{ id: string, title: string, path: string | null, status: Types.GeneratedReportStatus }> } | null };

export type AddGroupCommunicationMutationVariables = Exact<{
  groupId: number;
  title?: string | null | undefined;
  content: string;
  members: Array<number> | number;
}>;


export type AddGroupCommunicationMutation = { addGroupCommunication: { sentAt: string } | null };

export type ChooseGroupActivityScreenQueryVariables = Exact<{
  token: string;
  groupId: number;
  first: number;
  nextAfter?: string | null | undefined;
  lastAfter?: string | null | undefined;
}>;


export type ChooseGroupActivityScreenQuery = { viewer: { id: number, group: { id: number, nextActivities: { totalCount: number, pageInfo: { startCursor: string | null, endCursor: string | null }, edges: Array<{ cursor: string, node: { id: number, title: string | null, description: string | null, kind: string | null, date: string, attendeesCount: number, inviteesCount: number, attendees: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, invitees: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, images: Array<{ uri: string, width: number | null, height: number | null }>, photos: Array<{ uri: string, width: number | null, height: number | null }>, formSubmissions: Array<{ id: number, formId: number, athleteId: number }> } }> }, lastActivities: { totalCount: number, pageInfo: { startCursor: string | null, endCursor: string | null }, edges: Array<{ cursor: string, node: { id: number, title: string | null, description: string | null, kind: string | null, date: string, attendeesCount: number, inviteesCount: number, attendees: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, invitees: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, images: Array<{ uri: string, width: number | null, height: number | null }>, photos: Array<{ uri: string, width: number | null, height: number | null }>, formSubmissions: Array<{ id: number, formId: number, athleteId: number }> } }> } } | null } | null };

export type DisputeMatchMutationVariables = Exact<{
  token: string;
  message: string;
  email: string;
  activityId: string | number;
}>;


export type DisputeMatchMutation = { disputeMatch: { success: boolean, reason: Types.DisputeMatchResponseFailReason | null } };

export type UpdateActivityMutationVariables = Exact<{
  token: string;
  activityId: string | number;
  payload: Types.UpdateActivityInput;
}>;


export type UpdateActivityMutation = { updateActivity: { success: boolean, activity: { id: number, additionalInfo: { winner: number | null, goals: number | null, feelingPhysically: number | null } | null } | null } };

export type FillFormQueryQueryVariables = Exact<{
  token: string;
  groupId: number;
  groupActivityId: number;
  formId: number;
}>;


export type FillFormQueryQuery = { viewer: { id: number, group: { id: number, name: string, hasDevice: boolean, backgroundColor: string | null, invitationCode: string | null, form: { id: number, name: string, inputs: Array<{ id: number, name: string, schema: string }> } | null, activity: { id: number, title: string | null, description: string | null, kind: string | null, date: string, attendeesCount: number, inviteesCount: number, formInputValues: Array<{ id: number, athleteId: number | null, formInputId: number, value: string }>, attendees: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, invitees: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, images: Array<{ uri: string, width: number | null, height: number | null }>, photos: Array<{ uri: string, width: number | null, height: number | null }>, formSubmissions: Array<{ id: number, formId: number, athleteId: number }> } | null, logo: { uri: string, width: number | null, height: number | null } | null, client: { id: number, name: string, logo: { uri: string, width: number | null, height: number | null } | null } | null, members: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, admins: Array<{ id: number }>, schedule: { id: number, name: string, periods: Array<{ id: number, name: string, startDate: string, endDate: string }>, activeGroups: Array<{ id: number }> } | null, schedules: Array<{ id: number, name: string, periods: Array<{ id: number, name: string, startDate: string, endDate: string }>, activeGroups: Array<{ id: number }> }>, activityKinds: Array<{ label: string, value: string }>, assessmentTemplates: Array<{ id: number, name: string }> | null } | null } | null };

export type FillFormAthleteQueryQueryVariables = Exact<{
  token: string;
  groupId: number;
  groupActivityId: number;
  formId: number;
}>;


export type FillFormAthleteQueryQuery = { viewer: { id: number, group: { id: number, name: string, hasDevice: boolean, backgroundColor: string | null, invitationCode: string | null, form: { id: number, name: string, inputs: Array<{ id: number, name: string, schema: string }> } | null, activity: { id: number, title: string | null, description: string | null, kind: string | null, date: string, attendeesCount: number, inviteesCount: number, attendees: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, invitees: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, images: Array<{ uri: string, width: number | null, height: number | null }>, photos: Array<{ uri: string, width: number | null, height: number | null }>, formSubmissions: Array<{ id: number, formId: number, athleteId: number }> } | null, logo: { uri: string, width: number | null, height: number | null } | null, client: { id: number, name: string, logo: { uri: string, width: number | null, height: number | null } | null } | null, members: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, admins: Array<{ id: number }>, schedule: { id: number, name: string, periods: Array<{ id: number, name: string, startDate: string, endDate: string }>, activeGroups: Array<{ id: number }> } | null, schedules: Array<{ id: number, name: string, periods: Array<{ id: number, name: string, startDate: string, endDate: string }>, activeGroups: Array<{ id: number }> }>, activityKinds: Array<{ label: string, value: string }>, assessmentTemplates: Array<{ id: number, name: string }> | null } | null } | null };

export type SaveGroupActivityFormResponseMutationVariables = Exact<{
  groupActivityId: number;
  formId: number;
  metricValues: Array<Types.MetricValueInput> | Types.MetricValueInput;
}>;


export type SaveGroupActivityFormResponseMutation = { saveGroupActivityFormResponse: { id: number, amount: number } | null };

export type RemoveGroupActivityMutationVariables = Exact<{
  groupActivityId: number;
}>;


export type RemoveGroupActivityMutation = { removeGroupActivity: { groupActivityId: number } | null };

export type GroupActivityFormSubmissionsScreenQueryVariables = Exact<{
  token: string;
  groupId: number;
  groupActivityId: number;
}>;


export type GroupActivityFormSubmissionsScreenQuery = { viewer: { id: number, group: { id: number, name: string, members: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, activity: { id: number, title: string | null, date: string, forms: Array<{ id: number, name: string, inputs: Array<{ id: number, name: string, schema: string }> }>, formInputValues: Array<{ id: number, athleteId: number | null, formInputId: number, value: string }> } | null } | null } | null };

export type GroupTechnicalEvaluationQueryVariables = Exact<{
  token: string;
  groupId: number;
}>;


export type GroupTechnicalEvaluationQuery = { viewer: { id: number, email: string | null, group: { id: number, assessmentTemplates: Array<{ id: number, name: string, criteria: Array<{ id: number, name: string, options: Array<{ label: string, value: number }> }>, users: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, previousResult: Array<{ id: number, userId: number, criterionId: number, selectedOption: number | null, zeltoScore: number | null, coachScore: number | null }> }> | null } | null } | null };

export type AddTechnicalEvaluationMutationVariables = Exact<{
  token: string;
  email: string;
  technicalEvaluation: Types.TechnicalEvaluationInput;
  durationMetadata?: Types.TechnicalEvaluationDurationMetadataInput | null | undefined;
  groupId: number;
}>;


export type AddTechnicalEvaluationMutation = { addTechnicalEvaluation: { success: boolean, error: { reason: Types.AddTechnicalEvaluationResponseErrorReason } | null, assessmentTemplates: Array<{ id: number, name: string, criteria: Array<{ id: number, name: string, options: Array<{ label: string, value: number }> }>, users: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, previousResult: Array<{ id: number, userId: number, criterionId: number, selectedOption: number | null, zeltoScore: number | null, coachScore: number | null }> }> | null } };

export type JoinGroupQueryMutationVariables = Exact<{
  input: Types.JoinGroupInput;
}>;


export type JoinGroupQueryMutation = { joinGroup: { success: boolean, reason: Types.JoinGroupFailureReason | null, group: { id: number, name: string, hasDevice: boolean, backgroundColor: string | null, invitationCode: string | null, logo: { uri: string, width: number | null, height: number | null } | null, client: { id: number, name: string, logo: { uri: string, width: number | null, height: number | null } | null } | null, members: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, admins: Array<{ id: number }>, schedule: { id: number, name: string, periods: Array<{ id: number, name: string, startDate: string, endDate: string }>, activeGroups: Array<{ id: number }> } | null, schedules: Array<{ id: number, name: string, periods: Array<{ id: number, name: string, startDate: string, endDate: string }>, activeGroups: Array<{ id: number }> }>, activityKinds: Array<{ label: string, value: string }>, assessmentTemplates: Array<{ id: number, name: string }> | null } | null } };

export type UpsertGroupQueryMutationVariables = Exact<{
  input: Types.UpsertGroupInput;
}>;


export type UpsertGroupQueryMutation = { upsertGroup: { id: number, name: string, hasDevice: boolean, backgroundColor: string | null, invitationCode: string | null, logo: { uri: string, width: number | null, height: number | null } | null, client: { id: number, name: string, logo: { uri: string, width: number | null, height: number | null } | null } | null, members: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, admins: Array<{ id: number }>, schedule: { id: number, name: string, periods: Array<{ id: number, name: string, startDate: string, endDate: string }>, activeGroups: Array<{ id: number }> } | null, schedules: Array<{ id: number, name: string, periods: Array<{ id: number, name: string, startDate: string, endDate: string }>, activeGroups: Array<{ id: number }> }>, activityKinds: Array<{ label: string, value: string }>, assessmentTemplates: Array<{ id: number, name: string }> | null } | null };

export type UpdateGroupQueryMutationVariables = Exact<{
  token: string;
  group: Types.UpdateGroupInput;
}>;


export type UpdateGroupQueryMutation = { updateGroup: { success: boolean, failureReason: Types.UpdateGroupFailureReason | null, validationErrors: Array<{ attribute: string, reason: string }>, group: { id: number, name: string } | null } };

export type RemoveFromGroupMutationVariables = Exact<{
  token: string;
  groupId: number;
  memberId: number;
}>;


export type RemoveFromGroupMutation = { removeFromGroup: { success: boolean, reason: Types.RemoveFromGroupFailureReason | null } };

export type QuitGroupMutationMutationVariables = Exact<{
  token: string;
  groupId: number;
}>;


export type QuitGroupMutationMutation = { quitGroup: { success: boolean, reason: Types.QuitGroupFailureReason | null } };

export type NotificationRecordFragment = { id: number, title: string, type: string, date: string, data: string, read: boolean, topic: string | null };

export type NotificationsScreenQueryVariables = Exact<{
  token: string;
  lang: Types.Language;
  first: number;
  after?: string | null | undefined;
}>;


export type NotificationsScreenQuery = { viewer: { id: number, notifications: { unread: Array<{ id: number, title: string, type: string, date: string, data: string, read: boolean, topic: string | null }>, read: { totalCount: number, pageInfo: { startCursor: string | null, endCursor: string | null }, edges: Array<{ cursor: string, node: { id: number, title: string, type: string, date: string, data: string, read: boolean, topic: string | null } }> } } | null } | null };

export type ReadNotificationsMutationVariables = Exact<{
  token: string;
  notificationIds: Array<number> | number;
}>;


export type ReadNotificationsMutation = { readNotifications: Array<{ id: number }> };

export type PremiumSupportRequestMutationVariables = Exact<{
  token: string;
  message: string;
  email: string;
}>;


export type PremiumSupportRequestMutation = { premiumSupportRequest: { success: boolean, reason: Types.PremiumSupportRequestResponseFailReason | null } };

export type DeleteActivityMutationVariables = Exact<{
  token: string;
  activityId: string | number;
}>;


export type DeleteActivityMutation = { deleteActivity: { success: boolean, activity: { id: number } | null } };

export type OtpQueryVariables = Exact<{
  token: string;
}>;


export type OtpQuery = { viewer: { id: number, email: string | null, otp: { id: number, code: string, validTill: string } | null } | null };

export type StatisticsQueryVariables = Exact<{
  token: string;
}>;


export type StatisticsQuery = { viewer: { id: number, statistics: { totalActivities: number, totalGoals: number, totalVictories: number, totalDraws: number, totalDefeats: number, totalDistance: number, scores: Array<{ value: number | null, activity: { id: number, recordedAt: string } }>, distances: Array<{ value: number | null, activity: { id: number, recordedAt: string } }>, pses: Array<{ value: number | null, activity: { id: number, recordedAt: string } }> } } | null };

export type StatisticsPointFragment = { value: number | null, activity: { id: number, recordedAt: string } };

export type PracticeUnlockRuleFragment = { practiceId: number, popup: { title: string, message: string } };

export type PracticesQueryVariables = Exact<{
  token: string;
  lang: Types.Language;
  startsBefore: string;
  endsAfter: string;
}>;


export type PracticesQuery = { viewer: { id: number, appReviewXP: { __typename: 'ExperienceEntry', id: string, amount: number, source: string, date: string } | null, practicesV2: { tacticalQuizzes: Array<{ __typename: 'TacticalQuizPractice', id: number, availability: Types.TacticalQuizPracticeAvailability, title: string, startTime: string, endTime: string, baseExperience: number | null, unlocksAfter: Array<{ practiceId: number, popup: { title: string, message: string } }>, cardImage: { uri: string, width: number | null, height: number | null } | null, quizzes: Array<{ id: number, question: string, correctOption: string, optionsSpot: Types.QuizOptionsSpot, previewImage: { uri: string, width: number | null, height: number | null }, questionImage: { uri: string, width: number | null, height: number | null }, options: Array<{ value: string, label: string }> }> }>, tacticalQuizReviews: Array<{ __typename: 'TacticalQuizReviewPractice', id: number, title: string, startTime: string, endTime: string, baseExperience: number | null, unlocksAfter: Array<{ practiceId: number, popup: { title: string, message: string } }>, cardImage: { uri: string, width: number | null, height: number | null } | null, tacticalQuizPractice: { id: number, quizzes: Array<{ id: number, question: string, comment: string | null, correctImage: { uri: string, width: number | null, height: number | null } | null }> } }>, lessons: Array<{ __typename: 'LessonPractice', id: number, title: string, startTime: string, endTime: string, baseExperience: number | null, content: string, unlocksAfter: Array<{ practiceId: number, popup: { title: string, message: string } }>, cardImage: { uri: string, width: number | null, height: number | null } | null }> }, practiceResultsV2: { tacticalQuizResults: Array<{ __typename: 'PracticeResult', id: number, practiceId: number, createdAt: string }>, tacticalQuizReviewResults: Array<{ __typename: 'PracticeResult', id: number, practiceId: number, createdAt: string }>, lessonResults: Array<{ __typename: 'PracticeResult', id: number, practiceId: number, createdAt: string }> } } | null };

export type GiveAppReviewXpMutationVariables = Exact<{ [key: string]: never; }>;


export type GiveAppReviewXpMutation = { giveAppReviewXP: { id: string, amount: number } | null };

export type AddTacticalQuizPracticeResultMutationVariables = Exact<{
  token: string;
  practiceId: number;
  answers: Array<Types.TacticalQuizPracticeAnswerInput> | Types.TacticalQuizPracticeAnswerInput;
}>;


export type AddTacticalQuizPracticeResultMutation = { addPracticeResult: { addTacticalQuiz: { practiceResult: { id: number, practiceId: number } | null, experienceEntry: { id: string, amount: number } | null } } };

export type AddTacticalQuizReviewPracticeResultMutationVariables = Exact<{
  token: string;
  practiceId: number;
}>;


export type AddTacticalQuizReviewPracticeResultMutation = { addPracticeResult: { addTacticalQuizReview: { practiceResult: { id: number, practiceId: number } | null, experienceEntry: { id: string, amount: number } | null } } };

export type AddLessonPracticeResultMutationVariables = Exact<{
  token: string;
  practiceId: number;
}>;


export type AddLessonPracticeResultMutation = { addPracticeResult: { addLesson: { practiceResult: { id: number, practiceId: number } | null, experienceEntry: { id: string, amount: number } | null } } };

export type SeasonsQueryQueryVariables = Exact<{
  token: string;
}>;


export type SeasonsQueryQuery = { seasons: Array<{ id: number, start: string, end: string }> };

export type ExperienceRankingQueryQueryVariables = Exact<{
  offset?: number | null | undefined;
  seasonId?: number | null | undefined;
}>;


export type ExperienceRankingQueryQuery = { experienceRanking: { count: number, userPosition: { position: number, value: number | null, user: { id: number, name: string | null, fullName: string | null, picture: string | null } } | null, positions: Array<{ position: number, value: number | null, user: { id: number, name: string | null, fullName: string | null, picture: string | null } }> } };

export type LocationsSeasonsQueryVariables = Exact<{
  token: string;
}>;


export type LocationsSeasonsQuery = { locations: Array<{ cc: string | null, admin1: string | null, admin2: string | null }>, seasons: Array<{ id: number, start: string, end: string }>, viewer: { id: number, location: { cc: string | null, admin1: string | null, admin2: string | null, name: string | null } | null } | null };

export type RankingQueryVariables = Exact<{
  token: string;
  offset?: number | null | undefined;
  location?: Types.InputLocation | null | undefined;
  seasonId?: number | null | undefined;
}>;


export type RankingQuery = { viewer: { id: number, ranking: { count: number, userPosition: { score: number | null, position: number, user: { id: number, name: string | null, picture: string | null }, location: { cc: string | null, admin1: string | null, admin2: string | null, name: string | null } | null, summaryChart: { width: number | null, height: number | null, uri: string } | null } | null, positions: Array<{ position: number, score: number | null, user: { id: number, name: string | null, picture: string | null }, location: { cc: string | null, admin1: string | null, admin2: string | null, name: string | null } | null, summaryChart: { width: number | null, height: number | null, uri: string } | null }> } } | null };

export const AthleteFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Athlete"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"birthdate"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}}]} as unknown as DocumentNode;
export const ClientFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Client"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Client"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"athletes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Athlete"}},{"kind":"Field","name":{"kind":"Name","value":"groups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"groups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Athlete"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"birthdate"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}}]} as unknown as DocumentNode;
export const GroupAssessmentTemplateFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GroupAssessmentTemplate"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GroupAssessmentTemplate"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"criteria"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"options"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"previousResult"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"criterionId"}},{"kind":"Field","name":{"kind":"Name","value":"selectedOption"}},{"kind":"Field","name":{"kind":"Name","value":"zeltoScore"}},{"kind":"Field","name":{"kind":"Name","value":"coachScore"}}]}}]}}]} as unknown as DocumentNode;
export const FormSubmissionFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FormSubmission"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FormSubmission"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"formId"}},{"kind":"Field","name":{"kind":"Name","value":"athleteId"}}]}}]} as unknown as DocumentNode;
export const GroupActivityFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GroupActivity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GroupActivity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"attendeesCount"}},{"kind":"Field","name":{"kind":"Name","value":"attendees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"inviteesCount"}},{"kind":"Field","name":{"kind":"Name","value":"invitees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"photos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"formSubmissions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FormSubmission"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FormSubmission"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FormSubmission"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"formId"}},{"kind":"Field","name":{"kind":"Name","value":"athleteId"}}]}}]} as unknown as DocumentNode;
export const ScheduleFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Schedule"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Schedule"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"periods"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}}]}},{"kind":"Field","name":{"kind":"Name","value":"activeGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export const GroupFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Group"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Group"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"hasDevice"}},{"kind":"Field","name":{"kind":"Name","value":"logo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"invitationCode"}},{"kind":"Field","name":{"kind":"Name","value":"client"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"members"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"admins"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"schedule"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Schedule"}}]}},{"kind":"Field","name":{"kind":"Name","value":"schedules"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Schedule"}}]}},{"kind":"Field","name":{"kind":"Name","value":"activityKinds"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"assessmentTemplates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Schedule"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Schedule"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"periods"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}}]}},{"kind":"Field","name":{"kind":"Name","value":"activeGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export const GroupActivitiesFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GroupActivities"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GroupActivitiesConnection"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startCursor"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursor"}},{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GroupActivity"}},{"kind":"Field","name":{"kind":"Name","value":"group"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Group"}}]}},{"kind":"Field","name":{"kind":"Name","value":"forms"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"formsReplied"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"formId"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FormSubmission"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FormSubmission"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"formId"}},{"kind":"Field","name":{"kind":"Name","value":"athleteId"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GroupActivity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GroupActivity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"attendeesCount"}},{"kind":"Field","name":{"kind":"Name","value":"attendees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"inviteesCount"}},{"kind":"Field","name":{"kind":"Name","value":"invitees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"photos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"formSubmissions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FormSubmission"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Schedule"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Schedule"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"periods"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}}]}},{"kind":"Field","name":{"kind":"Name","value":"activeGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Group"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Group"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"hasDevice"}},{"kind":"Field","name":{"kind":"Name","value":"logo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"invitationCode"}},{"kind":"Field","name":{"kind":"Name","value":"client"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"members"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"admins"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"schedule"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Schedule"}}]}},{"kind":"Field","name":{"kind":"Name","value":"schedules"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Schedule"}}]}},{"kind":"Field","name":{"kind":"Name","value":"activityKinds"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"assessmentTemplates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode;
export const ActivityFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Activity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Activity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"recordedAt"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"positionInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mainHeatmap"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"distanceInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total"}}]}},{"kind":"Field","name":{"kind":"Name","value":"paceInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"averageSpeed"}}]}},{"kind":"Field","name":{"kind":"Name","value":"additionalInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"winner"}},{"kind":"Field","name":{"kind":"Name","value":"goals"}},{"kind":"Field","name":{"kind":"Name","value":"feelingPhysically"}}]}},{"kind":"Field","name":{"kind":"Name","value":"statusFlags"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"validDuration"}},{"kind":"Field","name":{"kind":"Name","value":"validFieldSize"}},{"kind":"Field","name":{"kind":"Name","value":"validGpsWhenWatch"}}]}},{"kind":"Field","name":{"kind":"Name","value":"metricFlags"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"validMovement"}},{"kind":"Field","name":{"kind":"Name","value":"validDistance"}},{"kind":"Field","name":{"kind":"Name","value":"validPace"}},{"kind":"Field","name":{"kind":"Name","value":"validSprints"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode;
export const UserFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"User"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"pictureURL"}},{"kind":"Field","name":{"kind":"Name","value":"codePushKey"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"os"},"value":{"kind":"Variable","name":{"kind":"Name","value":"os"}}}]}]}}]} as unknown as DocumentNode;
export const GeneratedReportFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GeneratedReport"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GeneratedReport"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"path"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"grouppedReports"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"path"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]} as unknown as DocumentNode;
export const NotificationRecordFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"NotificationRecord"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Notification"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lang"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lang"}}}]},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"data"}},{"kind":"Field","name":{"kind":"Name","value":"read"}},{"kind":"Field","name":{"kind":"Name","value":"topic"}}]}}]} as unknown as DocumentNode;
export const StatisticsPointFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StatisticsPoint"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StatisticsPoint"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"activity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"recordedAt"}}]}}]}}]} as unknown as DocumentNode;
export const PracticeUnlockRuleFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PracticeUnlockRule"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PracticeUnlockRule"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"practiceId"}},{"kind":"Field","name":{"kind":"Name","value":"popup"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lang"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lang"}}}]},{"kind":"Field","name":{"kind":"Name","value":"message"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lang"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lang"}}}]}]}}]}}]} as unknown as DocumentNode;
export const SaveEventsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SaveEvents"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"events"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"saveEvents"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"events"},"value":{"kind":"Variable","name":{"kind":"Name","value":"events"}}}]}]}}]} as unknown as DocumentNode;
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
export const GroupActivityPhotosDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GroupActivityPhotos"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupActivityId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userById"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"group"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"activity"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupActivityId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"photos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGroupActivityPhotosQuery__
 *
 * To run a query within a React component, call `useGroupActivityPhotosQuery` and pass it any options that fit your needs.
 * When your component renders, `useGroupActivityPhotosQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGroupActivityPhotosQuery({
 *   variables: {
 *      userId: // value for 'userId'
 *      groupId: // value for 'groupId'
 *      groupActivityId: // value for 'groupActivityId'
 *   },
 * });
 */
export function useGroupActivityPhotosQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GroupActivityPhotosQuery, GroupActivityPhotosQueryVariables> & ({ variables: GroupActivityPhotosQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GroupActivityPhotosQuery, GroupActivityPhotosQueryVariables>(GroupActivityPhotosDocument, options);
      }
export function useGroupActivityPhotosLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GroupActivityPhotosQuery, GroupActivityPhotosQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GroupActivityPhotosQuery, GroupActivityPhotosQueryVariables>(GroupActivityPhotosDocument, options);
        }
// @ts-ignore
export function useGroupActivityPhotosSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GroupActivityPhotosQuery, GroupActivityPhotosQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GroupActivityPhotosQuery, GroupActivityPhotosQueryVariables>;
export function useGroupActivityPhotosSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GroupActivityPhotosQuery, GroupActivityPhotosQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GroupActivityPhotosQuery | undefined, GroupActivityPhotosQueryVariables>;
export function useGroupActivityPhotosSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GroupActivityPhotosQuery, GroupActivityPhotosQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<GroupActivityPhotosQuery, GroupActivityPhotosQueryVariables>(GroupActivityPhotosDocument, options);
        }
export type GroupActivityPhotosQueryHookResult = ReturnType<typeof useGroupActivityPhotosQuery>;
export type GroupActivityPhotosLazyQueryHookResult = ReturnType<typeof useGroupActivityPhotosLazyQuery>;
export type GroupActivityPhotosSuspenseQueryHookResult = ReturnType<typeof useGroupActivityPhotosSuspenseQuery>;
export type GroupActivityPhotosQueryResult = ApolloReactCommon.QueryResult<GroupActivityPhotosQuery, GroupActivityPhotosQueryVariables>;
export const GetPresignedUploadPhotosUrIsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"GetPresignedUploadPhotosURIs"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GetPresignedUploadPhotosURIsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getPresignedUploadPhotosURIs"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"bucket"}},{"kind":"Field","name":{"kind":"Name","value":"key"}}]}}]}}]} as unknown as DocumentNode;
export type GetPresignedUploadPhotosUrIsMutationFn = ApolloReactCommon.MutationFunction<GetPresignedUploadPhotosUrIsMutation, GetPresignedUploadPhotosUrIsMutationVariables>;

/**
 * __useGetPresignedUploadPhotosUrIsMutation__
 *
 * To run a mutation, you first call `useGetPresignedUploadPhotosUrIsMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useGetPresignedUploadPhotosUrIsMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [getPresignedUploadPhotosUrIsMutation, { data, loading, error }] = useGetPresignedUploadPhotosUrIsMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useGetPresignedUploadPhotosUrIsMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<GetPresignedUploadPhotosUrIsMutation, GetPresignedUploadPhotosUrIsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<GetPresignedUploadPhotosUrIsMutation, GetPresignedUploadPhotosUrIsMutationVariables>(GetPresignedUploadPhotosUrIsDocument, options);
      }
export type GetPresignedUploadPhotosUrIsMutationHookResult = ReturnType<typeof useGetPresignedUploadPhotosUrIsMutation>;
export type GetPresignedUploadPhotosUrIsMutationResult = ApolloReactCommon.MutationResult<GetPresignedUploadPhotosUrIsMutation>;
export type GetPresignedUploadPhotosUrIsMutationOptions = ApolloReactCommon.BaseMutationOptions<GetPresignedUploadPhotosUrIsMutation, GetPresignedUploadPhotosUrIsMutationVariables>;
export const AddGroupActivityPhotosDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AddGroupActivityPhotos"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AddGroupActivityPhotosInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addGroupActivityPhotos"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"photos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}}]}}]}}]} as unknown as DocumentNode;
export type AddGroupActivityPhotosMutationFn = ApolloReactCommon.MutationFunction<AddGroupActivityPhotosMutation, AddGroupActivityPhotosMutationVariables>;

/**
 * __useAddGroupActivityPhotosMutation__
 *
 * To run a mutation, you first call `useAddGroupActivityPhotosMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddGroupActivityPhotosMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addGroupActivityPhotosMutation, { data, loading, error }] = useAddGroupActivityPhotosMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useAddGroupActivityPhotosMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<AddGroupActivityPhotosMutation, AddGroupActivityPhotosMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<AddGroupActivityPhotosMutation, AddGroupActivityPhotosMutationVariables>(AddGroupActivityPhotosDocument, options);
      }
export type AddGroupActivityPhotosMutationHookResult = ReturnType<typeof useAddGroupActivityPhotosMutation>;
export type AddGroupActivityPhotosMutationResult = ApolloReactCommon.MutationResult<AddGroupActivityPhotosMutation>;
export type AddGroupActivityPhotosMutationOptions = ApolloReactCommon.BaseMutationOptions<AddGroupActivityPhotosMutation, AddGroupActivityPhotosMutationVariables>;
export const AddGroupActivityDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AddGroupActivity"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupActivity"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GroupActivityInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addGroupActivity"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}},{"kind":"Argument","name":{"kind":"Name","value":"groupId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}}},{"kind":"Argument","name":{"kind":"Name","value":"groupActivity"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupActivity"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GroupActivity"}},{"kind":"Field","name":{"kind":"Name","value":"formsAfterAttendance"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FormSubmission"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FormSubmission"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"formId"}},{"kind":"Field","name":{"kind":"Name","value":"athleteId"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GroupActivity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GroupActivity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"attendeesCount"}},{"kind":"Field","name":{"kind":"Name","value":"attendees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"inviteesCount"}},{"kind":"Field","name":{"kind":"Name","value":"invitees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"photos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"formSubmissions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FormSubmission"}}]}}]}}]} as unknown as DocumentNode;
export type AddGroupActivityMutationFn = ApolloReactCommon.MutationFunction<AddGroupActivityMutation, AddGroupActivityMutationVariables>;

/**
 * __useAddGroupActivityMutation__
 *
 * To run a mutation, you first call `useAddGroupActivityMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddGroupActivityMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addGroupActivityMutation, { data, loading, error }] = useAddGroupActivityMutation({
 *   variables: {
 *      token: // value for 'token'
 *      groupId: // value for 'groupId'
 *      groupActivity: // value for 'groupActivity'
 *   },
 * });
 */
export function useAddGroupActivityMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<AddGroupActivityMutation, AddGroupActivityMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<AddGroupActivityMutation, AddGroupActivityMutationVariables>(AddGroupActivityDocument, options);
      }
export type AddGroupActivityMutationHookResult = ReturnType<typeof useAddGroupActivityMutation>;
export type AddGroupActivityMutationResult = ApolloReactCommon.MutationResult<AddGroupActivityMutation>;
export type AddGroupActivityMutationOptions = ApolloReactCommon.BaseMutationOptions<AddGroupActivityMutation, AddGroupActivityMutationVariables>;
export const UpdateGroupActivityDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateGroupActivity"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupActivityId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupActivity"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GroupActivityInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateGroupActivity"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"groupId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}}},{"kind":"Argument","name":{"kind":"Name","value":"groupActivityId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupActivityId"}}},{"kind":"Argument","name":{"kind":"Name","value":"groupActivity"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupActivity"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GroupActivity"}},{"kind":"Field","name":{"kind":"Name","value":"formsAfterAttendance"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FormSubmission"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FormSubmission"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"formId"}},{"kind":"Field","name":{"kind":"Name","value":"athleteId"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GroupActivity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GroupActivity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"attendeesCount"}},{"kind":"Field","name":{"kind":"Name","value":"attendees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"inviteesCount"}},{"kind":"Field","name":{"kind":"Name","value":"invitees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"photos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"formSubmissions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FormSubmission"}}]}}]}}]} as unknown as DocumentNode;
export type UpdateGroupActivityMutationFn = ApolloReactCommon.MutationFunction<UpdateGroupActivityMutation, UpdateGroupActivityMutationVariables>;

/**
 * __useUpdateGroupActivityMutation__
 *
 * To run a mutation, you first call `useUpdateGroupActivityMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateGroupActivityMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateGroupActivityMutation, { data, loading, error }] = useUpdateGroupActivityMutation({
 *   variables: {
 *      groupId: // value for 'groupId'
 *      groupActivityId: // value for 'groupActivityId'
 *      groupActivity: // value for 'groupActivity'
 *   },
 * });
 */
export function useUpdateGroupActivityMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateGroupActivityMutation, UpdateGroupActivityMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpdateGroupActivityMutation, UpdateGroupActivityMutationVariables>(UpdateGroupActivityDocument, options);
      }
export type UpdateGroupActivityMutationHookResult = ReturnType<typeof useUpdateGroupActivityMutation>;
export type UpdateGroupActivityMutationResult = ApolloReactCommon.MutationResult<UpdateGroupActivityMutation>;
export type UpdateGroupActivityMutationOptions = ApolloReactCommon.BaseMutationOptions<UpdateGroupActivityMutation, UpdateGroupActivityMutationVariables>;
export const SaveGroupActivityFormSubmissionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SaveGroupActivityFormSubmission"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupActivityId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"formId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"athleteId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"metricValues"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MetricValueInput"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"saveGroupActivityFormSubmission"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"groupActivityId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupActivityId"}}},{"kind":"Argument","name":{"kind":"Name","value":"formId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"formId"}}},{"kind":"Argument","name":{"kind":"Name","value":"athleteId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"athleteId"}}},{"kind":"Argument","name":{"kind":"Name","value":"metricValues"},"value":{"kind":"Variable","name":{"kind":"Name","value":"metricValues"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FormSubmission"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FormSubmission"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FormSubmission"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"formId"}},{"kind":"Field","name":{"kind":"Name","value":"athleteId"}}]}}]} as unknown as DocumentNode;
export type SaveGroupActivityFormSubmissionMutationFn = ApolloReactCommon.MutationFunction<SaveGroupActivityFormSubmissionMutation, SaveGroupActivityFormSubmissionMutationVariables>;

/**
 * __useSaveGroupActivityFormSubmissionMutation__
 *
 * To run a mutation, you first call `useSaveGroupActivityFormSubmissionMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSaveGroupActivityFormSubmissionMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [saveGroupActivityFormSubmissionMutation, { data, loading, error }] = useSaveGroupActivityFormSubmissionMutation({
 *   variables: {
 *      groupActivityId: // value for 'groupActivityId'
 *      formId: // value for 'formId'
 *      athleteId: // value for 'athleteId'
 *      metricValues: // value for 'metricValues'
 *   },
 * });
 */
export function useSaveGroupActivityFormSubmissionMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SaveGroupActivityFormSubmissionMutation, SaveGroupActivityFormSubmissionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SaveGroupActivityFormSubmissionMutation, SaveGroupActivityFormSubmissionMutationVariables>(SaveGroupActivityFormSubmissionDocument, options);
      }
export type SaveGroupActivityFormSubmissionMutationHookResult = ReturnType<typeof useSaveGroupActivityFormSubmissionMutation>;
export type SaveGroupActivityFormSubmissionMutationResult = ApolloReactCommon.MutationResult<SaveGroupActivityFormSubmissionMutation>;
export type SaveGroupActivityFormSubmissionMutationOptions = ApolloReactCommon.BaseMutationOptions<SaveGroupActivityFormSubmissionMutation, SaveGroupActivityFormSubmissionMutationVariables>;
export const ProfileScreenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ProfileScreen"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"afterActivity"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"prevAfter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"nextAfter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userById"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"pictureURL"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"previewActivity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Activity"}}]}},{"kind":"Field","name":{"kind":"Name","value":"experiencePoints"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total"}}]}},{"kind":"Field","name":{"kind":"Name","value":"notifications"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unread"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"groups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Group"}}]}},{"kind":"Field","name":{"kind":"Name","value":"activities"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"afterActivity"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursor"}},{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Activity"}}]}}]}}]}},{"kind":"Field","alias":{"kind":"Name","value":"previousGroupActivities"},"name":{"kind":"Name","value":"groupActivities"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"IntValue","value":"3"}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"prevAfter"}}},{"kind":"Argument","name":{"kind":"Name","value":"direction"},"value":{"kind":"EnumValue","value":"LAST"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GroupActivities"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"nextGroupActivities"},"name":{"kind":"Name","value":"groupActivities"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"IntValue","value":"3"}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"nextAfter"}}},{"kind":"Argument","name":{"kind":"Name","value":"direction"},"value":{"kind":"EnumValue","value":"NEXT"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GroupActivities"}}]}},{"kind":"Field","name":{"kind":"Name","value":"clientUsers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"client"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"logo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"startedAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"roles"}}]}},{"kind":"Field","name":{"kind":"Name","value":"profileReports"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"link"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"athletes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FormSubmission"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FormSubmission"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"formId"}},{"kind":"Field","name":{"kind":"Name","value":"athleteId"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GroupActivity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GroupActivity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"attendeesCount"}},{"kind":"Field","name":{"kind":"Name","value":"attendees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"inviteesCount"}},{"kind":"Field","name":{"kind":"Name","value":"invitees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"photos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"formSubmissions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FormSubmission"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Schedule"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Schedule"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"periods"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}}]}},{"kind":"Field","name":{"kind":"Name","value":"activeGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Group"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Group"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"hasDevice"}},{"kind":"Field","name":{"kind":"Name","value":"logo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"invitationCode"}},{"kind":"Field","name":{"kind":"Name","value":"client"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"members"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"admins"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"schedule"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Schedule"}}]}},{"kind":"Field","name":{"kind":"Name","value":"schedules"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Schedule"}}]}},{"kind":"Field","name":{"kind":"Name","value":"activityKinds"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"assessmentTemplates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GroupActivities"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GroupActivitiesConnection"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startCursor"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursor"}},{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GroupActivity"}},{"kind":"Field","name":{"kind":"Name","value":"group"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Group"}}]}},{"kind":"Field","name":{"kind":"Name","value":"forms"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"formsReplied"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"formId"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Activity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Activity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"recordedAt"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"positionInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mainHeatmap"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"distanceInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total"}}]}},{"kind":"Field","name":{"kind":"Name","value":"paceInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"averageSpeed"}}]}},{"kind":"Field","name":{"kind":"Name","value":"additionalInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"winner"}},{"kind":"Field","name":{"kind":"Name","value":"goals"}},{"kind":"Field","name":{"kind":"Name","value":"feelingPhysically"}}]}},{"kind":"Field","name":{"kind":"Name","value":"statusFlags"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"validDuration"}},{"kind":"Field","name":{"kind":"Name","value":"validFieldSize"}},{"kind":"Field","name":{"kind":"Name","value":"validGpsWhenWatch"}}]}},{"kind":"Field","name":{"kind":"Name","value":"metricFlags"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"validMovement"}},{"kind":"Field","name":{"kind":"Name","value":"validDistance"}},{"kind":"Field","name":{"kind":"Name","value":"validPace"}},{"kind":"Field","name":{"kind":"Name","value":"validSprints"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode;

/**
 * __useProfileScreenQuery__
 *
 * To run a query within a React component, call `useProfileScreenQuery` and pass it any options that fit your needs.
 * When your component renders, `useProfileScreenQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useProfileScreenQuery({
 *   variables: {
 *      id: // value for 'id'
 *      afterActivity: // value for 'afterActivity'
 *      prevAfter: // value for 'prevAfter'
 *      nextAfter: // value for 'nextAfter'
 *   },
 * });
 */
export function useProfileScreenQuery(baseOptions: ApolloReactHooks.QueryHookOptions<ProfileScreenQuery, ProfileScreenQueryVariables> & ({ variables: ProfileScreenQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ProfileScreenQuery, ProfileScreenQueryVariables>(ProfileScreenDocument, options);
      }
export function useProfileScreenLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ProfileScreenQuery, ProfileScreenQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ProfileScreenQuery, ProfileScreenQueryVariables>(ProfileScreenDocument, options);
        }
// @ts-ignore
export function useProfileScreenSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<ProfileScreenQuery, ProfileScreenQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ProfileScreenQuery, ProfileScreenQueryVariables>;
export function useProfileScreenSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ProfileScreenQuery, ProfileScreenQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ProfileScreenQuery | undefined, ProfileScreenQueryVariables>;
export function useProfileScreenSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ProfileScreenQuery, ProfileScreenQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<ProfileScreenQuery, ProfileScreenQueryVariables>(ProfileScreenDocument, options);
        }
export type ProfileScreenQueryHookResult = ReturnType<typeof useProfileScreenQuery>;
export type ProfileScreenLazyQueryHookResult = ReturnType<typeof useProfileScreenLazyQuery>;
export type ProfileScreenSuspenseQueryHookResult = ReturnType<typeof useProfileScreenSuspenseQuery>;
export type ProfileScreenQueryResult = ApolloReactCommon.QueryResult<ProfileScreenQuery, ProfileScreenQueryVariables>;
export const PhotoWallDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PhotoWall"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userById"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"groupActivities"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}},{"kind":"Argument","name":{"kind":"Name","value":"direction"},"value":{"kind":"EnumValue","value":"LAST"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startCursor"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursor"}},{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"photos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __usePhotoWallQuery__
 *
 * To run a query within a React component, call `usePhotoWallQuery` and pass it any options that fit your needs.
 * When your component renders, `usePhotoWallQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePhotoWallQuery({
 *   variables: {
 *      userId: // value for 'userId'
 *      first: // value for 'first'
 *      after: // value for 'after'
 *   },
 * });
 */
export function usePhotoWallQuery(baseOptions: ApolloReactHooks.QueryHookOptions<PhotoWallQuery, PhotoWallQueryVariables> & ({ variables: PhotoWallQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<PhotoWallQuery, PhotoWallQueryVariables>(PhotoWallDocument, options);
      }
export function usePhotoWallLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<PhotoWallQuery, PhotoWallQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<PhotoWallQuery, PhotoWallQueryVariables>(PhotoWallDocument, options);
        }
// @ts-ignore
export function usePhotoWallSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<PhotoWallQuery, PhotoWallQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<PhotoWallQuery, PhotoWallQueryVariables>;
export function usePhotoWallSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<PhotoWallQuery, PhotoWallQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<PhotoWallQuery | undefined, PhotoWallQueryVariables>;
export function usePhotoWallSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<PhotoWallQuery, PhotoWallQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<PhotoWallQuery, PhotoWallQueryVariables>(PhotoWallDocument, options);
        }
export type PhotoWallQueryHookResult = ReturnType<typeof usePhotoWallQuery>;
export type PhotoWallLazyQueryHookResult = ReturnType<typeof usePhotoWallLazyQuery>;
export type PhotoWallSuspenseQueryHookResult = ReturnType<typeof usePhotoWallSuspenseQuery>;
export type PhotoWallQueryResult = ApolloReactCommon.QueryResult<PhotoWallQuery, PhotoWallQueryVariables>;
export const FinancialSponsorDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FinancialSponsor"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"athletes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"payments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"expiresAt"}},{"kind":"Field","name":{"kind":"Name","value":"paymentMethod"}},{"kind":"Field","name":{"kind":"Name","value":"acceptedPaymentMethod"}},{"kind":"Field","name":{"kind":"Name","value":"originalBoletoURL"}},{"kind":"Field","name":{"kind":"Name","value":"extraBoletoURL"}},{"kind":"Field","name":{"kind":"Name","value":"paymentLink"}},{"kind":"Field","name":{"kind":"Name","value":"receiptURL"}},{"kind":"Field","name":{"kind":"Name","value":"subURL"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useFinancialSponsorQuery__
 *
 * To run a query within a React component, call `useFinancialSponsorQuery` and pass it any options that fit your needs.
 * When your component renders, `useFinancialSponsorQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFinancialSponsorQuery({
 *   variables: {
 *   },
 * });
 */
export function useFinancialSponsorQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<FinancialSponsorQuery, FinancialSponsorQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<FinancialSponsorQuery, FinancialSponsorQueryVariables>(FinancialSponsorDocument, options);
      }
export function useFinancialSponsorLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<FinancialSponsorQuery, FinancialSponsorQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<FinancialSponsorQuery, FinancialSponsorQueryVariables>(FinancialSponsorDocument, options);
        }
// @ts-ignore
export function useFinancialSponsorSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<FinancialSponsorQuery, FinancialSponsorQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<FinancialSponsorQuery, FinancialSponsorQueryVariables>;
export function useFinancialSponsorSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<FinancialSponsorQuery, FinancialSponsorQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<FinancialSponsorQuery | undefined, FinancialSponsorQueryVariables>;
export function useFinancialSponsorSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<FinancialSponsorQuery, FinancialSponsorQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<FinancialSponsorQuery, FinancialSponsorQueryVariables>(FinancialSponsorDocument, options);
        }
export type FinancialSponsorQueryHookResult = ReturnType<typeof useFinancialSponsorQuery>;
export type FinancialSponsorLazyQueryHookResult = ReturnType<typeof useFinancialSponsorLazyQuery>;
export type FinancialSponsorSuspenseQueryHookResult = ReturnType<typeof useFinancialSponsorSuspenseQuery>;
export type FinancialSponsorQueryResult = ApolloReactCommon.QueryResult<FinancialSponsorQuery, FinancialSponsorQueryVariables>;
export const SendPhoneCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SendPhoneCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SendPhoneCodeInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sendPhoneCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode;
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
export const VerifyPhoneCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"VerifyPhoneCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"VerifyPhoneCodeInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"verifyPhoneCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"token"}}]}}]}}]} as unknown as DocumentNode;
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
export const UsersByTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UsersByToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"os"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Platform"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"usersByToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"User"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"User"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"pictureURL"}},{"kind":"Field","name":{"kind":"Name","value":"codePushKey"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"os"},"value":{"kind":"Variable","name":{"kind":"Name","value":"os"}}}]}]}}]} as unknown as DocumentNode;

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
export const WithUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"WithUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"os"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Platform"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authenticatedUsers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"User"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"User"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"pictureURL"}},{"kind":"Field","name":{"kind":"Name","value":"codePushKey"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"os"},"value":{"kind":"Variable","name":{"kind":"Name","value":"os"}}}]}]}}]} as unknown as DocumentNode;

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
export const EmailLoginDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"EmailLogin"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"os"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Platform"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"emailLogin"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"pictureURL"}},{"kind":"Field","name":{"kind":"Name","value":"codePushKey"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"os"},"value":{"kind":"Variable","name":{"kind":"Name","value":"os"}}}]}]}},{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"attribute"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}}]}}]}}]}}]} as unknown as DocumentNode;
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
export const FacebookLoginDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"FacebookLogin"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"FacebookLoginV2Input"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"os"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Platform"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"facebookLoginV2"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"pictureURL"}},{"kind":"Field","name":{"kind":"Name","value":"codePushKey"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"os"},"value":{"kind":"Variable","name":{"kind":"Name","value":"os"}}}]}]}}]}}]} as unknown as DocumentNode;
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
export const AppleLoginDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AppleLogin"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AppleLoginV2Input"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"os"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Platform"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appleLoginV2"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"User"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"User"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"pictureURL"}},{"kind":"Field","name":{"kind":"Name","value":"codePushKey"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"os"},"value":{"kind":"Variable","name":{"kind":"Name","value":"os"}}}]}]}}]} as unknown as DocumentNode;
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
export const CreateUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateUserInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"os"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Platform"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"User"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"User"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"pictureURL"}},{"kind":"Field","name":{"kind":"Name","value":"codePushKey"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"os"},"value":{"kind":"Variable","name":{"kind":"Name","value":"os"}}}]}]}}]} as unknown as DocumentNode;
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
export const UpdateUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateUserByIdInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"os"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Platform"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateUserById"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"User"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"User"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"pictureURL"}},{"kind":"Field","name":{"kind":"Name","value":"codePushKey"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"os"},"value":{"kind":"Variable","name":{"kind":"Name","value":"os"}}}]}]}}]} as unknown as DocumentNode;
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
export const JoinClientDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"JoinClient"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"JoinClientInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"joinClient"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"merged"}},{"kind":"Field","name":{"kind":"Name","value":"joined"}}]}}]}}]} as unknown as DocumentNode;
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
export const SearchClientsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SearchClients"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ClientsQueryInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clients"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}}]}}]}}]} as unknown as DocumentNode;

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
export const ClientQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ClientQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clientId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"client"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clientId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Client"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Athlete"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"birthdate"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Client"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Client"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"athletes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Athlete"}},{"kind":"Field","name":{"kind":"Name","value":"groups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"groups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useClientQueryQuery__
 *
 * To run a query within a React component, call `useClientQueryQuery` and pass it any options that fit your needs.
 * When your component renders, `useClientQueryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useClientQueryQuery({
 *   variables: {
 *      clientId: // value for 'clientId'
 *   },
 * });
 */
export function useClientQueryQuery(baseOptions: ApolloReactHooks.QueryHookOptions<ClientQueryQuery, ClientQueryQueryVariables> & ({ variables: ClientQueryQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ClientQueryQuery, ClientQueryQueryVariables>(ClientQueryDocument, options);
      }
export function useClientQueryLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ClientQueryQuery, ClientQueryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ClientQueryQuery, ClientQueryQueryVariables>(ClientQueryDocument, options);
        }
// @ts-ignore
export function useClientQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<ClientQueryQuery, ClientQueryQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ClientQueryQuery, ClientQueryQueryVariables>;
export function useClientQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ClientQueryQuery, ClientQueryQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ClientQueryQuery | undefined, ClientQueryQueryVariables>;
export function useClientQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ClientQueryQuery, ClientQueryQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<ClientQueryQuery, ClientQueryQueryVariables>(ClientQueryDocument, options);
        }
export type ClientQueryQueryHookResult = ReturnType<typeof useClientQueryQuery>;
export type ClientQueryLazyQueryHookResult = ReturnType<typeof useClientQueryLazyQuery>;
export type ClientQuerySuspenseQueryHookResult = ReturnType<typeof useClientQuerySuspenseQuery>;
export type ClientQueryQueryResult = ApolloReactCommon.QueryResult<ClientQueryQuery, ClientQueryQueryVariables>;
export const UpsertAthleteQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpsertAthleteQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpsertAthleteInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"upsertAthlete"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Athlete"}},{"kind":"Field","name":{"kind":"Name","value":"groups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Athlete"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"birthdate"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}}]} as unknown as DocumentNode;
export type UpsertAthleteQueryMutationFn = ApolloReactCommon.MutationFunction<UpsertAthleteQueryMutation, UpsertAthleteQueryMutationVariables>;

/**
 * __useUpsertAthleteQueryMutation__
 *
 * To run a mutation, you first call `useUpsertAthleteQueryMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpsertAthleteQueryMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [upsertAthleteQueryMutation, { data, loading, error }] = useUpsertAthleteQueryMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useUpsertAthleteQueryMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpsertAthleteQueryMutation, UpsertAthleteQueryMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpsertAthleteQueryMutation, UpsertAthleteQueryMutationVariables>(UpsertAthleteQueryDocument, options);
      }
export type UpsertAthleteQueryMutationHookResult = ReturnType<typeof useUpsertAthleteQueryMutation>;
export type UpsertAthleteQueryMutationResult = ApolloReactCommon.MutationResult<UpsertAthleteQueryMutation>;
export type UpsertAthleteQueryMutationOptions = ApolloReactCommon.BaseMutationOptions<UpsertAthleteQueryMutation, UpsertAthleteQueryMutationVariables>;
export const UpsertScheduleDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpsertSchedule"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpsertScheduleInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"upsertSchedule"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Schedule"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Schedule"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Schedule"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"periods"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}}]}},{"kind":"Field","name":{"kind":"Name","value":"activeGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export type UpsertScheduleMutationFn = ApolloReactCommon.MutationFunction<UpsertScheduleMutation, UpsertScheduleMutationVariables>;

/**
 * __useUpsertScheduleMutation__
 *
 * To run a mutation, you first call `useUpsertScheduleMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpsertScheduleMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [upsertScheduleMutation, { data, loading, error }] = useUpsertScheduleMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useUpsertScheduleMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpsertScheduleMutation, UpsertScheduleMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpsertScheduleMutation, UpsertScheduleMutationVariables>(UpsertScheduleDocument, options);
      }
export type UpsertScheduleMutationHookResult = ReturnType<typeof useUpsertScheduleMutation>;
export type UpsertScheduleMutationResult = ApolloReactCommon.MutationResult<UpsertScheduleMutation>;
export type UpsertScheduleMutationOptions = ApolloReactCommon.BaseMutationOptions<UpsertScheduleMutation, UpsertScheduleMutationVariables>;
export const ManageReportsScreenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ManageReportsScreen"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"group"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"generatedReports"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startCursor"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursor"}},{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GeneratedReport"}}]}}]}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GeneratedReport"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GeneratedReport"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"path"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"grouppedReports"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"path"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useManageReportsScreenQuery__
 *
 * To run a query within a React component, call `useManageReportsScreenQuery` and pass it any options that fit your needs.
 * When your component renders, `useManageReportsScreenQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useManageReportsScreenQuery({
 *   variables: {
 *      token: // value for 'token'
 *      groupId: // value for 'groupId'
 *      first: // value for 'first'
 *      after: // value for 'after'
 *   },
 * });
 */
export function useManageReportsScreenQuery(baseOptions: ApolloReactHooks.QueryHookOptions<ManageReportsScreenQuery, ManageReportsScreenQueryVariables> & ({ variables: ManageReportsScreenQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ManageReportsScreenQuery, ManageReportsScreenQueryVariables>(ManageReportsScreenDocument, options);
      }
export function useManageReportsScreenLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ManageReportsScreenQuery, ManageReportsScreenQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ManageReportsScreenQuery, ManageReportsScreenQueryVariables>(ManageReportsScreenDocument, options);
        }
// @ts-ignore
export function useManageReportsScreenSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<ManageReportsScreenQuery, ManageReportsScreenQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ManageReportsScreenQuery, ManageReportsScreenQueryVariables>;
export function useManageReportsScreenSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ManageReportsScreenQuery, ManageReportsScreenQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ManageReportsScreenQuery | undefined, ManageReportsScreenQueryVariables>;
export function useManageReportsScreenSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ManageReportsScreenQuery, ManageReportsScreenQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<ManageReportsScreenQuery, ManageReportsScreenQueryVariables>(ManageReportsScreenDocument, options);
        }
export type ManageReportsScreenQueryHookResult = ReturnType<typeof useManageReportsScreenQuery>;
export type ManageReportsScreenLazyQueryHookResult = ReturnType<typeof useManageReportsScreenLazyQuery>;
export type ManageReportsScreenSuspenseQueryHookResult = ReturnType<typeof useManageReportsScreenSuspenseQuery>;
export type ManageReportsScreenQueryResult = ApolloReactCommon.QueryResult<ManageReportsScreenQuery, ManageReportsScreenQueryVariables>;
export const GenerateReportsScreenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GenerateReportsScreen"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"group"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"reportTemplates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"schema"}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGenerateReportsScreenQuery__
 *
 * To run a query within a React component, call `useGenerateReportsScreenQuery` and pass it any options that fit your needs.
 * When your component renders, `useGenerateReportsScreenQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGenerateReportsScreenQuery({
 *   variables: {
 *      token: // value for 'token'
 *      groupId: // value for 'groupId'
 *   },
 * });
 */
export function useGenerateReportsScreenQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GenerateReportsScreenQuery, GenerateReportsScreenQueryVariables> & ({ variables: GenerateReportsScreenQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GenerateReportsScreenQuery, GenerateReportsScreenQueryVariables>(GenerateReportsScreenDocument, options);
      }
export function useGenerateReportsScreenLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GenerateReportsScreenQuery, GenerateReportsScreenQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GenerateReportsScreenQuery, GenerateReportsScreenQueryVariables>(GenerateReportsScreenDocument, options);
        }
// @ts-ignore
export function useGenerateReportsScreenSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GenerateReportsScreenQuery, GenerateReportsScreenQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GenerateReportsScreenQuery, GenerateReportsScreenQueryVariables>;
export function useGenerateReportsScreenSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GenerateReportsScreenQuery, GenerateReportsScreenQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GenerateReportsScreenQuery | undefined, GenerateReportsScreenQueryVariables>;
export function useGenerateReportsScreenSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GenerateReportsScreenQuery, GenerateReportsScreenQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<GenerateReportsScreenQuery, GenerateReportsScreenQueryVariables>(GenerateReportsScreenDocument, options);
        }
export type GenerateReportsScreenQueryHookResult = ReturnType<typeof useGenerateReportsScreenQuery>;
export type GenerateReportsScreenLazyQueryHookResult = ReturnType<typeof useGenerateReportsScreenLazyQuery>;
export type GenerateReportsScreenSuspenseQueryHookResult = ReturnType<typeof useGenerateReportsScreenSuspenseQuery>;
export type GenerateReportsScreenQueryResult = ApolloReactCommon.QueryResult<GenerateReportsScreenQuery, GenerateReportsScreenQueryVariables>;
export const GenerateReportMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"GenerateReportMutation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GenerateReportInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"generateReport"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GeneratedReport"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GeneratedReport"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GeneratedReport"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"path"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"grouppedReports"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"path"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]} as unknown as DocumentNode;
export type GenerateReportMutationMutationFn = ApolloReactCommon.MutationFunction<GenerateReportMutationMutation, GenerateReportMutationMutationVariables>;

/**
 * __useGenerateReportMutationMutation__
 *
 * To run a mutation, you first call `useGenerateReportMutationMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useGenerateReportMutationMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [generateReportMutationMutation, { data, loading, error }] = useGenerateReportMutationMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useGenerateReportMutationMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<GenerateReportMutationMutation, GenerateReportMutationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<GenerateReportMutationMutation, GenerateReportMutationMutationVariables>(GenerateReportMutationDocument, options);
      }
export type GenerateReportMutationMutationHookResult = ReturnType<typeof useGenerateReportMutationMutation>;
export type GenerateReportMutationMutationResult = ApolloReactCommon.MutationResult<GenerateReportMutationMutation>;
export type GenerateReportMutationMutationOptions = ApolloReactCommon.BaseMutationOptions<GenerateReportMutationMutation, GenerateReportMutationMutationVariables>;
export const AddGroupCommunicationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AddGroupCommunication"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"title"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"content"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"members"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addGroupCommunication"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"groupId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}}},{"kind":"Argument","name":{"kind":"Name","value":"title"},"value":{"kind":"Variable","name":{"kind":"Name","value":"title"}}},{"kind":"Argument","name":{"kind":"Name","value":"content"},"value":{"kind":"Variable","name":{"kind":"Name","value":"content"}}},{"kind":"Argument","name":{"kind":"Name","value":"members"},"value":{"kind":"Variable","name":{"kind":"Name","value":"members"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sentAt"}}]}}]}}]} as unknown as DocumentNode;
export type AddGroupCommunicationMutationFn = ApolloReactCommon.MutationFunction<AddGroupCommunicationMutation, AddGroupCommunicationMutationVariables>;

/**
 * __useAddGroupCommunicationMutation__
 *
 * To run a mutation, you first call `useAddGroupCommunicationMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddGroupCommunicationMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addGroupCommunicationMutation, { data, loading, error }] = useAddGroupCommunicationMutation({
 *   variables: {
 *      groupId: // value for 'groupId'
 *      title: // value for 'title'
 *      content: // value for 'content'
 *      members: // value for 'members'
 *   },
 * });
 */
export function useAddGroupCommunicationMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<AddGroupCommunicationMutation, AddGroupCommunicationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<AddGroupCommunicationMutation, AddGroupCommunicationMutationVariables>(AddGroupCommunicationDocument, options);
      }
export type AddGroupCommunicationMutationHookResult = ReturnType<typeof useAddGroupCommunicationMutation>;
export type AddGroupCommunicationMutationResult = ApolloReactCommon.MutationResult<AddGroupCommunicationMutation>;
export type AddGroupCommunicationMutationOptions = ApolloReactCommon.BaseMutationOptions<AddGroupCommunicationMutation, AddGroupCommunicationMutationVariables>;
export const ChooseGroupActivityScreenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ChooseGroupActivityScreen"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"nextAfter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lastAfter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"group"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","alias":{"kind":"Name","value":"nextActivities"},"name":{"kind":"Name","value":"activities"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"nextAfter"}}},{"kind":"Argument","name":{"kind":"Name","value":"direction"},"value":{"kind":"EnumValue","value":"NEXT"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startCursor"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursor"}},{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GroupActivity"}}]}}]}}]}},{"kind":"Field","alias":{"kind":"Name","value":"lastActivities"},"name":{"kind":"Name","value":"activities"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lastAfter"}}},{"kind":"Argument","name":{"kind":"Name","value":"direction"},"value":{"kind":"EnumValue","value":"LAST"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startCursor"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursor"}},{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GroupActivity"}}]}}]}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FormSubmission"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FormSubmission"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"formId"}},{"kind":"Field","name":{"kind":"Name","value":"athleteId"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GroupActivity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GroupActivity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"attendeesCount"}},{"kind":"Field","name":{"kind":"Name","value":"attendees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"inviteesCount"}},{"kind":"Field","name":{"kind":"Name","value":"invitees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"photos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"formSubmissions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FormSubmission"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useChooseGroupActivityScreenQuery__
 *
 * To run a query within a React component, call `useChooseGroupActivityScreenQuery` and pass it any options that fit your needs.
 * When your component renders, `useChooseGroupActivityScreenQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useChooseGroupActivityScreenQuery({
 *   variables: {
 *      token: // value for 'token'
 *      groupId: // value for 'groupId'
 *      first: // value for 'first'
 *      nextAfter: // value for 'nextAfter'
 *      lastAfter: // value for 'lastAfter'
 *   },
 * });
 */
export function useChooseGroupActivityScreenQuery(baseOptions: ApolloReactHooks.QueryHookOptions<ChooseGroupActivityScreenQuery, ChooseGroupActivityScreenQueryVariables> & ({ variables: ChooseGroupActivityScreenQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ChooseGroupActivityScreenQuery, ChooseGroupActivityScreenQueryVariables>(ChooseGroupActivityScreenDocument, options);
      }
export function useChooseGroupActivityScreenLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ChooseGroupActivityScreenQuery, ChooseGroupActivityScreenQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ChooseGroupActivityScreenQuery, ChooseGroupActivityScreenQueryVariables>(ChooseGroupActivityScreenDocument, options);
        }
// @ts-ignore
export function useChooseGroupActivityScreenSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<ChooseGroupActivityScreenQuery, ChooseGroupActivityScreenQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ChooseGroupActivityScreenQuery, ChooseGroupActivityScreenQueryVariables>;
export function useChooseGroupActivityScreenSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ChooseGroupActivityScreenQuery, ChooseGroupActivityScreenQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ChooseGroupActivityScreenQuery | undefined, ChooseGroupActivityScreenQueryVariables>;
export function useChooseGroupActivityScreenSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ChooseGroupActivityScreenQuery, ChooseGroupActivityScreenQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<ChooseGroupActivityScreenQuery, ChooseGroupActivityScreenQueryVariables>(ChooseGroupActivityScreenDocument, options);
        }
export type ChooseGroupActivityScreenQueryHookResult = ReturnType<typeof useChooseGroupActivityScreenQuery>;
export type ChooseGroupActivityScreenLazyQueryHookResult = ReturnType<typeof useChooseGroupActivityScreenLazyQuery>;
export type ChooseGroupActivityScreenSuspenseQueryHookResult = ReturnType<typeof useChooseGroupActivityScreenSuspenseQuery>;
export type ChooseGroupActivityScreenQueryResult = ApolloReactCommon.QueryResult<ChooseGroupActivityScreenQuery, ChooseGroupActivityScreenQueryVariables>;
export const DisputeMatchDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DisputeMatch"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"message"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"activityId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"disputeMatch"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}},{"kind":"Argument","name":{"kind":"Name","value":"message"},"value":{"kind":"Variable","name":{"kind":"Name","value":"message"}}},{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"activityId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"activityId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}}]}}]}}]} as unknown as DocumentNode;
export type DisputeMatchMutationFn = ApolloReactCommon.MutationFunction<DisputeMatchMutation, DisputeMatchMutationVariables>;

/**
 * __useDisputeMatchMutation__
 *
 * To run a mutation, you first call `useDisputeMatchMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDisputeMatchMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [disputeMatchMutation, { data, loading, error }] = useDisputeMatchMutation({
 *   variables: {
 *      token: // value for 'token'
 *      message: // value for 'message'
 *      email: // value for 'email'
 *      activityId: // value for 'activityId'
 *   },
 * });
 */
export function useDisputeMatchMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<DisputeMatchMutation, DisputeMatchMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<DisputeMatchMutation, DisputeMatchMutationVariables>(DisputeMatchDocument, options);
      }
export type DisputeMatchMutationHookResult = ReturnType<typeof useDisputeMatchMutation>;
export type DisputeMatchMutationResult = ApolloReactCommon.MutationResult<DisputeMatchMutation>;
export type DisputeMatchMutationOptions = ApolloReactCommon.BaseMutationOptions<DisputeMatchMutation, DisputeMatchMutationVariables>;
export const UpdateActivityDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateActivity"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"activityId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"payload"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateActivityInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateActivity"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}},{"kind":"Argument","name":{"kind":"Name","value":"activityId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"activityId"}}},{"kind":"Argument","name":{"kind":"Name","value":"payload"},"value":{"kind":"Variable","name":{"kind":"Name","value":"payload"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"activity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"additionalInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"winner"}},{"kind":"Field","name":{"kind":"Name","value":"goals"}},{"kind":"Field","name":{"kind":"Name","value":"feelingPhysically"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
export type UpdateActivityMutationFn = ApolloReactCommon.MutationFunction<UpdateActivityMutation, UpdateActivityMutationVariables>;

/**
 * __useUpdateActivityMutation__
 *
 * To run a mutation, you first call `useUpdateActivityMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateActivityMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateActivityMutation, { data, loading, error }] = useUpdateActivityMutation({
 *   variables: {
 *      token: // value for 'token'
 *      activityId: // value for 'activityId'
 *      payload: // value for 'payload'
 *   },
 * });
 */
export function useUpdateActivityMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateActivityMutation, UpdateActivityMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpdateActivityMutation, UpdateActivityMutationVariables>(UpdateActivityDocument, options);
      }
export type UpdateActivityMutationHookResult = ReturnType<typeof useUpdateActivityMutation>;
export type UpdateActivityMutationResult = ApolloReactCommon.MutationResult<UpdateActivityMutation>;
export type UpdateActivityMutationOptions = ApolloReactCommon.BaseMutationOptions<UpdateActivityMutation, UpdateActivityMutationVariables>;
export const FillFormQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FillFormQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupActivityId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"formId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"group"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Group"}},{"kind":"Field","name":{"kind":"Name","value":"form"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"formId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"inputs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"schema"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"activity"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupActivityId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GroupActivity"}},{"kind":"Field","name":{"kind":"Name","value":"formInputValues"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"athleteId"}},{"kind":"Field","name":{"kind":"Name","value":"formInputId"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FormSubmission"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FormSubmission"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"formId"}},{"kind":"Field","name":{"kind":"Name","value":"athleteId"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GroupActivity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GroupActivity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"attendeesCount"}},{"kind":"Field","name":{"kind":"Name","value":"attendees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"inviteesCount"}},{"kind":"Field","name":{"kind":"Name","value":"invitees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"photos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"formSubmissions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FormSubmission"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Schedule"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Schedule"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"periods"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}}]}},{"kind":"Field","name":{"kind":"Name","value":"activeGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Group"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Group"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"hasDevice"}},{"kind":"Field","name":{"kind":"Name","value":"logo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"invitationCode"}},{"kind":"Field","name":{"kind":"Name","value":"client"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"members"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"admins"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"schedule"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Schedule"}}]}},{"kind":"Field","name":{"kind":"Name","value":"schedules"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Schedule"}}]}},{"kind":"Field","name":{"kind":"Name","value":"activityKinds"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"assessmentTemplates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useFillFormQueryQuery__
 *
 * To run a query within a React component, call `useFillFormQueryQuery` and pass it any options that fit your needs.
 * When your component renders, `useFillFormQueryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFillFormQueryQuery({
 *   variables: {
 *      token: // value for 'token'
 *      groupId: // value for 'groupId'
 *      groupActivityId: // value for 'groupActivityId'
 *      formId: // value for 'formId'
 *   },
 * });
 */
export function useFillFormQueryQuery(baseOptions: ApolloReactHooks.QueryHookOptions<FillFormQueryQuery, FillFormQueryQueryVariables> & ({ variables: FillFormQueryQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<FillFormQueryQuery, FillFormQueryQueryVariables>(FillFormQueryDocument, options);
      }
export function useFillFormQueryLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<FillFormQueryQuery, FillFormQueryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<FillFormQueryQuery, FillFormQueryQueryVariables>(FillFormQueryDocument, options);
        }
// @ts-ignore
export function useFillFormQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<FillFormQueryQuery, FillFormQueryQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<FillFormQueryQuery, FillFormQueryQueryVariables>;
export function useFillFormQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<FillFormQueryQuery, FillFormQueryQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<FillFormQueryQuery | undefined, FillFormQueryQueryVariables>;
export function useFillFormQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<FillFormQueryQuery, FillFormQueryQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<FillFormQueryQuery, FillFormQueryQueryVariables>(FillFormQueryDocument, options);
        }
export type FillFormQueryQueryHookResult = ReturnType<typeof useFillFormQueryQuery>;
export type FillFormQueryLazyQueryHookResult = ReturnType<typeof useFillFormQueryLazyQuery>;
export type FillFormQuerySuspenseQueryHookResult = ReturnType<typeof useFillFormQuerySuspenseQuery>;
export type FillFormQueryQueryResult = ApolloReactCommon.QueryResult<FillFormQueryQuery, FillFormQueryQueryVariables>;
export const FillFormAthleteQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FillFormAthleteQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupActivityId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"formId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"group"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Group"}},{"kind":"Field","name":{"kind":"Name","value":"form"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"formId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"inputs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"schema"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"activity"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupActivityId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GroupActivity"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FormSubmission"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FormSubmission"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"formId"}},{"kind":"Field","name":{"kind":"Name","value":"athleteId"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GroupActivity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GroupActivity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"attendeesCount"}},{"kind":"Field","name":{"kind":"Name","value":"attendees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"inviteesCount"}},{"kind":"Field","name":{"kind":"Name","value":"invitees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"photos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"formSubmissions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FormSubmission"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Schedule"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Schedule"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"periods"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}}]}},{"kind":"Field","name":{"kind":"Name","value":"activeGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Group"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Group"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"hasDevice"}},{"kind":"Field","name":{"kind":"Name","value":"logo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"invitationCode"}},{"kind":"Field","name":{"kind":"Name","value":"client"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"members"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"admins"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"schedule"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Schedule"}}]}},{"kind":"Field","name":{"kind":"Name","value":"schedules"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Schedule"}}]}},{"kind":"Field","name":{"kind":"Name","value":"activityKinds"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"assessmentTemplates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useFillFormAthleteQueryQuery__
 *
 * To run a query within a React component, call `useFillFormAthleteQueryQuery` and pass it any options that fit your needs.
 * When your component renders, `useFillFormAthleteQueryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFillFormAthleteQueryQuery({
 *   variables: {
 *      token: // value for 'token'
 *      groupId: // value for 'groupId'
 *      groupActivityId: // value for 'groupActivityId'
 *      formId: // value for 'formId'
 *   },
 * });
 */
export function useFillFormAthleteQueryQuery(baseOptions: ApolloReactHooks.QueryHookOptions<FillFormAthleteQueryQuery, FillFormAthleteQueryQueryVariables> & ({ variables: FillFormAthleteQueryQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<FillFormAthleteQueryQuery, FillFormAthleteQueryQueryVariables>(FillFormAthleteQueryDocument, options);
      }
export function useFillFormAthleteQueryLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<FillFormAthleteQueryQuery, FillFormAthleteQueryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<FillFormAthleteQueryQuery, FillFormAthleteQueryQueryVariables>(FillFormAthleteQueryDocument, options);
        }
// @ts-ignore
export function useFillFormAthleteQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<FillFormAthleteQueryQuery, FillFormAthleteQueryQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<FillFormAthleteQueryQuery, FillFormAthleteQueryQueryVariables>;
export function useFillFormAthleteQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<FillFormAthleteQueryQuery, FillFormAthleteQueryQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<FillFormAthleteQueryQuery | undefined, FillFormAthleteQueryQueryVariables>;
export function useFillFormAthleteQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<FillFormAthleteQueryQuery, FillFormAthleteQueryQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<FillFormAthleteQueryQuery, FillFormAthleteQueryQueryVariables>(FillFormAthleteQueryDocument, options);
        }
export type FillFormAthleteQueryQueryHookResult = ReturnType<typeof useFillFormAthleteQueryQuery>;
export type FillFormAthleteQueryLazyQueryHookResult = ReturnType<typeof useFillFormAthleteQueryLazyQuery>;
export type FillFormAthleteQuerySuspenseQueryHookResult = ReturnType<typeof useFillFormAthleteQuerySuspenseQuery>;
export type FillFormAthleteQueryQueryResult = ApolloReactCommon.QueryResult<FillFormAthleteQueryQuery, FillFormAthleteQueryQueryVariables>;
export const SaveGroupActivityFormResponseDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SaveGroupActivityFormResponse"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupActivityId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"formId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"metricValues"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MetricValueInput"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"saveGroupActivityFormResponse"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"groupActivityId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupActivityId"}}},{"kind":"Argument","name":{"kind":"Name","value":"formId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"formId"}}},{"kind":"Argument","name":{"kind":"Name","value":"metricValues"},"value":{"kind":"Variable","name":{"kind":"Name","value":"metricValues"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}}]}}]} as unknown as DocumentNode;
export type SaveGroupActivityFormResponseMutationFn = ApolloReactCommon.MutationFunction<SaveGroupActivityFormResponseMutation, SaveGroupActivityFormResponseMutationVariables>;

/**
 * __useSaveGroupActivityFormResponseMutation__
 *
 * To run a mutation, you first call `useSaveGroupActivityFormResponseMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSaveGroupActivityFormResponseMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [saveGroupActivityFormResponseMutation, { data, loading, error }] = useSaveGroupActivityFormResponseMutation({
 *   variables: {
 *      groupActivityId: // value for 'groupActivityId'
 *      formId: // value for 'formId'
 *      metricValues: // value for 'metricValues'
 *   },
 * });
 */
export function useSaveGroupActivityFormResponseMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SaveGroupActivityFormResponseMutation, SaveGroupActivityFormResponseMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SaveGroupActivityFormResponseMutation, SaveGroupActivityFormResponseMutationVariables>(SaveGroupActivityFormResponseDocument, options);
      }
export type SaveGroupActivityFormResponseMutationHookResult = ReturnType<typeof useSaveGroupActivityFormResponseMutation>;
export type SaveGroupActivityFormResponseMutationResult = ApolloReactCommon.MutationResult<SaveGroupActivityFormResponseMutation>;
export type SaveGroupActivityFormResponseMutationOptions = ApolloReactCommon.BaseMutationOptions<SaveGroupActivityFormResponseMutation, SaveGroupActivityFormResponseMutationVariables>;
export const RemoveGroupActivityDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RemoveGroupActivity"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupActivityId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeGroupActivity"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"groupActivityId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupActivityId"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"groupActivityId"}}]}}]}}]} as unknown as DocumentNode;
export type RemoveGroupActivityMutationFn = ApolloReactCommon.MutationFunction<RemoveGroupActivityMutation, RemoveGroupActivityMutationVariables>;

/**
 * __useRemoveGroupActivityMutation__
 *
 * To run a mutation, you first call `useRemoveGroupActivityMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRemoveGroupActivityMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [removeGroupActivityMutation, { data, loading, error }] = useRemoveGroupActivityMutation({
 *   variables: {
 *      groupActivityId: // value for 'groupActivityId'
 *   },
 * });
 */
export function useRemoveGroupActivityMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<RemoveGroupActivityMutation, RemoveGroupActivityMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<RemoveGroupActivityMutation, RemoveGroupActivityMutationVariables>(RemoveGroupActivityDocument, options);
      }
export type RemoveGroupActivityMutationHookResult = ReturnType<typeof useRemoveGroupActivityMutation>;
export type RemoveGroupActivityMutationResult = ApolloReactCommon.MutationResult<RemoveGroupActivityMutation>;
export type RemoveGroupActivityMutationOptions = ApolloReactCommon.BaseMutationOptions<RemoveGroupActivityMutation, RemoveGroupActivityMutationVariables>;
export const GroupActivityFormSubmissionsScreenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GroupActivityFormSubmissionsScreen"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupActivityId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"group"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"members"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"activity"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupActivityId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"forms"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"inputs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"schema"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"formInputValues"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"athleteId"}},{"kind":"Field","name":{"kind":"Name","value":"formInputId"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGroupActivityFormSubmissionsScreenQuery__
 *
 * To run a query within a React component, call `useGroupActivityFormSubmissionsScreenQuery` and pass it any options that fit your needs.
 * When your component renders, `useGroupActivityFormSubmissionsScreenQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGroupActivityFormSubmissionsScreenQuery({
 *   variables: {
 *      token: // value for 'token'
 *      groupId: // value for 'groupId'
 *      groupActivityId: // value for 'groupActivityId'
 *   },
 * });
 */
export function useGroupActivityFormSubmissionsScreenQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GroupActivityFormSubmissionsScreenQuery, GroupActivityFormSubmissionsScreenQueryVariables> & ({ variables: GroupActivityFormSubmissionsScreenQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GroupActivityFormSubmissionsScreenQuery, GroupActivityFormSubmissionsScreenQueryVariables>(GroupActivityFormSubmissionsScreenDocument, options);
      }
export function useGroupActivityFormSubmissionsScreenLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GroupActivityFormSubmissionsScreenQuery, GroupActivityFormSubmissionsScreenQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GroupActivityFormSubmissionsScreenQuery, GroupActivityFormSubmissionsScreenQueryVariables>(GroupActivityFormSubmissionsScreenDocument, options);
        }
// @ts-ignore
export function useGroupActivityFormSubmissionsScreenSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GroupActivityFormSubmissionsScreenQuery, GroupActivityFormSubmissionsScreenQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GroupActivityFormSubmissionsScreenQuery, GroupActivityFormSubmissionsScreenQueryVariables>;
export function useGroupActivityFormSubmissionsScreenSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GroupActivityFormSubmissionsScreenQuery, GroupActivityFormSubmissionsScreenQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GroupActivityFormSubmissionsScreenQuery | undefined, GroupActivityFormSubmissionsScreenQueryVariables>;
export function useGroupActivityFormSubmissionsScreenSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GroupActivityFormSubmissionsScreenQuery, GroupActivityFormSubmissionsScreenQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<GroupActivityFormSubmissionsScreenQuery, GroupActivityFormSubmissionsScreenQueryVariables>(GroupActivityFormSubmissionsScreenDocument, options);
        }
export type GroupActivityFormSubmissionsScreenQueryHookResult = ReturnType<typeof useGroupActivityFormSubmissionsScreenQuery>;
export type GroupActivityFormSubmissionsScreenLazyQueryHookResult = ReturnType<typeof useGroupActivityFormSubmissionsScreenLazyQuery>;
export type GroupActivityFormSubmissionsScreenSuspenseQueryHookResult = ReturnType<typeof useGroupActivityFormSubmissionsScreenSuspenseQuery>;
export type GroupActivityFormSubmissionsScreenQueryResult = ApolloReactCommon.QueryResult<GroupActivityFormSubmissionsScreenQuery, GroupActivityFormSubmissionsScreenQueryVariables>;
export const GroupTechnicalEvaluationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GroupTechnicalEvaluation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"group"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"assessmentTemplates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GroupAssessmentTemplate"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GroupAssessmentTemplate"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GroupAssessmentTemplate"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"criteria"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"options"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"previousResult"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"criterionId"}},{"kind":"Field","name":{"kind":"Name","value":"selectedOption"}},{"kind":"Field","name":{"kind":"Name","value":"zeltoScore"}},{"kind":"Field","name":{"kind":"Name","value":"coachScore"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGroupTechnicalEvaluationQuery__
 *
 * To run a query within a React component, call `useGroupTechnicalEvaluationQuery` and pass it any options that fit your needs.
 * When your component renders, `useGroupTechnicalEvaluationQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGroupTechnicalEvaluationQuery({
 *   variables: {
 *      token: // value for 'token'
 *      groupId: // value for 'groupId'
 *   },
 * });
 */
export function useGroupTechnicalEvaluationQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GroupTechnicalEvaluationQuery, GroupTechnicalEvaluationQueryVariables> & ({ variables: GroupTechnicalEvaluationQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GroupTechnicalEvaluationQuery, GroupTechnicalEvaluationQueryVariables>(GroupTechnicalEvaluationDocument, options);
      }
export function useGroupTechnicalEvaluationLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GroupTechnicalEvaluationQuery, GroupTechnicalEvaluationQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GroupTechnicalEvaluationQuery, GroupTechnicalEvaluationQueryVariables>(GroupTechnicalEvaluationDocument, options);
        }
// @ts-ignore
export function useGroupTechnicalEvaluationSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GroupTechnicalEvaluationQuery, GroupTechnicalEvaluationQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GroupTechnicalEvaluationQuery, GroupTechnicalEvaluationQueryVariables>;
export function useGroupTechnicalEvaluationSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GroupTechnicalEvaluationQuery, GroupTechnicalEvaluationQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GroupTechnicalEvaluationQuery | undefined, GroupTechnicalEvaluationQueryVariables>;
export function useGroupTechnicalEvaluationSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GroupTechnicalEvaluationQuery, GroupTechnicalEvaluationQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<GroupTechnicalEvaluationQuery, GroupTechnicalEvaluationQueryVariables>(GroupTechnicalEvaluationDocument, options);
        }
export type GroupTechnicalEvaluationQueryHookResult = ReturnType<typeof useGroupTechnicalEvaluationQuery>;
export type GroupTechnicalEvaluationLazyQueryHookResult = ReturnType<typeof useGroupTechnicalEvaluationLazyQuery>;
export type GroupTechnicalEvaluationSuspenseQueryHookResult = ReturnType<typeof useGroupTechnicalEvaluationSuspenseQuery>;
export type GroupTechnicalEvaluationQueryResult = ApolloReactCommon.QueryResult<GroupTechnicalEvaluationQuery, GroupTechnicalEvaluationQueryVariables>;
export const AddTechnicalEvaluationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AddTechnicalEvaluation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"technicalEvaluation"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"TechnicalEvaluationInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"durationMetadata"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"TechnicalEvaluationDurationMetadataInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addTechnicalEvaluation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}},{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"technicalEvaluation"},"value":{"kind":"Variable","name":{"kind":"Name","value":"technicalEvaluation"}}},{"kind":"Argument","name":{"kind":"Name","value":"durationMetadata"},"value":{"kind":"Variable","name":{"kind":"Name","value":"durationMetadata"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"error"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reason"}}]}},{"kind":"Field","name":{"kind":"Name","value":"assessmentTemplates"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"groupId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GroupAssessmentTemplate"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GroupAssessmentTemplate"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GroupAssessmentTemplate"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"criteria"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"options"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"previousResult"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"criterionId"}},{"kind":"Field","name":{"kind":"Name","value":"selectedOption"}},{"kind":"Field","name":{"kind":"Name","value":"zeltoScore"}},{"kind":"Field","name":{"kind":"Name","value":"coachScore"}}]}}]}}]} as unknown as DocumentNode;
export type AddTechnicalEvaluationMutationFn = ApolloReactCommon.MutationFunction<AddTechnicalEvaluationMutation, AddTechnicalEvaluationMutationVariables>;

/**
 * __useAddTechnicalEvaluationMutation__
 *
 * To run a mutation, you first call `useAddTechnicalEvaluationMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddTechnicalEvaluationMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addTechnicalEvaluationMutation, { data, loading, error }] = useAddTechnicalEvaluationMutation({
 *   variables: {
 *      token: // value for 'token'
 *      email: // value for 'email'
 *      technicalEvaluation: // value for 'technicalEvaluation'
 *      durationMetadata: // value for 'durationMetadata'
 *      groupId: // value for 'groupId'
 *   },
 * });
 */
export function useAddTechnicalEvaluationMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<AddTechnicalEvaluationMutation, AddTechnicalEvaluationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<AddTechnicalEvaluationMutation, AddTechnicalEvaluationMutationVariables>(AddTechnicalEvaluationDocument, options);
      }
export type AddTechnicalEvaluationMutationHookResult = ReturnType<typeof useAddTechnicalEvaluationMutation>;
export type AddTechnicalEvaluationMutationResult = ApolloReactCommon.MutationResult<AddTechnicalEvaluationMutation>;
export type AddTechnicalEvaluationMutationOptions = ApolloReactCommon.BaseMutationOptions<AddTechnicalEvaluationMutation, AddTechnicalEvaluationMutationVariables>;
export const JoinGroupQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"JoinGroupQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"JoinGroupInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"joinGroup"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}},{"kind":"Field","name":{"kind":"Name","value":"group"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Group"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Schedule"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Schedule"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"periods"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}}]}},{"kind":"Field","name":{"kind":"Name","value":"activeGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Group"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Group"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"hasDevice"}},{"kind":"Field","name":{"kind":"Name","value":"logo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"invitationCode"}},{"kind":"Field","name":{"kind":"Name","value":"client"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"members"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"admins"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"schedule"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Schedule"}}]}},{"kind":"Field","name":{"kind":"Name","value":"schedules"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Schedule"}}]}},{"kind":"Field","name":{"kind":"Name","value":"activityKinds"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"assessmentTemplates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode;
export type JoinGroupQueryMutationFn = ApolloReactCommon.MutationFunction<JoinGroupQueryMutation, JoinGroupQueryMutationVariables>;

/**
 * __useJoinGroupQueryMutation__
 *
 * To run a mutation, you first call `useJoinGroupQueryMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useJoinGroupQueryMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [joinGroupQueryMutation, { data, loading, error }] = useJoinGroupQueryMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useJoinGroupQueryMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<JoinGroupQueryMutation, JoinGroupQueryMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<JoinGroupQueryMutation, JoinGroupQueryMutationVariables>(JoinGroupQueryDocument, options);
      }
export type JoinGroupQueryMutationHookResult = ReturnType<typeof useJoinGroupQueryMutation>;
export type JoinGroupQueryMutationResult = ApolloReactCommon.MutationResult<JoinGroupQueryMutation>;
export type JoinGroupQueryMutationOptions = ApolloReactCommon.BaseMutationOptions<JoinGroupQueryMutation, JoinGroupQueryMutationVariables>;
export const UpsertGroupQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpsertGroupQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpsertGroupInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"upsertGroup"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Group"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Schedule"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Schedule"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"periods"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}}]}},{"kind":"Field","name":{"kind":"Name","value":"activeGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Group"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Group"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"hasDevice"}},{"kind":"Field","name":{"kind":"Name","value":"logo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"invitationCode"}},{"kind":"Field","name":{"kind":"Name","value":"client"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"members"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"admins"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"schedule"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Schedule"}}]}},{"kind":"Field","name":{"kind":"Name","value":"schedules"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Schedule"}}]}},{"kind":"Field","name":{"kind":"Name","value":"activityKinds"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"assessmentTemplates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode;
export type UpsertGroupQueryMutationFn = ApolloReactCommon.MutationFunction<UpsertGroupQueryMutation, UpsertGroupQueryMutationVariables>;

/**
 * __useUpsertGroupQueryMutation__
 *
 * To run a mutation, you first call `useUpsertGroupQueryMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpsertGroupQueryMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [upsertGroupQueryMutation, { data, loading, error }] = useUpsertGroupQueryMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useUpsertGroupQueryMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpsertGroupQueryMutation, UpsertGroupQueryMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpsertGroupQueryMutation, UpsertGroupQueryMutationVariables>(UpsertGroupQueryDocument, options);
      }
export type UpsertGroupQueryMutationHookResult = ReturnType<typeof useUpsertGroupQueryMutation>;
export type UpsertGroupQueryMutationResult = ApolloReactCommon.MutationResult<UpsertGroupQueryMutation>;
export type UpsertGroupQueryMutationOptions = ApolloReactCommon.BaseMutationOptions<UpsertGroupQueryMutation, UpsertGroupQueryMutationVariables>;
export const UpdateGroupQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateGroupQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"group"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateGroupInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateGroup"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}},{"kind":"Argument","name":{"kind":"Name","value":"group"},"value":{"kind":"Variable","name":{"kind":"Name","value":"group"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"failureReason"}},{"kind":"Field","name":{"kind":"Name","value":"validationErrors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"attribute"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}}]}},{"kind":"Field","name":{"kind":"Name","value":"group"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode;
export type UpdateGroupQueryMutationFn = ApolloReactCommon.MutationFunction<UpdateGroupQueryMutation, UpdateGroupQueryMutationVariables>;

/**
 * __useUpdateGroupQueryMutation__
 *
 * To run a mutation, you first call `useUpdateGroupQueryMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateGroupQueryMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateGroupQueryMutation, { data, loading, error }] = useUpdateGroupQueryMutation({
 *   variables: {
 *      token: // value for 'token'
 *      group: // value for 'group'
 *   },
 * });
 */
export function useUpdateGroupQueryMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateGroupQueryMutation, UpdateGroupQueryMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpdateGroupQueryMutation, UpdateGroupQueryMutationVariables>(UpdateGroupQueryDocument, options);
      }
export type UpdateGroupQueryMutationHookResult = ReturnType<typeof useUpdateGroupQueryMutation>;
export type UpdateGroupQueryMutationResult = ApolloReactCommon.MutationResult<UpdateGroupQueryMutation>;
export type UpdateGroupQueryMutationOptions = ApolloReactCommon.BaseMutationOptions<UpdateGroupQueryMutation, UpdateGroupQueryMutationVariables>;
export const RemoveFromGroupDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RemoveFromGroup"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"memberId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeFromGroup"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}},{"kind":"Argument","name":{"kind":"Name","value":"groupId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}}},{"kind":"Argument","name":{"kind":"Name","value":"memberId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"memberId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}}]}}]}}]} as unknown as DocumentNode;
export type RemoveFromGroupMutationFn = ApolloReactCommon.MutationFunction<RemoveFromGroupMutation, RemoveFromGroupMutationVariables>;

/**
 * __useRemoveFromGroupMutation__
 *
 * To run a mutation, you first call `useRemoveFromGroupMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRemoveFromGroupMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [removeFromGroupMutation, { data, loading, error }] = useRemoveFromGroupMutation({
 *   variables: {
 *      token: // value for 'token'
 *      groupId: // value for 'groupId'
 *      memberId: // value for 'memberId'
 *   },
 * });
 */
export function useRemoveFromGroupMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<RemoveFromGroupMutation, RemoveFromGroupMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<RemoveFromGroupMutation, RemoveFromGroupMutationVariables>(RemoveFromGroupDocument, options);
      }
export type RemoveFromGroupMutationHookResult = ReturnType<typeof useRemoveFromGroupMutation>;
export type RemoveFromGroupMutationResult = ApolloReactCommon.MutationResult<RemoveFromGroupMutation>;
export type RemoveFromGroupMutationOptions = ApolloReactCommon.BaseMutationOptions<RemoveFromGroupMutation, RemoveFromGroupMutationVariables>;
export const QuitGroupMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"QuitGroupMutation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"quitGroup"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}},{"kind":"Argument","name":{"kind":"Name","value":"groupId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}}]}}]}}]} as unknown as DocumentNode;
export type QuitGroupMutationMutationFn = ApolloReactCommon.MutationFunction<QuitGroupMutationMutation, QuitGroupMutationMutationVariables>;

/**
 * __useQuitGroupMutationMutation__
 *
 * To run a mutation, you first call `useQuitGroupMutationMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useQuitGroupMutationMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [quitGroupMutationMutation, { data, loading, error }] = useQuitGroupMutationMutation({
 *   variables: {
 *      token: // value for 'token'
 *      groupId: // value for 'groupId'
 *   },
 * });
 */
export function useQuitGroupMutationMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<QuitGroupMutationMutation, QuitGroupMutationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<QuitGroupMutationMutation, QuitGroupMutationMutationVariables>(QuitGroupMutationDocument, options);
      }
export type QuitGroupMutationMutationHookResult = ReturnType<typeof useQuitGroupMutationMutation>;
export type QuitGroupMutationMutationResult = ApolloReactCommon.MutationResult<QuitGroupMutationMutation>;
export type QuitGroupMutationMutationOptions = ApolloReactCommon.BaseMutationOptions<QuitGroupMutationMutation, QuitGroupMutationMutationVariables>;
export const NotificationsScreenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"NotificationsScreen"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lang"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Language"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"notifications"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unread"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"NotificationRecord"}}]}},{"kind":"Field","name":{"kind":"Name","value":"read"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startCursor"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursor"}},{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"NotificationRecord"}}]}}]}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"NotificationRecord"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Notification"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lang"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lang"}}}]},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"data"}},{"kind":"Field","name":{"kind":"Name","value":"read"}},{"kind":"Field","name":{"kind":"Name","value":"topic"}}]}}]} as unknown as DocumentNode;

/**
 * __useNotificationsScreenQuery__
 *
 * To run a query within a React component, call `useNotificationsScreenQuery` and pass it any options that fit your needs.
 * When your component renders, `useNotificationsScreenQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useNotificationsScreenQuery({
 *   variables: {
 *      token: // value for 'token'
 *      lang: // value for 'lang'
 *      first: // value for 'first'
 *      after: // value for 'after'
 *   },
 * });
 */
export function useNotificationsScreenQuery(baseOptions: ApolloReactHooks.QueryHookOptions<NotificationsScreenQuery, NotificationsScreenQueryVariables> & ({ variables: NotificationsScreenQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<NotificationsScreenQuery, NotificationsScreenQueryVariables>(NotificationsScreenDocument, options);
      }
export function useNotificationsScreenLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<NotificationsScreenQuery, NotificationsScreenQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<NotificationsScreenQuery, NotificationsScreenQueryVariables>(NotificationsScreenDocument, options);
        }
// @ts-ignore
export function useNotificationsScreenSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<NotificationsScreenQuery, NotificationsScreenQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<NotificationsScreenQuery, NotificationsScreenQueryVariables>;
export function useNotificationsScreenSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<NotificationsScreenQuery, NotificationsScreenQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<NotificationsScreenQuery | undefined, NotificationsScreenQueryVariables>;
export function useNotificationsScreenSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<NotificationsScreenQuery, NotificationsScreenQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<NotificationsScreenQuery, NotificationsScreenQueryVariables>(NotificationsScreenDocument, options);
        }
export type NotificationsScreenQueryHookResult = ReturnType<typeof useNotificationsScreenQuery>;
export type NotificationsScreenLazyQueryHookResult = ReturnType<typeof useNotificationsScreenLazyQuery>;
export type NotificationsScreenSuspenseQueryHookResult = ReturnType<typeof useNotificationsScreenSuspenseQuery>;
export type NotificationsScreenQueryResult = ApolloReactCommon.QueryResult<NotificationsScreenQuery, NotificationsScreenQueryVariables>;
export const ReadNotificationsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ReadNotifications"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"notificationIds"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"readNotifications"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}},{"kind":"Argument","name":{"kind":"Name","value":"notificationIds"},"value":{"kind":"Variable","name":{"kind":"Name","value":"notificationIds"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export type ReadNotificationsMutationFn = ApolloReactCommon.MutationFunction<ReadNotificationsMutation, ReadNotificationsMutationVariables>;

/**
 * __useReadNotificationsMutation__
 *
 * To run a mutation, you first call `useReadNotificationsMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useReadNotificationsMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [readNotificationsMutation, { data, loading, error }] = useReadNotificationsMutation({
 *   variables: {
 *      token: // value for 'token'
 *      notificationIds: // value for 'notificationIds'
 *   },
 * });
 */
export function useReadNotificationsMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<ReadNotificationsMutation, ReadNotificationsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<ReadNotificationsMutation, ReadNotificationsMutationVariables>(ReadNotificationsDocument, options);
      }
export type ReadNotificationsMutationHookResult = ReturnType<typeof useReadNotificationsMutation>;
export type ReadNotificationsMutationResult = ApolloReactCommon.MutationResult<ReadNotificationsMutation>;
export type ReadNotificationsMutationOptions = ApolloReactCommon.BaseMutationOptions<ReadNotificationsMutation, ReadNotificationsMutationVariables>;
export const PremiumSupportRequestDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PremiumSupportRequest"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"message"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"premiumSupportRequest"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}},{"kind":"Argument","name":{"kind":"Name","value":"message"},"value":{"kind":"Variable","name":{"kind":"Name","value":"message"}}},{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}}]}}]}}]} as unknown as DocumentNode;
export type PremiumSupportRequestMutationFn = ApolloReactCommon.MutationFunction<PremiumSupportRequestMutation, PremiumSupportRequestMutationVariables>;

/**
 * __usePremiumSupportRequestMutation__
 *
 * To run a mutation, you first call `usePremiumSupportRequestMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `usePremiumSupportRequestMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [premiumSupportRequestMutation, { data, loading, error }] = usePremiumSupportRequestMutation({
 *   variables: {
 *      token: // value for 'token'
 *      message: // value for 'message'
 *      email: // value for 'email'
 *   },
 * });
 */
export function usePremiumSupportRequestMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<PremiumSupportRequestMutation, PremiumSupportRequestMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<PremiumSupportRequestMutation, PremiumSupportRequestMutationVariables>(PremiumSupportRequestDocument, options);
      }
export type PremiumSupportRequestMutationHookResult = ReturnType<typeof usePremiumSupportRequestMutation>;
export type PremiumSupportRequestMutationResult = ApolloReactCommon.MutationResult<PremiumSupportRequestMutation>;
export type PremiumSupportRequestMutationOptions = ApolloReactCommon.BaseMutationOptions<PremiumSupportRequestMutation, PremiumSupportRequestMutationVariables>;
export const DeleteActivityDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteActivity"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"activityId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteActivity"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}},{"kind":"Argument","name":{"kind":"Name","value":"activityId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"activityId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"activity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode;
export type DeleteActivityMutationFn = ApolloReactCommon.MutationFunction<DeleteActivityMutation, DeleteActivityMutationVariables>;

/**
 * __useDeleteActivityMutation__
 *
 * To run a mutation, you first call `useDeleteActivityMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteActivityMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteActivityMutation, { data, loading, error }] = useDeleteActivityMutation({
 *   variables: {
 *      token: // value for 'token'
 *      activityId: // value for 'activityId'
 *   },
 * });
 */
export function useDeleteActivityMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<DeleteActivityMutation, DeleteActivityMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<DeleteActivityMutation, DeleteActivityMutationVariables>(DeleteActivityDocument, options);
      }
export type DeleteActivityMutationHookResult = ReturnType<typeof useDeleteActivityMutation>;
export type DeleteActivityMutationResult = ApolloReactCommon.MutationResult<DeleteActivityMutation>;
export type DeleteActivityMutationOptions = ApolloReactCommon.BaseMutationOptions<DeleteActivityMutation, DeleteActivityMutationVariables>;
export const OtpDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"OTP"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"otp"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"validTill"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useOtpQuery__
 *
 * To run a query within a React component, call `useOtpQuery` and pass it any options that fit your needs.
 * When your component renders, `useOtpQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useOtpQuery({
 *   variables: {
 *      token: // value for 'token'
 *   },
 * });
 */
export function useOtpQuery(baseOptions: ApolloReactHooks.QueryHookOptions<OtpQuery, OtpQueryVariables> & ({ variables: OtpQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<OtpQuery, OtpQueryVariables>(OtpDocument, options);
      }
export function useOtpLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<OtpQuery, OtpQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<OtpQuery, OtpQueryVariables>(OtpDocument, options);
        }
// @ts-ignore
export function useOtpSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<OtpQuery, OtpQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<OtpQuery, OtpQueryVariables>;
export function useOtpSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<OtpQuery, OtpQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<OtpQuery | undefined, OtpQueryVariables>;
export function useOtpSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<OtpQuery, OtpQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<OtpQuery, OtpQueryVariables>(OtpDocument, options);
        }
export type OtpQueryHookResult = ReturnType<typeof useOtpQuery>;
export type OtpLazyQueryHookResult = ReturnType<typeof useOtpLazyQuery>;
export type OtpSuspenseQueryHookResult = ReturnType<typeof useOtpSuspenseQuery>;
export type OtpQueryResult = ApolloReactCommon.QueryResult<OtpQuery, OtpQueryVariables>;
export const StatisticsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Statistics"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"statistics"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalActivities"}},{"kind":"Field","name":{"kind":"Name","value":"totalGoals"}},{"kind":"Field","name":{"kind":"Name","value":"totalVictories"}},{"kind":"Field","name":{"kind":"Name","value":"totalDraws"}},{"kind":"Field","name":{"kind":"Name","value":"totalDefeats"}},{"kind":"Field","name":{"kind":"Name","value":"totalDistance"}},{"kind":"Field","name":{"kind":"Name","value":"scores"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"last"},"value":{"kind":"IntValue","value":"6"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StatisticsPoint"}}]}},{"kind":"Field","name":{"kind":"Name","value":"distances"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"last"},"value":{"kind":"IntValue","value":"6"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StatisticsPoint"}}]}},{"kind":"Field","name":{"kind":"Name","value":"pses"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"last"},"value":{"kind":"IntValue","value":"6"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StatisticsPoint"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StatisticsPoint"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StatisticsPoint"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"activity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"recordedAt"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useStatisticsQuery__
 *
 * To run a query within a React component, call `useStatisticsQuery` and pass it any options that fit your needs.
 * When your component renders, `useStatisticsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useStatisticsQuery({
 *   variables: {
 *      token: // value for 'token'
 *   },
 * });
 */
export function useStatisticsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<StatisticsQuery, StatisticsQueryVariables> & ({ variables: StatisticsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<StatisticsQuery, StatisticsQueryVariables>(StatisticsDocument, options);
      }
export function useStatisticsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<StatisticsQuery, StatisticsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<StatisticsQuery, StatisticsQueryVariables>(StatisticsDocument, options);
        }
// @ts-ignore
export function useStatisticsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<StatisticsQuery, StatisticsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<StatisticsQuery, StatisticsQueryVariables>;
export function useStatisticsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<StatisticsQuery, StatisticsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<StatisticsQuery | undefined, StatisticsQueryVariables>;
export function useStatisticsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<StatisticsQuery, StatisticsQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<StatisticsQuery, StatisticsQueryVariables>(StatisticsDocument, options);
        }
export type StatisticsQueryHookResult = ReturnType<typeof useStatisticsQuery>;
export type StatisticsLazyQueryHookResult = ReturnType<typeof useStatisticsLazyQuery>;
export type StatisticsSuspenseQueryHookResult = ReturnType<typeof useStatisticsSuspenseQuery>;
export type StatisticsQueryResult = ApolloReactCommon.QueryResult<StatisticsQuery, StatisticsQueryVariables>;
export const PracticesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Practices"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lang"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Language"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"startsBefore"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"endsAfter"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"appReviewXP"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"source"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lang"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lang"}}}]},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"practicesV2"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"startsBefore"},"value":{"kind":"Variable","name":{"kind":"Name","value":"startsBefore"}}},{"kind":"Argument","name":{"kind":"Name","value":"endsAfter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"endsAfter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tacticalQuizzes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"availability"}},{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lang"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lang"}}}]},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"baseExperience"}},{"kind":"Field","name":{"kind":"Name","value":"unlocksAfter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PracticeUnlockRule"}}]}},{"kind":"Field","name":{"kind":"Name","value":"cardImage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"quizzes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"question"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lang"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lang"}}}]},{"kind":"Field","name":{"kind":"Name","value":"previewImage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lang"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lang"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"questionImage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lang"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lang"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"options"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"label"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lang"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lang"}}}]}]}},{"kind":"Field","name":{"kind":"Name","value":"correctOption"}},{"kind":"Field","name":{"kind":"Name","value":"optionsSpot"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"tacticalQuizReviews"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lang"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lang"}}}]},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"baseExperience"}},{"kind":"Field","name":{"kind":"Name","value":"unlocksAfter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PracticeUnlockRule"}}]}},{"kind":"Field","name":{"kind":"Name","value":"cardImage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"tacticalQuizPractice"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"quizzes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"question"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lang"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lang"}}}]},{"kind":"Field","name":{"kind":"Name","value":"comment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lang"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lang"}}}]},{"kind":"Field","name":{"kind":"Name","value":"correctImage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lang"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lang"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lessons"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lang"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lang"}}}]},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"baseExperience"}},{"kind":"Field","name":{"kind":"Name","value":"unlocksAfter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PracticeUnlockRule"}}]}},{"kind":"Field","name":{"kind":"Name","value":"cardImage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"practiceResultsV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tacticalQuizResults"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"practiceId"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"tacticalQuizReviewResults"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"practiceId"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lessonResults"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"practiceId"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PracticeUnlockRule"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PracticeUnlockRule"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"practiceId"}},{"kind":"Field","name":{"kind":"Name","value":"popup"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lang"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lang"}}}]},{"kind":"Field","name":{"kind":"Name","value":"message"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lang"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lang"}}}]}]}}]}}]} as unknown as DocumentNode;

/**
 * __usePracticesQuery__
 *
 * To run a query within a React component, call `usePracticesQuery` and pass it any options that fit your needs.
 * When your component renders, `usePracticesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePracticesQuery({
 *   variables: {
 *      token: // value for 'token'
 *      lang: // value for 'lang'
 *      startsBefore: // value for 'startsBefore'
 *      endsAfter: // value for 'endsAfter'
 *   },
 * });
 */
export function usePracticesQuery(baseOptions: ApolloReactHooks.QueryHookOptions<PracticesQuery, PracticesQueryVariables> & ({ variables: PracticesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<PracticesQuery, PracticesQueryVariables>(PracticesDocument, options);
      }
export function usePracticesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<PracticesQuery, PracticesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<PracticesQuery, PracticesQueryVariables>(PracticesDocument, options);
        }
// @ts-ignore
export function usePracticesSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<PracticesQuery, PracticesQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<PracticesQuery, PracticesQueryVariables>;
export function usePracticesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<PracticesQuery, PracticesQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<PracticesQuery | undefined, PracticesQueryVariables>;
export function usePracticesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<PracticesQuery, PracticesQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<PracticesQuery, PracticesQueryVariables>(PracticesDocument, options);
        }
export type PracticesQueryHookResult = ReturnType<typeof usePracticesQuery>;
export type PracticesLazyQueryHookResult = ReturnType<typeof usePracticesLazyQuery>;
export type PracticesSuspenseQueryHookResult = ReturnType<typeof usePracticesSuspenseQuery>;
export type PracticesQueryResult = ApolloReactCommon.QueryResult<PracticesQuery, PracticesQueryVariables>;
export const GiveAppReviewXpDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"GiveAppReviewXP"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"giveAppReviewXP"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}}]}}]} as unknown as DocumentNode;
export type GiveAppReviewXpMutationFn = ApolloReactCommon.MutationFunction<GiveAppReviewXpMutation, GiveAppReviewXpMutationVariables>;

/**
 * __useGiveAppReviewXpMutation__
 *
 * To run a mutation, you first call `useGiveAppReviewXpMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useGiveAppReviewXpMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [giveAppReviewXpMutation, { data, loading, error }] = useGiveAppReviewXpMutation({
 *   variables: {
 *   },
 * });
 */
export function useGiveAppReviewXpMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<GiveAppReviewXpMutation, GiveAppReviewXpMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<GiveAppReviewXpMutation, GiveAppReviewXpMutationVariables>(GiveAppReviewXpDocument, options);
      }
export type GiveAppReviewXpMutationHookResult = ReturnType<typeof useGiveAppReviewXpMutation>;
export type GiveAppReviewXpMutationResult = ApolloReactCommon.MutationResult<GiveAppReviewXpMutation>;
export type GiveAppReviewXpMutationOptions = ApolloReactCommon.BaseMutationOptions<GiveAppReviewXpMutation, GiveAppReviewXpMutationVariables>;
export const AddTacticalQuizPracticeResultDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AddTacticalQuizPracticeResult"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"practiceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"answers"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"TacticalQuizPracticeAnswerInput"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addPracticeResult"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addTacticalQuiz"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"practiceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"practiceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"answers"},"value":{"kind":"Variable","name":{"kind":"Name","value":"answers"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"practiceResult"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"practiceId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"experienceEntry"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
export type AddTacticalQuizPracticeResultMutationFn = ApolloReactCommon.MutationFunction<AddTacticalQuizPracticeResultMutation, AddTacticalQuizPracticeResultMutationVariables>;

/**
 * __useAddTacticalQuizPracticeResultMutation__
 *
 * To run a mutation, you first call `useAddTacticalQuizPracticeResultMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddTacticalQuizPracticeResultMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addTacticalQuizPracticeResultMutation, { data, loading, error }] = useAddTacticalQuizPracticeResultMutation({
 *   variables: {
 *      token: // value for 'token'
 *      practiceId: // value for 'practiceId'
 *      answers: // value for 'answers'
 *   },
 * });
 */
export function useAddTacticalQuizPracticeResultMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<AddTacticalQuizPracticeResultMutation, AddTacticalQuizPracticeResultMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<AddTacticalQuizPracticeResultMutation, AddTacticalQuizPracticeResultMutationVariables>(AddTacticalQuizPracticeResultDocument, options);
      }
export type AddTacticalQuizPracticeResultMutationHookResult = ReturnType<typeof useAddTacticalQuizPracticeResultMutation>;
export type AddTacticalQuizPracticeResultMutationResult = ApolloReactCommon.MutationResult<AddTacticalQuizPracticeResultMutation>;
export type AddTacticalQuizPracticeResultMutationOptions = ApolloReactCommon.BaseMutationOptions<AddTacticalQuizPracticeResultMutation, AddTacticalQuizPracticeResultMutationVariables>;
export const AddTacticalQuizReviewPracticeResultDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AddTacticalQuizReviewPracticeResult"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"practiceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addPracticeResult"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addTacticalQuizReview"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"practiceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"practiceId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"practiceResult"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"practiceId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"experienceEntry"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
export type AddTacticalQuizReviewPracticeResultMutationFn = ApolloReactCommon.MutationFunction<AddTacticalQuizReviewPracticeResultMutation, AddTacticalQuizReviewPracticeResultMutationVariables>;

/**
 * __useAddTacticalQuizReviewPracticeResultMutation__
 *
 * To run a mutation, you first call `useAddTacticalQuizReviewPracticeResultMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddTacticalQuizReviewPracticeResultMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addTacticalQuizReviewPracticeResultMutation, { data, loading, error }] = useAddTacticalQuizReviewPracticeResultMutation({
 *   variables: {
 *      token: // value for 'token'
 *      practiceId: // value for 'practiceId'
 *   },
 * });
 */
export function useAddTacticalQuizReviewPracticeResultMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<AddTacticalQuizReviewPracticeResultMutation, AddTacticalQuizReviewPracticeResultMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<AddTacticalQuizReviewPracticeResultMutation, AddTacticalQuizReviewPracticeResultMutationVariables>(AddTacticalQuizReviewPracticeResultDocument, options);
      }
export type AddTacticalQuizReviewPracticeResultMutationHookResult = ReturnType<typeof useAddTacticalQuizReviewPracticeResultMutation>;
export type AddTacticalQuizReviewPracticeResultMutationResult = ApolloReactCommon.MutationResult<AddTacticalQuizReviewPracticeResultMutation>;
export type AddTacticalQuizReviewPracticeResultMutationOptions = ApolloReactCommon.BaseMutationOptions<AddTacticalQuizReviewPracticeResultMutation, AddTacticalQuizReviewPracticeResultMutationVariables>;
export const AddLessonPracticeResultDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AddLessonPracticeResult"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"practiceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addPracticeResult"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addLesson"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"practiceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"practiceId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"practiceResult"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"practiceId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"experienceEntry"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
export type AddLessonPracticeResultMutationFn = ApolloReactCommon.MutationFunction<AddLessonPracticeResultMutation, AddLessonPracticeResultMutationVariables>;

/**
 * __useAddLessonPracticeResultMutation__
 *
 * To run a mutation, you first call `useAddLessonPracticeResultMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddLessonPracticeResultMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addLessonPracticeResultMutation, { data, loading, error }] = useAddLessonPracticeResultMutation({
 *   variables: {
 *      token: // value for 'token'
 *      practiceId: // value for 'practiceId'
 *   },
 * });
 */
export function useAddLessonPracticeResultMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<AddLessonPracticeResultMutation, AddLessonPracticeResultMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<AddLessonPracticeResultMutation, AddLessonPracticeResultMutationVariables>(AddLessonPracticeResultDocument, options);
      }
export type AddLessonPracticeResultMutationHookResult = ReturnType<typeof useAddLessonPracticeResultMutation>;
export type AddLessonPracticeResultMutationResult = ApolloReactCommon.MutationResult<AddLessonPracticeResultMutation>;
export type AddLessonPracticeResultMutationOptions = ApolloReactCommon.BaseMutationOptions<AddLessonPracticeResultMutation, AddLessonPracticeResultMutationVariables>;
export const SeasonsQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SeasonsQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"seasons"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useSeasonsQueryQuery__
 *
 * To run a query within a React component, call `useSeasonsQueryQuery` and pass it any options that fit your needs.
 * When your component renders, `useSeasonsQueryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSeasonsQueryQuery({
 *   variables: {
 *      token: // value for 'token'
 *   },
 * });
 */
export function useSeasonsQueryQuery(baseOptions: ApolloReactHooks.QueryHookOptions<SeasonsQueryQuery, SeasonsQueryQueryVariables> & ({ variables: SeasonsQueryQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SeasonsQueryQuery, SeasonsQueryQueryVariables>(SeasonsQueryDocument, options);
      }
export function useSeasonsQueryLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SeasonsQueryQuery, SeasonsQueryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<SeasonsQueryQuery, SeasonsQueryQueryVariables>(SeasonsQueryDocument, options);
        }
// @ts-ignore
export function useSeasonsQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<SeasonsQueryQuery, SeasonsQueryQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<SeasonsQueryQuery, SeasonsQueryQueryVariables>;
export function useSeasonsQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SeasonsQueryQuery, SeasonsQueryQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<SeasonsQueryQuery | undefined, SeasonsQueryQueryVariables>;
export function useSeasonsQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SeasonsQueryQuery, SeasonsQueryQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<SeasonsQueryQuery, SeasonsQueryQueryVariables>(SeasonsQueryDocument, options);
        }
export type SeasonsQueryQueryHookResult = ReturnType<typeof useSeasonsQueryQuery>;
export type SeasonsQueryLazyQueryHookResult = ReturnType<typeof useSeasonsQueryLazyQuery>;
export type SeasonsQuerySuspenseQueryHookResult = ReturnType<typeof useSeasonsQuerySuspenseQuery>;
export type SeasonsQueryQueryResult = ApolloReactCommon.QueryResult<SeasonsQueryQuery, SeasonsQueryQueryVariables>;
export const ExperienceRankingQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ExperienceRankingQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"seasonId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"experienceRanking"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"IntValue","value":"100"}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"seasonId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"seasonId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"userPosition"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"positions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useExperienceRankingQueryQuery__
 *
 * To run a query within a React component, call `useExperienceRankingQueryQuery` and pass it any options that fit your needs.
 * When your component renders, `useExperienceRankingQueryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useExperienceRankingQueryQuery({
 *   variables: {
 *      offset: // value for 'offset'
 *      seasonId: // value for 'seasonId'
 *   },
 * });
 */
export function useExperienceRankingQueryQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<ExperienceRankingQueryQuery, ExperienceRankingQueryQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ExperienceRankingQueryQuery, ExperienceRankingQueryQueryVariables>(ExperienceRankingQueryDocument, options);
      }
export function useExperienceRankingQueryLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ExperienceRankingQueryQuery, ExperienceRankingQueryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ExperienceRankingQueryQuery, ExperienceRankingQueryQueryVariables>(ExperienceRankingQueryDocument, options);
        }
// @ts-ignore
export function useExperienceRankingQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<ExperienceRankingQueryQuery, ExperienceRankingQueryQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ExperienceRankingQueryQuery, ExperienceRankingQueryQueryVariables>;
export function useExperienceRankingQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ExperienceRankingQueryQuery, ExperienceRankingQueryQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ExperienceRankingQueryQuery | undefined, ExperienceRankingQueryQueryVariables>;
export function useExperienceRankingQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ExperienceRankingQueryQuery, ExperienceRankingQueryQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<ExperienceRankingQueryQuery, ExperienceRankingQueryQueryVariables>(ExperienceRankingQueryDocument, options);
        }
export type ExperienceRankingQueryQueryHookResult = ReturnType<typeof useExperienceRankingQueryQuery>;
export type ExperienceRankingQueryLazyQueryHookResult = ReturnType<typeof useExperienceRankingQueryLazyQuery>;
export type ExperienceRankingQuerySuspenseQueryHookResult = ReturnType<typeof useExperienceRankingQuerySuspenseQuery>;
export type ExperienceRankingQueryQueryResult = ApolloReactCommon.QueryResult<ExperienceRankingQueryQuery, ExperienceRankingQueryQueryVariables>;
export const LocationsSeasonsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"LocationsSeasons"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"locations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cc"}},{"kind":"Field","name":{"kind":"Name","value":"admin1"}},{"kind":"Field","name":{"kind":"Name","value":"admin2"}}]}},{"kind":"Field","name":{"kind":"Name","value":"seasons"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}}]}},{"kind":"Field","name":{"kind":"Name","value":"viewer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cc"}},{"kind":"Field","name":{"kind":"Name","value":"admin1"}},{"kind":"Field","name":{"kind":"Name","value":"admin2"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useLocationsSeasonsQuery__
 *
 * To run a query within a React component, call `useLocationsSeasonsQuery` and pass it any options that fit your needs.
 * When your component renders, `useLocationsSeasonsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLocationsSeasonsQuery({
 *   variables: {
 *      token: // value for 'token'
 *   },
 * });
 */
export function useLocationsSeasonsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<LocationsSeasonsQuery, LocationsSeasonsQueryVariables> & ({ variables: LocationsSeasonsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<LocationsSeasonsQuery, LocationsSeasonsQueryVariables>(LocationsSeasonsDocument, options);
      }
export function useLocationsSeasonsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<LocationsSeasonsQuery, LocationsSeasonsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<LocationsSeasonsQuery, LocationsSeasonsQueryVariables>(LocationsSeasonsDocument, options);
        }
// @ts-ignore
export function useLocationsSeasonsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<LocationsSeasonsQuery, LocationsSeasonsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<LocationsSeasonsQuery, LocationsSeasonsQueryVariables>;
export function useLocationsSeasonsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<LocationsSeasonsQuery, LocationsSeasonsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<LocationsSeasonsQuery | undefined, LocationsSeasonsQueryVariables>;
export function useLocationsSeasonsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<LocationsSeasonsQuery, LocationsSeasonsQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<LocationsSeasonsQuery, LocationsSeasonsQueryVariables>(LocationsSeasonsDocument, options);
        }
export type LocationsSeasonsQueryHookResult = ReturnType<typeof useLocationsSeasonsQuery>;
export type LocationsSeasonsLazyQueryHookResult = ReturnType<typeof useLocationsSeasonsLazyQuery>;
export type LocationsSeasonsSuspenseQueryHookResult = ReturnType<typeof useLocationsSeasonsSuspenseQuery>;
export type LocationsSeasonsQueryResult = ApolloReactCommon.QueryResult<LocationsSeasonsQuery, LocationsSeasonsQueryVariables>;
export const RankingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Ranking"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"location"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"InputLocation"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"seasonId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"ranking"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"IntValue","value":"100"}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"location"},"value":{"kind":"Variable","name":{"kind":"Name","value":"location"}}},{"kind":"Argument","name":{"kind":"Name","value":"seasonId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"seasonId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"userPosition"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cc"}},{"kind":"Field","name":{"kind":"Name","value":"admin1"}},{"kind":"Field","name":{"kind":"Name","value":"admin2"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"summaryChart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}},{"kind":"Field","name":{"kind":"Name","value":"uri"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"positions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cc"}},{"kind":"Field","name":{"kind":"Name","value":"admin1"}},{"kind":"Field","name":{"kind":"Name","value":"admin2"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"summaryChart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}},{"kind":"Field","name":{"kind":"Name","value":"uri"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useRankingQuery__
 *
 * To run a query within a React component, call `useRankingQuery` and pass it any options that fit your needs.
 * When your component renders, `useRankingQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useRankingQuery({
 *   variables: {
 *      token: // value for 'token'
 *      offset: // value for 'offset'
 *      location: // value for 'location'
 *      seasonId: // value for 'seasonId'
 *   },
 * });
 */
export function useRankingQuery(baseOptions: ApolloReactHooks.QueryHookOptions<RankingQuery, RankingQueryVariables> & ({ variables: RankingQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<RankingQuery, RankingQueryVariables>(RankingDocument, options);
      }
export function useRankingLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<RankingQuery, RankingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<RankingQuery, RankingQueryVariables>(RankingDocument, options);
        }
// @ts-ignore
export function useRankingSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<RankingQuery, RankingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<RankingQuery, RankingQueryVariables>;
export function useRankingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<RankingQuery, RankingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<RankingQuery | undefined, RankingQueryVariables>;
export function useRankingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<RankingQuery, RankingQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<RankingQuery, RankingQueryVariables>(RankingDocument, options);
        }
export type RankingQueryHookResult = ReturnType<typeof useRankingQuery>;
export type RankingLazyQueryHookResult = ReturnType<typeof useRankingLazyQuery>;
export type RankingSuspenseQueryHookResult = ReturnType<typeof useRankingSuspenseQuery>;
export type RankingQueryResult = ApolloReactCommon.QueryResult<RankingQuery, RankingQueryVariables>;