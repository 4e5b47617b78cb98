/*
 * Checks the phone document picker against a mocked Expo picker: the options it passes and how
 * cancelled, picked and failed results reach the caller.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

import { documentPicker } from './documentPicker';

// Keeps the real adapter under test even where the test setup mocks it; Jest's Babel transform
// hoists this call above the imports.
jest.unmock('./documentPicker');
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const getDocument = ExpoDocumentPicker.getDocumentAsync as jest.Mock;

describe('documentPicker (phone)', () => {
  it('asks for one file of any type, copied where the file store can read it', async () => {
    getDocument.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(documentPicker.pickOne()).resolves.toBeNull();
    expect(getDocument).toHaveBeenCalledWith({
      type: '*/*',
      multiple: false,
      copyToCacheDirectory: true,
    });
  });

  // The second asset lacks size and mimeType. toEqual does not accept undefined for null, so the
  // adapter has to fill in null itself.
  it.each([
    [
      {
        name: 'track.gpx',
        uri: 'file:///cache/track.gpx',
        size: 2048,
        mimeType: 'application/gpx+xml',
      },
      {
        name: 'track.gpx',
        uri: 'file:///cache/track.gpx',
        size: 2048,
        mimeType: 'application/gpx+xml',
      },
    ],
    [
      { name: 'track', uri: 'content://x/1' },
      { name: 'track', uri: 'content://x/1', size: null, mimeType: null },
    ],
  ])('gives the picked file', async (asset, picked) => {
    getDocument.mockResolvedValueOnce({ canceled: false, assets: [asset] });
    await expect(documentPicker.pickOne()).resolves.toEqual(picked);
  });

  it('passes a failure of the picker on', async () => {
    getDocument.mockRejectedValueOnce(new Error('busy'));
    await expect(documentPicker.pickOne()).rejects.toThrow('busy');
  });
});
