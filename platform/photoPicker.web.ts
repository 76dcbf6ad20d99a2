import * as ImagePicker from 'expo-image-picker';

import { pickFailed, pickedPhoto } from './shared/photoScale';
import type { PhotoFile, PhotoPickOptions, PhotoPickResult, PhotoPickerApi } from './photoPicker.types';

// The browser offers one file chooser (with the camera where the device has one), and a picked
// file never reaches a backup.
export const pickPhoto = (async (options: PhotoPickOptions): Promise<PhotoPickResult> => {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: options.quality });
    return await pickedPhoto(result, options);
  } catch (error) {
    return pickFailed(error);
  }
}) satisfies PhotoPickerApi['pickPhoto'];

// A browser's FormData takes only Blobs: read the picked file back from its object URL.
export const appendPhoto = (async (form: FormData, field: string, file: PhotoFile): Promise<void> => {
  const response = await fetch(file.uri);
  const bytes = await response.blob();
  form.append(field, new File([bytes], file.name, { type: file.type }));
}) satisfies PhotoPickerApi['appendPhoto'];

pickPhoto satisfies PhotoPickerApi['pickPhoto'];
appendPhoto satisfies PhotoPickerApi['appendPhoto'];
