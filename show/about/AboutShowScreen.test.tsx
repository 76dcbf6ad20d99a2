import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';

import { openURL } from '../../platform/links';
import { renderShowScreen } from '../../test/showScreens';
import { AboutShowScreen } from './AboutShowScreen';
import { howToText, siteHost } from './howToText';

jest.mock('../../platform/links', () => ({ openURL: jest.fn(async () => undefined), canOpenURL: jest.fn() }));
jest.mock('../../services/settings', () => ({
  settings: { ...jest.requireActual('../../services/settings').settings, showAboutLink: 'https://thequenth.example/about' },
}));

const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

beforeEach(() => jest.clearAllMocks());

test('card 3 has the two fee lines on lines of their own, between empty lines', async () => {
  await renderShowScreen(AboutShowScreen as never, 'AboutShow');
  const card = within(screen.getByTestId('aboutCard2'));
  expect(card.getByText('What is Payment Pending?')).toBeTruthy();
  const text = card.getByText(/NRS 1000/, exact).props.children as string;
  expect(text).toContain('\n\na. NRS 1000 – For Nepali living inside Nepal\nb. $15 – For Nepali living abroad\n\n');
  expect(within(screen.getByTestId('aboutCard1')).getByText(/particpate.*criterias/)).toBeTruthy();
  expect(within(screen.getByTestId('aboutCard4')).getByText(/\u2139\uFE0F/)).toBeTruthy();
});

test('"click here" opens the about page; the rest of the line opens nothing; a refusal is ignored', async () => {
  await renderShowScreen(AboutShowScreen as never, 'AboutShow');
  fireEvent.press(screen.getByText(/^To know more, /));
  expect(openURL).not.toHaveBeenCalled();
  (openURL as jest.Mock).mockRejectedValueOnce(new Error('no browser'));
  fireEvent.press(screen.getByTestId('aboutClickHere'));
  await act(async () => undefined);
  expect(openURL).toHaveBeenCalledWith('https://thequenth.example/about');
});

test('the how-to text names the site by its host and keeps its quoted words', () => {
  const text = howToText(siteHost('https://thequenth.example/about'));
  const lines = text.split('\n');
  expect(lines.slice(0, 4)).toEqual(['How to Register For Program? ', ' ', "- Go to 'thequenth.example' ", '']);
  expect(lines.filter((l) => l.startsWith('- '))).toHaveLength(9);
  for (const word of ['"Register now"', '"Log in"', '"Register"', "'PayPal'"]) expect(text).toContain(word);
});
