// L’acceptation et la différence.

import type { OutlineText } from '../../types.ts';

/**
 * Tells stories about accepting difference, each keyed by an id and running from setup through
 * problem, attempt, turn and resolution to echo. A stage holds lists of alternative wordings,
 * sometimes with a single fixed line. Characters enter with {x.un} and return with {x.le}, so
 * every wording of an introducing line must introduce the same ones. Agreement follows whoever
 * fills the role: « grand{friend.e} » gives « grande » for the elephant, and the nested choice in
 * 'ad-slow-pal' yields « elles » only when hero and friend are both feminine. Opposite conditions,
 * as with friend.talks in 'ad-hop-hum', keep speech away from friends who cannot talk.
 */
export const acceptance: Record<string, OutlineText> = {
  'ad-newcomer': {
    titles: ['{pal.le}, le nouveau', 'À sa façon', 'Bienvenue, {pal.le} !'],
    setup: [
      [
        '> Ce matin-là, {hero.name} et {friend.un} jouaient avec {thing.un} {home.at}.',
        '{home.at}, {hero.name} et {friend.un} s’amusaient avec {thing.un}.',
      ],
    ],
    problem: [
      [
        '> Un jour arriva {pal.un}, tout nouveau et différent des autres.',
        'Ce jour-là, {pal.un} arriva {home.at} ; {pal.il} ne ressemblait à personne.',
      ],
      [
        '- Les autres chuchotaient et restaient loin.',
        '- On chuchotait dans son dos, et personne ne s’approchait.',
      ],
    ],
    attempt: [
      [
        '> {away.at}, {thing.le} se perdit, et {hero.name} et {friend.le} ne {thing.lo} retrouvaient pas.',
        'Puis, {away.at}, {thing.le} disparut, et impossible de {thing.lo} trouver.',
      ],
    ],
    turn: [
      [
        '> {hero.name} demanda de l’aide {pal.au}, et {pal.le} retrouva {thing.le} à sa façon à {pal?f:elle|*:lui}.',
        '< « Tu peux nous aider ? » demanda {hero.name} {pal.au}. Et {pal.le}, à sa manière bien à {pal?f:elle|*:lui}, trouva {thing.le}.',
      ],
    ],
    resolution: [
      [
        '> Le soir, tout le monde accueillit {pal.le}, qui entra dans le jeu.',
        '{home.at}, ce soir-là, on fit une place {pal.au} dans le jeu.',
      ],
    ],
    echo: [
      [
        '> Maintenant, {pal.le} joue {home.at} tous les jours, et plus personne ne chuchote.',
        'Depuis, {pal.le} joue avec tout le monde, et les chuchotements se sont tus.',
      ],
    ],
  },
  'ad-hop-hum': {
    titles: ['{hero.name} sautille et fredonne', 'Chacun sa façon', 'Hop, hum, hop !'],
    setup: [
      [
        '> {hero.name} ne marchait jamais : {hero.name} sautillait et fredonnait partout {home.at}, avec {friend.un}.',
        '{home.at}, {hero.name} allait toujours en sautillant et en fredonnant, et {friend.un} adorait ça.',
      ],
      '~< Hop, hum, hop, hum !',
    ],
    problem: [
      [
        '> {away.at}, {pal.un} se moqua de {hero.name} parce que {hero.name} sautillait.',
        '< Mais {away.at}, {pal.un} éclata de rire : « Pourquoi tu sautilles comme ça ? » ricana {pal.le}. Et {pal.le} rit encore plus fort.',
      ],
    ],
    attempt: [
      [
        '> {hero.name} essaya de marcher et de se taire, comme tout le monde, et en eut le cœur gros.',
        '{hero.name} marcha bien droit, sans fredonner, et le cœur de {hero.name} devint lourd.',
      ],
    ],
    turn: [
      [
        '[friend.talks] {friend.le} montra à tous quelque chose de rigolo que {friend.le} seul{friend.e} savait faire, et dit : « Tout le monde est différent ! »',
        '[!friend.talks] {friend.le} fit devant tout le monde un drôle de tour que {friend.le} seul{friend.e} savait faire, et tout le monde comprit : chacun est différent.',
      ],
    ],
    resolution: [
      [
        '> Le soir, {hero.name} se remit à sautiller et à fredonner, et {pal.le} essaya aussi.',
        '{hero.name} repartit en sautillant, et cette fois, {pal.le} sautilla derrière.',
      ],
    ],
    echo: [
      [
        '> Maintenant, tout le monde sautille et fredonne {home.at}, chacun à sa façon.',
        'Et {home.at}, tout le monde sautille, chacun à sa manière.',
      ],
    ],
  },
  'ad-festival': {
    titles: ['La grande fête', 'Un peu de tout', 'La fête de tout le monde'],
    setup: [
      [
        '> Des amis de partout venaient à la fête {away.du}, et {hero.name}, {friend.un} et {pal.un} avaient hâte.',
        'Ce matin-là, {hero.name}, {friend.un} et {pal.un} ne pensaient qu’à la grande fête {away.du}.',
      ],
    ],
    problem: [
      [
        '> À la fête, tout le monde se disputait : quelle chanson, quel jeu était le meilleur ?',
        'Mais {away.at}, chacun voulait sa chanson et son jeu, et on se disputait.',
      ],
    ],
    attempt: [
      [
        '> Chacun chanta sa chanson plus fort que les autres, et ce fut un vacarme épouvantable.',
        'On chanta tous en même temps, et quel boucan !',
      ],
      '~< Lalala ! Tralala ! Ouille, les oreilles !',
    ],
    turn: [
      [
        '{hero.name} grimpa et cria : « Essayons un peu de tout ! »',
        '> {hero.name} monta tout en haut et appela : « Un peu de chaque chanson, un peu de chaque jeu ! »',
      ],
    ],
    resolution: [
      [
        '> Le soir, chacun essaya les jeux et les chansons des autres, et toute la fête dansa ensemble.',
        'On goûta à tous les jeux, à toutes les chansons, et la fête entière se mit à danser.',
      ],
    ],
    echo: [
      [
        '> À la fête suivante, il y avait un jeu fait de tous les jeux.',
        'Et la fois d’après, on inventa un jeu avec un morceau du jeu de chacun.',
      ],
    ],
  },
  'ad-too-big': {
    titles: ['Trop grand{friend.e} ?', 'La bonne taille', 'Hourra pour {friend.le} !'],
    setup: [
      [
        '> {friend.un} voulait jouer avec {hero.name} et {pal.un}, mais {friend.le} était si grand{friend.e} !',
        'Ce matin-là, {friend.un}, grand{friend.e} comme une maison, voulut jouer avec {hero.name} et {pal.un}.',
      ],
    ],
    problem: [
      [
        '> {friend.le} renversait tout, et {pal.le} dit qu’{friend.il} était trop grand{friend.e} pour jouer.',
        '< Boum, patatras : {friend.le} faisait tout tomber. « Tu es trop grand{friend.e} », dit {pal.le}.',
      ],
    ],
    attempt: [
      [
        '> {hero.name} essaya de consoler {friend.le}, mais {friend.le} resta à l’écart, triste.',
        '{hero.name} voulut remonter le moral {friend.du}, mais {friend.le} s’assit loin de tous.',
      ],
    ],
    turn: [
      [
        '> {away.at}, {thing.un} se coinça tout en haut, et seul{friend.e} {friend.le} pouvait l’atteindre.',
        'Puis {thing.un} resta coincé{thing.e} tout en haut, {away.at}, et personne n’arrivait à l’attraper, sauf {friend.le} !',
      ],
      '~< [friend.talks] « Je peux essayer ? » demanda {friend.le}. « Oh oui ! » dit {hero.name}.',
    ],
    resolution: [
      [
        '> {friend.le} fit descendre {thing.le}, et tout le monde applaudit {friend.le}.',
        '< Hop ! {friend.le} attrapa {thing.le}, et tout le monde cria « Bravo ! »',
      ],
    ],
    echo: [
      [
        'Maintenant, chaque jeu a un rôle pour quelqu’un de grand.',
        '> Depuis, dans chaque jeu, il y a une place pour les grands.',
      ],
    ],
  },
  'ad-small-pal': {
    titles: ['Le plus petit', '{pal.le} à la rescousse', 'Petit, mais courageux'],
    setup: [
      [
        '> {hero.name} et {friend.un} jouaient, et {pal.un} devait toujours regarder.',
        'Ce matin-là, {hero.name} et {friend.un} jouaient, et {pal.un}, trop petit{pal.e}, regardait, comme toujours.',
      ],
    ],
    problem: [
      [
        '> {away.at}, {thing.un} tomba dans une fente trop étroite pour une main.',
        'Mais {away.at}, {thing.un} glissa dans un trou minuscule.',
      ],
    ],
    attempt: [
      [
        '> {hero.name} et {friend.le} essayèrent d’y passer la main, mais c’était trop étroit.',
        'On tendit le bras, les doigts, rien à faire.',
      ],
    ],
    turn: [
      [
        '> {hero.name} demanda {pal.au}, qui se faufila dans la fente et ressortit avec {thing.le}.',
        '< « Tu pourrais passer, toi ? » demanda {hero.name} {pal.au}. Et {pal.le} se glissa dedans et rapporta {thing.le}.',
      ],
    ],
    resolution: [
      [
        '> Tout le monde applaudit {pal.le}, le plus petit et le plus courageux.',
        'Hourra pour {pal.le}, tout{pal?f:e|*:} petit{pal.e} et si courageux{pal?f:se|*:} !',
      ],
    ],
    echo: [
      [
        '> Maintenant, {pal.le} joue à tous les jeux, et personne ne dit plus « trop petit ».',
        'Et depuis, plus personne ne dit « trop petit » {pal.au}.',
      ],
    ],
  },
  'ad-new-food': {
    titles: ['Un drôle de plat', 'Juste une bouchée', 'Le plat {pal.du}'],
    setup: [
      [
        'Ce matin-là, {hero.name} et {friend.un} pique-niquaient {home.at}.',
        '> {home.at}, {hero.name} et {friend.un} étalaient une nappe pour pique-niquer.',
      ],
    ],
    problem: [
      [
        '> {pal.un} apporta un plat bizarre à partager, et les autres firent la grimace.',
        'Arriva {pal.un}, avec un plat inconnu, et tout le monde fit « beurk ! »',
      ],
    ],
    attempt: [
      [
        '> Personne ne voulut goûter, et {pal.le} baissa la tête, vexé{pal.e}.',
        'Personne n’y toucha, et {pal.le} regarda ses pieds.',
      ],
    ],
    turn: [
      [
        '> {hero.name} avait un peu peur aussi, mais goûta une toute petite bouchée.',
        'Le cœur battant, {hero.name} prit une miette et la goûta.',
      ],
    ],
    resolution: [
      [
        'C’était délicieux ! Et bientôt, tout le monde en voulut.',
        'Miam ! C’était délicieux, et tout le monde tendit son assiette.',
      ],
      '~< Miam, miam, encore !',
    ],
    echo: [
      [
        '> Maintenant, à chaque pique-nique, il y a le plat {pal.du}, et c’est toujours le premier fini.',
        'Depuis, le plat {pal.du} est toujours le premier à disparaître.',
      ],
    ],
  },
  'ad-slow-pal': {
    titles: ['Tout doucement', '{pal.le} connaît le chemin', 'Lentement, mais sûrement'],
    setup: [
      [
        '> Ce matin-là, {hero.name}, {friend.un} et {pal.un} partirent en balade.',
        '{hero.name}, {friend.un} et {pal.un} se mirent en route pour une promenade.',
      ],
    ],
    problem: [
      [
        '> Les autres coururent devant {away.to}, et laissèrent {pal.le} loin derrière.',
        'On fila vite {away.to}, et {pal.le}, qui allait lentement, resta derrière.',
      ],
    ],
    attempt: [
      [
        '> À force de courir, {hero?f:{friend?f:elles|*:ils}|*:ils} se perdirent, et tous les chemins se ressemblaient.',
        'Le soir tombait, et à force de se presser, on s’était perdu.',
      ],
    ],
    turn: [
      [
        '> {pal.le} arriva : {pal.il} avait tout bien regardé, et se souvenait du chemin.',
        'Enfin {pal.le} arriva, tranquillement : « Moi, je sais par où rentrer. »',
      ],
    ],
    resolution: [
      [
        '{pal.le} les ramena tous {home.to}, lentement mais sûrement.',
        '> Pas à pas, {pal.le} guida tout le monde jusqu’à la maison.',
      ],
    ],
    echo: [
      [
        '> La fois suivante, tout le monde marcha aussi lentement que {pal.le}, et vit bien plus de choses.',
        'Depuis, on marche au pas {pal.du}, et on voit beaucoup plus de merveilles.',
      ],
    ],
  },
  'ad-different-song': {
    task: { fear: 'le public' },
    titles: ['La petite voix', 'La chanson de {hero.name}', 'Chanter à sa façon'],
    setup: [
      [
        '> {hero.name} chantait toute la journée {home.at}, d’une petite voix aiguë et rigolote, et {friend.un} adorait ça.',
        '{home.at}, {hero.name} chantait du matin au soir avec une drôle de petite voix pointue, pour {friend.un}.',
      ],
      '~< Piou, piou, la la la !',
    ],
    problem: [
      [
        '> À la répétition du spectacle, {pal.un} dit : « Chante comme nous, pas comme ça. »',
        '< Mais {away.at}, à la répétition, {pal.un} fronça les sourcils : « Pas comme ça ! Comme nous ! »',
      ],
    ],
    attempt: [
      [
        '> {hero.name} essaya de chanter grave, comme les autres, et tout sonnait faux.',
        '{hero.name} chanta d’une grosse voix, et c’était tout de travers.',
      ],
    ],
    turn: [
      [
        '> {hero.name} respira un grand coup et chanta de nouveau avec sa petite voix, fièrement.',
        'Alors {hero.name} reprit sa vraie voix, pointue et joyeuse, et chanta bien fort.',
      ],
    ],
    resolution: [
      [
        '> Le soir, tout le monde applaudit : c’était la chanson dont tout le monde se souvenait.',
        'Au spectacle, ce fut la chanson que tout le monde retint.',
      ],
    ],
    echo: [
      [
        '> Maintenant, {pal.le} demande à {hero.name} de lui apprendre la chanson à petite voix.',
        'Depuis, {pal.le} veut apprendre à chanter comme {hero.name}.',
      ],
    ],
  },
};
