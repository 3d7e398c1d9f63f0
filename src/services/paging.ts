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
 * refusal. A transport failure goes to the fetcher's `failed` instead, so the list can tell
 * "the server said no" from "the load did not get through".
 */
export type PageResult<Row, Extra = undefined> =
  | readonly Row[]
  | { rows: readonly Row[] | null | undefined; extra?: Extra; isEnd?: boolean }
  | null
  | undefined;

/** Marks a page whose request failed in transport. */
export const PAGE_FAILED = Symbol('page failed');
type Outcome<Row, Extra> = PageResult<Row, Extra> | typeof PAGE_FAILED;

export interface PagingView<Row, Extra = undefined> {
  readonly rows: readonly Row[];
  readonly isEnd: boolean;
  /** A request is out (or the first one is about to go); with no rows the list shows its loading view. */
  readonly loading: boolean;
  /** The last request failed in transport (not a refusal): the list offers to try again. */
  readonly failed: boolean;
  /** A pull-to-refresh is out: the list's spinner shows. */
  readonly refreshing: boolean;
  /** Extra fields of the last page reply that carried any. */
  readonly extra: Extra | undefined;
}

export interface RestartOptions {
  /** The rows shown stay until page 1 arrives, and stay after a refused or failed page 1. */
  keepRows?: boolean;
  /** Started by a pull-to-refresh: `refreshing` holds until the reply. */
  refreshing?: boolean;
}

/**
 * The paging rules without React: a restart supersedes whatever is in flight, replace or append
 * follows the page that was asked for, one request at a time, and a failed page is asked for again.
 */
export class PagingCore<Row, Extra = undefined> {
  // a list is drawn loading from its first frame: its first page is asked for right after
  private current: PagingView<Row, Extra> = {
    rows: [],
    isEnd: false,
    loading: true,
    failed: false,
    refreshing: false,
    extra: undefined,
  };
  /** The last page that arrived; the next one asked for is this plus 1. */
  private loadedPage = 0;
  private pending: PageRequest | null = null;

  constructor(private readonly pageSize: number) {}

  get view(): PagingView<Row, Extra> {
    return this.current;
  }

  /** Page 1 again; the reply of any request still out will be dropped. */
  restart(options: RestartOptions = {}): PageRequest {
    this.loadedPage = 0;
    this.current = {
      ...this.current,
      rows: options.keepRows ? this.current.rows : [],
      isEnd: false,
      refreshing: Boolean(options.refreshing),
    };
    return this.ask(1);
  }

  /** The next page, or null when paging has ended or a request is already out. */
  loadMore(): PageRequest | null {
    if (this.current.isEnd || this.pending) return null;
    return this.ask(this.loadedPage + 1);
  }

  /** Apply a reply; false when it belongs to a superseded request (nothing changes). */
  settle(request: PageRequest, result: Outcome<Row, Extra>): boolean {
    if (request !== this.pending) return false;
    this.pending = null;
    const settled = { loading: false, refreshing: false, failed: result === PAGE_FAILED };
    if (!result || result === PAGE_FAILED) {
      // the page stays unloaded, so the next end-of-list event asks for it again
      this.current = { ...this.current, ...settled };
      return true;
    }
    const { rows: given, extra, isEnd } = isRowList(result) ? { rows: result, extra: undefined, isEnd: undefined } : result;
    // a server may send something other than a list where the rows belong: no rows, then
    const rows: readonly Row[] = Array.isArray(given) ? given : [];
    this.loadedPage = request.page;
    this.current = {
      ...settled,
      rows: request.page === 1 ? rows : [...this.current.rows, ...rows],
      isEnd: isEnd ?? rows.length === 0,
      extra: extra === undefined ? this.current.extra : extra,
    };
    return true;
  }

  /** Drop whatever is in flight (the list is going away). */
  cancel(): void {
    this.pending = null;
    this.current = { ...this.current, loading: false, refreshing: false };
  }

  private ask(page: number): PageRequest {
    const request: PageRequest = { page, page_size: this.pageSize, isEnd: this.current.isEnd };
    this.pending = request;
    this.current = { ...this.current, loading: true, failed: false };
    return request;
  }
}

function isRowList<Row>(result: readonly Row[] | object): result is readonly Row[] {
  return Array.isArray(result);
}

export interface PagedListOptions<Row, Extra> {
  pageSize: number;
  /**
   * Ask for one page and call `done` once with its outcome (null for a refusal), or `failed`
   * when the request did not get through (an operation's error callback).
   */
  fetchPage: (paging: PageRequest, done: (result: PageResult<Row, Extra>) => void, failed: () => void) => void;
  /** Restart whenever one of these changes (filters, keyword). */
  deps?: readonly unknown[];
  /** Restart on mount and on a change of `deps`; false for screens that restart on focus themselves. */
  autoStart?: boolean;
  /** Restarts started by a change of `deps` keep the rows shown until page 1 arrives. */
  keepRows?: boolean;
}

export interface PagedList<Row, Extra = undefined> extends PagingView<Row, Extra> {
  restart: (options?: RestartOptions) => void;
  /** For pull-to-refresh: a restart with the spinner shown. */
  refresh: (options?: Omit<RestartOptions, 'refreshing'>) => void;
  /** For the list's end-of-list event, and to try a failed page again. */
  loadMore: () => void;
}

/** The paging of every long list. */
export function usePagedList<Row, Extra = undefined>(options: PagedListOptions<Row, Extra>): PagedList<Row, Extra> {
  const { pageSize, deps = [], autoStart = true, keepRows = false } = options;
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
      const settle = (result: Outcome<Row, Extra>) => {
        if (core.settle(request, result)) setView(core.view);
      };
      fetchRef.current(request, settle, () => settle(PAGE_FAILED));
    },
    [core],
  );

  const restart = useCallback((restartOptions?: RestartOptions) => run(core.restart(restartOptions)), [core, run]);
  const refresh = useCallback(
    (refreshOptions?: Omit<RestartOptions, 'refreshing'>) => run(core.restart({ ...refreshOptions, refreshing: true })),
    [core, run],
  );
  const loadMore = useCallback(() => {
    const request = core.loadMore();
    if (request) run(request);
  }, [core, run]);

  const started = useRef(false);
  useEffect(() => {
    if (!autoStart) return;
    // the first load has nothing to keep; later ones follow the list's rule
    restart({ keepRows: started.current && keepRows });
    started.current = true;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoStart, restart, ...deps]);

  useEffect(() => () => core.cancel(), [core]);

  return { ...view, restart, refresh, loadMore };
}
