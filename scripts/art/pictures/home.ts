/** Home and kitchen goods, drawn on a 400 x 400 canvas. */
import { shade } from './colour';

export function lamp(colour: string): string {
  // The two arm paths meet at (220, 250), where round caps hide the join. The pivot circles come
  // after the lampshade so that they stay visible on top of it.
  return `<path d="M150 150 L250 150 L220 250" fill="none" stroke="#546E7A" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M220 250 L170 326" stroke="#546E7A" stroke-width="10" stroke-linecap="round"/>
  <ellipse cx="170" cy="332" rx="66" ry="16" fill="#455A64"/>
  <path d="M186 112 L114 206 Q150 236 214 190 Z" fill="${colour}"/>
  <path d="M114 206 L86 282 Q150 296 214 190 Z" fill="#FFF59D" opacity="0.45"/>
  <circle cx="150" cy="150" r="10" fill="${shade(colour, -0.3)}"/><circle cx="250" cy="150" r="9" fill="#546E7A"/>`;
}

export function mugs(colour: string): string {
  // The handle starts on the mug's right edge and reaches x + 140, plus half its stroke: 217 for
  // the mug at 70.
  const mug = (x: number, fill: string) => `<rect x="${x}" y="180" width="100" height="130" rx="16" fill="${fill}"/>
  <path d="M${x + 100} 214 q40 0 40 34 q0 34 -40 34" fill="none" stroke="${fill}" stroke-width="14"/>
  <rect x="${x + 14}" y="228" width="72" height="14" rx="7" fill="#FFFFFF" opacity="0.6"/>`;
  // The second mug starts at 200 and is drawn later, so it covers the end of the first one's
  // handle. It is 35% lighter to tell them apart, though a white mug stays white and both then
  // match.
  return `${mug(70, colour)}${mug(200, shade(colour, 0.35))}
  <path d="M110 160 q-12 -20 0 -40 q12 -20 0 -40 M250 160 q-12 -20 0 -40" stroke="#B0BEC5" stroke-width="6" stroke-linecap="round" fill="none"/>`;
}

export function cushion(colour: string, thread: string): string {
  // Neither colour goes through shade here, so any SVG colour works. The petals stop 6 units short
  // of the centre, and the white circle of radius 12, drawn last, closes that gap.
  return `<path d="M96 104 Q200 84 304 104 Q324 200 304 300 Q200 320 96 300 Q76 200 96 104 Z" fill="${colour}"/>
  <path d="M120 128 Q200 114 280 128 Q294 200 280 276 Q200 290 120 276 Q106 200 120 128 Z" fill="none" stroke="${thread}" stroke-width="4" stroke-dasharray="10 6"/>
  <g fill="${thread}"><ellipse cx="200" cy="168" rx="12" ry="26"/><ellipse cx="200" cy="232" rx="12" ry="26"/>
  <ellipse cx="168" cy="200" rx="26" ry="12"/><ellipse cx="232" cy="200" rx="26" ry="12"/></g>
  <circle cx="200" cy="200" r="12" fill="#FFFFFF"/>`;
}

export function fryingPan(): string {
  // The handle comes first so that the pan, whose edge reaches x = 292, covers the end that starts
  // at 270.
  return `<rect x="270" y="188" width="110" height="26" rx="13" fill="#5D4037" transform="rotate(-8 270 200)"/>
  <circle cx="180" cy="206" r="112" fill="#37474F"/>
  <circle cx="180" cy="206" r="92" fill="#263238"/>
  <path d="M120 160 Q140 130 176 124" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" fill="none" opacity="0.25"/>
  <ellipse cx="190" cy="216" rx="38" ry="30" fill="#FFFFFF"/><circle cx="196" cy="214" r="16" fill="#FFB300"/>`;
}

export function clock(colour: string): string {
  // Each tick is drawn at twelve o'clock and turned about the centre by 30 degrees per step. Every
  // third one is longer: i = 3 gives height 22 at 90 degrees, i = 4 gives 12 at 120.
  const ticks = Array.from(
    { length: 12 },
    (_, i) =>
      `<rect x="197" y="96" width="6" height="${i % 3 === 0 ? 22 : 12}" rx="3" fill="#455A64" transform="rotate(${i * 30} 200 200)"/>`,
  ).join('');
  // The ticks must follow the white face, which would otherwise hide them; the hub goes last to
  // cover where the hands meet.
  return `<circle cx="200" cy="200" r="128" fill="${colour}"/>
  <circle cx="200" cy="200" r="110" fill="#FFFFFF"/>${ticks}
  <path d="M200 200 V136 M200 200 L246 222" stroke="#263238" stroke-width="9" stroke-linecap="round"/>
  <path d="M200 200 L160 270" stroke="#E67E22" stroke-width="4" stroke-linecap="round"/>
  <circle cx="200" cy="200" r="10" fill="#263238"/>`;
}

export function plant(): string {
  // The ellipse's lower tip is always at (200, 220), the point it turns about, so leaves of any
  // length fan out from one spot. Length 180 gives a centre at y 130 and a radius of 90.
  const leaf = (angle: number, length: number, fill: string) =>
    `<ellipse cx="200" cy="${220 - length / 2}" rx="22" ry="${length / 2}" fill="${fill}" transform="rotate(${angle} 200 220)"/>`;
  // The pot is drawn after the leaves, and its rim, from y 212 to 240, hides the point where they
  // meet.
  return `${leaf(-50, 150, '#43A047')}${leaf(-20, 180, '#66BB6A')}${leaf(15, 170, '#388E3C')}${leaf(45, 140, '#81C784')}
  <path d="M132 224 H268 L250 340 H150 Z" fill="#D35400"/>
  <rect x="124" y="212" width="152" height="28" rx="8" fill="#E67E22"/>`;
}
