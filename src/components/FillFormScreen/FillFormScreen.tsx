/*
 * Loads one form of a group activity and lets either a staff member answer it for a chosen athlete
 * or an athlete answer it for themselves. Answers sit in one map keyed by athlete id, or by
 * OWN_ANSWERS on the athlete path. Each new query result is merged into that map, edits go through
 * setValue, and a save sends the entry of the current key. A staff save then updates the cache and
 * refetches, while an athlete save replaces the screen with the earned experience. The layout only
 * draws what it is handed; saving, leaving and switching athletes are decided here.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import { StackActions, useIsFocused, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useCodecs } from '../../api/codecs';
import { type FormSubmissionFragment } from '../../api/graphql/fragments.generated';
import { useSaveGroupActivityFormSubmissionMutation } from '../../api/graphql/groupActivities.generated';
import {
  FillFormAthleteQueryDocument,
  FillFormQueryDocument,
  SaveGroupActivityFormResponseDocument,
  type FillFormQueryQuery,
  type FillFormQueryQueryVariables,
  type SaveGroupActivityFormResponseMutation,
  type SaveGroupActivityFormResponseMutationVariables,
} from './fillForm.generated';
import { addFormSubmission } from '../../api/groupActivityCache';
import {
  createMutationHook,
  isLoading,
  performMutation,
  useInFlightGuard,
} from '../../api/requestStates';
import type { WithAuthProps } from '../../app/guards/withAuth';
import { formCodecs, toMetricValues, type InputValue } from '../../forms/schema';
import { t } from '../../i18n';
import { alerts } from '../../native/alert';
import { goBackFrom } from '../../staff/navigation';
import { useFocusedBackHandler } from '../../ui/useFocusedBackHandler';
import {
  FIRST_LAST,
  FIRST_NEXT,
  USER_GROUP_ACTIVITIES_QUERY,
} from '../CalendarScreen/userGroupActivities';
import { FillFormScreenLayout } from './FillFormScreenLayout';
import {
  OWN_ANSWERS,
  hasUnsaved,
  mergeStored,
  readStoredForm,
  setAnswer,
  type FormValues,
} from './fillFormState';

/**
 * Stands in when the group has no logo uri.
 */
const SHIELD = require('../../images/shield.png');

export interface FillFormParams {
  groupId: number;
  groupActivityId: number;
  formId: number;
  /**
   * Only a literal true opens the staff path; a missing value means the athlete path.
   */
  selectMember?: boolean;
  /**
   * Athlete chosen at the start on the staff path. When null, the first merge picks one,
   * preferring an athlete without answers.
   */
  memberId?: number | null;
  /**
   * Called after a staff save that also closes the screen, just before going back; a plain save or
   * a change of athlete doesn't call it.
   */
  onSuccess?: (submission: FormSubmissionFragment) => void;
}

export const useSaveGroupActivityFormResponse = createMutationHook<
  SaveGroupActivityFormResponseMutation,
  SaveGroupActivityFormResponseMutationVariables
>(SaveGroupActivityFormResponseDocument);

