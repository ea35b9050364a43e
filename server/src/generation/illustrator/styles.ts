// How each picture style renders, and what makes it recognisable at a glance: its colours, the
// shading of its shapes, its line, its eyes and body proportions, what it draws over the scene
// (a comic's panel and speed lines, fantasy's rays and sparkles, surrealism's dream sky) and how
// its pixels are finished (brush strokes, impasto, halftone dots, watercolour washes, depth blur).

import type { PictureStyle } from '../catalog.ts';
import type { Proportions } from './builds.ts';
import type { ColourShift } from './colour.ts';

/**
 * A style has exactly one shading, whereas its marks and finishes can be combined. In the table
 * below 'glossy' belongs to CGI art alone and 'volume' to pixar style 3D alone, while 'soft' is
 * shared by six styles, so a change to how 'soft' is drawn reaches much further.
 */
export type Shading = 'flat' | 'soft' | 'glossy' | 'cel' | 'volume';

/** Drawn over or behind the scene, as part of the picture. */
type Mark = 'panel' | 'speed-lines' | 'rays' | 'sparkles' | 'haze' | 'dream' | 'kira';

/** A pass over the rendered pixels (see finish.ts). */
export type Finish =
  | { kind: 'depth'; blur: number }
  | { kind: 'bloom'; strength: number; threshold: number }
  | { kind: 'rim'; strength: number }
  | {
      /**
       * The kind tag decides which other fields exist: once code has checked for 'grade',
       * TypeScript allows the two colours and three numbers below and refuses, say, a blur. All
       * five are required, so a style cannot set just the contrast and leave the rest out.
       */
      kind: 'grade';
      /**
       * Both colours must be given even when they have no part to play: vector graphics passes
       * plain black and white along with an amount of 0.
       */
      shadows: string;
      highlights: string;
      /**
       * Runs from 0 (vector graphics) to 0.66 (concept art) in the table.
       */
      amount: number;
      /**
       * Stays above 1 in the table, from 1.02 for pixar style 3D to 1.4 for CGI art.
       */
      contrast: number;
      /**
       * Separate from the saturation in the style's colours, so vividness is set in two places:
       * vector graphics has 1.2 there and 1.3 here, concept art 0.82 there and 0.9 here. Look at
       * both before changing either.
       */
      saturation: number;
    }
  | { kind: 'vignette'; strength: number; colour: string }
  | { kind: 'grain'; amount: number }
  | { kind: 'posterize'; levels: number }
  | { kind: 'long-shadow'; length: number }
  | { kind: 'halftone'; cell: number }
  | { kind: 'strokes'; length: number; strength: number; relief: number }
  | { kind: 'canvas'; strength: number }
  | { kind: 'wash' }
  | { kind: 'dabs'; size: number };

/**
 * Every field is required. A style without a line says null, and one without marks or finishes
 * gives an empty list, so readers never have to deal with an undefined field.
 */
export interface StyleLook {
  /**
   * A hue other than 0 does not reach the hero: heroCtx in stage.ts passes on a copy with hue 0
   * and the other values kept. With surrealism's 35, the hero's colours keep the saturation of
   * 1.15 but are not turned, so the clothes still match the description.
   */
  colours: ColourShift;
  /** Skin keeps its hue in every style so faces stay friendly. */
  skin: ColourShift;
  /**
   * Chosen apart from the outline: modern western comic art and anime style art are both 'cel',
   * yet their lines are 6 and 2.2 wide.
   */
  shading: Shading;
  /**
   * Colour and width come together or not at all, so test for null before reading either. Widths
   * run from 1.4 to 7. When stage.ts places a figure it divides its ink by the figure's scale: an
   * ink of 6 at scale 0.66 becomes a stroke of about 9.1, which is 6 again once scaled, so small
   * and large figures get equally thick lines.
   */
  outline: { colour: string; width: number } | null;
  eyes: 'dot' | 'big' | 'anime' | 'bead';
  /**
   * The layout in stage.ts takes no account of this: it keeps 0.42 of 400, or 168 drawing units,
   * of width for a hero who is not lying down, whatever the proportions. A much broader build
   * could therefore overlap its neighbours in the row.
   */
  build: Proportions;
  /**
   * Marks add up: fantasy art style has three, cartoon art none.
   */
  marks: Mark[];
  /**
   * The order matters if the passes are applied one after another: comic art cuts the colours to 5
   * levels before the halftone dots, and the other way round the dots would be cut into bands too.
   * A vignette, where a style has one, comes last.
   */
  finish: Finish[];
  /** Tilted horizon, dream colours and floating things. */
  surreal: boolean;
}

/**
 * The neutral shift: saturation is a factor, so it rests at 1, not 0. Five styles share this one
 * object, so an edit here, or code that writes to it at run time, changes the skin in all five.
 */
