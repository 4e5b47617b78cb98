/*
 * Holds the pages of the question sequence: prepare, preview, question and results. They get their
 * data and callbacks as props and keep no quiz progress themselves; the one piece of state is the
 * feedback text drawn in the banner. On the question page a defined `answer` switches both the
 * banner and the options from their open to their answered look. Prepare and results share the
 * landscape backdrop, while the other two lay a quiz picture behind their controls.
 */
import { Image, ImageBackground } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t, toOrdinal, type TranslationKey } from '../../i18n';
import type { TacticalQuiz } from '../../practice/model';
import { pick, usePracticeSources } from '../../practice/sources';
import { BackArrow } from '../../ui/BackArrow';
import { Button } from '../../ui/Button';
import { Colors } from '../../ui/Colors';
import { Text } from '../../ui/Text';
import { CROWN_RATIO, XP_INK, XPCrown } from '../XpEarnedScreen/XPCrown';
import { resultTier } from './quizSteps';

const landscape = require('./images/landscape-background.png');

/**
 * The picture covers the whole screen and only the children are inset by the safe area. The
 * background colour of the style shows wherever the picture is not drawn yet.
 */
function Landscape({ children }: { children: React.ReactNode }) {
  return (
    <ImageBackground source={landscape} style={styles.landscape} contentFit="cover">
      <SafeAreaView style={styles.fill}>{children}</SafeAreaView>
    </ImageBackground>
  );
}

export function TacticalQuizQuestionsStepPrepare({
  onReady,
  onBack,
  current,
  total,
  question,
}: {
  onReady: () => void;
  onBack: () => void;
  /**
   * Counts from one, so the caller adds one to its zero-based index.
   */
  current: number;
  total: number;
  question: string;
}) {
  // The last quiz is checked first, so a single quiz (1 of 1) gets the "last" line. With three
  // quizzes the first gets no line, the second "next" and the third "last".
  const readyLine =
    current === total
      ? t('PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_READY_FOR_LAST')
      : current > 1
        ? t('PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_READY_FOR_NEXT')
        : null;
  return (
    <Landscape>
      <View style={styles.corner}>
        <BackArrow onPress={onBack} />
      </View>
      <View style={styles.spread}>
        <View style={styles.centre}>
          <Text white condensedBold size={20}>
            {t('PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_COUNT', {
              current: toOrdinal(current),
              total,
            })}
          </Text>
          {readyLine && (
            <Text white size={16}>
              {readyLine}
            </Text>
          )}
        </View>
        <View style={styles.centre}>
          <Text white size={16} align="center">
            {t('PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_INSTRUCTION1')}
            <Text size={16} style={styles.whiteBand} color={XP_INK}>
              {t('PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_INSTRUCTION2')}
            </Text>
            {t('PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_INSTRUCTION3')}
            <Text white size={16} style={styles.blueBand}>
              {t('PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_INSTRUCTION4')}
            </Text>
          </Text>
          <Text white size={16} align="center">
            {t('PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_INSTRUCTION5')}
          </Text>
        </View>
        <View style={styles.centre}>
          <Text white weight="bold" size={24} align="center">
            {question}
          </Text>
          <Button onPress={onReady} style={styles.button}>
            {t('PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_START')}
          </Button>
        </View>
      </View>
    </Landscape>
  );
}

/**
 * The picture is positioned absolutely outside the safe area and fills the screen, while the arrow
 * and the button keep clear of the insets.
 */
export function TacticalQuizQuestionsStepPreview({
  onReady,
  onBack,
  image,
}: {
  onReady: () => void;
  onBack: () => void;
  image: TacticalQuiz['previewImage'];
}) {
  return (
    <View style={styles.fill}>
      <Image
        source={{ uri: image.uri }}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessibilityLabel="preview picture"
      />
      <SafeAreaView style={styles.fill}>
        <View style={styles.corner}>
          <BackArrow onPress={onBack} />
        </View>
        <View style={styles.bottom}>
          <Button onPress={onReady} style={styles.button}>
            {t('PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_PREVIEW_READY_BUTTON')}
          </Button>
          <Text white size={11}>
            {t('PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_PREVIEW_TIP')}
          </Text>
        </View>
      </SafeAreaView>
    </View>
  );
}

