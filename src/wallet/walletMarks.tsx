import type React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

// The wallet screens' small pictures, drawn so they stay sharp at every scale.

type MarkProps = { size: number; color?: string };

/** A pale disc with a drawing on it: the log rows' marks. */
function DiscMark({ size, disc, children }: MarkProps & { disc: string; children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={disc} />
      {children}
    </Svg>
  );
}

/** A credit: a disc with an arrow into the account. */
export function IncomeMark({ size }: MarkProps) {
  return (
    <DiscMark size={size} disc="#FFE9E3">
      <Path d="M20 11 V27 M13 20 L20 27 L27 20" stroke="#FC5531" strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </DiscMark>
  );
}

/** A debit: a disc with an arrow out of the account. */
export function ExpenseMark({ size }: MarkProps) {
  return (
    <DiscMark size={size} disc="#E8F0FF">
      <Path d="M20 29 V13 M13 20 L20 13 L27 20" stroke="#3767FE" strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </DiscMark>
  );
}

/** A settled period: a calendar sheet. */
export function SettlementMark({ size }: MarkProps) {
  return (
    <DiscMark size={size} disc="#FFF1E0">
      <Rect x={11} y={12} width={18} height={17} rx={3} fill="none" stroke="#FE7817" strokeWidth={2.4} />
      <Path d="M11 18 H29 M16 9 V14 M24 9 V14 M15.5 23 L19 26 L25 21" stroke="#FE7817" strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </DiscMark>
  );
}

export function AlipayMark({ size }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect width={40} height={40} rx={9} fill="#1677FF" />
      <SvgText x={20} y={27} fontSize={19} fontWeight="bold" fill="#fff" textAnchor="middle">
        支
      </SvgText>
    </Svg>
  );
}

export function CoinMark({ size }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill="#FFC53D" />
      <Circle cx={20} cy={20} r={14} fill="none" stroke="#FA9C10" strokeWidth={2.5} />
      <SvgText x={20} y={26} fontSize={16} fontWeight="bold" fill="#D46B08" textAnchor="middle">
        金
      </SvgText>
    </Svg>
  );
}

/** A line drawing on a 24-unit grid. */
function GlyphMark({ size, children }: { size: number; children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
}

/** Two arrows in a circle: an exchange. */
export function ExchangeMark({ size, color = '#fe4d00' }: MarkProps) {
  return (
    <GlyphMark size={size}>
      <Path d="M5 9 H18 L14.5 5.5 M19 15 H6 L9.5 18.5" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </GlyphMark>
  );
}

/** A list sheet: the way to the logs. */
export function RecordMark({ size, color = '#fff' }: MarkProps) {
  return (
    <GlyphMark size={size}>
      <Rect x={4.5} y={3.5} width={15} height={17} rx={2} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M8 8.5 H16 M8 12 H16 M8 15.5 H13" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </GlyphMark>
  );
}

/** A speaker: the notice strip. */
export function NoticeMark({ size, color }: MarkProps) {
  return (
    <GlyphMark size={size}>
      <Path d="M4 9.5 H8 L13 5.5 V18.5 L8 14.5 H4 Z" fill={color} />
      <Path d="M16 9 C17.5 10.5 17.5 13.5 16 15 M18.5 6.5 C21.5 9.5 21.5 14.5 18.5 17.5" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </GlyphMark>
  );
}

export function ArrowRightMark({ size, color = '#999' }: MarkProps) {
  return (
    <GlyphMark size={size}>
      <Path d="M9 5 L16 12 L9 19" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </GlyphMark>
  );
}

/** Two chain links: the member's account tied to the payout account. */
export function LinkMark({ size }: MarkProps) {
  return (
    <GlyphMark size={size}>
      <Path
        d="M10 14 L14 10 M8.5 11.5 L6.5 13.5 A3.5 3.5 0 0 0 10.5 17.5 L12.5 15.5 M15.5 12.5 L17.5 10.5 A3.5 3.5 0 0 0 13.5 6.5 L11.5 8.5"
        stroke="#bbb"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </GlyphMark>
  );
}

/** The gold ground of the coin card. */
export function GoldCardGround({ width, height, radius }: { width: number; height: number; radius: number }) {
  return (
    <Svg width={width} height={height} style={{ position: 'absolute', top: 0, left: 0 }}>
      <Defs>
        <LinearGradient id="gold" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFB43A" />
          <Stop offset="1" stopColor="#FF7A1A" />
        </LinearGradient>
      </Defs>
      <Rect width={width} height={height} rx={radius} fill="url(#gold)" />
      <Circle cx={width * 0.92} cy={height * 0.1} r={height * 0.45} fill="#fff" opacity={0.08} />
    </Svg>
  );
}
