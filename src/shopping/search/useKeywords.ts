import { useCallback, useEffect, useState } from 'react';
import { productApi } from '../../services/api';
import { isRecord } from '../../services/records';

function wordsOf(list: unknown): string[] | null {
  if (!Array.isArray(list)) return null;
  return list.filter(isRecord).map((entry) => (typeof entry.keyword === 'string' ? entry.keyword : String(entry.keyword ?? '')));
}

/** The member's search history and the popular words, both kept by the server. */
export function useKeywords() {
  const [history, setHistory] = useState<string[]>([]);
  const [hotWords, setHotWords] = useState<string[]>([]);

  const load = useCallback(() => {
    // the code is not looked at: a list that came replaces the one shown
    productApi.GetKeywords(
      (reply) => {
        const data: unknown = reply.data;
        if (!isRecord(data)) return;
        const mine = wordsOf(data.myKeywords);
        const hot = wordsOf(data.hotKeywords);
        if (mine) setHistory(mine);
        if (hot) setHotWords(hot);
      },
      () => {},
    );
  }, []);

  useEffect(load, [load]);

  const deleteHistory = useCallback(() => {
    productApi.DeleteKeywords(() => load(), () => {});
  }, [load]);

  return { history, hotWords, deleteHistory };
}
