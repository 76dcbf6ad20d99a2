import { useEffect, useState } from 'react';

type ShowList<T> = { data: T | null; failed: boolean };

/**
 * One read per mount, and one more per `reload`; `data` stays null after a failed read, which sets
 * `failed`.
 */
export function useShowList<T>(read: () => Promise<T | null>): ShowList<T> & { reload: () => void } {
  const [list, setList] = useState<ShowList<T>>({ data: null, failed: false });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let mounted = true;
    read().then((data) => {
      if (mounted) setList(data ? { data, failed: false } : { data: null, failed: true });
    });
    return () => {
      mounted = false;
    };
  }, [read, attempt]);
  const reload = () => {
    setList({ data: null, failed: false });
    setAttempt((n) => n + 1);
  };
  return { ...list, reload };
}