const SKIN_AS_IS: ColourShift = { hue: 0, saturation: 1, lightness: 0 };

/**
 * The Record type makes the compiler reject a missing or misspelt style, so adding one to
 * PictureStyle means adding its look here. That check is gone at run time: a string from outside
 * must match a key exactly, spaces and capitals included, or the lookup gives undefined.
 */
export const STYLE_LOOKS: Record<PictureStyle, StyleLook> = {
  'digital painting': {
    colours: { hue: 0, saturation: 1.25, lightness: -0.02 },
    skin: SKIN_AS_IS,
    shading: 'soft',
    outline: null,
    eyes: 'big',
    build: 'storybook',
    marks: ['rays'],
    finish: [
      { kind: 'strokes', length: 11, strength: 1, relief: 0.7 },
      { kind: 'bloom', strength: 0.55, threshold: 0.7 },
      {
        kind: 'grade',
        shadows: '#142460',
        highlights: '#ffd080',
        amount: 0.3,
        contrast: 1.3,
        saturation: 1.15,
      },
    ],
    surreal: false,
  },
  'vector graphics': {
    colours: { hue: 0, saturation: 1.2, lightness: 0.03 },
    skin: SKIN_AS_IS,
    shading: 'flat',
    outline: null,
    eyes: 'dot',
    build: 'storybook',
    marks: [],
    finish: [
      { kind: 'long-shadow', length: 150 },
      // Poster colours: bolder than the paints, in few bands of lightness.
      {
        kind: 'grade',
        shadows: '#000000',
        highlights: '#ffffff',
        amount: 0,
        contrast: 1.18,
        saturation: 1.3,
      },
      { kind: 'posterize', levels: 5 },
    ],
    surreal: false,
  },
  'CGI art': {
    colours: { hue: 0, saturation: 1.25, lightness: -0.1, tint: { colour: '#1a4a6a', amount: 0.1 } },
    skin: { hue: 0, saturation: 1.05, lightness: -0.02 },
    shading: 'glossy',
    outline: null,
    eyes: 'big',
    build: 'storybook',
    marks: [],
    finish: [
      { kind: 'depth', blur: 6 },
      { kind: 'rim', strength: 0.7 },
      { kind: 'bloom', strength: 0.5, threshold: 0.7 },
      {
        kind: 'grade',
        shadows: '#003850',
        highlights: '#ffa860',
        amount: 0.5,
        contrast: 1.4,
        saturation: 1.1,
      },
      { kind: 'vignette', strength: 0.72, colour: '#02060e' },
    ],
    surreal: false,
  },
  'oil painting art': {
    colours: { hue: -6, saturation: 0.95, lightness: -0.05, tint: { colour: '#8a5a20', amount: 0.2 } },
    skin: { hue: 0, saturation: 0.95, lightness: -0.02, tint: { colour: '#8a5a20', amount: 0.06 } },
    shading: 'soft',
    outline: null,
    eyes: 'dot',
    build: 'storybook',
    marks: [],
    finish: [
      { kind: 'strokes', length: 18, strength: 1, relief: 1.8 },
      { kind: 'canvas', strength: 0.9 },
      {
        kind: 'grade',
        shadows: '#3a1a05',
        highlights: '#ffe8a8',
        amount: 0.34,
        contrast: 1.12,
        saturation: 0.9,
      },
      { kind: 'vignette', strength: 0.7, colour: '#1a0e05' },
    ],
    surreal: false,
  },
  'modern western comic art': {
    colours: { hue: 0, saturation: 1.4, lightness: 0 },
    skin: { hue: 0, saturation: 1.1, lightness: 0 },
    shading: 'cel',
    outline: { colour: '#111111', width: 6 },
    eyes: 'dot',
    build: 'storybook',
    marks: ['speed-lines', 'panel'],
    finish: [
      { kind: 'posterize', levels: 5 },
      { kind: 'halftone', cell: 9 },
    ],
    surreal: false,
  },
  'cartoon art': {
    colours: { hue: 0, saturation: 1.5, lightness: 0 },
    skin: { hue: 0, saturation: 1.1, lightness: 0 },
    shading: 'flat',
    outline: { colour: '#1e1426', width: 7 },
    eyes: 'big',
    build: 'chibi',
    marks: [],
    finish: [],
    surreal: false,
  },
  'anime style art': {
    // Vivid skies and greens, hard-edged cel shadows, fine lines, shining eyes and a soft glow.
    colours: { hue: 0, saturation: 1.15, lightness: 0.09, tint: { colour: '#c8d8ff', amount: 0.1 } },
    skin: { hue: 0, saturation: 0.9, lightness: 0.05 },
    shading: 'cel',
    outline: { colour: '#3a2440', width: 2.2 },
    eyes: 'anime',
    build: 'slender',
    marks: ['kira'],
    finish: [
      { kind: 'bloom', strength: 0.75, threshold: 0.66 },
      {
        kind: 'grade',
        shadows: '#3a3ac0',
        highlights: '#fff4fa',
        amount: 0.22,
        contrast: 1.08,
        saturation: 1.1,
      },
    ],
    surreal: false,
  },
  'concept art': {
    colours: { hue: -6, saturation: 0.82, lightness: -0.06, tint: { colour: '#3a6a8a', amount: 0.14 } },
    skin: { hue: 0, saturation: 0.9, lightness: -0.02 },
    shading: 'soft',
    outline: null,
    eyes: 'bead',
    build: 'lifelike',
    marks: ['haze', 'rays'],
    finish: [
      { kind: 'strokes', length: 20, strength: 1, relief: 0.6 },
      {
        kind: 'grade',
        shadows: '#042430',
        highlights: '#ff9a40',
        amount: 0.66,
        contrast: 1.36,
        saturation: 0.9,
      },
      { kind: 'grain', amount: 14 },
      { kind: 'vignette', strength: 0.6, colour: '#05080a' },
    ],
    surreal: false,
  },
  'book illustration art': {
    colours: { hue: 0, saturation: 0.82, lightness: 0.08 },
    skin: { hue: 0, saturation: 0.9, lightness: 0.03 },
    shading: 'flat',
    outline: { colour: '#5a3a2a', width: 2.4 },
    eyes: 'dot',
    build: 'storybook',
    marks: [],
    finish: [{ kind: 'wash' }, { kind: 'vignette', strength: 0.92, colour: '#fbf4e4' }],
    surreal: false,
  },
  'fantasy art style': {
    colours: { hue: -15, saturation: 1.25, lightness: 0.03, tint: { colour: '#8a30c8', amount: 0.42 } },
    skin: SKIN_AS_IS,
    shading: 'soft',
    outline: null,
    eyes: 'big',
    build: 'storybook',
    marks: ['haze', 'rays', 'sparkles'],
    finish: [
      { kind: 'bloom', strength: 0.7, threshold: 0.6 },
      {
        kind: 'grade',
        shadows: '#30086a',
        highlights: '#ffe08a',
        amount: 0.38,
        contrast: 1.12,
        saturation: 1.2,
      },
      { kind: 'vignette', strength: 0.5, colour: '#1a0838' },
    ],
    surreal: false,
  },
  'realistic style art': {
    colours: { hue: 0, saturation: 0.85, lightness: 0.04 },
    skin: { hue: 0, saturation: 0.95, lightness: 0 },
    shading: 'soft',
    outline: null,
    eyes: 'bead',
    build: 'lifelike',
    marks: [],
    finish: [
      {
        kind: 'grade',
        shadows: '#203038',
        highlights: '#fffaf0',
        amount: 0.12,
        contrast: 1.06,
        saturation: 0.9,
      },
      { kind: 'grain', amount: 14 },

      { kind: 'vignette', strength: 0.2, colour: '#0a0a0a' },
    ],
    surreal: false,
  },
  surrealism: {
    colours: { hue: 35, saturation: 1.15, lightness: 0 },
    skin: SKIN_AS_IS,
    shading: 'soft',
    outline: { colour: '#24183a', width: 1.4 },
    eyes: 'dot',
    build: 'storybook',
    marks: ['dream'],
    finish: [
      {
        kind: 'grade',
        shadows: '#1a1050',
        highlights: '#ffd890',
        amount: 0.25,
        contrast: 1.12,
        saturation: 1.1,
      },
      { kind: 'grain', amount: 8 },
    ],
    surreal: true,
  },
  impressionism: {
    colours: { hue: 0, saturation: 1.2, lightness: 0.08, tint: { colour: '#fff4dc', amount: 0.1 } },
    skin: { hue: 0, saturation: 0.9, lightness: 0.04 },
    shading: 'flat',
    outline: null,
    eyes: 'dot',
    build: 'storybook',
    marks: [],
    finish: [{ kind: 'dabs', size: 13 }],
    surreal: false,
  },
  'pixar style 3D': {
    colours: { hue: 0, saturation: 1.28, lightness: 0, tint: { colour: '#ffa060', amount: 0.2 } },
    skin: SKIN_AS_IS,
    shading: 'volume',
    outline: null,
    eyes: 'big',
    build: 'chibi',
    marks: [],
    finish: [
      { kind: 'depth', blur: 11 },
      { kind: 'rim', strength: 1 },
      { kind: 'bloom', strength: 0.25, threshold: 0.8 },
      {
        kind: 'grade',
        shadows: '#4a2a5a',
        highlights: '#fff0c8',
        amount: 0.16,
        contrast: 1.02,
        saturation: 1.05,
      },
    ],
    surreal: false,
  },
};
