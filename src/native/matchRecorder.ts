import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { MatchRecording, type FixInput } from '../match/recording';
import { fileStore } from './fileStore';
import type { MatchRecorder } from './matchRecorder.types';
import { LOCATION_TASK } from './matchRecorderTask';

export * from './matchRecorder.types';

const recording = new MatchRecording(fileStore, { platformOS: Platform.OS });

type Located = Pick<Location.LocationObject, 'timestamp'> & {
  coords: Pick<
    Location.LocationObjectCoords,
    'latitude' | 'longitude' | 'accuracy' | 'speed' | 'altitude'
  >;
};

const toFix = (l: Located): FixInput => ({
  timestamp: l.timestamp,
  latitude: l.coords.latitude,
  longitude: l.coords.longitude,
  accuracy: l.coords.accuracy,
  speed: l.coords.speed,
  altitude: l.coords.altitude,
});

// A batch of the background task (matchRecorderTask.ts) goes to the open recording.
export function recordLocations(locations: readonly Located[]): Promise<void> {
  return recording.addFixes(locations.map(toFix));
}

async function stopUpdates(): Promise<void> {
  if (await Location.hasStartedLocationUpdatesAsync(LOCATION_TASK).catch(() => false))
    await Location.stopLocationUpdatesAsync(LOCATION_TASK);
}

async function afterStopping<T>(step: Promise<T>): Promise<T> {
  await stopUpdates().catch(() => undefined);
  return step;
}

export const matchRecorder: MatchRecorder = {
  async start(meta) {
    // Queued first, so that updates sent while the permission is asked land in this recording.
    const begun = recording.begin(meta);
    try {
      const foreground = await Location.requestForegroundPermissionsAsync();
      if (foreground.status !== 'granted') throw new Error('Location permission refused');
      // Without the background permission the match still records while the app is in front.
      await Location.requestBackgroundPermissionsAsync().catch(() => undefined);
      await begun;
      await Location.startLocationUpdatesAsync(LOCATION_TASK, {
        accuracy: Location.Accuracy.BestForNavigation,
        timeInterval: 1000,
        distanceInterval: 0,
        activityType: Location.ActivityType.Fitness,
        pausesUpdatesAutomatically: false,
        showsBackgroundLocationIndicator: true,
        foregroundService: {
          notificationTitle: 'Zelto',
          notificationBody: 'Recording your match',
          killServiceOnDestroy: false,
        },
      });
    } catch (error) {
      await begun.catch(() => undefined);
      await recording.discard().catch(() => undefined);
      throw error;
    }
  },
  update: (meta) => recording.update(meta),
  // The recording's step is queued at once, so a discard followed by a recovery (the screen
  // left right after) keeps its order while the updates are being stopped.
  stop: (lines) => afterStopping(recording.close(lines)),
  discard: () => afterStopping(recording.discard()),
  recoverOpenRecordings: () => afterStopping(recording.recover()),
};
