// Pictures of the order screens as SVG markup, keyed by their path under src/image.
// Drawn to PNG with: node scripts/draw-images.mjs order   (draw-images reads this table too)
import { glowGround, RED } from './svg-parts.mjs';

/**
 * Rim of the closed coin and stroke of the plain arrow. The closed coin's other greys and those of
 * the closed banner are written out where they are used.
 */
const GREY = '#999999';

/**
 * The rim is centred on the circle's edge, so it reaches 14 + 1.25 = 15.25 from the centre and
 * stays inside the half box of 16. The text's y is its baseline, not its middle, hence 21.5 for a
 * sign that should look centred on 16.
 */
const coin = (fill, rim, mark) => ({
  w: 32, h: 32,
  svg: `<circle cx="16" cy="16" r="14" fill="${fill}" stroke="${rim}" stroke-width="2.5"/>
    <text x="16" y="21.5" font-size="15" font-weight="900" fill="${mark}" text-anchor="middle">¥</text>`,
});

/**
 * Round caps add half the stroke width, 1.3, beyond each end: the line from x = 3 to 17 covers 1.7
 * to 18.3 of the 20 wide box. A thicker stroke needs the points moved inwards.
 */
const arrowDown = (c) => ({
  w: 20, h: 12,
  svg: `<path d="M3 2 L10 9 L17 2" fill="none" stroke="${c}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
});

const check = {
  w: 32, h: 32,
  svg: `<path d="M5 17 L13 25 L27 8" fill="none" stroke="${RED}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`,
};

const search = {
  w: 32, h: 32,
  svg: `<circle cx="14" cy="14" r="9" fill="none" stroke="#666" stroke-width="3"/>
    <path d="M21 21 L28 28" stroke="#666" stroke-width="3.2" stroke-linecap="round"/>`,
};

// The banner grounds: a warm gradient for every state, a cool grey one for a closed order.
const bannerGround = (from, to) => ({
  w: 750, h: 300,
  svg: glowGround({ w: 750, h: 300, id: 'g', diagonal: true, stops: [[0, from], [1, to]], glows: [[660, 40, 150, 0.08], [560, 250, 90, 0.06]] }),
});

/**
 * The mark is painted over the disc and drawn in the units of the 64 box, centred on 32. The
 * slight transparency belongs to the disc alone, so the mark keeps its full colour.
 */
const statusMark = (inner) => ({
  w: 64, h: 64,
  svg: `<circle cx="32" cy="32" r="29" fill="#fff" opacity="0.95"/>${inner}`,
});

/**
 * Keys are full paths because the map is spread into orderPictures as it stands.
 */
const statusIcons = {
  // an hourglass: on its way
  'order/status-doing.png': statusMark(`<path d="M20 14 H44 M20 50 H44 M22 14 C22 28 42 30 42 50 M42 14 C42 28 22 30 22 50" fill="none" stroke="#FE7817" stroke-width="3.6" stroke-linecap="round"/>`),
  // a cross: closed
  'order/status-close.png': statusMark(`<path d="M22 22 L42 42 M42 22 L22 42" stroke="#8C8C8C" stroke-width="4.5" stroke-linecap="round"/>`),
  // a cart: still to be ordered
  'order/status-will.png': statusMark(`<path d="M14 18 H20 L25 40 H45 L49 25 H22" fill="none" stroke="${RED}" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="27" cy="47" r="3.5" fill="${RED}"/><circle cx="43" cy="47" r="3.5" fill="${RED}"/>`),
  // a tick: done
  'order/status-done.png': statusMark(`<path d="M19 33 L28 42 L46 23" fill="none" stroke="#19BE6B" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`),
};

/**
 * The border is centred on the rectangle's edge, so starting at 2 with a width of 3 puts its outer
 * side at 0.5, just inside the picture.
 */
const addPicture = {
  w: 160, h: 160,
  svg: `<rect x="2" y="2" width="156" height="156" rx="12" fill="#f7f7f7" stroke="#d9d9d9" stroke-width="3" stroke-dasharray="10 7"/>
    <path d="M80 52 V108 M52 80 H108" stroke="#bbbbbb" stroke-width="6" stroke-linecap="round"/>`,
};

/**
 * The opacity sits on the circle, not on a group around both shapes, so the white cross stays
 * solid over the see-through disc.
 */
const removeMark = {
  w: 36, h: 36,
  svg: `<circle cx="18" cy="18" r="16" fill="#000" opacity="0.6"/>
    <path d="M12 12 L24 24 M24 12 L12 24" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`,
};

const clock = {
  w: 32, h: 32,
  svg: `<circle cx="16" cy="16" r="13" fill="#fff" stroke="${RED}" stroke-width="3"/>
    <path d="M16 9 V16 L21 19" fill="none" stroke="${RED}" stroke-width="2.8" stroke-linecap="round" stroke-linejoin="round"/>`,
};

/**
 * Open and closed variants come from the same helper with other colours, so they keep the same
 * size and outline. Renaming a key changes the file that gets written; the PNG under the old name
 * is not removed by the drawing script.
 */
export const orderPictures = {
  'order/coin.png': coin('#FFC53D', '#FE4D00', '#C45E00'),
  'order/coin-closed.png': coin('#E5E5E5', GREY, '#8C8C8C'),
  'order/arrow-down.png': arrowDown(GREY),
  'order/arrow-down-red.png': arrowDown(RED),
  'order/check.png': check,
  'order/search.png': search,
  'order/banner.png': bannerGround('#FF6A3D', RED),
  'order/banner-closed.png': bannerGround('#A6A6A6', '#7A7A7A'),
  ...statusIcons,
  'order/add-picture.png': addPicture,
  'order/remove.png': removeMark,
  'order/clock.png': clock,
};
