/*
 * Leads the evaluator through the criteria one at a time, from rating athletes and comparing pairs
 * to a ranking that can be edited. The functions of evaluation/steps work out the next step from
 * an answer, and this component holds that step and picks the page for it. Confirming a ranking
 * stores it with its durations under the criterion's id and starts the next criterion. After the
 * last one both maps go to onFinish; nothing is handed out earlier, so leaving midway yields no
 * result.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import type { GroupAssessmentTemplateFragment } from '../../api/graphql/fragments.generated';
import { hasFewEvaluations, type CriterionDurations } from '../../evaluation/flow';
import type { EvaluationUser, ScoredEvaluation } from '../../evaluation/ranking';
import {
  advanceComparisson,
  advanceEvaluating,
  firstStep,
  type Criterion,
  type EvaluationStep,
  type PreviousResults,
} from '../../evaluation/steps';
import { alerts } from '../../native/alert';
import { Icon } from '../../ui/Icon';
import { useFocusedBackHandler } from '../../ui/useFocusedBackHandler';
import { EvaluationEditingRanking } from '../EvaluationRanking/EvaluationEditingRanking';
import { EvaluationRanking } from '../EvaluationRanking/EvaluationRanking';
import { ComparissonForm } from './ComparissonForm';
import { Banner, EvaluationContainer, Stars } from './EvaluationContainer';
import { EvaluationForm } from './EvaluationForm';

const FEW_EVALUATIONS_SNACKBAR =
  'Revise a nota automática dos atletas. Pode estar equivocada pelo grupo ter poucas avaliações.';

export interface EvaluationScreenProps {
  criteria: readonly Criterion[];
  users: readonly EvaluationUser[];
  template: GroupAssessmentTemplateFragment;
  previousResults: PreviousResults;
  isSubset: boolean;
  onBack: () => void;
  onFinish: (
    rankings: Map<number, ScoredEvaluation[]>,
    durationByCriterion: Map<number, CriterionDurations>,
  ) => void;
  // The clock of the durations.
  now?: () => number;
}

export function EvaluationScreen(props: EvaluationScreenProps) {
  const { criteria, users, template, previousResults, isSubset, onBack, onFinish } = props;
  // firstStep and both advance functions get their time from this one function, so the two ends of
  // a duration are read off the same clock.
  const now = props.now ?? Date.now;
  const { height } = useWindowDimensions();
  const [criterionIndex, setCriterionIndex] = useState(0);
  // Both maps are created once and changed in place, which draws nothing again. That is enough,
  // since no page reads them; they only collect results until the end.
  const [rankings] = useState(() => new Map<number, ScoredEvaluation[]>());
  const [durations] = useState(() => new Map<number, CriterionDurations>());
  const [step, setStep] = useState<EvaluationStep>(() => firstStep(now()));
  const [snackbar, setSnackbar] = useState<string | null>(null);
  // There must be at least one criterion: its name is read on each draw, so an empty list would
  // throw.
  const criterion = criteria[criterionIndex];
  // With isSubset, the athletes in users are passed on to be flagged; otherwise the list is empty
  // and the comparison form flags nobody.
  const evaluating = isSubset ? users : [];

  // Takes the steps that follow an answer. The warning about few evaluations is raised only on
  // entering the ranking from another step; starting or saving an edit calls setStep directly and
  // does not repeat it.
  const show = (next: EvaluationStep) => {
    if (next.type === 'ranking' && step.type !== 'ranking') {
      const chosen = users.map((u) => u.id);
      if (hasFewEvaluations(template, criterion.id, chosen)) setSnackbar(FEW_EVALUATIONS_SNACKBAR);
    }
    setStep(next);
  };

  // Shared by the header button, the system back action and the cancel of the editing page. Only
  // an edit in progress asks first; from any other step this leaves the whole evaluation rather
  // than going one step back.
  const back = () => {
    if (step.type === 'ranking' && step.isEditing) {
      alerts.show(
        'Descartar sua edição?',
        'Sua edição de notas será descartada, esta ação não pode ser desfeita.',
        [
          { text: 'Cancelar', style: 'cancel' },
          {
            text: 'Descartar',
            style: 'destructive',
            // The alert is answered later, so the update works on the step current at that moment
            // and leaves it alone if it is no longer a ranking. step.ranking still holds the order
            // from before the edit, which is how the edit gets discarded.
            onPress: () => setStep((s) => (s.type === 'ranking' ? { ...s, isEditing: false } : s)),
          },
        ],
      );
    } else onBack();
  };
  // Returning true marks the event as handled, following React Native's BackHandler convention, so
  // the default back action does not run on top of the question.
  useFocusedBackHandler(() => {
    back();
    return true;
  });

  const next = () => {
    if (step.type !== 'ranking') return;
    rankings.set(criterion.id, [...step.ranking]);
    durations.set(criterion.id, {
      evaluations: step.evaluationDurations,
      comparissons: step.comparissonDurations,
    });
    // Clears a warning that belongs to the criterion just confirmed, before the next one appears.
    setSnackbar(null);
    // With 3 criteria, index 2 gives 3 >= 3 and finishes. The receiver gets copies of the maps,
    // and index and step stay as they are, so confirming again overwrites the same key and calls
    // onFinish once more.
    if (criterionIndex + 1 >= criteria.length) {
      onFinish(new Map(rankings), new Map(durations));
      return;
    }
    // The index and the step change together; a new criterion paired with the old step would show
    // the previous ranking under the wrong name.
    setCriterionIndex(criterionIndex + 1);
    setStep(firstStep(now()));
  };

  const editing = step.type === 'ranking' && step.isEditing;
  const banner = (
    <Banner title={criterion.name.toUpperCase()} height={height * 0.2}>
      {step.type === 'ranking' ? (
        editing ? (
          <Icon name="edit" size={20} color="#FFF" style={styles.pencil} />
        ) : (
          <Stars />
        )
      ) : null}
    </Banner>
  );

  let page: React.ReactNode = null;
  if (step.type === 'evaluating-user') {
    // step.user is an index into users, not an athlete's id. The criterion id in the key keeps the
    // first athlete of two criteria from sharing a page.
    page = (
      <EvaluationForm
        // A fresh page per athlete.
        key={`${criterion.id}-${step.user}`}
        user={users[step.user]}
        criterion={criterion}
        onSubmit={(option) =>
          show(advanceEvaluating(step, option, users, criterion, previousResults, now()))
        }
      />
    );
  } else if (step.type === 'comparing-users') {
    page = (
      <ComparissonForm
        comparisson={step.currentComparisson}
        evaluating={evaluating}
        onSubmit={(answer) =>
          show(advanceComparisson(step, answer, criterion, previousResults, now()))
        }
      />
    );
  } else if (step.isEditing) {
    // A new order reaches the step only on submit, which also ends the editing; cancelling goes
    // through back and its question.
    page = (
      <EvaluationEditingRanking
        ranking={step.ranking}
        evaluating={evaluating}
        onSubmit={(ranking) => setStep({ ...step, ranking, isEditing: false })}
        onCancel={back}
      />
    );
  } else {
    page = (
      <EvaluationRanking
        ranking={step.ranking}
        evaluating={evaluating}
        onEdit={() => setStep({ ...step, isEditing: true })}
        onNext={next}
      />
    );
  }

  return (
    <EvaluationContainer onBack={back} banner={banner} icon={editing ? 'arrow-left' : 'times'}>
      <View style={styles.page}>{page}</View>
      <Snackbar visible={snackbar !== null} onDismiss={() => setSnackbar(null)}>
        {snackbar ?? ''}
      </Snackbar>
    </EvaluationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  pencil: { marginTop: 8 },
});
