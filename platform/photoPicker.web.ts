import * as ImagePicker from 'expo-image-picker';

import { scaleToFit } from './photoScale';
import type { PhotoFile, PhotoPickOptions, PhotoPickResult, PhotoPickerApi } from './photoPicker.types';

// The browser offers one file chooser (with the camera where the device has one), and a picked
// file never reaches a backup.
export const pickPhoto = async (options: PhotoPickOptions): Promise<PhotoPickResult> => {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: options.quality });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    return { kind: 'picked', uri: await scaleToFit(asset.uri, asset.width, asset.height, options.maxWidth, options.maxHeight) };
  } catch (error) {
    return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
  }
};

// A browser's FormData takes only Blobs: read the picked file back from its object URL.
export const appendPhoto = async (form: FormData, field: string, file: PhotoFile): Promise<void> => {
  const response = await fetch(file.uri);
  const bytes = await response.blob();
  form.append(field, new File([bytes], file.name, { type: file.type }));
};

pickPhoto satisfies PhotoPickerApi['pickPhoto'];
appendPhoto satisfies PhotoPickerApi['appendPhoto'];
