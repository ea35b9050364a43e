import type { TextStyle, ViewStyle } from 'react-native';
import { fontFace } from './fonts';

export const colors = {
  /** Screen headings, group headings, entry labels, text buttons. */
  heading: '#755DC1',
  /** Filled buttons, the bottom bar, the border of a focused entry. */
  accent: '#9F7BFF',
  /** Prompts, hints, the border of an idle entry. */
  secondary: '#837E93',
  /** The line under the logo, the terms text. */
  muted: '#A6A2B1',
  /** Text typed into entries. */
  typed: '#393939',
  page: '#FFFFFF',
  white: '#FFFFFF',
  /** Around the app's column in a window wider than a phone. */
  quiet: '#F3F1F8',
  /** The dimmed screen behind a dialog. */
  scrim: 'rgba(0, 0, 0, 0.54)',
} as const;

/** Widest column of the account and form screens. */
export const columnMaxWidth = 500;

export const headingStyle: TextStyle = {
  fontFamily: fontFace('Poppins', 500),
  fontSize: 27,
  color: colors.heading,
};

export const mainButton = {
  container: {
    height: 56,
    borderRadius: 10,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  label: {
    fontFamily: fontFace('Poppins', 500),
    fontSize: 15,
    color: colors.white,
  } satisfies TextStyle,
};

export const textLink = {
  prompt: {
    fontFamily: fontFace('Poppins', 400),
    fontSize: 13,
    color: colors.secondary,
  } satisfies TextStyle,
  button: {
    fontFamily: fontFace('Poppins', 500),
    fontSize: 13,
    color: colors.heading,
  } satisfies TextStyle,
};

export const entry = {
  height: 56,
  borderWidth: 1,
  borderRadius: 10,
  idleBorder: colors.secondary,
  focusedBorder: colors.accent,
  label: {
    fontFamily: fontFace('Poppins', 600),
    fontSize: 15,
    color: colors.heading,
  } satisfies TextStyle,
  hint: {
    fontFamily: fontFace('Poppins', 400),
    fontSize: 10,
    color: colors.secondary,
  } satisfies TextStyle,
  text: {
    fontFamily: fontFace('Poppins', 400),
    fontSize: 13,
    color: colors.typed,
  } satisfies TextStyle,
};
