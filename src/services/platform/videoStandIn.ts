import { createElement, useEffect } from 'react';
import { View } from 'react-native';
import { standIn } from './standInScript';
import type { VideoPlayerViewProps } from './videoTypes';

// Stand-in for the video player where none runs (jest): a plain frame that records which video
// it was asked to play and how, and when it was released.

export interface VideoCall {
  op: 'open' | 'release';
  uri: string;
  fit: 'cover' | 'contain';
  autoPlay: boolean;
  loop: boolean;
  controls: boolean;
}

interface Script {
  /** The video does not load: the frame reports the error state. */
  fails: boolean;
}

const { answers, calls, control } = standIn<Script, VideoCall>('tovik.video', () => ({ fails: false }));

export function StandInVideoPlayerView({ uri, style, fit = 'cover', autoPlay = false, loop = false, controls = true, testID }: VideoPlayerViewProps) {
  const failed = answers.current().fails;
  useEffect(() => {
    const call = { uri, fit, autoPlay, loop, controls };
    calls.push({ op: 'open', ...call });
    return () => void calls.push({ op: 'release', ...call });
  }, [uri, fit, autoPlay, loop, controls]);
  return createElement(View, {
    testID,
    style,
    accessibilityLabel: uri,
    // what a member would see of the player: playing, waiting for a tap, or its error state
    accessibilityHint: failed ? 'error' : autoPlay ? 'playing' : 'paused',
  });
}

export const videoControl = control;
