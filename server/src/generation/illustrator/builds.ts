// Body proportions: a style draws its people with big round heads (3D films, cartoons), storybook
// proportions, slender anime limbs or close to life; grown-ups are taller with smaller heads.

import type { Build } from './skeleton.ts';

export type Proportions = 'chibi' | 'storybook' | 'slender' | 'lifelike';

const CHILD: Record<Proportions, Build> = {
  chibi: {
    headR: 74,
    neck: 10,
    torso: 104,
    shoulder: 38,
    hip: 30,
    chest: 30,
    upperArm: 52,
    foreArm: 50,
    thigh: 58,
    shin: 56,
    foot: 32,
    armW: 30,
    legW: 34,
  },
  storybook: {
    headR: 62,
    neck: 14,
    torso: 118,
    shoulder: 40,
    hip: 30,
    chest: 28,
    upperArm: 62,
    foreArm: 58,
    thigh: 70,
    shin: 68,
    foot: 32,
    armW: 26,
    legW: 30,
  },
  slender: {
    headR: 58,
    neck: 16,
    torso: 122,
    shoulder: 36,
    hip: 28,
    chest: 25,
    upperArm: 66,
    foreArm: 62,
    thigh: 80,
    shin: 78,
    foot: 30,
    armW: 22,
    legW: 25,
  },
  lifelike: {
    headR: 50,
    neck: 18,
    torso: 132,
    shoulder: 42,
    hip: 31,
    chest: 27,
    upperArm: 72,
    foreArm: 66,
    thigh: 90,
    shin: 86,
    foot: 34,
    armW: 23,
    legW: 27,
  },
};

/** A body `height` units tall (a child is about 400); grown-ups get relatively smaller heads. */
export function buildOf(kind: Proportions, height: number, grown = false): Build {
  const child = CHILD[kind];
  const tall = childHeight(child);
  const k = height / tall;
  const out = Object.fromEntries(Object.entries(child).map(([key, v]) => [key, v * k])) as unknown as Build;
  if (grown) {
    // Same height, a head a quarter smaller and the rest of the body longer.
    const head = out.headR * 0.75;
    const spare = (out.headR - head) * 2;
    const body = out.torso + out.thigh + out.shin;
    const stretch = (body + spare) / body;
    return {
      ...out,
      headR: head,
      torso: out.torso * stretch,
      thigh: out.thigh * stretch,
      shin: out.shin * stretch,
      upperArm: out.upperArm * stretch,
      foreArm: out.foreArm * stretch,
      shoulder: out.shoulder * 1.12,
    };
  }
  return out;
}

function childHeight(b: Build): number {
  return b.thigh + b.shin + b.legW * 0.4 + b.torso + b.neck + b.headR * 2;
}
