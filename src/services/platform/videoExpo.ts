import { createElement, useEffect, useRef } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { VideoPlayerViewProps } from './videoTypes';

interface Options {
  /** The browser: autoplay is allowed only without sound, and the player is never released for us. */
  browser: boolean;
}

// the browser form of VideoView hands out its <video> element
type ViewHandle = { nativeRef?: { current?: { play(): Promise<void> } | null } };

/** The player of expo-video. On a phone it is released when the view goes (useVideoPlayer does that). */
export function makeExpoVideo({ browser }: Options) {
  return function VideoPlayerView({ uri, style, fit = 'cover', autoPlay = false, loop = false, controls = true, testID }: VideoPlayerViewProps) {
    const view = useRef<ViewHandle>(null);
    const player = useVideoPlayer(uri, (p) => {
      p.loop = loop;
      if (browser) p.muted = true;
      if (autoPlay && !browser) p.play();
    });

    useEffect(() => {
      if (!browser) return undefined;
      // in the browser the player can only start once its element is mounted; a source that
      // cannot load leaves the player's own error state, not an uncaught rejection
      if (autoPlay) {
        const element = view.current?.nativeRef?.current;
        if (element) element.play().catch(() => {});
        else player.play();
      }
      return () => player.pause();
    }, [player, autoPlay]);

    return createElement(VideoView, {
      ref: view as never,
      player,
      style,
      contentFit: fit,
      nativeControls: controls,
      playsInline: true,
      testID,
    });
  };
}
