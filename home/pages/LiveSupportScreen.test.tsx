import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { canOpenURL, openURL } from '../../platform/links';
import { renderMainScreen } from '../../test/renderScreen';
import { LiveSupportScreen } from './LiveSupportScreen';

jest.mock('../../platform/links', () => ({ openURL: jest.fn(), canOpenURL: jest.fn() }));
jest.mock('../../services/settings', () => ({
  settings: { supportNumber: '+9779800000000', supportMessengerId: '1234567', facebookPageLink: 'https://facebook.test/thequenth' },
}));

const open = openURL as jest.Mock;
const canOpen = canOpenURL as jest.Mock;

function renderScreen() {
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  renderMainScreen(LiveSupportScreen, 'LiveSupport', { navigation });
  return navigation;
}

const pressMessenger = () => act(async () => fireEvent.press(screen.getByTestId('messengerButton')));
const pressCall = () => act(async () => fireEvent.press(screen.getByTestId('callButton')));
const messengerDisabled = () => screen.getByTestId('messengerButton').props.accessibilityState?.disabled === true;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  open.mockResolvedValue(undefined);
  canOpen.mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('LiveSupportScreen', () => {
  it('sits under a "Live Support" toolbar whose arrow goes back', () => {
    const navigation = renderScreen();
    expect(screen.getByTestId('LiveSupportScreen')).toBeTruthy();
    expect(screen.getByTestId('toolbarTitle')).toHaveTextContent('Live Support');
    fireEvent.press(screen.getByTestId('toolbarBack'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['android', 'tel:+9779800000000'],
    ['web', 'tel:+9779800000000'],
    ['ios', 'telprompt:+9779800000000'],
  ] as const)('dials on %s with %s', async (os, link) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderScreen();
    await pressCall();
    expect(open).toHaveBeenCalledWith(link);
  });

  it('shows nothing when the dialler link is refused', async () => {
    open.mockRejectedValue(new Error('Unable to open URL'));
    renderScreen();
    await pressCall();
    expect(screen.getByTestId('LiveSupportScreen')).toBeTruthy();
    expect(screen.queryByTestId('alertTitle')).toBeNull();
  });

  it('opens the support thread in Messenger when the app is there', async () => {
    renderScreen();
    await pressMessenger();
    expect(canOpen).toHaveBeenCalledWith('fb-messenger://');
    expect(open).toHaveBeenCalledWith('fb-messenger://user-thread/1234567');
  });

  it('opens the Facebook page on a device without Messenger', async () => {
    canOpen.mockResolvedValue(false);
    renderScreen();
    await pressMessenger();
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://facebook.test/thequenth');
  });

  it('opens Messenger once for two presses within 3000 ms, and again 3000 ms after the first', async () => {
    renderScreen();
    await pressMessenger();
    expect(messengerDisabled()).toBe(true);
    await act(async () => jest.advanceTimersByTime(2999));
    await pressMessenger();
    expect(open).toHaveBeenCalledTimes(1);
    expect(messengerDisabled()).toBe(true);

    await act(async () => jest.advanceTimersByTime(1));
    expect(messengerDisabled()).toBe(false);
    await pressMessenger();
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('takes only one of two taps that land before the button re-renders', async () => {
    renderScreen();
    const button = screen.getByTestId('messengerButton');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(canOpen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the question fails', () => canOpen.mockRejectedValue(new Error('Linking not ready'))],
    ['the opening fails', () => open.mockRejectedValue(new Error('No Activity found'))],
  ])('enables the button again after 3000 ms when %s', async (_case, arrange) => {
    arrange();
    renderScreen();
    await pressMessenger();
    expect(messengerDisabled()).toBe(true);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(messengerDisabled()).toBe(false);
  });

  it('keeps the call button working while the messenger button is disabled', async () => {
    renderScreen();
    await pressMessenger();
    await pressCall();
    await pressCall();
    expect(open.mock.calls.filter(([url]) => String(url).startsWith('tel'))).toHaveLength(2);
  });
});
