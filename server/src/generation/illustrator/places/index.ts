// Every place of the picture vocabulary and its drawing.

import type { Place } from '../../catalog.ts';
import { BUILT_PLACES } from './built.ts';
import { NATURE_PLACES } from './nature.ts';
import type { Setting } from './setting.ts';
import { SPORT_PLACES } from './sport.ts';

export const PLACES: Record<Place, Setting> = { ...NATURE_PLACES, ...BUILT_PLACES, ...SPORT_PLACES };
