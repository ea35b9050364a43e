import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FitText } from '../../src/ui/components/fit_text';
import { nextFontSizeProbe, startFontSizeSearch } from '../../src/ui/components/font_size_search';

describe('the font size search', () => {
  // The largest size that fits is found for every threshold, and the minimum when none fits.
  test.each([12, 13, 17, 21, 22, 11])('sizes up to %p fit', (largestFitting) => {
    let search = startFontSizeSearch(12, 22);
    let probes = 0;
    while (!search.done) {
      search = nextFontSizeProbe(search, search.probe <= largestFitting);
      probes++;
    }
    expect(search.probe).toBe(Math.max(12, Math.min(22, largestFitting)));
    expect(probes).toBeLessThanOrEqual(5);
  });
});

// A stand-in for text layout: each letter is half the font size wide, lines break anywhere.
const BOX = { width: 300, height: 2000 };
const linesAt = (chars: number, size: number) => Math.max(1, Math.ceil((chars * size * 0.5) / BOX.width));

async function settle(text: string) {
  await fireEvent(screen.getByTestId('fit'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...BOX } } });
  for (let i = 0; i < 10; i++) {
    const probe = screen.queryByTestId('fit-probe', { includeHiddenElements: true });
    if (!probe) break;
    const { fontSize, lineHeight } = StyleSheet.flatten(probe.props.style);
    const height = linesAt(text.length, fontSize) * lineHeight;
    await fireEvent(probe, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: BOX.width, height } } });
  }
  return StyleSheet.flatten(screen.getByTestId('fit-shown').props.style);
}

describe('shrink-to-fit text in at most twelve lines', () => {
  test.each([
    // [letters, size it settles at]
    [40, 22], // one line at 22
    [500, 14], // 12 lines at 14, 13 at 15
    [5000, 12], // does not fit even at the minimum: cut after twelve lines
  ])('%p letters settle at %p points', async (letters, size) => {
    const text = 'x'.repeat(letters);
    await render(<FitText text={text} maxFontSize={22} minFontSize={12} maxLines={12} testID="fit" />);
    const style = await settle(text);
    expect(style.fontSize).toBe(size);
    expect(linesAt(letters, size) <= 12 || size === 12).toBe(true);
    if (letters === 500) expect(linesAt(letters, size + 1)).toBeGreaterThan(12);
  });

  test('what does not fit at the minimum is clipped after the last allowed line', async () => {
    const text = 'x'.repeat(5000);
    await render(<FitText text={text} maxFontSize={22} minFontSize={12} maxLines={12} testID="fit" />);
    const style = await settle(text);
    const clip = screen.getByTestId('fit-shown').parent!;
    expect(StyleSheet.flatten(clip.props.style)).toMatchObject({
      maxHeight: 12 * style.lineHeight,
      overflow: 'hidden',
    });
  });
});
