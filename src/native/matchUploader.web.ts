/*
 * Posts the text of a stored file as the request body, with the headers and the reading of the
 * status that the shared types module gives. The name, the file and the sign-in are checked in
 * turn, and the first to fail ends in false before a request goes out. A failed fetch or a 5xx
 * rejects instead.
 */
import { getAuthState } from '../api/auth';
import { withUploadTimeLimit } from '../api/uploadTimeLimit';
import { settings } from '../app/settings';
import { fileStore } from './fileStore';
import { isPlainFileName } from './fileStore.types';
import { uploadAnswer, uploadHeaders, type MatchUploader } from './matchUploader.types';

export * from './matchUploader.types';

export const matchUploader: MatchUploader = {
  async upload(filename, userId) {
    // Only a plain name of the document directory is sent, never another path.
    if (!isPlainFileName(filename)) return false;
    const path = fileStore.pathOf(filename);
    if (!(await fileStore.exists(path))) return false;
    const auth = await getAuthState();
    if (!auth) return false;
    // The size handed to the time limit is the blob's count of UTF-8 bytes, not of characters: "é"
    // counts 2.
    const body = new Blob([await fileStore.readText(path)], { type: 'text/plain' });
    const answer = await withUploadTimeLimit(body.size, (signal) =>
      fetch(settings.matchUploadUrl, {
        method: 'POST',
        headers: uploadHeaders(auth.hash, userId, filename),
        body,
        signal,
      }),
    );
    return uploadAnswer(answer.status);
  },
};
