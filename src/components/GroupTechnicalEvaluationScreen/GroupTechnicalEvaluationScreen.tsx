/*
 * Runs a group evaluation as a sequence of four pages: criteria, athletes, evaluation, saving. One
 * state value names the current page and carries what the earlier pages produced, and each page's
 * callback builds the next state. The templates come from a query; until there are some, a loading
 * page is shown, and a failure or a group without templates is handled by effects. Leaving goes
 * through one close function that works once, and sending through a lock that lets one request run
 * at a time.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';

import {
  GroupAssessmentTemplateFragmentDoc,
  type GroupAssessmentTemplateFragment,
} from '../../api/graphql/fragments.generated';
import {
  useAddTechnicalEvaluationMutation,
  useGroupTechnicalEvaluationQuery,
} from './technicalEvaluation.generated';
import type { WithAuthProps } from '../../app/guards/withAuth';
import {
  buildPreviousResults,
  evaluationPayload,
  type CriterionDurations,
} from '../../evaluation/flow';
import type { EvaluationUser, ScoredEvaluation } from '../../evaluation/ranking';
import type { Criterion } from '../../evaluation/steps';
import { t } from '../../i18n';
import { alerts, type AlertButton } from '../../native/alert';
import { LoadingScreen } from '../../ui/LoadingScreen';
import { useFocusedBackHandler } from '../../ui/useFocusedBackHandler';
import { EvaluationScreen } from '../CriterionEvaluation/EvaluationScreen';
import { SaveEvaluationScreen } from './SaveEvaluationScreen';
import { SelectCriteriaScreen } from './SelectCriteriaScreen';
import { SelectMembersScreen } from './SelectMembersScreen';

type Template = GroupAssessmentTemplateFragment;

/**
 * Each step holds just what the later ones need, so a page cannot be reached without its data.
 * `startTime` is set once and copied along, because the total duration is measured from it. The
 * saving step drops template and athletes, as the rankings are complete by then.
 */
export type EvaluationFlowState =
  | { type: 'select'; startTime: number }
  | {
      type: 'members';
      startTime: number;
      durationSelectingCriteria: number;
      template: Template;
      criteria: Criterion[];
    }
  | {
      type: 'evaluating';
      startTime: number;
      durationSelectingCriteria: number;
      template: Template;
      criteria: Criterion[];
      members: EvaluationUser[];
    }
  | {
      type: 'saving';
      startTime: number;
      durationSelectingCriteria: number;
      rankings: Map<number, ScoredEvaluation[]>;
      durationByCriterion: Map<number, CriterionDurations>;
    };

export interface GroupTechnicalEvaluationParams {
  groupId: number;
  /**
   * Called after a save that the server accepted, not when the evaluation is discarded.
   */
  onSuccess?: () => void;
}

export interface GroupTechnicalEvaluationScreenProps extends WithAuthProps {
  // The clock of the durations sent with the evaluation.
  now?: () => number;
}

/**
 * The buttons are left to the caller: a failed load offers a retry, an empty list does not.
 */
const showLoadFailure = (buttons: AlertButton[]) =>
  alerts.show(
    t('GROUP_TECHNICAL_EVALUATION_LOADING_ERROR_ALERT_TITLE'),
    t('GROUP_TECHNICAL_EVALUATION_LOADING_ERROR_ALERT_MESSAGE'),
    buttons,
  );

/**
 * The button has no handler: it dismisses the alert and leaves the save page as it was, where the
 * coach can send again.
 */
const showSaveFailure = () =>
  alerts.show(
    t('GROUP_TECHNICAL_EVALUATION_SAVING_ERROR_TITLE'),
    t('GROUP_TECHNICAL_EVALUATION_SAVING_ERROR_MESSAGE'),
    [{ text: t('GROUP_TECHNICAL_EVALUATION_SAVING_RETRY') }],
  );

