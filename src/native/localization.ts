import { getLocales } from 'expo-localization';
import { AppState } from 'react-native';

export interface DeviceLocales {
  // The device's preferred locales as language tags ("pt-BR"), most preferred first; may be empty.
  preferredLocaleTags(): string[];
  // Neither platform package emits a locale change, so the list is read again whenever the app
  // becomes active and a different list counts as the change. Returns the unsubscribe.
  onChange(listener: (tags: string[]) => void): () => void;
}

function readTags(): string[] {
  try {
    return getLocales()
      .map((locale) => locale.languageTag)
      .filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
  } catch {
    return [];
  }
}

export const localization: DeviceLocales = {
  preferredLocaleTags: readTags,
  onChange(listener) {
    let last = readTags().join(',');
    const subscription = AppState.addEventListener('change', (status) => {
      if (status !== 'active') return;
      const tags = readTags();
      const key = tags.join(',');
      if (key === last) return;
      last = key;
      listener(tags);
    });
    return () => subscription.remove();
  },
};
