import React, { useEffect, useRef } from 'react';
import { Modal as PageModal, type ModalProps } from 'react-native';

import { onHardwareBack } from './hardwareBack.web';
import type { ModalApi } from './modal.types';

// react-native-web's modal hears only the Escape key; the browser's back reaches it through the guard.
export const Modal = ((props: ModalProps) => {
  const { visible = true, onRequestClose } = props;
  // react-native-web calls onRequestClose without an event (on Escape); so does the back.
  const close = useRef(onRequestClose as (() => void) | undefined);
  useEffect(() => {
    close.current = onRequestClose as (() => void) | undefined;
  });
  useEffect(() => {
    if (!visible) return undefined;
    return onHardwareBack(() => {
      close.current?.();
      return true;
    });
  }, [visible]);
  return <PageModal {...props} />;
}) satisfies ModalApi['Modal'];
