/*
 * Renders the activity cards with small hand-made or fixture data and checks the text, bars and
 * pictures they show. The cards take their toggles and indexes from a parent, so tests that switch
 * views wrap them in small components holding that state, while others pass fixed props. Picture
 * draws are counted through a wrapped LoadingImage that writes to one shared list, emptied before
 * each test. Tests that change the window size either restore it or work in a separate module
 * registry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Dimensions } from 'react-native';

import type { DistanceInfo, PositionInfo } from '../../../api/activityDocuments';
import { image, periodFixture } from '../../../testing/activityFixture';
import { renderWithProviders } from '../../../testing/render';
import { dateLine, scoreText } from '../ActivityProfileCard';
import { AdditionalInfoCards } from './AdditionalInfoCards';
import { DistanceCard, DistanceComparisonCard, SpeedCard } from './DistanceCards';
import { CardImage, CardStat } from './MetricCard';
import { mapPositionText, MovementCard, SliderLegend } from './MovementCard';
import { PaceCard } from './PaceCard';
import { SprintsCard } from './SprintsCard';
import { SwitchButtons } from './SwitchButtons';

/**
 * One URI is added per render of a LoadingImage, so the list tells both which pictures were
 * mounted and how often they were drawn.
 */
const loadingImageRenders: string[] = [];
jest.mock('../../../ui/LoadingImage', () => {
  const actual = jest.requireActual('../../../ui/LoadingImage');
  return {
    ...actual,
    // The real component is called as a plain function, so its output and hooks become this
    // wrapper's own; that works only while it is a function, not a React.memo object.
    LoadingImage: (props: { source: { uri: string } }) => {
      loadingImageRenders.push(props.source.uri);
      return actual.LoadingImage(props);
    },
  };
});

beforeEach(() => {
  // Emptied in place because the mocked LoadingImage writes to this same array.
  loadingImageRenders.length = 0;
});

const distance = (overrides: Partial<DistanceInfo>): DistanceInfo => ({
  total: 0,
  highIntensity: 0,
  locationAverage: 0,
  professionalAverage: 0,
  ...overrides,
});

const bar = (name: string) => screen.getByLabelText(name).props.accessibilityValue.now as number;

