/*
 * Takes one tactical quiz practice from its intro to saved answers. The pictures are preloaded
 * first, and the intro shows once they are in. Starting moves to a stage that frees the rotation
 * and waits for a sideways reading, and that reading, not a press, opens the questions. The
 * finished answers go to the server through the save mutation. Going back from the questions asks
 * for confirmation, while the earlier stages leave directly.
 */
import React, { useEffect, useMemo, useState } from 'react';

import { isLoading, performMutation } from '../../api/requestStates';
import { useLatest } from '../../app/useLatest';
import { t } from '../../i18n';
import { alerts } from '../../native/alert';
import {
  isLandscape,
  screenOrientation,
  type OrientationName,
} from '../../native/screenOrientation';
import { statusBar } from '../../native/statusBar';
import { listImageURIs, type TacticalQuizPractice } from '../../practice/model';
import { useAddTacticalQuizPracticeResultMutation } from '../../practice/practicesQuery';
import { shuffle, usePracticeSources } from '../../practice/sources';
import { useCannotSaveAlert } from '../../practice/useCannotSaveAlert';
import { PreloadImages, type PreloadResult } from '../../ui/PreloadImages';
import { useFocusedBackHandler } from '../../ui/useFocusedBackHandler';
import { answersInput, type Answers } from './quizSteps';
import { TacticalQuizIntro } from './TacticalQuizIntro';
import { TacticalQuizLoading } from './TacticalQuizLoading';
import { TacticalQuizQuestionsStep } from './TacticalQuizQuestionsStep';
import { TacticalQuizTurnPhone } from './TacticalQuizTurnPhone';

type RunnerStage = 'intro' | 'turn-phone' | 'questions';
type PictureState = 'loading' | PreloadResult;

export interface TacticalQuizScreenProps {
  token: string;
  name: string;
  practice: TacticalQuizPractice;
  onBack: () => void;
}

// The orientation the platform reports, kept current while the runner is open.
function useReportedOrientation(): OrientationName {
  const [orientation, setOrientation] = useState<OrientationName>('UNKNOWN');
  useEffect(() => {
    let live = true;
    // The first reading arrives asynchronously, so it may come after the screen has closed; the
    // live flag then drops it. Until a reading comes the state is UNKNOWN.
    void screenOrientation.getOrientation().then((now) => live && setOrientation(now));
    const stop = screenOrientation.onChange(setOrientation);
    return () => {
      live = false;
      stop();
    };
  }, []);
  return orientation;
}

