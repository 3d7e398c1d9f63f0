import { makeExpoVideo } from './videoExpo';

export { videoControl } from './videoStandIn';
export type { VideoPlayerViewProps } from './videoTypes';

/** The browser's own player; it starts muted, the one way a browser lets a video play by itself. */
export const VideoPlayerView = makeExpoVideo({ browser: true });
