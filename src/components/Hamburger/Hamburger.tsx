import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useDrawerStatus } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import React, { useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';
import { Drawer } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { WithAuthProps } from '../../app/guards/withAuth';
import { navigateTo } from '../../app/navigation/navigate';
import { t } from '../../i18n';
import { Colors } from '../../ui/Colors';
import { Icon } from '../../ui/Icon';
import { ProfileImage } from '../../ui/ProfileImage';
import { Text } from '../../ui/Text';
import { useInert } from '../../ui/useInert';
import LanguageSelectorModal, {
  type LanguageSelectorHandle,
} from '../LoginScreen/LanguageSelectorModal';

export function HambugerProfile({ user }: Pick<WithAuthProps, 'user'>) {
  return (
    <SafeAreaView edges={['top']} style={styles.profileArea}>
      <View style={styles.profile} testID="side-menu-profile">
        <ProfileImage uri={user.pictureURL} size={50} marginRight={12} />
        <View style={styles.profileText}>
          {/* Each holds to its line, however long the account's name or address. */}
          <Text white weight="bold" numberOfLines={1}>
            {user.name ?? ''}
          </Text>
          {user.email ? (
            <Text white numberOfLines={1}>
              {user.email}
            </Text>
          ) : null}
        </View>
      </View>
    </SafeAreaView>
  );
}

// The side menu: who is signed in, the profile and support entries, and the logout at the bottom.
// `navigation` is the drawer's own (the drawer hands it to its content), so that closing reaches it.
export default function Hamburger({ user, onLogout, navigation }: WithAuthProps) {
  // The language selector is kept with the menu but nothing here opens it.
  const languageSelector = useRef<LanguageSelectorHandle>(null);
  // Closed, the menu is out of the tree that screen readers and the keyboard go through.
  const menu = useRef<ViewInstance>(null);
  useInert(menu, useDrawerStatus() !== 'open');
  return (
    <View ref={menu} style={styles.menu}>
      <HambugerProfile user={user} />
      <Drawer.Section showDivider={false}>
        <Drawer.Item
          style={styles.row}
          label={t('HAMBUGER_updateData')}
          icon={({ color }) => (
            <View style={styles.icon}>
              <Icon name="user-cog" size={20} color={color} />
            </View>
          )}
          onPress={() => navigateTo(navigation, 'updateUserInfo')}
        />
        <Drawer.Item
          style={styles.row}
          label={t('HAMBUGER_premiumSupport')}
          icon={({ color }) => (
            <View style={styles.icon}>
              <Icon name="email" provider={MaterialCommunityIcons} size={20} color={color} />
            </View>
          )}
          onPress={() => {
            navigation.dispatch(DrawerActions.closeDrawer());
            navigateTo(navigation, 'premiumSupport');
          }}
        />
      </Drawer.Section>
      <View style={styles.spacer} />
      <Drawer.Section showDivider={false}>
        <Drawer.Item
          style={styles.row}
          label={t('HAMBUGER_logout')}
          icon={({ color }) => (
            <View style={styles.icon}>
              <Icon name="logout" provider={MaterialCommunityIcons} size={20} color={color} />
            </View>
          )}
          onPress={onLogout}
        />
      </Drawer.Section>
      <LanguageSelectorModal ref={languageSelector} onLanguageChange={() => {}} />
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: '#FFFFFF' },
  profileArea: { backgroundColor: Colors.PRIMARY },
  profile: { height: 100, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  profileText: { flex: 1 },
  spacer: { flex: 1 },
  // One width for every entry's icon (the Font Awesome cog is wider than its size), so that the
  // labels line up.
  icon: { width: 20, alignItems: 'center' },
  // The kit's rows are drawn 38 points high with 4 above and below: the row takes that room.
  row: { minHeight: 46, marginVertical: 0, justifyContent: 'center' },
});
