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
