import type { ImageSourcePropType } from 'react-native';

import { BOY_CRY, BOY_HAPPY, BOY_WIN } from '../kit';

/** The face for a spin's value: its leading whole number decides; no number cries. */
export function faceFor(earnPoint: unknown): ImageSourcePropType {
  const n = parseInt(String(earnPoint), 10);
  if (n > 40) return BOY_WIN;
  if (n > 0) return BOY_HAPPY;
  return BOY_CRY;
}
