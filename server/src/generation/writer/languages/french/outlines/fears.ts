// Surmonter ses peurs.

import type { OutlineText } from '../../types.ts';

/**
 * Contains the French wording for eight stories about facing a fear, such as the dark, thunder,
 * water or heights. In each one the hero meets the fear, tries to hide, avoid it or push through,
 * and then finds a gentler way in, through a friend, a pal or a game. The six beats are meant to
 * be read in order, with placeholders filled from one cast throughout, so a slot names the same
 * character or object from setup to echo. Every entry also carries a task.fear phrase that names
 * the fear apart from the story text.
 */
export const fears: Record<string, OutlineText> = {
  'of-dark': {
    task: { fear: 'le noir' },
    titles: ['Les ombres de la nuit', '{hero.name} et le noir', 'Rien qu’un manteau'],
    setup: [
      [
        '> Un soir, {hero.name} et {friend.un} se dirent bonne nuit {home.at}, avec {tool.un} tout près.',
        'C’était l’heure du coucher {home.at} ; {hero.name} posa {tool.un} près du lit, et {friend.un} bâilla.',
      ],
    ],
    problem: [
      [
        'Quand la lumière s’éteignit, les ombres ressemblaient à des monstres.',
        'Dans le noir, les ombres prirent des formes de monstres.',
      ],
      '~< Oh ! Un monstre ? Deux monstres ?',
    ],
    attempt: [
      [
        '> {hero.name} remonta la couverture jusqu’au nez, mais les ombres étaient toujours là.',
        '{hero.name} se cacha sous la couverture : les ombres ne partaient pas.',
      ],
    ],
    turn: [
      [
        '> {hero.name} promena la lumière {tool.du} sur chaque ombre, avec {friend.le} : rien qu’un manteau, rien qu’une chaise.',
        '{hero.name} alluma {tool.le} et, avec {friend.le}, regarda chaque ombre : un manteau, une chaise, une pile de livres.',
      ],
    ],
    resolution: [
      [
        '> Avec leurs mains, {hero?f:{friend?f:elles|*:ils}|*:ils} firent des ombres chinoises : un lapin, un oiseau.',
        'Et on s’amusa à faire des ombres chinoises : un lapin, puis un oiseau.',
      ],
    ],
    echo: [
      [
        '> {hero.name} regarda les étoiles par la fenêtre et s’endormit en souriant.',
        '< Puis {hero.name} s’endormit, le sourire aux lèvres.',
      ],
    ],
  },
  'of-thunder': {
    task: { fear: 'le tonnerre' },
    titles: ['Boum, le tonnerre !', 'Compter jusqu’au boum', 'La nuit de l’orage'],
    setup: [
      [
        '> Un soir, {hero.name} et {friend.un} jouaient avec {thing.un} {home.at}.',
        '{home.at}, ce soir-là, {hero.name} et {friend.un} s’amusaient avec {thing.un}.',
      ],
    ],
    problem: [
      [
        '> Dans la nuit, un éclair illumina le ciel, et le tonnerre fit BOUM !',
        '< Un éclair ! Puis BOUM, le tonnerre gronda.',
      ],
      '~< Flash ! BOUM !',
    ],
    attempt: [
      [
        '> {hero.name} se cacha sous la couverture, et le tonnerre gronda encore plus fort.',
        'Sous la couverture, {hero.name} tremblait, et BOUM, encore !',
      ],
    ],
    turn: [
      [
        '> {pal.un} vint s’asseoir et montra à {hero.name} comment compter entre l’éclair et le boum.',
        '< « Compte avec moi », dit {pal.un} : éclair… un, deux, trois… boum.',
      ],
    ],
    resolution: [
      [
        '> On comptait de plus en plus loin, et l’orage s’éloignait en grondant.',
        '< Un, deux, trois, quatre, cinq… l’orage partait loin, très loin.',
      ],
    ],
    echo: [
      [
        '> Au matin, le ciel était bleu, et {hero.name} dit : « J’ai eu du courage, cette nuit. »',
        'Le matin, le ciel était tout propre, et {hero.name} rayonnait de fierté.',
      ],
    ],
  },
  'of-new-place': {
    task: { fear: 'tout ce monde inconnu' },
    titles: ['Le premier jour', 'Juste un bonjour', '{hero.name} et {pal.le}'],
    setup: [
      [
        '> Demain, c’était le premier jour {away.at}, et {hero.name} prépara {thing.un}, au cas où ; {friend.un} viendrait aussi.',
        'La veille du premier jour {away.at}, {hero.name} glissa {thing.un} dans son sac, et {friend.un} serait là aussi.',
      ],
    ],
    problem: [
      [
        '> {away.at}, tout était nouveau, et {hero.name} voulait rentrer à la maison.',
        'Mais {away.at}, tout était inconnu, et {hero.name} n’avait qu’une envie : rentrer.',
      ],
    ],
    attempt: [
      [
        '> {hero.name} s’accrocha {friend.au} et ne voulait plus {friend.lo} lâcher.',
        '{hero.name} ne quittait plus {friend.le} d’une semelle.',
      ],
    ],
    turn: [
      [
        '[friend.talks] « Dis juste bonjour à quelqu’un », dit {friend.le}. Et {hero.name} dit bonjour à {pal.un}.',
        '[!friend.talks] {friend.le} poussa doucement {hero.name} vers {pal.un}, et {hero.name} dit : « Bonjour. »',
      ],
    ],
    resolution: [
      [
        '> {hero.name} et {pal.le} jouèrent avec {thing.le}, et la peur s’envola.',
        'On joua avec {thing.le}, et le trac disparut d’un coup.',
      ],
    ],
    echo: [
      [
        '> De retour à la maison, {hero.name} ne s’arrêtait plus de raconter : « J’y retourne demain ! »',
        'Le soir, {hero.name} parlait, parlait, et voulait déjà y retourner.',
      ],
    ],
  },
  'of-water': {
    task: { do: 'mettre la tête sous l’eau', doing: 's’entraîner', fear: 'l’eau' },
    titles: ['Des bulles !', 'La tête sous l’eau', '{hero.name} plonge'],
    setup: [
      [
        '> Ce matin-là, {friend.un} s’éclaboussait dans l’eau {home.at}, et {hero.name} restait au bord.',
        '{home.at}, {friend.un} barbotait, et {hero.name} trempait juste le bout des pieds.',
      ],
    ],
    problem: [
      [
        '{hero.name} avait peur de mettre la tête sous l’eau.',
        '< Mettre le visage dans l’eau ? Ça, {hero.name} n’osait pas.',
      ],
    ],
    attempt: [
      [
        '> {hero.name} ferma les yeux très fort et essaya, et ressortit en toussant.',
        '< Les yeux serrés, {hero.name} plongea le nez… et remonta en crachotant.',
      ],
    ],
    turn: [
      [
        '{friend.le} en fit un jeu : faire des bulles ! Et {hero.name} fit des bulles, puis mit la tête sous l’eau.',
        '< [friend.talks] « On fait des bulles ! » dit {friend.le}. Bloup, bloup : {hero.name} fit des bulles, puis plongea.',
      ],
    ],
    resolution: [
      [
        '< {hero.name} ressortit en riant : « J’ai réussi ! »',
        '> La tête de {hero.name} ressortit de l’eau, et un grand rire avec.',
      ],
      '~< Bloup, bloup, bloup !',
    ],
    echo: [
      [
        '> Maintenant, {hero.name} fait des bulles chaque fois, juste pour rire.',
        'Depuis, {hero.name} fait des bulles à chaque baignade.',
      ],
    ],
  },
  'of-height': {
    task: { fear: 'le vide' },
    titles: ['Tout en haut', 'Regarde en haut', '{hero.name} et le vertige'],
    setup: [
      [
        '> Ce matin-là, tout le monde grimpait jusqu’en haut {far.du} pour voir le paysage, {hero.name} et {friend.un} aussi.',
        'Tout le monde voulait monter {far.at} ; {hero.name} et {friend.un} se joignirent à eux.',
      ],
    ],
    problem: [
      [
        '> {away.at}, {hero.name} leva les yeux vers {far.le} et eut le vertige.',
        'Mais {away.at}, rien qu’à regarder en haut, la tête de {hero.name} tourna.',
      ],
    ],
    attempt: [
      [
        '{hero.name} monta à mi-chemin, regarda en bas, et redescendit.',
        'À mi-hauteur, {hero.name} baissa les yeux et fit demi-tour.',
      ],
    ],
    turn: [
      [
        '> {friend.le} resta tout près, et {hero.name} grimpa pas à pas, en regardant vers le haut, jamais vers le bas.',
        'Avec {friend.le} juste à côté, {hero.name} monta, un pas après l’autre, les yeux vers le ciel.',
      ],
    ],
    resolution: [
      [
        'Tout en haut, {hero.name} vit le monde entier.',
        '{far.at}, enfin ! Le monde entier s’étalait sous leurs pieds.',
      ],
    ],
    echo: [
      [
        '> {hero.name} a encore un peu peur des hauteurs, et ce n’est pas grave.',
        'Le vertige n’est pas tout à fait parti, et c’est très bien comme ça.',
      ],
    ],
  },
  'of-big-friend': {
    task: { fear: '{friend.le}' },
    titles: ['Le nouveau voisin', 'Grand dehors, doux dedans', '{hero.name} dit bonjour'],
    setup: [
      [
        '> Un matin, {friend.un} s’installa tout près, {home.at}, et {friend.le} était immense.',
        '{home.at}, un nouveau voisin arriva : {friend.un}, énorme !',
      ],
    ],
    problem: [
      [
        '> {friend.le} avait une grosse voix et de grands pieds, et {hero.name} avait peur.',
        'Boum, boum, faisaient les pas {friend.du}, et {hero.name} tremblait.',
      ],
    ],
    attempt: [
      [
        '> {hero.name} jeta un œil, {friend.le} se retourna, et {hero.name} se recacha.',
        '< {hero.name} regarda… {friend.le} tourna la tête… et hop, {hero.name} disparut derrière la porte.',
      ],
    ],
    turn: [
      [
        '> {hero.name} vit {friend.le} aider tout doucement une toute petite bête, et sortit dire bonjour.',
        'Puis {hero.name} vit {friend.le} relever un scarabée avec une infinie douceur, et s’avança : « Bonjour ! »',
      ],
    ],
    resolution: [
      [
        '> {friend.le} fit un immense sourire, tout doux, et {hero?f:{friend?f:elles|*:ils}|*:ils} jouèrent.',
        'Et {friend.le} sourit, grand et doux, et on joua ensemble.',
      ],
    ],
    echo: [
      [
        '> Maintenant, {hero.name} le sait : grand dehors peut vouloir dire doux dedans.',
        '{hero.name} a appris : on peut être immense et très doux.',
      ],
    ],
  },
  'of-mistakes': {
    task: { fear: 'la grande feuille blanche' },
    titles: ['Le papillon de {hero.name}', 'La tache', 'Pas grave, les erreurs'],
    setup: [
      [
        '> Ce matin-là, tout le monde peignait {home.at}, et {friend.un} invita {hero.name} à peindre aussi.',
        '{home.at}, on peignait, et {friend.un} tendit un pinceau à {hero.name}.',
      ],
    ],
    problem: [
      [
        '> {hero.name} avait peur de mal faire, et ne voulait même pas toucher un pinceau.',
        '< Et si c’était raté ? {hero.name} ne prit pas le pinceau.',
      ],
    ],
    attempt: [
      [
        '{hero.name} regardait de loin, et c’était bien triste.',
        'Dans son coin, {hero.name} regardait les autres.',
      ],
    ],
    turn: [
      [
        '> {friend.le} fit une grosse tache exprès et éclata de rire ; {hero.name} prit un pinceau et essaya.',
        '< Splatch ! {friend.le} fit une énorme tache, exprès, en riant ; alors {hero.name} prit un pinceau.',
      ],
    ],
    resolution: [
      [
        '{hero.name} fit une erreur, et la transforma en papillon.',
        '< Une tache tomba du pinceau de {hero.name}… et devint un papillon.',
      ],
    ],
    echo: [
      [
        '> Le tableau au papillon est accroché {home.at}, et {hero.name} peint tous les jours.',
        'Le papillon est au mur, et {hero.name} peint chaque jour.',
      ],
    ],
  },
  'of-wind': {
    task: { fear: 'le vent' },
    titles: ['Le vent qui joue', 'Le vent et {thing.le}', '{hero.name} et le vent'],
    setup: [
      [
        '> Ce matin-là, le vent soufflait fort {home.at}, et {hero.name} n’aimait pas ça, même si {friend.un} riait.',
        '{home.at}, le vent soufflait très fort, et {hero.name} restait à l’abri, près de {friend.un}.',
      ],
    ],
    problem: [
      [
        '> Le vent hurlait et tirait, et {hero.name} voulait se cacher.',
        '< Hou ! Hou ! Le vent tirait sur tout.',
      ],
    ],
    attempt: [
      [
        '> {hero.name} sortit, le vent poussa, et {hero.name} rentra en courant.',
        'Un pas dehors, et le vent fit reculer {hero.name}.',
      ],
    ],
    turn: [
      [
        '> {friend.le} apporta {thing.un} et montra comment le vent savait jouer.',
        '{friend.le} arriva avec {thing.un} : le vent aimait jouer, lui aussi !',
      ],
    ],
    resolution: [
      [
        '> {hero.name} fit voler {thing.le} très haut dans le vent, en riant.',
        'Et {thing.le} s’envola, tout là-haut, tiré par {hero.name} qui riait.',
      ],
    ],
    echo: [
      [
        '> Maintenant, quand le vent souffle, {hero.name} dit : « Vite, on va jouer avec le vent ! »',
        'Depuis, les jours de vent sont les jours préférés de {hero.name}.',
      ],
    ],
  },
};
