import type { DeviceLocales } from '../localization';

export type { DeviceLocales } from '../localization';

const DEFAULT_TAGS = ['en-US'];

let tags: string[] = [...DEFAULT_TAGS];
const listeners = new Set<(tags: string[]) => void>();

// Scripts the device's preferred locales for the next reads (an empty list: none reported).
export function setDeviceLocales(next: string[]): void {
  tags = [...next];
}

// The device's locales changed while the app ran: every subscriber hears the new list.
export function emitLocaleChange(next: string[]): void {
  setDeviceLocales(next);
  for (const listener of [...listeners]) listener([...tags]);
}

export function subscriberCount(): number {
  return listeners.size;
}

export function resetLocalization(): void {
  tags = [...DEFAULT_TAGS];
  listeners.clear();
}

export const localization: DeviceLocales = {
  preferredLocaleTags: () => [...tags],
  onChange(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
