import { colors } from '../kit';

/** The story viewer's own shades: the segments' track and the fills of stories not yet seen. */
export const storyColors = {
  seen: colors.white,
  track: '#555',
  backdrop: colors.black,
} as const;
