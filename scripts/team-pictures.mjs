// Pictures of the team screens (commission, fans, invitation) as SVG markup, keyed by their path
// under src/image. Drawn with: npm run pictures -- team/
import { glowGround, RED, stroke } from './svg-parts.mjs';

/**
 * Fills the head and shoulders of the avatar. The grey arrow, the phone and the clock have their
 * own greys and do not follow it.
 */
const GREY = '#BBBBBB';

// Flow kinds: a white glyph on a coloured disc.
const disc = (fill, glyph) => ({
  w: 72, h: 72,
  svg: `<circle cx="36" cy="36" r="35" fill="${fill}"/>${glyph}`,
});

/**
 * Keeps the two cards alike at different heights. The glows are tied to the size: at 702 by 340
 * the first is centred at (642, 40) with radius 187 and the second at (60, 340) with radius 136;
 * at a height of 300 the radii fall to 165 and 120. The id names the gradient that the ground's
 * fill refers to, so each card is given its own. The gradient runs corner to corner, and rx rounds
 * the ground, which the banners below leave square by omitting it.
 */
const redCard = (w, h, id) =>
  glowGround({
    w, h, id, rx: 20, diagonal: true,
    stops: [[0, '#FF5A45'], [1, '#E8101A']],
    glows: [[w - 60, 40, h * 0.55, 0.08], [60, h, h * 0.4, 0.06]],
  });

/**
 * Shapes are in final units, with no scaling, so a glyph passed to disc has to centre on (36, 36)
 * by itself. What stroke returns sits among a shape's attributes and already sets fill to none; a
 * solid shape writes its own fill instead, as in the merchant and avatar pictures. In the banners
 * glowGround comes first, as it paints the whole area. The last colour stop of activity-top equals
 * the flat ground of activity-bottom, so the two meet without a visible seam when stacked; change
 * them together. In the latter the heading's pill follows the white card, because it covers y 350
 * to 420 and the card begins at 380.
 */
