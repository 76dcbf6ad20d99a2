import type { ComponentType } from 'react';
import type { ModalProps } from 'react-native';

export interface ModalApi {
  /**
   * React Native's modal. Its `onRequestClose` is what the device's back does while it shows, and in
   * the browser what the browser's back does: the back closes the modal before it leaves the screen.
   * A modal without `onRequestClose` keeps the back to itself while it shows.
   */
  Modal: ComponentType<ModalProps>;
}
