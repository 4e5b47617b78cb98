/*
 * Holds the building blocks of the report's cards: the frame, a picture fitted to the card's width
 * and a row with a name, a value and an optional bar. Pictures get their width from the window and
 * their height from their own proportions.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import type { Image } from '../../../api/activityDocuments';
import { Card, CardContent } from '../../../ui/Card';
import { Colors } from '../../../ui/Colors';
import { LoadingImage } from '../../../ui/LoadingImage';
import { Row } from '../../../ui/Row';
import { Text, type TextProps } from '../../../ui/Text';

// The report's side spacing and the card's own, on both sides.
const CARD_IMAGE_INSET = 62;

/**
 * Follows the window, so a rotation gives a new width. A window of 390 leaves 328.
 */
export function useCardImageWidth(): number {
  return useWindowDimensions().width - CARD_IMAGE_INSET;
}

export function MetricCard({ children }: { children?: React.ReactNode }) {
  return (
    <Card style={styles.card}>
      <CardContent>
        <View>{children}</View>
      </CardContent>
    </Card>
  );
}

// A picture's drawn height at a width, from its own proportions.
export function scaledHeight(image: Pick<Image, 'width' | 'height'>, width: number): number {
  // An 800 by 600 picture at width 328 is 246 high. A zero or missing size gives 0, which avoids a
  // division by zero.
  return image.width && image.height ? (width * image.height) / image.width : 0;
}

export interface CardImageProps {
  image: Image | null | undefined;
  legend?: string;
}

/**
 * The legend line is drawn even without a picture or a text, so it keeps its space.
 */
export function CardImage({ image, legend }: CardImageProps) {
  const width = useCardImageWidth();
  return (
    <View style={styles.imageBox}>
      {image ? (
        <LoadingImage
          source={image}
          resizeMode="contain"
          style={{ width, height: scaledHeight(image, width) }}
        />
      ) : null}
      <Text size={12} light align="right" style={styles.legend}>
        {legend ?? ''}
      </Text>
    </View>
  );
}

type ColorFlags = Pick<TextProps, 'primary' | 'black' | 'white' | 'light'>;
type StatTextProps = Omit<TextProps, 'children'>;

/**
 * Tells CardStat whether the caller chose a colour flag; if so, its own default is switched off,
 * so two flags are never set at once by default.
 */
const hasColor = (props: ColorFlags | undefined) =>
  !!props && !!(props.primary || props.black || props.white || props.light);

export interface CardStatProps {
  name: string;
  value: string | number | null | undefined;
  nameProps?: StatTextProps;
  valueProps?: StatTextProps;
  icon?: React.ReactNode;
  /**
   * A share from 0 to 1. Zero draws an empty bar, while null or missing draws none.
   */
  barFill?: number | null;
}

/**
 * The bar's share is clamped, so 1.2 draws as full. The name's own style comes after the spread
 * and replaces any style in nameProps, while one in valueProps gets through.
 */
export function CardStat({ name, value, nameProps, valueProps, icon, barFill }: CardStatProps) {
  const withBar = barFill != null;
  return (
    <View style={withBar ? styles.statWithBar : styles.stat}>
      <Row align="center" justify="space-between" style={styles.statRow}>
        <Row align="center" style={styles.statName}>
          {icon}
          <Text size={14} light={!hasColor(nameProps)} {...nameProps} style={styles.nameText}>
            {name}
          </Text>
        </Row>
        <Text size={18} condensed black={!hasColor(valueProps)} {...valueProps}>
          {value ?? ''}
        </Text>
      </Row>
      {withBar ? (
        <ProgressBar
          progress={Math.max(0, Math.min(1, barFill))}
          color={Colors.PRIMARY}
          style={styles.bar}
          accessibilityLabel={name}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 80, marginBottom: 17 },
  imageBox: { marginBottom: 10 },
  legend: { marginTop: 7 },
  stat: { marginTop: 7, marginBottom: 7 },
  statWithBar: { marginTop: 7, marginBottom: 20 },
  statRow: { minHeight: 23 },
  statName: { flex: 1, flexShrink: 1 },
  nameText: { flexShrink: 1 },
  bar: { marginTop: 5 },
});
