// Pictures of the home tab, the product detail and the grab flow, as SVG markup keyed by path.
const RED = '#FC1618';
/**
 * Ground of both home/grid-pdd.png and home/grid-trial.png, so changing it recolours the two
 * together. home/switch-pdd.png has its own red written out and doesn't follow.
 */
const PDD = '#E02E24';
/**
 * Serves as a ground in home/grid-douyin.png, under a white note, and as the colour of the note
 * itself in home/switch-dy.png.
 */
const DY = '#1F1F1F';
const TB = '#FF5000';

/**
 * Drawings passed in use a 100 by 100 box whatever the final size, and the group scales them down.
 * At size 48 the factor is 0.48, so the centre 50 lands on 24 and a stroke of 8 becomes 3.84 wide.
 * Strokes shrink with the shape, which is why the small arrows of size 20 are drawn with a stroke
 * of 12: it ends up 2.4 wide.
 */
const icon = (size, inner) => ({ w: size, h: size, svg: `<g transform="scale(${size / 100})">${inner}</g>` });
/**
 * Leaves 4 units free on each side of the 100 box. The inner markup comes second so that it is
 * painted on top of the ground.
 */
const disc = (bg, inner) => `<circle cx="50" cy="50" r="46" fill="${bg}"/>${inner}`;
/**
 * The text is centred across the box by its anchor, but y is the baseline and has to follow the
 * font size by hand. About 50 plus 0.35 of the size works: 40 gives 64, the defaults, 46 gives 66
 * and 34 gives 62. Passing a new size without a new y leaves the word too high or too low.
 */
const word = (text, c, size = 40, y = 64) =>
  `<text x="50" y="${y}" font-size="${size}" font-weight="900" fill="${c}" text-anchor="middle">${text}</text>`;

/**
 * The handle is a stroke and the body a fill, both in the one colour given, so the shape reads as
 * a single silhouette. The handle's ends at y = 38 meet the top of the body; move both together.
 */
const bag = (c) => `<path d="M38 38 V32 a12 12 0 0 1 24 0 V38" fill="none" stroke="${c}" stroke-width="7" stroke-linecap="round"/>
  <path d="M24 38 H76 L72 76 a5 5 0 0 1 -5 4 H33 a5 5 0 0 1 -5 -4 Z" fill="${c}"/>`;
/**
 * The round head has its centre at x = 43 and a radius of 13, so its right side reaches 56, the
 * middle line of the stem. Changing the radius or the stem's x alone pulls the two apart.
 */
const note = (c) => `<path d="M56 20 V64" stroke="${c}" stroke-width="9" stroke-linecap="round"/>
  <circle cx="43" cy="66" r="13" fill="${c}"/><path d="M57 22 Q61 38 78 40" fill="none" stroke="${c}" stroke-width="9" stroke-linecap="round"/>`;

/**
 * Unlike the helper of the same name in my-pictures.mjs, this one takes ready markup instead of a
 * function and puts a filled disc behind it. The markup is in units of 100, not of the final 96.
 */
const gridIcon = (bg, inner) => icon(96, disc(bg, inner));

/**
 * Entries built with icon() or gridIcon() are drawn in units of 100; the wide grounds give w and h
 * themselves and are drawn in their own pixels. Those grounds write their reds out, so changing
 * RED doesn't reach them. home/header-bg.png ends on the colour home/banner-bg.png starts with, a
 * match to keep when either changes. In home/strip-bg.png the tint has faded to white at 0.3 of
 * 700, which is 210 down, and stays white below. product/more7.png and home/arrow.png hold the
 * same drawing and are edited separately.
 */
