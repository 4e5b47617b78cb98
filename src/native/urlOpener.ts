import { Linking } from 'react-native';

// Hands an address to the system (the browser, or the app that owns it).
export interface UrlOpener {
  open(url: string): Promise<void>;
}

export const urlOpener: UrlOpener = {
  open: (url) => Linking.openURL(url),
};
