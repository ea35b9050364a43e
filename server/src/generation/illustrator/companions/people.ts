// Companions who are people, each dressed for the part.

import type { Figure } from '../drawing.ts';
import { person, type PersonLook } from '../person.ts';
import { g } from '../svg.ts';

/**
 * Turns a look into a figure. The person is drawn in its own units and the group around it does
 * the scaling about the origin, unlike the round animals, whose drawing applies its own scale.
 * Look and scale are fixed here, while the context arrives when the picture is drawn.
 */
function someone(look: PersonLook, scale: number, extra: Partial<Figure> = {}): Figure {
  // The width is 190 times the scale, 205.2 for the mechanic at 1.08. Because the extras are
  // spread last they can replace it: the giant would get 256.5 at 1.35 but takes 300. The fairy's
  // extra only adds the flying flag, so her width stays 190 * 0.6 = 114.
  return {
    draw: (ctx) => g({ transform: `scale(${scale})` }, person(ctx, look)),
    width: 190 * scale,
    ...extra,
  };
}

/**
 * Hair style and accessory are spelled out for everyone, with 'none' for a bare head, while beard
 * and wings appear only where they are wanted. A beard has its own colour and does not follow the
 * hair, so recolouring the giant's hair means changing both. The keys are spread into the
 * companion index after the animals and creatures, where a repeated key would silently replace the
 * earlier figure.
 */
export const PEOPLE = {
  mechanic: someone(
    {
      skin: '#c68a5a',
      hair: '#2a1a14',
      hairStyle: 'short',
      eyes: '#4a3020',
      outfit: '#3a6ab0',
      outfitAccent: '#2a4a80',
      accessory: 'cap',
    },
    1.08,
  ),
  'friendly-giant': someone(
    {
      skin: '#e8b890',
      hair: '#c8743a',
      hairStyle: 'curly',
      eyes: '#3a6a9a',
      outfit: '#7a9a4a',
      outfitAccent: '#8a5a3a',
      accessory: 'none',
      beard: '#c8743a',
    },
    1.35,
    { width: 300 },
  ),
  knight: someone(
    {
      skin: '#f2c6a0',
      hair: '#6a4a2a',
      hairStyle: 'short',
      eyes: '#3a5a8a',
      outfit: '#b8c0cc',
      outfitAccent: '#c83a4a',
      accessory: 'helmet',
    },
    1.05,
  ),
  jester: someone(
    {
      skin: '#f8d8b8',
      hair: '#3a2a1a',
      hairStyle: 'short',
      eyes: '#3a7a4a',
      outfit: '#e84a8a',
      outfitAccent: '#ffd84a',
      accessory: 'jester-hat',
    },
    1,
  ),
  coach: someone(
    {
      skin: '#8a5a3a',
      hair: '#1a1210',
      hairStyle: 'short',
      eyes: '#3a2a1a',
      outfit: '#e8743a',
      outfitAccent: '#3a3a58',
      accessory: 'cap',
    },
    1.1,
  ),
  teammate: someone(
    {
      skin: '#f2c6a0',
      hair: '#6a3a1a',
      hairStyle: 'spiky',
      eyes: '#4a7ab8',
      outfit: '#3a8ae8',
      outfitAccent: '#ffffff',
      accessory: 'headband',
    },
    0.96,
  ),
  goalkeeper: someone(
    {
      skin: '#d8a070',
      hair: '#2a1a14',
      hairStyle: 'curly',
      eyes: '#3a2a1a',
      outfit: '#5ac040',
      outfitAccent: '#2a3a2a',
      accessory: 'none',
    },
    0.98,
  ),
  grandparent: someone(
    {
      skin: '#f2d0b0',
      hair: '#e0e0e8',
      hairStyle: 'bun',
      eyes: '#5a6a8a',
      outfit: '#9a6ab8',
      outfitAccent: '#f0e0c8',
      accessory: 'glasses',
    },
    1.05,
  ),
  wizard: someone(
    {
      skin: '#f2d0b0',
      hair: '#e8e8f0',
      hairStyle: 'long',
      eyes: '#4a5a9a',
      outfit: '#5a4ac8',
      outfitAccent: '#ffd84a',
      accessory: 'wizard-hat',
      beard: '#f0f0f8',
    },
    1.08,
  ),
  chef: someone(
    {
      skin: '#e8b088',
      hair: '#4a2a1a',
      hairStyle: 'short',
      eyes: '#3a2a1a',
      outfit: '#ffffff',
      outfitAccent: '#e84a5f',
      accessory: 'chef-hat',
    },
    1.08,
  ),
  fairy: someone(
    {
      skin: '#ffe0d0',
      hair: '#ffb0d8',
      hairStyle: 'bun',
      eyes: '#6a4ab8',
      outfit: '#9ae8c8',
      outfitAccent: '#ffffff',
      accessory: 'none',
      wings: true,
    },
    0.6,
    { flying: true },
  ),
} satisfies Record<string, Figure>;