describe('distance and speed figures', () => {
  // Kilometres become whole metres: 1.0014 km is 1001.4 m and reads 1001, 0.4567 km is 456.7 m and
  // reads 457.
  it.each([
    [1.0014, '1001 m'],
    [0.4567, '457 m'],
    [0, '0 m'],
  ])('%s km reads %s in the distance and the comparison cards', (km, text) => {
    // For 0 km the averages left at 0 also read "0 m", so the count is a minimum rather than
    // exactly three.
    renderWithProviders(
      <>
        <DistanceCard distanceInfo={distance({ total: km, highIntensity: km })} />
        <DistanceComparisonCard distanceInfo={distance({ total: km })} duration={0} />
      </>,
    );
    // Total, over 12 km/h, and "You".
    expect(screen.getAllByText(text).length).toBeGreaterThanOrEqual(3);
  });

  // A full bar is the larger of the time floor and the longest distance. Against 10.8 km, 7.2, 6
  // and 10.5 km give 67, 56 and 97 percent; when 11 km is longest, 7.2 / 11 gives 65 and 6 / 11
  // gives 55. Ten minutes put the floor at 1.2 km, so 4 km fills the bar and 2 km half of it. With
  // no distance and no time the fills are 0 rather than NaN.
  it.each([
    // A 90-minute match: the floor of 120 m a minute is 10.8 km.
    [
      'the time floor',
      distance({ total: 7.2, locationAverage: 6, professionalAverage: 10.5 }),
      90,
      [67, 56, 97],
    ],
    [
      'the longest distance',
      distance({ total: 7.2, locationAverage: 6, professionalAverage: 11 }),
      90,
      [65, 55, 100],
    ],
    [
      'a missing city average',
      distance({ total: 2, locationAverage: null, professionalAverage: 4 }),
      10,
      [50, 0, 100],
    ],
    [
      'nothing at all',
      distance({ total: null, locationAverage: null, professionalAverage: null }),
      0,
      [0, 0, 0],
    ],
  ])('the bars are measured against %s', (_, distanceInfo, minutes, fills) => {
    // The table holds minutes, while the card takes its duration in milliseconds.
    renderWithProviders(
      <DistanceComparisonCard distanceInfo={distanceInfo} duration={minutes * 60000} />,
    );
    expect([bar('You'), bar('Average in your city'), bar('Professional player')]).toEqual(fills);
    // Only the missing-average row has a total of 2: its null average reads "0 m" and nothing else
    // does.
    if (distanceInfo.total === 2) expect(screen.getAllByText('0 m')).toHaveLength(1);
  });

  // One decimal at most, dropped when it is zero: 12.96 rounds to 13.0 and reads 13.
  it.each([
    [12.34, '12.3 km/h'],
    [12.96, '13 km/h'],
    [12, '12 km/h'],
    [null, '0 km/h'],
  ])('a speed of %s reads %s', (speed, text) => {
    // The maximum's text differs from each average in the table, so getByText finds a single
    // match.
    renderWithProviders(<SpeedCard averageSpeed={speed} maxSpeed={1.05} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('1.1 km/h')).toBeTruthy();
  });

  it('pace: weariness in whole percent and the speed as metres a minute, per option', () => {
    // 6.3 km/h is 6300 m in 60 minutes, so 105 m/min; 15 km/h is 250.
    const paceInfo = {
      ...periodFixture('p').paceInfo!,
      fatigue: 0.237,
      averageSpeed: 6.3,
      highIntensityFatigue: 0.5,
      highIntensityAverageSpeed: 15,
    };
    function Harness() {
      const [toggled, setToggled] = useState(false);
      return <PaceCard toggled={toggled} onToggle={setToggled} paceInfo={paceInfo} />;
    }
    renderWithProviders(<Harness />);
    expect(screen.getByText('24%')).toBeTruthy();
    expect(screen.getByText('105 m/min')).toBeTruthy();
    fireEvent.press(screen.getByText('Over 12 km/h'));
    expect(screen.getByText('50%')).toBeTruthy();
    expect(screen.getByText('250 m/min')).toBeTruthy();
  });

  it('sprints: whole km/h, a missing speed 0, the counts, and the speed view', () => {
    const sprintsInfo = {
      ...periodFixture('s').sprintsInfo!,
      maxSpeed: 12.5,
      top10AverageSpeed: null,
      totalOffensive: 5,
      totalDefensive: 0,
    };
    function Harness() {
      const [toggled, setToggled] = useState(false);
      return <SprintsCard toggled={toggled} onToggle={setToggled} sprintsInfo={sprintsInfo} />;
    }
    renderWithProviders(<Harness />);
    expect(screen.getByText('Top 10 Sprints')).toBeTruthy();
    expect(screen.getByText('13 km/h')).toBeTruthy();
    // Each count stands right after its own label.
    expect(
      screen
        .getAllByText(/^(Offensive|Deffensive|\d+ sprints)$/)
        .map((node) => node.props.children),
    ).toEqual(['Offensive', '5 sprints', 'Deffensive', '0 sprints']);
    expect(screen.getByTestId('legend-red-circle')).toBeTruthy();
    fireEvent.press(screen.getByText('Speed'));
    expect(screen.getByText('Max Speed')).toBeTruthy();
    expect(screen.getByText('0 km/h')).toBeTruthy();
    expect(screen.getByTestId('legend-horizontal-dashed')).toBeTruthy();
  });
});