type BannerStatus = 'no-answer' | 'correct' | 'incorrect';

/**
 * The cast hides these built keys from the compiler's check, so the numbers listed here must match
 * existing translations. The same holds for the incorrect texts below.
 */
const correctFeedback = [1, 2, 3, 4].map(
  (n) => `PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_QUESTION_CORRECT_FEEDBACK${n}` as TranslationKey,
);
const incorrectFeedback = [1, 2].map(
  (n) => `PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_QUESTION_INCORRECT_FEEDBACK${n}` as TranslationKey,
);

/**
 * Stays mounted while the status goes from unanswered to answered, so the texts are drawn before
 * the outcome is known and one is drawn for each outcome. The question page is keyed by quiz id,
 * which gives the next question a new banner and a new draw.
 */
export function Banner({
  onBack,
  onContinue,
  status,
}: {
  onBack: () => void;
  onContinue: () => void;
  status: BannerStatus;
}) {
  const { random } = usePracticeSources();
  // Drawn once per banner: a redraw keeps the text.
  const [feedback] = useState(() => ({
    correct: pick(correctFeedback, random),
    incorrect: pick(incorrectFeedback, random),
  }));
  // Without an answer there is no continue button, only the arrow. This return must stay below the
  // hooks, because the status changes during the banner's life and React needs the same hooks in
  // each render.
  if (status === 'no-answer')
    return (
      <View style={styles.banner}>
        <BackArrow onPress={onBack} />
      </View>
    );
  const correct = status === 'correct';
  return (
    <LinearGradient
      colors={
        correct
          ? ['rgba(140, 228, 48, 0.8)', 'rgba(238, 248, 0, 0.8)']
          : ['rgba(228, 34, 44, 0.8)', 'rgba(247, 118, 71, 0.8)']
      }
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.banner}
    >
      <BackArrow onPress={onBack} />
      <Text size={18} weight="bold" color={correct ? XP_INK : '#FFF'} style={styles.feedback}>
        {t(correct ? feedback.correct : feedback.incorrect)}
      </Text>
      <Button onPress={onContinue}>
        {t('PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_QUESTION_CONTINUE')}
      </Button>
    </LinearGradient>
  );
}

type Option = TacticalQuiz['options'][number];

/**
 * Draws an option once the quiz is answered, as a plain view without a press handler, so further
 * taps do nothing. With options a and b and a correct, answering b shows a in half-faded green and
 * b in red; answering a shows a in full green and b in grey.
 */
export function AnsweredButton({
  option,
  answer,
  correctOption,
}: {
  option: Option;
  answer: string;
  correctOption: string;
}) {
  const label = option.label.toUpperCase();
  // Must come before the check against the given answer: after a right answer both conditions hold
  // for the same option, and the other order would paint it red. The fading applies only when
  // another option was chosen.
  if (option.value === correctOption)
    return (
      <LinearGradient
        colors={['#8CE430', '#EEF800']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.option, answer !== correctOption && styles.half]}
      >
        <Text weight="bold" color={XP_INK}>
          {label}
        </Text>
      </LinearGradient>
    );
  if (option.value === answer)
    return (
      <LinearGradient
        colors={['#E4222C', '#F77647']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.option}
      >
        <Text weight="bold" white>
          {label}
        </Text>
      </LinearGradient>
    );
  // What is left is neither correct nor chosen.
  return (
    <View style={[styles.option, styles.greyOption]}>
      <Text weight="bold" color="#C4C4C4">
        {label}
      </Text>
    </View>
  );
}

/**
 * Keeps no record of the tap: it reports the option's value through `onAnswer` and changes its
 * look when the value comes back as `answer`. Option values serve as list keys, so they must be
 * unique within a quiz.
 */
