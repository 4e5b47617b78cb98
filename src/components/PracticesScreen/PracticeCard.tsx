/*
 * Draws one practice as a pressable card with picture, title and experience. cardLook reduces the
 * two flags and the practice's own image to one look, which chooses the picture and also ends the
 * accessibility label. The card stays pressable when locked or completed, so what a press then
 * does is up to onPress.
 */
import { Image } from 'expo-image';
import React from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Card } from 'react-native-paper';

import type { Practice } from '../../practice/model';
import { LoadingImage } from '../../ui/LoadingImage';
import { Text } from '../../ui/Text';

/**
 * Each require has a literal path, since Metro resolves assets when it bundles.
 */
const pictures = {
  completed: require('./images/completed-card.png'),
  quizLocked: require('./images/tactical-quiz-unavailable-card.png'),
  reviewLocked: require('./images/tactical-quiz-review-unavailable-card.png'),
  quiz: require('./images/tactical-quiz-available-card.png'),
  review: require('./images/tactical-quiz-review-available-card.png'),
};

type CardLook = 'completed' | 'locked' | 'server' | 'default';

/**
 * The order decides: a result wins over a lock, and either one hides the practice's own image.
 */
function cardLook(practice: Practice, hasResult: boolean, isLocked: boolean): CardLook {
  if (hasResult) return 'completed';
  if (isLocked) return 'locked';
  return practice.cardImage ? 'server' : 'default';
}

export interface PracticeCardProps {
  practice: Practice;
  hasResult: boolean;
  isLocked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

export function PracticeCard({ practice, hasResult, isLocked, onPress, style }: PracticeCardProps) {
  const window = useWindowDimensions();
  // A 360 by 800 window gives a box of 130 by 50.
  const box = { width: (window.width * 13) / 36, height: window.height * 0.0625 };
  const review = practice.__typename === 'TacticalQuizReviewPractice';
  const look = cardLook(practice, hasResult, isLocked);
  // Everything that is not a review, lessons included, takes the quiz pictures.
  const packaged =
    look === 'completed'
      ? pictures.completed
      : look === 'locked'
        ? review
          ? pictures.reviewLocked
          : pictures.quizLocked
        : review
          ? pictures.review
          : pictures.quiz;
  // Zero or a missing amount leaves the line out; the !! below keeps a 0 from being rendered as a
  // child outside Text.
  const xp = practice.baseExperience;
  return (
    <Card
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${practice.title}: ${look}`}
    >
      <View style={styles.content}>
        {look === 'server' && practice.cardImage ? (
          <LoadingImage source={practice.cardImage.uri} resizeMode="contain" style={box} />
        ) : (
          <Image source={packaged} style={box} contentFit="contain" accessibilityLabel="" />
        )}
        <Text weight="bold" align="center" size={13} style={styles.title}>
          {practice.title}
        </Text>
        {!!xp && (
          <Text primary weight="bold" align="center">
            {`+ ${xp} XP`}
          </Text>
        )}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 10 },
  title: { marginTop: 6 },
});

export default PracticeCard;
