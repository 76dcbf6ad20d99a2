import { screen } from '@testing-library/react-native';

/** testIDs of the RankingList rows drawn gold, the viewer's own row. */
export function goldRows(): string[] {
  return screen
    .queryAllByTestId(/^rankRow-/)
    .filter((row) => ([] as unknown[]).concat(row.props.style).some((s) => (s as { backgroundColor?: string } | null)?.backgroundColor === 'gold'))
    .map((row) => row.props.testID as string);
}

/** The "#n" texts of the rows, top to bottom. */
export const rowNumbers = (): string[] => screen.queryAllByTestId(/^rankNumber-/).map((row) => row.props.children as string);
