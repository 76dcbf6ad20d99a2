import { useEffect, useState } from 'react';

export type PageTextState = { loading: boolean; responseData: string };

/**
 * Loads a page's text once when the page mounts. An answer the reader cannot use leaves the page
 * loading: the user goes back and opens it again.
 */
export function usePageText(load: () => Promise<unknown>, read: (answer: unknown) => string | null): PageTextState {
  const [state, setState] = useState<PageTextState>({ loading: true, responseData: '' });

  useEffect(() => {
    let open = true;
    load()
      .then((answer) => {
        const text = read(answer);
        if (open && text !== null) setState({ loading: false, responseData: text });
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
    // One fetch per opening: the loader and reader are fixed for a page.
  }, []);

  return state;
}
