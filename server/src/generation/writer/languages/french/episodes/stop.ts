// Tenir tête à quelqu’un qui fait des bêtises.

import type { Lines } from '../../types.ts';

/**
 * Gives French wording for facing a troublemaker, from shouting and chasing to asking why. Most
 * outcomes are a refusal or an escape, but standing together brings hesitation and asking why
 * brings a motive, so these entries should not be flattened into plain failures. The ask and
 * ignore entries use three ordered steps: {villain} pauses, then starts again; swapping the last
 * two would make "Puis {villain.il} recommença" resume something that had not stopped. Endings
 * follow the villain's gender: tout{villain?f:e|*:} surpris{villain?f:e|*:} gives "toute surprise"
 * or "tout surpris". Only stop.together names {friend}, so that entry needs a companion in the
 * story.
 */
export const stop: Record<string, Lines> = {
  'stop.shout': [
    ['« Arrête ! » cria {hero.name} {villain.au}.', '{hero.name} se planta devant {villain.le} : « Stop ! »'],
    ['Mais {villain.le} éclata de rire.', '{villain.le} ne fit que ricaner.'],
    '~< Arrête ! Ha, ha, ha !',
    '~< Le rire {villain.du} résonna partout.',
    '~ {hero.name} serra les poings, mais ne bougea pas.',
    '~ {hero.name} sentit ses joues devenir toutes chaudes.',
  ],
  'stop.chase': [
    ['{hero.name} courut après {villain.le}.', '{hero.name} se lança à la poursuite {villain.du}.'],
    ['Mais {villain.le} était bien trop rapide.', '{villain.le} fila comme le vent.'],
    '~< Cours, cours ! Trop vite !',
    '~ {hero.name} dut s’arrêter pour reprendre son souffle.',
    '~< Courir après, ça ne marchait pas.',
    '~ On entendait encore {villain.le} ricaner, tout au loin.',
  ],
  'stop.trap': [
    [
      '{hero.name} installa un petit piège, bien caché.',
      '{hero.name} tendit une ficelle en travers du chemin.',
    ],
    ['{villain.le} passa par-dessus sans même regarder.', 'Mais {villain.le} l’enjamba en sifflotant.'],
    '~ Le piège resta là, tout bête, au milieu du chemin.',
    '~< {hero.name} le défit en soupirant.',
    '~< La ficelle pendait, toute molle.',
  ],
  'stop.ask': [
    [
      '« S’il te plaît, arrête », demanda {hero.name} poliment.',
      '{hero.name} demanda gentiment {villain.au} d’arrêter.',
    ],
    [
      'Surpris{villain.e}, {villain.le} s’arrêta un instant…',
      '{villain.le}, étonné{villain.e}, resta une seconde sans bouger…',
    ],
    ['Puis {villain.il} recommença de plus belle.', 'Puis {villain.il} continua comme si de rien n’était.'],
    '~ Au moins, {villain.le} avait écouté, une seconde.',
    '~< C’était déjà quelque chose.',
    '~ {hero.name} garda les yeux fixés sur {villain.le}.',
  ],
  'stop.worse': [
    ['{villain.le} fit encore plus de bêtises.', 'Et {villain.le} se mit à faire pire encore.'],
    ['Tout le monde était contrarié.', 'C’était de pire en pire.'],
    '~< Des choses tombaient, roulaient, se cassaient.',
    '~ Il fallait faire quelque chose, et vite.',
    '~ Un panier roula par terre, puis un autre.',
  ],
  'stop.together': [
    [
      '> {hero.name} et {friend.le} se tinrent côte à côte, sans reculer.',
      '{friend.le} vint se placer à côté de {hero.name}, face {villain.au}.',
    ],
    ['{villain.le} hésita.', 'Et {villain.le} hésita, pour la première fois.'],
    '~ {villain.le} jeta un regard de l’un à l’autre.',
    '~ {villain.le} fit un pas en arrière.',
    '~ On entendit {villain.le} ravaler sa salive.',
  ],
  'stop.hide': [
    ['{hero.name} cacha tout ce que {villain.le} pouvait abîmer.', '< Vite, {hero.name} mit tout à l’abri.'],
    ['Mais {villain.le} trouva tout en un clin d’œil.', '{villain.le} dénicha la cachette aussitôt.'],
    '~< La cachette était pourtant bien choisie.',
    '~ {hero.name} secoua la tête : il fallait une autre idée.',
    '~ {villain.le} brandit sa trouvaille en riant.',
  ],
  'stop.swap': [
    [
      '« Je te fais un échange, si tu arrêtes ? » proposa {hero.name}. « Jamais ! » dit {villain.le}.',
      '{hero.name} proposa un échange {villain.au}.',
    ],
    ['{villain.le} refusa tout net.', '« Pas question ! » répondit {villain.le}.'],
    '~ {hero.name} garda sa proposition pour plus tard.',
    '~< {villain.le} croisa les bras.',
    '~ {hero.name} haussa les épaules, sans se fâcher.',
  ],
  'stop.ignore': [
    [
      '{hero.name} fit comme si {villain.le} n’était pas là.',
      '{hero.name} ne fit plus du tout attention {villain.au}.',
    ],
    [
      '{villain.le} eut l’air tout{villain?f:e|*:} perdu{villain.e}…',
      'Un instant, {villain.le} ne sut plus quoi faire…',
    ],
    [
      '> Puis {villain.il} recommença, encore plus fort, pour qu’on {villain.lo} remarque.',
      'Puis {villain.il} fit encore plus de bruit, pour qu’on {villain.lo} regarde.',
    ],
    '~ Faire comme si de rien n’était, ce n’était pas facile.',
    '~< {hero.name} serrait les dents.',
    '~< {hero.name} fredonnait en regardant ailleurs.',
  ],
  'stop.laugh': [
    [
      'Au lieu de se fâcher, {hero.name} éclata de rire.',
      '{hero.name} trouva la bêtise si drôle qu’il fallut rire.',
    ],
    [
      '{villain.le}, tout{villain?f:e|*:} surpris{villain?f:e|*:}, s’arrêta un moment.',
      '> Cela étonna tant {villain.le} que les bêtises s’arrêtèrent un instant.',
    ],
    '~> Le rire de {hero.name} était si franc qu’il en devenait contagieux.',
    '~< Pendant une seconde, tout s’arrêta.',
    '~ {villain.le} ouvrit la bouche, puis la referma.',
  ],
  'stop.wall': [
    [
      '> Tout le monde construisit un mur pour empêcher {villain.le} d’entrer.',
      '{hero.name} monta un petit mur, pierre après pierre.',
    ],
    ['Mais {villain.le} fit simplement le tour.', '{villain.le} passa à côté, tout simplement.'],
    '~ Le mur était beau, mais ne servait à rien.',
    '~< On le regarda en soupirant.',
    '~ Une pierre du mur tomba toute seule, plouf.',
  ],
  'stop.tell': [
    ['{hero.name} alla prévenir une grande personne.', '{hero.name} courut chercher un adulte.'],
    [
      '> Mais la grande personne était trop occupée pour venir tout de suite.',
      'Mais l’adulte ne pouvait pas venir pour le moment.',
    ],
    '~ « Plus tard, promis », dit la grande personne.',
    '~< Il faudrait se débrouiller en attendant.',
    '~< {hero.name} repartit en courant.',
  ],
  'stop.ask-why': [
    [
      '« Pourquoi tu fais ça ? » demanda {hero.name} {villain.au}. {villain.le} grommela une réponse.',
      '{hero.name} demanda {villain.au} pourquoi toutes ces bêtises.',
    ],
    [
      '> « Parce que personne ne joue jamais avec moi », grommela {villain.le}.',
      '« Parce que je m’ennuie », marmonna {villain.le}, tout bas.',
    ],
    '~> Ce n’était qu’un grognement, mais c’était une vraie réponse, et {hero.name} la garda en tête.',
    '~ {hero.name} réfléchit longtemps à cette réponse.',
    '~ Derrière les bêtises, il y avait peut-être du chagrin.',
    '~ {villain.le} regardait ses pieds, tout à coup.',
  ],
  'stop.together2': [
    [
      'Tout le monde cria « Stop ! » en même temps.',
      '« Un, deux, trois… STOP ! » cria tout le monde d’une seule voix.',
    ],
    ['{villain.le} sursauta de surprise.', '{villain.le} en fit un bond en l’air.'],
    '~< Le « stop » résonna très loin.',
    '~ {villain.le} resta un instant sans bouger.',
    '~ Une feuille tomba d’un arbre, de surprise elle aussi.',
  ],
};
