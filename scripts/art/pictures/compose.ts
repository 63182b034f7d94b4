/** Frames for the shop's pictures: products and categories (square), banners (wide), welcome slides. */
import { shade } from './colour';

const svgOpen = (width: number, height: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">`;

/** A product on a soft background with a floor shadow, 400 x 400. */
export function productPicture(background: string, drawing: string): string {
  return `${svgOpen(400, 400)}
<rect width="400" height="400" fill="${background}"/>
<circle cx="200" cy="200" r="160" fill="#FFFFFF" opacity="0.35"/>
<ellipse cx="200" cy="352" rx="130" ry="14" fill="${shade(background, -0.5)}" opacity="0.18"/>
${drawing}
</svg>
`;
}

/** A category picture: the drawing enlarged, since it is shown cropped to a small circle. */
export function categoryPicture(background: string, drawing: string): string {
  return `${svgOpen(400, 400)}
<rect width="400" height="400" fill="${background}"/>
<g transform="translate(200 206) scale(1.15) translate(-200 -206)">${drawing}</g>
</svg>
`;
}

/** Places a 400 x 400 drawing at (x, y) with a scale, for the wide compositions. */
export function placed(drawing: string, x: number, y: number, scale: number, angle = 0): string {
  return `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${scale}) translate(-200 -200)">${drawing}</g>`;
}

/**
 * A banner, 1200 x 480: a two-tone gradient with items at both ends; the middle stays calm
 * because the screen writes the title there over a dark layer.
 */
export function bannerPicture(from: string, to: string, left: string[], right: string[]): string {
  // A gradient id of its own, so banners stay distinct even when inlined in one page.
  const id = `g${from.slice(1)}${to.slice(1)}`;
  return `${svgOpen(1200, 480)}
<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="1200" height="480" fill="url(#${id})"/>
<circle cx="140" cy="60" r="180" fill="#FFFFFF" opacity="0.12"/>
<circle cx="1080" cy="440" r="220" fill="#FFFFFF" opacity="0.1"/>
<circle cx="620" cy="-40" r="120" fill="#FFFFFF" opacity="0.08"/>
${left.join('\n')}
${right.join('\n')}
</svg>
`;
}

/** A welcome-slide illustration, 700 x 600, on a soft blob. */
export function slidePicture(blob: string, content: string): string {
  return `${svgOpen(700, 600)}
<path d="M350 60 C500 40 640 140 630 300 C620 460 500 560 340 545 C180 530 60 440 70 290 C80 150 200 80 350 60 Z" fill="${blob}"/>
<circle cx="120" cy="110" r="18" fill="#E67E22" opacity="0.5"/>
<circle cx="600" cy="500" r="24" fill="#1F4E79" opacity="0.25"/>
${content}
</svg>
`;
}
