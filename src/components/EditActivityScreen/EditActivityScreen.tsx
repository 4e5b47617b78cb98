import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import {
  UpdateActivityDocument,
  type UpdateActivityMutation,
  type UpdateActivityMutationVariables,
} from './updateActivity.generated';
import { Mutation, type MutateFunction } from '../../api/QueryMutation';
import { useInFlightGuard } from '../../api/requestStates';
import type { WithAuthProps } from '../../app/guards/withAuth';
import { pushSnackbar } from '../../app/overlays/snackbars';
import { t } from '../../i18n';
import { readableAdditionalInfo, type AdditionalInfo } from '../../match/matchFileFormat';
import { alerts } from '../../native/alert';
import { EditActivityScreenLayout } from './EditActivityScreenLayout';

// The match as the profile lists it; only these members are read.
export interface EditedActivity {
  id: number | string;
  recordedAt?: string | null;
  additionalInfo?: Partial<AdditionalInfo> | null;
}

export interface EditActivityParams {
  activity?: EditedActivity;
  onSuccess?: () => void;
}

// A stored answer no field holds (goals past the bound from before it) shows as not given, so a
// save sends what the server takes.
const answersOf = (activity: EditedActivity): AdditionalInfo =>
  readableAdditionalInfo(activity.additionalInfo);

// Leaving actions that the discard question stands in front of; a reset (signing out) or a
// jump to another tab passes.
const backActions = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

export function EditActivityScreen(props: WithAuthProps) {
  const { navigation } = props;
  const route = useRoute<RouteProp<{ editActivity: EditActivityParams | undefined }>>();
  const activity = route.params?.activity;
  const usable = activity != null && activity.id != null;

  useEffect(() => {
    if (!usable) navigation.goBack();
  }, [usable, navigation]);
  if (!usable) return null;
  return <EditActivityForm {...props} activity={activity} onSuccess={route.params?.onSuccess} />;
}

type Update = MutateFunction<UpdateActivityMutation, UpdateActivityMutationVariables>;

function EditActivityForm({
  token,
  navigation,
  activity,
  onSuccess,
}: WithAuthProps & { activity: EditedActivity; onSuccess?: () => void }) {
  const [answers, setAnswers] = useState(() => answersOf(activity));
  // Set once leaving is decided, so the question is not asked again on the way out.
  const leaving = useRef(false);

  useFocusEffect(
    useCallback(() => {
      setAnswers(answersOf(activity));
    }, [activity]),
  );

  const askToDiscard = useCallback((leave: () => void) => {
    alerts.show(t('EDIT_ACTIVITY_confirmDiscardTitle'), t('EDIT_ACTIVITY_confirmDiscardMessage'), [
      { text: t('EDIT_ACTIVITY_confirmDiscardCancelButton'), style: 'cancel' },
      {
        text: t('EDIT_ACTIVITY_confirmDiscardButton'),
        onPress: () => {
          leaving.current = true;
          leave();
        },
      },
    ]);
  }, []);
  const discard = useCallback(
    () => askToDiscard(() => navigation.goBack()),
    [askToDiscard, navigation],
  );

  // The back swipe (and any other way back) asks the same question.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || !backActions.has(event.data.action.type)) return;
        event.preventDefault();
        askToDiscard(() => navigation.dispatch(event.data.action));
      }),
    [navigation, askToDiscard],
  );

  const failed = () => pushSnackbar(t('EDIT_ACTIVITY_editFailedSnackbar'));
  const saveOnce = useInFlightGuard();

  const save = async (update: Update) => {
    // Held from the press itself: presses within one turn all see the button enabled.
    const sending = saveOnce(() =>
      update({
        variables: {
          token,
          activityId: String(activity.id),
          payload: { additionalInfo: answers },
        },
      }),
    );
    if (!sending) return;
    const answer = await sending.catch(() => null);
    const result = answer?.data?.updateActivity;
    if (result?.success) {
      pushSnackbar(t('EDIT_ACTIVITY_successSnackbar'));
      // The answer carries the match's id and answers: the cache lays them over the held match,
      // so every list and report that shows it has them at once.
      if (navigation.isFocused()) {
        leaving.current = true;
        navigation.goBack();
      }
      onSuccess?.();
    } else if (!answer?.errors) failed();
  };

  return (
    <Mutation<UpdateActivityMutation, UpdateActivityMutationVariables>
      mutation={UpdateActivityDocument}
      // A failed request is a failed save too; the form keeps its answers.
      onError={failed}
    >
      {(update, { loading }) => (
        <EditActivityScreenLayout
          recordedAt={activity.recordedAt}
          answers={answers}
          setAnswers={setAnswers}
          saving={loading}
          onSave={() => void save(update)}
          onDiscard={discard}
        />
      )}
    </Mutation>
  );
}

export default EditActivityScreen;
