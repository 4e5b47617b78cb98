/*
 * Draws the watch sign-in code with a small timer beside it and the account's e-mail below. The
 * hook decides what to show and when to ask again; this component only turns its view into
 * elements. Code and timer are chosen separately, so an expired code can stay readable beside the
 * spinner while the next one is fetched.
 */
import React from 'react';
import { Easing, StyleSheet, View } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

import { withAuth, type WithAuthProps } from '../../app/guards/withAuth';
import { Loading } from '../../ui/Loading';
import { Text } from '../../ui/Text';
import { useOneTimeCode } from './useOneTimeCode';

// Groups of three from the start, joined by one space.
export function groupCode(code: string): string {
  // The last group may be shorter: "ABCDEFG" gives "ABC DEF G". An empty code has no match, and
  // the fallback list turns that null into an empty string.
  return (code.match(/.{1,3}/g) ?? []).join(' ');
}

const RING = 16;

export function OTPCode({ token }: Pick<WithAuthProps, 'token'>) {
  const { view, email } = useOneTimeCode(token);
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        {view.code !== null ? (
          <Text primary size={30} accessibilityLabel="watch code">
            {groupCode(view.code)}
          </Text>
        ) : (
          <Text light size={30}>
            ___ ___
          </Text>
        )}
        <View style={styles.side}>
          {view.kind === 'code' ? (
            // A new code draws a new ring; the stroke as wide as the radius makes it a pie.
            <AnimatedCircularProgress
              key={view.key}
              size={RING}
              width={RING / 2}
              prefill={view.startPercent}
              fill={100}
              duration={view.leftMs}
              easing={Easing.linear}
              rotation={0}
              lineCap="butt"
              tintColor="#666"
              backgroundColor="#E0E0E0"
            />
          ) : (
            <Loading color="#666" style={styles.spinner} />
          )}
        </View>
      </View>
      {email !== null ? (
        <Text light size={14} align="center">
          {email}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The side box has the ring's fixed size, so swapping ring and spinner does not shift the code.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { marginLeft: 10, width: RING, height: RING, justifyContent: 'center' },
  spinner: { flex: 0 },
});

/**
 * The guarded form gets its token from withAuth, so a guide can place it without passing props.
 */
export default withAuth(OTPCode);
