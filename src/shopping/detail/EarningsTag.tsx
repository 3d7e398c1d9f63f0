/*
 * Draws one bordered tag with the given earnings text behind a fixed prefix, without any
 * formatting of the figure.
 */
import { StyleSheet, View } from 'react-native';
import { designScale } from '../../services/metrics';
import { Text } from '../../widgets/Text';

/** The single tag of Taobao goods: the estimated earnings their opener passed in. */
export function EarningsTag({ earnings }: { earnings: string }) {
  // '3.20' reads 预估赚￥3.20. An empty text still draws the tag, with the prefix alone; hiding it is
  // up to the caller.
  return (
    <View testID="earnings-tag" style={styles.tag}>
      <Text style={styles.text}>{'预估赚￥' + earnings}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    borderWidth: 1,
    borderColor: '#ffc2c8',
    borderRadius: designScale(6),
    paddingHorizontal: designScale(10),
    height: designScale(38),
    justifyContent: 'center',
    marginRight: designScale(12),
  },
  text: { color: '#ff4654', fontSize: designScale(22) },
});
