import { Platform } from 'react-native';

import { fontFace } from './fonts';

// The face of story titles and texts. Open Sans has no Devanagari; phones fall back to a system
// face for it, but a browser on a bare machine may have none, so there Poppins (which carries
// Devanagari) stands behind Open Sans for Hindi stories.
export function storyFont(weight: 400 | 700 | 900): string {
  const face = fontFace('OpenSans', weight);
  return Platform.OS === 'web' ? `${face}, ${fontFace('Poppins', weight)}` : face;
}
