import type { ScreenProps } from '../../services/routeParams';
import { shownText } from '../../services/values';
import type { DetailScreen } from '../grab/grabFlow';

/** The route a detail page runs under: `ProductDetailGY` is the same page for Taobao goods. */
export type DetailScreenProps = ScreenProps<DetailScreen>;

/**
 * `ProductDetailGY` shows the earnings its opener passes in place of the rebate and the coins;
 * null on `ProductDetail`.
 */
export function earningsShown(route: DetailScreenProps['route']): string | null {
  if (route.name !== 'ProductDetailGY') return null;
  const params = route.params;
  return shownText(params && 'item' in params ? params.item : undefined);
}
