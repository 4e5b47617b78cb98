import * as TaskManager from 'expo-task-manager';

// The background task that receives the position updates of a recording. The system may start
// the app without any screen just to hand it fixes, so the task must be defined when the bundle
// loads: the entry imports this module (phone only), and the recorder itself is loaded only when
// a batch arrives.
export const LOCATION_TASK = 'zelto-match-recording';

interface LocationBatch {
  locations?: {
    timestamp: number;
    coords: {
      latitude: number;
      longitude: number;
      accuracy: number | null;
      speed: number | null;
      altitude: number | null;
    };
  }[];
}

TaskManager.defineTask<LocationBatch>(LOCATION_TASK, async ({ data, error }) => {
  if (error || !data?.locations?.length) return;
  const { recordLocations } = await import('./matchRecorder');
  await recordLocations(data.locations);
});
