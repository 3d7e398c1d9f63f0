// Pieces the picture tables share.

/** The app's theme red. */
export const RED = '#FC1618';

/** A round-capped outline of colour `c`. */
export const stroke = (c, width = 4) => `fill="none" stroke="${c}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * A gradient ground with faint white glows, the backdrop of the red cards and banners.
 * `stops` are [offset, colour] pairs; `glows` are [cx, cy, r, opacity]; `diagonal` runs the
 * gradient corner to corner instead of top to bottom.
 */
export function glowGround({ w, h, id, stops, glows, diagonal = false, rx }) {
  const end = diagonal ? 'x2="1" y2="1"' : 'x2="0" y2="1"';
  const corner = rx === undefined ? '' : ` rx="${rx}"`;
  return `<defs><linearGradient id="${id}" x1="0" y1="0" ${end}>
    ${stops.map(([offset, color]) => `<stop offset="${offset}" stop-color="${color}"/>`).join('')}</linearGradient></defs>
  <rect width="${w}" height="${h}"${corner} fill="url(#${id})"/>
  ${glows.map(([cx, cy, r, opacity]) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff" opacity="${opacity}"/>`).join('\n  ')}`;
}
