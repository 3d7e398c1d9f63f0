/*
 * Presets the shared list-state view for loading; the fixed props follow the spread and win.
 */
import { ListStateView, type ListStateViewProps } from './EmptyView';

export const loadingPicture = require('../image/common/loading.png');

export function LoadingView(props: ListStateViewProps) {
  return <ListStateView {...props} picture={loadingPicture} text="正在加载中…" color="#FE7817" />;
}
