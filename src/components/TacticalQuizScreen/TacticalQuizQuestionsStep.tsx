/*
 * Walks through the quizzes page by page and holds the current step, the answers and the display
 * times, the last two keyed by quiz id. The page components only report taps; the step changes
 * through `advance` alone. The answers leave the component when the results page is finished.
 */
import React, { useState } from 'react';

import type { TacticalQuiz } from '../../practice/model';
import { usePracticeSources } from '../../practice/sources';
import {
  FIRST_STEP,
  nextStep,
  rightCount,
  withAnswer,
  type Answers,
  type QuizStep,
} from './quizSteps';
import {
  TacticalQuizQuestionsStepPrepare,
  TacticalQuizQuestionsStepPreview,
  TacticalQuizQuestionsStepQuestion,
  TacticalQuizQuestionsStepResults,
} from './TacticalQuizQuestionsStepPages';

export interface TacticalQuizQuestionsStepProps {
  quizzes: readonly TacticalQuiz[];
  baseExperience?: number | null;
  saving: boolean;
  onFinish: (answers: Answers) => void;
  onBack: () => void;
}

export function TacticalQuizQuestionsStep({
  quizzes,
  baseExperience,
  saving,
  onFinish,
  onBack,
}: TacticalQuizQuestionsStepProps) {
  const { now } = usePracticeSources();
  const [step, setStep] = useState<QuizStep>(FIRST_STEP);
  const [answers, setAnswers] = useState<Answers>({});
  // When each question page was first shown, by quiz id.
  const [shownAt, setShownAt] = useState<Record<number, number>>({});
  // Stamps the time on the way into a question page. An id already stamped keeps its first time,
  // so the measured duration runs from the first showing. Both state updates land in one render,
  // so the stamp is there when the page appears.
  const advance = () => {
    const next = nextStep(step, quizzes.length);
    if (next.state === 'question') {
      const id = quizzes[next.index].id;
      const at = now().getTime();
      setShownAt((times) => (id in times ? times : { ...times, [id]: at }));
    }
    setStep(next);
  };

  if (step.state === 'results')
    return (
      <TacticalQuizQuestionsStepResults
        rightAnswers={rightCount(quizzes, answers)}
        totalQuestions={quizzes.length}
        saving={saving}
        experience={baseExperience}
        onFinish={() => onFinish(answers)}
      />
    );
  const quiz = quizzes[step.index];
  if (step.state === 'prepare')
    return (
      <TacticalQuizQuestionsStepPrepare
        current={step.index + 1}
        total={quizzes.length}
        question={quiz.question}
        onReady={advance}
        onBack={onBack}
      />
    );
  if (step.state === 'preview')
    return (
      <TacticalQuizQuestionsStepPreview
        image={quiz.previewImage}
        onReady={advance}
        onBack={onBack}
      />
    );
  // Passed with the tap time to `withAnswer`: shown at 1000 and tapped at 2200 makes 1200.
  const startTime = shownAt[quiz.id] ?? now().getTime();
  const answer = answers[quiz.id]?.answer;
  return (
    <TacticalQuizQuestionsStepQuestion
      key={quiz.id}
      quiz={quiz}
      answer={answer}
      onAnswer={(value) =>
        setAnswers((held) => withAnswer(held, quiz.id, value, startTime, now().getTime()))
      }
      onBack={onBack}
      onContinue={() => {
        // An unanswered quiz cannot be passed, whatever the page calls.
        if (answers[quiz.id]) advance();
      }}
    />
  );
}

export default TacticalQuizQuestionsStep;
