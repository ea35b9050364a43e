// Companions made from the round little animal.

import type { Figure } from '../drawing.ts';
import { chibi, type ChibiSpec } from './chibi.ts';

/**
 * Nothing is drawn when the table is built. The spec is held in a closure and chibi() runs when
 * draw is called, so the mood and the painter come from the picture being made.
 */
function animal(spec: ChibiSpec, extra: Partial<Figure> = {}): Figure {
  // Width follows the scale, so the fox gets 150 * 0.85 = 127.5. The extras are spread last and
  // replace that: the big dragon would get 217.5 but takes 380. Such a width leaves the drawing as
  // it is, because chibi() sizes itself from spec.scale alone.
  return { draw: (ctx) => chibi(ctx, spec), width: 150 * spec.scale, ...extra };
}

/**
 * The satisfies clause checks the entries as figures yet keeps their exact keys, which the
 * companion index needs to prove that its table is complete. An optional part left out is either
 * not drawn or falls back to a default in chibi(), such as the fox's dark nose.
 */
export const ANIMALS = {
  fox: animal({ fur: '#f08a3a', belly: '#fff4e6', muzzle: '#fff4e6', ears: 'pointy', earInner: '#3a2530', tail: 'bushy', scale: 0.85 }),
  rabbit: animal({ fur: '#e8e0dc', belly: '#ffffff', muzzle: '#ffffff', nose: '#ff8aa0', ears: 'long', earInner: '#ffb8c8', tail: 'puff', scale: 0.75 }),
  bear: animal({ fur: '#9a6a44', belly: '#d8b08a', muzzle: '#d8b08a', ears: 'round', tail: 'none', scale: 1.15 }),
  hedgehog: animal({ fur: '#d8b08a', belly: '#f4e0c8', muzzle: '#f4e0c8', ears: 'round', spines: '#7a5a44', tail: 'none', scale: 0.7 }),
  tiger: animal({ fur: '#f29a3a', belly: '#fff4e6', muzzle: '#fff4e6', ears: 'round', earInner: '#fff4e6', stripes: '#3a2530', tail: 'thin', scale: 1.05 }),
  puppy: animal({ fur: '#e8c08a', belly: '#fff4e6', muzzle: '#fff4e6', ears: 'floppy', earInner: '#9a6a44', tail: 'thin', scale: 0.72 }),
  cat: animal({ fur: '#a8a8b8', belly: '#f4f4f8', muzzle: '#f4f4f8', nose: '#ff8aa0', ears: 'pointy', earInner: '#ffb8c8', tail: 'thin', scale: 0.7 }),
  mouse: animal({ fur: '#b8aab0', belly: '#f0e6ea', nose: '#ff8aa0', ears: 'big-round', earInner: '#ffb8c8', tail: 'thin', scale: 0.55 }),
  monkey: animal({ fur: '#8a5a3a', belly: '#e8c8a0', muzzle: '#e8c8a0', ears: 'big-round', earInner: '#e8c8a0', tail: 'curl', scale: 0.9 }),
  elephant: animal({ fur: '#a8b0c0', belly: '#c8d0dc', ears: 'elephant', earInner: '#e8b8c8', tail: 'thin', trunk: true, scale: 1.4 }),
  'team-mascot': animal({ fur: '#ffc24a', belly: '#fff0c8', muzzle: '#fff0c8', mane: '#e8742a', ears: 'round', jersey: '#3a6ae8', tail: 'thin', scale: 1.3 }),
  'friendly-dragon': animal({ fur: '#5ac07a', belly: '#f4e08a', muzzle: '#8ad89a', nose: '#2a7a4a', ears: 'none', wings: '#3a9a6a', horns: '#fff0c8', tail: 'spade', tailTip: '#3a9a6a', scale: 1.45 }, { width: 380 }),
  'little-dragon': animal({ fur: '#b87ae8', belly: '#ffd8f0', muzzle: '#d8a8ff', nose: '#6a3aa8', ears: 'none', wings: '#ff8ac8', horns: '#ffe07a', tail: 'spade', tailTip: '#ff8ac8', scale: 0.8 }, { width: 240 }),
} satisfies Record<string, Figure>;
