// Le compagnon met la main, la patte ou l’aile à la pâte, comme son corps le permet.

import type { Lines } from '../../types.ts';

/**
 * Maps a scene key to the French sentences for a moment when a companion, a pal or everybody lends
 * a hand. In each entry two inner arrays come first, the attempt and then its outcome, and each
 * holds two wordings of the same beat. Single strings that open with a tilde follow as side
 * details. The outcomes stop at a clue, a small gain or a flop, and none says the trouble is over,
 * so a story can go on after the scene. The table is plain data: names, articles and agreements
 * stay as brace slots in the text.
 */
export const help: Record<string, Lines> = {
  'help.idea': [
    ['« J’ai une idée ! » dit {friend.le}.', '{friend.le} proposa une idée.'],
    ['Ça marcha à moitié.', 'L’idée {friend.du} marcha à moitié.'],
    '~ {hero.name} remercia {friend.le} d’un grand sourire.',
    '~ On essaya encore, en changeant un petit rien.',
    '~> On essaya l’idée, et puis on la changea un petit peu.',
  ],
  'help.fly': [
    [
      '{friend.le} s’envola tout en haut pour chercher un moyen.',
      'D’un coup d’ailes, {friend.le} monta voir d’en haut.',
    ],
    [
      '{friend.le} vit quelque chose d’utile, mais pas assez.',
      'De là-haut, on voyait un peu mieux, mais pas tout.',
    ],
    '~ {friend.le} redescendit en planant, les ailes grandes ouvertes.',
    '~ {friend.le} avait l’air d’avoir vu quelque chose.',
    '~ En bas, {hero.name} suivait le vol des yeux.',
  ],
  'help.push': [
    [
      '< {friend.le} poussa de toutes ses forces.',
      '> {friend.le}, si grand{friend.e} et si fort{friend.e}, se mit à pousser.',
    ],
    ['Quelque chose bougea, un peu.', 'Ça bougea, juste un peu.'],
    '~< {friend.le} souffla comme une locomotive.',
    '~ {hero.name} poussa avec, de toutes ses forces.',
    '~ Quelque chose craqua doucement, et on entendit un petit déclic.',
  ],
  'help.carry': [
    [
      '{friend.le} porta {hero.name} plus près.',
      '[friend.talks] « Monte ! » dit {friend.le}, et {hero.name} grimpa.',
    ],
    ['C’était plus près, mais pas encore assez.', 'C’était mieux, mais il restait du chemin.'],
    '~< C’était bien agréable de voyager ainsi.',
    '~ {hero.name} tapota {friend.le} pour dire merci.',
    '~ Du haut de son perchoir, {hero.name} regardait partout.',
  ],
  'help.hold': [
    [
      '{friend.le} tint les choses bien droites avec {friend.main}.',
      'Avec {friend.main}, {friend.le} tint tout bien en place.',
    ],
    ['C’était plus stable, mais pas encore ça.', 'Ça tenait mieux, mais ce n’était pas encore ça.'],
    '~ {friend.le} ne bougeait pas d’un poil.',
    '~ {hero.name} travaillait vite, pour ne pas fatiguer {friend.le}.',
    '~ Avec de l’aide, tout devient un peu plus simple.',
  ],
  'help.sniff': [
    ['{friend.le} renifla partout.', '{friend.le} mit son nez dans tous les coins.'],
    [
      '{friend.le} trouva quelque chose d’utile, mais pas la réponse.',
      'Il y avait là un indice, pas la solution.',
    ],
    '~< {friend.le} revint, {friend?f:toute fière|*:tout fier}.',
    '~ {hero.name} {friend.lo} caressa pour {friend.lo} remercier.',
    '~ Le nez {friend.du} ne se trompait presque jamais.',
  ],
  'help.swim': [
    [
      '> {friend.le} fit le tour à la nage pour regarder depuis l’eau.',
      '< {friend.le} plongea et nagea tout autour.',
    ],
    ['Et {friend.le} trouva un indice.', 'Dans l’eau, il y avait un indice.'],
    '~> {friend.le} ressortit la tête de l’eau en faisant des bulles.',
    '~< C’était un bon indice.',
    '~ Les petites vagues faisaient clapoter l’eau contre la rive.',
  ],
  'help.noise': [
    [
      '> {friend.le} {friend.bruit} de toutes ses forces pour appeler à l’aide.',
      '{friend.le} {friend.bruit}, encore et encore, aussi fort que possible.',
    ],
    ['Mais personne ne vint.', 'Personne n’arriva.'],
    '~< Le bruit résonna longtemps.',
    '~ {hero.name} caressa {friend.le} pour {friend.lo} consoler.',
    '~ Quel courage, pour un si petit bruit !',
  ],
  'help.pal': [
    ['{pal.le} donna un petit conseil.', '« Moi, je ferais comme ça », dit {pal.le}.'],
    ['Ça aida un peu.', 'Le conseil {pal.du} aida un peu.'],
    '~ {pal.le} avait souvent de bonnes idées.',
    '~< {hero.name} {pal.lo} remercia.',
    '~ {hero.name} écouta le conseil jusqu’au bout.',
  ],
  'help.together': [
    ['Tout le monde essaya en même temps.', '« Tous ensemble ! » cria {hero.name}.'],
    ['Et boum, tout le monde se cogna.', 'Et tout le monde se rentra dedans.'],
    '~< Boum ! Aïe ! Oups !',
    '~ On rit en se frottant le front.',
    '~< Chacun son tour, ce serait mieux.',
    '~> Tout le monde voulait aider en même temps, et c’était là le problème.',
  ],
  'help.trunk': [
    ['{friend.le} tendit sa trompe et souleva.', 'Avec sa longue trompe, {friend.le} attrapa et souleva.'],
    ['C’était tout près !', 'Ça y était presque.'],
    '~ La trompe se tendit, se tendit encore.',
    '~< Il s’en fallut d’un rien.',
    '~ La trompe {friend.du} se balançait, souple comme une liane.',
  ],
  'help.climb': [
    ['{friend.le} grimpa pour voir ou pour attraper.', '{friend.le} se mit à grimper, vite et bien.'],
    ['{friend.le} arriva à mi-chemin.', 'À mi-hauteur, {friend.le} dut s’arrêter.'],
    '~< {friend.le} redescendit en s’accrochant bien.',
    '~ C’était déjà plus haut que tout à l’heure.',
    '~ {hero.name} retenait son souffle en regardant monter {friend.le}.',
  ],
  'help.dig': [
    [
      '< {friend.le} creusa avec {friend.main}.',
      '> {friend.le} se mit à gratter la terre avec {friend.main}.',
    ],
    ['Ça aida un peu.', 'Le trou aidait un peu.'],
    '~< La terre volait derrière {friend.le}.',
    '~ {hero.name} aida aussi, avec ses mains.',
    '~> Il y avait de la terre partout, même dans les oreilles {friend.du}.',
  ],
  'help.cheer': [
    ['« Tu peux y arriver ! » cria {friend.le}.', '« Allez, {hero.name}, allez ! » encouragea {friend.le}.'],
    [
      '< Et {hero.name} essaya plus fort que jamais. Presque !',
      '> {hero.name} essaya de toutes ses forces, et ce fut presque ça.',
    ],
    '~< Les encouragements donnaient des ailes.',
    '~< Encore un tout petit effort.',
    '~ {hero.name} sentit une force toute nouvelle dans ses bras.',
  ],
  'help.look-round': [
    ['{friend.le} regarda tout autour.', '{friend.le} fit le tour des lieux du regard.'],
    [
      'Et {friend.le} repéra quelque chose que {hero.name} n’avait pas vu.',
      '< [friend.talks] « Regarde, là ! » dit {friend.le}.',
    ],
    '~< Deux paires d’yeux voient plus qu’une.',
    '~< {hero.name} regarda à son tour.',
    '~ C’était juste là, sous leurs yeux, depuis le début.',
  ],
  'help.race': [
    [
      '< {friend.le} se précipita pour aider…',
      '> {friend.le} arriva en courant pour donner un coup de main…',
    ],
    ['Et patatras ! {friend.le} renversa tout au passage.', 'Et patatras, tout tomba.'],
    '~< Vite, vite… patatras !',
    '~ {friend.le} baissa la tête, {friend?f:toute penaude|*:tout penaud}.',
    '~ {hero.name} ramassa tout en riant : « Ce n’est rien. »',
    '~ On ramassa tout ensemble, en riant de la pagaille.',
  ],
  'help.shoulder': [
    [
      '> {friend.le} laissa {hero.name} monter sur son dos pour voir plus loin.',
      '{hero.name} grimpa sur {friend.le} pour voir loin.',
    ],
    ['De là-haut, on voyait un peu mieux.', 'D’en haut, tout était un peu plus clair.'],
    '~ De là-haut, {hero.name} voyait par-dessus tout.',
    '~ {friend.le} ne bougea pas, bien solide.',
    '~ Le monde, vu d’en haut, avait l’air bien plus simple.',
  ],
};
