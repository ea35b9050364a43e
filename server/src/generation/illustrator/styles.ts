// How each picture style renders: colour shift, shading of shapes, ink outline, eyes and the texture
// layers laid over the picture.

import type { PictureStyle } from '../catalog.ts';
import type { ColourShift } from './colour.ts';

export type Shading = 'flat' | 'soft' | 'glossy' | 'cel';

/** Layers over the whole picture ('haze' sits between the setting and the figures). */
type Overlay =
  'halftone' | 'canvas' | 'paper' | 'dabs' | 'grain' | 'vignette' | 'bloom' | 'light' | 'sparkles' | 'haze';

export interface StyleLook {
  colours: ColourShift;
  /** Skin keeps its hue in every style so faces stay friendly. */
  skin: ColourShift;
  shading: Shading;
  outline: { colour: string; width: number } | null;
  eyes: 'dot' | 'big';
  overlays: Overlay[];
  /** Strength of the brush-like warp of all edges, in pixels (0: crisp). */
  warp: number;
  /** Tilted horizon, dream colours and floating things. */
  surreal: boolean;
}

const SKIN_AS_IS: ColourShift = { hue: 0, saturation: 1, lightness: 0 };

export const STYLE_LOOKS: Record<PictureStyle, StyleLook> = {
  'digital painting': {
    colours: { hue: 0, saturation: 1.1, lightness: 0 },
    skin: SKIN_AS_IS,
    shading: 'soft',
    outline: null,
    eyes: 'big',
    overlays: ['haze', 'light', 'bloom', 'grain'],
    warp: 0,
    surreal: false,
  },
  'vector graphics': {
    colours: { hue: 0, saturation: 1.15, lightness: 0.02 },
    skin: SKIN_AS_IS,
    shading: 'flat',
    outline: null,
    eyes: 'dot',
    overlays: [],
    warp: 0,
    surreal: false,
  },
  'CGI art': {
    colours: { hue: 0, saturation: 1.25, lightness: -0.02 },
    skin: { hue: 0, saturation: 1.05, lightness: 0 },
    shading: 'glossy',
    outline: null,
    eyes: 'big',
    overlays: ['bloom', 'vignette'],
    warp: 0,
    surreal: false,
  },
  'oil painting art': {
    colours: { hue: -4, saturation: 0.95, lightness: -0.04, tint: { colour: '#8a5a20', amount: 0.1 } },
    skin: { hue: 0, saturation: 0.95, lightness: -0.02, tint: { colour: '#8a5a20', amount: 0.06 } },
    shading: 'soft',
    outline: null,
    eyes: 'dot',
    overlays: ['canvas', 'vignette'],
    warp: 9,
    surreal: false,
  },
  'modern western comic art': {
    colours: { hue: 0, saturation: 1.35, lightness: 0 },
    skin: { hue: 0, saturation: 1.1, lightness: 0 },
    shading: 'flat',
    outline: { colour: '#111111', width: 7 },
    eyes: 'dot',
    overlays: ['halftone'],
    warp: 0,
    surreal: false,
  },
  'cartoon art': {
    colours: { hue: 0, saturation: 1.25, lightness: 0.03 },
    skin: SKIN_AS_IS,
    shading: 'flat',
    outline: { colour: '#2b1d33', width: 5 },
    eyes: 'big',
    overlays: [],
    warp: 0,
    surreal: false,
  },
  'anime style art': {
    colours: { hue: 0, saturation: 1.2, lightness: 0.03 },
    skin: { hue: 0, saturation: 0.9, lightness: 0.03 },
    shading: 'cel',
    outline: { colour: '#3a2440', width: 2.5 },
    eyes: 'big',
    overlays: ['bloom'],
    warp: 0,
    surreal: false,
  },
  'concept art': {
    colours: { hue: -6, saturation: 0.75, lightness: -0.04, tint: { colour: '#4a6a8a', amount: 0.08 } },
    skin: { hue: 0, saturation: 0.8, lightness: -0.02 },
    shading: 'soft',
    outline: null,
    eyes: 'dot',
    overlays: ['haze', 'light', 'grain', 'vignette'],
    warp: 0,
    surreal: false,
  },
  'book illustration art': {
    colours: { hue: 0, saturation: 0.8, lightness: 0.07 },
    skin: { hue: 0, saturation: 0.9, lightness: 0.03 },
    shading: 'flat',
    outline: { colour: '#5a3a2a', width: 2.5 },
    eyes: 'dot',
    overlays: ['paper'],
    warp: 0,
    surreal: false,
  },
  'fantasy art style': {
    colours: { hue: 0, saturation: 1.2, lightness: 0, tint: { colour: '#8040c0', amount: 0.1 } },
    skin: SKIN_AS_IS,
    shading: 'soft',
    outline: null,
    eyes: 'big',
    overlays: ['haze', 'sparkles', 'bloom', 'vignette'],
    warp: 0,
    surreal: false,
  },
  'realistic style art': {
    colours: { hue: 0, saturation: 0.92, lightness: -0.03 },
    skin: { hue: 0, saturation: 0.95, lightness: 0 },
    shading: 'soft',
    outline: null,
    eyes: 'dot',
    overlays: ['light', 'grain', 'vignette'],
    warp: 0,
    surreal: false,
  },
  surrealism: {
    colours: { hue: 45, saturation: 1.2, lightness: 0 },
    skin: SKIN_AS_IS,
    shading: 'soft',
    outline: { colour: '#24183a', width: 1.5 },
    eyes: 'dot',
    overlays: ['vignette'],
    warp: 0,
    surreal: true,
  },
  impressionism: {
    colours: { hue: 0, saturation: 0.85, lightness: 0.08, tint: { colour: '#fff4dc', amount: 0.12 } },
    skin: { hue: 0, saturation: 0.9, lightness: 0.04 },
    shading: 'flat',
    outline: null,
    eyes: 'dot',
    overlays: ['dabs'],
    warp: 8,
    surreal: false,
  },
  'pixar style 3D': {
    colours: { hue: 0, saturation: 1.1, lightness: 0.02, tint: { colour: '#ffc890', amount: 0.06 } },
    skin: SKIN_AS_IS,
    shading: 'soft',
    outline: null,
    eyes: 'big',
    overlays: ['bloom', 'light'],
    warp: 0,
    surreal: false,
  },
};
