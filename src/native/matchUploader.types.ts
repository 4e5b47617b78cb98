export interface MatchUploader {
  // Sends the document directory's file of that name to the match-upload address as the given
  // user (id as text), with the signed-in token. True when the server took it (2xx), false when
  // it refused it (4xx) or there is nothing to send (no such file, nobody signed in); rejects
  // when the server cannot be reached or fails (5xx).
  upload(filename: string, userId: string, email: string | null): Promise<boolean>;
}

export function uploadHeaders(token: string, userId: string, filename: string) {
  return {
    authorization: token,
    'user-id': userId,
    'content-type': 'text/plain; charset=utf-8',
    'x-file-name': filename,
  };
}

// The answer's meaning: taken, refused, or a failure to report as a connection error.
export function uploadAnswer(status: number): boolean {
  if (status >= 200 && status < 300) return true;
  if (status >= 400 && status < 500) return false;
  throw new Error(`The match upload answered ${status}`);
}
