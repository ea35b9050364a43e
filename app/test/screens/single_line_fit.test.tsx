import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FitText } from '../../src/ui/components/fit_text';
import { fitLinesBySize } from '../../src/ui/components/font_size_search';

// A stand-in for text layout without wrapping: each letter is 0.6 of the font size wide. The box is as
// high as the text shown in it, as a library title's is, so it changes with every probed size.
const WIDTH = 170;
const widthAt = (letters: number, size: number) => letters * size * 0.6;

// The shown line; the measured copy is hidden from queries.
const shownStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

async function settle(text: string) {
  let probes = 0;
  for (let i = 0; i < 12; i++) {
    const shown = shownStyle(text);
    await fireEvent(screen.getByTestId('fit'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: shown.lineHeight ?? 0 } },
    });
    const probe = screen.queryByTestId('fit-probe', { includeHiddenElements: true });
    if (!probe) break;
    const { fontSize, lineHeight } = StyleSheet.flatten(probe.props.style);
    await fireEvent(probe, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: widthAt(text.length, fontSize), height: lineHeight } },
    });
    probes++;
  }
  return { size: shownStyle(text).fontSize, probes };
}

describe('one line without soft wrapping, in a box that grows with its text', () => {
  test.each([
    // [letters, size it settles at: the largest whose line fits the width]
    [8, 28],
    [14, 20],
    [17, 16],
    [40, 12],
  ])('%p letters settle at %p points within three probes', async (letters, size) => {
    const text = 'x'.repeat(letters);
    await render(
      <FitText
        text={text}
        maxFontSize={28}
        minFontSize={12}
        maxLines={3}
        wrap={false}
        ellipsis
        testID="fit"
      />,
    );
    const settled = await settle(text);
    expect(settled.size).toBe(size);
    expect(widthAt(letters, size) <= WIDTH || size === 12).toBe(true);
    if (size < 28) expect(widthAt(letters, size + 1)).toBeGreaterThan(WIDTH);
    expect(settled.probes).toBeLessThanOrEqual(3);
  });
});

test('a width known beforehand starts measuring before the box is laid out', async () => {
  const text = 'x'.repeat(17);
  await render(
    <FitText
      text={text}
      maxFontSize={28}
      minFontSize={12}
      maxLines={3}
      wrap={false}
      width={WIDTH}
      testID="fit"
    />,
  );
  for (let i = 0; i < 12; i++) {
    const probe = screen.queryByTestId('fit-probe', { includeHiddenElements: true });
    if (!probe) break;
    const { fontSize, lineHeight } = StyleSheet.flatten(probe.props.style);
    await fireEvent(probe, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: widthAt(text.length, fontSize), height: lineHeight } },
    });
  }
  expect(shownStyle(text).fontSize).toBe(16);
});

describe('sizing lines that can be measured without layout', () => {
  const measure = (line: string, size: number) => widthAt(line.length, size);
  test.each<[string, string[], number | undefined, number]>([
    ['a short line keeps the largest size', ['x'.repeat(8)], 3, 28],
    ['a long line shrinks to the largest size that fits', ['x'.repeat(17)], 3, 16],
    ['the widest of several lines decides', ['x'.repeat(5), 'x'.repeat(14)], 3, 20],
    ['a line too long even at the minimum gets the minimum', ['x'.repeat(40)], 3, 12],
    ['more lines than allowed get the minimum', ['x', 'x', 'x', 'x'], 3, 12],
  ])('%s', (_name, lines, maxLines, size) => {
    expect(fitLinesBySize(lines, WIDTH, 12, 28, maxLines, measure)).toBe(size);
  });

  // Widths that do not grow exactly in step with the size (a fixed margin, a rounding), so that the
  // first estimate lands above or below the answer.
  test.each<[string, (letters: number, size: number) => number]>([
    ['in step', (letters, size) => letters * size * 0.6],
    ['with a fixed margin', (letters, size) => letters * size * 0.55 + 9],
    ['rounded up to whole pixels', (letters, size) => Math.ceil(letters * size * 0.61)],
  ])('widths %s: the largest size that fits, from a few measurements', (_name, width) => {
    for (let letters = 1; letters <= 40; letters++) {
      let measured = 0;
      const size = fitLinesBySize(['x'.repeat(letters)], WIDTH, 12, 28, 3, (line, at) => {
        measured++;
        return width(line.length, at);
      });
      let largest = 28;
      while (largest > 12 && width(letters, largest) > WIDTH) largest--;
      expect([letters, size]).toEqual([letters, largest]);
      expect(measured).toBeLessThanOrEqual(4);
    }
  });

  test('a line that cannot be measured leaves the sizing to layout', () => {
    expect(fitLinesBySize(['x'.repeat(30)], WIDTH, 12, 28, 3, () => null)).toBeNull();
  });
});
