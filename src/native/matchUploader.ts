import { File, Paths, UploadType } from 'expo-file-system';

import { getAuthState } from '../api/auth';
import { withUploadTimeLimit } from '../api/uploadTimeLimit';
import { settings } from '../app/settings';
import { isPlainFileName } from './fileStore.types';
import { uploadAnswer, uploadHeaders, type MatchUploader } from './matchUploader.types';

export * from './matchUploader.types';

// The file goes as the request body in a background session, so the transfer can go on while
// the app is suspended.
export const matchUploader: MatchUploader = {
  async upload(filename, userId) {
    // Only a plain name of the document directory is sent, never another path.
    if (!isPlainFileName(filename)) return false;
    const file = new File(Paths.document, filename);
    if (!file.exists) return false;
    const auth = await getAuthState();
    if (!auth) return false;
    const result = await withUploadTimeLimit(file.size, (signal) =>
      file.upload(settings.matchUploadUrl, {
        httpMethod: 'POST',
        uploadType: UploadType.BINARY_CONTENT,
        headers: uploadHeaders(auth.hash, userId, filename),
        mimeType: 'text/plain',
        sessionType: 'background',
        signal,
      }),
    );
    return uploadAnswer(result.status);
  },
};
