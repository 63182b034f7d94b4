/** Beauty and personal care, drawn on a 400 x 400 canvas. */
import { shade } from './colour';

/**
 * Centres the text on x, with y as its baseline. The text enters the markup as it is, so a label
 * containing & or < must arrive already escaped.
 */
const writing = (x: number, y: number, text: string, colour: string, size = 22) =>
  `<text x="${x}" y="${y}" text-anchor="middle" font-family="Roboto, Arial, sans-serif" font-weight="700" font-size="${size}" fill="${colour}">${text}</text>`;

/**
 * The label takes its colour from the body, so only the cap is coloured separately.
 */
export function tube(colour: string, cap: string, text: string): string {
  return `<path d="M140 70 H260 L252 96 H148 Z" fill="${shade(colour, -0.15)}"/>
  <path d="M148 96 H252 Q262 220 246 300 H154 Q138 220 148 96 Z" fill="${colour}"/>
  <rect x="160" y="300" width="80" height="44" rx="10" fill="${cap}"/>
  <path d="M166 120 Q162 200 170 270" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" fill="none" opacity="0.5"/>
  ${writing(200, 206, text, shade(colour, -0.55))}`;
}

export function soap(colour: string): string {
  const bubble = (x: number, y: number, r: number) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFFFFF" opacity="0.7" stroke="#B3E5FC" stroke-width="3"/>`;
  // The lower bar starts at y 236 and the upper ends at 248, so they overlap by 12 and leave no
  // gap. The label sits at x 204, the upper bar's middle: 114 + 180 / 2.
  return `<rect x="96" y="236" width="208" height="86" rx="34" fill="${shade(colour, -0.15)}"/>
  <rect x="114" y="168" width="180" height="80" rx="32" fill="${colour}"/>
  ${writing(204, 218, 'HERBAL', shade(colour, -0.5), 24)}
  ${bubble(118, 140, 22)}${bubble(160, 108, 14)}${bubble(300, 130, 18)}${bubble(268, 96, 10)}`;
}

export function perfume(colour: string): string {
  // Later shapes cover earlier ones: the neck starts at y 128, over the cap's last 4 units, and
  // ends at 154 where the bottle begins.
  return `<rect x="176" y="84" width="48" height="48" rx="10" fill="#D4A017"/>
  <rect x="188" y="128" width="24" height="26" fill="#B0BEC5"/>
  <path d="M142 154 H258 Q290 154 290 190 V300 Q290 336 256 336 H144 Q110 336 110 300 V190 Q110 154 142 154 Z" fill="${colour}" opacity="0.9"/>
  <path d="M132 196 Q132 174 150 170" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" fill="none" opacity="0.6"/>
  <rect x="148" y="232" width="104" height="46" rx="8" fill="#FFFFFF" opacity="0.85"/>
  ${writing(200, 263, 'ATTAR', shade(colour, -0.5))}`;
}
