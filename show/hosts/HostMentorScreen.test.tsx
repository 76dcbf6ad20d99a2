/*
 * Renders the whole screen and checks what it shows and opens, with the network read and the link
 * opener replaced by mocks. A test first gives `plainRead` its answer and then renders, so the
 * answer passes through the real grouping and list state before anything is asserted. Presses go
 * through test ids that the screen builds from a group prefix and an index, and `settle` is
 * awaited where a press starts asynchronous work.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { openURL } from '../../platform/links';
import { plainRead } from '../../services/plainRead';
import { renderShowScreen } from '../../test/showScreens';
import { HostMentorScreen } from './HostMentorScreen';
import { settle } from '../../test/settle';

jest.mock('../../services/plainRead', () => ({ plainRead: jest.fn() }));
jest.mock('../../platform/links', () => ({ openURL: jest.fn(async () => undefined), canOpenURL: jest.fn() }));

const mocked = (fn: unknown) => fn as jest.Mock;
const person = (type: string, name: string, links: Partial<Record<'facebook' | 'twitter' | 'instagram' | 'youtube', unknown>> = {}) => ({
  type,
  name,
  image: `http://h/${name}.png`,
  description: `About ${name}`,
  facebook: `https://facebook.example/${name}`,
  twitter: `https://twitter.example/${name}`,
  instagram: `https://instagram.example/${name}`,
  youtube: `https://youtube.example/${name}`,
  ...links,
});
const renderScreen = () => renderShowScreen(HostMentorScreen as never, 'HostMentor');

// Clearing empties the recorded calls but keeps implementations, so `openURL` still resolves and
// call counts start from zero in each test.
beforeEach(() => jest.clearAllMocks());

test('hosts, then co-hosts, in the upper strip; mentors below; other types nowhere', async () => {
  // `host` and `Co Host` differ from the accepted types by case alone, so both x people must
  // vanish; M1 between H1 and H2 shows that grouping keeps the order within a type.
  mocked(plainRead).mockResolvedValue({
    ok: true,
    body: { data: [person('Host', 'H1'), person('Mentor', 'M1'), person('Host', 'H2'), person('Co host', 'C1'), person('host', 'x1'), person('Co Host', 'x2'), person('Mentor', 'M2')] },
  });
  await renderScreen();
  const upper = within(screen.getByTestId('hostStrip'));
  expect(within(upper.getByTestId('hostColumn')).getAllByText(/^H\d$/).map((t) => t.props.children)).toEqual(['H1', 'H2']);
  expect(within(upper.getByTestId('coHostColumn')).getAllByText(/^C\d$/).map((t) => t.props.children)).toEqual(['C1']);
  expect(within(screen.getByTestId('mentorStrip')).getAllByText(/^M\d$/).map((t) => t.props.children)).toEqual(['M1', 'M2']);
  expect(screen.queryByText(/^x\d$/)).toBeNull();
  expect(screen.queryByTestId('listLoading')).toBeNull();
});

test('no co-host: the upper strip holds only the hosts column', async () => {
  mocked(plainRead).mockResolvedValue({ ok: true, body: { data: [person('Host', 'H1')] } });
  await renderScreen();
  expect(screen.getByTestId('hostColumn')).toBeTruthy();
  expect(screen.queryByTestId('coHostColumn')).toBeNull();
});

test.each([
  ['an error status', { ok: false, failure: 'Status 500' }],
  ['no list in data', { ok: true, body: { data: 'none' } }],
])('%s stops the indicator for the failure line, whose "Try again" reads again', async (_label, answer) => {
  mocked(plainRead).mockResolvedValueOnce(answer);
  await renderScreen();
  expect(screen.queryByTestId('listSpinner')).toBeNull();
  expect(screen.getByTestId('listLoadFailed')).toHaveTextContent('Could not load. Please go back and try again.');
  expect(plainRead).toHaveBeenCalledTimes(1);
  // The retry consumes a second answer, queued before the press because the press itself starts
  // the read.
  mocked(plainRead).mockResolvedValueOnce({ ok: true, body: { data: [person('Host', 'H1')] } });
  fireEvent.press(screen.getByTestId('loadRetry'));
  await settle();
  expect(plainRead).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('hostColumn')).toBeTruthy();
  expect(screen.queryByTestId('listLoading')).toBeNull();
});

test('the indicator shows without the line while the read is under way', async () => {
  // A promise that never settles keeps `data` null and `failed` false, the one state that shows
  // the spinner.
  mocked(plainRead).mockReturnValue(new Promise(() => undefined));
  await renderScreen();
  expect(screen.getByTestId('listSpinner')).toBeTruthy();
  expect(screen.queryByTestId('listLoadFailed')).toBeNull();
});

describe('profile and links', () => {
  beforeEach(() => {
    // M1 keeps two web links: the empty one and the `javascript:` one both fail the http(s) check.
    mocked(plainRead).mockResolvedValue({ ok: true, body: { data: [person('Host', 'H1'), person('Mentor', 'M1', { twitter: '', youtube: 'javascript:alert(1)' })] } });
  });

  test.each([
    ['the picture', 'mentor0Picture'],
    ['the type text', 'mentor0Type'],
  ])('%s opens the same profile, which the back button closes', async (_label, target) => {
    await renderScreen();
    fireEvent.press(screen.getByTestId(target));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.getByTestId('judgeProfileName').props.children).toBe('M1');
    expect(screen.getByTestId('judgeProfileDescription').props.children).toBe('About M1');
    // `requestClose` is what Android's back button raises; the person stays set, so the Modal is
    // still found afterwards with `visible` false.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  test.each(['mentor0Social', 'profileSocial'])('the %s icons open their own networks, and nothing for an empty or unsafe link', async (row) => {
    await renderScreen();
    // Opening the profile first makes the `profileSocial` row exist; the card's own row is there
    // either way.
    fireEvent.press(screen.getByTestId('mentor0Picture'));
    for (const network of ['facebook', 'twitter', 'instagram', 'youtube']) fireEvent.press(screen.getByTestId(`${row}-${network}`));
    await settle();
    expect(mocked(openURL).mock.calls).toEqual([['https://facebook.example/M1'], ['https://instagram.example/M1']]);
  });
});
