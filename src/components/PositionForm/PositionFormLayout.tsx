/*
 * Draws a full-screen dimmed layer with a panel that edits the side changes, the count of periods
 * or mini games and the positions of one form. Edits are not kept here: each change goes out as a
 * complete new form through setPositionForm and shows once it returns as a prop. Choosing
 * positions is left to the owner through onSelectPosition. A press on the backdrop fades the dim
 * layer out and then calls onHide, while the submit button calls onSubmit at once, without a fade.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { t } from '../../i18n';
import type { TrackingMatchFormat } from '../../match/matchFileFormat';
import { MAX_PERIODS, MAX_SIDE_CHANGES } from '../../match/matchLimits';
import { Button } from '../../ui/Button';
import { IntegerInput } from '../../ui/IntegerInput';
import { RadioInput } from '../../ui/RadioInput';
import { SelectPositionInput } from './SelectPositionInput';
import type { PositionForm } from './positions';

export interface PositionFormLayoutProps {
  positionForm: PositionForm;
  /**
   * Takes the whole form, not a patch: the inputs spread the current form and replace one field,
   * turning an empty count into the field's minimum, 0 side changes or 1 period.
   */
  setPositionForm: (form: PositionForm) => void;
  matchFormat: TrackingMatchFormat;
  // Only the flows that ask the format pass it.
  setMatchFormat?: (format: TrackingMatchFormat) => void;
  onSelectPosition: () => void;
  onSubmit: () => void;
  onHide: () => void;
}

// Driven from script: the sheet closes when its fade has really run to the end.
const FADE = { duration: 220, easing: Easing.out(Easing.cubic), useNativeDriver: false };

// The finishing sheet over a dimmed screen; the owner holds the record.
export function PositionFormLayout(props: PositionFormLayoutProps) {
  const { positionForm: form, setPositionForm, matchFormat, setMatchFormat } = props;
  // The initialiser function runs once per mount, so every render works on the same animated value
  // and a re-render cannot restart the fade.
  const [fade] = useState(() => new Animated.Value(0));
  // A ref rather than state, so that a second press sees the change at once, before any render.
  const hiding = useRef(false);
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, ...FADE }).start();
  }, [fade]);

  const hide = () => {
    if (hiding.current) return;
    hiding.current = true;
    // Starting this stops a fade-in that is still running, so an early press goes down from the
    // opacity reached, not from 1. An interrupted fade reports finished as false, and then the
    // owner is not told to close.
    Animated.timing(fade, { toValue: 0, ...FADE }).start(({ finished }) => {
      // Cleared in both outcomes, so the backdrop can be pressed again if the sheet is still
      // there.
      hiding.current = false;
      if (finished) props.onHide();
    });
  };

  return (
    <View style={StyleSheet.absoluteFill} accessibilityViewIsModal accessibilityLiveRegion="polite">
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.dim, { opacity: fade }]}
      />
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        extraScrollHeight={20}
        keyboardOpeningTime={0}
        enableResetScrollToCoords
        resetScrollToCoords={{ x: 0, y: 0 }}
        keyboardShouldPersistTaps="handled"
      >
        {/* The dimmed part above the panel. */}
        <Pressable
          style={styles.backdrop}
          onPress={hide}
          accessibilityLabel="close"
          testID="positionFormBackdrop"
        />
        <View style={styles.panel}>
          {setMatchFormat ? (
            <RadioInput
              label={t('FINISHING_matchFormatInputLabel')}
              options={[
                { label: t('ACTIVITYSTARTER_MOBILE_matchFormatSingle'), value: 'single' },
                { label: t('ACTIVITYSTARTER_MOBILE_matchFormatMultiple'), value: 'multiple' },
              ]}
              value={matchFormat}
              onChange={(value) => setMatchFormat(value === 'multiple' ? 'multiple' : 'single')}
              style={styles.section}
            />
          ) : null}
          <IntegerInput
            integer
            label={t('FINISHING_changeSideTimesLabel')}
            min={0}
            max={MAX_SIDE_CHANGES}
            value={form.changeSideTimes}
            onChange={(value) => setPositionForm({ ...form, changeSideTimes: value ?? 0 })}
            style={styles.section}
          />
          <IntegerInput
            integer
            label={
              matchFormat === 'single'
                ? t('FINISHING_periodsPlayedLabel')
                : t('FINISHING_miniGamesPlayedLabel')
            }
            min={1}
            max={MAX_PERIODS}
            value={form.periodsPlayed}
            onChange={(value) => setPositionForm({ ...form, periodsPlayed: value ?? 1 })}
            style={styles.section}
          />
          <View style={styles.section}>
            <SelectPositionInput value={form.positions} onPress={props.onSelectPosition} />
          </View>
          <Button disabled={form.positions.length === 0} onPress={props.onSubmit}>
            {t('FINISHING_submit')}
          </Button>
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}

/**
 * The backdrop takes the height that the panel leaves, which puts the panel at the bottom;
 * minHeight keeps a strip to press when the panel is tall.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.65)' },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  backdrop: { flexGrow: 1, minHeight: 80 },
  panel: { backgroundColor: '#FFFFFF', padding: 20 },
  section: { marginBottom: 20 },
});

export default PositionFormLayout;
