import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Linking, PermissionsAndroid, Platform, Share } from 'react-native';

import { WRITE_PERMISSION_MISSING, type ShareOutcome, type ShareSheet } from './share.types';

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

// A picture given as data goes to a cache file first: the share sheet takes files, not data.
async function pictureFile(url: string): Promise<string> {
  if (!url.startsWith('data:')) return url;
  const match = /^data:image\/(\w+);base64,(.*)$/s.exec(url);
  if (!match) throw new Error('Unsupported picture data');
  const file = new File(Paths.cache, `shared-${Date.now()}.${match[1]}`);
  await file.write(match[2], { encoding: 'base64' });
  return file.uri;
}

// The system's own sheet; closed without a choice, it reports "dismissed".
async function systemSheet(content: { url: string } | { message: string }): Promise<ShareOutcome> {
  const result = await Share.share(content);
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

export const shareSheet: ShareSheet = {
  async share(url) {
    await ensureWritePermission(url);
    if (Platform.OS === 'ios') return systemSheet({ url });
    // Android's own sheet carries text only: a picture goes as a file, an address as the message.
    if (isLocalPicture(url)) {
      await Sharing.shareAsync(await pictureFile(url));
      return 'shared';
    }
    return systemSheet({ message: url });
  },
  shareMessage: (message) => systemSheet({ message }),
  openSettings: () => Linking.openSettings(),
};
