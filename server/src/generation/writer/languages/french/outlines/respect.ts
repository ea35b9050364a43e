// Le respect et la politesse.

import type { OutlineText } from '../../types.ts';

/**
 * Supplies the French wording for eight stories about manners, keyed by outline id: asking,
 * listening, waiting, thanking and apologising. The hero's own behaviour causes the trouble, the
 * attempt makes things worse or falls short, and the turn is where the hero changes course. The
 * resolution shows the others responding, and the echo usually turns the new behaviour into a
 * habit. Each stage lists its lines in order, with nested pairs giving two wordings of the same
 * moment.
 */
export const respect: Record<string, OutlineText> = {
  'rm-please': {
    titles: ['Le mot magique', 'S’il te plaît', '{hero.name} demande'],
    setup: [
      [
        '> Ce matin-là, {hero.name}, {friend.un} et {pal.un} jouaient {home.at}, et {pal.le} avait {tool.un}.',
        '{home.at}, {hero.name} jouait avec {friend.un} et {pal.un}, qui avait apporté {tool.un}.',
      ],
    ],
    problem: [
      [
        '> {hero.name} arracha {tool.le} des mains {pal.du}, sans demander, et {pal.le} fut tout{pal?f:e|*:} triste.',
        '< Hop ! {hero.name} prit {tool.le} sans rien demander, et {pal.le} se fâcha.',
      ],
    ],
    attempt: [
      [
        '> {pal.le} {tool.lo} reprit, on tira chacun de son côté, et personne ne s’amusait plus.',
        '< On tira, on retira : plus personne ne riait.',
      ],
    ],
    turn: [
      [
        '[friend.talks] {friend.le} rappela à {hero.name} les mots magiques ; {hero.name} demanda pardon. « Je peux, s’il te plaît ? » demanda {hero.name}. Et {pal.le} sourit.',
        '[!friend.talks] {friend.le} regarda {hero.name} sans rien dire, et {hero.name} comprit. « Pardon. Je peux, s’il te plaît ? » demanda {hero.name}. Et {pal.le} sourit.',
      ],
    ],
    resolution: [
      [
        '> Le soir, {pal.le} dit oui, et on joua chacun son tour, gentiment ; il y avait même {thing.un} à partager.',
        '« Oui », dit {pal.le} en souriant, et chacun eut son tour, avec {tool.le} et {thing.un}.',
      ],
    ],
    echo: [
      [
        '> Maintenant, « s’il te plaît » et « merci » font partie de tous les jeux.',
        'Depuis, les mots magiques sont de tous les jeux.',
      ],
    ],
  },
  'rm-visit': {
    titles: ['La visite chez {pal.le}', 'Demander avant', 'Le trésor {pal.du}'],
    setup: [
      [
        '> Un matin, {hero.name} et {friend.un} furent invités chez {pal.un}, {far.at}.',
        '{pal.un} invita {hero.name} et {friend.un} à venir {far.at}.',
      ],
    ],
    problem: [
      [
        '> {hero.name} entra en courant et renversa {thing.un}, le trésor {pal.du}.',
        'En se précipitant, {hero.name} fit tomber {thing.un}, le trésor {pal.du}.',
      ],
    ],
    attempt: [
      [
        '« Je ne l’ai pas fait exprès ! » dit {hero.name}, et continua de jouer ; {pal.le} restait triste.',
        '> {hero.name} haussa les épaules et joua, mais {pal.le} avait le cœur gros.',
      ],
    ],
    turn: [
      [
        '> {hero.name} s’arrêta, demanda pardon, et aida {pal.le} à réparer {thing.le}.',
        '< Alors {hero.name} s’arrêta : « Pardon. Je t’aide à {thing.lo} réparer ? » « Oui », dit {pal.le}.',
      ],
    ],
    resolution: [
      [
        '> {hero?f:{friend?f:Elles|*:Ils}|*:Ils} passèrent un bel après-midi, et {hero.name} demandait avant de toucher à quoi que ce soit.',
        'L’après-midi fut joyeux, et {hero.name} demanda chaque fois avant de toucher.',
      ],
    ],
    echo: [
      [
        '> La fois suivante, {pal.le} montra tous ses trésors à {hero.name}, parce que {hero.name} demandait d’abord.',
        'Depuis, {pal.le} montre tous ses trésors à {hero.name}, qui demande toujours avant.',
      ],
    ],
  },
  'rm-listen': {
    titles: ['Écouter jusqu’au bout', 'Le chemin du trésor', '{hero.name} écoute'],
    setup: [
      [
        '> Un matin, {pal.un} commença à expliquer à {hero.name} et à {friend.un} le chemin jusqu’à {thing.un} caché{thing.e} {far.at}.',
        '{pal.un} se mit à raconter à {hero.name} et à {friend.un} comment trouver {thing.un}, caché{thing.e} {far.at}.',
      ],
    ],
    problem: [
      [
        '> {hero.name} n’avait pas écouté, et maintenant, {away.at}, plus personne ne savait par où aller.',
        'Mais {hero.name} avait filé avant la fin, et {away.at}, plus moyen de s’y retrouver.',
      ],
    ],
    attempt: [['{hero.name} devina le chemin, et se trompa.', 'À gauche ? Raté.']],
    turn: [
      [
        '{hero.name} revint, demanda pardon, et écouta attentivement jusqu’au bout.',
        '< Alors {hero.name} retourna voir {pal.le} : « Pardon. Tu veux bien tout me redire ? » demanda {hero.name}. {pal.le} fit oui, et cette fois, {hero.name} écouta jusqu’au bout.',
      ],
    ],
    resolution: [
      [
        '> Le soir, en suivant chaque mot, {hero.name} trouva {thing.le} {far.at}.',
        'Mot après mot, le chemin mena {far.to}, et jusqu’{thing.au}.',
      ],
    ],
    echo: [
      [
        'Maintenant, quand {pal.le} parle, {hero.name} écoute jusqu’au bout.',
        '< Depuis, {hero.name} écoute toujours jusqu’au dernier mot.',
      ],
    ],
  },
  'rm-wait-turn': {
    titles: ['Chacun son tour', 'La file', 'Attendre, c’est un jeu'],
    setup: [
      [
        '> Ce matin-là, tout le monde faisait la queue {away.at} pour un tour avec {thing.un} ; {hero.name}, {friend.un} et {pal.un} aussi.',
        '{away.at}, une longue file attendait {thing.un}, avec {hero.name}, {friend.un} et {pal.un}.',
      ],
    ],
    problem: [
      [
        '> {hero.name} passa devant tout le monde, et les autres furent fâchés.',
        'Mais {hero.name} doubla toute la file, et les autres protestèrent.',
      ],
    ],
    attempt: [
      [
        '> Tout le monde se mit à pousser, et ce fut la pagaille.',
        '< Et tout le monde poussa : quelle bousculade !',
      ],
    ],
    turn: [
      [
        '> {hero.name} demanda pardon et alla au bout de la file.',
        '« Pardon », dit {hero.name}, et alla se mettre tout au bout.',
      ],
    ],
    resolution: [
      [
        '> En attendant, {hero.name} et {friend.le} jouèrent aux devinettes, puis ce fut le tour de {hero.name}.',
        'On joua aux devinettes pendant l’attente, et bientôt, ce fut au tour de {hero.name}.',
      ],
    ],
    echo: [
      [
        'Maintenant, {hero.name} dit : « Attendre, c’est juste un autre jeu. »',
        '> Depuis, {hero.name} trouve que la file, c’est un jeu aussi.',
      ],
    ],
  },
  'rm-quiet': {
    task: { do: 'jouer sans bruit', doing: 'marcher sur la pointe des pieds' },
    titles: ['Le jeu des pointes de pieds', 'Chut, {pal.le} dort', 'Tout doux'],
    setup: [
      [
        '> Ce matin-là, {pal.un} avait besoin de repos {home.at}, et demanda un peu de calme à {hero.name} et à {friend.un}.',
        '{home.at}, {pal.un} était fatigué{pal.e} et voulait dormir ; {hero.name} et {friend.un} jouaient à côté.',
      ],
    ],
    problem: [
      [
        '{hero.name} joua très fort, et réveilla {pal.le}.',
        'Boum, bang ! {hero.name} fit tant de bruit que {pal.le} se réveilla.',
      ],
    ],
    attempt: [
      [
        '{hero.name} et {friend.le} se dirent « chut ! » très fort.',
        '« CHUT ! » se dirent-ils, encore plus fort.',
      ],
    ],
    turn: [
      [
        '> {hero.name} inventa un jeu tout calme : sur la pointe des pieds, et en chuchotant.',
        '< « Nouveau jeu : on marche sur la pointe des pieds, et on chuchote ! » souffla {hero.name}.',
      ],
      '~< Pointe, pointe, chut, chut…',
    ],
    resolution: [
      [
        '> Le soir, {pal.le} dormit paisiblement, et se réveilla en souriant.',
        '{pal.le} fit une longue sieste, et se réveilla tout sourire.',
      ],
    ],
    echo: [
      [
        '> Le jeu des pointes de pieds est devenu leur jeu préféré.',
        'Maintenant, on joue souvent au jeu des pointes de pieds.',
      ],
    ],
  },
  'rm-thank-you': {
    task: { it: 'le merci' },
    titles: ['Un vrai merci', 'Merci, {pal.le} !', 'Le cadeau de {hero.name}'],
    setup: [
      [
        '> Ce jour-là, {pal.un} aida {hero.name} toute la journée {home.at}, et {friend.un} aussi était là.',
        '{home.at}, {pal.un} passa la journée à aider {hero.name}, sous l’œil de {friend.un}.',
      ],
    ],
    problem: [
      [
        '> Le soir, {hero.name} partit en courant sans dire merci, et {pal.le} eut l’air triste.',
        'À la fin de la journée, {hero.name} fila sans un merci, et {pal.le} baissa la tête.',
      ],
    ],
    attempt: [
      [
        '> {hero.name} marmonna un petit « merci » par-dessus l’épaule, et {pal.le} resta triste.',
        '< « Ci », marmonna {hero.name} en passant. Ce n’était pas vraiment un merci.',
      ],
    ],
    turn: [
      [
        '> {hero.name} s’arrêta, et fit un vrai merci : avec {thing.un}, une carte et un câlin.',
        'Alors {hero.name} revint, avec {thing.un}, une carte dessinée et un gros câlin : « Merci, vraiment. »',
      ],
    ],
    resolution: [
      [
        '{pal.le} rayonna, et serra {hero.name} dans ses bras.',
        '> Le visage {pal.du} s’illumina, et {pal.il} fit un câlin à {hero.name}.',
      ],
    ],
    echo: [
      [
        '> Maintenant, {hero.name} dit merci chaque jour, et le pense vraiment.',
        'Depuis, le merci de {hero.name} vient toujours du cœur.',
      ],
    ],
  },
  'rm-elder': {
    titles: ['Les histoires {pal.du}', 'Tout doucement', 'Pardon, pour de vrai'],
    setup: [
      [
        '> Ce matin-là, {hero.name} et {friend.un} couraient partout {home.at}, et {pal.un} passait lentement.',
        '{home.at}, {hero.name} et {friend.un} galopaient, et {pal.un} marchait à petits pas.',
      ],
    ],
    problem: [
      [
        '> {hero.name} rit et traita {pal.le} de vieil escargot, et {pal.le} fut blessé{pal.e}.',
        '< « Vieille tortue ! » rit {hero.name}. Et {pal.le} eut de la peine.',
      ],
    ],
    attempt: [
      [
        '> {hero.name} dit un petit pardon en vitesse et repartit, et {pal.le} avait toujours l’air triste.',
        '< « Pardon », lança {hero.name} en courant. Mais ce n’était pas un vrai pardon.',
      ],
    ],
    turn: [
      [
        '> {hero.name} revint, s’assit à côté {pal.du}, et demanda pardon pour de vrai.',
        '< Alors {hero.name} revint, s’assit tout près {pal.du}, et dit : « Pardon. Ce n’était pas gentil. »',
      ],
    ],
    resolution: [
      [
        '> Le soir, {pal.le} raconta de merveilleuses histoires, et {hero.name} écouta jusqu’à la nuit.',
        '{pal.le} connaissait des histoires extraordinaires, et {hero.name} les écouta jusqu’au soir.',
      ],
    ],
    echo: [
      [
        '> Maintenant, {hero.name} rend visite {pal.au} chaque jour, tout doucement.',
        'Chaque jour, {hero.name} va voir {pal.le}, et marche à son rythme.',
      ],
    ],
  },
  'rm-unkind-words': {
    titles: ['Les mots qui piquent', 'Pardon, {friend.le}', 'Compter jusqu’à dix'],
    setup: [
      [
        '> Ce matin-là, {hero.name} et {friend.un} construisaient une grande tour, {home.at}, pour poser {thing.un} tout en haut.',
        '{home.at}, {hero.name} et {friend.un} bâtissaient ensemble une tour bien haute : tout en haut, on mettrait {thing.un}.',
      ],
    ],
    problem: [
      [
        '> Quand tout rata, {hero.name} dit quelque chose de méchant, et {friend.le} s’en alla.',
        '< Patatras ! Et {hero.name} cria une méchanceté ; {friend.le} partit, les yeux pleins de larmes.',
      ],
    ],
    attempt: [
      [
        '> {hero.name} suivit {friend.le} {away.to} en faisant comme si de rien n’était, et {friend.le} se détourna.',
        '{away.at}, {hero.name} fit semblant que tout allait bien, mais {friend.le} tourna le dos.',
      ],
    ],
    turn: [
      [
        '{hero.name} s’assit et dit : « Pardon. Ce que j’ai dit était méchant, et ce n’était pas vrai. »',
        'Alors {hero.name} s’assit près {friend.du} : « Pardon pour ce que j’ai dit. C’était méchant, et c’était faux. »',
      ],
    ],
    resolution: [
      [
        '> Le soir, {friend.le} pardonna à {hero.name}, et {hero?f:{friend?f:elles|*:ils}|*:ils} finirent la tour ensemble, {thing.le} tout en haut.',
        '{friend.le} pardonna, et la tour fut finie à deux.',
      ],
    ],
    echo: [
      [
        '> Maintenant, quand {hero.name} se fâche, {hero.name} compte d’abord jusqu’à dix.',
        'Depuis, avant de parler fâché, {hero.name} compte jusqu’à dix.',
      ],
    ],
  },
};
