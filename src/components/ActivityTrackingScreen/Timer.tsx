import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../ui/Text';

export interface TimerProps {
  hours: number;
  minutes: number;
  seconds: number;
}

const two = (n: number) => String(n).padStart(2, '0');

// H:MM:SS, the hours without a leading zero.
export function Timer({ hours, minutes, seconds }: TimerProps) {
  return <Text style={styles.time}>{`${hours}:${two(minutes)}:${two(seconds)}`}</Text>;
}

// The hours of the day (whole days dropped), minutes and whole seconds of a duration in ms.
export function timerParts(ms: number): TimerProps {
  const total = Math.floor(Math.max(0, ms) / 1000);
  return {
    hours: Math.floor(total / 3600) % 24,
    minutes: Math.floor(total / 60) % 60,
    seconds: total % 60,
  };
}

const styles = StyleSheet.create({
  time: { fontFamily: 'RobotoCondensed-Regular', fontSize: 58, color: '#2B363D' },
});

export default Timer;
