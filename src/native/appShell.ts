import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';

// The app shell's platform bits that App sets once when it mounts.
export interface AppShell {
  lockPortrait(): Promise<void>;
  hideSplash(): Promise<void>;
}

// Keep the native splash up until App has the client and mounts.
SplashScreen.preventAutoHideAsync().catch(() => {});

export const appShell: AppShell = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  hideSplash: () => SplashScreen.hideAsync(),
};
