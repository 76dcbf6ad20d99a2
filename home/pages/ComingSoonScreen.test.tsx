import { fireEvent, screen } from '@testing-library/react-native';

import { ComingSoonScreen } from './ComingSoonScreen';
import { renderMainScreen } from '../../test/renderScreen';


describe('ComingSoonScreen', () => {
  it('shows the coming-soon picture over the app name, and goes back', () => {
    const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
    renderMainScreen(ComingSoonScreen, 'ComingSoon', { navigation });
    expect(screen.getByTestId('toolbarTitle')).toHaveTextContent('Coming Soon');
    expect(screen.getByTestId('comingSoonPicture')).toBeTruthy();
    expect(screen.getByText('VOSTREL APP')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toolbarBack'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
