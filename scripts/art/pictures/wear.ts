/** Clothes, shoes and accessories, drawn on a 400 x 400 canvas. */
import { shade } from './colour';

export function tshirt(colour: string): string {
  // The collar stroke retraces the neckline of the outline, 140,105 to 260,105 through the control
  // point 200,150, and the short side lines start at the armpits, y 188. Moving one of these
  // points in the outline means moving it in the details as well.
  return `<path d="M140 105 L96 122 L56 176 L94 210 L120 188 V322 H280 V188 L306 210 L344 176 L304 122 L260 105 Q200 150 140 105 Z" fill="${colour}"/>
  <path d="M140 105 Q200 150 260 105" fill="none" stroke="${shade(colour, -0.3)}" stroke-width="10" stroke-linecap="round"/>
  <path d="M120 188 V215 M280 188 V215" stroke="${shade(colour, -0.15)}" stroke-width="4"/>
  <path d="M120 300 H280" stroke="${shade(colour, 0.25)}" stroke-width="4" stroke-dasharray="8 6"/>`;
}

export function panjabi(colour: string): string {
  const trim = shade(colour, -0.35);
  // The cuffs are strokes along the sleeve ends of the outline, 72,244 to 102,252 and its mirror
  // image, so they must be edited together. The buttons follow the front strip because they lie on
  // it, 24 apart.
  return `<path d="M152 78 L106 94 L72 244 L102 252 L128 150 V350 H272 V150 L298 252 L328 244 L294 94 L248 78 Q200 104 152 78 Z" fill="${colour}"/>
  <path d="M160 76 Q200 96 240 76 L236 64 Q200 82 164 64 Z" fill="${trim}"/>
  <rect x="194" y="92" width="12" height="96" rx="4" fill="${trim}" opacity="0.8"/>
  <circle cx="200" cy="112" r="4" fill="#F5D76E"/><circle cx="200" cy="136" r="4" fill="#F5D76E"/><circle cx="200" cy="160" r="4" fill="#F5D76E"/>
  <path d="M128 330 H272" stroke="${trim}" stroke-width="6" stroke-dasharray="4 8"/>
  <path d="M72 244 L102 252" stroke="${trim}" stroke-width="6"/><path d="M298 252 L328 244" stroke="${trim}" stroke-width="6"/>`;
}

export function hoodie(colour: string): string {
  const dark = shade(colour, -0.25);
  // Hood, opening and cords are stacked in that order. The opening takes a stronger shade than the
  // hood around it, since with the same one it would not stand out. The cuff strokes reuse the
  // sleeve ends of the outline.
  return `<path d="M140 116 L96 132 L60 300 L96 306 L122 192 V330 H278 V192 L304 306 L340 300 L304 132 L260 116 Z" fill="${colour}"/>
  <path d="M146 122 Q150 52 200 52 Q250 52 254 122 Q200 156 146 122 Z" fill="${dark}"/>
  <path d="M164 124 Q200 146 236 124 Q232 84 200 84 Q168 84 164 124 Z" fill="${shade(colour, -0.45)}"/>
  <path d="M186 140 V184 M214 140 V184" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>
  <path d="M158 250 H242 L258 308 H142 Z" fill="${dark}"/>
  <path d="M60 300 L96 306 M304 306 L340 300" stroke="${dark}" stroke-width="10"/>`;
}

export function jeans(colour: string): string {
  const seam = shade(colour, 0.45);
  // One path forms both legs: it runs up to 200,164 between them, which leaves the space from x
  // 180 to 220 open at the bottom. The middle seam starts under the waistband, at 78 + 22 = 100,
  // and ends at that same point.
  return `<path d="M128 78 H272 L294 344 H220 L200 164 L180 344 H106 Z" fill="${colour}"/>
  <rect x="128" y="78" width="144" height="22" fill="${shade(colour, -0.25)}"/>
  <circle cx="200" cy="89" r="5" fill="#D4A017"/>
  <path d="M142 100 Q150 140 186 138 M258 100 Q250 140 214 138" fill="none" stroke="${seam}" stroke-width="3" stroke-dasharray="6 4"/>
  <path d="M200 100 V164" stroke="${seam}" stroke-width="3" stroke-dasharray="6 4"/>
  <path d="M112 326 H178 M222 326 H290" stroke="${seam}" stroke-width="3" stroke-dasharray="6 4"/>`;
}