export function TacticalQuizScreen({ token, name, practice, onBack }: TacticalQuizScreenProps) {
  const { random } = usePracticeSources();
  const [stage, setStage] = useState<RunnerStage>('intro');
  const uris = useMemo(() => listImageURIs(practice), [practice]);
  // Without pictures there is nothing to wait for: the intro shows at once.
  const [pictures, setPictures] = useState<PictureState>(uris.length ? 'loading' : 'success');
  // Stays null until the questions begin. Keeping the shuffled list in state stops later renders
  // from drawing a new order in the middle of a run.
  const [order, setOrder] = useState<TacticalQuizPractice['quizzes'] | null>(null);
  const orientation = useReportedOrientation();
  const save = useAddTacticalQuizPracticeResultMutation();
  const saving = isLoading(save);
  // The alert buttons below read this ref when pressed, so they call the current onBack, and a new
  // onBack from the parent does not rerun the effect and show the alert again.
  const latestBack = useLatest(onBack);

  // Sideways while the questions run, free while waiting for the turn, upright otherwise.
  useEffect(() => {
    // Orientation is among the dependencies, so the lock for the current stage is requested again
    // after every reported change, not just when the stage changes.
    if (stage === 'questions') {
      statusBar.setHidden(true);
      void screenOrientation.lockLandscape();
    } else if (stage === 'turn-phone') void screenOrientation.unlockAll();
    else void screenOrientation.lockPortrait();
  }, [stage, orientation]);
  // Runs at unmount, because the effect returns the call as its cleanup. Without it, leaving from
  // the questions would keep the landscape lock for the next screen.
  useEffect(() => () => void screenOrientation.lockPortrait(), []);

  // Held sideways while waiting (also already before the start): the questions begin, in an
  // order drawn once for the run.
  if (stage === 'turn-phone' && isLandscape(orientation)) {
    // Setting state while rendering makes React render again at once, before the turn-phone page
    // is shown. The stage is then 'questions', so the condition is false and the order is not
    // drawn twice.
    setOrder(shuffle(practice.quizzes, random));
    setStage('questions');
  }

  useEffect(() => {
    if (pictures !== 'error' && pictures !== 'timeout') return;
    alerts.show(
      t('PRACTICE_SCREEN_LOADING_ERROR_ALERT_TITLE'),
      t('PRACTICE_SCREEN_LOADING_ERROR_ALERT_MESSAGE'),
      [
        {
          text: t('PRACTICE_SCREEN_LOADING_ERROR_ALERT_GIVEUP'),
          style: 'destructive',
          onPress: () => latestBack.current(),
        },
        {
          text: t('PRACTICE_SCREEN_LOADING_ERROR_ALERT_RETRY'),
          // Going back to 'loading' mounts PreloadImages again, and it also means a second failure
          // is a change of state, which brings the alert up once more.
          onPress: () => setPictures('loading'),
        },
      ],
    );
  }, [pictures, latestBack]);

  const backAlert = () =>
    alerts.show(t('PRACTICE_SCREEN_BACK_ALERT_TITLE'), t('PRACTICE_SCREEN_BACK_ALERT_MESSAGE'), [
      { text: t('PRACTICE_SCREEN_BACK_ALERT_CANCEL'), style: 'cancel' },
      {
        text: t('PRACTICE_SCREEN_BACK_ALERT_CONFIRM'),
        style: 'destructive',
        onPress: () => latestBack.current(),
      },
    ]);

  useFocusedBackHandler(() => {
    // False leaves the press to the normal back navigation; true, further down, keeps the screen
    // open while the alert asks.
    if (stage !== 'questions') return false;
    backAlert();
    return true;
  });

  useCannotSaveAlert(
    save,
    {
      title: 'PRACTICE_TACTICAL_QUIZ_CANNOT_SAVE_ALERT_TITLE',
      message: 'PRACTICE_TACTICAL_QUIZ_CANNOT_SAVE_ALERT_MESSAGE',
      giveUp: 'PRACTICE_TACTICAL_QUIZ_CANNOT_SAVE_ALERT_GIVE_UP',
      tryAgain: 'PRACTICE_TACTICAL_QUIZ_CANNOT_SAVE_ALERT_TRY_AGAIN',
    },
    onBack,
    backAlert,
  );

  const onFinish = (answers: Answers) => {
    // A repeated finish while the save is still running is dropped, so one run does not send two
    // results at a time.
    if (saving) return;
    performMutation(save, { token, practiceId: practice.id, answers: answersInput(answers) });
  };

  if (stage === 'questions' && order)
    return (
      <TacticalQuizQuestionsStep
        quizzes={order}
        baseExperience={practice.baseExperience}
        saving={saving}
        onFinish={onFinish}
        onBack={backAlert}
      />
    );
  if (stage === 'turn-phone') return <TacticalQuizTurnPhone onBack={onBack} />;
  if (pictures === 'success')
    return <TacticalQuizIntro name={name} onStart={() => setStage('turn-phone')} onBack={onBack} />;
  // After an error or timeout the loading page stays behind the alert, but the preloader is
  // unmounted, so a retry starts with a fresh one.
  return (
    <>
      {pictures === 'loading' && <PreloadImages uris={uris} onLoad={setPictures} />}
      <TacticalQuizLoading onBack={onBack} />
    </>
  );
}

export default TacticalQuizScreen;
