import type { TextStyle } from 'react-native';

/**
 * The width of one line of text drawn in `style` at `fontSize`, measured without laying it out, or
 * null where that cannot be done: phones measure text only by laying it out.
 */
export function measureLineWidth(_line: string, _style: TextStyle, _fontSize: number): number | null {
  return null;
}
