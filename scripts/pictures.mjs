// Every picture of the app as SVG markup, keyed by its path under src/image.
import { shoppingPictures } from './pictures-shopping.mjs';
/**
 * Colours the -on tab pictures and the tiles of the logo and the icon. The other pictures here
 * write the same red as a literal, so changing ON leaves the splash, the newcomer card and the
 * failure mark as they are.
 */
const ON = '#FC1618';
/**
 * Used by the -off tab pictures alone, which are drawn as outlines.
 */
const OFF = '#A29494';

/**
 * Drawn on a 104-unit grid. With fill true a shape is painted solid and a detail on top of it,
 * such as the door or the smile, turns white, because in colour c it would vanish into the body.
 * With fill false the body is hollow and the detail takes c. The keys become part of the file
 * names below.
 */
const tabGlyphs = {
  // a house
  home: (c, fill) => `
    <path d="M12 44 L48 14 L84 44" fill="none" stroke="${c}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M22 40 V80 a4 4 0 0 0 4 4 H70 a4 4 0 0 0 4 -4 V40" fill="${fill ? c : 'none'}" stroke="${c}" stroke-width="7" stroke-linejoin="round"/>
    <rect x="40" y="58" width="16" height="26" rx="3" fill="${fill ? '#fff' : c}"/>`,
  // a shopping bag with a smile (group buying)
  pdd: (c, fill) => `
    <path d="M34 34 V26 a18 18 0 0 1 36 0 V34" fill="none" stroke="${c}" stroke-width="7" stroke-linecap="round"/>
    <path d="M18 34 H86 L80 92 a6 6 0 0 1 -6 5 H30 a6 6 0 0 1 -6 -5 Z" fill="${fill ? c : 'none'}" stroke="${c}" stroke-width="7" stroke-linejoin="round"/>
    <path d="M36 56 Q52 74 68 56" fill="none" stroke="${fill ? '#fff' : c}" stroke-width="7" stroke-linecap="round"/>`,
  // a music note (short videos)
  dy: (c, fill) => `
    <path d="M58 12 V70" stroke="${c}" stroke-width="9" stroke-linecap="round"/>
    <circle cx="42" cy="72" r="${fill ? 18 : 15}" fill="${fill ? c : 'none'}" stroke="${c}" stroke-width="8"/>
    <path d="M58 14 Q62 34 86 38" fill="none" stroke="${c}" stroke-width="9" stroke-linecap="round"/>`,
  // a member
  mine: (c, fill) => `
    <circle cx="52" cy="34" r="18" fill="${fill ? c : 'none'}" stroke="${c}" stroke-width="7"/>
    <path d="M16 92 a36 30 0 0 1 72 0 Z" fill="${fill ? c : 'none'}" stroke="${c}" stroke-width="7" stroke-linejoin="round"/>`,
};

/**
 * Filled by the loop below and spread into the exported table, so the loop has to run before that
 * table is built.
 */
const tabs = {};
// One glyph yields two pictures, so a new entry in tabGlyphs adds both its -on and its -off file.
for (const [name, glyph] of Object.entries(tabGlyphs)) {
  // The home picture is 96 units square and the others 104, though the glyphs share one grid.
  const size = name === 'home' ? 96 : 104;
  // Shrinks the 104 grid to the picture's size: for home the factor is 96 / 104, about 0.923, so x
  // = 84 lands near 77.5; for the others it is 1.
  const box = (inner) => `<g transform="scale(${size / 104}) translate(0 0)">${inner}</g>`;
  tabs[`tabs/${name}-on.png`] = { w: size, h: size, svg: box(glyph(ON, true)) };
  tabs[`tabs/${name}-off.png`] = { w: size, h: size, svg: box(glyph(OFF, false)) };
}

/**
 * Everything follows from r, so a coin keeps its proportions at any size. SVG text is placed by
 * its baseline, hence the drop of 0.36 r, which centres the sign by eye: coin(150, 660, 56) puts
 * the baseline at 680.16 and gives a rim about 9.3 wide.
 */
const coin = (x, y, r) => `
  <circle cx="${x}" cy="${y}" r="${r}" fill="#FFC53D" stroke="#F59A00" stroke-width="${r / 6}"/>
  <text x="${x}" y="${y + r * 0.36}" font-size="${r}" font-weight="700" fill="#C45E00" text-anchor="middle">¥</text>`;

