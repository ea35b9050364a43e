// L’inclusion et l’amitié.

import type { OutlineText } from '../../types.ts';

/**
 * Supplies French story templates about a left-out character, keyed by outline id, each running
 * setup, problem, attempt, turn, resolution, echo: a first effort fails, then the hero changes the
 * rules or the approach and {pal.le} joins in. Strings grouped in an inner array are alternative
 * wordings of one moment, so each must carry the same facts. Both wordings introduce {pal.un}
 * before later beats say {pal.le}; dropping it from one would leave the definite form unprepared.
 * Contractions come from the slot, as in {pal.au} and {pal.du}, never from "à" or "de" before
 * {pal.le}. Endings such as tout{pal?f:e|*:} seul{pal.e} follow the character's gender.
 */
export const inclusion: Record<string, OutlineText> = {
  'if-game': {
    titles: ['Le nouveau jeu', 'Une passe pour {pal.le}', 'Tout le monde joue'],
    setup: [
      [
        '> Ce matin-là, {hero.name} et {friend.un} inventèrent un jeu rapide avec {tool.un}, {home.at}.',
        '{home.at}, {hero.name} et {friend.un} jouaient à un jeu très rapide avec {tool.un}.',
      ],
    ],
    problem: [
      [
        '> {pal.un} voulait jouer, mais ne pouvait pas courir si vite, et regardait, tout{pal?f:e|*:} triste.',
        'Sur le côté, {pal.un} regardait : {pal.il} ne courait pas assez vite pour jouer.',
      ],
    ],
    attempt: [
      [
        '< « Cours plus vite ! » dit {hero.name} {pal.au}. Et {pal.le} essaya, mais resta derrière.',
        '> {hero.name} encouragea {pal.le} à courir plus vite, mais {pal.le} restait à la traîne.',
      ],
    ],
    turn: [
      [
        '> Alors {hero.name} changea les règles : on se fait des passes au lieu de courir, et tout le monde peut jouer.',
        '« Nouvelle règle, dit {hero.name} : on ne court plus, on se fait des passes ! »',
      ],
    ],
    resolution: [
      [
        '> Le soir, {pal.le} se révéla le meilleur attrapeur de tous.',
        'Et {pal.le} attrapa toutes les passes : c’était le champion !',
      ],
    ],
    echo: [
      [
        '> Le nouveau jeu est devenu le jeu préféré de tout le monde.',
        '< Maintenant, tout le monde préfère le nouveau jeu.',
      ],
    ],
  },
  'if-shy': {
    titles: ['Au bord', '{pal.le} le timide', 'La plus belle histoire'],
    setup: [
      [
        '> Ce matin-là, {hero.name} et {friend.un} jouaient avec {thing.un} {home.at}.',
        '{home.at}, {hero.name} et {friend.un} s’amusaient avec {thing.un}.',
      ],
    ],
    problem: [
      [
        '{away.at}, {pal.un} restait toujours au bord, à regarder.',
        '> Mais {away.at}, il y avait {pal.un}, toujours à l’écart, qui regardait sans rien dire.',
      ],
    ],
    attempt: [
      [
        '> {hero.name} fit signe {pal.au} de loin, et {pal.le} détourna les yeux.',
        'Un petit signe de loin : {pal.le} regarda ailleurs.',
      ],
    ],
    turn: [
      [
        '> {hero.name} traversa et invita {pal.le} à jouer, tel{pal?f:le|*:} qu’{pal.il} était.',
        '< {hero.name} vint tout près : « Tu veux jouer avec nous ? Comme tu veux, comme tu es. » {pal.le} fit oui.',
      ],
    ],
    resolution: [
      [
        '> Le soir, {home.at}, {pal.le} raconta la plus merveilleuse des histoires.',
        'Et ce soir-là, {pal.le} raconta une histoire si belle que tout le monde se tut pour écouter.',
      ],
    ],
    echo: [
      ['Maintenant, {pal.le} n’est plus jamais au bord.', 'Depuis, {pal.le} est toujours au milieu du jeu.'],
    ],
  },
  'if-teams': {
    titles: ['Choisir les équipes', '{pal.le} en premier', 'Le jour de {hero.name}'],
    setup: [
      [
        '> Ce matin-là, tout le monde se réunit {away.at} pour faire les équipes d’un jeu avec {tool.un} ; {hero.name}, {friend.un} et {pal.un} aussi.',
        '{away.at}, on faisait les équipes pour jouer avec {tool.un}, et {hero.name}, {friend.un} et {pal.un} attendaient.',
      ],
    ],
    problem: [
      [
        '> {pal.le} était toujours choisi{pal.e} en dernier, et regardait par terre.',
        'Comme toujours, {pal.le} resta jusqu’à la fin, les yeux baissés.',
      ],
    ],
    attempt: [
      [
        '> {hero.name} dit que ce n’était pas juste, et les autres haussèrent les épaules.',
        '< « Ce n’est pas juste », dit {hero.name}. Personne ne répondit.',
      ],
    ],
    turn: [
      [
        '> Aujourd’hui, {hero.name} était capitaine, et choisit {pal.le} en premier.',
        'C’était le tour de {hero.name} d’être capitaine : « Je prends {pal.le} ! »',
      ],
    ],
    resolution: [
      [
        '> Tout le monde eut son tour, et l’équipe joua sa plus belle partie.',
        'Chacun joua, et ce fut le plus beau match de tous.',
      ],
    ],
    echo: [
      [
        '> Depuis, on fait les équipes autrement : chacun choisit à son tour.',
        'Maintenant, tout le monde devient capitaine, chacun son tour.',
      ],
    ],
  },
  'if-no-words': {
    task: { do: 'comprendre {pal.le}', doing: 'observer' },
    titles: ['Sans un mot', 'Ce que dit {pal.le}', '{hero.name} comprend'],
    setup: [
      [
        'Chaque jour, {hero.name} et {friend.un} jouaient {home.at}.',
        '> {home.at}, {hero.name} et {friend.un} jouaient tous les jours.',
      ],
    ],
    problem: [
      [
        '> {pal.un} vint jouer, mais ne parlait pas, et les autres {pal.lo} ignoraient.',
        'Un jour arriva {pal.un}, qui ne savait pas parler ; on fit comme s’{pal.il} n’était pas là.',
      ],
    ],
    attempt: [
      [
        '> {hero.name} parla plus fort et plus lentement, et {pal.le} eut l’air perdu{pal.e}.',
        '{hero.name} articula très fort, mais {pal.le} pencha la tête sans comprendre.',
      ],
    ],
    turn: [
      [
        '> {hero.name} observa {pal.le} et apprit ce que voulait dire chaque geste, chaque petit bruit.',
        'Alors {hero.name} regarda bien : tel petit bruit voulait dire oui, tel petit coup de tête, viens jouer.',
      ],
    ],
    resolution: [
      [
        '> Le soir, {hero.name} comprenait {pal.le}, et {pal.le} entra dans le jeu.',
        '{hero.name} et {pal.le} se comprenaient sans un mot, et on joua tous ensemble.',
      ],
    ],
    echo: [
      [
        '> Maintenant, tout le monde comprend {pal.le}, sans un seul mot.',
        'Et tout le monde sait ce que dit {pal.le}, même sans parler.',
      ],
    ],
  },
  'if-ramp': {
    task: { it: 'la rampe' },
    titles: ['La rampe', 'La cabane de tout le monde', 'Une porte assez grande'],
    setup: [
      [
        '> {hero.name} et {friend.un} avaient une cabane tout en haut, {home.at}.',
        '{home.at}, {hero.name} et {friend.un} avaient construit une cabane perchée.',
      ],
    ],
    problem: [
      [
        '{pal.un} voulait monter, mais ne savait pas grimper.',
        'Mais {pal.un} restait en bas : impossible de grimper.',
      ],
    ],
    attempt: [
      [
        '> Ils essayèrent de tirer {pal.le} vers le haut, et tout tangua dangereusement.',
        'On voulut hisser {pal.le}, mais ça tremblait de partout.',
      ],
    ],
    turn: [
      [
        '> {hero.name} construisit une pente douce avec {tool.un} et des planches.',
        'Avec des planches et {tool.un}, {hero.name} fit une rampe bien douce.',
      ],
    ],
    resolution: [
      [
        '> Le soir, {pal.le} monta la rampe et entra dans la cabane pour la première fois.',
        '{pal.le} grimpa la rampe, pas à pas, et entra enfin dans la cabane.',
      ],
    ],
    echo: [
      [
        '> Maintenant, la cabane a une rampe, et une porte assez grande pour tout le monde.',
        'Depuis, il y a une rampe et une grande porte, pour que tout le monde entre.',
      ],
    ],
  },
  'if-party': {
    titles: ['L’invitation oubliée', 'Viens quand même !', 'La fête avec {pal.le}'],
    setup: [
      [
        '> Ce matin-là, {hero.name} et {friend.un} préparaient une fête {home.at}.',
        '{home.at}, {hero.name} et {friend.un} gonflaient des ballons pour la fête.',
      ],
    ],
    problem: [
      [
        '> {away.at}, {hero.name} trouva {pal.un}, tout{pal?f:e|*:} seul{pal.e} : {pal.il} n’avait pas été invité{pal.e}, par erreur.',
        'Mais {away.at}, {pal.un} était triste : on avait oublié de {pal.lo} inviter.',
      ],
    ],
    attempt: [
      [
        '< « Viens quand même ! » dit {hero.name}. Mais {pal.le} avait trop de peine.',
        '> {hero.name} insista, mais {pal.le} secoua la tête, blessé{pal.e}.',
      ],
    ],
    turn: [
      [
        '> {hero.name} demanda pardon pour l’oubli, et marcha avec {pal.le}, côte à côte.',
        '« Pardon, c’était une erreur », dit {hero.name} ; et {hero?f:{friend?f:elles|*:ils}|*:ils} partirent ensemble, côte à côte.',
      ],
    ],
    resolution: [
      [
        '> Le soir, la fête fut encore plus belle avec {pal.le}.',
        'Avec {pal.le}, la fête devint la plus joyeuse de toutes.',
      ],
    ],
    echo: [
      [
        'La prochaine fois, {hero.name} vérifiera la liste deux fois.',
        'Depuis, {hero.name} relit toujours la liste deux fois.',
      ],
    ],
  },
  'if-quiet-idea': {
    task: { do: 'construire la tour' },
    titles: ['L’idée {pal.du}', 'La grande tour', 'Écoute !'],
    setup: [
      [
        '> Ce matin-là, {hero.name}, {friend.un} et {pal.un} construisaient une tour géante {home.at}.',
        '{home.at}, {hero.name}, {friend.un} et {pal.un} bâtissaient la plus haute tour du monde.',
      ],
    ],
    problem: [
      [
        '> La tour tombait sans cesse, et chacun criait son idée ; {pal.le} en avait une, mais personne n’entendait.',
        '< Patatras, encore ! Tout le monde criait des idées, et la petite voix {pal.du} se perdait.',
      ],
    ],
    attempt: [
      [
        '> {hero?f:{friend?f:Elles|*:Ils}|*:Ils} essayèrent l’idée la plus bruyante, et la tour retomba.',
        'On suivit celui qui criait le plus fort : patatras.',
      ],
    ],
    turn: [
      [
        '« Stop, dit {hero.name}. Écoutons {pal.le}. » Et {pal.le} dit : « Les gros en bas. »',
        '{hero.name} leva la main : « Chut, {pal.le} a une idée. » « Les grosses pièces en bas », dit {pal.le}.',
      ],
    ],
    resolution: [
      [
        '> Le soir, {hero?f:{friend?f:elles|*:ils}|*:ils} essayèrent l’idée tranquille, et la tour tint, haute et droite.',
        '< Avec l’idée {pal.du}, la tour monta, bien droite, jusqu’au ciel… ou presque.',
      ],
    ],
    echo: [
      [
        'Maintenant, avant de commencer, on demande toujours l’avis {pal.du}.',
        '< Désormais, on écoute {pal.le} en premier.',
      ],
    ],
  },
  'if-new-game': {
    task: { do: 'jouer au nouveau jeu', doing: 's’entraîner' },
    titles: ['Les règles du jeu', 'Une règle à la fois', 'Le point gagnant'],
    setup: [
      [
        '> Ce matin-là, {hero.name} et {friend.un} jouaient avec {tool.un} {away.at}.',
        '{away.at}, {hero.name} et {friend.un} faisaient une partie avec {tool.un}.',
      ],
    ],
    problem: [
      [
        '> {pal.un} voulut jouer, mais ne connaissait pas les règles, et les autres se moquèrent.',
        'Arriva {pal.un}, qui ne savait pas jouer ; les autres pouffèrent de rire.',
      ],
    ],
    attempt: [
      [
        '{pal.le} réessaya, se trompa encore, et voulut abandonner.',
        'Encore raté : {pal.le} baissa les bras.',
      ],
    ],
    turn: [
      [
        '> {hero.name} montra les règles {pal.au}, doucement, une à la fois.',
        '« Regarde, une règle à la fois », dit {hero.name}, et {hero.name} expliqua tout doucement.',
      ],
    ],
    resolution: [
      [
        '> Le soir, {pal.le} marqua le point gagnant, et tout le monde applaudit.',
        '< Et c’est {pal.le} qui marqua le dernier point ! Hourra !',
      ],
    ],
    echo: [
      [
        '> Maintenant, c’est {pal.le} qui explique les règles à chaque nouveau venu.',
        'Depuis, {pal.le} apprend les règles à tous les nouveaux.',
      ],
    ],
  },
};
