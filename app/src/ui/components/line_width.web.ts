import type { TextStyle } from 'react-native';

let context: CanvasRenderingContext2D | null | undefined;
// Faces found loaded stay loaded; asking the browser again for every line and size costs more than
// the measurement itself.
const loadedFonts = new Set<string>();
// Faces asked for. A face that nothing has drawn yet (the fallback of a list, or every face once the
// font loader has put its rules in again) is not loaded by the browser until asked: without this the
// check fails for good, and every text is measured by laying it out.
const requestedFonts = new Set<string>();

/**
 * The width of one line of text drawn in `style` at `fontSize`, measured on a canvas without laying
 * anything out; null before the face is loaded, so that the caller measures by layout instead.
 */
export function measureLineWidth(line: string, style: TextStyle, fontSize: number): number | null {
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  if (context === null || style.fontFamily === undefined) return null;
  const face = `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 'normal'}`;
  // A style may name a list of families (a fallback for other scripts): each is quoted on its own.
  const families = style.fontFamily
    .split(',')
    .map((family) => `"${family.trim()}"`)
    .join(', ');
  const font = `${face} ${fontSize}px ${families}`;
  const faceKey = `${face} ${families}`;
  if (!loadedFonts.has(faceKey)) {
    if (!document.fonts.check(font, line)) {
      if (!requestedFonts.has(faceKey)) {
        requestedFonts.add(faceKey);
        document.fonts.load(font, line).catch(() => requestedFonts.delete(faceKey));
      }
      return null;
    }
    loadedFonts.add(faceKey);
  }
  context.font = font;
  return context.measureText(line).width;
}
