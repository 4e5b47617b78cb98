/*
 * Lays the dots of PITCH_ROWS over a stretched picture of the pitch and lets the user switch
 * positions on and off. The choice lives in selected, a local copy, and leaves only through
 * onSubmit; onDismiss drops it. One chosen position is submitted directly as the main one, while
 * two or more first bring up AskMainPosition in place of the title and the button. The dots stay
 * drawn in both states.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../../i18n';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { AskMainPosition } from './AskMainPosition';
import { Position } from './Position';
import { PITCH_ROWS, positionName, valueToText, type PositionCode } from './positions';

export interface SelectPositionScreenProps {
  positions: readonly PositionCode[];
  onSubmit: (mainPosition: PositionCode | null, positions: PositionCode[]) => void;
  onDismiss: () => void;
}

// The pitch's layout is measured on a 398 by 622 window: horizontal sizes scale with the width,
// vertical ones and the dots with the height.
const REF_W = 398;
const REF_H = 622;
const FIRST_ROW_TOP = 162.61;
/**
 * Distances from the bottom of one row's touch area to the top of the next: four gaps for five
 * rows.
 */
const ROW_GAPS = [59, 54, 54, 46];
const BAND = 206;
/**
 * Indexed by row and taken off both edges of the band. The fifth row has one dot, which dotLeft
 * centres before reading this list, so it needs no entry.
 */
const ROW_INSETS = [33, 23, 0, 23];
const DOT = 14;
const TOUCH = 22;

/**
 * Each top adds the touch size and the gap to the one before. In a window 622 high the scale is 1
 * and the tops are 162.61, 243.61, 319.61, 395.61 and 463.61.
 */
function rowTops(scaleY: number): number[] {
  const tops = [FIRST_ROW_TOP * scaleY];
  for (const gap of ROW_GAPS) tops.push(tops[tops.length - 1] + (TOUCH + gap) * scaleY);
  return tops;
}

// Toggling keeps the order of choice: a code chosen again goes to the end.
export function toggled(list: readonly PositionCode[], code: PositionCode): PositionCode[] {
  // With LF and CF chosen, toggling LF gives CF alone, and toggling it again gives CF, LF. Both
  // branches return a new array, so React sees a changed state.
  return list.includes(code) ? list.filter((c) => c !== code) : [...list, code];
}

export function SelectPositionScreen({
  positions,
  onSubmit,
  onDismiss,
}: SelectPositionScreenProps) {
  // Copied on the first render only: a later change of the prop does not reach a choice in
  // progress.
  const [selected, setSelected] = useState<PositionCode[]>(() => [...positions]);
  const [askingMainPosition, setAskingMainPosition] = useState(false);
  const { width, height } = useWindowDimensions();
  const scaleX = width / REF_W;
  const scaleY = height / REF_H;
  const touch = TOUCH * scaleY;
  const band = BAND * scaleX;
  const bandLeft = (width - band) / 2;
  const tops = rowTops(scaleY);

  const onContinue = () => {
    if (selected.length === 0) return;
    if (selected.length === 1) onSubmit(selected[0], [selected[0]]);
    else setAskingMainPosition(true);
  };

  // Spreads a row evenly between the left edges of its first and last dots. In a 398 by 622 window
  // the top row has start 96 + 33 = 129 and end 96 + 206 - 33 - 22 = 247, so the middle dot is at
  // 188. A lone dot returns early, as count - 1 would make the division one by zero.
  const dotLeft = (row: number, index: number, count: number): number => {
    if (count === 1) return width / 2 - touch / 2;
    const inset = ROW_INSETS[row] * scaleX;
    const start = bandLeft + inset;
    const end = bandLeft + band - inset - touch;
    return start + ((end - start) * index) / (count - 1);
  };

  return (
    <View style={[StyleSheet.absoluteFill, styles.page]}>
      <Image
        source={require('./field.jpg')}
        style={[StyleSheet.absoluteFill, { width, height }]}
        resizeMode="stretch"
      />
      {PITCH_ROWS.map((row, r) =>
        row.map((code, i) => (
          <Position
            key={code}
            label={positionName(code)}
            isSelected={selected.includes(code)}
            onPress={() => setSelected((list) => toggled(list, code))}
            dot={DOT * scaleY}
            touch={touch}
            style={[styles.dot, { top: tops[r], left: dotLeft(r, i, row.length) }]}
          />
        )),
      )}
      {askingMainPosition ? null : (
        <SafeAreaView style={styles.frame} pointerEvents="box-none">
          <View style={styles.titleRow}>
            <TouchableOpacity
              onPress={onDismiss}
              accessibilityRole="button"
              accessibilityLabel="back"
              style={styles.back}
            >
              <Icon name="arrow-left" size={24} color="#FFFFFF" />
            </TouchableOpacity>
            <Text condensed white size={22} align="center" style={styles.title}>
              {t('FINISHING_positionLabel')}
            </Text>
          </View>
          <View style={styles.bottom}>
            <Text white size={16} weight="600" align="center" style={styles.chosen}>
              {valueToText(selected)}
            </Text>
            <Button
              disabled={selected.length === 0}
              onPress={onContinue}
              style={selected.length === 0 ? styles.disabled : undefined}
            >
              {t('FINISHING_selectPosition')}
            </Button>
          </View>
        </SafeAreaView>
      )}
      {askingMainPosition ? (
        <AskMainPosition
          positions={selected}
          onHide={() => setAskingMainPosition(false)}
          onSubmit={(code) => {
            setAskingMainPosition(false);
            onSubmit(code, selected);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#000000' },
  dot: { position: 'absolute' },
  frame: { flex: 1, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  back: { padding: 4 },
  // Centred in the whole row: as wide as the row less the arrow's room on both sides.
  title: { flex: 1, marginRight: 32 },
  bottom: { padding: 20 },
  chosen: { marginBottom: 12 },
  disabled: { backgroundColor: '#B7B7B7' },
});

export default SelectPositionScreen;
