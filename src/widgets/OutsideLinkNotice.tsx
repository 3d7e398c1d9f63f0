import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { designScale, screenMetrics } from '../services/metrics';
import { alibcControl } from '../services/platform/alibc';
import { palette } from '../services/palette';
import { Text } from './Text';

/**
 * Where the Taobao trade page would open: the stand-in SDK has no such page, so the link it was
 * given is shown to the member. Placed once, beside the navigation container.
 */
export function OutsideLinkNotice() {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => alibcControl.onShow(setUrl), []);
  if (!url) return null;
  return (
    <View style={styles.panel} testID="outside-link">
      <Text style={styles.heading}>即将打开淘宝</Text>
      <Text style={styles.url} selectable numberOfLines={3}>
        {url}
      </Text>
      <Pressable accessibilityRole="button" onPress={() => setUrl(null)} style={styles.close}>
        <Text style={styles.closeText}>关闭</Text>
      </Pressable>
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
  close: { alignSelf: 'flex-end', marginTop: designScale(16), paddingHorizontal: designScale(24), paddingVertical: designScale(8) },
  closeText: { fontSize: designScale(28), color: palette.theme },
});
