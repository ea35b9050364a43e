// Every companion and trouble-maker of the picture vocabulary and how it is drawn.

import type { Companion, Villain } from '../../catalog.ts';
import { ANIMALS } from './animals.ts';
import { scaled, type Being } from './being.ts';
import { BIRDS } from './birds.ts';
import { PEOPLE } from './people.ts';
import { SEA } from './sea.ts';
import { SPIRITS } from './spirits.ts';
import { VEHICLES } from './vehicles.ts';

export const BEINGS: Record<Companion | Villain, Being> = {
  ...ANIMALS,
  ...BIRDS,
  ...PEOPLE,
  ...SEA,
  ...SPIRITS,
  ...VEHICLES,
  'tow-truck': scaled(VEHICLES['tow-truck'], 1.3),
  'old-bus': scaled(VEHICLES['old-bus'], 1.7),
  'storm-cloud': scaled(SPIRITS['storm-cloud'], 1.3),
};
