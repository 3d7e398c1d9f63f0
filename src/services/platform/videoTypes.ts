import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerViewProps {
  /** Address of the video, used as given. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** cover: fills the frame and crops what overflows; contain: shows it whole. */
  fit?: 'cover' | 'contain';
  autoPlay?: boolean;
  /** Starts again from the beginning whenever it ends. */
  loop?: boolean;
  /** The player's own playback controls. */
  controls?: boolean;
  testID?: string;
}
