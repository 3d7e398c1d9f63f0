import type { ComponentType } from 'react';
import type { VideoPlayerViewProps } from './videoTypes';

export { videoControl } from './videoStandIn';
export type { VideoPlayerViewProps } from './videoTypes';

// jest has no native video module: tests get the stand-in, the app the expo-video player
/* eslint-disable @typescript-eslint/no-require-imports */
export const VideoPlayerView: ComponentType<VideoPlayerViewProps> =
  process.env.NODE_ENV === 'test'
    ? require('./videoStandIn').StandInVideoPlayerView
    : require('./videoExpo').makeExpoVideo({ browser: false });
