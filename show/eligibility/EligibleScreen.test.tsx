import { screen, within } from '@testing-library/react-native';

import { renderShowScreen } from '../../test/showScreens';
import { EligibleScreen } from './EligibleScreen';


test('the eligibility checklist: eight rows in order, three ticks then five crosses', async () => {
  await renderShowScreen(EligibleScreen as never, 'Eligible');
  const rows = screen.getAllByTestId(/^eligibilityRow\d$/);
  expect(rows.map((row) => within(row).getByText(/^[A-Z]/).props.children)).toEqual([
    'Fluent in Nepali national language',
    'Literate',
    'Age above 18',
    'Employees of the broadcasting channel',
    'Host’s family and close aide',
    'Family and close aide of production team',
    'Judge family and close aide',
    'Criminal background',
  ]);
  const marks = rows.map((row, i) => (within(row).queryByTestId(`eligibilityTick${i}`) ? 'tick' : within(row).queryByTestId(`eligibilityCross${i}`) ? 'cross' : '?'));
  expect(marks).toEqual(['tick', 'tick', 'tick', 'cross', 'cross', 'cross', 'cross', 'cross']);
});
