import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { LadderDrawer, rowSpacing } from './LadderDrawer';
import { pointList } from './ladder';

describe('LadderDrawer', () => {
  it.each<[number, number | null]>([[0, 1], [1, 2], [14, 15], [15, null]])('score %i highlights the rung %p', (score, id) => {
    render(<LadderDrawer pointList={pointList} score={score} quizLevel={3} />);
    const highlight = screen.queryByTestId('ladderHighlight');
    if (id === null) return expect(highlight).toBeNull();
    expect(screen.getByTestId(`ladderRung${id}`)).toContainElement(highlight);
  });

  it('shows the level and the ladder top rung first, the last rung in rupees', () => {
    render(<LadderDrawer pointList={pointList} score={0} quizLevel={12} />);
    expect(screen.getByText('Level 12')).toBeTruthy();
    const ids = screen.getAllByTestId(/^ladderRung/).map((r) => r.props.testID);
    expect(ids[0]).toBe('ladderRung15');
    expect(ids.at(-1)).toBe('ladderRung1');
    expect(screen.getByText('1 Rs       ')).toBeTruthy();
    expect(screen.getByText('20 paisa')).toBeTruthy();
    expect(screen.getByText('Q.11')).toBeTruthy();
  });

  it.each([[549, 5.49], [560, 7.84], [600, 10.2]])('a window %i tall spaces rows by %p', (height, spacing) => {
    expect(rowSpacing(height)).toBeCloseTo(spacing, 10);
  });
});
