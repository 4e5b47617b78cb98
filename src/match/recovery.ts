import { matchRecorder } from '../native/matchRecorder';

// Closes a recording left open (app killed, page reloaded, tracking screen left without save or
// discard) as a pending match file. Run once the first screen is drawn and when the tracking
// screen unmounts; a failure leaves the recording for the next run.
export async function recoverOpenMatchRecordings(): Promise<number> {
  try {
    return (await matchRecorder.recoverOpenRecordings()).length;
  } catch {
    return 0;
  }
}