export function FillFormScreen({ token, navigation }: Pick<WithAuthProps, 'token' | 'navigation'>) {
  const route = useRoute();
  const params = (route.params ?? {}) as FillFormParams;
  const { groupId, groupActivityId, formId } = params;
  const staff = params.selectMember === true;
  const focused = useIsFocused();
  const cache = useApolloClient().cache;
  const forms = useCodecs(formCodecs);

  // The answers and the chosen athlete share one state, so an updater sees a matching pair:
  // setValue files an edit under the athlete held at that moment, and a merge can fill both.
  const [state, setState] = useState<{ values: FormValues; memberId: number | null }>(() => ({
    values: new Map(),
    memberId: params.memberId ?? null,
  }));
  const { values, memberId } = state;

  // An athlete's own path never asks for the other athletes' answers.
  const query = useQuery<FillFormQueryQuery, FillFormQueryQueryVariables>(
    staff ? FillFormQueryDocument : FillFormAthleteQueryDocument,
    {
      variables: { token, groupId, groupActivityId, formId },
      fetchPolicy: 'cache-and-network',
      notifyOnNetworkStatusChange: true,
    },
  );
  const group = query.data?.viewer?.group;
  const form = group?.form;
  const activity = group?.activity;
  const ready = !!group && !!form && !!activity;

  // Null until group, form and activity are all present, which also makes hasUnsaved answer false
  // while nothing is loaded.
  const stored = useMemo(
    () =>
      group && form && activity
        ? readStoredForm(forms, form.inputs, activity.formInputValues ?? [])
        : null,
    [forms, group, form, activity],
  );
  // Admins can't be chosen: with members 1, 2, 3 and admin 1, the list offers 2 and 3.
  const members = useMemo(() => {
    if (!group) return [];
    const admins = new Set(group.admins.map((a) => a.id));
    return group.members.filter((m) => !admins.has(m.id));
  }, [group]);

  // Each answer of the query merges the stored answers under the local ones.
  const [mergedData, setMergedData] = useState<FillFormQueryQuery | undefined>(undefined);
  // This sets state during render, so mergedData must be updated along with the merge: the next
  // render then finds both equal and the loop ends. With cache-and-network it can run for the
  // cached result and again for the network's.
  if (query.data !== mergedData) {
    setMergedData(query.data);
    if (stored) {
      setState((held) =>
        mergeStored(
          held.values,
          stored,
          members.map((m) => m.id),
          held.memberId,
          !staff,
        ),
      );
    }
  }

  // Null on the staff path while no athlete is chosen; the layout then gets undefined values.
  const key = staff ? memberId : OWN_ANSWERS;
  const unsaved = (k: number | null) => hasUnsaved(values, stored, k);

  const setValue = useCallback(
    (inputId: number, value: InputValue | null) =>
      setState((held) => ({
        ...held,
        values: setAnswer(held.values, staff ? (held.memberId ?? 0) : OWN_ANSWERS, inputId, value),
      })),
    [staff],
  );

  // Staff: one submission per athlete.
  const [saveSubmission, submission] = useSaveGroupActivityFormSubmissionMutation({
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
    // With an onError handler, Apollo resolves the promise without data instead of rejecting, so a
    // failed save reaches the check on saved below and stops there.
    onError: () => alerts.show('Ops!', 'Ocorreu um erro inesperado. Verifique sua conexão.'),
  });
  const staffSaveOnce = useInFlightGuard();
  // Saves the current athlete's answers. A given next wins over close, and both take effect only
  // once the server has returned a submission, so a failed save leaves the same athlete and draft
  // on screen.
  const staffSave = (close: boolean, next?: number) => {
    if (memberId == null) return;
    void staffSaveOnce(() =>
      saveSubmission({
        variables: {
          groupActivityId,
          formId,
          athleteId: memberId,
          metricValues: toMetricValues(values.get(memberId) ?? new Map()),
        },
      }),
    )
      ?.then(({ data }) => {
        const saved = data?.saveGroupActivityFormSubmission;
        if (!saved) return;
        // The mutation runs with no-cache, so Apollo doesn't store its result; the new submission
        // has to be added to the activity by hand.
        addFormSubmission(cache, groupActivityId, saved);
        if (next != null) setState((held) => ({ ...held, memberId: next }));
        else if (close) {
          params.onSuccess?.(saved);
          goBackFrom(navigation, route.key);
        }
        // Brings the saved answers back as stored ones, so that the draft compares equal to them
        // and stops counting as unsaved. A failed refetch is ignored because the save itself
        // succeeded.
        void query.refetch().catch(() => undefined);
      })
      .catch(() => undefined);
  };

  // Athlete: their own answer, then the experience it earned.
  const response = useSaveGroupActivityFormResponse({
    onSuccess: (data) => {
      // The athlete may have left while the request ran; without this check the late result would
      // navigate from a screen no longer in front. The error alert is held back in the same way.
      if (!navigation.isFocused()) return;
      navigation.dispatch(
        StackActions.replace('xpEarned', {
          title: t('XP_EARNED_TITLE_FORM'),
          amount: data.saveGroupActivityFormResponse?.amount ?? 0,
        }),
      );
    },
    onError: () => {
      if (!navigation.isFocused()) return;
      alerts.show(
        t('FILL_FORM_SCREEN_SAVING_ERROR_ALERT_TITLE'),
        t('FILL_FORM_SCREEN_SAVING_ERROR_ALERT_MESSAGE'),
        [{ text: t('FILL_FORM_SCREEN_SAVING_ERROR_ALERT_OK') }],
      );
    },
  });
  const athleteSave = () => {
    // A second press during a running save is dropped.
    if (isLoading(response)) return;
    performMutation(
      response,
      {
        groupActivityId,
        formId,
        metricValues: toMetricValues(values.get(OWN_ANSWERS) ?? new Map()),
      },
      [
        {
          query: USER_GROUP_ACTIVITIES_QUERY,
          variables: { token, firstNext: FIRST_NEXT, firstLast: FIRST_LAST },
        },
      ],
      true,
    );
  };

  const onBack = () => {
    if (!unsaved(key)) {
      navigation.goBack();
      return;
    }
    alerts.show(
      t('FILL_FORM_SCREEN_SAVING_CONFIRM_DISCARD_ALERT_TITLE'),
      t('FILL_FORM_SCREEN_SAVING_CONFIRM_DISCARD_ALERT_MESSAGE'),
      [
        { text: t('FILL_FORM_SCREEN_CONFIRM_DISCARD_ALERT_CANCEL'), style: 'cancel' },
        {
          text: t('FILL_FORM_SCREEN_CONFIRM_DISCARD_ALERT_CONFIRM'),
          style: 'destructive',
          onPress: () => navigation.goBack(),
        },
      ],
    );
  };
  useFocusedBackHandler(() => {
    onBack();
    // True marks the back press as handled, so the default action doesn't leave before the discard
    // question is answered.
    return true;
  });

  const onChangeMember = (id: number) => {
    if (id === memberId) return;
    // Without unsaved answers the switch is immediate; otherwise the user chooses first.
    if (!unsaved(memberId)) {
      setState((held) => ({ ...held, memberId: id }));
      return;
    }
    alerts.show(
      'Ops! Deseja salvar o registro?',
      t('FILL_FORM_SCREEN_changeMemberWithoutSaveAlertMessage'),
      [
        {
          text: 'Continuar sem salvar',
          style: 'destructive',
          // Only memberId changes, so the draft stays in the map: leaving athlete 2 for 3 and
          // returning to 2 shows it again.
          onPress: () => setState((held) => ({ ...held, memberId: id })),
        },
        { text: 'Salvar e continuar', onPress: () => staffSave(false, id) },
      ],
    );
  };

  // A load that failed with nothing to show goes back after telling so.
  const told = useRef(false);
  // An error with data already on screen doesn't count, so a failed network update over a cached
  // form keeps the form usable.
  const failed = focused && !ready && !query.loading && !!query.error;
  useEffect(() => {
    if (!failed || told.current) return;
    told.current = true;
    alerts.show(
      t('FILL_FORM_SCREEN_LOADING_ERROR_ALERT_TITLE'),
      t('FILL_FORM_SCREEN_LOADING_ERROR_ALERT_MESSAGE'),
      [{ text: t('FILL_FORM_SCREEN_LOADING_ERROR_ALERT_OK'), onPress: () => navigation.goBack() }],
    );
  }, [failed, navigation]);

  const saving = submission.loading || isLoading(response);
  return (
    <FillFormScreenLayout
      ready={ready}
      selectMember={staff ? { memberId, onChangeMember, members } : undefined}
      loading={query.loading}
      onBack={onBack}
      formName={form?.name ?? ''}
      groupLogo={
        group?.logo?.uri ? (group.logo as { uri: string; width: number; height: number }) : SHIELD
      }
      logoBg={group?.backgroundColor}
      activityTitle={activity?.title ?? ''}
      inputs={stored?.inputs ?? []}
      values={key == null ? undefined : values.get(key)}
      setValue={setValue}
      saving={saving}
      onSave={(close) => (staff ? staffSave(close) : athleteSave())}
    />
  );
}

export default FillFormScreen;
