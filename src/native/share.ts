import { Linking, PermissionsAndroid, Platform, Share } from 'react-native';

import { WRITE_PERMISSION_MISSING, type ShareSheet } from './share.types';

export * from './share.types';

const isLocalPicture = (url: string) => url.startsWith('file://') || url.startsWith('data:');

// Before scoped storage (Android 10) a picture handed to another app had to be readable from
// shared storage, which needs the write permission.
async function ensureWritePermission(url: string): Promise<void> {
  if (Platform.OS !== 'android' || !isLocalPicture(url) || Number(Platform.Version) >= 29) return;
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) return;
  const answer = await PermissionsAndroid.request(permission);
  if (answer !== PermissionsAndroid.RESULTS.GRANTED) throw new Error(WRITE_PERMISSION_MISSING);
}

export const shareSheet: ShareSheet = {
  async share(url) {
    await ensureWritePermission(url);
    // Android's sheet carries text only, so the address travels as the message.
    const result = await Share.share(Platform.OS === 'ios' ? { url } : { message: url });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
  openSettings: () => Linking.openSettings(),
};
