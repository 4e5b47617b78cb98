import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform, Share } from 'react-native';

import { shareSheet, WRITE_PERMISSION_MISSING } from './share';

jest.unmock('./share');
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn().mockResolvedValue(undefined) }));
// The file's address is just folder and name joined, so a test can predict where picture data ends
// up in the cache.
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: jest.fn().mockImplementation((dir: string, name: string) => ({
    uri: `${dir}/${name}`,
    write: jest.fn().mockResolvedValue(undefined),
  })),
}));

/**
 * The version matters as much as the platform, since the adapter asks for the write permission
 * below 29 only. Both replacements last until restoreAllMocks runs after the test.
 */
function onAndroid(version: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

describe('share sheet adapter', () => {
  let share: jest.SpyInstance;
  beforeEach(() => {
    share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
  });
  afterEach(() => jest.restoreAllMocks());

  // Sets no platform and so relies on iOS being the default here; on Android this address would go
  // to the file-sharing package.
  it('hands iOS the address as a URL and reports a closed sheet as dismissed', async () => {
    share.mockResolvedValueOnce({ action: Share.dismissedAction });
    await expect(shareSheet.share('file:///cache/a.png')).resolves.toBe('dismissed');
    expect(share).toHaveBeenCalledWith({ url: 'file:///cache/a.png' });
  });

  it('hands Android the address as the message', async () => {
    onAndroid(34);
    await expect(shareSheet.share('https://x.test/a')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ message: 'https://x.test/a' });
  });

  it.each(['ios', 'android'] as const)(
    'hands %s a message as the message and reports a closed sheet as dismissed',
    async (os) => {
      if (os === 'android') onAndroid(34);
      else jest.replaceProperty(Platform, 'OS', 'ios');
      await expect(shareSheet.shareMessage('Join us')).resolves.toBe('shared');
      share.mockResolvedValueOnce({ action: Share.dismissedAction });
      await expect(shareSheet.shareMessage('Join us')).resolves.toBe('dismissed');
      expect(share.mock.calls).toEqual([[{ message: 'Join us' }], [{ message: 'Join us' }]]);
    },
  );

  // Version 28 is below 29 and a data address counts as a picture, so the permission is checked,
  // requested and refused. The rejection comes before any sheet opens.
  it('asks old Android for the write permission before sharing a picture, and fails without it', async () => {
    onAndroid(28);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    await expect(shareSheet.share('data:image/png;base64,AAAA')).rejects.toThrow(
      WRITE_PERMISSION_MISSING,
    );
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    expect(share).not.toHaveBeenCalled();
  });

  // Each case stops at a different condition: the first is no picture, the second sits exactly on
  // the limit of 29.
  it.each([
    ['a web address on old Android', 28, 'https://x.test/a'],
    ['a picture on Android 10 and later', 29, 'file:///cache/a.png'],
  ])('asks no permission for %s', async (_case, version, url) => {
    onAndroid(version);
    const check = jest.spyOn(PermissionsAndroid, 'check');
    await shareSheet.share(url);
    expect(check).not.toHaveBeenCalled();
  });

  it('hands Android a picture as a file, writing picture data to the cache first', async () => {
    onAndroid(34);
    await expect(shareSheet.share('file:///cache/a.png')).resolves.toBe('shared');
    expect(Sharing.shareAsync).toHaveBeenLastCalledWith('file:///cache/a.png');
    await shareSheet.share('data:image/jpeg;base64,AAAA');
    // The name takes its digits from the current time, hence a pattern; the ending "jpeg" comes
    // from the data address's picture type.
    expect(Sharing.shareAsync).toHaveBeenLastCalledWith(
      expect.stringMatching(/^file:\/\/\/cache\/shared-\d+\.jpeg$/),
    );
    expect(share).not.toHaveBeenCalled();
  });
});
