/*
 * Draws the bar under a slider: bullets on the left, the previous and next buttons on the right.
 * It keeps no state; the parent passes the current index and the number of slides, and is told of
 * presses through callbacks. A single slide gets neither bullets nor a previous button, and on the
 * last slide the next button becomes the finish button.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme, type MD2Theme } from 'react-native-paper';

import { t } from '../../i18n';
import { Colors } from '../../ui/Colors';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';

export interface BulletProps {
  active?: boolean;
  onPress?: () => void;
}

/**
 * The hit slop adds 6 on each side, so an idle dot 12 wide answers touches over 24.
 */
export function Bullet({ active = false, onPress = () => {} }: BulletProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-selected={active}
      hitSlop={6}
      style={[styles.bullet, active ? styles.activeBullet : null]}
    />
  );
}

export interface SliderButtonProps {
  children?: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Drops the arrow only; the label and the press stay as they are.
   */
  hideIcon?: boolean;
  type: 'prev' | 'next';
}

/**
 * The type decides the side of the arrow: before the label for 'prev', after it for 'next'.
 * Disabling both blocks the press and changes the colour of label and arrow.
 */
export function SliderButton({ children, onPress, disabled, hideIcon, type }: SliderButtonProps) {
  const theme = useTheme<MD2Theme>();
  const color = disabled ? theme.colors.disabled : theme.colors.primary;
  const icon = hideIcon ? null : (
    <Icon name={type === 'prev' ? 'angle-left' : 'angle-right'} size={14} color={color} />
  );
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={!!disabled}
      style={[styles.button, type === 'prev' ? styles.prev : null]}
    >
      {type === 'prev' ? icon : null}
      <Text weight="bold" transform="uppercase" color={color} style={styles.label}>
        {children ?? ''}
      </Text>
      {type === 'next' ? icon : null}
    </Pressable>
  );
}

export interface SliderControlsProps {
  previous: () => void;
  next: () => void;
  set: (index: number) => void;
  /**
   * Counted from zero, so it runs up to amount - 1.
   */
  current: number;
  amount: number;
  finish: () => void;
  finishLabel: string;
}

export function SliderControls(props: SliderControlsProps) {
  const { current, amount } = props;
  const many = amount > 1;
  // With three slides this holds at index 2. With one slide it holds at index 0, so the only
  // button finishes at once.
  const last = current === amount - 1;
  // The left half stays in place even when it has no bullets, which keeps the buttons on the
  // right.
  return (
    <View style={styles.controls}>
      <View style={styles.half}>
        {many
          ? Array.from({ length: amount }, (_, i) => (
              <Bullet key={i} active={i === current} onPress={() => props.set(i)} />
            ))
          : null}
      </View>
      <View style={[styles.half, styles.right]}>
        {many ? (
          <SliderButton type="prev" disabled={current === 0} onPress={props.previous}>
            {t('INFO_SMARTWATCH_SAMSUNG_GEAR_previous')}
          </SliderButton>
        ) : null}
        <SliderButton type="next" hideIcon={!many} onPress={last ? props.finish : props.next}>
          {last ? props.finishLabel : t('INFO_SMARTWATCH_SAMSUNG_GEAR_next')}
        </SliderButton>
      </View>
    </View>
  );
}

/**
 * The active dot is 2 wider than the others with the same margin, so the row keeps its total width
 * as the active dot moves.
 */
const styles = StyleSheet.create({
  controls: {
    height: 60,
    paddingBottom: 20,
    paddingHorizontal: 30,
    flexDirection: 'row',
    alignItems: 'center',
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  bullet: { width: 12, height: 12, borderRadius: 6, marginRight: 7, backgroundColor: '#B8B8B8' },
  activeBullet: { width: 14, height: 14, borderRadius: 7, backgroundColor: Colors.PRIMARY },
  button: { width: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  prev: { marginRight: 12 },
  label: { marginHorizontal: 4 },
});

export default SliderControls;
