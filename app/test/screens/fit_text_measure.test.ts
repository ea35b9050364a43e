/*
 * Checks that measureLineWidth answers null while a style's fonts are not loaded and takes the
 * width from a canvas afterwards. The fake document goes in before the first measurement, and a
 * load stays pending until finishLoads runs, so the test decides when the answer changes.
 */
import type { TextStyle } from 'react-native';

import { measureLineWidth } from '../../src/ui/components/line_width.web';

// A browser's font set and canvas: a face list counts as loaded once asked for and the loads under
// way have finished; a line is 0.6 of the font size wide per letter.
const loaded = new Set<string>();
const asked: string[] = [];
const underWay: (() => void)[] = [];
const finishLoads = () => underWay.splice(0).forEach((finish) => finish());
let context = { font: '' };
beforeAll(() => {
  context = {
    font: '',
    // The size is the third word of the font text, as in 'normal normal 20px …', so the caller
    // must set the font before measuring.
    measureText: (line: string) => ({ width: line.length * 0.6 * parseFloat(context.font.split(' ')[2]) }),
  } as typeof context;
  (globalThis as unknown as { document: unknown }).document = {
    createElement: () => ({ getContext: () => context }),
    fonts: {
      // The size is stripped from the key, so faces loaded at 20px also count as loaded at 10px.
      check: (font: string) => loaded.has(font.replace(/ \d+px/, '')),
      load: (font: string) => {
        asked.push(font);
        return new Promise((resolve) =>
          underWay.push(() => {
            loaded.add(font.replace(/ \d+px/, ''));
            resolve([]);
          }),
        );
      },
    },
  };
});

describe('measuring a line on a canvas', () => {
  test('a face list nothing has drawn yet is asked for once, then measured without layout', () => {
    const style: TextStyle = { fontFamily: 'OpenSans_800ExtraBold, Poppins_700Bold' };
    expect(measureLineWidth('DRAGON', style, 20)).toBeNull();
    // Another size of the same faces must not start a second load while the first is pending.
    expect(measureLineWidth('DRAGON', style, 19)).toBeNull();
    expect(asked).toEqual(['normal normal 20px "OpenSans_800ExtraBold", "Poppins_700Bold"']);
    finishLoads();
    // Six letters × 0.6 × 20 = 72, and half of that at size 10.
    expect(measureLineWidth('DRAGON', style, 20)).toBeCloseTo(72);
    expect(measureLineWidth('DRAGON', style, 10)).toBeCloseTo(36);
    expect(asked).toHaveLength(1);
  });
});