export const teamPictures = {
  'team/head-card.png': { w: 702, h: 340, svg: redCard(702, 340, 'hc') },
  'team/fans-card.png': { w: 702, h: 300, svg: redCard(702, 300, 'fc') },
  'team/withdraw.png': {
    w: 28, h: 28,
    svg: `<rect x="3" y="7" width="22" height="16" rx="3" ${stroke(RED, 2.5)}/><path d="M17 15 H25" ${stroke(RED, 2.5)}/>
      <path d="M6 7 L18 3 L20 7" ${stroke(RED, 2.5)}/>`,
  },
  'team/arrow-white.png': { w: 14, h: 22, svg: `<path d="M3 3 L11 11 L3 19" ${stroke('#fff', 2.5)}/>` },
  'team/arrow-grey.png': { w: 14, h: 22, svg: `<path d="M3 3 L11 11 L3 19" ${stroke('#AAAAAA', 2.5)}/>` },

  // 1 a reward coming in
  'team/flow-reward.png': disc('#FF6A4D', `<path d="M36 18 V54 M22 32 L36 18 L50 32" ${stroke('#fff', 5)}/>`),
  // 2 a refund taken off
  'team/flow-refund.png': disc('#F5A623', `<path d="M22 30 H46 a10 10 0 0 1 0 20 H30 M22 30 L30 22 M22 30 L30 38" ${stroke('#fff', 5)}/>`),
  // 3 a withdrawal going out
  'team/flow-rewithdrawal.png': disc('#4A90E2', `<rect x="18" y="24" width="36" height="26" rx="4" ${stroke('#fff', 4.5)}/><path d="M18 32 H54" ${stroke('#fff', 4.5)}/>`),
  // 4 the platform's own adjustment
  'team/flow-reself.png': disc('#7ED321', `<circle cx="36" cy="36" r="14" ${stroke('#fff', 5)}/><path d="M36 28 V36 L42 40" ${stroke('#fff', 4)}/>`),
  // 5 and the rest: refused or other
  'team/flow-refuse.png': disc('#9B9B9B', `<circle cx="36" cy="36" r="15" ${stroke('#fff', 5)}/><path d="M26 46 L46 26" ${stroke('#fff', 5)}/>`),

  'team/merchant.png': {
    w: 80, h: 80,
    svg: `<rect width="80" height="80" rx="12" fill="#FFF1EE"/>
      <path d="M16 32 L22 18 H58 L64 32 Z" fill="${RED}"/>
      <rect x="20" y="32" width="40" height="30" fill="none" stroke="${RED}" stroke-width="4"/>
      <rect x="34" y="44" width="12" height="18" fill="${RED}"/>`,
  },
  'team/phone.png': {
    w: 22, h: 22,
    svg: `<rect x="6" y="2" width="10" height="18" rx="2" ${stroke('#999999', 2)}/><path d="M10 16 H12" ${stroke('#999999', 2)}/>`,
  },
  'team/clock.png': {
    w: 22, h: 22,
    svg: `<circle cx="11" cy="11" r="8.5" ${stroke('#999999', 2)}/><path d="M11 6 V11 L14 13" ${stroke('#999999', 2)}/>`,
  },
  'team/avatar.png': {
    w: 120, h: 120,
    svg: `<circle cx="60" cy="60" r="60" fill="#F1F1F1"/><circle cx="60" cy="46" r="20" fill="${GREY}"/>
      <path d="M22 104 C28 76 92 76 98 104 Z" fill="${GREY}"/>`,
  },
  'team/amount.png': {
    w: 48, h: 48,
    svg: `<circle cx="24" cy="24" r="22" fill="${RED}"/>
      <text x="24" y="33" font-size="26" font-weight="900" fill="#fff" text-anchor="middle">¥</text>`,
  },
  'team/invite-mark.png': {
    w: 28, h: 28,
    svg: `<circle cx="11" cy="9" r="5" ${stroke(RED, 2.5)}/><path d="M2 25 a9 8 0 0 1 18 0" ${stroke(RED, 2.5)}/>
      <path d="M23 8 V18 M18 13 H28" ${stroke(RED, 2.5)}/>`,
  },
  'team/save.png': {
    w: 36, h: 36,
    svg: `<path d="M18 4 V24 M10 16 L18 24 L26 16" ${stroke('#FF4552', 3.5)}/><path d="M5 26 V32 H31 V26" ${stroke('#FF4552', 3.5)}/>`,
  },
  'team/share.png': {
    w: 36, h: 36,
    svg: `<circle cx="27" cy="8" r="4.5" ${stroke('#fff', 3)}/><circle cx="9" cy="18" r="4.5" ${stroke('#fff', 3)}/>
      <circle cx="27" cy="28" r="4.5" ${stroke('#fff', 3)}/><path d="M13 16 L23 10 M13 20 L23 26" ${stroke('#fff', 3)}/>`,
  },
  'team/invite-bg.png': {
    w: 750, h: 635,
    svg: `${glowGround({ w: 750, h: 635, id: 'ib', stops: [[0, '#FF3B3B'], [1, '#EE0B26']], glows: [[640, 120, 180, 0.07], [90, 300, 120, 0.06]] })}
      <text x="375" y="210" font-size="64" font-weight="900" fill="#FFE7A8" text-anchor="middle">邀请好友 一起省钱</text>
      <text x="375" y="280" font-size="30" fill="#fff" opacity="0.9" text-anchor="middle">扫码下载 TovikAPP，试用返利拿不停</text>`,
  },
  'team/activity-top.png': {
    w: 750, h: 1076,
    svg: `${glowGround({
      w: 750, h: 1076, id: 'at',
      stops: [[0, '#FF6B4A'], [0.4, '#FF3D3D'], [1, '#FFB36B']],
      glows: [[660, 90, 160, 0.08], [80, 260, 110, 0.07]],
    })}
      <text x="375" y="190" font-size="92" font-weight="900" fill="#FFF2C4" text-anchor="middle">邀请有礼</text>
      <text x="375" y="270" font-size="34" fill="#fff" text-anchor="middle">邀好友下单 金币拿到手软</text>
      <rect x="30" y="370" width="690" height="680" rx="32" fill="#FFF4E6"/>`,
  },
  'team/activity-bottom.png': {
    w: 750, h: 1008,
    svg: `<rect width="750" height="1008" fill="#FFB36B"/>
      <rect x="40" y="380" width="670" height="520" rx="28" fill="#fff"/>
      <rect x="235" y="350" width="280" height="70" rx="35" fill="#FF4654"/>
      <text x="375" y="397" font-size="34" font-weight="700" fill="#fff" text-anchor="middle">活动规则</text>
      <text x="375" y="180" font-size="56" font-weight="900" fill="#fff" text-anchor="middle">首单奖励 · 十单奖励</text>
      <text x="375" y="250" font-size="30" fill="#fff" text-anchor="middle">好友完结订单，奖励自动到账</text>`,
  },
};
