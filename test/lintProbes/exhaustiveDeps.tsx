// lints as: home/DepsProbe.tsx
// fails with: react-hooks/exhaustive-deps
import { useEffect } from 'react';

export function useProbe(onOpen: () => void) {
  useEffect(() => {
    onOpen();
  }, []);
}
