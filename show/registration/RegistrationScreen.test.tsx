import { act, fireEvent, screen } from '@testing-library/react-native';
import { Picker } from '@react-native-picker/picker';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '../../app/rootReducer';
import { renderMainScreen, settle } from '../../test/renderScreen';
import { registrationSubmit } from '../../services/api';
import { showAlert } from '../../services/showAlert';
import { deferred } from '../../test/deferred';
import { pressTwice } from '../../test/pressTwice';
import { protectedStore, resetStores } from '../../test/doubles/memoryStorage';
import { countryCodeList } from './countryCodeList';
import { RegistrationScreen } from './RegistrationScreen';

jest.mock('../../platform/storage', () => require('../../test/doubles/memoryStorage'));
jest.mock('../../services/api', () => ({ registrationSubmit: jest.fn() }));
jest.mock('../../services/showAlert', () => ({ showAlert: jest.fn() }));

const submitMock = registrationSubmit as jest.Mock;
const alertMock = showAlert as jest.Mock;
const navigation = { goBack: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() };
const accepted = { status: 200, body: { error: 1, message: 'Registered', data: { user_id: 7, registration_code: 'QUENTHQORM7' } } };

async function openForm() {
  const store = createStore(rootReducer);
  renderMainScreen(RegistrationScreen, 'Registration', { navigation, store });
  await settle();
  return store;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const fill = (name = 'Asha', phone = '9800000001', email = 'a') => {
  type('registrationName', name);
  type('registrationPhone', phone);
  type('registrationEmail', email);
};
const submit = async () => {
  fireEvent.press(screen.getByTestId('registrationSubmit'));
  await settle();
};
const sentBody = (n = 0) => submitMock.mock.calls[n][0];

beforeEach(() => {
  jest.clearAllMocks();
  resetStores();
  protectedStore.data.set('support:login', JSON.stringify({ id: 7, name: 'Asha', email: 'a@x.test', address: null, token: 't', picture: '' }));
});

describe('the form checks', () => {
  it.each([
    ['all empty', ['', '', ''], 'Applicant Name', 'Please enter your name to continue your application process'],
    ['no phone', ['Asha', '', 'a'], 'Phone Number', 'Please enter your phone number to continue your application process'],
    ['a 9-character phone', ['Asha', '980000000', 'a'], 'Phone Number', 'Invalid phone number length'],
    ['no e-mail', ['Asha', '9800000001', ''], 'Email', 'Please enter your correct email address'],
  ])('%s: only its alert, nothing sent', async (_, [name, phone, email], title, message) => {
    await openForm();
    fill(name, phone, email);
    await submit();
    expect(alertMock.mock.calls).toEqual([[title, message]]);
    expect(submitMock).not.toHaveBeenCalled();
  });

  it('sends blanks, signs and markup as typed: the service judges them', async () => {
    submitMock.mockResolvedValue({ status: 422, body: { error: 0, message: 'The email must be a valid email address.' } });
    await openForm();
    fill('   ', '98-000+0a1', '<b>x</b>');
    await submit();
    expect(sentBody()).toMatchObject({ name: '   ', number: '98-000+0a1', email: '<b>x</b>' });
    expect(alertMock).toHaveBeenCalledWith('Registration', 'The email must be a valid email address.');
    expect(screen.getByTestId('registrationEmail').props.value).toBe('<b>x</b>');
  });
});

describe('the request body', () => {
  it('sends the stored id, the fields and the number 977 while no code is picked', async () => {
    submitMock.mockResolvedValue(accepted);
    await openForm();
    fill();
    fireEvent(screen.getByTestId('registrationGender'), 'onValueChange', 'Female');
    fireEvent(screen.getByTestId('registrationLocation'), 'onValueChange', 'Japan');
    await submit();
    expect(sentBody()).toEqual({ user_id: 7, name: 'Asha', address: 'Japan', number: '9800000001', country_code: 977, gender: 'Female', email: 'a' });
    expect(Object.keys(sentBody())).toEqual(['user_id', 'name', 'address', 'number', 'country_code', 'gender', 'email']);
  });

  it.each([
    ['NP-977', '977'],
    ['US-1', '1'],
    ['AS-1684', '1684'],
    ['KZ-77', '77'],
  ])('a pick of %s sends the text %p and shows it on the code button', async (row, code) => {
    submitMock.mockResolvedValue(accepted);
    await openForm();
    fireEvent.press(screen.getByTestId('countryCodeButton'));
    fireEvent.press(screen.getByTestId(`countryRow-${row}`));
    expect(screen.queryByTestId('countryCodePicker')).toBeNull();
    expect(screen.getByTestId('countryCodeButton')).toHaveTextContent(`${code} `, { exact: false });
    fill();
    await submit();
    expect(sentBody().country_code).toBe(code);
  });

  it('sends user_id null when nobody is stored', async () => {
    protectedStore.data.clear();
    submitMock.mockResolvedValue(accepted);
    await openForm();
    fill();
    await submit();
    expect(sentBody().user_id).toBeNull();
  });
});

describe('the answer', () => {
  it('an accepted registration sets "Payment Pending" and leaves only the payment selection', async () => {
    submitMock.mockResolvedValue(accepted);
    const store = await openForm();
    fill();
    await submit();
    expect(store.getState().payment_status).toBe('Payment Pending');
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'PaymentSelection' }] } }),
    );
    expect(alertMock).not.toHaveBeenCalled();
  });

  it.each([
    ['error 0', { status: 200, body: { error: 0, message: 'The number has already been taken.' } }, 'The number has already been taken.'],
    ['error 1 without data', { status: 200, body: { error: 1, message: 'Something' } }, 'Something'],
    ['a 403 with error 1', { status: 403, body: { error: 1, message: 'This account may not register another user.', data: {} } }, 'This account may not register another user.'],
    ['a text', { status: 200, body: '<html>oops</html>' }, 'Please try again later!'],
    ['no answer', { status: null, body: 'Network request failed' }, 'Please try again later!'],
    ['a blank message', { status: 400, body: { error: 0, message: '  ' } }, 'Please try again later!'],
    ['a 500 with a message', { status: 500, body: { error: 1, message: 'Injected 500' } }, 'Please try again later!'],
    ['a 503 with a message', { status: 503, body: { error: 0, message: 'SQLSTATE[HY000] connection refused' } }, 'Please try again later!'],
    ['a 500 as text', { status: 500, body: 'Injected 500' }, 'Please try again later!'],
  ])('%s keeps the values and shows the message', async (_, answer, message) => {
    submitMock.mockResolvedValue(answer);
    const store = await openForm();
    fill();
    await submit();
    expect(alertMock).toHaveBeenCalledWith('Registration', message);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(store.getState().payment_status).toBe('');
    expect(screen.getByTestId('registrationName').props.value).toBe('Asha');
    expect(screen.getByTestId('registrationSubmit')).toBeEnabled();
  });

  it('a rejected request counts as a failed one', async () => {
    submitMock.mockRejectedValue(new Error('token store'));
    await openForm();
    fill();
    await submit();
    expect(alertMock).toHaveBeenCalledWith('Registration', 'Please try again later!');
  });

  it('locks the inputs and sends once while under way; the code button stays usable', async () => {
    const answer = deferred();
    submitMock.mockReturnValue(answer.promise);
    await openForm();
    fill();
    await pressTwice(screen.getByTestId('registrationSubmit'));
    await settle();
    expect(submitMock).toHaveBeenCalledTimes(1);
    for (const id of ['registrationName', 'registrationPhone', 'registrationEmail']) expect(screen.getByTestId(id).props.editable).toBe(false);
    for (const list of screen.UNSAFE_getAllByType(Picker)) expect(list.props.enabled).toBe(false);
    expect(screen.getByTestId('registrationBusy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('countryCodeButton'));
    fireEvent.press(screen.getByTestId('countryRow-US-1'));
    expect(sentBody().country_code).toBe(977);
    await act(async () => answer.resolve({ status: 200, body: { error: 0 } }));
    expect(screen.getByTestId('registrationName').props.editable).toBe(true);
  });
});

