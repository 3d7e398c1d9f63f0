import { okList, userApi } from '../../services/api';
import type { PageRequest, PageResult } from '../../services/paging';
import type { FanItem } from '../../services/records';
import type { FanLevel } from './fanCounts';

export const FANS_PAGE_SIZE = 20;

// fans carry no id of their own: position keys them
export const fanKey = (_item: FanItem, index: number) => String(index);

/** One page of the fans of a level. */
export function fetchFans(level: FanLevel, paging: PageRequest, done: (result: PageResult<FanItem>) => void, failed: () => void) {
  return userApi.GetFansDetail({ page: paging.page, page_size: paging.page_size, level }, (reply) => done(okList(reply)), failed);
}