describe('CardStat and CardImage', () => {
  // 0 is a real fill and draws an empty bar; only null and undefined mean no bar, so a plain
  // truthiness test in CardStat would fail the last row.
  it.each([
    [undefined, false],
    [null, false],
    [0, true],
  ])('a bar fill of %s shows a bar: %s', (fill, shown) => {
    renderWithProviders(<CardStat name="Row" value="1" barFill={fill} />);
    expect(screen.queryByLabelText('Row') !== null).toBe(shown);
  });

  it('draws a picture at the card width, in its own proportions', () => {
    const before = Dimensions.get('window');
    act(() =>
      Dimensions.set({ window: { ...before, width: 360 }, screen: { ...before, width: 360 } }),
    );
    // The finally block restores the window even when an expectation fails, since Dimensions is
    // shared with the tests that follow.
    try {
      renderWithProviders(<CardImage image={image('wide', 800, 400)} />);
      const picture = screen.UNSAFE_getByProps({ contentFit: 'contain' });
      // The width is the 360 window less 62, and the height keeps the 800 by 400 shape: 298 * 400
      // / 800 = 149.
      expect(picture.props.style).toEqual({ width: 298, height: 149 });
    } finally {
      act(() => Dimensions.set({ window: before, screen: before }));
    }
  });
});

