/**
 * The bundled Arabic face draws a letter's dots as separate marks it places itself (ي is ى plus
 * two dots below). WebKitGTK misplaces such marks at the end of a word: it moves the whole word by
 * the mark's offset and leaves the dots inside the letter, so a final ي reads ى and the dot of a
 * final ن stands off to its side. Where the engine does that, Arabic is left to the system's face,
 * which has these letters whole.
 */
import { languageFor } from './languages';

const SIZE = 100;

interface Ink {
  top: number;
  bottom: number;
}

/** The rows `text` inks when drawn at SIZE px in `family`; null where nothing can be drawn. */
function inkOf(context: CanvasRenderingContext2D, text: string, family: string): Ink | null {
  const { width, height } = context.canvas;
  context.clearRect(0, 0, width, height);
  context.font = `${SIZE}px ${family}`;
  context.direction = 'rtl';
  context.fillText(text, width * 0.75, height * 0.6);
  const alpha = context.getImageData(0, 0, width, height).data;
  let top = -1;
  let bottom = -1;
  for (let pixel = 0; pixel < width * height; pixel++) {
    if (alpha[pixel * 4 + 3] < 128) continue;
    const row = Math.floor(pixel / width);
    if (top < 0) top = row;
    bottom = row;
  }
  return top < 0 ? null : { top, bottom };
}

/** Whether ي comes out as ى with dots under it, the letter itself where ى stands. */
async function marksLandInPlace(face: string): Promise<boolean> {
  const family = `'${face}'`;
  await document.fonts.load(`${SIZE}px ${family}`, 'يى');
  const context = document.createElement('canvas').getContext('2d', { willReadFrequently: true });
  if (!context) return true;
  context.canvas.width = SIZE * 2;
  context.canvas.height = SIZE * 2;
  const dotted = inkOf(context, 'ي', family);
  const dotless = inkOf(context, 'ى', family);
  if (!dotted || !dotless) return true;
  return Math.abs(dotted.top - dotless.top) <= SIZE * 0.02 && dotted.bottom > dotless.bottom + SIZE * 0.05;
}

let checked: Promise<void> | null = null;

/** Measures once, the first time Arabic is shown; the page's font stack loses the face if it fails. */
export function keepArabicDotsInPlace(): void {
  const face = languageFor('ar').face;
  if (checked || !face || typeof document.fonts?.load !== 'function') return;
  checked = marksLandInPlace(face).then(
    (inPlace) => {
      if (inPlace) return;
      const root = document.documentElement;
      const stack = getComputedStyle(root)
        .fontFamily.split(',')
        .map((family) => family.trim());
      root.style.fontFamily = stack.filter((family) => family.replace(/['"]/g, '') !== face).join(', ');
    },
    () => {},
  );
}
