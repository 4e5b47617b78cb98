/*
 * Wraps the kit's card with the app's outer margins and an optional caption above it, and gives
 * the content even padding. The caption sits outside the card's surface, in the wrapping view.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Card as KitCard } from 'react-native-paper';

import { Text } from './Text';

export type CardProps = Omit<React.ComponentProps<typeof KitCard>, 'style' | 'mode'> & {
  title?: string;
  /**
   * Goes to the card itself, not to the outer view, so it can't replace the margins around the
   * card and caption.
   */
  style?: StyleProp<ViewStyle>;
};

export function Card({ title, style, children, ...rest }: CardProps) {
  return (
    <View style={styles.outer}>
      {title !== undefined && (
        <Text size={14} condensed light style={styles.title}>
          {title}
        </Text>
      )}
      <KitCard {...(rest as object)} style={style}>
        {children}
      </KitCard>
    </View>
  );
}

export type CardContentProps = React.ComponentProps<typeof KitCard.Content> & {
  /**
   * Drops the 15-point top and bottom padding to 0; a caller's `style` is applied afterwards and
   * can still change either one.
   */
  noVertical?: boolean;
};

export function CardContent({ noVertical, style, ...rest }: CardContentProps) {
  return (
    <KitCard.Content
      {...rest}
      style={[{ paddingTop: noVertical ? 0 : 15, paddingBottom: noVertical ? 0 : 15 }, style]}
    />
  );
}

export const CardActions = KitCard.Actions;

const styles = StyleSheet.create({
  outer: { marginHorizontal: 15, marginVertical: 7 },
  title: { marginLeft: 15, marginBottom: 15 },
});

export default Card;
