import { alert, exitApp } from '../platform/alert';
import { showAlert } from './showAlert';

jest.mock('../platform/alert', () => ({ alert: jest.fn(), exitApp: jest.fn() }));

const mockedAlert = alert as jest.Mock;
const pressOk = () => mockedAlert.mock.calls.at(-1)[2][0].onPress?.();

beforeEach(() => jest.clearAllMocks());

describe('showAlert', () => {
  it('shows one "Ok" button that cannot be dismissed otherwise and does not close the app', () => {
    showAlert('Title', 'Message');
    expect(mockedAlert).toHaveBeenCalledWith('Title', 'Message', [expect.objectContaining({ text: 'Ok' })], { cancelable: false });
    pressOk();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('closes the app on "Ok" only when asked to', () => {
    showAlert('Title', 'Message', true);
    pressOk();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