/**
 * Later shapes paint over earlier ones, so the coins come after the bag they overlap. The bag's
 * group moves its origin to (375, 800), which makes its body span x 185 to 565 and y 650 to 980.
 * Text with a middle anchor at x = 375 is centred in the width of 750; the pill keeps to that axis
 * too, as 145 + 460 / 2 = 375.
 */
const splash = {
  w: 750,
  h: 1300,
  svg: `
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#FF5A3C"/><stop offset="1" stop-color="#FC1618"/>
      </linearGradient>
    </defs>
    <rect width="750" height="1300" fill="url(#sky)"/>
    <circle cx="640" cy="180" r="220" fill="#fff" opacity="0.08"/>
    <circle cx="80" cy="1150" r="260" fill="#fff" opacity="0.07"/>
    <text x="375" y="330" font-size="96" font-weight="900" fill="#fff" text-anchor="middle">0元试用</text>
    <text x="375" y="430" font-size="52" font-weight="700" fill="#FFE7A8" text-anchor="middle">好货先用 · 返利到账</text>
    <g transform="translate(375 800)">
      <rect x="-190" y="-150" width="380" height="330" rx="36" fill="#fff"/>
      <path d="M-90 -150 V-200 a90 90 0 0 1 180 0 V-150" fill="none" stroke="#fff" stroke-width="30" stroke-linecap="round"/>
      <path d="M-80 0 Q0 90 80 0" fill="none" stroke="#FC1618" stroke-width="30" stroke-linecap="round"/>
    </g>
    ${coin(150, 660, 56)}${coin(610, 700, 44)}${coin(560, 1020, 64)}${coin(200, 1010, 38)}
    <rect x="145" y="1150" width="460" height="84" rx="42" fill="#FFE7A8"/>
    <text x="375" y="1206" font-size="40" font-weight="700" fill="#FC1618" text-anchor="middle">拼多多 · 抖音 · 淘宝</text>`,
};

/**
 * The tile's centre is (54, 57): the letter's stem stands on that x, and 57 is half the height of
 * 114. The two texts have no anchor, so they grow rightwards from x = 122 and 124, and a longer
 * name has to fit before 354.
 */
const logo = {
  w: 354,
  h: 114,
  svg: `
    <rect x="4" y="7" width="100" height="100" rx="26" fill="${ON}"/>
    <path d="M28 36 H80 M54 36 V86" stroke="#fff" stroke-width="13" stroke-linecap="round"/>
    <text x="122" y="66" font-size="50" font-weight="800" fill="#222">Tovik</text>
    <text x="124" y="100" font-size="24" font-weight="500" fill="#888">试用 · 返利</text>`,
};

// The app icon (launcher and browser tab): the logo's tile alone.
const icon = {
  w: 192,
  h: 192,
  svg: `
    <rect width="192" height="192" rx="50" fill="${ON}"/>
    <path d="M46 62 H146 M96 62 V156" stroke="#fff" stroke-width="24" stroke-linecap="round"/>`,
};

/**
 * This and the next two colours are the grounds of the custom/ tiles and the 1.2/ pictures. The
 * step pictures take their own literals instead and do not follow a change here.
 */
const PDD = '#E02E24';
const DY = '#1F1F1F';
const TB = '#FF5000';

// Small square glyphs on a rounded tile, for badges and kind icons.
const tile = (size, bg, inner, r = 0.22) =>
  ({ w: size, h: size, svg: `<rect width="${size}" height="${size}" rx="${size * r}" fill="${bg}"/>` +
    `<g transform="scale(${size / 100})">${inner}</g>` });
/**
 * Drawn on a 100-unit grid like the other glyphs here, so one drawing serves several sizes: scaled
 * by 0.3 it fits the 30-unit badges, and unscaled it sits inside the 120-unit picture of
 * authPicture.
 */
const bagGlyph = (c) => `
  <path d="M36 36 V30 a14 14 0 0 1 28 0 V36" fill="none" stroke="${c}" stroke-width="8" stroke-linecap="round"/>
  <path d="M20 36 H80 L75 82 a5 5 0 0 1 -5 4 H30 a5 5 0 0 1 -5 -4 Z" fill="${c}"/>`;
/**
 * The head's circle reaches x = 57 and the stem covers 51 to 61, so the two join without a gap;
 * moving one means moving the other.
 */
const noteGlyph = (c) => `
  <path d="M56 16 V66" stroke="${c}" stroke-width="10" stroke-linecap="round"/>
  <circle cx="42" cy="68" r="15" fill="${c}"/>
  <path d="M57 18 Q61 36 82 38" fill="none" stroke="${c}" stroke-width="10" stroke-linecap="round"/>`;
