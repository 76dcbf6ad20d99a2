import { useEffect, useEffectEvent, useState } from 'react';

export type PageTextState = { loading: boolean; responseData: string };

/**
 * Loads a page's text once when the page mounts. An answer the reader cannot use leaves the page
 * loading: the user goes back and opens it again.
 */
export function usePageText(load: () => Promise<unknown>, read: (answer: unknown) => string | null): PageTextState {
  const [state, setState] = useState<PageTextState>({ loading: true, responseData: '' });

  // One fetch per opening: the loader and reader are fixed for a page.
  const loadText = useEffectEvent(async () => read(await load()));

  useEffect(() => {
    let open = true;
    loadText()
      .then((text) => {
        if (open && text !== null) setState({ loading: false, responseData: text });
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  return state;
}
