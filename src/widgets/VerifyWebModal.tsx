import React, { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { designScale } from '../services/metrics';
import { LocalPage } from '../services/platform/localPage';
import { Overlay } from './Overlay';

export interface VerifyWebModalHandle {
  /** Shows the page afresh; `onResult` gets the parsed message that ends it. */
  open(onResult: (result: unknown) => void): void;
}

/** The verification page (`html`, the caller's local page) in a window: "error" keeps it open, any other message closes it. */
export function VerifyWebModal({ ref, html }: { ref?: React.Ref<VerifyWebModalHandle>; html: string }) {
  const [visible, setVisible] = useState(false);
  const [reloadKey, setReloadKey] = useState(0);
  const callback = useRef<((result: unknown) => void) | null>(null);

  useImperativeHandle(ref, () => ({
    open(onResult) {
      callback.current = onResult;
      setReloadKey((k) => k + 1);
      setVisible(true);
    },
  }), []);

  const onMessage = (text: string) => {
    if (text === 'error') return;
    let result: unknown;
    try {
      result = JSON.parse(text);
    } catch {
      return;
    }
    setVisible(false);
    callback.current?.(result);
  };

  return (
    <Overlay visible={visible} onBack={() => setVisible(false)}>
      <View style={styles.box}>
        {visible ? <LocalPage html={html} onMessage={onMessage} reloadKey={reloadKey} style={styles.page} /> : null}
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: { width: designScale(500), height: designScale(500), backgroundColor: 'transparent' },
  page: { flex: 1, backgroundColor: 'transparent' },
});
