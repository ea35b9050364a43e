// Suivre une piste jusqu’à quelqu’un ou quelque chose.

import type { Lines } from '../../types.ts';

/**
 * Tells in French how following a trail goes, with each key giving a first move, then usually a
 * setback that leaves the search open; trail.clue is an encouraging exception. Group order carries
 * the sense, since second groups open with « Mais », « Puis » or « Et » and answer the first.
 * Bracketed conditions stand after any < or > mark: [company] guards wordings that name
 * {friend.le} beside the hero, and ! negates, so trail.ask offers a bird with [!here.underwater]
 * and a fish with [here.underwater]. Its third wording has no condition and fits either place.
 * Keep such an unconditional wording when adding guarded ones.
 */
export const trail: Record<string, Lines> = {
  'trail.prints': [
    [
      '[company] {hero.name} et {friend.le} suivirent des traces de pas.',
      '{hero.name} suivit des empreintes, une à une.',
    ],
    '~< Une trace, deux traces, trois traces !',
    [
      'Mais les traces s’arrêtaient là où le sol devenait dur.',
      '> Puis le sol devint dur, et il n’y eut plus de traces.',
    ],
    '~ Les traces étaient petites, puis grandes, puis petites encore.',
    '~ {hero.name} se pencha pour bien les regarder.',
    '~> {hero.name} mit son pied à côté d’une trace, pour comparer.',
  ],
  'trail.sound': [
    [
      'Un bruit lointain se fit entendre, et {hero.name} le suivit.',
      '> [company] Au loin, il y eut un petit bruit, et {hero.name} et {friend.le} le suivirent.',
    ],
    ['Puis le bruit s’arrêta.', 'Mais bientôt, plus rien.'],
    '~< Écoute ! Par là ! Oh, plus rien.',
    '~ Le bruit revenait parfois, tout léger, comme un petit rire.',
    '~< {hero.name} s’arrêta pour écouter encore.',
    '~ {hero.name} tendit l’oreille, la main derrière l’oreille.',
  ],
  'trail.clue': [
    ['{hero.name} trouva un petit indice tombé sur le chemin.', '< Là, par terre, il y avait un indice !'],
    ['C’était donc le bon chemin !', '« On est sur la bonne piste ! » dit {hero.name}.'],
    '~> {hero.name} sentit une petite flamme d’espoir se rallumer.',
    '~ {hero.name} garda l’indice bien serré dans sa main.',
    '~ La piste continuait, un peu plus loin.',
    '~ {hero.name} le montra à tout le monde, fièrement.',
  ],
  'trail.lost': [
    ['La piste se séparait en deux.', 'Le chemin faisait une fourche.'],
    ['{hero.name} choisit la gauche… et c’était le mauvais côté.', 'Et bien sûr, ce fut le mauvais chemin.'],
    '~< À gauche ? À droite ? Oups !',
    '~< Il fallut revenir en arrière.',
    '~ Le mauvais chemin finissait dans un buisson plein d’épines.',
    '~ On revint à la fourche, en riant un peu.',
    '~> Il fallut décrocher une épine de la manche de {hero.name}.',
  ],
  'trail.sniff': [
    ['{friend.le} renifla l’air et prit la tête.', '{friend.le} leva le nez, renifla, et partit devant.'],
    [
      'Pendant un bon moment, {friend.le} trouva le chemin.',
      'Un long moment, {friend.le} sut exactement où aller.',
    ],
    ['Puis l’odeur se perdit.', 'Et puis l’odeur disparut.'],
    '~ {friend.le} avançait le nez au sol, très sérieux.',
    '~ Par moments, {friend.le} s’arrêtait, puis repartait.',
    '~ Parfois, {friend.le} faisait demi-tour, puis repartait de plus belle.',
  ],
  'trail.wait': [
    [
      '[company] Tout le monde s’arrêta pour écouter, très longtemps.',
      '{hero.name} s’arrêta et écouta, longtemps, longtemps.',
    ],
    ['Rien ne se passa.', 'Pas un bruit.'],
    '~< Chut… chut… rien.',
    '~ Un oiseau chanta, une feuille tomba, et puis plus rien.',
    '~ Attendre, ce n’est pas toujours la bonne idée.',
    '~< Une fourmi passa, chargée d’une miette.',
  ],
  'trail.ask': [
    [
      '[!here.underwater] {hero.name} demanda le chemin à un oiseau.',
      '[here.underwater] {hero.name} demanda le chemin à un poisson.',
      '{hero.name} demanda à une petite bête qui passait.',
    ],
    ['Mais la petite bête s’en alla sans répondre.', 'Mais elle fila sans rien dire.'],
    '~ {hero.name} la regarda s’éloigner en soupirant.',
    '~ Les petites bêtes ont leurs propres affaires.',
    '~ La petite bête disparut derrière une feuille.',
  ],
  'trail.mud': [
    ['La piste entrait dans une boue épaisse.', 'Splatch ! Le chemin devint de la boue collante.'],
    [
      '> Le temps que {hero.name} en sorte, les traces avaient disparu.',
      'Quand {hero.name} en sortit enfin, plus de traces.',
    ],
    '~< Splatch, splotch ! Collé !',
    '~> Les chaussures de {hero.name} pesaient une tonne, pleines de boue.',
    '~< Il fallut les secouer longtemps.',
    '~ Splotch, splotch, faisaient les chaussures à chaque pas.',
  ],
  'trail.high': [
    [
      '{hero.name} grimpa tout en haut pour regarder autour.',
      '{hero.name} monta sur un rocher pour voir plus loin.',
    ],
    ['Mais il n’y avait aucune trace de la piste.', 'On ne voyait la piste nulle part.'],
    '~ D’en haut, on voyait loin, mais pas de piste.',
    '~< {hero.name} redescendit prudemment.',
    '~ Le vent décoiffa {hero.name}, tout là-haut.',
  ],
  'trail.feather': [
    [
      '[!here.underwater] Une plume était accrochée à une branche : c’était par là !',
      'Un fil était accroché à quelque chose : un signe !',
    ],
    ['Mais après, plus rien.', 'Puis plus aucun signe.'],
    '~ {hero.name} garda la plume comme un petit trésor.',
    '~ C’était un signe, mais un signe tout seul.',
    '~ La plume chatouillait la paume de {hero.name}.',
  ],
  'trail.rain': [
    ['< Il se mit à pleuvoir.', '> La pluie arriva, plic, ploc, puis de plus en plus fort.'],
    ['Et la pluie effaça la piste.', 'Toutes les traces furent lavées par la pluie.'],
    '~< Plic, ploc… plus de piste !',
    '~ Les flaques se formaient partout, toutes rondes.',
    '~ {hero.name} attendit que la pluie s’arrête, sous un arbre.',
    '~ Des gouttes coulaient du bout du nez de {hero.name}.',
  ],
  'trail.sniff-air': [
    [
      '{hero.name} renifla l’air comme un petit chien.',
      'Snif, snif : {hero.name} essaya de sentir le chemin.',
    ],
    [
      '> Il y avait une odeur, mais ça pouvait être n’importe quoi.',
      '< Ça sentait quelque chose… peut-être juste l’herbe.',
      '< [here.underwater] Ça sentait le sel, et c’était tout.',
    ],
    '~ {hero.name} renifla encore, en fermant les yeux.',
    '~ Il y avait trop d’odeurs à la fois.',
    '~> Ça sentait l’herbe, la terre, et un tout petit peu le gâteau.',
  ],
  'trail.marks': [
    [
      '> {hero.name} laissa de petites marques en chemin pour ne pas se perdre.',
      '< À chaque tournant, {hero.name} posa un caillou.',
    ],
    [
      'Ça aiderait pour le retour, mais pas pour avancer.',
      'C’était bien pour revenir, moins pour trouver la suite.',
    ],
    '~ Les petits cailloux faisaient une ligne derrière {hero.name}.',
    '~ Au moins, on ne se perdrait pas pour revenir.',
    '~ Le dernier caillou brillait au bout de la ligne.',
  ],
  'trail.echo': [
    ['« Ohé ! » cria {hero.name} le long de la piste.', '{hero.name} appela, puis écouta.'],
    ['Seul l’écho répondit : « Ohé… ohé… ohé… »', 'Rien, sauf l’écho.'],
    '~ L’écho répéta encore, de plus en plus faible.',
    '~ {hero.name} essaya un autre mot : pareil.',
    '~< « Hou-hou ? » fit {hero.name}. « Hou-hou… hou-hou… » fit l’écho.',
  ],
  'trail.split': [
    ['La piste se séparait en trois !', 'Trois chemins partaient dans trois directions.'],
    ['> {hero.name} prit le premier, et ce n’était pas le bon.', '< Le premier essayé fut le mauvais.'],
    '~< Un, deux, trois chemins… raté !',
    '~ Il fallut revenir au croisement et en choisir un autre.',
    '~< Deux chemins restaient.',
    '~> {hero.name} traça une croix par terre, devant le mauvais chemin.',
  ],
};
