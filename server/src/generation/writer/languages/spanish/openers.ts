// First lines: the hero, sometimes the home. The setup of each outline goes on from here.

import type { Lines } from '../types.ts';

/**
 * Each inner array holds two wordings of one idea, so both must lead equally well into an
 * outline's setup. They name only the hero and sometimes {home.at}: friends are first introduced
 * by the outlines, with {friend.un}. Gendered words sit inside a {hero?…} choice, because an 'o'
 * hero has no {hero.o}: "pequeñ{hero.o}" gives "pequeño" or "pequeña" under *, while 'o' gets "de
 * poca estatura". Both wordings of a pair carry the same bracketed condition, such as [morning],
 * so neither can claim a time of day that doesn't hold. Children are addressed as vosotros
 * ("Escuchad", "os cuento"); keep new lines in that form.
 */
export const openers: Lines = [
  [
    'Había una vez {hero?m:un niño|f:una niña|o:una personita} que se llamaba {hero.name}.',
    'Érase una vez {hero?m:un niño llamado {hero.name}|f:una niña llamada {hero.name}|o:{hero.name}, que tenía un corazón enorme}.',
  ],
  [
    'No hace mucho tiempo, ni muy lejos de aquí, vivía {hero.name}.',
    'Hace no tanto, en un lugar no muy lejano, vivía {hero.name}.',
  ],
  [
    'Esta es la historia de {hero.name}.',
    'Os voy a contar la historia de {hero.name}, y es una historia muy buena.',
  ],
  [
    '{hero.name} era {hero?o:de poca estatura|*:pequeñ{hero.o}}, pero tenía unas ideas enormes.',
    '{hero.name} no levantaba ni un palmo del suelo, pero tenía unas ideas gigantes.',
  ],
  ['Todo el mundo {home.at} conocía a {hero.name}.', 'En los alrededores, todos conocían a {hero.name}.'],
  [
    '{hero.name} no paraba ni un segundo.',
    'A {hero.name} le costaba muchísimo estarse sin moverse, ni siquiera un ratito.',
  ],
  [
    'Escuchad, que os cuento lo que le pasó a {hero.name}.',
    'Acercaos un poco, que os voy a contar lo que le pasó a {hero.name}.',
  ],
  [
    '[morning] Era muy temprano, y {hero.name} ya tenía los ojos como platos.',
    '[morning] El día acababa de (empezar|despuntar), pero {hero.name} ya (estaba en pie|andaba de aquí para allá).',
  ],
  [
    '{hero.name} tenía una risa contagiosa y la cabeza llena de planes.',
    '{hero.name} tenía una risa sonora, los pies ligeros y la cabeza llena de planes.',
  ],
  [
    '> En un rincón del mundo que quizá nunca hayáis visitado, vivía {hero.name}.',
    '> Lejos de aquí, en un lugar que a lo mejor visitáis algún día, vivía {hero.name}.',
  ],
  [
    'Hace mucho, mucho tiempo, cuando el mundo estaba lleno de aventuras, vivía {hero.name}.',
    'Una vez, cuando el mundo era joven y estaba lleno de aventuras, vivía {hero.name}.',
  ],
  [
    '[light, here.outdoors] Brillaba el sol {home.at}, y {hero.name} ya estaba fuera.',
    '[light, here.outdoors] Hacía un día radiante {home.at}, y {hero.name} había salido temprano.',
  ],
];