describe('the dialling-code picker', () => {
  const groupsShown = () => screen.queryAllByTestId(/^countryGroup-/).map((g) => g.props.testID.slice(-1));

  it.each([
    ['', 25],
    ['n', 1],
    ['N', 1],
    ['Ne', 0],
    ['x', 0],
  ])('search %p lists %i groups', async (text, count) => {
    await openForm();
    fireEvent.press(screen.getByTestId('countryCodeButton'));
    fireEvent.changeText(screen.getByTestId('countryCodeSearch'), text);
    expect(groupsShown()).toHaveLength(count);
    if (count === 1) {
      expect(groupsShown()).toEqual(['N']);
      expect(screen.queryAllByTestId(/^countryRow-/)).toHaveLength(14);
    }
  });

  it('closing without a pick keeps the number 977', async () => {
    submitMock.mockResolvedValue(accepted);
    await openForm();
    fireEvent.press(screen.getByTestId('countryCodeButton'));
    fireEvent.press(screen.getByTestId('countryCodeClose'));
    fill();
    await submit();
    expect(sentBody().country_code).toBe(977);
  });
});

describe('the dialling-code table', () => {
  const rows = countryCodeList.flatMap((g) => g.data.map((r) => ({ ...r, alphabet: g.alphabet })));
  const code = (name: string) => rows.find((r) => r.name === name)?.code;

  it('has 242 rows in 25 groups, A to Z without X, each row under its own letter', () => {
    expect(rows).toHaveLength(242);
    expect(countryCodeList.map((g) => g.alphabet).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWYZ');
    // "Reunion" and the Saints' territories sit in R and S as the table lists them.
    expect(rows.filter((r) => r.name[0] !== r.alphabet).map((r) => r.name)).toEqual([]);
    expect(new Set(rows.map((r) => r.iso)).size).toBe(242);
    for (const r of rows) expect(r.code).toMatch(/^\+\d{1,4}$/);
  });

  it.each([
    ['Nepal', '+977'], ['India', '+91'], ['United Kingdom', '+44'], ['Canada', '+1'], ['United States', '+1'],
    ['AmericanSamoa', '+1684'], ['Dominican Republic', '+1849'], ['Puerto Rico', '+1939'], ['Aland Islands', '+358'],
    ['Mayotte', '+262'], ['Antarctica', '+672'], ['Norfolk Island', '+672'], ['Kazakhstan', '+77'], ['Russia', '+7'],
    ['Pitcairn', '+872'], ['Holy See (Vatican City State)', '+379'], ['Cote d"Ivoire', '+225'],
    ['Korea, Democratic People"s Republic of Korea', '+850'],
  ])('%s is %s', (name, expected) => {
    expect(code(name)).toBe(expected);
  });

  it('keeps the listed order where it is not alphabetical', () => {
    const r = countryCodeList.find((g) => g.alphabet === 'R')?.data.map((x) => x.name);
    expect(r?.at(-1)).toBe('Reunion');
    const s = countryCodeList.find((g) => g.alphabet === 'S')?.data.map((x) => x.name) ?? [];
    expect(s.indexOf('South Sudan')).toBe(s.indexOf('South Georgia and the South Sandwich Islands') - 1);
  });
});
