import type { PauseRecord, TrackingMatchFormat } from '../match/matchFileFormat';

// What closing a recording needs besides its fixes; the tracking screen hands it over as it
// changes, so a recording left open can still be closed as a pending match file.
export interface RecordingMeta {
  // The match's start time chosen on the activity starter (epoch ms).
  startTime?: number;
  matchFormat?: TrackingMatchFormat;
  userId?: number | string;
  email?: string | null;
  // Every pause and continue press so far, in order.
  pauses?: readonly PauseRecord[];
}

export interface StopResult {
  success: boolean;
  filename: string | null;
  filepath: string | null;
}

export interface ClosedFile {
  filename: string;
  filepath: string;
}

export interface MatchRecorder {
  // Starts recording fixes into a new working file (its name is never listed as pending). A
  // recording still open is closed first as a pending match file. Rejects when the position
  // cannot be read (no permission, no location service).
  start(meta?: RecordingMeta): Promise<void>;
  // Stores what closing needs; later calls replace the fields they carry.
  update(meta: RecordingMeta): Promise<void>;
  // Ends the recording: the closing lines (joined with "\n") go after the fixes and the file
  // gets its match-file name. `success` is false when nothing is recording or the lines hold no
  // header; the recording then stays open.
  stop(lines: string): Promise<StopResult>;
  // Ends the recording and drops it.
  discard(): Promise<void>;
  // Closes every recording left open (app killed, page reloaded, tracking screen left without
  // save or discard) with the answers the tracking screen starts from; gives the closed files.
  recoverOpenRecordings(): Promise<ClosedFile[]>;
}
