import * as Linking from 'expo-linking';

export interface Links {
  // The address that opened the app, if any.
  getInitialLink(): Promise<string | null>;
  // Addresses that arrive while the app runs; returns the unsubscribe.
  onLink(listener: (url: string) => void): () => void;
}

export const links: Links = {
  getInitialLink: () => Linking.getInitialURL(),
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
