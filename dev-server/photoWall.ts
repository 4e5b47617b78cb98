import { clubData } from './clubs';
import { distanceChartPicture, CHART_PICTURE } from './matches/pictures';
import { matchStore } from './matches/matchState';
import { addPicture } from './matches/store';
import type { DevState } from './state';

// The photo wall reads the club activities' photos (dev-server/clubs.ts answers them to the
// activity's members only). One past activity of the first player's group gets seven, so the
// wall shows full rows and a short one.
export const PHOTO_WALL_SEED = { activityId: 38, photos: 7 } as const;

const seeded = new WeakSet<DevState>();

export function seedPhotoWall(state: DevState): void {
  if (seeded.has(state)) return;
  seeded.add(state);
  const activity = clubData(state).activities.get(PHOTO_WALL_SEED.activityId);
  if (!activity) return;
  activity.photos = Array.from({ length: PHOTO_WALL_SEED.photos }, (_, i) => {
    const buckets = Array.from({ length: 8 }, (_, j) => ((i * 3 + j) % 10) / 10);
    return addPicture(matchStore(state), CHART_PICTURE, () => distanceChartPicture(buckets));
  });
}
