import type { OrderItem, ProductItem } from '../services/records';

// Rows are keyed by their id, else by their place in the list.

export const productKey = (item: ProductItem, index: number): string =>
  item?.commodity_id != null ? `id-${item.commodity_id}` : `at-${index}`;

export const orderKey = (item: OrderItem, index: number): string => (item?.id != null ? `id-${item.id}` : `at-${index}`);
