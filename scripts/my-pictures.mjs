// Pictures of the Mine tab, settings, real-name and account-deletion screens as SVG markup,
// keyed by their path under src/image. Drawn to PNG with: node scripts/draw-images.mjs my/
import { glowGround, RED, stroke } from './svg-parts.mjs';

/**
 * Fills the disc of my/coin.png. The darker rim is written out in that entry, so a change here
 * needs a matching look at the rim.
 */
const GOLD = '#F5B94A';
/**
 * Ground of the unverified seal, the counterpart of the verified one: both use a 96 box, the same
 * disc and the same dashed ring, and differ in ground colour and mark. Keep the two geometries in
 * step if a screen is to swap one for the other without a jump. order-pictures.mjs has a GREY of
 * its own with another value, so a change here doesn't reach the order screens.
 */
const GREY = '#BBBBBB';

/**
 * Makes a square picture with a filled disc behind the glyph. The radius is one unit short of half
 * the box, which keeps the smoothed edge from being cut off: for w = 72 the centre is 36 and the
 * radius 35, so the disc runs from 1 to 71. The glyph follows the circle in the markup and is
 * therefore painted over it. It is not scaled, so its coordinates must be drawn for the given w; a
 * glyph made for 72 would sit off centre on a disc of 44. The fill may carry its own alpha, as the
 * one of my/remove.png does.
 */
const roundIcon = (w, fill, inner) => ({
  w, h: w,
  svg: `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2 - 1}" fill="${fill}"/>${inner}`,
});

// Order shortcuts: red line icons on a 60 box.
const lineIcon = (inner) => ({ w: 60, h: 60, svg: inner });

// Tools: a white glyph on a coloured disc of 72.
const tool = (fill, glyph) => roundIcon(72, fill, glyph);

// Grid tools: a coloured glyph on a 56 box.
const gridIcon = (c, glyph) => ({ w: 56, h: 56, svg: glyph(c) });

/**
 * allPictures() finds this table through its export and merges it with those of the other files,
 * so a key used twice keeps only the picture read last. Each key is also the output path. An entry
 * without a text svg and positive w and h is passed over without an error. Sizes are those of the
 * 1× file: my/mine-bg.png, 750 by 440, also comes out as 1500 by 880 and 2250 by 1320. Each
 * drawing gets a page content of its own, so a gradient id such as "g" need only be unique within
 * one picture.
 */
