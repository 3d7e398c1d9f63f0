import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { Navigator } from '../../services/nav';
import { palette } from '../../services/palette';
import type { Num } from '../../services/records';
import { EmptyView } from '../../widgets/EmptyView';
import { LoadingView } from '../../widgets/LoadingView';
import { PageHeader } from '../../widgets/PageHeader';
import { PagedListView, type PagedListViewProps } from '../../widgets/PagedListView';
import { QuotaHeader } from './QuotaHeader';
import { SubsidyCard } from './SubsidyCard';

// the platform tabs set their empty and loading views in by 120
const tabStateViews = {
  emptyView: <EmptyView containerLeftDistance={120} />,
  loadingView: <LoadingView containerLeftDistance={120} />,
};

export interface GoodsPageProps<Row> extends Omit<PagedListViewProps<Row>, 'onRefresh' | 'style' | 'emptyView' | 'loadingView'> {
  /** The white page header with its title; a platform tab has none, its picture heads the list. */
  header?: { title: string; titleColor: string; navigation: Navigator };
  backgroundColor?: string;
  /** The empty and loading views placed as on the platform tabs. */
  tabStates?: boolean;
  /** A pull keeps the rows up until page 1 comes back; otherwise they go at once. */
  keepRowsOnPull?: boolean;
  /** Laid over the list (a fixed tab at the screen's edge). */
  children?: ReactNode;
}

/**
 * A goods screen of the platform tabs and the shops: an optional page header, then one paged list,
 * headed by what the screen puts at its top; a pull only starts page 1 again, so no spinner stays.
 */
export function GoodsPage<Row>({
  header,
  backgroundColor = palette.bgGray,
  tabStates = false,
  keepRowsOnPull = false,
  children,
  list,
  windowSize = 5,
  ...listProps
}: GoodsPageProps<Row>) {
  return (
    <View style={[styles.screen, { backgroundColor }]}>
      {header ? <PageHeader title={header.title} textColor={header.titleColor} navigation={header.navigation} /> : null}
      <View style={styles.body}>
        <PagedListView
          {...listProps}
          {...(tabStates ? tabStateViews : null)}
          list={list}
          style={styles.body}
          windowSize={windowSize}
          onRefresh={() => list.restart({ keepRows: keepRowsOnPull })}
        />
        {children}
      </View>
    </View>
  );
}

export interface PlatformTabTopProps {
  title: string;
  background: ImageSourcePropType;
  /** Orders the member may still place today, as shown. */
  quota: string;
  navigation: Navigator;
  /** The `type` of the rules page that "规则说明" opens. */
  ruleType: number;
  /** The tab's purchase rule beside "补贴流程", and its colour. */
  rule: string;
  ruleColor: string;
  /** The kind whose subsidy steps show. */
  kind: Num;
  /** Under the subsidy card: the tab's own filters. */
  children?: ReactNode;
}

/** The head of a platform tab's list: the picture with the quota and help pills, the subsidy card, the filters. */
export function PlatformTabTop({ title, background, quota, navigation, ruleType, rule, ruleColor, kind, children }: PlatformTabTopProps) {
  return (
    <View>
      <QuotaHeader title={title} background={background} quota={quota} navigation={navigation} ruleType={ruleType} />
      <SubsidyCard rule={rule} ruleColor={ruleColor} type={kind} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
