// Rounding and unit conversions for the match figures the screens show. Plain double arithmetic
// on purpose: the shown figures must match what the server-side reports compute.

function roundTo(x: number, places: number): number {
  const factor = 10 ** places;
  // Math.round sends halves towards +infinity; "+ 0" turns a -0 into 0 so it never prints as "-0".
  return Math.round(x * factor) / factor + 0;
}

export const round1 = (x: number): number => roundTo(x, 1);
export const round2 = (x: number): number => roundTo(x, 2);
export const round3 = (x: number): number => roundTo(x, 3);

export const kmToMeters = (x: number): number => x * 1000;

// km/h to m/min.
export const toMetersPerMinute = (x: number): number => (x * 1000) / 60;

export const toPercent = (x: number): number => x * 100;
