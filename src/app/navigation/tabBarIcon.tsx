import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Icon, type IconProvider } from '../../ui/Icon';

const shoes = require('../../images/soccer-shoes.png');
const shoesOn = require('../../images/soccer-shoes-on.png');

export interface TabIconState {
  focused: boolean;
  color: string;
}

// The shoes are two pictures (the current tab shows the coloured one); the rest are glyphs
// coloured with the tab's tint.
export function tabBarIcon(name: string, provider?: IconProvider) {
  function TabIcon({ focused, color }: TabIconState) {
    if (name === 'soccer-shoes') {
      return (
        <Image
          source={focused ? shoesOn : shoes}
          accessibilityLabel={focused ? 'soccer-shoes-on' : 'soccer-shoes'}
          resizeMode="contain"
          style={styles.shoes}
        />
      );
    }
    return <Icon name={name} provider={provider} size={20} color={color} />;
  }
  return TabIcon;
}

const styles = StyleSheet.create({ shoes: { width: 24, height: 24 } });
