// Pictures of the Pinduoduo and Douyin tabs, a shop's goods and the newcomer page, as SVG markup
// keyed by their path under src/image. Drawn with: node scripts/draw-images.mjs tabs-
const icon = (size, inner) => ({ w: size, h: size, svg: `<g transform="scale(${size / 100})">${inner}</g>` });

/**
 * The gradient runs from `from` at the top left to `to` at the bottom, slanted because x2 is 0.4
 * of the width. The id is written twice, in the definition and in the fill that refers to it, so
 * both come from the one parameter. The glows follow the ground, or it would cover them; the first
 * two run past the edges, as 690 + 190 = 880 in a width of 750.
 */
const headerGround = (id, from, to) => ({
  w: 750, h: 500,
  svg: `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="750" height="500" fill="url(#${id})"/>
    <circle cx="690" cy="60" r="190" fill="#fff" opacity="0.08"/><circle cx="60" cy="470" r="150" fill="#fff" opacity="0.06"/>
    <circle cx="560" cy="330" r="60" fill="#fff" opacity="0.05"/>`,
});

/**
 * The inner markup is drawn after the disc, on the 100-unit grid of icon, so it should keep within
 * 46 of (50, 50) to stay on it. At 96 units the disc's radius becomes 44.16.
 */
const step = (bg, inner) => icon(96, `<circle cx="50" cy="50" r="46" fill="${bg}"/>${inner}`);

/**
 * Pictures made by icon are written on the 100-unit grid, so their strokes shrink with them: a
 * width of 10 in the 28-unit search glass comes out as 2.8. Those giving their own w and h use
 * final units. The ribbon's text turns by -45 degrees about (20, 24), which sets it parallel to
 * the slanted edge from (0, 56) to (56, 0). The price tag's point lies at y = 32, half of its
 * height, level with the hole. File names keep the tabs- prefix in all three folders, matching the
 * argument of the draw command above.
 */
export const tabsPictures = {
  'pdd/tabs-header.png': headerGround('ph', '#FC1618', '#FF7043'),
  'dy/tabs-header.png': headerGround('dh', '#1F1F1F', '#FE4D00'),
  'pdd/tabs-video.png': icon(32, `<rect x="8" y="22" width="60" height="56" rx="10" fill="#fff"/><path d="M70 42 L92 28 V72 L70 58 Z" fill="#fff"/>`),
  'pdd/tabs-rule.png': icon(32, `<rect x="16" y="8" width="68" height="84" rx="10" fill="#fff"/><path d="M30 32 H70 M30 50 H70 M30 68 H56" stroke="#B71C1C" stroke-width="8" stroke-linecap="round"/>`),
  'pdd/tabs-search.png': icon(28, `<circle cx="44" cy="44" r="27" fill="none" stroke="#999" stroke-width="10"/><path d="M65 65 L86 86" stroke="#999" stroke-width="10" stroke-linecap="round"/>`),
  'dy/tabs-shop.png': icon(36, `<path d="M14 40 L22 14 H78 L86 40 Z" fill="#FE4D00"/><rect x="20" y="40" width="60" height="46" rx="4" fill="#FE4D00" opacity="0.75"/><rect x="40" y="58" width="20" height="28" fill="#fff"/>`),
  'dy/tabs-arrow.png': icon(20, `<path d="M36 18 L68 50 L36 82" fill="none" stroke="#999" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`),
  'dy/tabs-newcomer-mark.png': {
    w: 72, h: 36,
    svg: `<path d="M0 0 H72 V24 a12 12 0 0 1 -12 12 H0 Z" fill="#FE4D00"/><text x="36" y="26" font-size="22" font-weight="900" fill="#fff" text-anchor="middle">新人</text>`,
  },
  'newcomer/tabs-header.png': {
    w: 750, h: 460,
    svg: `<defs><linearGradient id="nh" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF7A1A"/><stop offset="1" stop-color="#FF9A3C"/></linearGradient></defs>
      <rect width="750" height="460" fill="url(#nh)"/><circle cx="660" cy="70" r="150" fill="#fff" opacity="0.1"/><circle cx="90" cy="40" r="90" fill="#fff" opacity="0.08"/>
      <text x="375" y="120" font-size="86" font-weight="900" fill="#fff" text-anchor="middle">新人专享</text>
      <text x="375" y="184" font-size="36" font-weight="700" fill="#FFF3C4" text-anchor="middle">一分钱购好物 · 下单返现</text>`,
  },
  'newcomer/tabs-step-1.png': step('#FFF1E6', `<path d="M26 34 H74 L68 74 H32 Z" fill="#FE7817"/><path d="M38 34 V28 a12 12 0 0 1 24 0 V34" fill="none" stroke="#FE7817" stroke-width="7"/>`),
  'newcomer/tabs-step-2.png': step('#FFF1E6', `<rect x="30" y="18" width="40" height="64" rx="8" fill="#FE7817"/><rect x="36" y="28" width="28" height="40" fill="#fff"/><path d="M44 48 H58 M52 42 L58 48 L52 54" fill="none" stroke="#FE7817" stroke-width="5" stroke-linecap="round"/>`),
  'newcomer/tabs-step-3.png': step('#FFF1E6', `<circle cx="50" cy="50" r="26" fill="#FE7817"/><text x="50" y="62" font-size="34" font-weight="900" fill="#fff" text-anchor="middle">¥</text>`),
  'newcomer/tabs-ribbon.png': {
    w: 96, h: 96,
    svg: `<path d="M0 0 H56 L0 56 Z" fill="#FC1618"/><text x="20" y="28" font-size="18" font-weight="900" fill="#fff" text-anchor="middle" transform="rotate(-45 20 24)">新人</text>`,
  },
  'newcomer/tabs-price-tag.png': {
    w: 180, h: 64,
    svg: `<path d="M14 0 H180 V64 H14 L0 32 Z" fill="#FE7817"/><circle cx="18" cy="32" r="5" fill="#FFF6E5"/>`,
  },
};
