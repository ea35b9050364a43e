// Ranger un grand désordre.

import type { Lines } from '../../types.ts';

/**
 * Holds the French wordings for thirteen ways of tidying a big mess, keyed by episode. Within a
 * key the groups are told in order: the hero tries something, the result falls short, then come
 * lines starting with ~. An inner array holds interchangeable wordings of one beat, so each must
 * read on from whichever came before: « Et tout dégringola » follows both openings of tidy.carry.
 * Ordinary spaces are enough around French punctuation, because finish in the French index
 * replaces them: « Neuf, dix ! » gets U+202F before the ! and U+00A0 inside the guillemets. Lines
 * about the hero avoid words that would need gender agreement.
 */
export const tidy: Record<string, Lines> = {
  'tidy.pile': [
    ['{hero.name} fit un grand tas de tout.', '{hero.name} entassa tout au même endroit.'],
    ['Et le tas s’écroula.', 'Le tas pencha, pencha… et s’effondra.'],
    '~< Un grand tas… patatras !',
    '~ Les choses roulèrent dans tous les sens.',
    '~ {hero.name} les ramassa, une par une.',
    '~ Une balle rebondit jusque dans un coin.',
  ],
  'tidy.sort': [
    ['{hero.name} tria tout en petits groupes.', '{hero.name} mit chaque chose avec ses semblables.'],
    ['Ça marchait, mais lentement.', 'C’était bien, mais très long.'],
    '~> Un tas pour les petites choses, un tas pour les grandes.',
    '~< Le désordre reculait, tout doucement.',
    '~ Le tas des petites choses grossissait à vue d’œil.',
  ],
  'tidy.sweep': [
    ['{hero.name} balaya tout en un joli petit tas.', 'Ffft, ffft, {hero.name} balayait avec ardeur.'],
    [
      'Puis… atchoum ! Tout s’envola de nouveau.',
      'Un coup de vent, et tout s’éparpilla encore.',
      '> [here.underwater] Un poisson passa d’un coup de queue, et tout s’éparpilla encore.',
    ],
    '~< Balaie, balaie… atchoum !',
    '~ {hero.name} regarda le désordre revenu et éclata de rire.',
    '~< Il faudrait balayer moins fort.',
    '~ Un petit nuage de poussière dansa dans la lumière.',
  ],
  'tidy.find': [
    [
      '> Dans le désordre, {hero.name} retrouva quelque chose perdu depuis longtemps.',
      '< Tiens ! Sous tout ce bazar, il y avait une vieille bille perdue.',
    ],
    [
      '« Ça alors ! Ça fait des siècles que je cherchais ça ! » rit {hero.name}.',
      'Au moins, ranger servait à quelque chose !',
    ],
    '~ On aurait dit une chasse au trésor.',
    '~< Ranger, c’était presque amusant.',
    '~ {hero.name} souffla dessus pour enlever la poussière.',
  ],
  'tidy.game': [
    [
      '{hero.name} fit du rangement une course.',
      '« Le premier qui range dix choses a gagné ! » dit {hero.name}.',
    ],
    ['Et ça alla beaucoup plus vite.', 'Tout à coup, le rangement filait.'],
    '~< Vite, vite, on range, on gagne !',
    '~ {hero.name} courait d’un coin à l’autre.',
    '~< Le tas fondait à vue d’œil.',
    '~< « Neuf, dix ! J’ai gagné ! » cria {hero.name}.',
  ],
  'tidy.song': [
    ['{hero.name} chanta une chanson pour ranger.', 'En rangeant, {hero.name} chantonnait.'],
    '~< Une chose ici, une chose là, tout se range, tralala !',
    ['Le travail parut moins long.', 'Ça semblait aller plus vite.'],
    '~> La chanson avait un refrain qu’on répétait à chaque objet rangé.',
    '~< Et le rangement avançait en rythme.',
    '~> Le refrain avait un « hop » chaque fois qu’une chose était rangée.',
  ],
  'tidy.help': [
    ['< {friend.le} vint aider.', '> {friend.le} se mit au travail à côté de {hero.name}.'],
    [
      'Le tas diminua, mais il restait encore tant à faire !',
      'Il y avait moins de désordre, mais encore beaucoup.',
    ],
    '~ On travailla côte à côte, sans se presser.',
    '~< Il restait encore tant à faire.',
    '~ On se passa les choses de main en main.',
  ],
  'tidy.colours': [
    [
      '> {hero.name} rangea tout par couleurs : le rouge, le bleu, le jaune.',
      '< {hero.name} décida de tout classer par couleur.',
    ],
    [
      '< C’était très joli, mais beaucoup trop lent.',
      'Ça faisait un bel arc-en-ciel, mais on n’avançait presque pas.',
    ],
    '~> Le rouge ici, le bleu là, le jaune tout au fond.',
    '~< {hero.name} admira son arc-en-ciel.',
    '~ Le tas des rouges était le plus grand.',
  ],
  'tidy.race': [
    [
      '< {hero.name} fit la course contre le temps.',
      '> « Je vais tout ranger avant de compter jusqu’à cent », dit {hero.name}.',
    ],
    [
      'Ça alla vite, mais certaines choses atterrirent au mauvais endroit.',
      '< C’était rapide, mais un peu n’importe où.',
    ],
    '~> Il fallut tout reprendre après, pour remettre chaque chose à sa place.',
    '~ Un papier s’était même glissé au mauvais endroit.',
    '~ Une chaussette finit dans la boîte à crayons.',
  ],
  'tidy.boxes': [
    [
      '{hero.name} prépara une boîte pour chaque sorte de chose.',
      '< Une boîte pour ceci, une boîte pour cela.',
    ],
    ['Ça marchait, mais il n’y avait pas assez de boîtes.', '< Bientôt, il manqua des boîtes.'],
    '~ Les boîtes pleines s’empilaient dans un coin.',
    '~< {hero.name} chercha d’autres boîtes.',
    '~< Une boîte débordait déjà, toute bombée.',
  ],
  'tidy.carry': [
    [
      '< {hero.name} voulut tout porter d’un coup.',
      '{hero.name} prit tout dans les bras, une énorme brassée.',
    ],
    ['Et tout dégringola.', 'Patatras ! Tout tomba.'],
    '~< Trop lourd ! Patatras !',
    '~ {hero.name} ramassa tout, en faisant deux voyages cette fois.',
    '~< Cette fois, rien ne tomba.',
    '~ Quelque chose roula au loin, et il fallut courir après.',
  ],
  'tidy.small': [
    ['{hero.name} rangea d’abord un tout petit coin.', '« Un coin à la fois », dit {hero.name}.'],
    ['Ce coin-là fut parfait.', 'Le petit coin était tout propre.'],
    ['Mais le reste était toujours en désordre.', 'Mais partout ailleurs, c’était encore le bazar.'],
    '~ Le petit coin propre brillait comme une île.',
    '~< Il restait à faire pareil partout.',
    '~ {hero.name} regarda le reste, les mains sur les hanches.',
  ],
  'tidy.music': [
    ['{hero.name} inventa une danse du rangement.', 'En rangeant, {hero.name} se mit à danser.'],
    [
      '< C’était très amusant, et un peu brouillon.',
      '> On s’amusait bien, mais ça mettait un peu de désordre aussi.',
    ],
    '~< Et je range, et je danse, et je tourne !',
    '~< {hero.name} tournait, tournait, en rangeant.',
    '~ Le désordre avait l’air moins grand en dansant.',
    '~ Un papier s’envola en tournoyant, comme s’il dansait lui aussi.',
  ],
};
