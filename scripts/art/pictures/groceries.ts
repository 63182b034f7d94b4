/** Groceries and packaged food, drawn on a 400 x 400 canvas. */
import { shade } from './colour';

/**
 * The strip behind the text is 46 high, and the text is centred on it at x + width / 2: sack's
 * call with x 140 and width 120 puts it at 200. The width is not fitted to the text, so long words
 * run past the strip, and the text goes in as markup, so & or < must come already escaped.
 */
const label = (x: number, y: number, width: number, text: string, colour: string) =>
  `<rect x="${x}" y="${y}" width="${width}" height="46" rx="10" fill="#FFFFFF" opacity="0.92"/>
  <text x="${x + width / 2}" y="${y + 31}" text-anchor="middle" font-family="Roboto, Arial, sans-serif" font-weight="700" font-size="22" fill="${colour}">${text}</text>`;

/**
 * `colour` must be # and six hex digits because shade parses it as a number; `ink` is used as
 * given.
 */
export function sack(colour: string, text: string, ink: string): string {
  // The darker top ends on the same curve as the body's upper edge, so change both paths together
  // or a gap opens.
  return `<path d="M124 128 Q106 240 122 330 Q200 350 278 330 Q294 240 276 128 Q200 144 124 128 Z" fill="${colour}"/>
  <path d="M124 128 Q150 96 170 112 Q200 84 230 112 Q250 96 276 128 Q200 144 124 128 Z" fill="${shade(colour, -0.15)}"/>
  <path d="M150 132 Q200 150 250 132" stroke="${shade(colour, -0.35)}" stroke-width="6" fill="none"/>
  <path d="M136 300 Q200 312 264 300" stroke="${shade(colour, -0.12)}" stroke-width="4" fill="none"/>
  ${label(140, 210, 120, text, ink)}
  <path d="M182 186 q18 -22 36 0 q-18 10 -36 0 Z" fill="${ink}" opacity="0.7"/>`;
}

export function box(colour: string, text: string, ink: string): string {
  // Top and side faces share their corners with the front, whose right edge is x = 128 + 132 =
  // 260. The lighter top and darker side give the depth.
  return `<path d="M128 120 L160 96 H292 L260 120 Z" fill="${shade(colour, 0.25)}"/>
  <path d="M260 120 L292 96 V300 L260 326 Z" fill="${shade(colour, -0.25)}"/>
  <rect x="128" y="120" width="132" height="206" fill="${colour}"/>
  ${label(138, 206, 112, text, ink)}
  <path d="M194 150 q22 -6 20 26 q-30 4 -20 -26 Z" fill="#66BB6A"/><path d="M194 150 q6 14 20 26" stroke="#2E7D32" stroke-width="2" fill="none"/>`;
}

export function bottle(colour: string, cap: string, text: string): string {
  // The label takes the bottle's own colour mixed halfway to black: #FFFFFF gives #808080.
  return `<rect x="180" y="62" width="40" height="30" rx="6" fill="${cap}"/>
  <path d="M186 92 H214 V124 Q262 146 262 196 V320 Q262 340 242 340 H158 Q138 340 138 320 V196 Q138 146 186 124 Z" fill="${colour}"/>
  <path d="M156 190 Q156 160 180 146" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" fill="none" opacity="0.5"/>
  ${label(146, 236, 108, text, shade(colour, -0.5))}`;
}

export function jar(contents: string, lid: string, text: string): string {
  // The glass starts at y 156 and the lid ends at 158, so the glass, drawn later, overlaps it and
  // leaves no gap.
  return `<rect x="136" y="120" width="128" height="38" rx="10" fill="${lid}"/>
  <path d="M136 140 H264" stroke="${shade(lid, -0.25)}" stroke-width="4"/>
  <rect x="128" y="156" width="144" height="180" rx="30" fill="${contents}"/>
  <rect x="146" y="172" width="18" height="120" rx="9" fill="#FFFFFF" opacity="0.35"/>
  ${label(150, 226, 100, text, shade(contents, -0.5))}`;
}

export function eggs(): string {
  const egg = (x: number, y: number) =>
    `<ellipse cx="${x}" cy="${y}" rx="28" ry="36" fill="#F6E3C8"/><ellipse cx="${x - 8}" cy="${y - 12}" rx="7" ry="10" fill="#FFFFFF" opacity="0.6"/>`;
  // Order makes the depth: tray, back row, the two front eggs, then the rim across them.
  return `<path d="M70 236 H330 L310 320 H90 Z" fill="#BCAAA4"/>
  ${egg(120, 214)}${egg(180, 206)}${egg(240, 206)}${egg(300, 214)}${egg(150, 248)}${egg(250, 248)}
  <path d="M70 236 H330 L318 262 H82 Z" fill="#A1887F"/>
  <path d="M120 262 V318 M160 262 V318 M200 262 V318 M240 262 V318 M280 262 V318" stroke="#8D6E63" stroke-width="4"/>`;
}

export function cookies(): string {
  // Chips scale with r: at (200, 250) with r 60 the first sits at (180, 235).
  const cookie = (x: number, y: number, r: number) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#D9A066"/>
  <circle cx="${x - r / 3}" cy="${y - r / 4}" r="${r / 7}" fill="#6D4C41"/><circle cx="${x + r / 3}" cy="${y}" r="${r / 8}" fill="#6D4C41"/><circle cx="${x}" cy="${y + r / 2.5}" r="${r / 8}" fill="#6D4C41"/>`;
  return `<path d="M86 260 Q200 320 314 260 L300 318 Q200 360 100 318 Z" fill="#1F4E79"/>
  ${cookie(150, 210, 58)}${cookie(250, 200, 62)}${cookie(200, 250, 60)}`;
}
