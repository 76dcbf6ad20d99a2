import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { MainScreenProps } from '../../app/navigationTypes';
import { rootReducer } from '../../app/rootReducer';
import { appendPhoto, pickPhoto } from '../../platform/photoPicker';
import { changeProfile, getUserCollectPOINT, myFanfaiRank } from '../../services/api';
import { protectedStore, resetStores } from '../../test/doubles/memoryStorage';
import { deferred } from '../../test/deferred';
import { press, settle } from '../../test/renderScreen';
import { NO_ANSWER, ok } from '../../test/serviceAnswers';
import type { ServiceAnswer } from '../../services/serviceAnswer';
import { ProfileScreen } from './ProfileScreen';

jest.mock('../../platform/storage', () => require('../../test/doubles/memoryStorage'));
jest.mock('../../platform/photoPicker', () => ({ pickPhoto: jest.fn(), appendPhoto: jest.fn() }));
jest.mock('../../services/api', () => ({ getUserCollectPOINT: jest.fn(), myFanfaiRank: jest.fn(), changeProfile: jest.fn() }));

const points = jest.mocked(getUserCollectPOINT);
const rank = jest.mocked(myFanfaiRank);
const upload = jest.mocked(changeProfile);
const pick = jest.mocked(pickPhoto);
const append = jest.mocked(appendPhoto);

const record = { id: 3, name: 'Sita Sharma', email: 'sita@example.test', address: 'Lalitpur', token: 'tok-3', picture: 'http://svc/old.png' };
const picked = 'file:///cache/ImagePicker/IMG_1.png';
const accepted = ok({
  error: 0,
  message: 'Profile updated successfully.',
  data: { id: 3, name: 'Sita S.', email: 'sita@new.example', address: null, picture: 'http://svc/new.jpg' },
});

/** The screen's focus listeners: a call brings the screen back into view. */
let focusListeners: (() => void)[] = [];
const comeBack = async () => {
  focusListeners.forEach((l) => l());
  await settle();
};

let store: ReturnType<typeof createStore<ReturnType<typeof rootReducer>, { type: string }>>;

function addListener(event: string, listener: () => void) {
  if (event === 'focus') focusListeners.push(listener);
  return () => {
    focusListeners = focusListeners.filter((l) => l !== listener);
  };
}

async function renderScreen(stored: object | null = record) {
  if (stored) protectedStore.data.set('support:login', JSON.stringify(stored));
  protectedStore.data.set('Auth', 'tok-3');
  store = createStore(rootReducer);
  render(
    <Provider store={store}>
      <ProfileScreen {...({ navigation: { goBack: jest.fn(), dispatch: jest.fn(), addListener }, route: { key: 'Profile', name: 'Profile' } } as unknown as MainScreenProps<'Profile'>)} />
    </Provider>,
  );
  await settle();
}

const text = (id: string) => screen.getByTestId(id).props.children;
const lineWords = (id: string) => ([] as unknown[]).concat(screen.getByTestId(id).props.children).filter((c) => typeof c === 'string').slice(1).join('');
const pictureUri = () => (screen.getByTestId('profilePicture').props.source as { uri?: string }).uri;
const storedRecord = () => JSON.parse(protectedStore.data.get('support:login') as string);
const buttonsShown = () => screen.queryByTestId('uploadButton') !== null && screen.queryByTestId('cancelButton') !== null;

async function pickPicture(uri = picked) {
  pick.mockResolvedValueOnce({ kind: 'picked', uri });
  await press('profilePick');
}

beforeEach(() => {
  jest.clearAllMocks();
  focusListeners = [];
  resetStores();
  points.mockResolvedValue({ status: 200, body: { level: 3, position: 4, point: 12 } });
  rank.mockResolvedValue({ status: 200, body: { rank: 2, point: 40 } });
  // What the phone's picker adds: a file part, declared by the caller.
  append.mockImplementation(async (form, field, file) => form.append(field, new Blob(['x'], { type: file.type }), file.name));
});

