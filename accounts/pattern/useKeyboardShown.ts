import { useEffect, useState } from 'react';

import { addKeyboardListener } from '../../platform/keyboard';

/** Whether the on-screen keyboard is up: listens from mount to unmount. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const offShow = addKeyboardListener('show', () => setShown(true));
    const offHide = addKeyboardListener('hide', () => setShown(false));
    return () => {
      offShow();
      offHide();
    };
  }, []);
  return shown;
}
