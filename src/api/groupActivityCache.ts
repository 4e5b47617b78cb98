/*
 * Turns mutation answers into writes on normalized cache records. Added and updated activities
 * take the same path: the answer is written under the activity's cache id. A saved form answer
 * goes further, as the held activity is read, its submission list rebuilt and written back, and
 * the submission then written as a record of its own. An update whose answer is missing or null
 * leaves the cache untouched.
 */
import type { ApolloCache, MutationUpdaterFunction, DefaultContext } from '@apollo/client';

import {
  FormSubmissionFragmentDoc,
  GroupActivityFragmentDoc,
  type FormSubmissionFragment as FormSubmissionRecord,
  type GroupActivityFragment as GroupActivityRecord,
} from './graphql/fragments.generated';
import {
  type AddGroupActivityMutation,
  type AddGroupActivityMutationVariables,
  type SaveGroupActivityFormSubmissionMutation,
  type SaveGroupActivityFormSubmissionMutationVariables,
  type UpdateGroupActivityMutation,
  type UpdateGroupActivityMutationVariables,
} from './graphql/groupActivities.generated';

// The club-activity mutations go with "no-cache"; these updates put their answers into the
// cache themselves, so every list that holds the activity shows the change.

type Cache = ApolloCache<unknown>;

const activityId = (cache: Cache, id: number) =>
  cache.identify({ __typename: 'GroupActivity', id });

/**
 * Writing under an id that is already held merges the fragment's fields into that record, so add
 * and update can share this function. The type name comes before the spread, so one carried by the
 * answer takes precedence.
 */
export function writeGroupActivity(cache: Cache, activity: GroupActivityRecord): void {
  cache.writeFragment({
    id: activityId(cache, activity.id),
    fragment: GroupActivityFragmentDoc,
    fragmentName: 'GroupActivity',
    data: { __typename: 'GroupActivity', ...activity },
  });
}

export const addGroupActivityUpdate: MutationUpdaterFunction<
  AddGroupActivityMutation,
  AddGroupActivityMutationVariables,
  DefaultContext,
  Cache
> = (cache, { data }) => {
  if (data?.addGroupActivity) writeGroupActivity(cache, data.addGroupActivity);
};

export const updateGroupActivityUpdate: MutationUpdaterFunction<
  UpdateGroupActivityMutation,
  UpdateGroupActivityMutationVariables,
  DefaultContext,
  Cache
> = (cache, { data }) => {
  if (data?.updateGroupActivity) writeGroupActivity(cache, data.updateGroupActivity);
};

// Puts the new answer first in the activity's submissions, once per id.
export function addFormSubmission(
  cache: Cache,
  groupActivityId: number,
  submission: FormSubmissionRecord,
): void {
  const id = activityId(cache, groupActivityId);
  // Gives null when the activity is not held, or when a field of the fragment is missing from the
  // record. The list step is then skipped rather than writing a partial activity.
  const activity = cache.readFragment<GroupActivityRecord>({
    id,
    fragment: GroupActivityFragmentDoc,
    fragmentName: 'GroupActivity',
  });
  // Filtering by id before prepending means a repeated save replaces its entry: held [2, 1] with a
  // new 1 becomes [1, 2].
  if (activity) {
    // The type name lets the cache match the nested fragment when the answer came without it.
    const formSubmissions = [
      submission,
      ...activity.formSubmissions.filter((held) => held.id !== submission.id),
    ].map((entry) => ({ __typename: 'FormSubmission', ...entry }));
    cache.writeFragment({
      id,
      fragment: GroupActivityFragmentDoc,
      fragmentName: 'GroupActivity',
      data: { ...activity, formSubmissions },
    });
  }
  // Stands outside the condition so that the submission's record is stored even when its activity
  // is not cached.
  cache.writeFragment({
    id: cache.identify({ __typename: 'FormSubmission', id: submission.id }),
    fragment: FormSubmissionFragmentDoc,
    data: { __typename: 'FormSubmission', ...submission },
  });
}

export const saveFormSubmissionUpdate: MutationUpdaterFunction<
  SaveGroupActivityFormSubmissionMutation,
  SaveGroupActivityFormSubmissionMutationVariables,
  DefaultContext,
  Cache
> = (cache, { data }, { variables }) => {
  const submission = data?.saveGroupActivityFormSubmission;
  // The activity to change is named by the request's variables, so without them there is nowhere
  // to put the submission.
  if (submission && variables) addFormSubmission(cache, variables.groupActivityId, submission);
};
