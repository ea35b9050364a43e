// L’amitié et la fidélité.

import type { OutlineText } from '../../types.ts';

/**
 * Holds the French wording for friendship stories, keyed by outline id, with each story running
 * from setup through problem, attempt, turn and resolution to echo. In a section, a nested array
 * lists interchangeable wordings of one beat, so each must lead into whatever follows; a bare
 * string has no alternative. Body text introduces a character or object with the `un` form before
 * using `le`, so reordering beats can break that. Plural pronouns test both genders: hero f with
 * friend f gives "elles", while hero f with another friend gives "ils". Opposite `[friend.talks]`
 * and `[!friend.talks]` wordings keep speech from friends who can't talk.
 */
export const friendship: Record<string, OutlineText> = {
  'fl-stay': {
    titles: ['{hero.name} reste', 'Le jeu assis', 'Un ami qui reste'],
    setup: [
      [
        '> {hero.name}, {friend.un} et {pal.un} avaient un projet : demain, on irait tous {away.to} !',
        'Demain, c’était la grande sortie {away.to}, et {hero.name}, {friend.un} et {pal.un} avaient hâte.',
      ],
      ['- On prépara le pique-nique et on se coucha tôt.', '- On en parla toute la matinée.'],
      '~< Demain, demain, vive demain !',
      '~< « J’apporterai le goûter », dit {pal.le}.',
    ],
    problem: [
      [
        '> Mais le lendemain matin, {friend.le} s’était fait mal au pied.',
        'Mais au matin, {friend.le} boitait, le pied tout douloureux.',
      ],
      [
        '-> {friend.le} ne pouvait pas venir, et les autres partaient déjà.',
        '- Pas de sortie pour {friend.le}, et les autres étaient prêts à partir.',
      ],
      [
        '~> [friend.talks] « Partez sans moi », dit {friend.le} courageusement, mais sa voix tremblait.',
        '~ [!friend.talks] {friend.le} se coucha avec un petit soupir triste.',
      ],
      '~< Aïe, aïe, pauvre pied !',
    ],
    attempt: [
      [
        '« Je reste avec toi », dit {hero.name}, et s’assit.',
        '> {hero.name} fit au revoir aux autres et s’assit à côté {friend.du}.',
      ],
      [
        '-> {hero.name} raconta une blague, mais {friend.le} ne souriait toujours pas.',
        '- {hero.name} essaya une blague, mais {friend.le} soupira seulement.',
      ],
      '~> Rester, c’était bien, {hero.name} le savait ; mais ce qui est bien n’est pas toujours facile.',
    ],
    turn: [
      [
        '> Puis {hero.name} eut une idée : un jeu qu’on joue assis !',
        '< Alors {hero.name} bondit : « Je sais ! Un jeu assis ! »',
      ],
      [
        '> Avec {tool.un}, {hero.name} inventa un tout nouveau jeu, sans besoin de pieds.',
        '{hero.name} alla chercher {tool.un}, et un jeu tout neuf commença, là, sur place.',
      ],
      '~< [friend.talks] « Encore, dit {friend.le}, on rejoue ! »',
      '~< On lance, on rattrape, on rit, on rit !',
    ],
    resolution: [
      [
        '< Le soir, {pal.le} revint avec {thing.un}.',
        '> Au coucher du soleil, {pal.le} revint en courant, avec {thing.un}.',
      ],
      [
        '-< « C’est pour vous deux, dit {pal.le}. Sans vous, ce n’était pas pareil. »',
        '- C’était un cadeau, pour les deux amis qui étaient restés.',
      ],
    ],
    echo: [
      [
        '> Le pied est guéri depuis longtemps, mais {hero?f:{friend?f:elles|*:ils}|*:ils} jouent encore à leur jeu assis.',
        'Le pied a guéri, et le jeu assis est resté leur jeu préféré.',
      ],
      '~> Un vrai ami reste, les beaux jours comme les jours difficiles.',
    ],
  },
  'fl-quarrel': {
    titles: ['{hero.name} demande pardon', 'La dispute', 'Chacun son tour'],
    setup: [
      [
        '> {hero.name} et {friend.un} jouaient tous les jours avec {thing.un}, {home.at}.',
        'Chaque jour, {home.at}, {hero.name} et {friend.un} partageaient {thing.un}.',
      ],
      '~< On joue, on joue, tous les jours !',
    ],
    problem: [
      [
        '> Un jour, {hero.name} et {friend.le} voulurent {thing.le} en même temps.',
        'Mais un jour, {hero?f:{friend?f:elles|*:ils}|*:ils} attrapèrent {thing.le} au même moment.',
      ],
      [
        '< « C’est mon tour ! » cria {hero.name}. « Non, le mien ! »',
        '{hero.name} tira, {friend.le} tira, et personne ne lâcha.',
      ],
      [
        '-> Alors {friend.le} s’en alla {away.to}, tout{friend?f:e|*:} seul{friend.e}.',
        '-< Et {friend.le} partit {away.to} en boudant.',
      ],
      '~> {hero.name} tenait {thing.le}, mais {thing.il} n’avait plus rien de spécial. Jouer sans {friend.le}, ce n’était pas drôle.',
    ],
    attempt: [
      [
        '< {hero.name} suivit {friend.le} {away.to}.',
        '> Au bout d’un moment, {hero.name} partit à son tour {away.to}.',
      ],
      [
        '« Coucou », dit {hero.name}, mais {friend.le} se détourna.',
        '{hero.name} fit signe, mais {friend.le} regarda ailleurs.',
      ],
      '~> Le silence était le bruit le plus fort que {hero.name} ait jamais entendu.',
    ],
    turn: [
      [
        '< Alors {hero.name} s’assit à côté {friend.du}.',
        '> Cette fois, {hero.name} vint simplement s’asseoir tout près {friend.du}.',
      ],
      [
        '« Pardon, dit {hero.name}. Tu me manques. »',
        '« Pardon d’avoir tiré, dit {hero.name}. Sans toi, ce n’est pas drôle. »',
      ],
      [
        '- [friend.talks] « Pardon aussi », dit {friend.le}.',
        '- [!friend.talks] {friend.le} {friend.bruit} doucement et se blottit contre {hero.name}.',
      ],
    ],
    resolution: [
      [
        '> Le soir, de retour {home.at}, {hero?f:{friend?f:elles|*:ils}|*:ils} jouèrent avec {thing.le} chacun son tour.',
        '{hero?f:{friend?f:Elles|*:Ils}|*:Ils} rentrèrent {home.to}, et cette fois, chacun eut son tour.',
      ],
      [
        '- Et {hero?f:{friend?f:elles|*:ils}|*:ils} rirent ensemble, comme avant.',
        '- Partager, c’était bien plus drôle que gagner.',
      ],
      '~< À toi, à moi, à toi, à moi !',
    ],
    echo: [
      [
        '> Maintenant, {thing.le} passe de l’un à l’autre, un tour chacun.',
        'Depuis, {thing.le} va et vient entre eux : un tour pour toi, un tour pour moi.',
      ],
    ],
  },
  'fl-race': {
    titles: ['La course', 'Derniers, mais ensemble', '{hero.name} et {friend.le}'],
    setup: [
      [
        '> Un matin, {pal.un} lança un défi à {hero.name} et à {friend.un} : une course jusqu’{far.au}, avec {thing.un} pour le gagnant !',
        '« Une course jusqu’{far.au}, avec {thing.un} pour le gagnant ! » cria {pal.un} à {hero.name} et à {friend.un}.',
      ],
      '~< À vos marques, prêts, partez !',
    ],
    problem: [
      [
        '{away.at}, {friend.le} se fatigua et resta en arrière.',
        '> Mais {away.at}, {friend.le} ralentit, ralentit, et se retrouva loin derrière.',
      ],
      [
        '- {pal.le} filait devant : « Viens, {hero.name}, tu peux gagner ! »',
        '- Devant, {pal.le} courait et criait : « Plus vite, {hero.name} ! »',
      ],
    ],
    attempt: [
      [
        '> {hero.name} essaya de tirer {friend.le} pour l’aider à avancer.',
        '{hero.name} poussa {friend.le}, pour {friend.lo} faire aller plus vite.',
      ],
      ['- Mais {friend.le} était trop fatigué{friend.e}.', '- Mais {friend.le} n’avait plus de forces.'],
    ],
    turn: [
      [
        '> Alors {hero.name} arrêta de courir et marcha à côté {friend.du}, pas à pas.',
        '< {hero.name} s’arrêta. Tant pis pour la course : {hero.name} marcha avec {friend.le}, tout doucement.',
      ],
      '~> Gagner, ça aurait été bien ; mais laisser {friend.le} derrière, ça, {hero.name} ne le voulait pas.',
    ],
    resolution: [
      [
        '> Le soir, {hero?f:{friend?f:elles|*:ils}|*:ils} arrivèrent les derniers, ensemble, et tout le monde applaudit très fort.',
        '{hero?f:{friend?f:Elles|*:Ils}|*:Ils} arrivèrent les derniers, côte à côte, et ce fut la plus grande ovation de la journée.',
      ],
      [
        '- Et {pal.le} leur donna quand même {thing.le}.',
        '-> « Pour vous deux », dit {pal.le}, en leur tendant {thing.le}.',
      ],
    ],
    echo: [
      [
        'Depuis, leurs courses finissent toujours (avec tout le monde ensemble|main dans la main, ou presque|par une arrivée tous ensemble).',
        'Maintenant, à chaque course, on arrive tous ensemble, (en riant|en chantant|côte à côte).',
      ],
    ],
  },
  'fl-lost-treasure': {
    titles: ['Le trésor {friend.du}', '{hero.name} cherche encore', 'Retrouvé !'],
    setup: [
      [
        '> Un matin, {friend.un} montra {thing.un} à {hero.name} : c’était son trésor.',
        '{friend.un} avait {thing.un}, et {friend.il} y tenait plus qu’à tout.',
      ],
      '~< Mon trésor, mon beau trésor !',
    ],
    problem: [
      ['{away.at}, {thing.le} disparut.', 'Mais {away.at}, {thing.le} avait disparu !'],
      ['- {friend.le} avait un gros chagrin.', '- {friend.le} avait le cœur brisé.'],
    ],
    attempt: [
      [
        '> On chercha partout, mais les autres abandonnèrent vite et rentrèrent (goûter|à la maison|chez eux).',
        'Tout le monde chercha un peu, puis les autres rentrèrent chez eux, (un par un|en haussant les épaules|l’un après l’autre).',
      ],
      '~ Il ne restait que {hero.name} et {friend.le}.',
    ],
    turn: [
      [
        'Le soir tombait, mais {hero.name} continua de chercher.',
        '{hero.name} ne s’arrêta pas, même quand le soir vint.',
      ],
      ['Et enfin, {here.under}, {hero.name} trouva {thing.le} !', 'Et là, {here.behind}… {thing.le} !'],
    ],
    resolution: [
      [
        '> {hero.name} rendit {thing.le} {friend.au}, et {friend.le} serra {hero.name} très fort.',
        '{hero.name} tendit {thing.le} {friend.au}, qui se jeta sur {hero.name} pour un câlin.',
      ],
      '~< Retrouvé ! Retrouvé !',
    ],
    echo: [
      [
        '> {friend.le} garde {thing.le} bien à l’abri, et raconte à tout le monde qui {thing.lo} a retrouvé{thing.e}.',
        'Maintenant, {thing.le} est bien rangé{thing.e}, et tout le monde sait qui {thing.lo} a retrouvé{thing.e}.',
      ],
    ],
  },
  'fl-three': {
    titles: ['Un jeu à trois', 'Trois, c’est parfait', '{hero.name}, {friend.le} et {pal.le}'],
    setup: [
      [
        '{hero.name} et {friend.un} jouaient toujours ensemble, {home.at}.',
        '> Depuis toujours, {home.at}, {hero.name} et {friend.un} jouaient tous les deux.',
      ],
    ],
    problem: [
      [
        '> Mais un jour, {friend.le} se mit à jouer avec {pal.un}.',
        'Un jour, {pal.un} arriva, et {friend.le} alla jouer avec {pal.le}.',
      ],
      ['- Et {hero.name} se sentit à l’écart.', '- {hero.name} resta à l’écart, le cœur gros.'],
    ],
    attempt: [
      [
        '{hero.name} fit le malin pour que {friend.le} revienne.',
        '{hero.name} fit des pirouettes, pour attirer les regards.',
      ],
      ['- Mais ça ne fit qu’empirer les choses.', '- Mais c’était encore pire.'],
    ],
    turn: [
      [
        '> Alors {hero.name} prit {thing.un} et inventa un nouveau jeu, pour trois.',
        '< « J’ai un jeu à trois, avec {thing.un} ! » dit {hero.name}.',
      ],
      [
        '- Et {hero.name} invita {friend.le} et {pal.le}.',
        '- « Vous venez ? » demanda {hero.name}. Et ils vinrent.',
      ],
    ],
    resolution: [
      [
        '> Le soir, tous les trois jouaient ensemble, et c’était le meilleur jeu de tous.',
        'Ils jouèrent à trois jusqu’au soir, et c’était encore mieux qu’à deux.',
      ],
    ],
    echo: [
      [
        'Maintenant, ils sont trois {home.at}, et trois, c’est parfait.',
        '> Depuis, {home.at}, on joue à trois, et c’est juste ce qu’il faut.',
      ],
    ],
  },
  'fl-laughed-at': {
    titles: ['La danse qui gigote', '{friend.le} danse', 'Tout le monde danse'],
    setup: [
      [
        '> Ce matin-là, {hero.name} et {friend.un} dansaient {home.at}, et {friend.le} faisait une drôle de danse toute tremblotante.',
        '{home.at}, {hero.name} et {friend.un} dansaient ; {friend.le} avait une danse bien à {friend?f:elle|*:lui}, qui gigotait de partout.',
      ],
      '~< Ça gigote, ça gigote !',
    ],
    problem: [
      [
        '> {away.at}, {pal.un} et les autres se moquèrent de la danse.',
        'Mais {away.at}, {pal.un} et d’autres éclatèrent de rire en voyant la danse.',
      ],
      [
        '- Et {friend.le} alla se cacher.',
        '- {friend.le} courut se cacher, tout{friend?f:e|*:} honteux{friend?f:se|*:}.',
      ],
    ],
    attempt: [
      [
        '{hero.name} essaya de faire rire {friend.le}.',
        '{hero.name} raconta une blague à travers la cachette.',
      ],
      ['- Mais {friend.le} ne voulait pas sortir.', '- {friend.le} resta caché{friend.e}.'],
    ],
    turn: [
      [
        '> Alors {hero.name} se mit à danser la danse qui gigote, devant tout le monde, fièrement.',
        '{hero.name} se planta au milieu de tous et dansa la danse qui gigote, bien fort.',
      ],
      '~> Tant pis si on riait : c’était la danse {friend.du}, et elle était belle.',
    ],
    resolution: [
      [
        '> {friend.le} sortit et vint danser aussi, et bientôt, tout le monde dansait.',
        'Le soir, {friend.le} vint danser, puis {pal.le}, puis tout le monde.',
      ],
      '~< Ça gigote, tout le monde gigote !',
    ],
    echo: [
      [
        '> Maintenant, {home.at}, la danse qui gigote est la danse préférée de tous.',
        'Et {home.at}, tout le monde danse maintenant la danse {friend.du}.',
      ],
    ],
  },
  'fl-stuck-friend': {
    titles: ['{hero.name} ne part pas', 'Coincé{friend.e} !', 'Jusqu’au bout'],
    setup: [
      [
        'Un matin, {hero.name} et {friend.un} partirent explorer.',
        '{hero.name} et {friend.un} s’en allèrent en exploration.',
      ],
    ],
    problem: [
      [
        '{away.at}, {friend.le} se retrouva coincé{friend.e}.',
        'Mais {away.at}, crac : {friend.le} resta bloqué{friend.e}.',
      ],
      '~< Coincé, coincé !',
    ],
    attempt: [
      [
        '> {hero.name} tira et tira, mais {friend.le} ne bougeait pas.',
        '< {hero.name} tira, poussa, mais rien à faire.',
      ],
    ],
    turn: [
      [
        'Le soir tombait, mais {hero.name} ne voulait pas partir.',
        '< Il se faisait tard, mais {hero.name} resta.',
      ],
      [
        '> Avec {tool.un}, {hero.name} dégagea {friend.le}, petit à petit.',
        '{hero.name} prit {tool.un} et creusa, peu à peu, tout autour {friend.du}.',
      ],
    ],
    resolution: [
      [
        '> Enfin, {friend.le} fut libre, et se serra très fort contre {hero.name}.',
        '< {friend.le} était libre ! Et {friend.il} vint se blottir contre {hero.name}.',
      ],
    ],
    echo: [
      [
        '> {friend.le} raconte à tout le monde que {hero.name} n’a jamais abandonné.',
        'Cette nuit-là, {home.at}, {friend.le} ne quitta pas {hero.name} d’une semelle.',
      ],
    ],
  },
  'fl-goodbye': {
    task: { it: 'le cadeau' },
    titles: ['Le cadeau de souvenirs', 'Au revoir, {pal.le}', 'On ne t’oubliera pas'],
    setup: [
      [
        '> {hero.name}, {friend.un} et {pal.un} avaient toujours joué ensemble, {home.at}.',
        'Depuis toujours, {home.at}, {hero.name}, {friend.un} et {pal.un} étaient inséparables.',
      ],
    ],
    problem: [
      [
        '> Un jour, {pal.le} annonça une triste nouvelle : demain, {pal.il} partait loin.',
        '< « Je déménage demain, très loin », dit {pal.le}.',
      ],
      '~< Tout le monde se tut.',
    ],
    attempt: [
      [
        '{hero.name} et {friend.le} voulurent fabriquer un cadeau d’adieu.',
        '> Il fallait un cadeau d’au revoir : {hero.name} et {friend.le} se mirent au travail.',
      ],
      ['- Mais le cadeau tomba en morceaux.', '- Mais le cadeau se défit tout seul.'],
    ],
    turn: [
      [
        '> Puis {hero.name} eut une idée : un cadeau de souvenirs, avec {thing.un}.',
        '< « Un cadeau plein de souvenirs ! » dit {hero.name}, en prenant {thing.un}.',
      ],
      '~> Il y avait des dessins, un caillou de leur jeu préféré, et un mot de chacun.',
    ],
    resolution: [
      [
        '> Le soir, {pal.le} ouvrit le cadeau, et rit et pleura en même temps.',
        '{pal.le} ouvrit le cadeau, et ses yeux brillèrent de rire et de larmes.',
      ],
    ],
    echo: [
      [
        '> {hero.name} et {friend.le} firent au revoir de la main : {pal.le} se souviendrait.',
        'On se fit de grands signes, et {hero.name} savait que {pal.le} n’oublierait pas.',
      ],
    ],
  },
};
