/*
 * Holds the season cases as one function, so that they can run under several time zones. The first
 * cases test the plain functions against fixed instants. The later ones press through a small
 * stateful chooser, once per platform, and compare the ids it reports with the key selected in the
 * control's double.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform } from 'react-native';

import { changeLanguage } from '../../i18n';
import { selectControlDouble } from '../../testing/doubles';
import { renderWithProviders } from '../../testing/render';
import { SeasonPicker } from './SeasonPicker';
import { isSeasonRunning, offeredSeasons, seasonLabel, type Season } from './seasons';

/**
 * The three seasons adjoin: each ends at the very instant the next one starts.
 */
const A: Season = { id: 1, start: '2021-03-01T00:00:00.000Z', end: '2021-09-01T00:00:00.000Z' };
const B: Season = { id: 2, start: '2021-09-01T00:00:00.000Z', end: '2022-03-01T00:00:00.000Z' };
const C: Season = { id: 3, start: '2022-03-01T00:00:00.000Z', end: '2022-09-01T00:00:00.000Z' };
/**
 * A minute before the UTC year ends, inside B. Fourteen hours east it is already 1 January, which
 * must make no difference.
 */
const duringB = new Date('2021-12-31T23:59:00.000Z');

/**
 * Plays the parent of the picker. At this instant the offer is [B, A], so it starts on B, and each
 * season set is reported by id before it is stored.
 */
function Chooser({ report }: { report: jest.Mock }) {
  const offered = offeredSeasons([A, B, C], duringB);
  const [season, setSeason] = useState(offered[0]);
  return (
    <SeasonPicker
      seasons={offered}
      season={season}
      setSeason={(s) => {
        report(s.id);
        setSeason(s);
      }}
    />
  );
}

// Run by test files east and west of UTC: the seasons and their names follow UTC only.
export function describeSeasons(zone: string) {
  describe(`seasons in ${zone}`, () => {
    afterEach(() => {
      // The language and the replaced Platform.OS outlive a test, so both are put back.
      changeLanguage('en-US');
      jest.restoreAllMocks();
    });

    it('offers the started seasons, the last listed first', () => {
      // C starts in March 2022 and is left out; A and B, reversed, give 2 and then 1.
      expect(offeredSeasons([A, B, C], duringB).map((s) => s.id)).toEqual([2, 1]);
      // A season starting this very millisecond has not started.
      expect(offeredSeasons([A, B], new Date(B.start)).map((s) => s.id)).toEqual([1]);
      expect(offeredSeasons([C], duringB)).toEqual([]);
    });

    it.each([
      ['en-US', 'March 2021'],
      ['pt-BR', 'março 2021'],
      ['it-IT', 'marzo 2021'],
    ])('names a season by its UTC start month under %s', (tag, label) => {
      changeLanguage(tag);
      // The start is midnight UTC on 1 March, which is 21:00 on 28 February in São Paulo;
      // formatting it in local time would say February there.
      expect(seasonLabel(A)).toBe(label);
    });

    it('counts a season as running strictly between its start and end', () => {
      expect(isSeasonRunning(B, duringB)).toBe(true);
      // B starts at the instant A ends, and since both ends are excluded neither season runs then.
      expect(isSeasonRunning(B, new Date(B.start))).toBe(false);
      expect(isSeasonRunning(B, new Date(B.end))).toBe(false);
      expect(isSeasonRunning(A, duringB)).toBe(false);
    });

    // The browser draws the iOS sheet, with the app's own wheel.
    describe.each(['ios', 'web'] as const)('on %s', (os) => {
      beforeEach(() => jest.replaceProperty(Platform, 'OS', os));
      // The card is found by the label it shows, so this works only while September 2021, season
      // B, is set.
      const open = () => fireEvent.press(screen.getByRole('button', { name: 'September 2021' }));

      it('keeps the season when the wheel is turned and cancelled, and reopens on it', async () => {
        const report = jest.fn();
        renderWithProviders(<Chooser report={report} />);
        // Lets updates pending from the mount finish inside act before the first press.
        await act(async () => {});
        open();
        fireEvent.press(screen.getByRole('menuitem', { name: 'March 2021' }));
        fireEvent.press(screen.getByText('Cancel'));
        expect(report).not.toHaveBeenCalled();
        open();
        // Back on B, though the wheel stood on A when cancelled. Keys are texts, hence '2' and not
        // 2.
        expect(selectControlDouble.control.last?.selectedKey).toBe('2');
        // Confirming an unturned wheel sets the shown season again.
        fireEvent.press(screen.getByText('Confirm'));
        expect(report.mock.calls).toEqual([[2]]);
        open();
        fireEvent.press(screen.getByRole('menuitem', { name: 'March 2021' }));
        fireEvent.press(screen.getByText('Confirm'));
        expect(report.mock.calls).toEqual([[2], [1]]);
        expect(screen.getByRole('button', { name: 'March 2021' })).toBeTruthy();
      });
    });

    describe('on Android', () => {
      beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

      it('sets the season chosen in the drop-down at once, with no sheet', async () => {
        const report = jest.fn();
        renderWithProviders(<Chooser report={report} />);
        await act(async () => {});
        // With no Confirm button to press, the single press below has to set the season by itself.
        expect(screen.queryByText('Confirm')).toBeNull();
        expect(selectControlDouble.control.last?.selectedKey).toBe('2');
        fireEvent.press(screen.getByRole('menuitem', { name: 'March 2021' }));
        expect(report.mock.calls).toEqual([[1]]);
        expect(selectControlDouble.control.last?.selectedKey).toBe('1');
      });
    });
  });
}
