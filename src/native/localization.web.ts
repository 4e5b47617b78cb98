import type { DeviceLocales } from './localization';

export type { DeviceLocales } from './localization';

// The browser's own list, read directly: the platform package formats numbers in every listed
// locale to describe it, which costs the first screen tens of milliseconds for one tag.
function readTags(): string[] {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const tags = nav?.languages?.length ? nav.languages : [nav?.language];
  return tags.filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
}

export const localization: DeviceLocales = {
  preferredLocaleTags: readTags,
  // Browsers announce a change of the list themselves.
  onChange(listener) {
    if (typeof window === 'undefined') return () => undefined;
    let last = readTags().join(',');
    const onLanguageChange = () => {
      const tags = readTags();
      const key = tags.join(',');
      if (key === last) return;
      last = key;
      listener(tags);
    };
    window.addEventListener('languagechange', onLanguageChange);
    return () => window.removeEventListener('languagechange', onLanguageChange);
  },
};
