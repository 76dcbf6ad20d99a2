import { useEffect, useEffectEvent, useState } from 'react';

import type { ServiceAnswer } from '../../services/serviceAnswer';

export type PageTextState = { loading: boolean; failed: boolean; responseData: string };

/**
 * Loads a page's text once when the page mounts. An answer the reader cannot use leaves the page
 * loading and marks it failed: the user goes back and opens it again.
 */
export function usePageText(load: () => Promise<ServiceAnswer>, read: (answer: ServiceAnswer) => string | null): PageTextState {
  const [state, setState] = useState<PageTextState>({ loading: true, failed: false, responseData: '' });

  // One fetch per opening: the loader and reader are fixed for a page.
  const loadText = useEffectEvent(async () => read(await load()));

  useEffect(() => {
    let open = true;
    const failed = () => open && setState((s) => ({ ...s, failed: true }));
    loadText().then((text) => {
      if (text === null) failed();
      else if (open) setState({ loading: false, failed: false, responseData: text });
    }, failed);
    return () => {
      open = false;
    };
  }, []);

  return state;
}
