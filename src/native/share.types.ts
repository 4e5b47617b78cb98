// What became of a share request: the sheet reported a share, the user closed it, or (browser
// without a share sheet) the address went to the clipboard instead.
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareSheet {
  // Opens the system share sheet for one address (web, "file://" or "data:image/…;base64,…") and
  // settles when it closes. Rejects with the platform's error; a cancel is not an error.
  share(url: string): Promise<ShareOutcome>;
  // Opens the share sheet for a text message (an invitation); settles like `share`.
  shareMessage(message: string): Promise<ShareOutcome>;
  // Opens the app's page in the system settings.
  openSettings(): Promise<void>;
}

// The failure message by which the app recognises a refused storage permission.
export const WRITE_PERMISSION_MISSING = 'Write Permission not available';
