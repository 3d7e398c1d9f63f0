import { StyleSheet, View } from 'react-native';
import { designScale, screenMetrics } from '../services/metrics';
import { urlOpener } from '../services/platform/urlOpener';
import { Button } from './Button';
import { Text } from './Text';

/**
 * Where the Taobao trade page would open: the stand-in SDK has no such page, so the link it was
 * given is shown, and opens in a new tab as the other platforms' links do.
 */
export default function OutsideLinkPanel({ url, onClose }: { url: string; onClose: () => void }) {
  const open = () => {
    urlOpener.open(url);
    onClose();
  };
  return (
    <View style={styles.panel} testID="outside-link">
      <Text style={styles.heading}>即将打开淘宝</Text>
      <Text style={styles.url} selectable numberOfLines={3}>
        {url}
      </Text>
      <View style={styles.buttons}>
        <Button title="关闭" look="barOutlined" onPress={onClose} />
        <Button title="打开链接" look="bar" onPress={open} testID="outside-link-open" style={styles.gap} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: designScale(24),
    right: designScale(24),
    top: screenMetrics.statusBarHeight + designScale(120),
    padding: designScale(24),
    borderRadius: designScale(16),
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 6,
  },
  heading: { fontSize: designScale(30), fontWeight: 'bold', color: '#333' },
  url: { marginTop: designScale(12), fontSize: designScale(24), color: '#555' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: designScale(20) },
  gap: { marginLeft: designScale(20) },
});
