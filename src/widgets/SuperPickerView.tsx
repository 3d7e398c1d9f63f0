/*
 * Draws a wheel picker that other code drives through calls instead of props. On mount it
 * registers a host object whose `show`, `hide` and `select` change its state, and on unmount it
 * withdraws that host. It draws nothing until options arrive. Scrolling or pressing a row changes
 * the index and reports through `onSelect`; the confirm button hides the wheel and then reports
 * through `onComfirm`.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { designScale } from '../services/metrics';
import { mySuperPicker, takePickerCalls, type PickerHost, type WheelOptions, type WheelValue } from './pickerCalls';
import { Text } from './Text';

/**
 * Row height, snap distance and scroll arithmetic all share this value: row i is chosen at offset
 * i * ROW.
 */
const ROW = designScale(48);
/**
 * Keep this odd, so that one row sits exactly in the middle with the same number above and below.
 */
const VISIBLE_ROWS = 5;
const MAX_CHARS = 12;

/**
 * Shortens what is drawn, while callbacks still get the full value. Twelve characters stay whole;
 * thirteen become the first twelve and an ellipsis.
 */
function cut(value: WheelValue): string {
  const text = String(value);
  return text.length > MAX_CHARS ? `${text.slice(0, MAX_CHARS)}…` : text;
}

/** The wheel at the bottom of the screen; `first` is a showing asked for before it was drawn. */
export function SuperPickerView({ first }: { first: WheelOptions | null }) {
  const [options, setOptions] = useState<WheelOptions | null>(null);
  const [index, setIndex] = useState(0);
  const wheel = useRef<ScrollView>(null);
  // The host is created once and would otherwise keep seeing the state of the first render. It
  // reads this ref instead, which each render refreshes with the current options and index.
  const state = useRef({ shown: false, index: 0, options: null as WheelOptions | null });
  state.current.options = options;
  state.current.index = index;

  // Moves the highlight and the scroll position together, without calling `onSelect` itself.
  const moveTo = (i: number, animated: boolean) => {
    setIndex(i);
    wheel.current?.scrollTo({ y: i * ROW, animated });
  };

  useEffect(() => {
    const host: PickerHost = {
      show(next) {
        // `indexOf` compares strictly and gives -1 for an absent value, so the wheel then starts
        // at row 0. The text '3' is not found among numbers.
        const start = Math.max(0, next.data.indexOf(next.value as WheelValue));
        // Set here and not during render, so `isShow` answers true straight after `show`, before
        // the redraw.
        state.current.shown = true;
        setOptions(next);
        setIndex(start);
      },
      hide() {
        state.current.shown = false;
        setOptions(null);
      },
      select(value) {
        // Without options, or with a value not in the list, this is -1 and the call changes
        // nothing.
        const i = state.current.options?.data.indexOf(value) ?? -1;
        if (i >= 0) moveTo(i, true);
      },
      isShow: () => state.current.shown,
    };
    takePickerCalls(host);
    if (first) host.show(first);
    return () => takePickerCalls(null);
    // the showing asked for before is taken once, when the wheel is first drawn
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay below the hooks above: React needs the same hooks to run on every render, hidden or
  // shown.
  if (!options) return null;

  const turnTo = (i: number) => {
    // A bounce past either end gives an index outside the list: -1 becomes 0, and 10 in a list of
    // ten becomes 9.
    const clamped = Math.min(Math.max(i, 0), options.data.length - 1);
    // One drag sends many scroll events; those that stay on the current row stop here and do not
    // report it again.
    if (clamped === state.current.index) return;
    setIndex(clamped);
    options.onSelect?.(options.data[clamped]);
  };
  // Rounds to the nearest row: an offset of 2.4 rows picks row 2, and 2.6 picks row 3.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => turnTo(Math.round(e.nativeEvent.contentOffset.y / ROW));
  const done = () => {
    // The hide comes before the callback, so a handler that shows another wheel does not have it
    // closed by this one. An empty list yields undefined here and confirms nothing.
    const value = options.data[state.current.index];
    mySuperPicker.hide();
    if (value !== undefined) options.onComfirm?.(value);
  };

  return (
    <View style={styles.panel} testID="super-picker">
      <View style={styles.toolbar}>
        <Pressable accessibilityRole="button" onPress={mySuperPicker.hide} style={styles.tool}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {options.title}
        </Text>
        <Pressable accessibilityRole="button" onPress={done} style={styles.tool}>
          <Text style={styles.done}>完成</Text>
        </Pressable>
      </View>
      <View style={styles.wheel}>
        <View pointerEvents="none" style={styles.lens} />
        <ScrollView
          ref={wheel}
          showsVerticalScrollIndicator={false}
          snapToInterval={ROW}
          decelerationRate="fast"
          scrollEventThrottle={32}
          onScroll={onScroll}
          // the first turn to the given value waits for the rows to be laid out
          onContentSizeChange={() => wheel.current?.scrollTo({ y: state.current.index * ROW, animated: false })}
          contentContainerStyle={styles.track}
        >
          {options.data.map((value, i) => (
            <Pressable key={`${i}-${value}`} accessibilityRole="button" aria-selected={i === index} onPress={() => { moveTo(i, true); turnTo(i); }} style={styles.row}>
              <Text style={[styles.entry, i === index && styles.selected]}>{cut(value)}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The track's padding and the lens's top are both two rows (half of 5, rounded down). That puts
 * row 0 under the lens at offset 0 and lets the last row reach it; change them together.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgb(244, 244, 244)' },
  toolbar: {
    height: designScale(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: designScale(12),
  },
  tool: { paddingHorizontal: designScale(20), height: '100%', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: designScale(30), color: 'rgb(31, 31, 31)' },
  cancel: { fontSize: designScale(30), color: '#000' },
  done: { fontSize: designScale(30), color: 'rgb(255, 39, 66)' },
  wheel: { height: ROW * VISIBLE_ROWS },
  track: { paddingVertical: ROW * Math.floor(VISIBLE_ROWS / 2) },
  lens: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROW * Math.floor(VISIBLE_ROWS / 2),
    height: ROW,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#ddd',
  },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  entry: { fontSize: designScale(28), color: 'rgb(31, 31, 31)', opacity: 0.45 },
  selected: { opacity: 1 },
});