describe('movement', () => {
  // NONE on either side, or a null depth, gives no position at all rather than half a name.
  it.each([
    ['DEFENSE', 'LEFT', 'Left Defense'],
    ['MIDDLE', 'MIDDLE', 'Central Midfield'],
    ['ATTACK', 'RIGHT', 'Right Forward'],
    ['ATTACK', 'NONE', 'No main position'],
    ['NONE', 'LEFT', 'No main position'],
    [null, 'LEFT', 'No main position'],
  ])('%s and %s read %s', (depth, lateral, text) => {
    expect(mapPositionText(depth, lateral)).toBe(text);
  });

  // Each mark is a start and end in seconds after one fixed origin; the index in the picture name
  // tells intervals apart.
  const intervalsAt = (...marks: [number, number][]) => {
    // Months count from 0 in Date.UTC, so 4 is May.
    const origin = Date.UTC(2026, 4, 30, 18);
    return marks.map(([from, to], i) => ({
      heatmap: image(`interval-${i}`),
      start: new Date(origin + from * 1000).toISOString(),
      end: new Date(origin + to * 1000).toISOString(),
    }));
  };

  // The second interval ends at 1780 s, or 29.67 minutes, and so reads 30.
  it('letters each interval and labels it in whole minutes from the first start, halves up', () => {
    const change = jest.fn();
    renderWithProviders(
      <SliderLegend
        overTimeHeatmapIndex={1}
        positions={intervalsAt([0, 900], [900, 1780], [1780, 2400])}
        changeOverTimeHeatmapIndex={change}
      />,
    );
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('0 to 15')).toBeTruthy();
    expect(screen.getByText('15 to 30')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('interval C'));
    expect(change).toHaveBeenCalledWith(2);
    // C was pressed, but the mock handler changes nothing, so B at index 1 stays checked: the
    // selection comes from the prop alone.
    expect(screen.getByLabelText('interval B').props.accessibilityState.checked).toBe(true);
  });

  it('an interval ending 22 min 30 s after the origin is labelled 23', () => {
    renderWithProviders(
      <SliderLegend
        overTimeHeatmapIndex={0}
        positions={intervalsAt([0, 1350])}
        changeOverTimeHeatmapIndex={() => undefined}
      />,
    );
    expect(screen.getByText('0 to 23')).toBeTruthy();
  });

  // Holds the option and the interval index as a parent would, so the slider and the letters act
  // on one shared index.
  function Movement({ positionInfo }: { positionInfo: PositionInfo }) {
    const [toggled, setToggled] = useState(false);
    const [index, setIndex] = useState(0);
    return (
      <MovementCard
        toggled={toggled}
        onToggle={setToggled}
        heatmapIndex={index}
        setHeatmapIndex={setIndex}
        positionInfo={positionInfo}
      />
    );
  }

  it('over time: every interval laid out, one shown, chosen by the slider or a letter', () => {
    const positionInfo = {
      ...periodFixture('m').positionInfo!,
      intervals: intervalsAt([0, 60], [60, 120], [120, 180]),
    };
    renderWithProviders(<Movement positionInfo={positionInfo} />);
    expect(screen.getByText('Left Midfield')).toBeTruthy();
    fireEvent.press(screen.getByText('Over Time'));
    // Pictures not chosen stay mounted with display none, so the query must include hidden
    // elements to reach them.
    const shown = () =>
      [0, 1, 2].filter(
        (i) =>
          screen.getByTestId(`interval-heatmap-${i}`, { includeHiddenElements: true }).props.style
            ?.display !== 'none',
      );
    // All three pictures are mounted from the start.
    expect(new Set(loadingImageRenders)).toEqual(
      new Set([positionInfo.mainHeatmap!.uri, ...positionInfo.intervals.map((i) => i.heatmap.uri)]),
    );
    expect(shown()).toEqual([0]);
    expect(screen.getByTestId('movement-slider').props.maximumValue).toBe(2);
    fireEvent(screen.getByTestId('movement-slider'), 'RNCSliderValueChange', {
      nativeEvent: { value: 2 },
    });
    expect(shown()).toEqual([2]);
    fireEvent.press(screen.getByLabelText('interval B'));
    expect(shown()).toEqual([1]);
  });

  it('over time without intervals: the empty pitch, an inert slider and the notice', () => {
    renderWithProviders(
      <Movement positionInfo={{ ...periodFixture('m').positionInfo!, intervals: [] }} />,
    );
    fireEvent.press(screen.getByText('Over Time'));
    expect(screen.getByText('There are no valid moves in this match')).toBeTruthy();
    const slider = screen.getByTestId('movement-slider');
    // The maximum stays at 0 here; a bare length - 1 would give -1.
    expect([slider.props.maximumValue, slider.props.disabled]).toEqual([0, true]);
    expect(screen.queryByText('A')).toBeNull();
  });

  // The index is kept as given: moving it back to the last interval would show a picture and mark
  // a letter here.
  it('an index past the last interval shows no picture and marks no letter', () => {
    renderWithProviders(
      <MovementCard
        toggled
        onToggle={() => undefined}
        heatmapIndex={3}
        setHeatmapIndex={() => undefined}
        positionInfo={periodFixture('m').positionInfo}
      />,
    );
    expect(
      screen.getByTestId('interval-heatmap-0', { includeHiddenElements: true }).props.style,
    ).toEqual({ display: 'none' });
    expect(
      screen.getByTestId('interval-heatmap-1', { includeHiddenElements: true }).props.style,
    ).toEqual({ display: 'none' });
    for (const letter of ['A', 'B']) {
      expect(screen.getByLabelText(`interval ${letter}`).props.accessibilityState.checked).toBe(
        false,
      );
    }
  });

  it('draws again only when its data differs in value, not for a copy or new callbacks', () => {
    const positionInfo = periodFixture('m').positionInfo!;
    const view = renderWithProviders(
      <MovementCard
        toggled={false}
        onToggle={() => undefined}
        heatmapIndex={0}
        setHeatmapIndex={() => undefined}
        positionInfo={positionInfo}
      />,
    );
    const drawn = loadingImageRenders.length;
    // The JSON copy has equal values but new objects, and both arrow functions are new too, so a
    // comparison by reference would draw again.
    view.rerender(
      <MovementCard
        toggled={false}
        onToggle={() => undefined}
        heatmapIndex={0}
        setHeatmapIndex={() => undefined}
        positionInfo={JSON.parse(JSON.stringify(positionInfo))}
      />,
    );
    expect(loadingImageRenders.length).toBe(drawn);
    view.rerender(
      <MovementCard
        toggled={false}
        onToggle={() => undefined}
        heatmapIndex={0}
        setHeatmapIndex={() => undefined}
        positionInfo={{ ...positionInfo, mainHeatmap: image('other') }}
      />,
    );
    // With toggled false the card draws one picture, the main heat map, so one redraw adds exactly
    // one entry.
    expect(loadingImageRenders.length).toBe(drawn + 1);
  });
});

