import { Platform } from 'react-native';

import {
  finishGpxImport,
  storeGpxFile,
  type FinishOutcome,
  type GpxImportDeps,
  type PickedFile,
} from '../match/gpxImport';
import type { FeelingValue, MatchResult, MatchUser, PositionForm } from '../match/matchFileFormat';
import { upload } from '../match/matchFiles';
import { fileStore } from '../native/fileStore';
import { badExtension, failRead, failWrite, fileSet, finished, loading } from './gpx';
import type { AppThunk } from './index';

export type Notify = (message: string) => void;

const deps = (): GpxImportDeps => ({
  files: fileStore,
  upload,
  platformOS: Platform.OS,
  now: Date.now,
});

const failure = { BAD_EXTENSION: badExtension, FAIL_READ: failRead, FAIL_WRITE: failWrite };

// The pick being stored: a finish started meanwhile waits for it, so it neither reads a file
// that is not there yet nor leaves one behind that no screen will finish.
let storing: Promise<void> | null = null;

// Stores the picked file as the working file. `notify` tells the player why a file was refused
// when the card's error line has no words for it (too large, not text).
export function setFile(
  picked: PickedFile,
  user: MatchUser,
  notify?: Notify,
): AppThunk<Promise<void>> {
  return (dispatch) => {
    dispatch(loading());
    const job = storeGpxFile(picked, user, deps())
      .then((stored) => {
        if (stored.ok) dispatch(fileSet(stored.file));
        else {
          dispatch(failure[stored.error]());
          if (stored.message) notify?.(stored.message);
        }
      })
      .catch(() => void dispatch(failRead()))
      .finally(() => {
        if (storing === job) storing = null;
      });
    storing = job;
    return job;
  };
}

// Writes the match file of the stored import with the answers, uploads it and tells the player
// how it went; the slice is back at its initial values afterwards, whatever the outcome.
export function finish(
  feelingPhysically: FeelingValue | null,
  winner: MatchResult | null,
  goals: number | null,
  positionForm: PositionForm | null,
  notify: Notify,
  user: MatchUser,
): AppThunk<Promise<FinishOutcome>> {
  return async (dispatch, getState) => {
    dispatch(loading());
    if (storing) {
      await storing;
      // The pick's outcome reset the slice; the finish is still under way.
      dispatch(loading());
    }
    const { file, date } = getState().gpx;
    let outcome: FinishOutcome = 'readFailure';
    try {
      const done = await finishGpxImport(
        {
          file,
          storedAt: date,
          additionalInfo: { feelingPhysically, winner, goals },
          positionForm,
          user,
        },
        deps(),
      );
      outcome = done.outcome;
      notify(done.message);
    } finally {
      dispatch(finished());
    }
    return outcome;
  };
}
