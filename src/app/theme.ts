import { DefaultTheme, type Theme } from '@react-navigation/native';
import { Platform } from 'react-native';
import { MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { Colors } from '../ui/Colors';

// The control kit's theme, built once. Four font roles are ours; the kit keeps its others.
export const theme: MD2Theme = {
  ...MD2LightTheme,
  dark: false,
  roundness: 4,
  colors: { ...MD2LightTheme.colors, primary: Colors.PRIMARY, text: '#2B363D' },
  fonts: {
    ...MD2LightTheme.fonts,
    light: { fontFamily: 'Roboto-Light' },
    regular: { fontFamily: 'Roboto-Regular' },
    medium: { fontFamily: 'Roboto-Medium' },
    bold: { fontFamily: 'Roboto-Bold' },
  } as MD2Theme['fonts'],
};

// The navigators' labels and titles: in the browser the app's families in place of the browser's
// font stack; the phone keeps the system's.
export const navigationTheme: Theme =
  Platform.OS === 'web'
    ? {
        ...DefaultTheme,
        fonts: {
          regular: { fontFamily: 'Roboto-Regular', fontWeight: '400' },
          medium: { fontFamily: 'Roboto-Medium', fontWeight: '500' },
          bold: { fontFamily: 'Roboto-Bold', fontWeight: '700' },
          heavy: { fontFamily: 'Roboto-Bold', fontWeight: '700' },
        },
      }
    : DefaultTheme;