export function sneaker(colour: string): string {
  const dark = shade(colour, -0.3);
  // The sole is painted first and its top edge at y 282 lies under the upper, which reaches down
  // to 286, so no gap opens between them. The sole's line at 298 stays clear of the upper.
  return `<path d="M66 282 Q62 314 94 314 H326 Q352 314 348 282 Z" fill="#FFFFFF" stroke="#CFD8DC" stroke-width="4"/>
  <path d="M74 286 Q66 214 128 198 L178 176 Q196 204 232 202 L276 216 Q334 236 344 286 Z" fill="${colour}"/>
  <path d="M110 272 Q190 214 300 254" fill="none" stroke="#FFFFFF" stroke-width="12" stroke-linecap="round"/>
  <path d="M176 180 L150 232 M196 192 L172 240 M218 200 L196 246" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>
  <path d="M74 286 Q70 240 90 214 L104 218 Q94 250 96 286 Z" fill="${dark}"/>
  <path d="M66 298 H348" stroke="#CFD8DC" stroke-width="3"/>`;
}

export function sandal(colour: string): string {
  const strap = shade(colour, -0.35);
  // The sandal is drawn upright and tilted as one group about 200,210, the middle of its height
  // from 70 to 350. New parts belong inside the group, or they would stay untilted. The straps
  // follow the inner sole because they cross it.
  return `<g transform="rotate(-12 200 210)">
  <path d="M200 70 Q262 70 266 150 Q270 220 254 290 Q240 350 200 350 Q160 350 150 290 Q136 220 140 150 Q144 70 200 70 Z" fill="${colour}"/>
  <path d="M200 86 Q248 88 250 150 Q254 220 240 286 Q228 334 200 334 Q172 334 164 286 Q150 220 156 150 Q158 88 200 86 Z" fill="${shade(colour, 0.3)}"/>
  <path d="M134 150 Q200 118 270 150 L270 186 Q200 152 132 186 Z" fill="${strap}"/>
  <path d="M140 236 Q200 214 262 236 L258 264 Q200 244 144 264 Z" fill="${strap}"/>
  <circle cx="262" cy="250" r="6" fill="#D4A017"/></g>`;
}

export function cap(colour: string): string {
  const dark = shade(colour, -0.3);
  // The peak goes first so that the crown hides its inner edge. Both seams start at 206,138, where
  // the button covers their meeting point.
  return `<path d="M248 248 Q342 234 364 268 Q310 290 236 270 Z" fill="${dark}"/>
  <path d="M96 256 Q92 140 206 138 Q304 140 300 258 Q200 282 96 256 Z" fill="${colour}"/>
  <path d="M206 138 Q176 190 176 268 M206 138 Q246 190 250 262" fill="none" stroke="${dark}" stroke-width="4"/>
  <circle cx="206" cy="138" r="9" fill="${dark}"/>
  <path d="M130 214 Q150 202 176 206" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" fill="none" opacity="0.6"/>`;
}

/** A folded piece of cloth with a decorated border: sarees, shawls, bedsheets. */
export function foldedCloth(colour: string, border: string, layers = 2): string {
  const parts: string[] = [];
  for (let i = 0; i < layers; i += 1) {
    // Layers stack upwards from y 260. Each is 66 high but the step is 62, so a layer covers the
    // top 4 units of the one below. Two layers sit at 260 and 198; five still fit, the top one at
    // 12, while a sixth would start at -50, above the canvas.
    const y = 260 - i * 62;
    // The bottom layer has the plain colour and the shades alternate from there, so neighbouring
    // layers stay distinguishable.
    const fill = i % 2 === 0 ? colour : shade(colour, 0.18);
    parts.push(`<rect x="86" y="${y}" width="228" height="66" rx="14" fill="${fill}"/>
    <rect x="86" y="${y + 46}" width="228" height="12" fill="${border}"/>
    <path d="M98 ${y + 52} H302" stroke="#FFFFFF" stroke-width="3" stroke-dasharray="2 10" stroke-linecap="round"/>`);
  }
  // Repeats the loop's formula for the last index, so both must change together. With two layers
  // this is 198, which puts the dots at 222, above the border band that starts at 244. It needs at
  // least one layer for the dots to lie on.
  const top = 260 - (layers - 1) * 62;
  parts.push(`<circle cx="150" cy="${top + 24}" r="9" fill="${border}" opacity="0.7"/>
  <circle cx="200" cy="${top + 24}" r="9" fill="${border}" opacity="0.7"/>
  <circle cx="250" cy="${top + 24}" r="9" fill="${border}" opacity="0.7"/>`);
  return parts.join('\n');
}
