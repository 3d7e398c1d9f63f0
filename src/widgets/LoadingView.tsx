import { ListStateView, type ListStateViewProps } from './EmptyView';

export function LoadingView(props: ListStateViewProps) {
  return <ListStateView {...props} picture={require('../image/common/loading.png')} text="正在加载中…" color="#FE7817" />;
}
