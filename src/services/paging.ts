import { useCallback, useEffect, useRef, useState } from 'react';

/** The paging record a list sends (the log lists send it whole). */
export interface PageRequest {
  readonly page: number;
  readonly page_size: number;
  readonly isEnd: boolean;
}

/**
 * What a screen hands back for one page: the rows (on code 1), optionally with extra fields of the
 * page reply and, for lists that end by another sign than an empty page, `isEnd`; null on a
 * refusal or a failure.
 */
export type PageResult<Row, Extra = undefined> =
  | Row[]
  | { rows: Row[]; extra?: Extra; isEnd?: boolean }
  | null
  | undefined;

export interface PagingView<Row, Extra = undefined> {
  readonly rows: readonly Row[];
  readonly isEnd: boolean;
  /** A request is out; with no rows the list shows its loading view. */
  readonly loading: boolean;
  /** Extra fields of the last page reply that carried any. */
  readonly extra: Extra | undefined;
}

/**
 * The paging rules without React: a restart supersedes whatever is in flight, replace or append
 * follows the page that was asked for, one request at a time, and a failed page is asked for again.
 */
export class PagingCore<Row, Extra = undefined> {
  private current: PagingView<Row, Extra> = { rows: [], isEnd: false, loading: false, extra: undefined };
  /** The last page that arrived; the next one asked for is this plus 1. */
  private loadedPage = 0;
  private pending: PageRequest | null = null;

  constructor(private readonly pageSize: number) {}

  get view(): PagingView<Row, Extra> {
    return this.current;
  }

  /** Page 1 from scratch; the reply of any request still out will be dropped. */
  restart(): PageRequest {
    this.loadedPage = 0;
    this.current = { ...this.current, rows: [], isEnd: false };
    return this.ask(1);
  }

  /** The next page, or null when paging has ended or a request is already out. */
  loadMore(): PageRequest | null {
    if (this.current.isEnd || this.pending) return null;
    return this.ask(this.loadedPage + 1);
  }

  /** Apply a reply; false when it belongs to a superseded request (nothing changes). */
  settle(request: PageRequest, result: PageResult<Row, Extra>): boolean {
    if (request !== this.pending) return false;
    this.pending = null;
    if (!result) {
      // the page stays unloaded, so the next end-of-list event asks for it again
      this.current = { ...this.current, loading: false };
      return true;
    }
    const { rows: given, extra, isEnd } = Array.isArray(result) ? { rows: result, extra: undefined, isEnd: undefined } : result;
    // a server may send something other than a list where the rows belong: no rows, then
    const rows: readonly Row[] = Array.isArray(given) ? given : [];
    this.loadedPage = request.page;
    this.current = {
      rows: request.page === 1 ? rows : [...this.current.rows, ...rows],
      isEnd: isEnd ?? rows.length === 0,
      loading: false,
      extra: extra === undefined ? this.current.extra : extra,
    };
    return true;
  }

  /** Drop whatever is in flight (the list is going away). */
  cancel(): void {
    this.pending = null;
    this.current = { ...this.current, loading: false };
  }

  private ask(page: number): PageRequest {
    const request: PageRequest = { page, page_size: this.pageSize, isEnd: this.current.isEnd };
    this.pending = request;
    this.current = { ...this.current, loading: true };
    return request;
  }
}

export interface PagedListOptions<Row, Extra> {
  pageSize: number;
  /** Ask for one page and call `done` once with its outcome. */
  fetchPage: (paging: PageRequest, done: (result: PageResult<Row, Extra>) => void) => void;
  /** Restart whenever one of these changes (filters, keyword). */
  deps?: readonly unknown[];
  /** Restart on mount and on a change of `deps`; false for screens that restart on focus themselves. */
  autoStart?: boolean;
}

export interface PagedList<Row, Extra> extends PagingView<Row, Extra> {
  restart: () => void;
  /** For the list's end-of-list event. */
  loadMore: () => void;
}

/** The paging of every long list. */
export function usePagedList<Row, Extra = undefined>(options: PagedListOptions<Row, Extra>): PagedList<Row, Extra> {
  const { pageSize, deps = [], autoStart = true } = options;
  const coreRef = useRef<PagingCore<Row, Extra> | null>(null);
  if (!coreRef.current) coreRef.current = new PagingCore<Row, Extra>(pageSize);
  const core = coreRef.current;
  const [view, setView] = useState(core.view);
  const fetchRef = useRef(options.fetchPage);
  fetchRef.current = options.fetchPage;

  const run = useCallback(
    (request: PageRequest | null) => {
      setView(core.view);
      if (!request) return;
      fetchRef.current(request, (result) => {
        if (core.settle(request, result)) setView(core.view);
      });
    },
    [core],
  );

  const restart = useCallback(() => run(core.restart()), [core, run]);
  const loadMore = useCallback(() => {
    const request = core.loadMore();
    if (request) run(request);
  }, [core, run]);

  useEffect(() => {
    if (autoStart) restart();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoStart, restart, ...deps]);

  useEffect(() => () => core.cancel(), [core]);

  return { ...view, restart, loadMore };
}
