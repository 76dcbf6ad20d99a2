import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import type { ImagePickerResult } from 'expo-image-picker';

import type { PhotoPickOptions, PhotoPickResult } from '../photoPicker.types';

// The module's value is its native instance, but its re-export is typed as the class.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

/** The size to draw a picture at so it fits inside the box, never enlarged; null when it already fits. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number): { width: number; height: number } | null {
  if (!(width > 0 && height > 0) || (width <= maxWidth && height <= maxHeight)) return null;
  const scale = Math.min(maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/**
 * Scales a picked picture down to fit the box, at full quality. A picture that cannot be read
 * as an image is handed on unchanged, so the service can refuse it with its own message.
 */
export async function scaleToFit(uri: string, width: number, height: number, maxWidth: number, maxHeight: number): Promise<string> {
  const size = fitWithin(width, height, maxWidth, maxHeight);
  if (!size) return uri;
  try {
    const image = await manipulator.manipulate(uri).resize(size).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
    return saved.uri;
  } catch {
    return uri;
  }
}

/** The outcome of a picker run: the first picked picture, scaled to fit the options' box. */
export async function pickedPhoto(result: ImagePickerResult, options: PhotoPickOptions): Promise<PhotoPickResult> {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { kind: 'cancelled' };
  return { kind: 'picked', uri: await scaleToFit(asset.uri, asset.width, asset.height, options.maxWidth, options.maxHeight) };
}

export const pickFailed = (error: unknown): PhotoPickResult => ({
  kind: 'error',
  message: error instanceof Error ? error.message : String(error),
});