export const shoppingPictures = {
  // grab flow
  '1.5/close.png': icon(48, `<circle cx="50" cy="50" r="44" fill="#eee"/><path d="M34 34 L66 66 M66 34 L34 66" stroke="#999" stroke-width="8" stroke-linecap="round"/>`),
  '1.5/invite-big.png': icon(130, `<circle cx="50" cy="50" r="48" fill="#FFECEC"/>
    <rect x="22" y="36" width="56" height="40" rx="6" fill="#FE3F4D"/><path d="M22 40 L50 60 L78 40" fill="none" stroke="#fff" stroke-width="5" stroke-linejoin="round"/>
    <circle cx="72" cy="30" r="12" fill="#FFC53D"/><text x="72" y="35" font-size="14" font-weight="900" fill="#fff" text-anchor="middle">+</text>`),
  // product detail
  'product/price-bg.png': {
    w: 702, h: 160,
    svg: `<defs><linearGradient id="pb" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF5A3C"/><stop offset="1" stop-color="#FC1618"/></linearGradient></defs>
      <rect width="702" height="160" fill="url(#pb)"/><circle cx="640" cy="20" r="90" fill="#fff" opacity="0.08"/><circle cx="520" cy="170" r="70" fill="#fff" opacity="0.06"/>`,
  },
  'product/ss-1.png': icon(44, `<path d="M14 48 L50 18 L86 48" fill="none" stroke="#333" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/><path d="M24 44 V82 H76 V44" fill="none" stroke="#333" stroke-width="8" stroke-linejoin="round"/>`),
  'product/ss-2.png': icon(44, `<path d="M18 54 V46 a32 32 0 0 1 64 0 V54" fill="none" stroke="#333" stroke-width="8"/><rect x="12" y="50" width="16" height="26" rx="6" fill="#333"/><rect x="72" y="50" width="16" height="26" rx="6" fill="#333"/>`),
  'product/ss-3.png': icon(44, `<rect x="14" y="20" width="72" height="60" rx="10" fill="none" stroke="#333" stroke-width="8"/><path d="M42 36 L62 50 L42 64 Z" fill="#333"/>`),
  'product/more7.png': icon(20, `<path d="M36 18 L68 50 L36 82" fill="none" stroke="#999" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`),
  // home tab
  'home/header-bg.png': {
    w: 750, h: 400,
    svg: `<defs><linearGradient id="hb" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FC1618"/><stop offset="1" stop-color="#FF6A4A"/></linearGradient></defs>
      <rect width="750" height="400" fill="url(#hb)"/><circle cx="680" cy="40" r="160" fill="#fff" opacity="0.07"/>`,
  },
  'home/banner-bg.png': {
    w: 750, h: 260,
    svg: `<defs><linearGradient id="bb" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF6A4A"/><stop offset="1" stop-color="#f5f5f5"/></linearGradient></defs><rect width="750" height="260" fill="url(#bb)"/>`,
  },
  'home/search.png': icon(32, `<circle cx="44" cy="44" r="28" fill="none" stroke="#999" stroke-width="10"/><path d="M66 66 L86 86" stroke="#999" stroke-width="10" stroke-linecap="round"/>`),
  'home/invite.png': icon(56, `<rect x="14" y="34" width="72" height="52" rx="8" fill="#fff"/><rect x="10" y="24" width="80" height="18" rx="5" fill="#FFE7A8"/><path d="M50 24 V86" stroke="${RED}" stroke-width="8"/><path d="M50 24 Q34 4 28 18 Q26 26 50 24 Q74 26 72 18 Q66 4 50 24" fill="#FFE7A8"/>`),
  'home/notice.png': icon(32, `<path d="M16 40 H34 L62 18 V82 L34 60 H16 Z" fill="${RED}"/><path d="M72 34 Q82 50 72 66" fill="none" stroke="${RED}" stroke-width="7" stroke-linecap="round"/>`),
  'home/grid-newcomer.png': gridIcon('#FF7A45', word('新', '#fff', 46, 66)),
  'home/grid-trial.png': gridIcon(PDD, word('1分', '#fff', 34, 62)),
  'home/grid-review.png': gridIcon('#FF9F0A', word('测', '#fff', 46, 66)),
  'home/grid-share.png': gridIcon('#7B61FF', `<circle cx="34" cy="50" r="9" fill="#fff"/><circle cx="66" cy="30" r="9" fill="#fff"/><circle cx="66" cy="70" r="9" fill="#fff"/><path d="M34 50 L66 30 M34 50 L66 70" stroke="#fff" stroke-width="6"/>`),
  'home/grid-guide.png': gridIcon('#19BE6B', `<path d="M28 30 H50 V76 H28 Z M50 30 H72 V76 H50 Z" fill="none" stroke="#fff" stroke-width="6" stroke-linejoin="round"/>`),
  'home/grid-taobao.png': gridIcon(TB, word('淘', '#fff', 46, 66)),
  'home/grid-pdd.png': gridIcon(PDD, bag('#fff')),
  'home/grid-douyin.png': gridIcon(DY, note('#fff')),
  'home/grid-high.png': gridIcon('#FE7817', word('佣', '#fff', 46, 66)),
  'home/strip-bg.png': {
    w: 702, h: 700,
    svg: `<defs><linearGradient id="sb" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE3DC"/><stop offset="0.3" stop-color="#fff"/></linearGradient></defs><rect width="702" height="700" rx="20" fill="url(#sb)"/>`,
  },
  'home/switch-dy.png': icon(28, note(DY)),
  'home/switch-dy-on.png': icon(28, note('#fff')),
  'home/switch-pdd.png': icon(28, bag('#ff0000')),
  'home/switch-pdd-on.png': icon(28, bag('#fff')),
  'home/feed-heading.png': icon(36, `<path d="M50 8 L62 36 L92 38 L68 58 L76 88 L50 72 L24 88 L32 58 L8 38 L38 36 Z" fill="${RED}"/>`),
  'home/arrow.png': icon(20, `<path d="M36 18 L68 50 L36 82" fill="none" stroke="#999" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`),
  'home/service.png': icon(48, `<path d="M18 56 V46 a32 32 0 0 1 64 0 V56" fill="none" stroke="${RED}" stroke-width="8"/><rect x="12" y="50" width="18" height="28" rx="7" fill="${RED}"/><rect x="70" y="50" width="18" height="28" rx="7" fill="${RED}"/>`),
};
