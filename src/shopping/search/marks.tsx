/*
 * Draws two line icons as SVG strokes in a 24 by 24 view box scaled to the caller's size. Stroke
 * width scales with it: at size 48 the width of 2 comes out as 4.
 */
import Svg, { Path } from 'react-native-svg';

// The small marks of the keyword panel.

export function RefreshMark({ size, color = '#999' }: { size: number; color?: string }) {
  // The long clockwise arc stops short of its start, leaving a gap at the upper right where the
  // arrowhead sits.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M19 12 A7 7 0 1 1 16.5 6.6" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path d="M17.5 3 V7.5 H13" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function DeleteMark({ size, color = '#999' }: { size: number; color?: string }) {
  // The first path is the lid with its handle, the second the tapering bin with two ribs.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 6.5 H20 M9.5 6.5 V4.5 H14.5 V6.5" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M6.5 6.5 L7.5 20 H16.5 L17.5 6.5 M10.5 10.5 V16 M13.5 10.5 V16" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
