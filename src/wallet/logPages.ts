import { okList } from '../services/api';
import type { PageRequest } from '../services/paging';
import { recordsOf, type ApiReply } from '../services/records';

/** The balance, coin and settlement logs are all 20 to a page. */
export const LOG_PAGE_SIZE = 20;

/** The log lists send their whole paging record. */
export const logQuery = (paging: PageRequest) => ({ page: paging.page, page_size: paging.page_size, isEnd: paging.isEnd });

/** A log page's rows: the records of its `list`; nothing on a refusal. */
export function logRows<Item extends object>(reply: Pick<ApiReply<{ list: Item[] }>, 'code' | 'data'> | null | undefined): Item[] | undefined {
  const rows = okList(reply, 'list');
  return rows ? recordsOf<Item>(rows) : undefined;
}
