/*
 * Supplies the pieces from which the tracking screen is drawn, from the top bar and the fading
 * cover to the countdown and the running view with its map. Durations come in as milliseconds and
 * go through timerParts into Timer, so countdown and match clock read alike. Time and paused state
 * belong to the parent, and presses leave through its callbacks. FadeView alone has a lifecycle:
 * it starts an animation at mount, reports its end and stops it at unmount.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLatest } from '../../app/useLatest';
import { t } from '../../i18n';
import type { TrackingMatchFormat } from '../../match/matchFileFormat';
import { FollowUserMap } from '../../native/FollowUserMap';
import { BarAction } from '../../ui/BarAction';
import { Colors } from '../../ui/Colors';
import { Flag } from '../../ui/Flag';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { ThemedButton } from '../../ui/ThemedButton';
import { Timer, timerParts } from './Timer';

/**
 * The title is laid over the whole bar, so it stays centred whatever room the close button takes.
 * It ignores touches, or it would swallow the presses meant for that button.
 */
export function TopBarClose({ title, onClose }: { title: ReactNode; onClose: () => void }) {
  return (
    <SafeAreaView edges={['top']} style={styles.band}>
      <Appbar style={styles.bar} dark>
        <BarAction icon="close" onPress={onClose} accessibilityLabel={t('close')} />
        <View style={styles.barTitle} pointerEvents="none">
          {title}
        </View>
      </Appbar>
    </SafeAreaView>
  );
}

// Shown at full opacity for 3 s, then faded out over 1 s.
export function FadeView({ onFinish, children }: { onFinish: () => void; children: ReactNode }) {
  // Created once by the lazy initialiser. The parent renders again at every clock tick, and the
  // fade must go on with the same value.
  const [opacity] = useState(() => new Animated.Value(1));
  // The parent passes a new onFinish at each render. Were it a dependency of the effect, every
  // one-second tick would restart the 3 s delay and the cover would never fade.
  const finish = useLatest(onFinish);
  useEffect(() => {
    const animation = Animated.sequence([
      Animated.delay(3000),
      Animated.timing(opacity, {
        toValue: 0,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    ]);
    // A stopped animation also calls back, with finished false, so unmounting early does not
    // report an end. Fading only makes the cover transparent; the parent removes it on this call.
    animation.start(({ finished }) => {
      if (finished) finish.current();
    });
    return () => animation.stop();
  }, [opacity, finish]);
  return <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>{children}</Animated.View>;
}

export function TrackerReadyScreen() {
  return (
    <View style={styles.ready}>
      <Text white size={32} align="center">
        {t('ACTIVITYSTARTER_READY_text')}
      </Text>
      <Icon
        name="soccer-ball-o"
        provider={FontAwesome}
        size={32}
        color="#FFFFFF"
        style={styles.ball}
      />
    </View>
  );
}

/**
 * The counter is the time left in ms and must not be negative. Seconds are rounded down: 1999
 * shows 0:00:01, and the last 999 ms show 0:00:00.
 */
export function CountdownScreen({ counter }: { counter: number }) {
  return (
    <View style={styles.countdown}>
      <Text size={16} color="#9F9F9F">
        {t('COUNTDOWN_header')}
      </Text>
      <Timer {...timerParts(counter)} />
    </View>
  );
}

export interface TrackingControlsProps {
  /**
   * The opposite of the isPaused that TrackingLayout receives.
   */
  isRunning: boolean;
  onPause: () => void;
  onResume: () => void;
  onFinish: () => void;
}

// Finish is offered only while the clock is paused.
export function TrackingControls({
  isRunning,
  onPause,
  onResume,
  onFinish,
}: TrackingControlsProps) {
  if (isRunning) {
    return (
      <View style={styles.controls}>
        <ThemedButton mode="contained" onPress={onPause}>
          {t('TRACKING_pauseButton')}
        </ThemedButton>
      </View>
    );
  }
  // Both buttons have flex 1, so they share the row evenly whatever the length of their translated
  // labels.
  return (
    <View style={[styles.controls, styles.controlRow]}>
      <ThemedButton
        mode="outlined"
        textColor="#45B147"
        onPress={onResume}
        style={[styles.half, styles.continue]}
      >
        {t('continue')}
      </ThemedButton>
      <ThemedButton mode="contained" onPress={onFinish} style={styles.half}>
        {t('finish')}
      </ThemedButton>
    </View>
  );
}

/**
 * isRunning is left out because TrackingLayout derives it from isPaused; the flag on the map and
 * the buttons therefore cannot disagree.
 */
export interface TrackingLayoutProps extends Omit<TrackingControlsProps, 'isRunning'> {
  matchFormat: TrackingMatchFormat;
  counter: number;
  isPaused: boolean;
}

/**
 * A format other than 'single' gets the wording for multiple matches. The paused flag is
 * positioned over the map, so pausing neither resizes the map nor mounts it anew.
 */
export function TrackingLayout(props: TrackingLayoutProps) {
  return (
    <View style={styles.tracking}>
      <View style={styles.clockBand}>
        <Text size={16} color="#666666">
          {props.matchFormat === 'single' ? t('TRACKING_singleMatch') : t('TRACKING_multipleMatch')}
        </Text>
        <Timer {...timerParts(props.counter)} />
      </View>
      <View style={styles.map}>
        <FollowUserMap />
        {props.isPaused ? (
          <View style={styles.flag}>
            <Flag color="#FFFFFF" backgroundColor={Colors.PRIMARY}>
              {t('TRACKING_pausedFlag')}
            </Flag>
          </View>
        ) : null}
      </View>
      <TrackingControls
        isRunning={!props.isPaused}
        onPause={props.onPause}
        onResume={props.onResume}
        onFinish={props.onFinish}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.PRIMARY_DARK },
  bar: { backgroundColor: Colors.PRIMARY_DARK, elevation: 0, shadowOpacity: 0 },
  barTitle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ready: {
    flex: 1,
    backgroundColor: Colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
  },
  ball: { marginTop: 20 },
  countdown: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tracking: { flex: 1 },
  clockBand: { backgroundColor: '#FFFFFF', alignItems: 'center', paddingVertical: 12 },
  map: { flex: 1, backgroundColor: '#2C2D2E' },
  flag: { position: 'absolute', top: 0, left: 0, right: 0 },
  controls: { backgroundColor: '#FFFFFF', padding: 15 },
  controlRow: { flexDirection: 'row' },
  half: { flex: 1 },
  continue: { borderColor: '#45B147', marginRight: 15 },
});
