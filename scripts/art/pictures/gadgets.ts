/** Electronics, drawn on a 400 x 400 canvas. */
import { shade } from './colour';

/**
 * The cups are painted after the band and hide its ends at y 236; the dark cushions come last and
 * overlap the inner edge of each cup. Left and right mirror each other around x 200, so a change
 * to one side needs its twin.
 */
export function headphones(colour: string): string {
  const dark = shade(colour, -0.35);
  return `<path d="M112 236 A88 92 0 0 1 288 236" fill="none" stroke="${colour}" stroke-width="20" stroke-linecap="round"/>
  <path d="M130 150 A80 80 0 0 1 270 150" fill="none" stroke="${shade(colour, 0.3)}" stroke-width="5" stroke-linecap="round" opacity="0.6"/>
  <rect x="82" y="214" width="56" height="100" rx="26" fill="${colour}"/>
  <rect x="262" y="214" width="56" height="100" rx="26" fill="${colour}"/>
  <rect x="120" y="226" width="26" height="76" rx="12" fill="${dark}"/>
  <rect x="254" y="226" width="26" height="76" rx="12" fill="${dark}"/>`;
}

export function speaker(colour: string): string {
  const grill = shade(colour, -0.35);
  const holes: string[] = [];
  // Four rows of nine give 36 holes, with centres from x 132 to 268 and y 176 to 230. With their
  // radius of 4 they stay inside the panel, which spans 116 to 284 and 158 to 244; more holes or
  // wider steps would run over its edge.
  for (let row = 0; row < 4; row += 1) {
    for (let col = 0; col < 9; col += 1) holes.push(`<circle cx="${132 + col * 17}" cy="${176 + row * 18}" r="4" fill="${grill}"/>`);
  }
  return `<rect x="96" y="140" width="208" height="160" rx="72" fill="${colour}"/>
  <rect x="116" y="158" width="168" height="86" rx="40" fill="${shade(colour, -0.15)}"/>
  ${holes.join('')}
  <circle cx="200" cy="272" r="10" fill="#FFFFFF" opacity="0.8"/>
  <circle cx="164" cy="272" r="6" fill="#FFFFFF" opacity="0.5"/><circle cx="236" cy="272" r="6" fill="#FFFFFF" opacity="0.5"/>`;
}

/**
 * The case covers the middle of a single long strap. The ring's circumference is about 239, so a
 * dash of 170 and a gap of 70 draw one open arc, close to 71 percent of the circle.
 */
export function watch(colour: string): string {
  return `<rect x="168" y="70" width="64" height="260" rx="22" fill="${colour}"/>
  <path d="M168 110 H232 M168 290 H232" stroke="${shade(colour, -0.25)}" stroke-width="4"/>
  <rect x="128" y="136" width="144" height="128" rx="40" fill="#263238"/>
  <rect x="142" y="150" width="116" height="100" rx="30" fill="#37474F"/>
  <circle cx="200" cy="200" r="38" fill="none" stroke="#4DD0E1" stroke-width="8" stroke-dasharray="170 70" stroke-linecap="round"/>
  <path d="M200 200 V176 M200 200 L218 210" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>
  <rect x="270" y="182" width="12" height="36" rx="5" fill="#90A4AE"/>`;
}

/**
 * Three lit dots and a faded fourth show a partly full battery.
 */
export function powerBank(colour: string): string {
  return `<rect x="138" y="86" width="124" height="236" rx="24" fill="${colour}"/>
  <rect x="150" y="98" width="100" height="212" rx="16" fill="${shade(colour, 0.12)}"/>
  <rect x="178" y="76" width="18" height="12" rx="3" fill="#546E7A"/><rect x="204" y="76" width="18" height="12" rx="3" fill="#546E7A"/>
  <circle cx="176" cy="270" r="6" fill="#69F0AE"/><circle cx="192" cy="270" r="6" fill="#69F0AE"/><circle cx="208" cy="270" r="6" fill="#69F0AE"/><circle cx="224" cy="270" r="6" fill="#FFFFFF" opacity="0.4"/>
  <path d="M206 142 L182 196 H204 L194 236 L222 176 H200 Z" fill="#FFD54F"/>`;
}

/**
 * The cable starts at y 284, just below the body's edge at 280; its round cap reaches back 6 units
 * and closes the gap.
 */
export function charger(colour: string): string {
  return `<path d="M200 284 C200 330 120 320 110 352" fill="none" stroke="${shade(colour, -0.15)}" stroke-width="12" stroke-linecap="round"/>
  <rect x="172" y="110" width="14" height="46" rx="4" fill="#B0BEC5"/><rect x="214" y="110" width="14" height="46" rx="4" fill="#B0BEC5"/>
  <rect x="140" y="150" width="120" height="130" rx="22" fill="${colour}"/>
  <rect x="156" y="166" width="88" height="98" rx="14" fill="${shade(colour, -0.06)}"/>
  <path d="M206 184 L184 222 H202 L194 250 L218 210 H200 Z" fill="#1F4E79"/>`;
}

export function earbuds(colour: string): string {
  // A flip of -1 mirrors the bud around its own x, because the scale applies before the move. The
  // dark tips then land at 158 and 242, both facing the middle.
  const bud = (x: number, flip: number) => `<g transform="translate(${x} 130) scale(${flip} 1)">
    <circle cx="0" cy="30" r="30" fill="${colour}"/><rect x="-10" y="40" width="20" height="70" rx="10" fill="${colour}"/>
    <circle cx="8" cy="26" r="12" fill="${shade(colour, -0.3)}"/></g>`;
  // The stems end at y 240 and the case begins at 236, so it has to be painted after the buds to
  // look as if they stand in it.
  return `${bud(150, 1)}${bud(250, -1)}
  <rect x="112" y="236" width="176" height="104" rx="46" fill="${shade(colour, -0.05)}" stroke="${shade(colour, -0.2)}" stroke-width="4"/>
  <path d="M114 272 H286" stroke="${shade(colour, -0.2)}" stroke-width="4"/>
  <circle cx="200" cy="300" r="5" fill="#69F0AE"/>`;
}

/**
 * The aerial goes first, so the body hides its foot at y 150.
 */
export function radio(colour: string): string {
  return `<path d="M250 150 L310 70" stroke="#90A4AE" stroke-width="6" stroke-linecap="round"/><circle cx="310" cy="70" r="7" fill="#90A4AE"/>
  <rect x="80" y="148" width="240" height="170" rx="24" fill="${colour}"/>
  <circle cx="150" cy="236" r="52" fill="${shade(colour, -0.35)}"/>
  <circle cx="150" cy="236" r="34" fill="none" stroke="${shade(colour, 0.2)}" stroke-width="6" stroke-dasharray="4 6"/>
  <rect x="220" y="186" width="78" height="36" rx="8" fill="#FFF8E1"/><path d="M232 204 H286" stroke="#E67E22" stroke-width="3"/>
  <circle cx="240" cy="262" r="14" fill="#FFF8E1"/><circle cx="280" cy="262" r="14" fill="#FFF8E1"/>`;
}
