import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { kitFonts } from './kitFonts';
import { iconFamilies } from './VectorIcon';

jest.mock('expo-font', () => ({ isLoaded: () => false, loadAsync: () => Promise.resolve(), useFonts: () => [true, null] }));

test('every font a kit icon draws with is preloaded', () => {
  const families = Object.values(iconFamilies).map((family) => (family as unknown as { getFontFamily(): string }).getFontFamily());
  const fa5 = ['regular', 'solid', 'brand'].map((style) => FontAwesome5.getFontFamily(style) as string);
  expect(Object.keys(kitFonts)).toEqual(expect.arrayContaining([...families, ...fa5]));
  Object.values(kitFonts).forEach((source) => expect(source).toBeTruthy());
});
