import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The keyword a feed searches with: the route param at first, replaced whenever a params record
 * brings another one, and emptied by the pill's clear area. Searching the word it already shows
 * keeps the rows; after a clear, the old word counts as new.
 */
export function useFeedKeyword(params: { keyword?: string } | undefined): [keyword: string, clear: () => void] {
  const [keyword, setKeyword] = useState(params?.keyword ?? '');
  const shown = useRef(keyword);
  shown.current = keyword;

  useEffect(() => {
    const given = params?.keyword ?? '';
    if (given !== shown.current) setKeyword(given);
  }, [params]);

  const clear = useCallback(() => setKeyword(''), []);
  return [keyword, clear];
}
