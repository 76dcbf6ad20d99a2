import { useEffect, useEffectEvent, useState } from 'react';

import type { ServiceAnswer } from '../../services/serviceAnswer';

export type PageTextState = { loading: boolean; failed: boolean; responseData: string };

const LOADING: PageTextState = { loading: true, failed: false, responseData: '' };

/**
 * Loads a page's text when the page mounts, and again on `retry`. An answer the reader cannot use
 * ends the load as failed.
 */
export function usePageText(load: () => Promise<ServiceAnswer>, read: (answer: ServiceAnswer) => string | null): PageTextState & { retry: () => void } {
  const [state, setState] = useState<PageTextState>(LOADING);
  const [attempt, setAttempt] = useState(0);

  // One fetch per opening and per retry: the loader and reader are fixed for a page.
  const loadText = useEffectEvent(async () => read(await load()));

  useEffect(() => {
    let open = true;
    const failed = () => open && setState({ loading: false, failed: true, responseData: '' });
    loadText().then((text) => {
      if (text === null) failed();
      else if (open) setState({ loading: false, failed: false, responseData: text });
    }, failed);
    return () => {
      open = false;
    };
  }, [attempt]);

  const retry = () => {
    setState(LOADING);
    setAttempt((n) => n + 1);
  };
  return { ...state, retry };
}