export default function GroupTechnicalEvaluationScreen({
  token,
  navigation,
  now = Date.now,
}: GroupTechnicalEvaluationScreenProps) {
  const route = useRoute();
  const { groupId, onSuccess } = (route.params ?? {}) as GroupTechnicalEvaluationParams;
  // The initializer runs once, on mount, so time spent waiting for the templates counts as
  // selecting criteria.
  const [flow, setFlow] = useState<EvaluationFlowState>(() => ({
    type: 'select',
    startTime: now(),
  }));
  // Templates from the cache show at once while a request still fetches fresh ones. The status
  // option makes a refetch count as loading too, so `loaded` is false until it ends.
  const query = useGroupTechnicalEvaluationQuery({
    variables: { token, groupId },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const viewer = query.data?.viewer;
  const templates = viewer?.group?.assessmentTemplates;
  // True once the request has ended well. Data from the cache with a request still running does
  // not count, so an outdated empty list cannot close the screen.
  const loaded = !query.loading && !query.error && query.data !== undefined;
  // A ref, since two calls in one turn must see each other's change. Two open discard questions
  // can both be confirmed, and a second `goBack` would leave the screen below as well.
  const closed = useRef(false);
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  };

  // A failure before any template is there: the alert, once per failure.
  useEffect(() => {
    // With templates already at hand, from the cache for example, a failed refresh is passed over
    // and the evaluation goes on.
    if (!query.error || templates) return;
    showLoadFailure([
      {
        text: t('GROUP_TECHNICAL_EVALUATION_LOADING_ERROR_ALERT_GO_BACK'),
        style: 'cancel',
        onPress: close,
      },
      {
        text: t('GROUP_TECHNICAL_EVALUATION_LOADING_ERROR_ALERT_RETRY'),
        // The rejection is swallowed because the failure also arrives as `query.error`, which runs
        // this effect again; uncaught, it would be an unhandled rejection.
        onPress: () => void query.refetch().catch(() => undefined),
      },
    ]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query.error]);

  // No templates to evaluate with: the group has none (or is not the viewer's), or its list
  // is empty, which the criteria page cannot start from; the latter says it could not load.
  useEffect(() => {
    if (!loaded || (templates && templates.length > 0)) return;
    // An empty list gets the alert; null or undefined closes without a word. In both cases the
    // screen closes right away, so the alert's button needs no handler.
    if (templates) {
      showLoadFailure([
        { text: t('GROUP_TECHNICAL_EVALUATION_LOADING_ERROR_ALERT_GO_BACK'), style: 'cancel' },
      ]);
    }
    close();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded, templates]);

  const [save, saving] = useAddTechnicalEvaluationMutation({
    // Puts the templates returned by the server into the cache, so queries that read them see the
    // new results without another request. An answer without templates writes nothing.
    update(cache, { data }) {
      for (const template of data?.addTechnicalEvaluation.assessmentTemplates ?? []) {
        cache.writeFragment({
          fragment: GroupAssessmentTemplateFragmentDoc,
          fragmentName: 'GroupAssessmentTemplate',
          data: template,
        });
      }
    },
  });
  // The button's loading state changes only with the next render. Two presses in one turn would
  // both get past it, but the second one finds this ref already set.
  const sending = useRef(false);

  const askDiscard = () =>
    alerts.show(
      'Descartar toda a avaliação?',
      'Sua avaliação será descartada completamente, esta ação não pode ser desfeita.',
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Descartar', style: 'destructive', onPress: close },
      ],
    );
  // The criterion steps answer the back button themselves.
  useFocusedBackHandler(() => {
    // False passes the press on to the evaluation steps. Without templates the loading page stands
    // in their place, so this handler has to answer even in that state.
    if (flow.type === 'evaluating' && templates?.length) return false;
    askDiscard();
    return true;
  });

  const onSave = async (email: string) => {
    if (flow.type !== 'saving' || sending.current) return;
    sending.current = true;
    // Built before the request, so the time on the network is not part of the duration. Pressing
    // save 13600 ms after the start gives a total of 13600.
    const payload = evaluationPayload({
      groupId,
      rankings: flow.rankings,
      durationByCriterion: flow.durationByCriterion,
      startTime: flow.startTime,
      durationSelectingCriteria: flow.durationSelectingCriteria,
      now: now(),
    });
    try {
      const answer = await save({ variables: { token, email, groupId, ...payload } });
      const result = answer.data?.addTechnicalEvaluation;
      // Saved only when the server says so and names no failure.
      if (result?.success === true && !result.error) {
        // The screen leaves first, then the caller is told.
        close();
        onSuccess?.();
      } else showSaveFailure();
    } catch {
      showSaveFailure();
    } finally {
      // Released after a failure too, otherwise the next attempt would be ignored.
      sending.current = false;
    }
  };

  // Comes after all hooks, which must run in the same order on each render. Going back from here
  // asks nothing, as there is no evaluation to lose yet.
  if (!templates || templates.length === 0) {
    return <LoadingScreen tip={t('GROUP_TECHNICAL_EVALUATION_LOADING_TIP')} onBack={close} />;
  }
  switch (flow.type) {
    // The updates look at the current step first, so a second start press in the same turn leaves
    // the state alone. Starting at 0 and pressing at 4000 stores a selecting time of 4000.
    case 'select':
      return (
        <SelectCriteriaScreen
          templates={templates}
          onBack={askDiscard}
          onStart={(template, criteria) =>
            setFlow((f) =>
              f.type === 'select'
                ? {
                    type: 'members',
                    startTime: f.startTime,
                    durationSelectingCriteria: now() - f.startTime,
                    template,
                    criteria,
                  }
                : f,
            )
          }
        />
      );
    case 'members':
      return (
        <SelectMembersScreen
          members={flow.template.users}
          onBack={askDiscard}
          onStart={(members) =>
            setFlow((f) => (f.type === 'members' ? { ...f, type: 'evaluating', members } : f))
          }
        />
      );
    case 'evaluating': {
      // Passed on so that a chosen athlete's own earlier result is not used as an anchor for the
      // new one. Three members of six count as a subset; all of them do not.
      const chosen = flow.members.map((m) => m.id);
      return (
        <EvaluationScreen
          criteria={flow.criteria}
          users={flow.members}
          template={flow.template}
          previousResults={buildPreviousResults(flow.template, flow.criteria, chosen)}
          isSubset={flow.members.length < flow.template.users.length}
          onBack={askDiscard}
          now={now}
          onFinish={(rankings, durationByCriterion) =>
            setFlow((f) =>
              f.type === 'evaluating'
                ? {
                    type: 'saving',
                    startTime: f.startTime,
                    durationSelectingCriteria: f.durationSelectingCriteria,
                    rankings,
                    durationByCriterion,
                  }
                : f,
            )
          }
        />
      );
    }
    // The email may still be missing here; the page then starts with an empty field.
    case 'saving':
      return (
        <SaveEvaluationScreen
          initialEmail={viewer?.email}
          loading={saving.loading}
          onBack={askDiscard}
          onSave={(email) => void onSave(email)}
        />
      );
  }
}