/**
 * The smaller cut of the character, used at full scale in the 120-unit picture, where 60 units
 * leave room around it.
 */
const taoGlyph = (c) => `
  <text x="50" y="72" font-size="60" font-weight="900" fill="${c}" text-anchor="middle">淘</text>`;
// The badges are 30 units, about 15 points on a phone: the character fills its tile so it reads
// as 淘 and as nothing else, and Douyin's note carries the brand's cyan and red edges.
const taoBadgeGlyph = (c) => `
  <text x="50" y="80" font-size="80" font-weight="900" fill="${c}" text-anchor="middle">淘</text>`;
/**
 * Three copies of the note, and their order matters: cyan shifted up and left, red shifted down
 * and right, then white on top, which leaves just coloured edges showing. This is finished markup,
 * not a function of a colour as the other glyphs are, so it goes to tile as it stands.
 */
const douyinGlyph = `<g transform="translate(-4 -3)">${noteGlyph('#25F4EE')}</g>` +
  `<g transform="translate(4 3)">${noteGlyph('#FE2C55')}</g>${noteGlyph('#fff')}`;
/**
 * Text size and position follow from the height, not from the text: at 52 by 30 the font is 21,
 * the baseline 22.8 and the corner radius 7.5. Nothing shrinks a long text, so a longer one needs
 * a larger w, as the 70 of the three-character label shows.
 */
const label = (w, h, bg, text, fg = '#fff') => ({
  w, h, svg: `<rect width="${w}" height="${h}" rx="${h / 4}" fill="${bg}"/>` +
    `<text x="${w / 2}" y="${h * 0.76}" font-size="${h * 0.7}" font-weight="700" fill="${fg}" text-anchor="middle">${text}</text>`,
});

/**
 * Points left, with its tip at x = 18, and has no ground of its own; the dark and the light
 * version differ in stroke colour alone.
 */
