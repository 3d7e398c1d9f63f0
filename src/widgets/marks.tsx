/*
 * Stateless SVG drawings, each worked out from its props alone. Coordinates belong to a fixed
 * square viewBox of 24, 48 or 120 units, which is scaled to `size`, so a shape can be edited
 * without knowing its size on screen. Later elements are painted over earlier ones, so their order
 * within a drawing matters. None of them handles presses or carries a label; that is left to
 * whatever holds them.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { palette } from '../services/palette';

// The small marks of the sign-in screens, drawn so they stay sharp at every scale.

type MarkProps = { size: number; color?: string };

/**
 * Two strokes crossing at the centre, 12,12. At a `size` of 12 the scale is one half, so the 2.2
 * stroke comes out 1.1 wide.
 */
export function CloseMark({ size, color = '#999' }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A grey disc with a cross: empties a field. */
export function ClearMark({ size }: MarkProps) {
  // The disc has to come first, or it would cover the white cross.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="#c8c8c8" />
      <Path d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** An open eye while the text shows, a closed one while it is hidden. */
export function EyeMark({ size, open }: MarkProps & { open: boolean }) {
  // The open lid is two curves mirrored about y = 12, with control points 5.5 above and below,
  // meeting at the corners. The closed eye is a single sagging curve with three lashes.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {open ? (
        <>
          <Path d="M2 12 C5 6.5 19 6.5 22 12 C19 17.5 5 17.5 2 12 Z" fill="none" stroke="#999" strokeWidth={1.8} />
          <Circle cx={12} cy={12} r={3} fill="#999" />
        </>
      ) : (
        <Path d="M2 10 C6 16 18 16 22 10 M6 13.5 L4 16.5 M12 15.5 V19 M18 13.5 L20 16.5" fill="none" stroke="#999" strokeWidth={1.8} strokeLinecap="round" />
      )}
    </Svg>
  );
}

/**
 * `color` fills the disc and has no default here; the unticked ring stays grey whatever is passed.
 * The ring reaches 10.5 + 0.75 = 11.25 units against the disc's 11, so ticking hardly changes the
 * outer size.
 */
export function TickBox({ size, ticked, color }: MarkProps & { ticked: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {ticked ? (
        <>
          <Circle cx={12} cy={12} r={11} fill={color} />
          <Path d="M6.5 12.5 L10.5 16 L17.5 8.5" fill="none" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : (
        <Circle cx={12} cy={12} r={10.5} fill="none" stroke="#bbb" strokeWidth={1.5} />
      )}
    </Svg>
  );
}

/**
 * The hook of the question mark is an unfilled stroke, so its dot is a separate filled circle.
 */
export function HintMark({ size }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke="#999" strokeWidth={1.8} />
      <Path d="M9.5 9.5 a2.5 2.5 0 1 1 3.5 2.3 c-0.7 0.4 -1 0.9 -1 1.7" fill="none" stroke="#999" strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.2} fill="#999" />
    </Svg>
  );
}

/**
 * Two white speech bubbles on a disc. The four eyes look like holes because they repeat the disc's
 * green, so a change of that colour has to reach them too, and they must stay after the bubbles.
 */
export function WechatMark({ size }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#28C445" />
      <Path d="M20 13 C12.5 13 7 17.8 7 23.5 c0 3.2 1.7 6 4.5 7.9 L10.5 35 l4.2 -2.2 c1.6 0.5 3.4 0.8 5.3 0.8 c0.4 0 0.8 0 1.2 0 C20.7 32.4 20.5 31.2 20.5 30 c0 -6 5.6 -10.8 12.5 -10.8 c0.3 0 0.6 0 0.9 0 C32.7 15.6 26.9 13 20 13 Z" fill="#fff" />
      <Path d="M33 21.5 c-5.8 0 -10.5 3.9 -10.5 8.7 s4.7 8.7 10.5 8.7 c1.4 0 2.7 -0.2 3.9 -0.6 l3.4 1.8 l-0.9 -3 c2.4 -1.6 4 -4 4 -6.9 c0 -4.8 -4.7 -8.7 -10.4 -8.7 Z" fill="#fff" />
      <Circle cx={15.5} cy={20} r={1.6} fill="#28C445" />
      <Circle cx={24.5} cy={20} r={1.6} fill="#28C445" />
      <Circle cx={29.5} cy={28} r={1.3} fill="#28C445" />
      <Circle cx={36.5} cy={28} r={1.3} fill="#28C445" />
    </Svg>
  );
}

/**
 * Fruit and leaf are two closed outlines in one path. The disc fills its 48-unit box as in
 * `WechatMark`, so both come out equally large at the same `size`.
 */
export function AppleMark({ size }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#000" />
      <Path d="M30.6 25.3 c0 -3.2 2.6 -4.7 2.7 -4.8 c-1.5 -2.2 -3.8 -2.5 -4.6 -2.5 c-2 -0.2 -3.8 1.2 -4.8 1.2 c-1 0 -2.5 -1.1 -4.1 -1.1 c-2.1 0 -4.1 1.2 -5.2 3.1 c-2.2 3.8 -0.6 9.5 1.6 12.6 c1.1 1.5 2.3 3.2 3.9 3.2 c1.6 -0.1 2.2 -1 4.1 -1 c1.9 0 2.4 1 4.1 1 c1.7 0 2.8 -1.5 3.8 -3.1 c1.2 -1.8 1.7 -3.5 1.7 -3.6 c0 0 -3.3 -1.3 -3.3 -5 Z M27.5 16 c0.9 -1.1 1.5 -2.5 1.3 -4 c-1.3 0.1 -2.8 0.9 -3.7 1.9 c-0.8 0.9 -1.5 2.4 -1.3 3.9 c1.4 0.1 2.8 -0.7 3.7 -1.8 Z" fill="#fff" />
    </Svg>
  );
}

/** A phone with a padlock: the picture of the set-a-password dialog. */
export function SetPasswordArt({ size, color = palette.theme }: MarkProps) {
  // Painted from back to front: pale disc, phone, padlock. The lock starts at x = 60 and overlaps
  // the phone's right edge at 78; its body, shackle and keyhole share the centre x = 77, so they
  // have to move together.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill="#FFF1F1" />
      <Rect x={38} y={22} width={40} height={72} rx={7} fill="#fff" stroke={color} strokeWidth={4} />
      <Rect x={52} y={84} width={12} height={3} rx={1.5} fill={color} />
      <Rect x={60} y={58} width={34} height={28} rx={5} fill={color} />
      <Path d="M67 58 v-7 a10 10 0 0 1 20 0 v7" fill="none" stroke={color} strokeWidth={4} />
      <Circle cx={77} cy={71} r={3.5} fill="#fff" />
    </Svg>
  );
}
