import type { TextStyle } from 'react-native';

let context: CanvasRenderingContext2D | null | undefined;

/**
 * The width of one line of text drawn in `style` at `fontSize`, measured on a canvas without laying
 * anything out; null before the face is loaded, so that the caller measures by layout instead.
 */
export function measureLineWidth(line: string, style: TextStyle, fontSize: number): number | null {
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  if (context === null || style.fontFamily === undefined) return null;
  const font = `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 'normal'} ${fontSize}px "${style.fontFamily}"`;
  if (!document.fonts.check(font, line)) return null;
  context.font = font;
  return context.measureText(line).width;
}
