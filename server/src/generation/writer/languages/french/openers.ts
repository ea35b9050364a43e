// First lines: the hero, sometimes the home. The setup of each outline goes on from here.

import type { Lines } from '../types.ts';

/**
 * Supplies the first sentence of a story as groups of interchangeable wordings, two to a group,
 * with slots for the hero and sometimes the home. Conditions in square brackets belong to a single
 * wording, so both wordings of the morning and sunshine groups repeat them; a new one there needs
 * them too. No line uses {hero.e}, {hero.lo} or {hero.il}: words such as « debout » and « dehors »
 * never change, so the text suits every gender. Places come with their preposition: with the
 * garden as home, « Du côté {home.du} » reads « Du côté du jardin » and « brillait {home.at} »
 * reads « brillait dans le jardin ».
 */
export const openers: Lines = [
  [
    'Il était une fois {hero.enfant} qui s’appelait {hero.name}.',
    'Il était une fois {hero.enfant} du nom de {hero.name}.',
  ],
  [
    'Il n’y a pas si longtemps vivait {hero.enfant} qui s’appelait {hero.name}.',
    'Pas très loin d’ici, et pas il y a si longtemps, vivait {hero.enfant} du nom de {hero.name}.',
  ],
  ['Voici l’histoire de {hero.name}.', 'Écoute bien, voici l’histoire de {hero.name}, et elle est belle.'],
  [
    '{hero.name} avait de toutes petites jambes, mais des idées grandes comme des montagnes.',
    '{hero.name} avait de petites mains et de grandes idées.',
  ],
  [
    'Tout le monde, du côté {home.du}, connaissait {hero.name}.',
    'Du côté {home.du}, il n’y avait personne qui ne connaisse {hero.name}.',
  ],
  [
    'Il était une fois {hero.name}, qui ne tenait jamais en place.',
    'On raconte qu’il y avait {hero.enfant}, {hero.name}, qui ne restait jamais une minute sans bouger.',
  ],
  [
    'Approche-toi, je vais te parler de {hero.name}.',
    'Viens tout près : je vais te raconter l’histoire de {hero.name}.',
  ],
  [
    '[morning] Il était tôt, et {hero.name} avait déjà les yeux grands ouverts.',
    '[morning] La journée commençait à peine, mais {hero.name} était déjà debout.',
  ],
  [
    '{hero.name} avait un grand rire et la tête pleine de projets.',
    '{hero.name} avait un rire sonore, des pieds rapides et la tête pleine de projets.',
  ],
  [
    '> Dans un coin du monde où tu n’as peut-être jamais mis les pieds, vivait {hero.enfant} du nom de {hero.name}.',
    '> Loin d’ici vivait {hero.enfant} du nom de {hero.name}.',
  ],
  [
    'Il y a bien longtemps, quand le monde était plein d’aventures, vivait {hero.enfant} du nom de {hero.name}.',
    'Autrefois vivait {hero.enfant} qui s’appelait {hero.name}.',
  ],
  [
    '[light, here.outdoors] Le soleil brillait {home.at}, et {hero.name} était déjà dehors.',
    '[light, here.outdoors] Il faisait grand jour {home.at}, et {hero.name} jouait déjà dehors.',
  ],
];
