/*
 * Pins the font face chosen for each listed family and weight, including weights that have no face
 * of their own.
 */
import { fontFace, type FontFamily, type FontWeight } from '../src/ui/fonts';

describe('font faces', () => {
  // Poppins 900 falls back to the 700 face and 100 rises to 400; Open Sans 500 drops to 400, while
  // 600 goes up to 700.
  test.each<[FontFamily, FontWeight, string]>([
    ['Poppins', 400, 'Poppins_400Regular'],
    ['Poppins', 500, 'Poppins_500Medium'],
    ['Poppins', 600, 'Poppins_600SemiBold'],
    ['Poppins', 700, 'Poppins_700Bold'],
    ['Poppins', 900, 'Poppins_700Bold'],
    ['Poppins', 100, 'Poppins_400Regular'],
    ['OpenSans', 400, 'OpenSans_400Regular'],
    ['OpenSans', 500, 'OpenSans_400Regular'],
    ['OpenSans', 600, 'OpenSans_700Bold'],
    ['OpenSans', 800, 'OpenSans_800ExtraBold'],
    // Open Sans has no Black: its heaviest face stands in.
    ['OpenSans', 900, 'OpenSans_800ExtraBold'],
  ])('%s at weight %i is drawn with %s', (family, weight, face) => {
    expect(fontFace(family, weight)).toBe(face);
  });
});
