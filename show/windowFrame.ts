import { Platform, type ViewStyle } from 'react-native';

import { HEIGHT } from '../kit';

/**
 * On the web a stack card that fills the page grows with its content, for the document to scroll,
 * but this app's page does not scroll: a show screen is held to the window's height so that its
 * own lists and scroll areas do the scrolling. The basis follows the height: the screen's own
 * "flex: 1" basis of 0% would size it by its content again.
 */
export const windowFrame: ViewStyle | undefined = Platform.OS === 'web' ? { height: HEIGHT, flexBasis: 'auto' } : undefined;
