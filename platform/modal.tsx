import { Modal as NativeModal } from 'react-native';

import type { ModalApi } from './modal.types';

// On a phone the modal's window takes the back button itself and calls onRequestClose.
export const Modal = NativeModal satisfies ModalApi['Modal'];
