import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
// the phone's file states the props; a type import is erased, so the web build never loads it
import type { LocalPageProps } from './localPage';

/** The browser's own frame stands in for the web view; the page posts to its parent. */
export function LocalPage({ html, onMessage, reloadKey, style }: LocalPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onMessage);
  latest.current = onMessage;
  useEffect(() => {
    const listen = (e: MessageEvent) => {
      // only our own frame speaks to us
      if (e.source && e.source === frame.current?.contentWindow && typeof e.data === 'string') latest.current(e.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);
  return (
    <View style={style}>
      {React.createElement('iframe', {
        key: reloadKey,
        ref: frame,
        srcDoc: html,
        scrolling: 'no',
        style: { border: 0, width: '100%', height: '100%', background: 'transparent' },
      })}
    </View>
  );
}
