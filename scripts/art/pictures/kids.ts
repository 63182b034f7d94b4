/** Toys and school things, drawn on a 400 x 400 canvas. */
import { shade } from './colour';

export function blocks(): string {
  // Inner offsets assume a side of 90: the outline is inset by 10 and the letter is centred at x +
  // 45, so a new size means changing them all.
  const block = (
    x: number,
    y: number,
    fill: string,
    letter: string,
  ) => `<rect x="${x}" y="${y}" width="90" height="90" rx="10" fill="${fill}"/>
  <rect x="${x + 10}" y="${y + 10}" width="70" height="70" rx="8" fill="none" stroke="#FFFFFF" stroke-width="4" opacity="0.6"/>
  <text x="${x + 45}" y="${y + 62}" text-anchor="middle" font-family="Roboto, Arial, sans-serif" font-weight="900" font-size="46" fill="#FFFFFF">${letter}</text>`;
  // The top block's x, 148, is midway between 96 and 200, and its lower edge at 240 leaves a gap
  // of 6 above the row.
  return `${block(96, 246, '#E74C3C', 'A')}${block(200, 246, '#3498DB', 'B')}${block(148, 150, '#F1C40F', 'C')}`;
}

export function teddy(colour: string): string {
  // One lighter tone serves the ears, belly and muzzle: #8D6E63 becomes #b5a19a. The fur colour
  // must therefore be six-digit hex.
  const light = shade(colour, 0.35);
  // Paint order matters: the head covers the lower part of the ears and the top of the body, the
  // face goes on the head, and the bow comes last, over the neck.
  return `<circle cx="140" cy="96" r="30" fill="${colour}"/><circle cx="260" cy="96" r="30" fill="${colour}"/>
  <circle cx="140" cy="96" r="15" fill="${light}"/><circle cx="260" cy="96" r="15" fill="${light}"/>
  <ellipse cx="200" cy="266" rx="86" ry="80" fill="${colour}"/>
  <ellipse cx="200" cy="276" rx="48" ry="46" fill="${light}"/>
  <circle cx="118" cy="226" r="30" fill="${colour}"/><circle cx="282" cy="226" r="30" fill="${colour}"/>
  <circle cx="140" cy="330" r="32" fill="${colour}"/><circle cx="260" cy="330" r="32" fill="${colour}"/>
  <circle cx="200" cy="142" r="74" fill="${colour}"/>
  <ellipse cx="200" cy="166" rx="34" ry="26" fill="${light}"/>
  <circle cx="172" cy="128" r="8" fill="#2D1B12"/><circle cx="228" cy="128" r="8" fill="#2D1B12"/>
  <ellipse cx="200" cy="156" rx="12" ry="9" fill="#2D1B12"/>
  <path d="M200 164 V176 M188 180 Q200 188 212 180" stroke="#2D1B12" stroke-width="4" stroke-linecap="round" fill="none"/>
  <path d="M170 212 L200 226 L230 212 L226 238 L200 230 L174 238 Z" fill="#E74C3C"/>`;
}

export function schoolBag(colour: string): string {
  const dark = shade(colour, -0.3);
  // The handle's ends at y 92 lie behind the bag, which starts at 88 and is drawn over them.
  return `<path d="M170 92 Q170 60 200 60 Q230 60 230 92" fill="none" stroke="${dark}" stroke-width="12"/>
  <rect x="112" y="88" width="176" height="250" rx="46" fill="${colour}"/>
  <rect x="138" y="214" width="124" height="96" rx="24" fill="${dark}"/>
  <path d="M150 244 H250" stroke="#FFD54F" stroke-width="5"/>
  <rect x="190" y="236" width="20" height="18" rx="4" fill="#FFD54F"/>
  <path d="M140 130 Q200 150 260 130" stroke="${shade(colour, 0.3)}" stroke-width="6" fill="none"/>`;
}

export function pencils(): string {
  // The number of colours sets the width of the fan, since the angle step is fixed.
  const colours = ['#E74C3C', '#F39C12', '#F1C40F', '#2ECC71', '#3498DB', '#9B59B6'];
  // Each pencil is drawn upright and turned about (200, 330), just below its end. Six pencils at
  // 12 degrees apart run from -30 to 30; a seventh would reach 42 and unbalance the fan unless the
  // start angle changes too. Later pencils lie over earlier ones where they cross near the bottom.
  return colours
    .map(
      (fill, i) => `<g transform="rotate(${-30 + i * 12} 200 330)">
    <rect x="188" y="120" width="24" height="190" fill="${fill}"/>
    <path d="M188 120 L200 84 L212 120 Z" fill="#F5CBA7"/><path d="M196 96 L200 84 L204 96 Z" fill="${fill}"/>
    <rect x="188" y="300" width="24" height="14" fill="#BDC3C7"/></g>`,
    )
    .join('');
}
