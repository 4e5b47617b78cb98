import React, { type ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';

export interface EvaluationContainerProps {
  onBack: () => void;
  header?: string;
  banner?: ReactNode;
  icon?: string;
  children?: ReactNode;
}

export const DARK = '#0E0C26';

// The dark frame of every page of the evaluation.
export function EvaluationContainer({
  onBack,
  header,
  banner,
  icon = 'times',
  children,
}: EvaluationContainerProps) {
  return (
    <SafeAreaView style={styles.frame}>
      <View style={styles.header}>
        <TouchableOpacity
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={icon === 'arrow-left' ? 'Voltar' : 'Fechar'}
        >
          <Icon name={icon} size={24} color="#FFF" />
        </TouchableOpacity>
        <Text white condensed size={18} align="center" style={styles.title}>
          {header ?? ''}
        </Text>
        <View style={styles.balance} />
      </View>
      <View style={styles.content}>
        {banner}
        {children}
      </View>
    </SafeAreaView>
  );
}

// Five white stars under the criterion's name on the review.
export function Stars() {
  return (
    <View style={styles.stars}>
      {[0, 1, 2, 3, 4].map((i) => (
        <Icon key={i} name="star" size={16} color="#FFF" />
      ))}
    </View>
  );
}

const CRITERION_BANNER: ImageSourcePropType = require('./criterion-banner.png');

// A picture with a title: the banner of the criterion steps (by default) and of the save page.
export function Banner({
  title,
  height,
  image = CRITERION_BANNER,
  children,
}: {
  title: string;
  height: number;
  image?: ImageSourcePropType;
  children?: ReactNode;
}) {
  return (
    <ImageBackground source={image} resizeMode="cover" style={[styles.banner, { height }]}>
      <Text white condensedBold size={26} align="center">
        {title}
      </Text>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: DARK },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 52 },
  title: { flex: 1 },
  balance: { width: 24 },
  content: { flex: 1, backgroundColor: '#FFF' },
  stars: { flexDirection: 'row', gap: 4, marginTop: 8 },
  banner: {
    // The picture takes the frame's width (the browser build otherwise keeps the file's).
    width: '100%',
    backgroundColor: DARK,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
