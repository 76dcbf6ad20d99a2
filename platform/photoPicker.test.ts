/*
 * Drives the phone picker with expo-image-picker mocked and the source dialog answered in code,
 * and checks what each path resolves to. A test first fixes which button is pressed and what the
 * permission and launcher mocks answer, then calls pickPhoto, which asks for the source, the
 * permission and the picture in that order. The last test checks the multipart part that
 * appendPhoto adds to React Native's own form.
 */
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { appendPhoto, pickPhoto } from './photoPicker';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const options = { quality: 1, maxWidth: 500, maxHeight: 500, skipBackup: true };

/** Answers the source dialog by pressing the button with this text, or by dismissing it. */
function chooseInDialog(text: string | null) {
  // The answer comes synchronously, inside the call to Alert.alert. A text that matches no button
  // presses nothing, so pickPhoto would stay pending until the test times out.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons, opts) => {
    if (text === null) opts?.onDismiss?.();
    else buttons?.find((b) => b.text === text)?.onPress?.();
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('phone photo picker', () => {
  // A null launcher marks the rows that end at the dialog, before a picker is launched.
  it.each<[string, string | null, jest.Mock | null, unknown]>([
    ['the library', 'Choose from Library…', picker.launchImageLibraryAsync as jest.Mock, { kind: 'picked', uri: 'file:///p.png' }],
    ['the camera', 'Take Photo…', picker.launchCameraAsync as jest.Mock, { kind: 'picked', uri: 'file:///p.png' }],
    ['Cancel', 'Cancel', null, { kind: 'cancelled' }],
    ['a dismissed dialog', null, null, { kind: 'cancelled' }],
  ])('picks from %s', async (_l, button, launcher, expected) => {
    chooseInDialog(button);
    launcher?.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///p.png', width: 900, height: 900 }] });
    await expect(pickPhoto(options)).resolves.toEqual(expected);
    // The arguments must match exactly: maxWidth, maxHeight and skipBackup do not go to the
    // launcher.
    if (launcher) expect(launcher).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1, exif: false });
  });

  it('reports a cancelled picker, a refused permission and a failing picker without rejecting', async () => {
    chooseInDialog('Choose from Library…');
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickPhoto(options)).resolves.toEqual({ kind: 'cancelled' });
    // This pick stops at the permission, so it uses up no launcher answer.
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
    await expect(pickPhoto(options)).resolves.toEqual({ kind: 'error', message: 'Permission denied' });
    picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('no activity'));
    await expect(pickPhoto(options)).resolves.toEqual({ kind: 'error', message: 'no activity' });
  });

  it('adds the file to React Native\u2019s form as the part it uploads', async () => {
    const RNFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    const form = new RNFormData();
    form.append('name', 'Sita');
    await appendPhoto(form, 'picture', { uri: 'file:///p.png', type: 'image/jpeg', name: 'change' });
    // Index 1, because the name field is part 0.
    expect(form.getParts()[1]).toMatchObject({
      fieldName: 'picture',
      uri: 'file:///p.png',
      type: 'image/jpeg',
      name: 'change',
      headers: { 'content-disposition': 'form-data; name="picture"; filename="change"' },
    });
  });
});