export const myPictures = {
  'my/mine-bg.png': {
    w: 750, h: 440,
    svg: glowGround({ w: 750, h: 440, id: 'g', diagonal: true, stops: [[0, '#FF4B3E'], [1, '#E8101A']], glows: [[680, 60, 170, 0.08], [90, 400, 120, 0.06]] }),
  },
  'my/invite.png': {
    w: 48, h: 48,
    svg: `<rect x="6" y="18" width="36" height="24" rx="3" ${stroke('#fff', 3.5)}/>
      <path d="M4 18 H44 M24 18 V42" ${stroke('#fff', 3.5)}/>
      <path d="M24 17 C18 4 8 10 14 17 M24 17 C30 4 40 10 34 17" ${stroke('#fff', 3.5)}/>`,
  },
  'my/copy.png': {
    w: 28, h: 28,
    svg: `<rect x="9" y="9" width="15" height="15" rx="2" ${stroke('#fff', 2.5)}/>
      <path d="M19 5 H6 a2 2 0 0 0 -2 2 V19" ${stroke('#fff', 2.5)}/>`,
  },
  'my/coin.png': {
    w: 36, h: 36,
    svg: `<circle cx="18" cy="18" r="16" fill="${GOLD}" stroke="#E09A20" stroke-width="2.5"/>
      <text x="18" y="24" font-size="17" font-weight="900" fill="#fff" text-anchor="middle">¥</text>`,
  },
  'my/arrow-right.png': {
    w: 16, h: 28,
    svg: `<path d="M3 3 L13 14 L3 25" ${stroke('#AAAAAA', 3)}/>`,
  },
  'my/avatar-default.png': {
    w: 120, h: 120,
    svg: `<circle cx="60" cy="60" r="60" fill="#F1F1F1"/>
      <circle cx="60" cy="46" r="20" fill="#CCCCCC"/>
      <path d="M22 104 C28 76 92 76 98 104 Z" fill="#CCCCCC"/>`,
  },

  'my/order-pay.png': lineIcon(`<rect x="8" y="14" width="44" height="34" rx="5" ${stroke(RED)}/>
      <path d="M8 24 H52 M38 38 H44" ${stroke(RED)}/>`),
  'my/order-settling.png': lineIcon(`<circle cx="30" cy="31" r="21" ${stroke(RED)}/>
      <path d="M30 19 V31 L38 37" ${stroke(RED)}/>`),
  'my/order-settled.png': lineIcon(`<rect x="10" y="8" width="40" height="46" rx="5" ${stroke(RED)}/>
      <path d="M20 31 L27 38 L40 24" ${stroke(RED)}/>`),
  'my/order-closed.png': lineIcon(`<rect x="10" y="8" width="40" height="46" rx="5" ${stroke(RED)}/>
      <path d="M22 24 L38 40 M38 24 L22 40" ${stroke(RED)}/>`),

  'my/tool-withdraw.png': tool('#FF7A45', `<text x="36" y="47" font-size="32" font-weight="900" fill="#fff" text-anchor="middle">¥</text>`),
  'my/tool-activity.png': tool('#FF4D6A', `<path d="M36 16 L41 30 L56 30 L44 39 L48 54 L36 45 L24 54 L28 39 L16 30 L31 30 Z" fill="#fff"/>`),
  'my/tool-fans.png': tool('#4D8CFF', `<circle cx="36" cy="28" r="9" fill="#fff"/><path d="M20 54 C22 38 50 38 52 54 Z" fill="#fff"/>`),
  'my/tool-invite.png': tool('#22B07D', `<path d="M18 26 H54 V52 H18 Z M18 26 L36 40 L54 26" ${stroke('#fff', 3.5)}/>`),

  'my/grid-account.png': gridIcon('#FF7A45', (c) => `<rect x="6" y="12" width="44" height="32" rx="5" ${stroke(c)}/><path d="M6 22 H50" ${stroke(c)}/>`),
  'my/grid-guide.png': gridIcon('#4D8CFF', (c) => `<path d="M8 12 H24 a4 4 0 0 1 4 4 V46 a4 4 0 0 0 -4 -4 H8 Z M48 12 H32 a4 4 0 0 0 -4 4 V46 a4 4 0 0 1 4 -4 H48 Z" ${stroke(c)}/>`),
  'my/grid-question.png': gridIcon('#22B07D', (c) => `<circle cx="28" cy="28" r="21" ${stroke(c)}/><path d="M21 22 a7 7 0 1 1 9 7 V33" ${stroke(c)}/><circle cx="28" cy="40" r="2.5" fill="${c}"/>`),
  'my/grid-business.png': gridIcon('#9B59FF', (c) => `<rect x="6" y="18" width="44" height="30" rx="5" ${stroke(c)}/><path d="M20 18 V12 H36 V18 M6 30 H50" ${stroke(c)}/>`),
  'my/grid-service.png': gridIcon('#FF4D6A', (c) => `<path d="M10 30 V26 a18 18 0 0 1 36 0 V30" ${stroke(c)}/><rect x="6" y="28" width="9" height="14" rx="3" fill="${c}"/><rect x="41" y="28" width="9" height="14" rx="3" fill="${c}"/><path d="M46 42 C46 48 40 50 32 50" ${stroke(c)}/>`),
  'my/grid-wechat.png': gridIcon('#1AAD19', (c) => `<ellipse cx="22" cy="24" rx="16" ry="13" ${stroke(c)}/><ellipse cx="36" cy="34" rx="14" ry="11" fill="#fff" ${stroke(c)}/>`),
  'my/grid-about.png': gridIcon('#F5A623', (c) => `<circle cx="28" cy="28" r="21" ${stroke(c)}/><path d="M28 26 V40" ${stroke(c)}/><circle cx="28" cy="18" r="2.5" fill="${c}"/>`),
  'my/grid-setting.png': gridIcon('#607D8B', (c) => `<circle cx="28" cy="28" r="8" ${stroke(c)}/><circle cx="28" cy="28" r="19" stroke-dasharray="7 5" ${stroke(c, 6)}/>`),
  'my/grid-leader.png': gridIcon(RED, (c) => `<path d="M8 42 L12 16 L22 28 L28 12 L34 28 L44 16 L48 42 Z" ${stroke(c)}/><path d="M8 48 H48" ${stroke(c)}/>`),

  'my/portrait.png': {
    w: 300, h: 200,
    svg: `<rect x="20" y="20" width="260" height="160" rx="18" fill="#FFF1F0" stroke="#FFC9C5" stroke-width="4"/>
      <circle cx="100" cy="82" r="30" fill="#FFB3AD"/>
      <path d="M50 160 C56 112 144 112 150 160 Z" fill="#FFB3AD"/>
      <path d="M176 70 H250 M176 100 H250 M176 130 H226" stroke="#FFC9C5" stroke-width="10" stroke-linecap="round"/>`,
  },
  'my/seal-verified.png': {
    w: 96, h: 96,
    svg: `<circle cx="48" cy="48" r="44" fill="#19BE6B"/><circle cx="48" cy="48" r="36" fill="none" stroke="#fff" stroke-width="3" stroke-dasharray="6 4"/>
      <path d="M30 49 L43 62 L66 36" ${stroke('#fff', 7)}/>`,
  },
  'my/seal-unverified.png': {
    w: 96, h: 96,
    svg: `<circle cx="48" cy="48" r="44" fill="${GREY}"/><circle cx="48" cy="48" r="36" fill="none" stroke="#fff" stroke-width="3" stroke-dasharray="6 4"/>
      <path d="M48 26 V54" ${stroke('#fff', 8)}/><circle cx="48" cy="68" r="5" fill="#fff"/>`,
  },
  'my/camera.png': {
    w: 72, h: 72,
    svg: `<path d="M8 24 a6 6 0 0 1 6 -6 H24 L29 10 H43 L48 18 H58 a6 6 0 0 1 6 6 V56 a6 6 0 0 1 -6 6 H14 a6 6 0 0 1 -6 -6 Z" ${stroke('#999999', 4)}/>
      <circle cx="36" cy="39" r="12" ${stroke('#999999', 4)}/>`,
  },
  'my/clear.png': roundIcon(32, '#CCCCCC', `<path d="M11 11 L21 21 M21 11 L11 21" ${stroke('#fff', 3)}/>`),
  'my/remove.png': roundIcon(44, '#000000A0', `<path d="M15 15 L29 29 M29 15 L15 29" ${stroke('#fff', 3.5)}/>`),
  'my/reviewing.png': {
    w: 320, h: 240,
    svg: `<rect x="70" y="30" width="150" height="190" rx="14" fill="#FFF1F0" stroke="#FFC9C5" stroke-width="4"/>
      <path d="M100 80 H190 M100 115 H190 M100 150 H160" stroke="#FFC9C5" stroke-width="10" stroke-linecap="round"/>
      <circle cx="220" cy="170" r="50" fill="#fff" stroke="${RED}" stroke-width="8"/>
      <path d="M220 140 V172 L240 186" ${stroke(RED, 8)}/>`,
  },
  'my/tick-on.png': roundIcon(40, RED, `<path d="M11 20 L18 27 L30 14" ${stroke('#fff', 4)}/>`),
  'my/tick-off.png': { w: 40, h: 40, svg: `<circle cx="20" cy="20" r="17" fill="#fff" stroke="#CCCCCC" stroke-width="3"/>` },
};