export function TacticalQuizQuestionsStepQuestion({
  quiz,
  answer,
  onAnswer,
  onBack,
  onContinue,
}: {
  quiz: TacticalQuiz;
  answer?: string;
  onAnswer: (value: string) => void;
  onBack: () => void;
  onContinue: () => void;
}) {
  // Compares with undefined instead of testing for truth, so even an empty string counts as an
  // answer. The options below use the same test and therefore switch together with the banner.
  const status: BannerStatus =
    answer === undefined ? 'no-answer' : answer === quiz.correctOption ? 'correct' : 'incorrect';
  return (
    <View style={styles.fill}>
      <Image
        source={{ uri: quiz.questionImage.uri }}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessibilityLabel="question picture"
      />
      <LinearGradient
        colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.26)']}
        style={StyleSheet.absoluteFill}
      />
      <SafeAreaView style={styles.fill}>
        <Banner status={status} onBack={onBack} onContinue={onContinue} />
        <View style={styles.bottom}>
          <Text white weight="bold" size={18}>
            {quiz.question}
          </Text>
          <View style={styles.options}>
            {quiz.options.map((option) =>
              answer === undefined ? (
                <Pressable
                  key={option.value}
                  accessibilityRole="button"
                  onPress={() => onAnswer(option.value)}
                  android_ripple={{ color: 'rgba(14, 12, 38, 0.6)' }}
                  style={[styles.option, styles.openOption]}
                >
                  <Text weight="bold" white>
                    {option.label.toUpperCase()}
                  </Text>
                </Pressable>
              ) : (
                <AnsweredButton
                  key={option.value}
                  option={option}
                  answer={answer}
                  correctOption={quiz.correctOption}
                />
              ),
            )}
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

export function TacticalQuizQuestionsStepResults({
  rightAnswers,
  totalQuestions,
  saving,
  experience,
  onFinish,
}: {
  rightAnswers: number;
  totalQuestions: number;
  /**
   * Disables the finish button and shows its loading state, so a save under way cannot be started
   * again from here.
   */
  saving: boolean;
  /**
   * Null, undefined and zero all leave the crown out. The double negation at its use matters for
   * zero: `0 && ...` would yield the number itself, and React Native cannot render that outside a
   * text element.
   */
  experience?: number | null;
  onFinish: () => void;
}) {
  const window = useWindowDimensions();
  // The tier becomes the ending of two translation keys, so a new tier needs both a title and a
  // message. One right of three gives GOOD_RESULT, two of three GREAT_RESULT.
  const tier = resultTier(rightAnswers, totalQuestions);
  // Sized from the window height, which is the short side in landscape: a height of 400 gives a
  // crown 80 high, and the width follows from its ratio.
  const crownHeight = window.height / 5;
  return (
    <Landscape>
      <View style={[styles.spread, styles.centre]}>
        <Text white condensedBold size={24} align="center">
          {t(`PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_RESULTS_TITLE_${tier}`)}
        </Text>
        <Text white size={16} align="center">
          {t(`PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_RESULTS_MESSAGE_${tier}`)}
        </Text>
        <Text white weight="bold" size={16} align="center">
          {t('PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_RESULTS_AMOUNT', {
            rightAnswers,
            totalQuestions,
          })}
        </Text>
        {!!experience && (
          <XPCrown amount={experience} height={crownHeight} width={crownHeight * CROWN_RATIO} />
        )}
        <Button onPress={onFinish} loading={saving} disabled={saving} style={styles.button}>
          {t('PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_RESULTS_FINISH')}
        </Button>
      </View>
    </Landscape>
  );
}

/**
 * `corner` takes the arrow out of the layout, so `spread` divides the height among the text blocks
 * alone, and its zIndex keeps the arrow above them. The automatic top margin of `bottom` pushes
 * the controls to the lower edge. The minimum height of `banner` holds the row open when it
 * contains just the arrow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  landscape: { flex: 1, backgroundColor: '#F77647' },
  corner: { position: 'absolute', top: 16, left: 16, zIndex: 1 },
  spread: { flex: 1, justifyContent: 'space-around', padding: 16 },
  centre: { alignItems: 'center', gap: 6 },
  whiteBand: { backgroundColor: '#FFF' },
  blueBand: { backgroundColor: '#2A0EF3' },
  button: { minWidth: 180, marginTop: 8 },
  bottom: { marginTop: 'auto', alignItems: 'center', padding: 16, gap: 8 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 56,
  },
  feedback: { flex: 1, marginLeft: 16 },
  options: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  option: {
    flex: 1,
    minHeight: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  openOption: {
    backgroundColor: 'rgba(14, 12, 38, 0.2)',
    borderWidth: 2,
    borderColor: Colors.PRIMARY,
  },
  greyOption: { borderWidth: 2, borderColor: '#C4C4C4' },
  half: { opacity: 0.5 },
});
