// Every companion of the picture vocabulary and its drawing.

import type { Companion } from '../../catalog.ts';
import type { Figure } from '../drawing.ts';
import { ANIMALS } from './animals.ts';
import { CREATURES } from './creatures.ts';
import { PEOPLE } from './people.ts';
import { SEA_ANIMALS } from './sea.ts';
import { VEHICLES } from './vehicles.ts';

export const COMPANIONS: Record<Companion, Figure> = {
  ...ANIMALS,
  ...CREATURES,
  ...PEOPLE,
  ...SEA_ANIMALS,
  ...VEHICLES,
};
