import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { pickFailed, pickedPhoto } from './shared/photoScale';
import type { PhotoFile, PhotoPickOptions, PhotoPickResult, PhotoPickerApi } from './photoPicker.types';

type Source = 'camera' | 'library' | null;

// The system picker offers no choice between camera and library; ask first, as the picker dialog did.
function chooseSource(): Promise<Source> {
  return new Promise((resolve) => {
    Alert.alert(
      'Select Avatar',
      undefined,
      [
        { text: 'Take Photo…', onPress: () => resolve('camera') },
        { text: 'Choose from Library…', onPress: () => resolve('library') },
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(null) },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}

// expo-image-picker cannot scale a picture, so it is scaled afterwards. Picked and scaled files
// live in the app's cache folder, which the cloud backup never includes.
export const pickPhoto = (async (options: PhotoPickOptions): Promise<PhotoPickResult> => {
  const source = await chooseSource();
  if (!source) return { kind: 'cancelled' };
  try {
    const permission =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { kind: 'error', message: 'Permission denied' };
    const pickerOptions: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: options.quality, exif: false };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(pickerOptions)
        : await ImagePicker.launchImageLibraryAsync(pickerOptions);
    return await pickedPhoto(result, options);
  } catch (error) {
    return pickFailed(error);
  }
}) satisfies PhotoPickerApi['pickPhoto'];

export const appendPhoto = (async (form: FormData, field: string, file: PhotoFile): Promise<void> => {
  // React Native's FormData sends a part given as {uri, type, name} as that file's contents.
  form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
}) satisfies PhotoPickerApi['appendPhoto'];

pickPhoto satisfies PhotoPickerApi['pickPhoto'];
appendPhoto satisfies PhotoPickerApi['appendPhoto'];