describe('ProfileScreen at mount', () => {
  it('shows the record and the rank and wallet once the answers come', async () => {
    const pointsAnswer = deferred<ServiceAnswer>();
    points.mockReturnValue(pointsAnswer.promise as never);
    await renderScreen();
    expect([text('profileName'), text('profileEmail'), pictureUri()]).toEqual(['Sita Sharma', 'sita@example.test', 'http://svc/old.png']);
    expect([text('profileRank'), text('profileWallet')]).toEqual(['Rank: ', 'Wallet: Rs ']);
    expect(points).toHaveBeenCalledWith(3);
    expect(rank).toHaveBeenCalledWith(3);
    pointsAnswer.resolve({ status: 200, body: { level: 3, position: 4, point: 7.25 } });
    await settle();
    expect([text('profileRank'), text('profileWallet')]).toEqual(['Rank: 4', 'Wallet: Rs 7.3']);
  });

  it('shows zeros for an answer that holds no numbers', async () => {
    points.mockResolvedValue(ok({ point: 3 }));
    await renderScreen();
    expect([text('profileRank'), text('profileWallet')]).toEqual(['Rank: 0', 'Wallet: Rs 3.0']);
  });

  // A failed read is no rank of 0 and no empty wallet: the failure line stands in their place.
  it.each<[string, () => void]>([
    ['an error status', () => points.mockResolvedValueOnce({ status: 500, body: { position: 1, point: 12 } })],
    ['no answer', () => points.mockResolvedValueOnce(NO_ANSWER)],
    ['a broken answer', () => points.mockResolvedValueOnce(ok('<html>oops</html>'))],
    ['an unreadable token', () => points.mockRejectedValueOnce(new Error('token unreadable'))],
  ])('%s shows the failure line, read again when the screen comes back into view and on "Try again"', async (_l, fail) => {
    fail();
    fail();
    await renderScreen();
    expect(screen.getByTestId('loadFailed')).toHaveTextContent('Could not load. Please go back and try again.');
    expect([screen.queryByTestId('profileRank'), screen.queryByTestId('profileWallet')]).toEqual([null, null]);
    await comeBack();
    expect(points).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loadFailed')).toBeTruthy();
    await press('loadRetry');
    expect(points).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('loadFailed')).toBeNull();
    expect([text('profileRank'), text('profileWallet')]).toEqual(['Rank: 4', 'Wallet: Rs 12.0']);
    // A read that went through is not repeated.
    await comeBack();
    expect(points).toHaveBeenCalledTimes(3);
  });

  it('asks for nothing and shows the default picture when nobody is signed in', async () => {
    await renderScreen(null);
    expect(points).not.toHaveBeenCalled();
    expect(rank).not.toHaveBeenCalled();
    expect(pictureUri()).toBeUndefined();
    expect(text('profileName')).toBe('');
  });
});

