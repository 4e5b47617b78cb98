/*
 * Draws the header bar of the tab screens and the page frame around it. TopMenuScreen hands its
 * title, elevation flag and right-hand content on to TopMenu, then places its children below the
 * bar. Neither keeps state; opening the menu is an action sent through navigation.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BarAction } from '../../ui/BarAction';
import { Colors } from '../../ui/Colors';
import { Icon } from '../../ui/Icon';

export interface TopMenuProps {
  title: string;
  /**
   * Drops the shadow in two places: the header's elevated prop becomes false, and the flat style
   * zeroes elevation and shadowOpacity.
   */
  noElevation?: boolean;
  right?: ReactNode;
}

// The tab screens' bar: its menu button opens the side menu.
export function TopMenu({ title, noElevation = false, right }: TopMenuProps) {
  // This is the nearest navigator's navigation, not necessarily the drawer's. An action that
  // navigator doesn't handle bubbles up to its parents, so openDrawer works from inside a tab as
  // long as a drawer encloses it.
  const navigation = useNavigation();
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <Appbar.Header
        dark
        style={[styles.header, noElevation && styles.flat]}
        elevated={!noElevation}
      >
        <BarAction
          accessibilityLabel="menu"
          icon={({ size }) => (
            <Icon name="dehaze" provider={MaterialIcons} size={size} color="#FFFFFF" />
          )}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        />
        <Appbar.Content title={title} titleStyle={styles.title} />
        {right}
      </Appbar.Header>
    </SafeAreaView>
  );
}

export interface TopMenuScreenProps extends TopMenuProps {
  children?: ReactNode;
}

// The frame of the five tab screens and of their loading and error pages.
export function TopMenuScreen({ title, noElevation, right, children }: TopMenuScreenProps) {
  return (
    <View style={styles.screen}>
      <TopMenu title={title} noElevation={noElevation} right={right} />
      {children}
    </View>
  );
}

/**
 * safeArea repeats the header's colour so the top inset and the bar look like one block.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F0F0F0' },
  safeArea: { backgroundColor: Colors.PRIMARY_DARK },
  header: { backgroundColor: Colors.PRIMARY_DARK },
  flat: { elevation: 0, shadowOpacity: 0 },
  title: { color: '#FFF', fontFamily: 'RobotoCondensed-Regular' },
});
