/*
 * Checks the ranking in three parts: how reviewRows groups athletes by score, how the editor
 * changes and submits scores, and how the final ranking is laid out. `scored` builds the entries
 * for all three, giving an athlete the same score and coachScore.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ev } from '../../evaluation/evaluationFixtures';
import type { ScoredEvaluation } from '../../evaluation/ranking';
import { EvaluationEditingRanking, ListItemComp } from './EvaluationEditingRanking';
import { EvaluationRanking } from './EvaluationRanking';
import { reviewRows } from './reviewRows';

const scored = (name: string, coachScore: number): ScoredEvaluation => ({
  evaluation: ev(name),
  score: coachScore,
  coachScore,
});
/**
 * Reduces each row at one score to its joined names, the evaluating mark and the disabled mark. A
 * row without members gives an empty string.
 */
const rowsAt = (rows: ReturnType<typeof reviewRows>, score: number) =>
  rows
    .filter((row) => row.score === score)
    .map((row) => [row.members.map((m) => m.fullName).join('+'), row.evaluating, row.disabled]);

describe('review rows', () => {
  // Three athletes share 7 so that grouping and splitting can be seen, while 7.3 falls between the
  // half points.
  const ranking = [scored('Old', 7), scored('New1', 7), scored('New2', 7), scored('Odd', 7.3)];

  it('shares a score between everybody when nobody is marked as evaluated now', () => {
    const rows = reviewRows(ranking, []);
    expect(rowsAt(rows, 7)).toEqual([['Old+New1+New2', false, false]]);
    // Every score has its row; an off-scale score has none.
    expect(rows).toHaveLength(21);
    expect(rows.flatMap((row) => row.members).map((m) => m.fullName)).not.toContain('Odd');
  });

  it('greys the earlier athletes and gives each athlete evaluated now his own row', () => {
    const rows = reviewRows(ranking, [ev('New1').user, ev('New2').user]);
    expect(rowsAt(rows, 7)).toEqual([
      ['Old', false, true],
      ['New1', true, false],
      ['New2', true, false],
    ]);
    // A score nobody holds keeps a single plain row even while athletes are being evaluated.
    expect(rowsAt(rows, 10)).toEqual([['', false, false]]);
    // The scale from 0 to 10 in half points has 21 scores; the row for 7 splits into three, giving
    // 21 - 1 + 3 = 23.
    expect(rows).toHaveLength(23);
  });
});

describe('editing scores', () => {
  // Reads the number drawn in the athlete's row. The component draws it as a string, so the
  // expectations compare with '10' and not 10.
  const score = (name: string) =>
    within(screen.getByLabelText(`Nota de ${name}`)).getByText(/\d/).props.children;

  it('keeps scores within 0 and 10 in half points, leaves greyed rows alone, keeps the order', () => {
    const onSubmit = jest.fn();
    // Each entry covers one case: Top is one step below the upper limit, Low is already at the
    // lower one, Old is left out of `evaluating` and so locked, and Odd is off the half-point
    // scale.
    const ranking = [scored('Top', 9.5), scored('Low', 0), scored('Old', 5), scored('Odd', 7.3)];
    render(
      <EvaluationEditingRanking
        ranking={ranking}
        evaluating={[ev('Top').user, ev('Low').user, ev('Odd').user]}
        onSubmit={onSubmit}
        onCancel={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByLabelText('Aumentar nota de Top'));
    expect(score('Top')).toBe('10');
    fireEvent.press(screen.getByLabelText('Aumentar nota de Top'));
    expect(score('Top')).toBe('10');
    fireEvent.press(screen.getByLabelText('Diminuir nota de Low'));
    expect(score('Low')).toBe('0');
    // The button is disabled for Old, so the press must not reach the handler.
    fireEvent.press(screen.getByLabelText('Aumentar nota de Old'));
    expect(score('Old')).toBe('5');
    fireEvent.press(screen.getByText('SALVAR'));
    // Only Top differs from the input. Odd comes back as 7.3, which shows that submitting does not
    // round a score nobody touched.
    expect(onSubmit.mock.calls[0][0]).toEqual([
      { ...ranking[0], coachScore: 10 },
      ranking[1],
      ranking[2],
      ranking[3],
    ]);
  });

  it('redraws a row only when its athlete or score changes', () => {
    // The spy has to be on the prototype before the first render for that draw to be counted.
    const renders = jest.spyOn(ListItemComp.prototype, 'render');
    const props = {
      id: 1,
      name: 'A',
      picture: null,
      score: 5,
      onInc: jest.fn(),
      onDec: jest.fn(),
      evaluating: false,
      disabled: false,
      index: 0,
    };
    const { rerender } = render(<ListItemComp {...props} />);
    // The new name and index are ignored on purpose: neither the id nor the score has changed, so
    // the count stays at 1.
    rerender(<ListItemComp {...props} index={3} name="B" />);
    expect(renders).toHaveBeenCalledTimes(1);
    rerender(<ListItemComp {...props} score={5.5} />);
    expect(renders).toHaveBeenCalledTimes(2);
    // Puts the real render method back, since the spy sits on the shared prototype.
    renders.mockRestore();
  });
});

describe('the final ranking', () => {
  it('draws every row at least a picture high, with the scores in one column of one width', () => {
    render(
      <EvaluationRanking
        ranking={[scored('Ana', 7.5), scored('Bia', 8)]}
        evaluating={[]}
        onEdit={() => undefined}
        onNext={() => undefined}
      />,
    );
    const scores = screen.getAllByTestId('ranking-score');
    // A Set drops repeats, so a single entry of 48 proves that all the score cells have the same
    // width.
    const widths = new Set(scores.map((score) => StyleSheet.flatten(score.props.style).width));
    expect([...widths]).toEqual([48]);
    // An empty score's row ("--") stands as high as a row with an athlete's picture.
    const heights = screen
      .getAllByTestId('ranking-members')
      .map((members) => StyleSheet.flatten(members.props.style).minHeight);
    // 44 is the picture's 40 points plus the member's margin of 2 above and 2 below.
    expect(new Set(heights)).toEqual(new Set([44]));
  });
});
