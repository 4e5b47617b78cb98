import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { RobotoCondensed_400Regular } from '@expo-google-fonts/roboto-condensed/400Regular';
import { RobotoCondensed_700Bold } from '@expo-google-fonts/roboto-condensed/700Bold';
import { FontDisplay, loadAsync, useFonts } from 'expo-font';
import { Platform } from 'react-native';

// The families under the names the theme and the styles use; one file per weight keeps the
// bundle free of the weights the app never draws.
export const appFonts = {
  'Roboto-Light': Roboto_300Light,
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Bold': Roboto_700Bold,
  'RobotoCondensed-Regular': RobotoCondensed_400Regular,
  'RobotoCondensed-Bold': RobotoCondensed_700Bold,
};

// In the browser the first screen draws at once in the browser's font and swaps each family in
// as it arrives.
const swapped = Object.fromEntries(
  Object.entries(appFonts).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]),
);

// For the root: true once the six families are ready, or once loading failed (the platform's
// font then stands in, which beats a start that never ends). The browser never waits.
export function useAppFonts(): boolean {
  const web = Platform.OS === 'web';
  const [loaded, error] = useFonts(web ? swapped : appFonts);
  return web || loaded || error !== null;
}

export function loadAppFonts(): Promise<void> {
  return loadAsync(appFonts);
}
