/*
 * Wraps a screen's content in a page with a coloured top bar and, below it, a strip for the error
 * held in the store. The strip follows the shared error state, while navigation events of the
 * enclosing screen dispatch the action that resets it. Whatever raises an error only has to set
 * the store; the page shows it on the next render.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../i18n';
import type { ErrorState } from '../store/error';
import { clean } from '../store/error';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { BACK_LABEL } from './a11y';
import { BarAction } from './BarAction';
import { Colors } from './Colors';
import { Flag } from './Flag';

// The strip speaks fixed Portuguese whatever the app's language.
export function errorToMessage(error: ErrorState | string | undefined): string | null {
  // Any other value, undefined included, gives null, which the page takes as "no strip".
  return error === 'UNEXPECTED' ? 'Erro desconhecido. Tente novamente.' : null;
}

export interface TopBarBackProps {
  title?: string;
  /**
   * The bar does not navigate by itself: a press only calls this.
   */
  onBack?: () => void;
  /**
   * Also decides the spoken name: "close" is announced with the translated text, any other icon
   * with the back label.
   */
  icon?: string;
  right?: React.ReactNode;
  children?: React.ReactNode;
}

export function TopBarBack({
  title,
  onBack,
  icon = 'arrow-left',
  right,
  children,
}: TopBarBackProps) {
  // Needs a navigation context, so the component has to be rendered inside a navigator.
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const message = errorToMessage(useAppSelector((state) => state.error));

  // An error never outlives the screen that raised it: clear it on entering and on leaving.
  useEffect(() => {
    // Covers an error set while another screen was in front, which the blur listener cannot catch
    // because it has already run.
    const offFocus = navigation.addListener('focus', () => dispatch(clean()));
    const offBlur = navigation.addListener('blur', () => dispatch(clean()));
    // addListener returns its own unsubscribe function; without these calls an unmounted page
    // would go on clearing the shared error.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, dispatch]);

  return (
    <View style={styles.page}>
      <SafeAreaView edges={['top']} style={styles.statusBand}>
        <Appbar style={styles.header} dark>
          <BarAction
            icon={icon}
            onPress={onBack}
            accessibilityLabel={icon === 'close' ? t('close') : BACK_LABEL}
          />
          <Appbar.Content title={title ?? ''} titleStyle={styles.title} style={styles.content} />
          {right}
        </Appbar>
      </SafeAreaView>
      {message !== null && (
        <Flag backgroundColor="#E04F4B" color="#FFF">
          {message}
        </Flag>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F0F0F0' },
  statusBand: { backgroundColor: Colors.PRIMARY_DARK },
  header: { backgroundColor: Colors.PRIMARY },
  content: { alignItems: 'flex-start' },
  title: { color: '#FFFFFF', textAlign: 'left' },
});

export default TopBarBack;
