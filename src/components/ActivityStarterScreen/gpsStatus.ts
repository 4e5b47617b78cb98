import type { LocationPermission } from '../../native/location';

// What the phone tab shows of the GPS: a fix arrived, waiting for one, or no permission.
export type GPS_STATUS = 'SUCCESS' | 'PENDING' | 'DENIED';

// A periodic check: a given (or not needed) permission waits for the next fix again, a refused
// one is denied; anything else leaves the state as it is.
export function statusAfterCheck(
  result: LocationPermission | null | undefined,
  current: GPS_STATUS,
): GPS_STATUS {
  switch (result) {
    case 'granted':
    case 'limited':
    case null:
      return 'PENDING';
    case 'denied':
    case 'blocked':
    case 'unavailable':
      return 'DENIED';
    default:
      return current;
  }
}

export const canStart = (status: GPS_STATUS) => status === 'SUCCESS' || status === 'PENDING';
