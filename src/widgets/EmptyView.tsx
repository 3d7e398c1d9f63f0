import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { designScale } from '../services/metrics';
import { Text } from './Text';

export interface ListStateViewProps {
  /** Left margin of the picture and the text, in design units. */
  leftDistance?: number;
  /** Left margin of the whole view, in screen units (not scaled). */
  containerLeftDistance?: number;
}

/** The picture-and-line layout shared by the empty and the loading view. */
export function ListStateView({
  picture,
  text,
  color,
  leftDistance = 0,
  containerLeftDistance = 0,
}: ListStateViewProps & { picture: ImageSourcePropType; text: string; color: string }) {
  const inset = { marginLeft: designScale(leftDistance) };
  return (
    <View testID="list-state" style={[styles.box, { marginLeft: containerLeftDistance }]}>
      <Image source={picture} style={[styles.picture, inset]} resizeMode="stretch" />
      <Text style={[styles.text, inset, { color }]}>{text}</Text>
    </View>
  );
}

export function EmptyView(props: ListStateViewProps) {
  return <ListStateView {...props} picture={require('../image/common/empty.png')} text="暂无数据" color="#333" />;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', backgroundColor: 'transparent' },
  picture: { width: designScale(248), height: designScale(248), marginTop: designScale(210) },
  text: { marginTop: designScale(40), fontSize: designScale(32), fontWeight: 'bold' },
});
