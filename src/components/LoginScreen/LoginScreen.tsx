/*
 * Draws the signed-out entry screen: a language button, an optional logo and the button that leads
 * to the phone step. The language modal is opened through a ref and reports its pick back; the
 * screen then switches the locale and redraws, once at once and once more when the translation
 * table is in. Translations are read from module state during render, so a redraw is what makes a
 * new language visible.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useReducer, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Config } from '../../app/Config';
import { navigateTo } from '../../app/navigation/navigate';
import { settings } from '../../app/settings';
import { changeLanguage, ensureLanguageTable, i18n, t } from '../../i18n';
import { googleSignIn } from '../../native/googleSignIn';
import { Colors } from '../../ui/Colors';
import { Icon } from '../../ui/Icon';
import { LoginButton } from '../../ui/LoginButton';
import { Text } from '../../ui/Text';
import LanguageSelectorModal, {
  type LanguageCode,
  type LanguageSelectorHandle,
} from './LanguageSelectorModal';

const background = require('../../images/login-background.jpg');
const logo = require('../../images/white-logo.png');
// The phone glyph of Material Community Icons as a picture: the first screen draws no icon font.
const phoneIcon = require('./phone.png');

/**
 * Keyed by the short codes the modal hands out. A full tag such as "pt-BR" finds nothing and gets
 * the globe instead.
 */
export const languageFlags: Record<string, string> = { en: '🇺🇸', it: '🇮🇹', pt: '🇧🇷' };
export const GLOBE = '🌐';

const GOOGLE_SCOPES = [
  'https://www.googleapis.com/auth/userinfo.profile',
  'https://www.googleapis.com/auth/user.phonenumbers.read',
];

// The door for a signed-out user: one way in (the phone number) and the language choice.
export default function LoginScreen() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const selector = useRef<LanguageSelectorHandle>(null);
  // Starts with the app's locale, often a full device tag, and holds a short code after a pick. It
  // decides only the flag; the texts follow i18n.
  const [language, setLanguage] = useState<string>(i18n.locale);
  // The count itself is never read: raising it forces a render when nothing else in state has
  // changed.
  const [, tableArrived] = useReducer((n: number) => n + 1, 0);

  // Runs on each render with the same values, so the service is configured before the user can
  // leave this screen.
  googleSignIn.configure({
    clientId: settings.googleWebClientId,
    iosClientId: settings.googleIosClientId,
    scopes: GOOGLE_SCOPES,
  });

  // Five ninths of the window's width at a ratio of 3 to 1: a window 360 wide gives a logo 200
  // wide and about 67 high. It follows rotation, as the width comes from the window hook.
  const logoWidth = (width * 5) / 9;
  const logoSize = { width: logoWidth, height: logoWidth / 3 };

  return (
    <ImageBackground source={background} style={styles.fill} resizeMode="cover">
      <SafeAreaView style={styles.fill}>
        <Pressable
          onPress={() => selector.current?.toggleModal()}
          accessibilityRole="button"
          accessibilityLabel="language"
          style={styles.flag}
        >
          <Text size={32}>{languageFlags[language] ?? GLOBE}</Text>
        </Pressable>
        <View style={styles.upper}>
          {Config.showLogoAtLoginScreen ? (
            <>
              <View style={logoSize} />
              <Image
                source={logo}
                resizeMode="contain"
                style={logoSize}
                accessibilityLabel="Zelto"
              />
            </>
          ) : null}
        </View>
        <View style={styles.lower}>
          <LoginButton
            backgroundColor={Colors.PRIMARY}
            textColor="#FFF"
            icon={<Icon image={phoneIcon} size={20} />}
            onPress={() => navigateTo(navigation, 'loginWithPhone')}
          >
            {t('LOGIN_phoneButton')}
          </LoginButton>
        </View>
      </SafeAreaView>
      <LanguageSelectorModal
        ref={selector}
        onLanguageChange={(code: LanguageCode) => {
          // The locale is set before the state, so the render caused by setLanguage already looks
          // up texts in the new language. If the table then fails to load, the rejection is
          // swallowed and no further redraw follows.
          changeLanguage(code);
          setLanguage(code);
          // The browser may still be fetching the language's table: drawn again once it is in.
          void ensureLanguageTable(code).then(tableArrived, () => undefined);
        }}
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  flag: { position: 'absolute', top: 16, left: 16, zIndex: 1, padding: 8 },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 32 },
});