const arrow = (c) => ({
  w: 56, h: 56,
  svg: `<path d="M34 12 L18 28 L34 44" fill="none" stroke="${c}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
});

// a box with a little dust line: nothing here
const empty = {
  w: 248, h: 248,
  svg: `
    <ellipse cx="124" cy="214" rx="92" ry="12" fill="#eee"/>
    <path d="M44 96 L124 66 L204 96 L204 186 L124 214 L44 186 Z" fill="#f3f3f3" stroke="#d6d6d6" stroke-width="5" stroke-linejoin="round"/>
    <path d="M44 96 L124 126 L204 96 M124 126 V214" fill="none" stroke="#d6d6d6" stroke-width="5" stroke-linejoin="round"/>
    <path d="M44 96 L22 124 L102 154 L124 126" fill="#fafafa" stroke="#d6d6d6" stroke-width="5" stroke-linejoin="round"/>
    <path d="M204 96 L226 124 L146 154 L124 126" fill="#fafafa" stroke="#d6d6d6" stroke-width="5" stroke-linejoin="round"/>
    <circle cx="96" cy="36" r="6" fill="#e2e2e2"/><circle cx="124" cy="24" r="8" fill="#e2e2e2"/><circle cx="152" cy="36" r="6" fill="#e2e2e2"/>`,
};

// a ring of dots fading round, in the loading orange
const loading = (() => {
  // Collects the markup of all the dots. The enclosing function runs once, as the module loads, so
  // loading is a plain picture object like the others.
  let dots = '';
  // Stops before 10, since a dot at i = 10 would make a full turn and land on the first one.
  for (let i = 0; i < 10; i += 1) {
    // Steps of a tenth of a turn, 36 degrees, in radians.
    const a = (i / 10) * Math.PI * 2;
    // Sine for x and minus cosine for y start the ring at the top and run it clockwise, because y
    // grows downwards in SVG. Dot 0 sits at (124, 54) with radius 7 and opacity 0.15, dot 5 at
    // (124, 194), and dot 9 has radius 16.9 and opacity 0.915. The opacity has to stay at or below
    // 1, so more dots need a smaller step.
    dots += `<circle cx="${124 + Math.sin(a) * 70}" cy="${124 - Math.cos(a) * 70}" r="${7 + i * 1.1}" fill="#FE7817" opacity="${0.15 + i * 0.085}"/>`;
  }
  // The ring reaches at most 70 + 16.9 = 86.9 from the centre at 124, well inside the square.
  return { w: 248, h: 248, svg: dots };
})();

/**
 * Both outcomes share the disc, so they can replace one another without a shift; ok picks its
 * colour and the tick or the cross.
 */
const resultMark = (ok) => ({
  w: 160, h: 160,
  svg: `<circle cx="80" cy="80" r="76" fill="${ok ? '#19BE6B' : '#FC1618'}"/>` +
    (ok
      ? `<path d="M44 82 L70 108 L118 56" fill="none" stroke="#fff" stroke-width="13" stroke-linecap="round" stroke-linejoin="round"/>`
      : `<path d="M54 54 L106 106 M106 54 L54 106" stroke="#fff" stroke-width="13" stroke-linecap="round"/>`),
});

/**
 * The clip path cuts the ground and the glows to the rounded card. Without it the glows would
 * spill over the corners: the upper one reaches x = 470 + 110 = 580 in a width of 540. The texts
 * stand outside the clipped group and come last, to lie on top.
 */
const newcomerBackground = {
  w: 540, h: 650,
  svg: `
    <defs><linearGradient id="nc" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FF7A45"/><stop offset="1" stop-color="#FC1618"/></linearGradient></defs>
    <clipPath id="card"><rect width="540" height="650" rx="30"/></clipPath>
    <g clip-path="url(#card)">
      <rect width="540" height="650" fill="url(#nc)"/>
      <circle cx="470" cy="40" r="110" fill="#fff" opacity="0.1"/>
      <circle cx="40" cy="610" r="90" fill="#fff" opacity="0.08"/>
    </g>
    <text x="270" y="96" font-size="58" font-weight="900" fill="#fff" text-anchor="middle">新人专享</text>
    <text x="270" y="156" font-size="30" font-weight="600" fill="#FFE7A8" text-anchor="middle">首单补贴 · 包邮到家</text>`,
};

/**
 * White lines without a ground, so the mark needs something darker behind it. Half the stroke
 * falls outside the radius: 27 + 1.5 = 28.5 stays within the 30 available.
 */
const closeMark = {
  w: 60, h: 60,
  svg: `<circle cx="30" cy="30" r="27" fill="none" stroke="#fff" stroke-width="3"/>
    <path d="M20 20 L40 40 M40 20 L20 40" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>`,
};

/**
 * The shoulders' arc rises 40 from y = 126 to 86, just where the head ends (60 + 26). As the two
 * half-transparent shapes touch without overlapping, no darker band appears between them.
 */
const noticeAvatar = {
  w: 158, h: 156,
  svg: `<circle cx="79" cy="78" r="74" fill="#FFECEC"/>
    <circle cx="79" cy="60" r="26" fill="#FC1618" opacity="0.85"/>
    <path d="M33 126 a46 40 0 0 1 92 0 Z" fill="#FC1618" opacity="0.85"/>`,
};
// a card for the payout account, an id badge for the real-name check
const accountBadge = {
  w: 62, h: 60,
  svg: `<circle cx="31" cy="30" r="28" fill="#FE7817" stroke="#fff" stroke-width="3"/>
    <rect x="15" y="19" width="32" height="22" rx="4" fill="#fff"/><rect x="15" y="24" width="32" height="5" fill="#FE7817"/>`,
};
/**
 * Same disc and size as accountBadge, so the two match side by side. The tick repeats the disc's
 * orange and looks cut out of the white shield; change both colours together.
 */
const realNameBadge = {
  w: 62, h: 60,
  svg: `<circle cx="31" cy="30" r="28" fill="#FE7817" stroke="#fff" stroke-width="3"/>
    <path d="M31 14 L45 20 V30 C45 39 38 45 31 47 C24 45 17 39 17 30 V20 Z" fill="#fff"/>
    <path d="M24 30 L29 35 L38 25" fill="none" stroke="#FE7817" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`,
};

/**
 * All white on a transparent ground, so it shows just over something darker. The inner ring is
 * dashed, 6 on and 6 off.
 */
const soldOut = {
  w: 200, h: 200,
  svg: `<circle cx="100" cy="100" r="90" fill="none" stroke="#fff" stroke-width="6"/>
    <circle cx="100" cy="100" r="76" fill="none" stroke="#fff" stroke-width="2" stroke-dasharray="6 6"/>
    <text x="100" y="118" font-size="42" font-weight="900" fill="#fff" text-anchor="middle">已抢完</text>`,
};

// step pictures: pay, screenshot, waiting, cash out; drawn in each platform's colour
const stepGlyphs = {
  // These glyphs use the 100-unit grid too. The parameter c colours the main shape, while the
  // details stay white and would be lost on a pale c.
  pay: (c) => `<rect x="14" y="20" width="72" height="52" rx="8" fill="${c}"/><rect x="14" y="32" width="72" height="9" fill="#fff" opacity="0.8"/><rect x="24" y="54" width="20" height="7" rx="3" fill="#fff"/>`,
  // The line on the white screen takes c again, to stand out from it.
  shot: (c) => `<rect x="28" y="10" width="44" height="78" rx="8" fill="${c}"/><rect x="34" y="20" width="32" height="52" rx="2" fill="#fff"/><path d="M40 56 L48 46 L54 52 L60 44" fill="none" stroke="${c}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  // Used for one picture, the fourth of the dy/ steps.
  wait: (c) => `<circle cx="50" cy="50" r="38" fill="${c}"/><path d="M50 28 V50 L64 60" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  // The baseline at 68 is the same 0.36 drop as in coin: 50 + 0.36 * 50.
  cash: (c) => `<circle cx="50" cy="50" r="38" fill="${c}"/><text x="50" y="68" font-size="50" font-weight="900" fill="#fff" text-anchor="middle">¥</text>`,
};
/**
 * Takes the glyph function and calls it with the colour; 0.6 brings 100 units down to 60.
 */
const step = (glyph, c) => ({ w: 60, h: 60, svg: `<g transform="scale(0.6)">${glyph(c)}</g>` });
/**
 * Shifting by 10 centres the 100-unit glyph in 120. It calls glyph itself, so pass the function:
 * ready markup such as douyinGlyph would throw here.
 */
const authPicture = (bg, glyph) => ({
  w: 120, h: 120,
  svg: `<rect width="120" height="120" rx="28" fill="${bg}"/><g transform="translate(10 10)">${glyph('#fff')}</g>`,
});

/**
 * An entry holds its size and the inner markup, without the outer svg element, which whoever draws
 * it has to add. The two spreads come first, so a key written out below replaces a spread entry of
 * the same name without any error. The 1.0/ badges are bare white glyphs on no ground, while their
 * custom/ namesakes stand on a coloured tile.
 */
export const pictures = {
  ...tabs,
  ...shoppingPictures,
  'other/advertise.png': splash,
  'other/logo.png': logo,
  'other/icon.png': icon,
  'common/back-dark.png': arrow('#222222'),
  'common/back-light.png': arrow('#ffffff'),
  'common/empty.png': empty,
  'common/loading.png': loading,
  'common/result-success.png': resultMark(true),
  'common/result-failure.png': resultMark(false),
  'newcomer/dialog-bg.png': newcomerBackground,
  'newcomer/close.png': closeMark,
  'newcomer/new.png': label(52, 30, '#FC1618', '新人'),
  'wallet/notice-avatar.png': noticeAvatar,
  'wallet/badge-account.png': accountBadge,
  'wallet/badge-realname.png': realNameBadge,
  'product/sold-out.png': soldOut,
  'product/Process-3.1.png': step(stepGlyphs.pay, '#FC1618'),
  'product/Process-3.2.png': step(stepGlyphs.shot, '#FC1618'),
  'product/Process-3.3.png': step(stepGlyphs.cash, '#FC1618'),
  'dy/Process-2.1.png': step(stepGlyphs.pay, '#FE4D00'),
  'dy/Process-2.2.png': step(stepGlyphs.shot, '#FE4D00'),
  'dy/Process-2.3.png': step(stepGlyphs.cash, '#FE4D00'),
  'dy/Process-3.2.png': step(stepGlyphs.wait, '#FE4D00'),
  '1.0/xpd.png': { w: 30, h: 30, svg: `<g transform="scale(0.3)">${bagGlyph('#fff')}</g>` },
  '1.0/other.png': { w: 30, h: 30, svg: `<g transform="scale(0.3)">${noteGlyph('#fff')}</g>` },
  '1.0/taobao.png': { w: 30, h: 30, svg: `<g transform="scale(0.3)">${taoBadgeGlyph('#fff')}</g>` },
  'custom/xpd.png': tile(30, PDD, bagGlyph('#fff')),
  'custom/tiktok.png': tile(30, DY, douyinGlyph),
  'custom/taobao.png': tile(30, TB, taoBadgeGlyph('#fff')),
  'custom/onepoint.png': label(70, 30, '#FE4D00', '1分购'),
  'custom/try.png': label(52, 30, '#FF9F0A', '试用'),
  '1.2/tc-tabao.png': authPicture(TB, taoGlyph),
  '1.2/tc-pdd.png': authPicture(PDD, bagGlyph),
  '1.2/tc-ttook.png': authPicture(DY, noteGlyph),
};
