/*
 * Shows one beginner topic: its title, an optional explanation and a looping video that starts by
 * itself. The route carries only the topic's `type`, which `guideOf` turns into the entry to draw.
 * An unknown or absent type leaves the header bar over an empty page, and no player is created.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../services/routeParams';
import { settings } from '../../services/config';
import { designScale } from '../../services/metrics';
import { VideoPlayerView } from '../../services/platform/video';
import { Text } from '../../widgets/Text';
import { HelpFrame } from '../HelpFrame';
import { guideOf } from './guides';

const titleIcon = require('../../image/help/guide-title.png');

export function GuideDetailScreen({ navigation, route }: ScreenProps<'GuideDetail'>) {
  // The parameters may be missing altogether, hence `?.`; `guideOf` then receives undefined and
  // finds no topic.
  const guide = guideOf(route.params?.type);
  return (
    <HelpFrame title="新手指导" titleColor="#333" navigation={navigation} pageColor="#fff">
      {guide ? (
        <ScrollView>
          <View style={styles.titleRow}>
            <Image source={titleIcon} style={styles.titleIcon} />
            <Text style={styles.title}>{guide.title}</Text>
          </View>
          {guide.text ? <Text style={styles.text}>{guide.text}</Text> : null}
          <VideoPlayerView
            testID="guide-video"
            // the file name is held encoded: used as it is
            uri={settings.fileBase() + 'video/' + guide.file}
            style={styles.video}
            fit="cover"
            autoPlay
            loop
            controls
          />
        </ScrollView>
      ) : null}
    </HelpFrame>
  );
}

/**
 * The video has a fixed size because a scroll view gives its content no height to fill. At 750 by
 * 1600 design units it is tall, and the page scrolls to reach the rest.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: designScale(24),
    paddingVertical: designScale(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e8e8e8',
  },
  titleIcon: { width: designScale(36), height: designScale(36) },
  title: { marginLeft: designScale(16), fontSize: designScale(34), color: '#333' },
  text: { marginHorizontal: designScale(24), marginVertical: designScale(20), fontSize: designScale(28), lineHeight: designScale(44), color: '#333' },
  video: { width: designScale(750), height: designScale(1600), backgroundColor: '#000' },
});
