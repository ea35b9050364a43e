// La persévérance.

import type { OutlineText } from '../../types.ts';

/**
 * Supplies the French wording for eight stories about keeping at something until it works, keyed
 * by outline id. A story runs through setup, problem, attempt, turn, resolution and echo: a goal,
 * a failure, a retry that fails too, a change of method, success, and a closing picture. Within a
 * stage, the outer list holds successive lines. A nested pair holds two wordings of the same
 * event, and a bare string is a line with a single wording. Braced slots stand for the cast,
 * places and objects, so one text serves many stories.
 */
export const perseverance: Record<string, OutlineText> = {
  'pd-race': {
    task: { do: 'courir sans tomber', doing: 'courir' },
    titles: ['La grande course', '{hero.name} court', 'Jusqu’à la ligne d’arrivée'],
    setup: [
      [
        '> {hero.name} rêvait de courir la grande course {away.du}, avec {thing.un} pour le gagnant, et {friend.un} en rêvait aussi.',
        'Ce matin-là, {hero.name} et {friend.un} ne parlaient que de la grande course {away.du}, et {thing.un} promis au gagnant.',
      ],
      '~< Cours, cours, cours !',
    ],
    problem: [
      [
        '> Mais chaque fois que {hero.name} courait vite, {hero.name} trébuchait et tombait.',
        'Mais dès que {hero.name} accélérait, boum, par terre !',
      ],
      '~< Cours… boum ! Cours… boum !',
    ],
    attempt: [
      ['{hero.name} réessaya et retomba.', 'Encore un essai, encore une chute.'],
      ['- « J’abandonne », dit {hero.name}.', '- {hero.name} eut envie de tout laisser tomber.'],
    ],
    turn: [
      [
        '[friend.talks] « D’abord doucement », conseilla {friend.le}.',
        '[!friend.talks] {friend.le} se mit à trotter tout doucement, pour montrer.',
      ],
      [
        '> Alors, chaque matin, {hero.name} s’entraîna, un peu plus vite chaque fois.',
        'Et chaque matin, {hero.name} courut, d’abord lentement, puis un peu plus vite.',
      ],
    ],
    resolution: [
      [
        '> Le jour de la course, {hero.name} courut jusqu’au bout et franchit la ligne !',
        'Le grand jour, {away.at}, {hero.name} courut sans tomber, jusqu’à la ligne d’arrivée.',
      ],
      '~< [friend.talks] « Tu l’as fait ! » cria {friend.le}.',
    ],
    echo: [
      [
        '{hero.name} court encore chaque matin, juste pour le plaisir.',
        '> Maintenant, chaque matin, {hero.name} court, simplement parce que c’est bon.',
      ],
    ],
  },
  'pd-den': {
    task: { it: 'la cabane' },
    titles: ['La cabane', '{hero.name} construit', 'Une cabane bien solide'],
    setup: [
      [
        '> Un matin, {hero.name} et {friend.un} décidèrent de construire une cabane {home.at}.',
        '< « Construisons une cabane ! » dit {hero.name} à {friend.un}, {home.at}.',
      ],
    ],
    problem: [
      [
        '{hero?f:{friend?f:Elles|*:Ils}|*:Ils} montèrent les murs, puis le toit… et patatras, tout s’écroula !',
        'Les murs tenaient, le toit aussi… puis crac, tout tomba par terre.',
      ],
      '~< Patatras !',
    ],
    attempt: [
      [
        '{hero?f:{friend?f:Elles|*:Ils}|*:Ils} recommencèrent, et tout retomba.',
        'Deuxième essai : la cabane s’écroula encore.',
      ],
      [
        '- [friend.talks] « On arrête », soupira {friend.le}.',
        '- [!friend.talks] {friend.le} se coucha par terre, découragé{friend.e}.',
      ],
    ],
    turn: [
      [
        '{hero.name} regarda de près : le bas était trop petit !',
        '> Mais {hero.name} regarda bien, et comprit : le bas était trop étroit.',
      ],
      [
        '> Alors {hero.name} la construisit large et solide, bien attachée avec {tool.un}.',
        '{hero.name} élargit le bas et attacha tout avec {tool.un}.',
      ],
    ],
    resolution: [
      [
        '> Le soir, la cabane tenait debout, et {hero?f:{friend?f:elles|*:ils}|*:ils} se glissèrent dedans.',
        'Le soir venu, la cabane était debout, et {hero?f:{friend?f:elles|*:ils}|*:ils} rampèrent à l’intérieur.',
      ],
      '~< Toc, toc, qui est là ?',
    ],
    echo: [
      [
        'La cabane est toujours là, {home.at}, large et solide.',
        '< Aujourd’hui encore, la cabane tient bon, {home.at}.',
      ],
    ],
  },
  'pd-long-way': {
    titles: ['Le long chemin', 'Un pas après l’autre', 'Le cadeau pour {pal.le}'],
    setup: [
      [
        '> C’était l’anniversaire {pal.du}, {pal.un} qui habitait loin, et {hero.name} partit avec {friend.un} et {thing.un} en cadeau.',
        'Ce matin-là, {hero.name} et {friend.un} se mirent en route avec {thing.un} : c’était l’anniversaire {pal.du}, {pal.un} qui habitait {far.at}.',
      ],
    ],
    problem: [
      [
        '> {away.at}, le chemin montait, montait, et les jambes faisaient mal.',
        '< Mais {away.at}, la route grimpait sans fin.',
      ],
      '~< Ça monte, ça monte !',
    ],
    attempt: [
      [
        '< [friend.talks] « On rentre ? » demanda {friend.le}. « Moi aussi, j’ai mal aux jambes », avoua {hero.name}.',
        '{friend.le} voulait faire demi-tour, et {hero.name} aussi avait mal aux pieds.',
      ],
    ],
    turn: [
      [
        '> Le soir tombait quand {hero.name} dit : « Un pas après l’autre. »',
        'Mais {hero.name} se redressa : « Un pas à la fois, et on y arrivera. »',
      ],
      [
        '- Et {hero?f:{friend?f:elles|*:ils}|*:ils} continuèrent.',
        '- Et on repartit, un pas, puis un autre.',
      ],
    ],
    resolution: [
      [
        '> Enfin, ils arrivèrent {far.to}, et {hero.name} offrit {thing.le} {pal.au}.',
        '< {far.at}, enfin ! {hero.name} tendit {thing.le} {pal.au}.',
      ],
      '~< « Vous êtes venus de si loin ! » dit {pal.le}.',
    ],
    echo: [
      [
        '> Ce fut le plus bel anniversaire de tous, parce qu’{hero?f:{friend?f:elles|*:ils}|*:ils} avaient fait tout ce chemin.',
        'Cette nuit-là, {pal.le} le dit : c’était son plus bel anniversaire.',
      ],
    ],
  },
  'pd-tune': {
    task: { do: 'jouer l’air', doing: 'répéter l’air' },
    titles: ['La chanson {thing.du}', '{hero.name} joue', 'Une note à la fois'],
    setup: [
      [
        '> Un matin, {hero.name} et {friend.un} trouvèrent {thing.un}, et {hero.name} voulut en jouer un vrai air.',
        '{hero.name} découvrit {thing.un} avec {friend.un}, et rêva aussitôt d’en jouer une vraie chanson.',
      ],
    ],
    problem: [
      ['{hero.name} essaya, et il n’en sortit qu’un horrible couac.', '< Couic ! Couac ! C’était affreux.'],
      '~< Couic ! Couac ! Aïe, mes oreilles !',
    ],
    attempt: [
      [
        '{hero.name} réessaya encore et encore, et c’était toujours affreux.',
        '< Encore, et encore : toujours des couacs.',
      ],
    ],
    turn: [
      [
        '> Alors {hero.name} apprit une seule note à la fois, chaque jour.',
        '{hero.name} décida d’apprendre une note par jour, pas plus.',
      ],
      ['Et un jour, les notes se mirent ensemble.', 'Jusqu’au jour où les notes se tinrent la main.'],
    ],
    resolution: [
      [
        '> Le soir, {away.at}, {hero.name} joua tout l’air devant tout le monde.',
        'Un soir, {away.at}, {hero.name} joua la chanson entière, et {pal.un} applaudit le premier.',
      ],
      '~< La la la, la chanson est là !',
    ],
    echo: [
      [
        '> Chaque soir {home.at}, {hero.name} joue l’air, et {friend.le} l’accompagne.',
        'Maintenant, tous les soirs, {home.at}, on entend l’air de {hero.name}.',
      ],
    ],
  },
  'pd-seed': {
    task: { it: 'la petite graine', do: 'attendre assez longtemps' },
    titles: ['La petite graine', '{hero.name} attend', 'La fleur de {hero.name}'],
    setup: [
      [
        '> Un matin, {hero.name} trouva une toute petite graine et la planta {home.at}, sous l’œil de {friend.un}.',
        '{hero.name} planta une minuscule graine {home.at}, avec {friend.un}.',
      ],
    ],
    problem: [
      [
        'Le lendemain, rien. Et le surlendemain, toujours rien.',
        'Un jour passa, puis deux : rien ne poussait.',
      ],
      '~< Rien ? Rien. Toujours rien !',
    ],
    attempt: [
      [
        '{hero.name} voulut déterrer la graine pour voir.',
        '« Je vais creuser pour regarder », dit {hero.name}.',
      ],
      [
        '- [friend.talks] « Attends », dit {friend.le}.',
        '- [!friend.talks] Mais {friend.le} se mit devant le trou, comme pour dire : attends.',
      ],
    ],
    turn: [
      [
        '> Alors {hero.name} arrosa avec {tool.un} chaque jour, et attendit.',
        'Chaque jour, {hero.name} donna de l’eau avec {tool.un}, et patienta.',
      ],
      ['Et un matin, une petite pousse sortit de terre !', 'Puis un matin : une pousse verte !'],
    ],
    resolution: [
      [
        'La pousse devint une fleur plus grande que {hero.name}.',
        '> La pousse grandit, grandit, et devint une fleur immense, plus haute que {hero.name}.',
      ],
      '- {pal.un} vint l’admirer.',
    ],
    echo: [
      [
        '> Les abeilles viennent voir la fleur, et {hero.name} garde ses graines pour l’an prochain.',
        'Maintenant, les abeilles bourdonnent autour, et {hero.name} a gardé des graines pour l’année suivante.',
      ],
    ],
  },
  'pd-summit': {
    titles: ['Tout en haut', 'Le chemin en zigzag', '{hero.name} au sommet'],
    setup: [
      [
        '> Un matin, {hero.name} et {friend.un} décidèrent de grimper jusqu’{far.au} pour voir le monde entier.',
        '< « Je veux voir le monde entier d’en haut ! » dit {hero.name} à {friend.un}.',
      ],
    ],
    problem: [
      ['{away.at}, le chemin était raide et glissant.', 'Mais {away.at}, ça montait fort, et ça glissait.'],
    ],
    attempt: [
      [
        '{hero.name} glissait et redescendait, encore et encore.',
        'À chaque pas, {hero.name} glissait en arrière.',
      ],
      '~< Je monte… je glisse !',
    ],
    turn: [
      [
        '> {hero.name} n’abandonna pas, et trouva un chemin en zigzag : à gauche, à droite, et on monte.',
        'Alors {hero.name} essaya en zigzag, à gauche, à droite, et ça marcha !',
      ],
    ],
    resolution: [
      [
        '> Le soir, {hero?f:{friend?f:elles|*:ils}|*:ils} arrivèrent {far.at}, et virent le monde entier.',
        '{hero?f:{friend?f:Elles|*:Ils}|*:Ils} atteignirent le sommet et, de là-haut, on voyait tout.',
      ],
      '~< Hourra ! Tout en haut !',
    ],
    echo: [
      [
        '> {hero?f:{friend?f:Elles|*:Ils}|*:Ils} restèrent là-haut jusqu’à ce que le ciel devienne rose.',
        'On resta assis au sommet jusqu’au ciel tout rose.',
      ],
    ],
  },
  'pd-float': {
    task: { do: 'nager', doing: 'faire la planche' },
    titles: ['{hero.name} nage', 'Faire la planche', 'Trois brasses'],
    setup: [
      [
        '> Un matin, {friend.un} nageait {home.at}, et {hero.name} voulait nager aussi.',
        '{home.at}, {friend.un} nageait si bien que {hero.name} en avait envie aussi.',
      ],
    ],
    problem: [
      ['{hero.name} essaya, et coula en faisant plouf.', 'Plouf ! {hero.name} s’enfonça aussitôt.'],
      '~< Plouf ! Glouglou !',
    ],
    attempt: [
      [
        '{hero.name} éclaboussait et battait des pieds, sans avancer.',
        'Splash, splash : {hero.name} se débattait, sans avancer d’un poil.',
      ],
    ],
    turn: [
      [
        '{friend.le} montra d’abord comment flotter.',
        '[friend.talks] « D’abord, on flotte », dit {friend.le}.',
      ],
      [
        '> {hero.name} s’entraîna, et l’eau se mit à porter {hero.name}.',
        'Et peu à peu, {hero.name} se laissa porter par l’eau.',
      ],
    ],
    resolution: [
      [
        '< {hero.name} fit trois brasses, sans aide !',
        'Et {hero.name} nagea trois brasses, sans personne pour tenir !',
      ],
      '~< Une, deux, trois brasses !',
    ],
    echo: [
      ['Chaque jour, {hero.name} nage une brasse de plus.', 'Maintenant, chaque jour, une brasse de plus.'],
    ],
  },
  'pd-whistle': {
    task: { do: 'siffler', doing: 's’entraîner' },
    titles: ['Le sifflet de {hero.name}', 'Siffler, c’est difficile', 'Fuiii !'],
    setup: [
      [
        '> {friend.un} savait siffler un air, et {hero.name} voulait siffler aussi.',
        'Un matin, {friend.un} sifflait un air, et {hero.name} voulut faire pareil.',
      ],
    ],
    problem: [
      ['{hero.name} souffla, souffla, mais seul de l’air sortit.', 'Pffff… Rien que du vent.'],
      '~< Pfff ! Pfff ! Pas de fuiii !',
    ],
    attempt: [
      [
        '> {hero.name} essaya de toutes les façons, avec des grimaces rigolotes, mais rien.',
        '{hero.name} fit la bouche en cul-de-poule, en bisou, en O : toujours rien.',
      ],
    ],
    turn: [
      [
        '> {hero.name} continua chaque jour, et un matin, un tout petit sifflement sortit !',
        'Chaque jour, {hero.name} réessaya ; et un beau matin : fuiii !',
      ],
    ],
    resolution: [
      [
        '> {hero.name} siffla un air entier, et {pal.un} vint écouter.',
        'Bientôt, {hero.name} sifflait une chanson entière, et {pal.un} s’approcha pour écouter.',
      ],
    ],
    echo: [
      [
        'Maintenant, {hero.name} et {friend.le} sifflent ensemble chaque matin.',
        '< Chaque matin, on les entend siffler à deux.',
      ],
    ],
  },
};
