import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { openURL } from '../../platform/links';
import { colors } from '../../kit';
import { settings } from '../../services/settings';
import { mainScreenProps } from '../../test/renderScreen';
import { ABOUT_PARAGRAPHS, HomeAboutScreen } from './HomeAboutScreen';

jest.mock('../../platform/links', () => ({ openURL: jest.fn(async () => undefined), canOpenURL: jest.fn(async () => true) }));
jest.mock('../../services/settings', () => ({
  settings: { qormMediaLink: 'https://qorm.test/', pelmoroLink: '' },
}));

const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
const props = mainScreenProps('HomeAbout', navigation);

beforeEach(() => jest.clearAllMocks());

describe('HomeAboutScreen', () => {
  it('shows the two paragraphs and the credit lines under "About Us"', () => {
    render(<HomeAboutScreen {...props} />);
    expect(screen.getByTestId('toolbarTitle')).toHaveTextContent('About Us');
    expect(screen.getByTestId('aboutParagraph1')).toHaveTextContent(ABOUT_PARAGRAPHS[0]);
    expect(screen.getByTestId('aboutParagraph2')).toHaveTextContent(ABOUT_PARAGRAPHS[1]);
    expect(screen.getByText('A product of  Qorm Media')).toBeTruthy();
    expect(screen.getByText('Developed By:  Pelmoro Ventures')).toBeTruthy();
    for (const id of ['qormMediaLink', 'pelmoroLink']) {
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).color).toBe(colors.introlNepaliColor);
    }
  });

  it('opens a credit link set in the build, and does nothing for one left unset', async () => {
    render(<HomeAboutScreen {...props} />);
    await act(async () => fireEvent.press(screen.getByTestId('qormMediaLink')));
    expect(openURL).toHaveBeenCalledWith(settings.qormMediaLink);
    await act(async () => fireEvent.press(screen.getByTestId('pelmoroLink')));
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
