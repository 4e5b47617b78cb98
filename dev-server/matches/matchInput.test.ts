/**
 * @jest-environment node
 */
import { gpxFixes } from './matchInput';

test('entities of an uploaded GPX text are never expanded: a point made of them is left out', () => {
  const text = `<?xml version="1.0"?>
<!DOCTYPE gpx [<!ENTITY lat "10"><!ENTITY when "2026-01-01T10:00:01Z">]>
<gpx version="1.1"><trk><trkseg>
  <trkpt lat="-23.5" lon="-46.6"><time>2026-01-01T10:00:00Z</time></trkpt>
  <trkpt lat="&lat;" lon="20"><time>&when;</time></trkpt>
</trkseg></trk></gpx>`;
  expect(gpxFixes(text)).toEqual({
    ok: true,
    fixes: [{ t: Date.UTC(2026, 0, 1, 10), lat: -23.5, lng: -46.6 }],
  });
});
