import { useEffect, useState } from 'react';

type ShowList<T> = { data: T | null; failed: boolean };

/** One read per mount; `data` stays null after a failed read, which sets `failed`. */
export function useShowList<T>(read: () => Promise<T | null>): ShowList<T> {
  const [list, setList] = useState<ShowList<T>>({ data: null, failed: false });
  useEffect(() => {
    let mounted = true;
    read().then((data) => {
      if (mounted) setList(data ? { data, failed: false } : { data: null, failed: true });
    });
    return () => {
      mounted = false;
    };
  }, [read]);
  return list;
}
