import React, { useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { Icon } from './Icon';
import { Text } from './Text';

export const FOLD_MS = 300;
const easing = Easing.bezier(0.4, 0, 0.2, 1);

export interface ExpandableListViewProps {
  title: string;
  titleContainerStyle?: StyleProp<ViewStyle>;
  // The caller owns the flag and must mount the fold closed.
  open: boolean;
  toggleOpen: () => void;
  children?: ReactNode;
}

// A block folded under a pressable title. The content keeps its natural height, anchored to the
// box's bottom, and slides in from the top as the box grows; a change of its height while open
// is followed.
export function ExpandableListView({
  title,
  titleContainerStyle,
  open,
  toggleOpen,
  children,
}: ExpandableListViewProps) {
  const [value] = useState(() => new Animated.Value(0));
  const [contentHeight, setContentHeight] = useState(0);

  const onPress = () => {
    // From wherever the value stands, so a second press reverses a running fold.
    Animated.timing(value, {
      toValue: open ? 0 : 1,
      duration: FOLD_MS,
      easing,
      useNativeDriver: false,
    }).start();
    toggleOpen();
  };
  const onContentLayout = (event: LayoutChangeEvent) =>
    setContentHeight(event.nativeEvent.layout.height);

  const rotate = value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View>
      <TouchableRipple
        accessibilityRole="button"
        aria-expanded={open}
        onPress={onPress}
        style={titleContainerStyle}
      >
        <View style={styles.titleRow}>
          <Text size={14} weight="bold" black style={styles.title}>
            {title}
          </Text>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <Icon name="chevron-down" size={14} color="#666666" />
          </Animated.View>
        </View>
      </TouchableRipple>
      <Animated.View
        testID="fold-box"
        style={[styles.box, { height: Animated.multiply(value, contentHeight) }]}
        aria-hidden={!open}
      >
        <View testID="fold-content" style={styles.content} onLayout={onContentLayout}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  title: { flex: 1 },
  box: { overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

export default ExpandableListView;