describe('SwitchButtons', () => {
  it('reports only a change of side and draws again only for new props', () => {
    const onToggle = jest.fn();
    const view = renderWithProviders(
      <SwitchButtons leftLabel="Left" rightLabel="Right" toggled={false} onToggle={onToggle} />,
    );
    fireEvent.press(screen.getByText('Left'));
    expect(onToggle).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Right'));
    expect(onToggle).toHaveBeenCalledWith(true);
    const before = screen.getByText('Right');
    // onToggle is the same function as before; a fresh one would make React.memo draw again.
    view.rerender(
      <SwitchButtons leftLabel="Left" rightLabel="Right" toggled={false} onToggle={onToggle} />,
    );
    // The same host node: nothing was drawn again.
    expect(screen.getByText('Right')).toBe(before);
  });
});

describe('additional information', () => {
  const faces = () =>
    [1, 2, 3, 4, 5].filter((value) => screen.queryByTestId(`face-${value}-chosen`) !== null);

  it.each([
    [0, 'Not rated', []],
    [null, 'Not rated', []],
    [4, 'Good', [4]],
  ])('a feeling of %s reads %s', (feeling, text, chosen) => {
    renderWithProviders(
      <AdditionalInfoCards feelingPhysically={feeling} winner={3} goals={2} calories={512} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(faces()).toEqual(chosen);
  });

  it('goals of 0 show 0; a missing result or goals "Not informed"; calories as sent', () => {
    // Only the result is missing here, so a single "Not informed" also shows that goals of 0 were
    // not taken as missing.
    renderWithProviders(
      <AdditionalInfoCards feelingPhysically={3} winner={null} goals={0} calories={487.5} />,
    );
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('487.5')).toBeTruthy();
    expect(screen.getAllByText('Not informed')).toHaveLength(1);
  });

  it.each([
    [1, 'We lost'],
    [2, 'We tied'],
    [3, 'We won'],
  ])('a result of %s reads %s', (winner, text) => {
    // Goals and calories are both null, yet getByText accepts one match only, so "Not informed"
    // stands for the goals and not for the calories.
    renderWithProviders(
      <AdditionalInfoCards feelingPhysically={3} winner={winner} goals={null} calories={null} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Not informed')).toBeTruthy();
  });
});

describe('feeling faces', () => {
  it.each([
    [360, 48],
    [400, 50],
    [800, 50],
  ])(
    'on a window %i wide each face is %i square, taken when the cards load',
    async (width, side) => {
      // FACE_SIZE is worked out once as its module loads, so each width needs its own copy of the
      // module, imported after the size is set.
      await jest.isolateModulesAsync(async () => {
        // The fresh module registry has its own window size.
        const { Dimensions: fresh } = await import('react-native');
        const window = fresh.get('window');
        fresh.set({ window: { ...window, width }, screen: { ...window, width } });
        expect((await import('./AdditionalInfoCards')).FACE_SIZE).toBe(side);
      });
    },
  );
});

describe('player band', () => {
  // Minutes run past 60 without turning into hours, seconds have no leading zero (5000 ms reads
  // 5), and part seconds are dropped, so 59999 ms reads 59.
  it.each([
    [63 * 60000 + 5000, ' - 63:5'],
    [95 * 60000 + 59999, ' - 95:59'],
    [42000, ' - 0:42'],
  ])('a match of %i ms ends its date line with %s', (duration, end) => {
    const line = dateLine('2026-05-30T18:00:00.000Z', duration);
    expect(line.endsWith(end)).toBe(true);
    // 18:00 UTC is already May 31 in zones far enough east, so the pattern takes either day and
    // any hour.
    expect(line).toMatch(/^May 3[01], 2026 \d{1,2}:\d\d [AP]M - /);
  });

  // At most two decimals, without trailing zeros.
  it.each([
    [7.456, '7.46'],
    [7.5, '7.5'],
    [8, '8'],
  ])('a score of %s reads %s', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });
});
