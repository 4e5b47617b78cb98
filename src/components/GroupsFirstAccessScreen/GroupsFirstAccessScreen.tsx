import React from 'react';
import { Image, ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { WithAuthProps } from '../../app/guards/withAuth';
import { resetTo } from '../../app/navigation/navigate';
import { select, t } from '../../i18n';
import { Text } from '../../ui/Text';
import { ThemedButton } from '../../ui/ThemedButton';
import { markGroupsIntroSeen } from '../GroupsScreen/firstAccess';

const BACKGROUND = require('./background.png');
const WHITE_LOGO = require('../../images/white-logo.png');
const LETTERING = { pt: require('./lettering-pt.png'), en: require('./lettering-en.png') };

// What groups are for; its start button is the only way the intro is marked as seen.
export default function GroupsFirstAccessScreen({ navigation }: Pick<WithAuthProps, 'navigation'>) {
  const { width } = useWindowDimensions();
  const start = async () => {
    // A failed write still leads to the groups tab (the intro shows again next time).
    await markGroupsIntroSeen().catch(() => undefined);
    resetTo(navigation, 'groups');
  };
  return (
    <ImageBackground
      source={BACKGROUND}
      style={[styles.page, { width }]}
      // The picture takes the page's whole height: sized by the page's width alone, the browser
      // drew it at its own 320 points and left the white texts on white below it.
      imageStyle={styles.picture}
      resizeMode="cover"
    >
      <SafeAreaView style={styles.safe}>
        <View style={styles.top}>
          <Image source={WHITE_LOGO} style={styles.logo} resizeMode="contain" />
          <Image source={select(LETTERING)} style={styles.lettering} resizeMode="contain" />
          <Text align="center" size={16} color="#DDDDDD" style={styles.text}>
            {t('GROUPS_FIRST_ACCESS_text')}
          </Text>
        </View>
        <ThemedButton mode="contained" onPress={() => void start()} style={styles.button}>
          {t('GROUPS_FIRST_ACCESS_start')}
        </ThemedButton>
      </SafeAreaView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { height: '100%' },
  safe: { flex: 1, justifyContent: 'space-between', padding: 20 },
  top: { alignItems: 'center', marginTop: 40 },
  logo: { width: 180, height: 60, marginBottom: 30 },
  lettering: { width: 280, height: 80, marginBottom: 20 },
  text: { marginHorizontal: 10 },
  button: { alignSelf: 'stretch' },
});
