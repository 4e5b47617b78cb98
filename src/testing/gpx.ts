// A short watch track that the import takes: three points a minute apart in one segment.
export const GPX_TRACK_START = Date.UTC(2026, 4, 30, 17);

export function gpxTrack(start = GPX_TRACK_START): string {
  const point = (minute: number) =>
    `<trkpt lat="${(-23.55 + minute * 0.0001).toFixed(4)}" lon="-46.63"><time>${new Date(start + minute * 60_000).toISOString()}</time></trkpt>`;
  return `<?xml version="1.0"?>\n<gpx version="1.1">\n  <trk><trkseg>${[0, 1, 2].map(point).join('')}</trkseg></trk>\n</gpx>`;
}