describe('ProfileScreen picture', () => {
  it('previews a picked picture with both buttons; Cancel shows the old one again', async () => {
    await renderScreen();
    expect(buttonsShown()).toBe(false);
    await pickPicture();
    expect(pick).toHaveBeenCalledWith({ quality: 1, maxWidth: 500, maxHeight: 500, skipBackup: true });
    expect([pictureUri(), buttonsShown()]).toEqual([picked, true]);
    await press('cancelButton');
    expect([pictureUri(), buttonsShown()]).toEqual(['http://svc/old.png', false]);
  });

  it.each<[string, object]>([
    ['cancelled', { kind: 'cancelled' }],
    ['an error', { kind: 'error', message: 'Permission denied' }],
  ])('changes nothing when the picker reports %s', async (_l, result) => {
    await renderScreen();
    pick.mockResolvedValueOnce(result as never);
    await press('profilePick');
    expect([pictureUri(), buttonsShown()]).toEqual(['http://svc/old.png', false]);
  });

  it('uploads name, e-mail and the file "picture" declared as JPEG and named "change"', async () => {
    await renderScreen();
    await pickPicture();
    upload.mockResolvedValue(accepted);
    await press('uploadButton');
    const form = upload.mock.calls[0][0] as FormData;
    expect([...form.keys()]).toEqual(['name', 'email', 'picture']);
    expect([form.get('name'), form.get('email')]).toEqual(['Sita Sharma', 'sita@example.test']);
    expect(append).toHaveBeenCalledWith(form, 'picture', { uri: picked, type: 'image/jpeg', name: 'change' });
    const file = form.get('picture') as File;
    expect([file.name, file.type]).toEqual(['change', 'image/jpeg']);
  });

  it('sends "null" for a record without an e-mail', async () => {
    const { email: _gone, ...withoutEmail } = record;
    await renderScreen(withoutEmail);
    await pickPicture();
    upload.mockResolvedValue(accepted);
    await press('uploadButton');
    expect((upload.mock.calls[0][0] as FormData).get('email')).toBe('null');
  });

  it('an accepted upload stores the service\u2019s fields with the old token, tells the store, and keeps the screen as it was', async () => {
    await renderScreen();
    await pickPicture();
    upload.mockResolvedValue(accepted);
    await press('uploadButton');
    await settle();
    expect(storedRecord()).toEqual({ id: 3, name: 'Sita S.', email: 'sita@new.example', address: null, token: 'tok-3', picture: 'http://svc/new.jpg' });
    expect(protectedStore.data.get('Auth')).toBe('tok-3');
    expect(store.getState().profile_url).toBe('http://svc/new.jpg');
    expect([buttonsShown(), pictureUri(), text('profileName')]).toEqual([false, picked, 'Sita Sharma']);
  });

  it.each<[string, () => void]>([
    ['a refused upload', () => upload.mockResolvedValue(ok({ error: 1, message: 'The picture must be an image.' }))],
    ['no answer', () => upload.mockResolvedValue(NO_ANSWER)],
    ['an unreadable token', () => upload.mockRejectedValue(new Error('keychain locked'))],
    ['an unreadable file', () => append.mockRejectedValueOnce(new Error('gone'))],
  ])('%s shows its line, keeps the preview and both buttons, and changes nothing stored', async (_l, answer) => {
    await renderScreen();
    const before = protectedStore.data.get('support:login');
    await pickPicture();
    answer();
    await press('uploadButton');
    expect(lineWords('uploadProblem')).toBe(' The picture could not be uploaded. Please try again.');
    expect([buttonsShown(), pictureUri()]).toEqual([true, picked]);
    expect(screen.getByTestId('uploadButton')).toBeEnabled();
    expect(protectedStore.data.get('support:login')).toBe(before);
    expect(store.getState().profile_url).not.toBe('http://svc/new.jpg');

    upload.mockResolvedValue(accepted);
    await press('uploadButton');
    await settle();
    expect([screen.queryByTestId('uploadProblem'), buttonsShown()]).toEqual([null, false]);
  });

  it('tells the user when the service took the picture but the device could not store the record', async () => {
    await renderScreen();
    const before = protectedStore.data.get('support:login');
    await pickPicture();
    protectedStore.failing.add('set');
    upload.mockResolvedValue(accepted);
    await press('uploadButton');
    await settle();
    expect(lineWords('uploadProblem')).toMatch(/^ The picture was uploaded, but this device could not keep it/);
    expect(protectedStore.data.get('support:login')).toBe(before);
    expect(buttonsShown()).toBe(false);
  });

  it('uploads once while busy, with a spinner in place of the title', async () => {
    await renderScreen();
    await pickPicture();
    const answer = deferred<ServiceAnswer>();
    upload.mockReturnValue(answer.promise);
    await press('uploadButton');
    await press('uploadButton');
    expect(upload).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('uploadButton')).toBeDisabled();
    expect(screen.queryByText('Upload Image')).toBeNull();
    await act(async () => answer.resolve(ok({ error: 1 })));
    await settle();
    expect(screen.getByText('Upload Image')).toBeTruthy();
  });
});
